// Kept whole: the withdrawal is walked step by step over one sandbox bank and one flow harness, from the list of deposits to the bank approval.
import dayjs from 'dayjs';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import {
  carriedOutLegacyWithdrawals,
  carriedOutWithdrawals,
  resetWithdrawalBank,
  WITHDRAWAL_PATHS,
} from '@sandbox/bank/handlers/withdrawal';
import { accountDepositSeeds } from '@sandbox/bank/fixtures/deposits';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { FLOW_OPEN, renderFlow, type Flow } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { WithdrawalDepositNavigation } from '../placeholders';
import { fetchDepositWithdrawalCustomerApproval } from '../withdrawal/data';
import { operationLinkCases } from '../__fixtures__/operationLinks';
import { WITHDRAWAL_DEPOSIT_ROUTES as R } from '../withdrawal/routes';

/**
 * The handle is kept because the tests listen to its requests and replace some of its handlers.
 */
const server = serveSandboxBank();
const ACCOUNT = 13101;
const LIST = 'withdrawalDeposit-step01-select-deposit';
const STEP_02 = 'withdrawal-deposit-step-02';
const CUSTOMER = 'withdrawal-deposit.customer-approval';
const BANK = 'withdrawal-deposit.bank-approval';
const ROW_BUTTON = `${LIST}.withdrawal-deposit-item.select-button.button-core.button`;
// The row's controls are one element for the reader; its own actions stand for them.
const HIDDEN = { includeHiddenElements: true };

// The calls that reached the bank on paths ending so, from this test's start.
let calls: string[] = [];
// Registered once for the whole file. It reads the variable calls at the time of a request, so the
// new array given before each test is the one filled. Just the method and the path are kept,
// without the query.
server.events.on('request:start', ({ request }) => {
  calls.push(`${request.method} ${new URL(request.url).pathname}`);
});
/**
 * Counts by the end of the path, whatever the method or the account in it.
 */
const sent = (suffix: string) => calls.filter((call) => call.endsWith(suffix)).length;

// Faults go first, so one left by an earlier test cannot hit the login. The record of calls is
// emptied last, so the login's own requests are not counted.
beforeEach(async () => {
  clearFaults();
  resetSessionBank();
  resetWithdrawalBank();
  await login('dpst131');
  calls = [];
});

// The flow on the root stack, opened from the main screen as the app opens it by name, for the
// session the suite's set-up opened.
async function openWithdrawal({
  screen: first,
  params,
  link,
  account = ACCOUNT,
  sessionId,
}: {
  screen?: string;
  params?: object;
  /**
   * The values of a bank link, handed to the step as its link parameter; they take the place of
   * params when both are given.
   */
  link?: Record<string, unknown>;
  account?: number;
  /**
   * Reaches the store only when given. The broker deposit's test needs it; the other tests leave
   * the store's user as it is.
   */
  sessionId?: string;
} = {}) {
  // A link opens its step with the link's values.
  const opened = link ? { link } : params;
  // Without a screen the params are empty and the flow starts at its own first step. With one, the
  // step and its values are nested in the way a navigator expects for a screen inside it.
  const flow = await renderFlow({
    router: WithdrawalDepositNavigation,
    at: ROUTES.WITHDRAWAL_DEPOSIT,
    params: (first ? { screen: first, ...(opened ? { params: opened } : {}) } : {}) as Flow<
      typeof ROUTES.WITHDRAWAL_DEPOSIT
    >['params'],
    prepared: true,
    state: {
      ui: { selectedAccount: account },
      ...(sessionId === undefined ? {} : { user: { sessionId } }),
    },
  });
  // Subscribed before the flow opens, so the actions of the opening are recorded too. The store
  // keeps just the last action, hence the copy on each change. Callers get this same array and may
  // empty it in place.
  const actions: UnknownAction[] = [];
  flow.store.subscribe(() => {
    const last = flow.store.getState().actions.lastAction;
    if (last) actions.push(last);
  });
  flow.open();
  return { ...flow, actions };
}

