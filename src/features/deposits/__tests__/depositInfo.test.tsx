// Kept whole: the deposit page's cases share one bank, one renderer and its link fixtures.
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { accountDepositSeeds } from '@sandbox/bank/fixtures/deposits';
import {
  DEPOSITS_PATHS,
  resetDepositsBank,
  receivedDepositRequests,
  setDepositsSwitches,
} from '@sandbox/bank/handlers/deposits';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { renderWithProviders, type ProviderRender } from '@testing/render';
import { FLOW_OPEN, renderFlow, type MountedFlow } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import {
  defaultError,
  fetchCancelDeposit,
  fetchSaveDepositAlias,
  RenameOutcomeUnknown,
  fetchWithdrawalCancel,
  renamedDeposits,
} from '../api';
import { OutcomeScreen } from '@/services/errors';
import { DepositInfoWrapper } from '../depositInfo/DepositInfo';
import { DepositActionsAndDetailsRouter } from '../depositInfo/Router';
import { operationLinkCases } from '../__fixtures__/operationLinks';
import { DEPOSIT_ACTIONS_ROUTES } from '../depositInfo/routes';
import { viewOf } from '@/services/fetcher/__fixtures__/failures';

/**
 * One server serves the whole suite. A test that needs another answer puts its own handler in
 * front with `server.use`, and the hook below takes it out again.
 */
const server = serveSandboxBank();
const ACCOUNT = 13101;

afterEach(() => {
  // The scroll test switches to fake timers; restoring them here covers a failure halfway through
  // it too.
  jest.useRealTimers();
  server.resetHandlers();
});

// Cancels and renames change the bank's state, and several tests compare its whole request log, so
// both banks are reset before a new session is opened.
beforeEach(async () => {
  resetSessionBank();
  resetDepositsBank();
  await login('dpst131');
});

// The screen alone, under a profiler where a test counts its renders: no flow stands so.
const Stack = createStackNavigator();
// The cache of what is drawn: the screen's own, or the stack's.
let view: Pick<ProviderRender, 'queryClient'> | undefined;

