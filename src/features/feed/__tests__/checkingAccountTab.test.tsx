/*
 * Exercises the checking-account tab from the whole feed screen down to its paging hook, against
 * the sandbox bank. The first suites open the feed through its navigation flow and check tab
 * choice, filter, sections and empty answers. The later ones mount a small probe that reads the
 * same query as the history and exposes the paging hook, so page requests can be triggered
 * directly. A listener records the requests for account 1001's movements, and the paging tests
 * read modes and cursors from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, Profiler, Suspense, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { clearFaults, switchFault, switchFaultFor } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { EmptyScreen, renderWithProviders, type StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { MAIN_ROUTES, ROUTES, type MainTabsParamList } from '@/core/constants';
import { translate } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import {
  checkingAccountTransactionsQuery,
  useHistoryTodayTrxQueryKey,
} from '../checkingAccount/api';
import { checkingAccountState, serveFeedBank } from '../__fixtures__/bank';
import { FeedFailure } from '../checkingAccount/failures';
import { historyPanelFor, HistoryTrxErrorFallback } from '../components/fallbacks';
import { Feed } from '../screens/Feed/Feed';
import { initialFeedTab } from '../screens/Feed/feedTabs';
import { HistoryTransactions, TodayTransactions } from '../screens/checkingAccount/sections';
import { useHistoryPaging, type HistoryPaging } from '../screens/checkingAccount/useHistoryPages';

/**
 * Used both as the path a fault is switched on for and as the ending by which requests are
 * recognised.
 */
const TRANSACTIONS = '/uiapiproxy/v1/rundo/mobile/accounts/1001/transactions';
const server = serveFeedBank();
const asked: URL[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests are dropped, so positions in asked count movement requests alone; future and
    // later pages share this path and differ by OperationMode.
    if (url.pathname.endsWith(TRANSACTIONS)) asked.push(url);
  });
});
// Emptied in place, since the listener holds on to this array.
beforeEach(() => {
  asked.length = 0;
});

// A checking account 1001, or (null) only the savings account 6001.
const accountState = (checking: number | null = 1001): StateOverrides =>
  checkingAccountState(checking, { balance: { minor: 1284050, currency: '080' } });

// The feed tab of the main screen, with the params its route opens with, for the customer the
// feed's bank logged in (or another); the filter its button opens stands beside it.
function renderFeed({
  params,
  checking,
  user,
}: {
  params?: MainTabsParamList[typeof MAIN_ROUTES.FEED];
  checking?: number | null;
  user?: { name: string; password: string };
} = {}) {
  // Without a user the flow is told the session is prepared, because the bank's beforeEach has
  // already logged demo001 in. Params are left out altogether when absent, so the route opens as
  // it does without an opener.
  return renderFlow({
    router: EmptyScreen,
    at: ROUTES.FILTER,
    tab: { name: MAIN_ROUTES.FEED, screen: Feed, ...(params ? { params } : {}) },
    state: accountState(checking),
    ...(user ? { user: user.name, password: user.password } : { prepared: true }),
  });
}

const feedText = (key: string, options?: Record<string, unknown>): string =>
  translate(key, options);

const TODAY_ROW = 'todays-transaction.trailing-top-text';

// Every section of the tab has its answer: the overdraft under the balance, the future
// movements and five of today's.
async function tabDrawn(): Promise<void> {
  // Tests wait on this before going on, so that a late answer does not redraw sections in the
  // middle of their checks.
  expect(await screen.findByTestId('Feed.Osh.Header.balance-button')).toBeTruthy();
  expect(
    await screen.findByText(feedText('FEED.OSH.FUTURE_MOVEMENTS', { numOfItems: '(3)' })),
  ).toBeTruthy();
  await waitFor(() => {
    expect(screen.getAllByTestId(TODAY_ROW)).toHaveLength(5);
  });
}