// The names of the cached queries a step or the stack asked to remove.
const removed = (actions: readonly UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'REMOVE_CACHE')
    .flatMap((action) => (action as unknown as { payload: { keys: string[][] } }).payload.keys)
    .map((key) => key[0]);

/**
 * A link of the current API says OTHER where the fetch functions say F9. Its balance is in whole
 * shekels with a letter currency code, not in the minor units the API functions use.
 */
const F9_LINK = {
  insideFlowIndex: 0,
  depositAccountId: '7101',
  sourceSystem: 'OTHER',
  displayName: 'חופשה',
  currentBalanceWithMaturity: 10000,
  balanceWithMaturityCurrency: 'ILS',
};
/**
 * Has no depositAccountId: a legacy deposit is found by its product number and serial. The sandbox
 * records its withdrawal under row 7131.
 */
const KL_DAILY_LINK = {
  insideFlowIndex: 0,
  sourceSystem: 'KL',
  productNumber: '1234',
  accountSerial: '567',
  isDailyCd: true,
  displayName: 'פיקדון יומי',
  currentBalanceWithMaturity: 4000,
  balanceWithMaturityCurrency: 'ILS',
};

describe('the list of deposits', () => {
  it('an available row starts the withdrawal by its route id; a pending one opens its cancel', async () => {
    const { actions } = await openWithdrawal();
    const available = await screen.findByTestId('7101.container');
    fireEvent.press(within(available).getByTestId(ROW_BUTTON, HIDDEN));
    // The route id and the parameters are those of the row's link. The match on the parameters is
    // partial, as the two fields named here are the ones that decide which deposit opens.
    expect(actions).toContainEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: {
        routeId: 411,
        params: expect.objectContaining({
          insideFlowIndex: 0,
          depositAccountId: '7101',
        }) as unknown,
      },
    });
    // Emptied in place, because the subscriber goes on pushing into this same array. What is
    // checked below then comes from the second press alone.
    actions.length = 0;
    fireEvent.press(within(screen.getByTestId('7125.container')).getByTestId(ROW_BUTTON, HIDDEN));
    await screen.findByTestId(
      `${LIST}.withdrawal-deposit-item.withdrawal-cancel-bottom-sheet.button.button-core.button`,
    );
    // Checked after the sheet's button is shown, when the press has had its effect: a cancel stays
    // in the sheet and asks the shell for no screen.
    expect(actions.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
  });

  it('a row without an operation offers the reader only its information', async () => {
    await openWithdrawal();
    const bare = await screen.findByTestId('7127.container');
    expect(bare.props.accessibilityActions).toEqual([{ name: 'למידע נוסף', label: 'למידע נוסף' }]);
    // The query includes hidden elements, so null means that the button is not drawn at all, not
    // merely kept from the reader.
    expect(within(bare).queryByTestId(ROW_BUTTON, HIDDEN)).toBeNull();
  });

  it('an account without deposits: the button closes the flow, then opens the savings menu', async () => {
    const { actions } = await openWithdrawal({ account: 13102 });
    fireEvent.press(await screen.findByTestId(`${LIST}.no-deposits.button.button-core.button`));
    // The opener is found again once the flow has closed, so the wait covers the closing before
    // the menu's action is looked for.
    await screen.findByTestId(FLOW_OPEN);
    expect(actions).toContainEqual({
      type: 'OPEN_SCREEN',
      payload: { name: 'SAVING_AND_DEPOSIT_MAIN_NAVIGATION', params: { screen: 'MENU' } },
    });
  });

  it('leaving the flow drops the deposits lists it read', async () => {
    const { actions } = await openWithdrawal();
    await screen.findByTestId('7101.container');
    fireEvent.press(screen.getByTestId('withdrawalDepositRootNav.exit-button.button-core.button'));
    await screen.findByTestId(FLOW_OPEN);
    // The removal may come after the closing, so it is waited for. The estimates are named too,
    // although this visit opened no amount step: the stack clears both whatever was read.
    await waitFor(() => {
      expect(removed(actions)).toEqual(['DEPOSITS_ACCOUNTS', 'WITHDRAWAL_EXIT_POINTS_ESTIMATES']);
    });
  });
});