// The screen as its route opens it: on the deposit of `depositIndex`, with what else it is given.
function renderDeposit(
  depositIndex: number,
  given?: Record<string, unknown>,
  onRender?: () => void,
) {
  // `Screen` closes over `onRender`, so it is made inside the helper. It is made once per call,
  // which keeps its identity stable while the navigator re-renders; a new component type would
  // remount the deposit.
  function Screen(): ReactNode {
    return onRender ? (
      <Profiler id="deposit" onRender={onRender}>
        <DepositInfoWrapper />
      </Profiler>
    ) : (
      <DepositInfoWrapper />
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO}
        component={Screen}
        initialParams={{ depositIndex, ...given }}
      />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
  // Kept for `answered`, which watches this render's query cache.
  view = rendered;
  return rendered;
}

// Every request the screen made has its answer drawn.
async function answered(): Promise<void> {
  // The count is also zero before a first request starts, so the tests wait for something drawn,
  // or for a request received, before they call this.
  await waitFor(() => {
    expect(view?.queryClient.isFetching()).toBe(0);
  });
}

/**
 * Matches the record's own address, a number right after `/Deposits/` at the end, as in
 * `/accounts/13101/Deposits/1`. The transactions and cancel addresses do not match.
 */
const generalInfoCalls = () =>
  receivedDepositRequests().filter((entry) => /\/Deposits\/\d+$/.test(entry.path));

describe('the deposit information screen', () => {
  it("shows the record of its route's deposit, fetched once", async () => {
    renderDeposit(1);
    expect(await screen.findByTestId('deposit-info-screen.header.balance')).toHaveTextContent(
      '\u200E₪1,290.40',
    );
    expect(generalInfoCalls().map((entry) => entry.path)).toEqual([
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/Deposits/1`,
    ]);
    expect(screen.getByTestId('deposit-info-screen.header.deposit-name')).toHaveTextContent(
      /חופשה - /,
    );
    // Counted again once the other requests have settled: a second fetch of the record started
    // late would be missed by the first check.
    await answered();
    expect(generalInfoCalls()).toHaveLength(1);
  });

  it('takes what it read of the deposit, its movements too, away when it closes', async () => {
    // The deposit stack opened on the deposit from the main screen, for the set-up's session.
    const { navigation, open, store } = await renderFlow({
      router: DepositActionsAndDetailsRouter,
      at: ROUTES.DEPOSIT_ACTIONS,
      params: { screen: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO, params: { depositIndex: 1 } },
      prepared: true,
      state: { ui: { selectedAccount: ACCOUNT } },
    });
    const removed: unknown[] = [];
    // The store keeps just the latest action, so removals are gathered as they are dispatched.
    // Subscribing before the flow opens leaves no gap.
    store.subscribe(() => {
      const last = store.getState().actions.lastAction as
        { type: string; payload?: { keys?: unknown[] } } | undefined;
      if (last?.type === 'REMOVE_CACHE') removed.push(...(last.payload?.keys ?? []));
    });
    open();
    await screen.findByTestId('deposit-info-screen.header.balance');
    act(() => {
      navigation.goBack();
    });
    await screen.findByTestId(FLOW_OPEN);
    // The removal may follow the closing by a moment, hence the wait. `arrayContaining` accepts
    // other removed keys and any order.
    await waitFor(() => {
      expect(removed).toEqual(
        expect.arrayContaining([['DEPOSIT_GENERAL_INFO'], ['SAVING_DEPOSIT_TRANSACTIONS']]),
      );
    });
  });

  // The dollar deposit answered in another currency: its sign is the money table's, before the
  // number as every amount has it.
  it.each([
    ['USD', '\u200E$2,000.00'],
    ['AUD', '\u200EAUD2,000.00'],
    ['CAD', '\u200ECAD2,000.00'],
    ['JPY', '\u200E\u00A52,000.00'],
    ['AED', '\u200Eد.إ2,000.00'],
    ['XYZ', '\u200EXYZ2,000.00'],
  ])('draws a balance in %s as %p', async (label, balance) => {
    // The seeded answer of deposit 6 is reused with its currency label replaced. The label is
    // spread over last, so the amount stays 2,000.00 in all the cases and just the sign differs.
    const reply = accountDepositSeeds().get(ACCOUNT)?.get(6)?.reply;
    server.use(
      http.get(`*${DEPOSITS_PATHS.generalInfo}`, () =>
        HttpResponse.json({ ...reply, balanceWithMaturityCurrency: label }),
      ),
    );
    renderDeposit(6);
    expect(await screen.findByTestId('deposit-info-screen.header.balance')).toHaveTextContent(
      balance,
    );
    await answered();
  });

  it("names a deposit without a nickname by its product, not by its link's name", async () => {
    // The link's name `x` differs from the product name, so a title taken from the route would
    // fail here.
    renderDeposit(6, { depositName: 'x' });
    // Deposit 6 has no nickname: the product name alone, in dollars, no operations.
    expect(await screen.findByTestId('deposit-info-screen.header.deposit-name')).toHaveTextContent(
      'פיקדון דולרי גמיש',
    );
    expect(screen.getByTestId('deposit-info-screen.header.balance')).toHaveTextContent(/\$/);
    expect(screen.queryByTestId('deposit-info-screen.header.withdrawal-btn')).toBeNull();
    await answered();
  });

  it.each([
    [1, true],
    [6, false],
  ])('deposit %i offers the calendar on its nearest point: %s', async (index, offered) => {
    renderDeposit(index);
    // The row is awaited first; otherwise a missing button could simply mean that nothing was
    // drawn yet.
    await screen.findByTestId('deposit-info-screen.exit_points.item-CURRENT');
    expect(
      screen.queryByTestId('deposit-info-screen.exit_points.item-CURRENT.calendar-button') !== null,
    ).toBe(offered);
    await answered();
  });

  it('shows the automatic deposit settings with the kept minimum', async () => {
    renderDeposit(3);
    expect(await screen.findByTestId('deposit-settings.minimum')).toHaveTextContent(
      '\u200E₪1,500.00',
    );
    await answered();
  });

  it('leaves the transactions out when the list fails, the rest standing', async () => {
    // Switched before the render, because the screen asks for its data as it opens.
    setDepositsSwitches({ transactionsFail: true });
    renderDeposit(1);
    await screen.findByTestId('deposit-info-screen.header.balance');
    // The heading is also absent before the list is asked for. Waiting for the request, then for
    // its answer, makes the absence below a result of the failure.
    await waitFor(() => {
      expect(
        receivedDepositRequests().some((entry) => entry.path.endsWith('SavingDepositTransactions')),
      ).toBe(true);
    });
    await answered();
    expect(screen.queryByText('תנועות בפיקדון')).toBeNull();
    expect(screen.getByTestId('deposit-info-screen.exit_points.item-START')).toBeTruthy();
  });

  it('shows a system failure of the record in the boundary', async () => {
    // The bank's screen is its answer, drawn without React's report of a fault.
    setDepositsSwitches({ generalInfo: 'SCREEN' });
    renderDeposit(1);
    expect(await screen.findByText(/D1-3-1001/)).toBeTruthy();
  });

  it('keeps three transactions of five until the list opens, then shows all five', async () => {
    renderDeposit(1);
    // Rows count from zero: `fixedItems-2` is the third one kept in view. The two others are
    // `collapsedItems-0` and `collapsedItems-1`, so finding no `collapsedItems-2` after the
    // opening proves a total of five.
    await screen.findByTestId('collapsible.fixedItems-2', {}, { timeout: 3000 });
    expect(screen.queryByTestId('collapsible.collapsedItems-1')).toBeNull();
    fireEvent.press(screen.getByTestId('collapsible.button.button-core.button'));
    expect(await screen.findByTestId('collapsible.collapsedItems-1')).toBeTruthy();
    expect(screen.queryByTestId('collapsible.collapsedItems-2')).toBeNull();
  });

  it('takes the reader to the first row the opening brought once the list has drawn it', async () => {
    // A plain spy still calls through, so the screen behaves as usual while its calls are
    // recorded.
    const readerFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderDeposit(1);
    await screen.findByTestId('collapsible.fixedItems-2', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('collapsible.button.button-core.button'));
    const first = await screen.findByTestId('collapsible.collapsedItems-0');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } };
    // The test renderer computes no layout, so the event that tells the row it has been drawn is
    // fired by hand.
    fireEvent(first, 'layout', layout);
    // A later layout of the same row (a recycled cell, a size change) leaves the reader be.
    fireEvent(first, 'layout', layout);
    // Other accessibility events may be sent meanwhile. Just the focus events on the first opened
    // row are counted: one is expected although two layouts were fired.
    const focused = readerFocus.mock.calls.filter(
      ([node, event]) =>
        event === 'focus' &&
        (node as unknown as { props?: { testID?: string } }).props?.testID ===
          'collapsible.collapsedItems-0',
    );
    expect(focused).toHaveLength(1);
    readerFocus.mockRestore();
  });

  it('re-renders nothing while the screen scrolls', async () => {
    // The list lays its cells out again on a timer of its own: the test holds that clock, and
    // lets it run out before it starts counting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const renders = jest.fn();
    renderDeposit(1, undefined, renders);
    await screen.findByTestId('deposit-info-screen.deposit-details.collapse.fixedItems-0');
    await answered();
    // Runs the timers now pending without chasing those they set in turn, inside `act` so that the
    // updates they cause are drawn before the count is taken.
    await act(() => jest.runOnlyPendingTimersAsync());
    // The baseline: renders up to here belong to loading, and any above this number would come
    // from scrolling.
    const settled = renders.mock.calls.length;
    const scroll = screen.getByTestId('deposit-info-screen.animated-scrollView-container');
    // With content of 2000 in a window of 800 the furthest offset is 1200, so these three
    // positions are all within a real scroll.
    for (const y of [100, 200, 300]) {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    }
    expect(renders.mock.calls.length).toBe(settled);
  });
});

describe("a rename's link as the bank sent it", () => {
  const OPERATIONS_BUTTON = 'deposit-info-screen.header.withdrawal-btn.button-core.button';
  const FIRST_OPERATION = 'deposit-info-screen.header.operations-bottom-sheet.item-0.button';
  // Used both to build the expected cases and as the details of the served operation, so the two
  // sides cannot drift apart.
  const DETAILS = { depositSourceId: 7101 };

  // A link the bank did not give opens nothing, so the screen offers no operation for it.
  it.each(operationLinkCases(DETAILS))(
    '%s (%p): offered %s, the shell asked for %j',
    async (_case, link, offered, asked) => {
      const reply = accountDepositSeeds().get(ACCOUNT)?.get(1)?.reply;
      // The case's link is spread last, so it can add to or replace these fields. `actionDetails`
      // is set later still and stays the same in all the cases.
      const rename = { actionIcon: 'EDIT', actionName: 'UPDATE_DISPLAY_NAME_TITLE', ...link };
      server.use(
        http.get(`*${DEPOSITS_PATHS.generalInfo}`, () =>
          HttpResponse.json({
            ...reply,
            depositOperationsItems: [{ ...rename, actionDetails: DETAILS }],
          }),
        ),
      );
      const { store } = renderDeposit(1);
      const invoked: unknown[] = [];
      // Collects the payload of each request to open a native screen, since the store holds just
      // its last action.
      store.subscribe(() => {
        const last = store.getState().actions.lastAction as
          { type: string; payload?: unknown } | undefined;
        if (last?.type === 'INVOKE_NATIVE_SCREEN') invoked.push(last.payload);
      });
      // The balance shows that the record has arrived, so a button missing after this was
      // withheld, not late.
      await screen.findByTestId('deposit-info-screen.header.balance');
      const button = screen.queryByTestId(OPERATIONS_BUTTON);
      expect(button !== null).toBe(offered);
      // Where nothing is offered nothing is pressed, and the comparison below then checks that the
      // screen asked the shell for nothing by itself.
      if (button) {
        fireEvent.press(button);
        fireEvent.press(await screen.findByTestId(FIRST_OPERATION));
      }
      expect(invoked).toEqual(asked);
      await answered();
    },
  );
});

// What a /dl/407 link opens: the deposit stack on the deposit it names, with the name it gives.
const linkTo = (depositIndex: number, depositName: string) => ({
  screen: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
  params: { depositIndex, depositName },
});

// The deposit stack as the app opens it, its own header and title included: the link's landing,
// the root's only route, for the session the suite's set-up opened.
async function renderDepositStack(first: ReturnType<typeof linkTo>) {
  const flow = await renderFlow({
    router: DepositActionsAndDetailsRouter,
    at: ROUTES.DEPOSIT_ACTIONS,
    params: first,
    opened: true,
    prepared: true,
    state: { ui: { selectedAccount: ACCOUNT } },
  });
  // `answered` watches the stack's cache from here on, as it does for a screen rendered alone.
  view = flow;
  return { view, navigationRef: flow.navigation };
}

/**
 * This link names deposit 5 by its product although the deposit has a nickname, so a title taken
 * from the link would differ from the expected one.
 */
const FIVE = linkTo(5, 'פיקדון שקלי קבוע');
const SIX = linkTo(6, 'פיקדון דולרי גמיש');

describe('the title of a deposit opened by a link', () => {
  // Deposit 5 is "לדירה" in shekels; deposit 6 has no nickname and is in dollars.
  const five = [FIVE, 'לדירה', '\u200E₪15,000.00'] as const;
  const six = [SIX, 'פיקדון דולרי גמיש', '\u200E$2,000.00'] as const;
  it.each([
    ['one without a nickname after one with, and back', [five, six, five]],
    ['one with a nickname after one without', [six, five]],
  ])('each link over the open screen titles its own deposit: %s', async (_case, links) => {
    // Empty until the first link mounts the stack. Later links navigate within that same stack,
    // which is how a title left over from the previous deposit would show.
    let opened: MountedFlow['navigation'] | undefined;
    for (const [link, title, balance] of links) {
      if (opened) {
        // A constant keeps its narrowed type inside the callback; the reassigned `let` would count
        // as possibly undefined there.
        const ref = opened;
        act(() => {
          ref.navigate(ROUTES.DEPOSIT_ACTIONS, link);
        });
      } else {
        opened = (await renderDepositStack(link)).navigationRef;
      }
      // The balance tells the deposits apart, ₪15,000.00 against $2,000.00, so its change marks
      // the new record as drawn before the title is read.
      await waitFor(() => {
        expect(screen.getByTestId('deposit-info-screen.header.balance')).toHaveTextContent(balance);
      });
      await waitFor(() => {
        expect(screen.getByTestId('deposit-info-title')).toHaveTextContent(title);
      });
    }
    await answered();
  });
});

describe('the deposit changes', () => {
  it('cancels with an empty body, and a failure without a model is the general error', async () => {
    // This cancel goes through and closes 7101, which is what makes the next one a refusal.
    await fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: 7101 });
    // `catch` turns the rejection into a value to inspect. A cancel that wrongly succeeded would
    // hand on its reply and fail the match below.
    const error = await fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: 7101 }).catch(
      (e: unknown) => e,
    );
    // The second cancel of a closed deposit is refused with the bank's own model.
    expect(viewOf(error)).toMatchObject({ type: 'SYSTEM', screen: 'SCREEN' });
    // A bare server failure may hide a cancel the bank made: said so, not "failed".
    setDepositsSwitches({ cancel: '500' });
    // 7102 is used from here on because 7101 is already closed and would be refused for that
    // reason instead.
    const lost = await fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: 7102 }).catch(
      (e: unknown) => e,
    );
    expect(lost).toBeInstanceOf(OutcomeScreen);
    // A 400 with an empty object is a definite refusal that carries no model to show, unlike the
    // 500 above, whose outcome is unknown.
    switchFault(
      'POST',
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/7102/CancelDeposit`,
      {
        kind: 'reply',
        body: '{}',
        status: 400,
      },
    );
    const bare = await fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: 7102 }).catch(
      (e: unknown) => e,
    );
    // Cleared before the assertions, so a failing one cannot leave the fault standing for later
    // tests.
    clearFaults();
    // `toBe` asks for the shared error object itself, not one that looks like it.
    expect(bare).toBe(defaultError);
    expect(viewOf(bare)).toMatchObject({
      type: 'SYSTEM',
      screen: 'SCREEN',
      params: {
        displayErrorCode: 'S0-0-9999',
        title: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
      },
    });
    // Four cancels were called and three are expected in the log, which fits the switched fault
    // answering before the deposit handler records anything.
    expect(
      receivedDepositRequests()
        .filter((entry) => entry.method === 'POST')
        .map((entry) => entry.body),
    ).toEqual([{}, {}, {}]);
  });

  it('a cancel pays what was deposited back into the account, once, and leaves the home card', async () => {
    // Reads the bank directly on each call, with no query cache between, so the figures before and
    // after a cancel are its current ones.
    const balance = async () =>
      (
        await axios.get<{ todayBalance: number }>(
          `https://www.quorel.test/uiapiproxy/v1/rundo/mobile/accounts/${String(ACCOUNT)}/balance/checkingBalance`,
        )
      ).data.todayBalance;
    // The home tab's card lists the deposit no more, and its total leaves out what it held.
    const card = async () =>
      (
        await axios.get<{
          depositsAndSavingsItems: { index: number }[];
          totalDepositsAndSavingsBalance: number;
        }>(
          `https://www.quorel.test/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/ActiveAndInProcessDeposits`,
        )
      ).data;
    expect(await balance()).toBe(18250);
    // Its dollar deposit counts at the day's rate.
    expect((await card()).totalDepositsAndSavingsBalance).toBe(48590.4);
    await fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: 7101 });
    // The repeat is refused and its error dropped; what matters is that it pays nothing. A second
    // payment would bring the balance to 20719.12.
    await fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: 7101 }).catch(() => undefined);
    // 18250 + 1234.56: the account gets back the sum deposited, not the 1,290.40 the deposit is
    // now worth.
    expect(await balance()).toBe(19484.56);
    const after = await card();
    // The card lists deposits by index, while the cancel names them by source id: 7101 is the
    // deposit of index 1.
    expect(after.depositsAndSavingsItems.map(({ index }) => index)).not.toContain(1);
    // 48590.4 - 1290.4: the total drops by the deposit's current worth, which is more than the
    // account received.
    expect(after.totalDepositsAndSavingsBalance).toBe(47300);
  });

  it('cancels a withdrawal order on the same address with its order body, once', async () => {
    await fetchWithdrawalCancel(ACCOUNT, 7105, 'W-5001');
    // The order is gone after the first cancel, so repeating it must be rejected.
    await expect(fetchWithdrawalCancel(ACCOUNT, 7105, 'W-5001')).rejects.toBeTruthy();
    const posts = receivedDepositRequests().filter((entry) => entry.method === 'POST');
    // The address has the same form as a deposit's cancel, so the body alone tells the bank that
    // an order is meant.
    expect(posts[0]).toMatchObject({
      path: `/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/7105/CancelDeposit`,
      body: { orderId: 'W-5001', orderType: 'cancelWithdrawal' },
    });
  });

  it.each([
    ['a missing deposit id', undefined],
    ['an id that is no integer', '7101/../1'],
  ])('sends nothing for %s', async (_, id) => {
    // The id becomes part of the address. `7101/../1` would resolve to the path of `1`, another
    // deposit, so it has to be refused before a request is built.
    await expect(fetchCancelDeposit({ accountIndex: ACCOUNT, depositIndex: id })).rejects.toBe(
      defaultError,
    );
    // The log was reset before the test, so an empty list proves that no deposit request left at
    // all.
    expect(receivedDepositRequests()).toEqual([]);
  });

  it('renames through the bank, and a bare server failure may have renamed it', async () => {
    // The reply checked below carries just the new name, which is what the caller has to show.
    const reply = await fetchSaveDepositAlias({
      selectedAccountId: ACCOUNT,
      depositSourceId: 7101,
      oldFriendlyAccountName: 'חופשה',
      sourceSystem: 'OTHER',
      newFriendlyAccountName: 'רכב חדש',
    });
    expect(reply).toEqual({ newFriendlyAccountName: 'רכב חדש' });
    // Switched after the first rename, so that one reaches the bank normally and just the second
    // meets the failure.
    setDepositsSwitches({ rename: '500' });
    // An error class of its own lets a caller say that the name may have changed instead of
    // reporting a plain failure.
    await expect(
      fetchSaveDepositAlias({
        selectedAccountId: ACCOUNT,
        depositSourceId: 7101,
        oldFriendlyAccountName: 'רכב חדש',
        sourceSystem: 'OTHER',
        newFriendlyAccountName: 'אחר',
      }),
    ).rejects.toBeInstanceOf(RenameOutcomeUnknown);
  });
});