describe('the feed screen', () => {
  it.each([
    ['the tab its opener named', 'CARDS', true, 'CARDS'],
    ['checking without a name', undefined, true, 'CHECKING_ACCOUNT'],
    ['foreign accounts without a checking account', undefined, false, 'FOREIGN_ACCOUNTS'],
    ['checking for a name that is no tab', 'HOME', true, 'CHECKING_ACCOUNT'],
  ])('opens on %s', (_case, screenName, hasChecking, tab) => {
    // A name that is no tab, such as HOME, is treated as no name: the choice then falls to whether
    // there is a checking account.
    expect(initialFeedTab(screenName, hasChecking)).toBe(tab);
  });

  it('clears the filter on a press of the focused tab and at the start of a swipe', async () => {
    const { store } = await renderFeed();
    expect(await screen.findByTestId('Feed.Osh.Header.amount-text')).toBeTruthy();
    await tabDrawn();
    const filter = {
      type: 'SET_FILTER_PARAMETERS',
      payload: { qs: { TransactionSign: 2 }, labels: [{ text: 'Debit', qs: ['TransactionSign'] }] },
    };
    // Dispatching from outside React needs act, so that the redraw it causes is finished before
    // the next step.
    act(() => {
      store.dispatch(filter);
    });
    // The checking tab is already in focus here, so this press changes no tab and clears the
    // filter alone.
    fireEvent.press(screen.getByTestId('Feed.CheckingAccount'));
    expect(store.getState().ui.filter.active).toBe(false);
    // The press has ended the filter, so it is set again; otherwise the swipe would be checked
    // against a filter already off.
    act(() => {
      store.dispatch(filter);
    });
    // The gesture library's helper fires its events bare; a swipe is an event like a press.
    act(() => {
      // A move of 5 is enough: the filter must go when the gesture becomes active, not when the
      // tab has changed.
      fireGestureHandler(getByGestureTestId('tabs-header-container.swipe'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 5 },
      ]);
    });
    expect(store.getState().ui.filter.active).toBe(false);
    await tabDrawn();
  });

  it("takes a link's values on the tab's route as its filter, once", async () => {
    // The link carries the text '2', as values from an address do; the filter must hold the number
    // 2.
    const { store } = await renderFeed({
      params: { screen: 'CHECKING_ACCOUNT', params: { link: { TransactionSign: '2' } } },
    });
    await waitFor(() => {
      expect(store.getState().ui.filter).toMatchObject({
        active: true,
        parameters: { qs: { TransactionSign: 2 } },
      });
    });
    expect(await screen.findAllByTestId('Feed.Osh.FilterOptions.text')).not.toHaveLength(0);
    // Leaving the tab ends its filter; coming back, the link's values are not applied again.
    fireEvent.press(screen.getByTestId('Feed.Cards'));
    // Waits until the cards tab has drawn, so the checking tab has really lost the focus before
    // the return.
    await screen.findByTestId('Feed.Cards.transactions');
    fireEvent.press(screen.getByTestId('Feed.CheckingAccount'));
    await tabDrawn();
    expect(store.getState().ui.filter.active).toBe(false);
  });

  it('without a checking account lands on the foreign tab; the checking tab says there is none', async () => {
    // This customer has no checking account, so the state is built with null and holds only 6001,
    // outside the checking group.
    await renderFeed({ checking: null, user: { name: 'frgn009', password: 'frgn1234' } });
    expect(await screen.findByTestId('Feed.Foreign.tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Feed.CheckingAccount'));
    expect(await screen.findByTestId('Feed.Osh.no-checking-account-text')).toBeTruthy();
    // With no account there is nothing to filter, so the filter button must be missing as well.
    expect(screen.queryByTestId('Feed.Osh.FilterButton.button')).toBeNull();
  });
});

