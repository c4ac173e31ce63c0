/*
 * Drives the cheque deposit from its middle onwards by putting cheques straight into the deposit
 * store and navigating to a screen, so no scan has to be run first. Requests go to a sandbox bank
 * whose answer a test can replace for one method and path, and results are read from the screen,
 * the route stacks, the store, the kept requests or the heard scanner openings. Those records, the
 * store and the bank outlive a test, so they are reset before the next one logs in. Within a test
 * the order counts: a fault is switched on before the press or navigation that meets it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { simulatePlatform } from '@sandbox/native/platform';
import { resetChequeDeposits } from '@sandbox/bank/handlers/chequeDeposit';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { FLOW_OPEN } from '@testing/renderFlow';
import { keepRequests, login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { subscribeToStoreEvent } from '@/services/hooks';
import type { AppStore } from '@/app/store';
import { ALL, HOME, renderUnderRoot, root, stacks } from '../__fixtures__/underRoot';
import { uploadSampleA } from '../__fixtures__/uploadSample';
import { finishDeposit } from '../screens/BankApproval/BankApproval';
import { useChecksDepositState, type CheckListItem } from '../store';
import { pressBack } from '@testing/backButton';
import { typedCheque, type TypedCheque } from '../__fixtures__/typedCheque';
import { CHECKS_DEPOSIT_ROUTES, type ChequeDepositParamList } from '../routes';

// The deposit's later steps inside the flow's router: the backs the amount step and the errors
// screen answer themselves, the questions of the errors screen, and the summary's confirmation.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

/**
 * Requests gather in this one array for the whole run of tests, so beforeEach empties it in place
 * and confirmationsSent starts from zero.
 */
const sent = keepRequests(serveSandboxBank());
const R = CHECKS_DEPOSIT_ROUTES;
/**
 * Both the path the faults are switched on for and the ending confirmationsSent looks for, so the
 * two cannot drift apart.
 */
const CONFIRMATION = '/uiapiproxy/v2/digital-retails/mobile/accounts/10101/ChequeListConfirmation';

/**
 * One entry per opening, holding its payload: [undefined] means the scanner was opened once
 * without options, while [] means it was not opened.
 */
const scannerOpenings: unknown[] = [];

// The scanner's openings the flow asks of the app, heard as the app's own listeners hear them.
function hearScanner(store: AppStore): void {
  subscribeToStoreEvent(store, 'OPEN_SCANOVATE_ROUTE', (payload?: unknown) => {
    scannerOpenings.push(payload);
  });
}

/**
 * The cheque number ends in the last character of the correlation id: 'c1' gives 10000001 and 'c0'
 * gives 10000000. Ids in one list must differ in that character, or their cheques share a number.
 * Overrides are spread last and win over the defaults.
 */
const cheque = (correlationId: string, overrides: Partial<TypedCheque> = {}): CheckListItem =>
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
    checkNumber: `1000000${correlationId.slice(-1)}`,
    isReScan: false,
    isRemoved: false,
    ...overrides,
  });

/**
 * Amounts here are in hundredths, unlike a cheque's amount, which is a decimal string:
 * nis(1000000) is 10,000.00, against '1500.5' on the cheque.
 */
const nis = (minor: number) => ({ minor, currency: '080' });
/**
 * The default cheque of 1,500.50 stays under every amount here, so a test has to raise a cheque or
 * lower a balance to meet a limit. One cheque may be 10,000; 15,000 is left for the day and 14,000
 * for the month.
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
 * Opens the flow at any screen with the store already filled. The caller's store values are spread
 * after LIMITS, so a test can replace a single balance and keep the rest.
 */
async function renderFlowAt(
  screenName: string,
  params: object,
  store: Partial<ReturnType<typeof useChecksDepositState.getState>>,
) {
  const rendered = await renderUnderRoot();
  // Subscribed before the navigation, so that an opening asked for while the screen mounts is
  // heard too.
  hearScanner(rendered.store);
  act(() => {
    useChecksDepositState.setState({ ...LIMITS, ...store });
  });
  // A separate act after the store's, so the screen finds its cheques and limits on its first
  // render.
  act(() => {
    root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: screenName, params });
  });
  return rendered;
}

/**
 * Marks two fields of cheque c1. The index of a marked field equals the index of its entry in
 * listErrors (1 for onlyBeneficiary, 2 for date), while unmarked fields carry 0 and enabled false.
 */