describe("a row's operation link as the bank sent it", () => {
  const DETAILS = { insideFlowIndex: 0, depositAccountId: '7101', sourceSystem: 'OTHER' };
  // Takes away the list handler a test put in, so the next one gets the sandbox's own list again.
  afterEach(() => {
    server.resetHandlers();
  });
  // A list of one row with one operation. The operation's fields are spread last, so a test can
  // add a link, leave it out, or replace the details, as the cancel below does.
  const listWith = (operation: Record<string, unknown>) =>
    http.get(WITHDRAWAL_PATHS.depositsAccounts, () =>
      HttpResponse.json({
        isUsingExitPointBalance: false,
        depositsAndSavingsItems: [
          {
            depositAccountId: '7101',
            displayName: 'פיקדון קצר',
            currentBalanceWithMaturity: 10000,
            balanceWithMaturityCurrency: 'ILS',
            depositOperationsItems: [{ actionDetails: DETAILS, ...operation }],
          },
        ],
      }),
    );

  // A withdrawal whose link the bank did not give opens nothing, so the row offers no button.
  it.each(operationLinkCases(DETAILS))(
    '%s (%p): offered %s, the shell asked for %j',
    async (_case, link, offered, asked) => {
      // The handler has to be in place before the flow opens, as the list is read on opening.
      server.use(listWith({ actionName: 'WITHDRAWAL_TITLE', ...link }));
      const { actions } = await openWithdrawal();
      const row = await screen.findByTestId('7101.container');
      const button = within(row).queryByTestId(ROW_BUTTON, HIDDEN);
      // The button and the reader's actions have to agree: two actions with the button, and the
      // information alone without it.
      expect(button !== null).toBe(offered);
      expect(row.props.accessibilityActions).toHaveLength(offered ? 2 : 1);
      // Pressed only where it is drawn. A case that offers no button thus expects an empty list of
      // requests to the shell.
      if (button) fireEvent.press(button);
      expect(
        actions.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN').map((a) => a.payload),
      ).toEqual(asked);
    },
  );

  it("an order's cancel without a link still opens its cancel", async () => {
    // A null link takes the button away from a withdrawal, but not from a cancel: that one is done
    // in the sheet with the withdrawalRequestId of the details and opens no screen.
    server.use(
      listWith({
        actionName: 'CANCEL_WITHDRAWAL_ORDER_TITLE',
        actionDL: null,
        actionDetails: { withdrawalRequestId: 'W-7101', displayName: 'פיקדון קצר' },
      }),
    );
    const { actions } = await openWithdrawal();
    const row = await screen.findByTestId('7101.container');
    fireEvent.press(within(row).getByTestId(ROW_BUTTON, HIDDEN));
    await screen.findByTestId(
      `${LIST}.withdrawal-deposit-item.withdrawal-cancel-bottom-sheet.button.button-core.button`,
    );
    expect(actions.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
  });
});

describe('the exit-point step', () => {
  it('reads the list first, then the dates; clears them when it goes', async () => {
    const { actions } = await openWithdrawal({
      screen: R.STEP_02_SELECT_EXIT_POINT,
      link: F9_LINK,
    });
    await screen.findByTestId(`${STEP_02}.option-first-exit-point`);
    // Keeps the two reads of interest in the order they were sent, so a dates request that went
    // out before the list would fail here.
    const order = calls.filter((call) => /DepositsAccounts|ExitPoints$/.test(call));
    expect(order).toEqual([
      'GET /uiapiproxy/v1/rundo/mobile/accounts/13101/DepositsAccounts',
      'GET /uiapiproxy/v1/digital-retails/mobile/accounts/13101/7101/DepositWithdrawalExitPoints',
    ]);
    // The only screen of the stack: back leaves the flow.
    fireEvent.press(screen.getByTestId('withdrawalDepositRootNav.back-button'));
    await screen.findByTestId(FLOW_OPEN);
    await waitFor(() => {
      // Three names are expected: the dates the step read and the two the stack clears on leaving.
      // They are sorted because the order of removal is not part of the rule.
      expect(removed(actions).sort()).toEqual([
        'DEPOSITS_ACCOUNTS',
        'DEPOSIT_WITHDRAWAL_EXIT_POINTS',
        'WITHDRAWAL_EXIT_POINTS_ESTIMATES',
      ]);
    });
  });

  it('the other date comes from the sheet and Continue waits for it', async () => {
    await openWithdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, link: F9_LINK });
    const another = await screen.findByText('בנקודת יציאה אחרת');
    const continueButton = screen.getByTestId(`${STEP_02}.continue-button.button-core.button`);
    // Nothing is chosen yet, and choosing the other date is not enough either until the sheet has
    // given one.
    expect(continueButton).toBeDisabled();
    fireEvent.press(another);
    const sheet = `${STEP_02}.exit-points-bottom-sheet-list`;
    // The sheet leaves out the nearest point, which has its own option, so its item 1 is the third
    // exit point. That is why the expected date is read at index 2 of the fixture; taking it from
    // there also spares a fixed date in the test.
    fireEvent.press(await screen.findByTestId(`${sheet}.item-1.button`));
    // 7101 is the deposit whose information lists three exit points ahead: it leaves on those.
    const points = accountDepositSeeds().get(13101)?.get(1)?.reply.exitPointsAndDetailsItems as
      { interestRatesItems: { nextDateExitPoint: string }[] }[] | undefined;
    const third = dayjs(points?.[0]?.interestRatesItems[2]?.nextDateExitPoint).format('DD.MM.YY');
    expect(await screen.findByTestId(`${STEP_02}.chosen-date`)).toHaveTextContent(
      `תאריך המשיכה: ${third}`,
    );
    expect(screen.getByTestId(`${STEP_02}.edit-date`, HIDDEN)).toBeTruthy();
    // Back to the first point keeps the picked date; the other option then needs no sheet.
    fireEvent.press(screen.getByText('בנקודת היציאה הקרובה'));
    // The edit control belongs to the other option: it is gone while the nearest point is chosen
    // and returns at once with the picked date.
    expect(screen.queryByTestId(`${STEP_02}.edit-date`, HIDDEN)).toBeNull();
    fireEvent.press(screen.getByText('בנקודת יציאה אחרת'));
    expect(screen.getByTestId(`${STEP_02}.edit-date`, HIDDEN)).toBeTruthy();
    expect(continueButton).toBeEnabled();
  });

  it('an empty date list is the general error, with no step after it', async () => {
    // The bank's empty list is its answer, drawn without React's report of a fault.
    const { setWithdrawalSwitches } = jest.requireActual<
      typeof import('@sandbox/bank/handlers/withdrawal')
    >('@sandbox/bank/handlers/withdrawal');
    // Set before the flow opens, because the step asks for the dates on opening.
    setWithdrawalSwitches({ emptyExitPoints: true });
    await openWithdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, link: F9_LINK });
    await screen.findByTestId(`${STEP_02}.error-general-screen.buttonsContainer`);
    expect(screen.getByText('S0-0-9999')).toBeTruthy();
  });
});