describe('the checking-account tab', () => {
  it('shows the balance, the overdraft, three future movements and five of seven today', async () => {
    await renderFeed();
    // 1284050 minor units read as 12,840.50; the invisible left-to-right mark keeps sign and
    // number in order within Hebrew text.
    expect(await screen.findByTestId('Feed.Osh.Header.amount-text')).toHaveTextContent(
      '\u200E₪12,840.50',
    );
    expect(await screen.findByTestId('Feed.Osh.Header.balance-button')).toHaveTextContent(
      feedText('FEED.OVERDRAFT.LINK_TEXT', { overdraftLimit: '\u200E₪12,345.67' }),
    );
    expect(
      await screen.findByText(feedText('FEED.OSH.FUTURE_MOVEMENTS', { numOfItems: '(3)' })),
    ).toBeTruthy();
    await waitFor(() => {
      expect(screen.getAllByTestId('todays-transaction.trailing-top-text')).toHaveLength(5);
    });
    // The press uncovers the two rows held back, 5 of 7 becoming 7, and the button goes since
    // nothing is left to show.
    fireEvent.press(screen.getByTestId('CHECKING_ACCOUNT_TODAY.more-movements.button-core.button'));
    expect(screen.getAllByTestId('todays-transaction.trailing-top-text')).toHaveLength(7);
    expect(screen.queryByText(feedText('FEED.OSH.MORE_MOVEMENTS'))).toBeNull();
  });

  it('shows five today movements again after the tab was left', async () => {
    await renderFeed();
    const more = await screen.findByTestId(
      'CHECKING_ACCOUNT_TODAY.more-movements.button-core.button',
    );
    // The button can appear before the other sections have their answers, so the press waits for
    // all of them.
    await tabDrawn();
    fireEvent.press(more);
    expect(screen.getAllByTestId(TODAY_ROW)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('Feed.Cards'));
    await screen.findByTestId('Feed.Cards.transactions');
    // The tab puts its sections back a while after it lost the focus, while it is hidden.
    await waitFor(() => {
      // Hidden elements are included because the cards tab covers this one; an ordinary query
      // would skip its rows.
      expect(screen.getAllByTestId(TODAY_ROW, { includeHiddenElements: true })).toHaveLength(5);
    });
    fireEvent.press(screen.getByTestId('Feed.CheckingAccount'));
    // Read without waiting: the list was already short before the return, so seven rows must not
    // flash up first.
    expect(screen.getAllByTestId(TODAY_ROW)).toHaveLength(5);
  });

  it('hides the future and today sections under a filter, and shows them when it ends', async () => {
    const { store } = await renderFeed();
    const future = feedText('FEED.OSH.FUTURE_MOVEMENTS', { numOfItems: '(3)' });
    expect(await screen.findByText(future)).toBeTruthy();
    const label = { text: 'Debit', qs: ['TransactionSign'] };
    act(() => {
      store.dispatch({
        type: 'SET_FILTER_PARAMETERS',
        payload: { qs: { TransactionSign: 2 }, labels: [label] },
      });
    });
    // Both sections must be gone as soon as the dispatch is drawn, hence queries that do not wait.
    expect(screen.queryByText(future)).toBeNull();
    expect(screen.queryByText(feedText('FEED.OSH.TODAY_MOVEMENTS'))).toBeNull();
    expect(await screen.findByTestId('Feed.Osh.FilterOptions.text')).toHaveTextContent('Debit');
    // The icon's id contains the label's parameter name, TransactionSign. It is the only label, so
    // removing it ends the filter altogether.
    fireEvent.press(screen.getByTestId('Feed.Osh.FilterOptions.item-TransactionSignx-icon'));
    expect(store.getState().ui.filter.active).toBe(false);
    expect(await screen.findByText(future)).toBeTruthy();
  });

  // Two different answers must lead to the same text: an empty reply with the bank's code 2, and a
  // normal reply whose lists hold nothing.
  it.each([
    ['the bank\'s "no data"', { kind: 'empty', serviceStatus: serviceStatus(2, 'NO_DATA') }],
    [
      'a successful answer without a movement',
      {
        kind: 'reply',
        body: JSON.stringify({
          additionalTransactionsFlag: false,
          TrxTypeItems: [],
          HistoryTransactionsItems: [],
          TodayTransactionsItems: [],
        }),
      },
    ],
  ] as const)('tells an account without movements from a failure: %s', async (_name, fault) => {
    // Switched on before the render, because the feed asks for its first page as it mounts.
    switchFault('GET', TRANSACTIONS, fault);
    await renderFeed();
    expect(await screen.findByTestId('Feed.Osh.no-movement-were-found-text')).toHaveTextContent(
      'אין עדיין תנועות בחשבון',
    );
    // Nothing to list is no failure: no word invites a second try.
    expect(screen.queryByTestId('Feed.Osh.you-can-try-again-text')).toBeNull();
    // The header stays above the failed section, with its overdraft.
    expect(screen.getByTestId('Feed.Osh.Header.amount-text')).toBeTruthy();
    expect(await screen.findByTestId('Feed.Osh.Header.balance-button')).toBeTruthy();
  });
});

