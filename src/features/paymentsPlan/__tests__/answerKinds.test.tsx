/*
 * Describes the payments plan's two POST requests as steps and hands them to a shared suite. A
 * step names its request, the flow to mount, the way to the screen that sends, the press itself
 * and what tells that the flow moved on. The second step reaches its screen through the first
 * one's press, so the verify has to succeed before the spreading can be tried.
 */
import { screen, waitFor, fireEvent } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetPaymentsPlanBank } from '@sandbox/bank/handlers/paymentsPlan';
import { ROUTES } from '@/core/constants';
import { PaymentsPlanRouter } from '../Router';
import { PAYMENTS_PLAN_ROUTES } from '../routes';

// Jest lifts this call above the imports, so the router already loads with this back handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A charge spread into payments, under every answer the bank may give its verify and the
// spreading.

const BUTTON = '.button-core.button';
const CHOOSE = 'payments-plan-choosing-payments';
const APPROVE = `payments-plan-customer-approval.approval-button${BUTTON}`;
const CONTINUE = `${CHOOSE}.continue-button${BUTTON}`;

const FLOW: Flow = {
  router: PaymentsPlanRouter,
  at: ROUTES.PAYMENTS_PLAN,
  params: { screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS, params: { transactionID: 'H007' } },
  bank: [resetPaymentsPlanBank],
  state: { ui: { selectedAccount: 1001 } },
};

// The charge H007 in its twelve payments, chosen, up to the continue that verifies them.
async function toChoice({ open }: MountedFlow): Promise<void> {
  open();
  await screen.findByTestId(`${CHOOSE}.slider`, {}, { timeout: 5000 });
  // A visible slider does not prove the button is live, and a press on a disabled button would be
  // dropped without sending.
  await waitFor(() => {
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });
}

// The charge H007 in its twelve payments, verified, up to its customer approval.
async function toApproval(flow: MountedFlow): Promise<void> {
  await toChoice(flow);
  fireEvent.press(screen.getByTestId(CONTINUE));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the verify of a payments plan': {
    request: { method: 'POST', path: '*/LoanPaymentsVerify' },
    flow: FLOW,
    reach: toChoice,
    send: () => {
      fireEvent.press(screen.getByTestId(CONTINUE));
    },
    sendLive: liveButton(CONTINUE),
    // queryAll gives an empty list instead of throwing, so this can be asked before the approval
    // is there.
    leadsOn: () => screen.queryAllByTestId(APPROVE).length > 0,
    says: {},
  },
  'the spreading of a charge': {
    request: { method: 'POST', path: '*/LoanPaymentsOperation' },
    flow: FLOW,
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    // The continue button is tried when the approval one gives nothing, so a live button on either
    // screen counts.
    sendLive: () => liveButton(APPROVE)() || liveButton(CONTINUE)(),
    says: {
      done: 'החיוב נפרס לתשלומים',
      'maybe done': /ייתכן/,
    },
  },
};

describeAnswerKinds('every answer to a payments plan', STEPS);