const ERRORS_PARAMS = {
  correlationId: 'c1',
  checkErrors: {
    onlyBeneficiary: { index: 1, enabled: true },
    beneficiaryName: { index: 0, enabled: false },
    amount: { index: 0, enabled: false },
    amountText: { index: 0, enabled: false },
    frontSignature: { index: 0, enabled: false },
    date: { index: 2, enabled: true },
    backSignature: { index: 0, enabled: false },
  },
  listErrors: [
    { textKey: '23', index: 1 },
    { textKey: '19', index: 2 },
  ],
};

// The login comes after the request list is emptied, so its own requests may be found there; that
// is why confirmations are counted by method and path and not by the length of the list.
beforeEach(async () => {
  scannerOpenings.length = 0;
  sent.length = 0;
  clearFaults();
  resetSessionBank();
  resetChequeDeposits();
  useChecksDepositState.getState().resetState();
  await login('chqe101', 'chqe1234');
});

describe('the amount step', () => {
  // The back leaves two marks in the store besides the opening: isReScan on the cheque and
  // preventRefetch. With preventRefetch set, the preview's continueStep leads back to the amount
  // step instead of uploading again.
  it('answers a back by opening the last scan again, without the scanner', async () => {
    await renderFlowAt(
      R.CHECK_AMOUNT_SCREEN,
      { correlationId: 'c1' },
      { checksList: [cheque('c1')] },
    );
    await screen.findByTestId('check-amount-screen.text-header');
    pressBack();
    await waitFor(() => {
      expect(scannerOpenings).toEqual([{ preventRescan: true }]);
    });
    expect(useChecksDepositState.getState().checksList[0]?.isReScan).toBe(true);
    expect(useChecksDepositState.getState().preventRefetch).toBe(true);
  });

  // 12,000 is over the 10,000 for one cheque but under both balances, 15,000 and 14,000, so only
  // the single-cheque rule can open a modal. Nothing is pressed: the amount alone must bring it
  // up.
  it('opens the single-cheque modal at once for a recognised amount over the limit', async () => {
    await renderFlowAt(
      R.CHECK_AMOUNT_SCREEN,
      { correlationId: 'c1' },
      { checksList: [cheque('c1', { amount: '12000', amountFromScan: '12000' })] },
    );
    expect(
      await screen.findByTestId('modal-SingleCheckExceeding.title', ALL, { timeout: 3000 }),
    ).toBeTruthy();
  });

  // 9,500 passes the 10,000 for one cheque and the daily 15,000, and breaks only the monthly
  // balance. Two cheques of 9,000 make 18,000, which is over the daily balance as well, and the
  // title must still name the month. The button offered depends on whether the list holds other
  // cheques.
  it.each([
    ['one cheque', [cheque('c1', { amount: '9500' })], 'SCAN_ANOTHER_CHECK_BUTTON'],
    [
      'two cheques',
      [cheque('c0', { amount: '9000' }), cheque('c1', { amount: '9000' })],
      'CONTINUE_BUTTON',
    ],
  ])('over the monthly balance with %s offers %s', async (_name, checksList, button) => {
    // 9,000 left this month, more today.
    await renderFlowAt(
      R.CHECK_AMOUNT_SCREEN,
      { correlationId: 'c1' },
      { checksList, checkAmountMonthlyBalance: nis(900000) },
    );
    // Unlike the single-cheque modal, this one is expected only after the continue button is
    // pressed.
    fireEvent.press(
      await screen.findByTestId('check-amount-screen.continue-button.button-core.button'),
    );
    expect(
      await screen.findByText(
        translate(`CHECKS_DEPOSIT.DAILY_MONTHLY_EXCEEDING_MODAL.${button}`),
        ALL,
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        translate('CHECKS_DEPOSIT.DAILY_MONTHLY_EXCEEDING_MODAL.TITLE', {
          exceedingType: translate('CHECKS_DEPOSIT.DAILY_MONTHLY_EXCEEDING_MODAL.MONTH'),
        }),
        ALL,
      ),
    ).toBeTruthy();
  });
});

