/*
 * Walks from the choice to the approval on test time, presses the approval while it should still
 * hold presses off, then presses once more afterwards. The verdict rests on the names of the
 * requests sent: one verify, no operation during the hold, one operation at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatesOnTestTime, secondTapsHeld } from '@testing/gateTime';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetPaymentsPlanBank } from '@sandbox/bank/handlers/paymentsPlan';
import { ROUTES } from '@/core/constants';
import { PaymentsPlanRouter } from '../Router';
import { PAYMENTS_PLAN_ROUTES } from '../routes';

// The choice's Continue tapped twice: the second tap lands where the approval's own button now
// stands, and must not spread the charge before the customer has read what she approves.

const server = serveSandboxBank();
const BUTTON = '.button-core.button';
const CONTINUE = `payments-plan-choosing-payments.continue-button${BUTTON}`;
const APPROVE = `payments-plan-customer-approval.approval-button${BUTTON}`;

const sent: string[] = [];
beforeEach(() => {
  // Emptied in place, because the listener and the test share this array.
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    // Keeps the last part of the path only, such as 'LoanPaymentsVerify'.
    sent.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
  });
});
afterEach(() => {
  server.events.removeAllListeners();
});

it("holds the choice's second tap off the approval it opened, which takes a later press", async () => {
  const gates = gatesOnTestTime();
  const { open } = await renderFlow({
    router: PaymentsPlanRouter,
    at: ROUTES.PAYMENTS_PLAN,
    params: {
      screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS,
      params: { transactionID: 'H007' },
    },
    bank: [resetPaymentsPlanBank],
    state: { ui: { selectedAccount: 1001 } },
  });
  open();
  await screen.findByTestId(CONTINUE, {}, { timeout: 5000 });
  // Moves test time on, so the first press is not itself taken for one that came too early.
  gates.pass(2000);
  fireEvent.press(screen.getByTestId(CONTINUE));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
  expect(sent.filter((name) => name === 'LoanPaymentsVerify')).toHaveLength(1);

  secondTapsHeld(
    gates,
    () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    (at) => {
      // `at` stands on both sides so that it never decides the result, but a failure prints the
      // moment at which the press got through.
      expect([at, sent.filter((name) => name === 'LoanPaymentsOperation')]).toEqual([at, []]);
      expect(screen.getByTestId(APPROVE)).toBeOnTheScreen();
    },
  );

  fireEvent.press(screen.getByTestId(APPROVE));
  await waitFor(() => {
    expect(sent.filter((name) => name === 'LoanPaymentsOperation')).toHaveLength(1);
  });
});