describe('a daily deposit of the legacy pages', () => {
  it('goes to the approval of its whole balance; back leaves the step out', async () => {
    await openWithdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, link: KL_DAILY_LINK });
    // Nothing is pressed on the way: a daily deposit has no date or amount to choose, so the step
    // passes the user straight to the approval.
    const amount = await screen.findByTestId(`${CUSTOMER}.general-details.amount-value`);
    // The text begins with an invisible left-to-right mark, which keeps the sign and the digits in
    // order inside Hebrew text. A comparison without it would fail.
    expect(amount.props.children).toBe('\u200E₪4,000.00');
    expect(screen.getByTestId(`${CUSTOMER}.general-details.type`).props.children).toBe(
      'משיכה מלאה',
    );
    // One press leads out of the flow. If the exit-point step were still underneath, back would
    // land on it and it would pass the user forward again.
    fireEvent.press(screen.getByTestId('withdrawalDepositRootNav.back-button'));
    await screen.findByTestId(FLOW_OPEN);
  });

  it('is approved once, with the guid of the confirm page', async () => {
    const { actions } = await openWithdrawal({
      screen: R.STEP_02_SELECT_EXIT_POINT,
      link: KL_DAILY_LINK,
    });
    fireEvent.press(await screen.findByTestId(`${CUSTOMER}.button.button-core.button`));
    await screen.findByTestId(`${BANK}.lottie`);
    expect(carriedOutLegacyWithdrawals()).toEqual([{ rowId: '7131', amount: 4000 }]);
    // After the approval there is no way back: the earlier steps hold a guid that is already
    // spent.
    expect(screen.queryByTestId('withdrawalDepositRootNav.back-button')).toBeNull();
    // The approval's reset took the earlier steps away, with what each of them read.
    await waitFor(() => {
      // The order counts here, because the check after the flow closes skips exactly these two.
      expect(removed(actions)).toEqual([
        'DEPOSIT_WITHDRAWAL_EXIT_POINTS',
        'WITHDRAWAL_DEPOSIT_DISCLOSURE',
      ]);
    });
    // The result opens under the finger that approved: Finish waits until it has come in.
    const finish = screen.getByTestId(`${BANK}.button.button-core.button`);
    expect(finish).toBeDisabled();
    // The press on the disabled button has to do nothing, so the result is still shown on the next
    // line.
    fireEvent.press(finish);
    expect(screen.getByTestId(`${BANK}.lottie`)).toBeTruthy();
    // Finish is enabled later than the default wait of one second may allow.
    await waitFor(
      () => {
        expect(screen.getByTestId(`${BANK}.button.button-core.button`)).toBeEnabled();
      },
      { timeout: 3000 },
    );
    fireEvent.press(screen.getByTestId(`${BANK}.button.button-core.button`));
    await screen.findByTestId(FLOW_OPEN);
    await waitFor(() => {
      // Skips the two removals checked above. The rest come with leaving: the approval's own
      // answer and the two the stack clears.
      expect(removed(actions).slice(2).sort()).toEqual([
        'DEPOSITS_ACCOUNTS',
        'DEPOSIT_WITHDRAWAL_APPROVAL',
        'WITHDRAWAL_EXIT_POINTS_ESTIMATES',
      ]);
    });
    // Counted after the flow has closed, so it covers the whole visit, including the early press
    // on Finish.
    expect(sent('MB_withdrawaladepositApproval.aspx')).toBe(1);
  });
});