describe('the errors in a cheque', () => {
  it('numbers the marking 1 and the date 2, in the list and on the drawing', async () => {
    await renderFlowAt(R.ERRORS_IN_CHECK, ERRORS_PARAMS, { checksList: [cheque('c1')] });
    await screen.findByTestId('text-header');
    expect(screen.getByTestId('reason-badge-1')).toBeTruthy();
    expect(screen.getByTestId('reason-badge-2')).toBeTruthy();
    expect(screen.getByTestId('badge-onlyBeneficiary')).toBeTruthy();
    expect(screen.getByTestId('badge-date')).toBeTruthy();
    // No error on the back: its face cannot be reached.
    expect(screen.queryByTestId('flip-button')).toBeNull();
  });

  // Pressing the link must close the question and do nothing else, so the test checks three
  // things: the question is gone, the errors are still shown, and the scanner was not opened.
  it('answers a back with the rescan question, whose link keeps the screen', async () => {
    await renderFlowAt(R.ERRORS_IN_CHECK, ERRORS_PARAMS, { checksList: [cheque('c1')] });
    await screen.findByTestId('text-header');
    pressBack();
    const no = await screen.findByText(translate('CHECKS_DEPOSIT.ERRORS.BACK'), ALL);
    fireEvent.press(no);
    await waitFor(() => {
      expect(screen.queryByText(translate('CHECKS_DEPOSIT.ERRORS.SCAN_AGAIN'), ALL)).toBeNull();
    });
    expect(screen.getByTestId('text-header')).toBeTruthy();
    expect(scannerOpenings).toEqual([]);
  });

  // Removing does not shorten the list: the cheque stays at index 0 with isRemoved set, and code
  // that counts cheques has to skip it. The opening carries no payload, which sets a new scan
  // apart from the { preventRescan: true } of a back from the amount step.
  it('removes the only cheque with its own question and starts a new scan', async () => {
    await renderFlowAt(R.ERRORS_IN_CHECK, ERRORS_PARAMS, { checksList: [cheque('c1')] });
    fireEvent.press(await screen.findByTestId('remove-button'));
    fireEvent.press(await screen.findByText(translate('CHECKS_DEPOSIT.ERRORS.YES_REMOVE'), ALL));
    await waitFor(() => {
      expect(scannerOpenings).toEqual([undefined]);
    });
    expect(useChecksDepositState.getState().checksList[0]?.isRemoved).toBe(true);
  });

  // The cheque to remove is found by the correlationId in the route's params, c1, so c0 keeps
  // isRemoved false although it comes first in the list.
  it('with several cheques removes this one and goes to the summary', async () => {
    await renderFlowAt(R.ERRORS_IN_CHECK, ERRORS_PARAMS, {
      checksList: [cheque('c0'), cheque('c1')],
    });
    fireEvent.press(await screen.findByTestId('remove-button'));
    fireEvent.press(
      await screen.findByText(translate('CHECKS_DEPOSIT.ERRORS.REMOVE_AND_GO_TO_SUMMARY'), ALL),
    );
    await waitFor(() => {
      expect(stacks.flowRoutes).toEqual([R.ERRORS_IN_CHECK, R.SUMMARY_SCREEN]);
    });
    expect(useChecksDepositState.getState().checksList.map((item) => item.isRemoved)).toEqual([
      false,
      true,
    ]);
  });
});

/**
 * Looks the button up anew on each call, so a caller sees its present state and not that of an
 * element found earlier.
 */
const approve = () => screen.findByTestId('summary-deposit-checks.approve.button-core.button');
const lostTitle = () => translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.DEPOSIT.UNKNOWN.TITLE');
/**
 * Counts attempts and not successes: a POST whose answer was dropped or refused is meant to be
 * counted as well.
 */
const confirmationsSent = () =>
  sent.filter((request) => request.method === 'POST' && request.url.endsWith(CONFIRMATION)).length;

describe("the summary's cheque row", () => {
  // The drawn text starts with a left-to-right mark and has the sign in front, while the spoken
  // text has the sign behind. The lookaheads refuse a longer number: 1,500 must not go on as
  // 1,500.00, nor 1,500.50 gain a third decimal.
  it.each([
    ['whole shekels without agorot', '1500', /^\u200E₪1,500(?![.\d])/, '1,500 ₪'],
    ['shekels and agorot with both digits', '1500.5', /^\u200E₪1,500\.50(?!\d)/, '1,500.50 ₪'],
  ])('draws and speaks %s', async (_case, amount, drawn, spoken) => {
    await renderFlowAt(R.SUMMARY_SCREEN, {}, { checksList: [cheque('c1', { amount })] });
    const row = await screen.findByTestId(/^summary-deposit-checks\.row-/);
    expect(row).toHaveTextContent(drawn);
    expect(row.props.accessibilityLabel).toContain(
      translate('CHECKS_DEPOSIT.SUMMARY_SCREEN.CHECK_AMOUNT', { checkAmount: spoken }),
    );
  });
});

