/*
 * Reaches the two places where a customer can ask for a banker's call, a partial approval and a
 * made loan's confirmation, and hands both to `describeAnswerKinds`. Both send the same
 * `CaseManagement` request and expect the same texts, so they differ only in the way there. The
 * partial approval is reached from the form store, the confirmation from bank calls made in the
 * order of the flow: pre-loans, offers, verification.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { fetchDigitalLoanVerify, fetchLoanOffers, fetchPreLoans } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { DIGITAL_ACCOUNT } from '../__fixtures__/chosenDigitalOffer';
import { loan141Session, openLoans } from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The loans' request for a banker's call, which the bank records as a case, under every answer
// the bank may give it.

const PARTIAL = 'loans-get-offer.single-loan-partial-approval';
const TALK = `${PARTIAL}.second-button.button-core.button`;

beforeEach(async () => {
  await loan141Session();
});
// The form store is a module-level object that outlives a test, so the goal and amount set below
// are cleared here.
afterEach(() => {
  useLoanFormStore.getState().clearState();
});

// 35,000 asked, of which the bank approves part: the offer of the rest through a banker.
async function toPartialApproval(): Promise<void> {
  const { setFieldValue } = useLoanFormStore.getState();
  // The goal and the amount are set before the stack opens, because the screen is opened directly
  // and no entry step has filled them in.
  setFieldValue('selectedGoalId', '10');
  setFieldValue('loanAmount', readLoanAmount('35000'));
  await fetchPreLoans({ selectedAccountId: DIGITAL_ACCOUNT });
  await openLoans({
    account: DIGITAL_ACCOUNT,
    params: { screen: LOANS_ROUTES.ENTITLEMENT_APPROVAL },
  });
  await screen.findByTestId(TALK, {}, { timeout: 5000 });
}

const APPROVED = 'digital-bank-approval';
const LINK = `${APPROVED}.contact-banker-button.button-core.button`;

// A loan of 35,000 verified and made, its confirmation offering a banker for the rest.
async function toApprovedLoan(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: DIGITAL_ACCOUNT });
  // 45,000 is asked here and 35,000 verified in the next call, which leaves 10,000 not covered by
  // the loan.
  await fetchLoanOffers({
    selectedAccountId: DIGITAL_ACCOUNT,
    flowType: 1,
    creditPurpose: 10,
    requestedAmount: 45000,
  });
  await fetchDigitalLoanVerify({
    selectedAccountId: DIGITAL_ACCOUNT,
    flowType: '1',
    taTashlRibRishon: '10/05/2026 00:00:00',
    paymentDayOfMonth: 10,
    principalStartDate: '10/05/2026 00:00:00',
    loansArray: [{ loanId: 501, loanSum: 35000, numOfPayments: 36, loanMonthlyPayment: 1000 }],
  });
  await openLoans({
    account: DIGITAL_ACCOUNT,
    params: { screen: LOANS_ROUTES.BANK_APPROVAL, params: { withLink: true } },
  });
  // The confirmation takes presses once it has been drawn a moment.
  await waitFor(
    () => {
      // Finding the button is not enough: a press on a disabled button does nothing. The lookup
      // sits inside `waitFor` so that it is retried until the button is both drawn and enabled,
      // and the timeout is counted on top of the settling time.
      expect(screen.getByTestId(LINK)).toBeEnabled();
    },
    { timeout: RESULT_SETTLE_MS + 4000 },
  );
}

const MAYBE_ASKED = 'ייתכן שהבקשה הועברה לבנקאי';

/**
 * The texts are full sentences, and both steps share the one for an uncertain outcome, since the
 * request may have reached the bank either way.
 */
const STEPS: Record<string, SendingStep> = {
  'the banker’s call asked from a partial approval': {
    request: { method: 'POST', path: '*/CaseManagement' },
    reach: toPartialApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(TALK));
    },
    sendLive: liveButton(TALK),
    says: {
      done: 'בנקאי יתקשר אליך בקרוב',
      'maybe done': MAYBE_ASKED,
    },
  },
  'the banker’s call asked from a loan’s confirmation': {
    request: { method: 'POST', path: '*/CaseManagement' },
    reach: toApprovedLoan,
    send: () => {
      fireEvent.press(screen.getByTestId(LINK));
    },
    sendLive: liveButton(LINK),
    says: {
      done: 'בנקאי יתקשר אליך בקרוב',
      'maybe done': MAYBE_ASKED,
    },
  },
};

describeAnswerKinds('every answer to the loans’ request for a banker', STEPS);