describe('the rename of the cached deposits', () => {
  it('renames a copy, only the deposit of that index', () => {
    // The name stands twice in each deposit, at the top and as `displayName` in its native
    // parameters, and a rename has to change both.
    const cached = {
      activeDeposits: [
        { index: 1, name: 'a', nativeParams: { DepositeIndex: 1, displayName: 'a' } },
        { index: 2, name: 'b', nativeParams: { DepositeIndex: 2, displayName: 'b' } },
      ],
    };
    // A deep copy taken beforehand, to show afterwards that the rename wrote nothing into the
    // cached object or its nested parameters.
    const frozen = JSON.parse(JSON.stringify(cached)) as typeof cached;
    // The index comes as the string `'2'` while the cache holds the number 2: the two must still
    // match.
    const renamed = renamedDeposits(cached, '2', 'חדש');
    expect(renamed.activeDeposits[1]).toEqual({
      index: 2,
      name: 'חדש',
      originalName: 'חדש',
      nativeParams: { DepositeIndex: 2, displayName: 'חדש' },
    });
    // The deposit left alone keeps its identity, so code that compares by reference sees no change
    // in it.
    expect(renamed.activeDeposits[0]).toBe(cached.activeDeposits[0]);
    expect(cached).toEqual(frozen);
    // With no deposit of index 9 there is nothing to rename, and the very same object comes back
    // instead of an equal copy.
    expect(renamedDeposits(cached, 9, 'x')).toBe(cached);
  });
});
