/*
 * Describes the cheque deposit's confirmation as one `SendingStep` and hands it to the shared
 * `describeAnswerKinds`. The step names the request, the way to the summary, the press that sends
 * it and the texts expected for two outcomes. To reach the summary, a sample is uploaded first,
 * because the cheque put into the store carries the id which that upload returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { resetChequeDeposits } from '@sandbox/bank/handlers/chequeDeposit';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { login } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { renderUnderRoot, root } from '../__fixtures__/underRoot';
import { uploadSampleA } from '../__fixtures__/uploadSample';
import { useChecksDepositState } from '../store';
import { typedCheque } from '../__fixtures__/typedCheque';
import { CHECKS_DEPOSIT_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The cheque deposit's confirmation under every answer the bank may give it.

const R = CHECKS_DEPOSIT_ROUTES;

beforeEach(async () => {
  resetSessionBank();
  resetChequeDeposits();
  useChecksDepositState.getState().resetState();
  await login('chqe101', 'chqe1234');
});

/**
 * `minor` counts hundredths, so `nis(1000000)` is 10,000.00.
 */
const nis = (minor: number) => ({ minor, currency: '080' });
/**
 * The cheque of 1,500.50 fits under each of these figures, the tightest being the monthly balance
 * of 14,000.00, so no limit holds the approval back.
 */
const LIMITS = {
  checkAmountLimit: nis(1000000),
  checkAmountDailyLimit: nis(2000000),
  checkAmountDailyBalance: nis(1500000),
  checkAmountMonthlyLimit: nis(5000000),
  checkAmountMonthlyBalance: nis(1400000),
  maxChecksNumber: 3,
  depositDate: '15.03.2024',
  depositTime: '14:00',
  referenceNumber: 4471203,
};

const chequeOf = (correlationId: string) =>
  typedCheque({
    correlationId,
    date: '2024-03-15',
    amount: '1500.5',
    amountFromScan: '1500.5',
    imageFront: '',
    imageBack: '',
    bankNumber: '12',
    branchNumber: '345',
    accountNumber: '678901',
    checkNumber: '10000001',
    isReScan: false,
    isRemoved: false,
  });

const APPROVE = 'summary-deposit-checks.approve.button-core.button';

// One uploaded cheque of 1,500.50 on the summary, its approval ready.
async function toSummary(): Promise<void> {
  // Rendering comes first, then the upload, the store and the navigation, so the summary finds its
  // cheque and limits already there when it opens.
  await renderUnderRoot();
  const uploaded = await uploadSampleA();
  act(() => {
    useChecksDepositState.setState({ ...LIMITS, checksList: [chequeOf(uploaded)] });
  });
  act(() => {
    root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: R.SUMMARY_SCREEN, params: {} });
  });
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the confirmation of a cheque deposit': {
    request: { method: 'POST', path: '*/ChequeListConfirmation' },
    reach: toSummary,
    // The button is looked up at the moment of the press, so the press goes to the one currently
    // drawn.
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'הצ׳קים הופקדו',
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.DEPOSIT.UNKNOWN.TITLE'),
    },
  },
};

describeAnswerKinds('every answer to a cheque deposit', STEPS);