describe('the bank approval', () => {
  it('of the legacy pages, whose answer never came, says so and leads out; nothing is sent again', async () => {
    await openWithdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, link: KL_DAILY_LINK });
    const approve = await screen.findByTestId(`${CUSTOMER}.button.button-core.button`);
    // Just the approval page is dropped. The deposits and confirm pages have answered by now, so
    // the loss falls on the one call that moves money.
    switchFault('GET', '/eBanking/Mobile/Iphone/MB_withdrawaladepositApproval.aspx', {
      kind: 'dropped',
    });
    fireEvent.press(approve);
    expect(await screen.findByText('ייתכן שהמשיכה נקלטה')).toBeTruthy();
    // The general text that invites another try must not appear: the money may have moved, and a
    // second try could withdraw again.
    expect(screen.queryByText('אפשר לנסות שוב בקרוב')).toBeNull();
    fireEvent.press(screen.getByText('סגירה', HIDDEN));
    await screen.findByTestId(FLOW_OPEN);
    // The one request is the lost one: neither the message nor the close button repeated it.
    expect(sent('MB_withdrawaladepositApproval.aspx')).toBe(1);
  });

  it('is sent once across a remount of the step and another account', async () => {
    // Made through the API because the test opens the last step directly and needs a real order id
    // for it. The current API gives its disclosure here with an empty session id and resources
    // address.
    const disclosure = await fetchDepositWithdrawalCustomerApproval(
      {
        accountIndex: ACCOUNT,
        sourceSystem: 'F9',
        depositId: '7101',
        isFull: true,
        F9Params: { valueDate: '2026-07-01', isUsingExitPointBalance: false },
      },
      { sessionId: '', baseResourcesURL: '' },
    );
    // Both openings get these same parameters. The order id in them is already used when the flow
    // opens again, so the second opening has to show the result without sending it.
    const params = {
      sourceSystem: 'F9',
      depositId: '7101',
      displayName: 'חופשה',
      isFull: true,
      orderId: disclosure.orderId,
      amount: { value: '10,000.00', mark: '₪' },
    };
    const first = await openWithdrawal({ screen: R.STEP_05_BANK_APPROVAL, params });
    // The account changes while the step is mounted. An approval tied to the selected account
    // would be asked again for 13102; act lets React handle the change before the test goes on.
    act(() => {
      first.store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 13102 });
    });
    await screen.findByTestId(`${BANK}.lottie`);
    // The whole tree goes, and the next opening renders the flow anew, so the single approval
    // cannot depend on the state of the first component.
    screen.unmount();
    await openWithdrawal({ screen: R.STEP_05_BANK_APPROVAL, params });
    await screen.findByTestId(`${BANK}.lottie`);
    expect(sent('/DepositWithdrawalApproval')).toBe(1);
    // The route parameters hold no value date: the recorded one comes from the disclosure.
    expect(carriedOutWithdrawals()).toEqual([
      { depositId: '7101', amount: 10000, valueDate: '2026-07-01' },
    ]);
  });

  it('one press, one approval, and the title of the kind the disclosure answered', async () => {
    await openWithdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, link: F9_LINK });
    fireEvent.press(await screen.findByText('בנקודת היציאה הקרובה'));
    fireEvent.press(screen.getByTestId(`${STEP_02}.continue-button.button-core.button`));
    fireEvent.press(await screen.findByText('את כל הפיקדון'));
    fireEvent.press(
      screen.getByTestId('withdrawal-deposit-step-03.continue-button.button-core.button'),
    );
    const approve = await screen.findByTestId(`${CUSTOMER}.button.button-core.button`);
    // Reaching the approval has asked for one disclosure, so the button pressed next belongs to a
    // single order.
    const order = calls.filter((call) => call.endsWith('/DepositWithdrawalDisclosure'));
    expect(order).toHaveLength(1);
    // Two presses with no wait between them: the second comes before the result has been waited
    // for, so the guard has to work from the first press on.
    fireEvent.press(approve);
    fireEvent.press(approve);
    await screen.findByTestId(`${BANK}.lottie`);
    expect(sent('/DepositWithdrawalApproval')).toBe(1);
    expect(carriedOutWithdrawals()).toHaveLength(1);
    // The title names the deposit and says its withdrawal is on its way.
    expect(screen.getByTestId(`${BANK}.title`)).toHaveTextContent('המשיכה של חופשה בדרך');
  });

  it('back from the approval and on again asks a new disclosure', async () => {
    await openWithdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, link: F9_LINK });
    fireEvent.press(await screen.findByText('בנקודת היציאה הקרובה'));
    fireEvent.press(screen.getByTestId(`${STEP_02}.continue-button.button-core.button`));
    fireEvent.press(await screen.findByText('את כל הפיקדון'));
    const next = screen.getByTestId(
      'withdrawal-deposit-step-03.continue-button.button-core.button',
    );
    fireEvent.press(next);
    await screen.findByTestId(`${CUSTOMER}.button.button-core.button`);
    fireEvent.press(screen.getByTestId('withdrawalDepositRootNav.back-button'));
    // The approval has gone: the step before it is the one shown.
    await waitFor(() => {
      expect(screen.queryByTestId(`${CUSTOMER}.button.button-core.button`, HIDDEN)).toBeNull();
    });
    // Searched for anew with a wait, as the step may still be coming back into view.
    fireEvent.press(
      await screen.findByTestId('withdrawal-deposit-step-03.continue-button.button-core.button'),
    );
    await screen.findByTestId(`${CUSTOMER}.button.button-core.button`);
    // The second visit asks the bank again and does not reuse the first answer, so the approval
    // shown belongs to a new order.
    expect(sent('/DepositWithdrawalDisclosure')).toBe(2);
  });
});