describe('the summary', () => {
  // The list is empty at first because the cheque's id is known only once the upload has answered;
  // the cheque is then put into the store under that id.
  it('confirms once, drops the cached cheques and shows the bank approval', async () => {
    const { queryClient } = await renderFlowAt(R.SUMMARY_SCREEN, {}, { checksList: [] });
    // A cheque the bank has seen uploaded: the sandbox refuses any other.
    const uploaded = await uploadSampleA();
    act(() => {
      useChecksDepositState.setState({ checksList: [cheque(uploaded)] });
    });
    // Seeded so that there is something to drop. A query that is merely invalidated still returns
    // its data from getQueryData, so the undefined expected below means the entry was removed or
    // reset.
    const key = ['CHECK_TRANSACTIONS_ALL', { accountId: 10101, currencyCode: null }];
    queryClient.setQueryData(key, []);
    fireEvent.press(await approve());
    await waitFor(() => {
      expect(stacks.flowRoutes).toEqual([R.SUMMARY_SCREEN, R.BANK_APPROVAL_SCREEN]);
    });
    expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(await screen.findByTestId('bank-approval-screen.text-date')).toHaveTextContent(
      '14:00 | 15.03.2024',
    );
  });

  // ModuleInfoCode is itself a string of JSON inside the JSON, hence the two stringify calls. The
  // error screen is added above the summary, which stays in the stack, unlike after a lost answer,
  // where the summary is replaced.
  it('opens the deposit error screen for a NEW_SCREEN refusal, its icon as a picture', async () => {
    switchFault('POST', CONFIRMATION, {
      kind: 'error',
      status: 500,
      serviceStatus: JSON.stringify({
        Code: -1,
        ModuleInfoCode: JSON.stringify({
          type: 'SYSTEM',
          viewType: 'NEW_SCREEN',
          titleResourceKey: 'TITLE',
          iconType: 'LOTTIE',
          iconResourceKey: 'CACTUS',
          displayErrorCode: 'S13-1',
          buttons: [],
        }),
      }),
    });
    await renderFlowAt(R.SUMMARY_SCREEN, {}, { checksList: [cheque('c1')] });
    fireEvent.press(await approve());
    await waitFor(() => {
      expect(stacks.flowRoutes).toEqual([R.SUMMARY_SCREEN, R.ERROR_SCREEN]);
    });
  });

  // A 400 is still an answer: the deposit was refused, so the user stays on the summary and may
  // approve again. The dropped connection and the bare 500 of the next test leave the outcome open
  // and must not allow that.
  it('enables approval again after a refusal the bank did not explain', async () => {
    switchFault('POST', CONFIRMATION, { kind: 'reply', status: 400, body: '{}' });
    await renderFlowAt(R.SUMMARY_SCREEN, {}, { checksList: [cheque('c1')] });
    fireEvent.press(await approve());
    // The button is searched for on every try, since approval is enabled again only after the
    // refusal has been handled.
    await waitFor(async () => {
      expect((await approve()).props.accessibilityState).toMatchObject({ disabled: false });
    });
    expect(screen.getByTestId('summary-deposit-checks.text-header')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', { kind: 'dropped' as const }],
    ['a bare 500', { kind: 'reply' as const, status: 500, body: '' }],
  ])(
    'after %s says the deposit may have been made, with the cheques to check and no approval again',
    async (_name, fault) => {
      switchFault('POST', CONFIRMATION, fault);
      await renderFlowAt(R.SUMMARY_SCREEN, {}, { checksList: [cheque('c1')] });
      const button = await approve();
      // Both presses are fired with nothing awaited between them, so the second meets a
      // confirmation still under way. The count at the end must stay at 1, or the same cheques
      // would be sent twice.
      fireEvent.press(button);
      fireEvent.press(button);
      // Nothing is left below it: no summary to approve again.
      await waitFor(() => {
        expect(stacks.flowRoutes).toEqual([R.ERROR_SCREEN]);
      });
      expect(await screen.findByText(lostTitle())).toBeTruthy();
      expect(
        screen.getByLabelText(translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.TO_CHEQUES')),
      ).toBeTruthy();
      expect(confirmationsSent()).toBe(1);
    },
  );

  // The exit question would say the cheques will not be deposited, which nobody knows now.
  it.each([
    ['the platform back', pressBack],
    [
      "the top bar's back",
      () => {
        fireEvent.press(screen.getByTestId('checks-deposit-top-bar.back-button'));
      },
    ],
    [
      "the top bar's exit",
      () => {
        fireEvent.press(screen.getByLabelText(translate('EXIT', { ns: 'common' })));
      },
    ],
    [
      'its close button',
      () => {
        fireEvent.press(
          screen.getByLabelText(translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.CLOSE')),
        );
      },
    ],
  ])(
    'after a lost answer, %s leaves the flow without asking and sends nothing again',
    async (_way, leave) => {
      // The fault stays on until the next beforeEach clears it, so a second confirmation would be
      // dropped too, yet still be counted.
      switchFault('POST', CONFIRMATION, { kind: 'dropped' });
      // The flow starts at the amount step and then moves to the summary, so there is an earlier
      // step a plain back could fall to. Leaving must end the whole flow instead.
      await renderFlowAt(
        R.CHECK_AMOUNT_SCREEN,
        { correlationId: 'c1' },
        { checksList: [cheque('c1')] },
      );
      act(() => {
        root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: R.SUMMARY_SCREEN });
      });
      fireEvent.press(await approve());
      // Leaving waits for the lost-answer screen, since before that a back would be answered by
      // the summary.
      await screen.findByText(lostTitle());
      leave();
      // Only HOME may remain in the root stack: the flow has to be gone altogether, not just
      // covered by another screen.
      await waitFor(() => {
        expect(stacks.rootRoutes).toEqual([HOME]);
      });
      expect(screen.queryByText(translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.TITLE'), ALL)).toBeNull();
      expect(screen.queryByTestId('summary-deposit-checks.text-header')).toBeNull();
      expect(confirmationsSent()).toBe(1);
    },
  );
});

describe('the loading', () => {
  const TOKEN = '/uiapiproxy/v2/digital-retails/mobile/accounts/10101/CreateTokenDepositCheque';

  // No console error: the refusal is the bank's answer, shown without a throw to a boundary.
  it("shows the bank's explained refusal of the upload in its place, with its code and a way back", async () => {
    // The same doubly encoded refusal as for the confirmation, but with viewType SCREEN, which is
    // shown in place of the loading and not as a new route.
    switchFault('POST', TOKEN, {
      kind: 'error',
      status: 500,
      serviceStatus: JSON.stringify({
        Code: 500,
        ModuleInfoCode: JSON.stringify({
          type: 'SYSTEM',
          viewType: 'SCREEN',
          titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
          displayErrorCode: 'S12-4-500',
          buttons: [],
        }),
      }),
    });
    // Rendered without renderFlowAt because the query defaults have to be changed between the
    // render and the navigation.
    const { queryClient } = await renderUnderRoot();
    // The token request is tried four times; the test need not wait between them.
    const defaults = queryClient.getDefaultOptions();
    // Set before the loading screen mounts, as a query takes its defaults when it is created. The
    // spreads keep the other defaults, so only the delay between tries changes.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
    act(() => {
      useChecksDepositState.setState(LIMITS);
    });
    act(() => {
      root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: R.LOADING });
    });
    expect(
      await screen.findByTestId('checks-deposit-loading-error.displayErrorCode', undefined, {
        timeout: 3000,
      }),
    ).toHaveTextContent('S12-4-500');
    expect(screen.queryByTestId('checks-deposit-loading')).toBeNull();
    expect(screen.getByTestId('checks-deposit-top-bar.back-button')).toBeTruthy();
  });
});

describe('the bank approval', () => {
  it("takes Android's back as its finish", async () => {
    // Restored in the finally block, so a failed expectation does not leave later tests running as
    // Android.
    const restore = simulatePlatform('android');
    try {
      await renderFlowAt(R.BANK_APPROVAL_SCREEN, {}, { checksList: [cheque('c1')] });
      await screen.findByTestId('bank-approval-screen.sub-title-text');
      pressBack();
      expect(await screen.findByTestId(FLOW_OPEN)).toBeTruthy();
      expect(stacks.mainParams).toEqual({ screen: 'FEED', params: { screen: 'CHECKS' } });
    } finally {
      restore();
    }
  });

  // The fake flow's parent is a root whose own parent is undefined, so a climb through getParent
  // ends there. Calls on the flow itself are recorded with 'flow' and would break the expected
  // list. The order is checked too: goBack first closes the flow, then navigate picks the feed's
  // tab.
  it('finishes by leaving the flow for the feed on its cheques tab', () => {
    const calls: unknown[] = [];
    const rootStack = {
      goBack: () => calls.push('goBack'),
      navigate: (...args: unknown[]) => calls.push(args),
      getParent: () => undefined,
    };
    // The flow's own stack, whose moves must not be the ones taken.
    const flow = {
      goBack: () => calls.push('flow goBack'),
      navigate: (...args: unknown[]) => calls.push(['flow', ...args]),
      getParent: () => rootStack,
    };
    finishDeposit(flow as unknown as NavigationProp<ChequeDepositParamList>);
    expect(calls).toEqual(['goBack', ['MAIN', { screen: 'FEED', params: { screen: 'CHECKS' } }]]);
  });
});