describe('the history panels', () => {
  // The filter changes the outcome for two codes. A general error under it shows no panel, and
  // NO_TRANSACTIONS has a panel for each state, while NO_OVERDRAFT_LIMIT shows the general panel
  // either way.
  it.each([
    ['GENERAL_ERROR', false, 'GeneralFilterInactive'],
    ['GENERAL_ERROR', true, null],
    ['NO_TRANSACTIONS', false, 'NoTrxFilterInactive'],
    ['NO_TRANSACTIONS', true, 'NoTrxFilterActive'],
    ['NO_OVERDRAFT_LIMIT', false, 'GeneralFilterInactive'],
    ['NO_OVERDRAFT_LIMIT', true, 'GeneralFilterInactive'],
  ] as const)('%s with the filter %s shows %s', (code, active, panel) => {
    expect(historyPanelFor(new FeedFailure(code), active)).toBe(panel);
  });

  it('draws nothing for a general failure under a filter', () => {
    renderWithProviders(
      <HistoryTrxErrorFallback error={new FeedFailure('GENERAL_ERROR')} filterActive />,
    );
    // The counterpart of the null above: the fallback must turn it into no container at all.
    expect(screen.queryByTestId('Feed.Osh.error-container')).toBeNull();
  });
});

// --- the endless paging -------------------------------------------------------------------

type Probe = HistoryPaging & { rows: () => number; hasMore: () => boolean };

/**
 * Reads the query under the same key as the paging hook, so an appended page shows up in its row
 * count. The handle is given no dependency list and is rebuilt on every render, which keeps
 * isLoadingMore and hasMore current.
 */
const Paging = forwardRef<Probe>(function PagingProbe(_props, ref): ReactNode {
  const key = useHistoryTodayTrxQueryKey();
  const { data } = useErrorBoundSuspenseQuery(checkingAccountTransactionsQuery(key));
  const paging = useHistoryPaging();
  useImperativeHandle(ref, () => ({
    ...paging,
    rows: () => data.historyItems.length,
    hasMore: () => data.hasMore,
  }));
  return <Text testID="rows">{data.historyItems.length}</Text>;
});

async function renderPaging(state: StateOverrides = accountState()) {
  const probe: { current: Probe | null } = { current: null };
  const rendered = renderWithProviders(
    <Suspense fallback={null}>
      <Paging ref={probe} />
    </Suspense>,
    { state },
  );
  // The row count appears once the first page has arrived and the suspended tree has drawn; before
  // that the ref is still null.
  await screen.findByTestId('rows');
  // Handed out as a function because each render replaces the handle; a copy taken once would keep
  // old values.
  return { ...rendered, probe: () => probe.current as Probe };
}

/**
 * Keeps the next-page requests, mode 3 without a filter and 5 with one, and leaves out first pages
 * and future movements.
 */
const pageRequests = (): URL[] =>
  asked.filter((url) => ['3', '5'].includes(url.searchParams.get('OperationMode') ?? ''));