describe('the amount step', () => {
  const STEP_03 = 'withdrawal-deposit-step-03';
  const CONTINUE = `${STEP_03}.continue-button.button-core.button`;

  it('offers the estimate at the chosen exit point when that balance counts, and drops it with the flow', async () => {
    // The link itself gives 10000 for the next exit point, while the sandbox estimates 10,500.00
    // for deposit 7123. The different sums show which source the amount step uses.
    const { actions } = await openWithdrawal({
      screen: R.STEP_02_SELECT_EXIT_POINT,
      link: {
        ...F9_LINK,
        depositAccountId: '7123',
        isUsingExitPointBalance: true,
        balanceOnNextExitPoint: 10000,
        balanceOnNextExitPointCurrency: 'ILS',
      },
    });
    fireEvent.press(await screen.findByText('בנקודת היציאה הקרובה'));
    fireEvent.press(screen.getByTestId(`${STEP_02}.continue-button.button-core.button`));
    // The header has to carry the bank's estimate, not the 10000 of the link, again with the
    // left-to-right mark before the sign.
    expect(await screen.findByTestId(`${STEP_03}.header.sub-title`)).toHaveTextContent(
      'בפיקדון \u200E₪10,500.00',
    );
    expect(calls.filter((call) => call.endsWith('/WithdrawalExitPointEstimates'))).toHaveLength(1);
    // An estimate is of one balance on one date: a later withdrawal must ask for it again.
    fireEvent.press(screen.getByTestId('withdrawalDepositRootNav.exit-button.button-core.button'));
    await screen.findByTestId(FLOW_OPEN);
    await waitFor(() => {
      expect(removed(actions)).toContain('WITHDRAWAL_EXIT_POINTS_ESTIMATES');
    });
  });

  it('a broker deposit takes a part up to its own ceiling, not its balance', async () => {
    // The flow takes the broker's session id from the store, so the sign-on has to come before the
    // flow is opened.
    const signOn = await axios.post<{ jsonResp: string }>(
      'https://services.quorel.test/ChannelWCF/Broker.svc/ProcessRequest',
      { moduleName: 'UC_SO_SignOn', version: 'V4.0', reqObj: '{}' },
    );
    await openWithdrawal({
      sessionId: (JSON.parse(signOn.data.jsonResp) as { SessionID: string }).SessionID,
      screen: R.STEP_02_SELECT_EXIT_POINT,
      link: {
        insideFlowIndex: 0,
        sourceSystem: 'PT',
        productNumber: '8801',
        accountSerial: '11',
        displayName: 'חיסכון פלוס',
        currentBalanceWithMaturity: 1500000,
        balanceWithMaturityCurrency: 'ILS',
      },
    });
    // The flow was opened at the exit-point step, yet the choice between whole and part appears
    // with no date picked: a broker deposit passes that step by itself.
    fireEvent.press(await screen.findByText('חלק מהפיקדון'));
    const field = screen.getByTestId('edit-text');
    // The ceiling is 1,234,567 and the balance 1,500,000. One shekel above the ceiling is still
    // well within the balance, so a disabled button shows that the ceiling decides; the ceiling
    // itself is accepted.
    fireEvent.changeText(field, '1234568');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    fireEvent.changeText(field, '1234567');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    expect(screen.getByTestId(`${STEP_03}.disclaimer`)).toHaveTextContent(
      'משיכה חלקית משאירה את החיסכון פעיל עם היתרה.',
    );
  });
});
