/*
 * Makes the sandbox bank answer one request with an error that carries its own view, then presses
 * back and checks that the view has gone. `summaryAnswered` brings the view up through the
 * confirmation, `loadingAnswered` through the token request. Both stack the steps in a known
 * order, so the step expected after the back is known too. The view is recognised by the error
 * code it shows, which is searched for before the back and again after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetChequeDeposits } from '@sandbox/bank/handlers/chequeDeposit';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { simulatePlatform } from '@sandbox/native/platform';
import { pressBack } from '@testing/backButton';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { FLOW_OPEN } from '@testing/renderFlow';
import { ALL, renderUnderRoot, root } from '../__fixtures__/underRoot';
import { typedCheque } from '../__fixtures__/typedCheque';
import { uploadSampleA } from '../__fixtures__/uploadSample';
import { CHECKS_DEPOSIT_ROUTES } from '../routes';
import { useChecksDepositState } from '../store';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The bank's own screen, drawn where a step stood, goes with the step when the customer goes
// back: nothing of it is left in the tree over or under the step that comes back.

serveSandboxBank();
const R = CHECKS_DEPOSIT_ROUTES;
const ACCOUNT = '/uiapiproxy/v2/digital-retails/mobile/accounts/10101';
/**
 * Put into the faked answer and searched for on the screen, this code shows whether any part of
 * the bank's view is still in the tree.
 */
const CODE = 'S9-9-500';
/**
 * Texts of the two steps that may lie below; finding one after the back shows which step returned.
 */
const AMOUNT_STEP = 'מה הסכום של הצ׳ק?';
const INTRODUCTION = 'לפני שמתחילים';

const nis = (minor: number) => ({ minor, currency: '080' });
/**
 * Amounts are in hundredths: the monthly balance of 1,400,000 is 14,000.00, well above the
 * cheque's 1,500.50, so the approval can be pressed.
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

/**
 * The details are JSON inside JSON: `ModuleInfoCode` is a string within the `serviceStatus`
 * string, so each level is serialised separately. `viewType` is the field that tells a screen from
 * a popup.
 */
const bankScreen = (status: number, viewType: 'SCREEN' | 'POPUP') => ({
  kind: 'error' as const,
  status,
  serviceStatus: JSON.stringify({
    Code: status,
    ModuleInfoCode: JSON.stringify({
      type: 'SYSTEM',
      viewType,
      titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
      displayErrorCode: CODE,
      buttons: [],
    }),
  }),
});

const open = (screenName: string, params: object = {}): void => {
  act(() => {
    root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: screenName, params });
  });
};

// The amount step below the summary, its approval pressed and answered by the bank's view.
async function summaryAnswered(
  viewType: 'SCREEN' | 'POPUP',
  { amountBelow = true }: { amountBelow?: boolean } = {},
): Promise<void> {
  await renderUnderRoot();
  const uploaded = await uploadSampleA();
  const cheque = typedCheque({
    correlationId: uploaded,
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
  act(() => {
    useChecksDepositState.setState({ ...LIMITS, checksList: [cheque] });
  });
  // The amount step must be opened before the summary to lie under it. When it is skipped, the
  // summary is the flow's only opened step, and a back from there would leave the flow.
  if (amountBelow) open(R.CHECK_AMOUNT_SCREEN, { correlationId: uploaded });
  open(R.SUMMARY_SCREEN);
  const approve = 'summary-deposit-checks.approve.button-core.button';
  const button = await screen.findByTestId(approve, {}, { timeout: 5000 });
  // The fault is switched on only once the approval button stands, just before the press that
  // sends the confirmation. A screen comes with status 500, a popup with 400.
  switchFault(
    'POST',
    `${ACCOUNT}/ChequeListConfirmation`,
    bankScreen(viewType === 'SCREEN' ? 500 : 400, viewType),
  );
  fireEvent.press(button);
}

// The introduction below the loading, whose token the bank refuses with its view.
async function loadingAnswered(): Promise<void> {
  // Here the fault comes before rendering, so it is already in place when the loading step asks
  // for its token.
  switchFault('POST', `${ACCOUNT}/CreateTokenDepositCheque`, bankScreen(500, 'SCREEN'));
  const { queryClient } = await renderUnderRoot();
  // The token request is tried four times; the test need not wait between them.
  const defaults = queryClient.getDefaultOptions();
  // The existing defaults are spread in at both levels because `setDefaultOptions` replaces the
  // whole object; without that, the other query settings would be lost along with the delay.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
  act(() => {
    useChecksDepositState.setState(LIMITS);
  });
  open(R.INTRODUCTION_SCREEN);
  // The introduction has to be drawn before the loading step opens over it, as it is the step the
  // back must uncover.
  await screen.findByText(INTRODUCTION, {}, { timeout: 5000 });
  open(R.LOADING);
}

/**
 * Each row holds the view's name for the test title, a function that brings it up and the text of
 * the step below. The functions are called inside the test, after the platform has been switched.
 */
const FALLBACKS: readonly [string, () => Promise<void>, string][] = [
  ['the bank’s screen for the confirmation', () => summaryAnswered('SCREEN'), AMOUNT_STEP],
  ['the bank’s popup for the confirmation', () => summaryAnswered('POPUP'), AMOUNT_STEP],
  ['the bank’s screen for the upload’s token', loadingAnswered, INTRODUCTION],
];

// Faults are cleared first, so one left on by the previous test cannot answer this one's requests.
beforeEach(async () => {
  clearFaults();
  resetSessionBank();
  resetChequeDeposits();
  useChecksDepositState.getState().resetState();
  await login('chqe101', 'chqe1234');
});

describe('a back from the bank’s view drawn in a step’s place', () => {
  it.each(FALLBACKS)('takes %s away with its step', async (_view, answered, below) => {
    // The platform is restored in `finally`, so a failed expectation does not leave later tests
    // running as Android.
    const restore = simulatePlatform('android');
    try {
      await answered();
      // The code has to be seen before the back; otherwise finding none afterwards would also pass
      // if the view had never appeared.
      expect(await screen.findByText(CODE, {}, { timeout: 5000 })).toBeTruthy();
      expect(pressBack()).toBe(true);
      expect(await screen.findByText(below)).toBeTruthy();
      await waitFor(() => {
        expect(screen.queryAllByText(CODE, ALL)).toHaveLength(0);
      });
    } finally {
      restore();
    }
  });
});

describe('a back from the bank’s view on the deposit’s first screen', () => {
  it('asks before leaving over it, and leaving takes it away with the flow', async () => {
    const restore = simulatePlatform('android');
    try {
      // With no step under the summary, the back has nothing to uncover within the flow, so the
      // exit question is expected instead.
      await summaryAnswered('SCREEN', { amountBelow: false });
      expect(await screen.findByText(CODE, {}, { timeout: 5000 })).toBeTruthy();
      expect(pressBack()).toBe(true);
      expect(
        await screen.findByText(translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.TITLE'), ALL),
      ).toBeTruthy();
      // The top bar's exit bears the same label; the question's button comes after it.
      const leave = screen
        .getAllByLabelText(translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON'), ALL)
        .at(-1);
      if (!leave) throw new Error('no exit button');
      fireEvent.press(leave);
      expect(await screen.findByTestId(FLOW_OPEN)).toBeTruthy();
      await waitFor(() => {
        expect(screen.queryAllByText(CODE, ALL)).toHaveLength(0);
      });
    } finally {
      restore();
    }
  });
});