describe('seamlessGetMore', () => {
  it('asks one page at a time from the last row, and nothing once the bank has no more', async () => {
    const { probe } = await renderPaging();
    // The second call comes while the first page request is still open, so it must be ignored
    // rather than ask for the same rows twice.
    act(() => {
      probe().seamlessGetMore();
      probe().seamlessGetMore();
    });
    await waitFor(() => {
      expect(screen.getByTestId('rows')).toHaveTextContent('40');
    });
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0]?.searchParams.get('OperationMode')).toBe('3');
    // The first page's 20 rows end with H019, which becomes the cursor; after the next 20 it is
    // H039.
    expect(pageRequests()[0]?.searchParams.get('LastReceivedTrx')).toBe('H019');
    act(() => {
      probe().seamlessGetMore();
    });
    await waitFor(() => {
      expect(screen.getByTestId('rows')).toHaveTextContent('60');
    });
    expect(pageRequests()[1]?.searchParams.get('LastReceivedTrx')).toBe('H039');
    // At 60 rows the bank has reported the end, so the call below must leave the count of requests
    // at 2.
    expect(probe().hasMore()).toBe(false);
    act(() => {
      probe().seamlessGetMore();
    });
    expect(pageRequests()).toHaveLength(2);
  });

  it('asks for the filtered next page under a filter', async () => {
    const state = accountState();
    // The account's ui state is spread in first, as replacing it whole would lose the selected
    // account.
    const { probe } = await renderPaging({
      ...state,
      ui: {
        ...state.ui,
        filter: {
          active: true,
          parameters: {
            qs: { TransactionSign: 2 },
            labels: [{ text: 'Debit', qs: ['TransactionSign'] }],
          },
        },
      },
    });
    act(() => {
      probe().seamlessGetMore();
    });
    await waitFor(() => {
      expect(pageRequests()).toHaveLength(1);
    });
    // Under a filter the mode is 5 instead of 3, and the filter's own parameters have to travel
    // with every next page, or unfiltered rows would be appended.
    expect(pageRequests()[0]?.searchParams.get('OperationMode')).toBe('5');
    expect(pageRequests()[0]?.searchParams.get('TransactionSign')).toBe('2');
  });

  it('keeps the list as it was after a failed page and asks again for the same row', async () => {
    const { probe } = await renderPaging();
    // Limited to mode 3, so just the next page fails while the first page's rows stay in the
    // cache.
    switchFaultFor(
      'GET',
      TRANSACTIONS,
      { OperationMode: '3' },
      {
        kind: 'error',
        status: 500,
        serviceStatus: serviceStatus(-1, 'DOWN'),
      },
    );
    act(() => {
      probe().seamlessGetMore();
    });
    // isLoadingMore is also false before the request begins, so the request count is checked with
    // it to make sure the failure has really happened.
    await waitFor(() => {
      expect(probe().isLoadingMore).toBe(false);
      expect(pageRequests()).toHaveLength(1);
    });
    expect(screen.getByTestId('rows')).toHaveTextContent('20');
    // The fault would fail the second try too, so it is lifted first.
    clearFaults();
    act(() => {
      probe().seamlessGetMore();
    });
    await waitFor(() => {
      expect(screen.getByTestId('rows')).toHaveTextContent('40');
    });
    // The same cursor twice shows that the failed page did not move the position; otherwise the
    // rows after H019 would be skipped.
    expect(pageRequests().map((url) => url.searchParams.get('LastReceivedTrx'))).toEqual([
      'H019',
      'H019',
    ]);
  });
});

// The sections above the history read the same cache entry the history's pages are appended
// to; a page appended changes none of what they show, and draws none of them again.
describe('a page of the history appended', () => {
  // One function shared by all renders, so a changed callback prop cannot be what draws the
  // section again.
  const noop = (): void => undefined;
  it.each<[string, () => ReactNode, string]>([
    ["today's movements", () => <TodayTransactions />, TODAY_ROW],
    [
      "the history's head",
      () => <HistoryTransactions onExportButtonDisableChange={noop} defaultFilterFromDate={noop} />,
      'history-title',
    ],
  ])('leaves %s undrawn', async (_, Section, drawn) => {
    const probe: { current: Probe | null } = { current: null };
    const draws = jest.fn();
    // Paging and the section are siblings reading one cache entry. The Profiler wraps the section
    // alone, so the probe's own redraw for the new rows is not counted.
    renderWithProviders(
      <Suspense fallback={null}>
        <Paging ref={probe} />
        <Profiler id="section" onRender={draws}>
          <Section />
        </Profiler>
      </Suspense>,
      { state: accountState() },
    );
    await waitFor(() => {
      expect(screen.getAllByTestId(drawn).length).toBeGreaterThan(0);
    });
    // Settled: whatever the first answer drew has been drawn.
    await act(async () => {
      await Promise.resolve();
    });
    // Drops the draws of mounting and of the first answer, so whatever is counted afterwards comes
    // from the appended page.
    draws.mockClear();
    act(() => {
      probe.current?.seamlessGetMore();
    });
    await waitFor(() => {
      // Waiting for 40 rows proves that the page was appended; without it the next check could
      // pass before anything had changed.
      expect(screen.getByTestId('rows')).toHaveTextContent('40');
    });
    expect(draws).not.toHaveBeenCalled();
  });
});
