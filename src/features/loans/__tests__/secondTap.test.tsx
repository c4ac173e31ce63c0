import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatesOnTestTime, secondTapsHeld } from '@testing/gateTime';
import { serveSandboxBank } from '@testing/sandboxBank';
import { fetchPreLoans } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { loan141Session, openLoans } from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

// The full approval's greeting rises over the loan's conditions right where the finger that
// asked for the offers still is: a double tap's second half must not put it away unread.

serveSandboxBank();
const SINGLE = 'loans-get-offer.single-loan-payment-conditions';
const GREETING = `${SINGLE}.full-approval.title`;
const GREETING_BUTTON = `${SINGLE}.full-approval.button.button-core.button`;
const DIGITAL = 14101;

// The sheet takes no touch while it slides away: the sign that a press has put it away.
function puttingAway(): boolean {
  let node = screen.getByTestId(GREETING).parent;
  while (node) {
    if (node.props.pointerEvents === 'none') return true;
    node = node.parent;
  }
  return false;
}

beforeEach(async () => {
  await loan141Session();
});

it("holds a double tap's second half off the full approval's greeting, which a later press puts away", async () => {
  await fetchPreLoans({ selectedAccountId: DIGITAL });
  const { setFieldValue } = useLoanFormStore.getState();
  setFieldValue('selectedGoalId', '10');
  setFieldValue('loanAmount', readLoanAmount('10000'));
  const gates = gatesOnTestTime();
  await openLoans({ account: DIGITAL, params: { screen: LOANS_ROUTES.ENTITLEMENT_APPROVAL } });
  await screen.findByTestId(GREETING, {}, { timeout: 4000 });

  secondTapsHeld(
    gates,
    () => {
      fireEvent.press(screen.getByTestId(GREETING_BUTTON));
    },
    (at) => {
      expect([at, puttingAway()]).toEqual([at, false]);
    },
  );

  fireEvent.press(screen.getByTestId(GREETING_BUTTON));
  await waitFor(() => {
    expect(screen.queryByTestId(GREETING)).not.toBeOnTheScreen();
  });
});
