/*
 * Drives the search through its rendered screen and through its hooks, with a sandbox bank
 * answering the requests. The screen tests type into the bar and check what is drawn, which
 * requests leave and which store actions are emitted; the hook tests look at the query cache
 * directly. They share one server and one list of seen actions, so both are put back between
 * tests. A login comes before every test, and request listeners are taken off by the tests that
 * add them.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { SEARCH_PATHS } from '@sandbox/bank/handlers/search';
import { FEED_ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { AppProviders } from '@/app/AppProviders';
import { createTestQueryClient, createTestStore } from '@testing/render';
import { addRouteToHistory, resetRouteHistory } from '@/shared/navigation/routeHistory';
import { resultsKey, useResultsKey, type SearchResults } from '../api';
import { Search } from '../Search';
import { useSearch } from '../useSearch';

const server = serveSandboxBank();
/**
 * Shared by the tests and emptied in place, because onAction holds on to this same array.
 */
const seen: UnknownAction[] = [];
/**
 * A named function, since emitter.off must be given the same reference that emitter.on received.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

beforeEach(async () => {
  seen.length = 0;
  // Visited routes outlive a test and decide the use case in the results key. With none visited
  // the key holds '4000', which the paging tests below rely on.
  resetRouteHistory();
  emitter.on(ACTIONS_UPDATE, onAction);
  await login('demo001');
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  // Drops the handlers a test added with server.use, so a forced refusal does not reach the next
  // test.
  server.resetHandlers();
});

const INPUT = 'Search.SearchBar.input';
/**
 * Reads the texts of the snackbars now on screen. With none showing it gives an empty list instead
 * of throwing, so it can be polled inside waitFor.
 */
const snackbars = () =>
  screen.queryAllByTestId('snackbar-message').map((node) => String(node.props.children));

/**
 * Account 1 is preselected in the store, and the screen reader is off unless a test asks for it.
 */
function renderSearch(readerEnabled = false) {
  return renderWithProviders(<Search />, {
    state: { ui: { selectedAccount: 1, accessibility: { readerEnabled } } },
  });
}

/**
 * The submit event carries no text of its own, so what gets searched is the text the preceding
 * changeText stored. The order of the two events matters.
 */
function submit(text: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  fireEvent(screen.getByTestId(INPUT), 'submitEditing');
}

describe('the search screen', () => {
  it('shows the history of three when it opens', async () => {
    renderSearch();
    expect(await screen.findByText('כרטיס אשראי')).toBeTruthy();
    expect(screen.getByText('העברה')).toBeTruthy();
    expect(screen.getByText('שיקים')).toBeTruthy();
  });

  it('a search without hits says so over the history', async () => {
    renderSearch();
    // Waits for the history first, so the last check shows that it stayed on screen through the
    // search.
    await screen.findByText('שיקים');
    submit('nohits');
    const message = await screen.findByTestId('Search.base.no-results');
    expect(message.props.accessibilityLabel).toContain('nohits');
    expect(screen.getByText('שיקים')).toBeTruthy();
  });

  // Code 2 ends in the same message as an answered search with no hits, unlike the refusals in the
  // next test, which bring the error panel.
  it('a first page refused with Code 2 also says there are no results', async () => {
    renderSearch();
    submit('nodata');
    expect(await screen.findByTestId('Search.base.no-results')).toBeTruthy();
  });

  it.each([
    ['fail', 'a general refusal'],
    ['odd', 'a code the table does not know'],
  ])('"%s" (%s) shows the error panel, not a loader', async (text) => {
    // The loader is looked for after the error has appeared, so its absence means it was replaced
    // and not that it had yet to show.
    renderSearch();
    submit(text);
    expect(await screen.findByTestId('Search.results.error')).toBeTruthy();
    expect(screen.queryByTestId('Search.results.loading')).toBeNull();
  });

  it('two letters ask for nothing; the third brings the proposals', async () => {
    const asked: string[] = [];
    // Listening to requests leaves the sandbox handlers in charge of the answers.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(SEARCH_PATHS.autocomplete)) {
        // A request body can be read once, so a clone is read here and the original is left for
        // the handler.
        void request
          .clone()
          .json()
          .then((body: { userQuery?: string }) => {
            // The history is asked for at this same path, without a userQuery. Counting those
            // requests would make the list non-empty before a letter is typed.
            if (body.userQuery !== undefined) asked.push(body.userQuery);
          });
      }
    });
    const { queryClient } = renderSearch();
    await screen.findByText('שיקים');
    fireEvent.changeText(screen.getByTestId(INPUT), 'הע');
    // A proposal asked for would still be on its way, and be counted once it answered.
    await queriesSettled(queryClient);
    expect(asked).toEqual([]);
    // The third letter crosses the threshold. The list checked at the end must hold this one text,
    // so the two-letter text was not sent late either.
    fireEvent.changeText(screen.getByTestId(INPUT), 'העב');
    expect(await screen.findByTestId('Search.autocomplete.suggestion-1')).toBeTruthy();
    expect(screen.getByTestId('Search.autocomplete.action-0')).toBeTruthy();
    server.events.removeAllListeners();
    expect(asked).toEqual(['העב']);
  });

  it.each([
    [false, 'מה לחפש?', false],
    [true, undefined, true],
  ])(
    'with the screen reader on %s the placeholder is %j and the suggestions heading shows: %s',
    async (readerOn, placeholder, heading) => {
      renderSearch(readerOn);
      // With the reader on, the placeholder is expected to be absent altogether, not an empty
      // text.
      expect(screen.getByTestId(INPUT).props.placeholder).toBe(placeholder);
      fireEvent.changeText(screen.getByTestId(INPUT), 'העב');
      await screen.findByTestId('Search.autocomplete.suggestion-0');
      expect(screen.queryByTestId('Search.autocomplete.suggestions-heading') !== null).toBe(
        heading,
      );
    },
  );

  it('the suggested action opens its route id', async () => {
    renderSearch();
    fireEvent.changeText(screen.getByTestId(INPUT), 'העב');
    fireEvent.press(await screen.findByTestId('Search.autocomplete.action-0'));
    // The route id has to be the number 53; the text '53' would not match. Other actions may have
    // been seen as well, hence a containment check.
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 53 } });
  });

  it('a deleted history entry leaves the list at once, and a deletion the bank may not have made says so', async () => {
    // Holds the release of the bank's pending reply. While it is held, the test can look at the
    // list between the tap and the answer.
    let answer: (() => void) | undefined;
    server.use(
      http.post(`*${SEARCH_PATHS.historyDelete}`, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json(
          {},
          { status: 500, headers: { servicestatus: JSON.stringify({ Code: -1 }) } },
        );
      }),
    );
    renderSearch();
    await screen.findByText('שיקים');
    fireEvent.press(screen.getByTestId('Search.base.history-1.delete'));
    // Both conditions are needed before going on: the entry is gone although no reply has come,
    // and the handler has been reached. Were answer still undefined, the optional call below would
    // do nothing and the reply would stay pending.
    await waitFor(() => {
      expect(screen.queryByText('שיקים')).toBeNull();
      expect(answer).toBeDefined();
    });
    answer?.();
    await waitFor(() => {
      expect(snackbars()).toEqual([
        'ייתכן שהחיפוש נמחק מההיסטוריה. לא קיבלנו את תשובת הבנק, וההיסטוריה מתעדכנת לפי הבנק.',
      ]);
    });
    // The bank's history, asked anew, still holds the search it never removed.
    expect(await screen.findByText('שיקים')).toBeTruthy();
  });

  it('two taps on a history entry before the list draws again remove that entry alone, once', async () => {
    const removals: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(SEARCH_PATHS.historyDelete)) {
        removals.push(request.url);
      }
    });
    const { queryClient } = renderSearch();
    await screen.findByText('שיקים');
    // Found once and reused, so both taps land on the same element as it was drawn before the
    // removal.
    const remove = screen.getByTestId('Search.base.history-1.delete');
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // handler of the same render as the first.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    // Once the queries have settled, a second removal would have been sent and counted, and a
    // wrongly removed neighbour would be gone from the list.
    await queriesSettled(queryClient);
    server.events.removeAllListeners();
    expect(screen.queryByText('שיקים')).toBeNull();
    expect(screen.getByText('כרטיס אשראי')).toBeTruthy();
    expect(screen.getByText('העברה')).toBeTruthy();
    expect(removals).toHaveLength(1);
  });

  it('a hit reports its click and opens its screen', async () => {
    const reports: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(SEARCH_PATHS.clickHits)) {
        void request
          .clone()
          .json()
          .then((body: unknown) => reports.push(body));
      }
    });
    renderSearch();
    submit('העברה');
    fireEvent.press(await screen.findByTestId('Search.results.hit-0'));
    // Checked right after the press with no waiting: opening the screen does not depend on the
    // click report, which is awaited separately below.
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 432 } });
    await waitFor(() => {
      expect(reports).toHaveLength(1);
    });
    server.events.removeAllListeners();
    // The first hit is position 0, so zero must survive as a real value in the report.
    expect(reports[0]).toMatchObject({ clickNumber: 0, clickPosition: 0, resultId: 't-01' });
  });
});

/**
 * Store and client are created outside the wrapper component, so a rerender keeps the same cache.
 * The client is handed back for tests that read or clear that cache.
 */
function hookWrapper() {
  const store = createTestStore({ ui: { selectedAccount: 1 } });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { wrapper, queryClient };
}

describe('the results hook', () => {
  // A visit to the checking account turns the use case into '028'. The route is added before the
  // hook renders, as the key is read from its first result.
  it('takes the use case from the last tab the customer visited', () => {
    addRouteToHistory(FEED_ROUTES.CHECKING_ACCOUNT);
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useResultsKey('העברה'), { wrapper });
    expect(result.current).toEqual(resultsKey(1, 'העברה', '028'));
  });

  it('appends a further page, keeping the first page queryId, and one page at a time', async () => {
    const { wrapper, queryClient } = hookWrapper();
    const { result } = renderHook(() => useSearch('העברה', undefined, true), { wrapper });
    await waitFor(() => {
      expect(result.current.search.resultsData?.hitList).toHaveLength(25);
    });
    // The cast is sound because the waitFor above has already seen a list of 25.
    const first = result.current.search.resultsData as SearchResults;
    // Both calls carry the id of hit 24, the last of the first 25, and fall in one act, so the
    // second arrives while the first is under way. One page of 5 is expected: 25 + 5 = 30.
    act(() => {
      result.current.getMore.fetchPagedResults({ lastId: first.hitList[24]?.id });
      result.current.getMore.fetchPagedResults({ lastId: first.hitList[24]?.id });
    });
    await waitFor(() => {
      expect(result.current.search.resultsData?.hitList).toHaveLength(30);
    });
    const whole = result.current.search.resultsData as SearchResults;
    // The merged entry takes hasMore from the further page but keeps the queryId of the first,
    // with the first 25 hits untouched and in front.
    expect(whole.queryId).toBe(first.queryId);
    expect(whole.hasMore).toBe(false);
    expect(whole.hitList.slice(0, 25)).toEqual(first.hitList);
    await waitFor(() => {
      expect(result.current.getMore.isFetchingNextPage).toBe(false);
    });
    // An empty further page changes nothing.
    act(() => {
      result.current.getMore.fetchPagedResults({ lastId: whole.hitList[29]?.id });
    });
    await waitFor(() => {
      expect(result.current.getMore.isFetchingNextPage).toBe(false);
    });
    // Compared with the cache entry itself, so the hits, hasMore and queryId must all have stayed
    // as they were after the second page.
    expect(queryClient.getQueryData(resultsKey(1, 'העברה', '4000'))).toEqual(whole);
  });

  it('asks for the history once a search is answered, not again for a further page', async () => {
    const historyAsked: string[] = [];
    const count = ({ request }: { request: Request }): void => {
      // The history request goes to the autocomplete path. This hook types nothing, so no
      // proposals are mixed into the count.
      if (request.url.endsWith(SEARCH_PATHS.autocomplete)) historyAsked.push(request.url);
    };
    server.events.on('request:start', count);
    try {
      const { wrapper, queryClient } = hookWrapper();
      const { result } = renderHook(() => useSearch('העברה', undefined, true), { wrapper });
      await waitFor(() => {
        expect(result.current.search.resultsData?.hitList).toHaveLength(25);
      });
      // Letting the queries settle gives a surplus history request time to show up before the
      // count is read.
      await queriesSettled(queryClient);
      await waitFor(() => {
        expect(historyAsked).toHaveLength(1);
      });
      const first = result.current.search.resultsData as SearchResults;
      act(() => {
        result.current.getMore.fetchPagedResults({ lastId: first.hitList[24]?.id });
      });
      await waitFor(() => {
        expect(result.current.search.resultsData?.hitList).toHaveLength(30);
      });
      await queriesSettled(queryClient);
      expect(historyAsked).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, and removes this listener alone, so it does not go on
      // counting during later tests.
      server.events.removeListener('request:start', count);
    }
  });

  it('a further page refused in general warns and keeps the hits and the button', async () => {
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useSearch('העברה', undefined, true), { wrapper });
    await waitFor(() => {
      expect(result.current.search.resultsData?.hitList).toHaveLength(25);
    });
    const first = result.current.search.resultsData as SearchResults;
    // Installed after the first page has arrived; any earlier, the first search itself would be
    // refused, as both pages use this path.
    server.use(
      http.post(`*${SEARCH_PATHS.query}`, () =>
        HttpResponse.json(
          {},
          { status: 500, headers: { servicestatus: JSON.stringify({ Code: '-1' }) } },
        ),
      ),
    );
    act(() => {
      result.current.getMore.fetchPagedResults({ lastId: first.hitList[24]?.id });
    });
    await waitFor(() => {
      expect(snackbars()).toEqual(['קיימת בעיית תקשורת, אפשר לנסות שוב בקרוב...']);
    });
    // The hits are compared with the first page as a whole, so hasMore is kept too and the
    // customer can ask again.
    expect(result.current.search.resultsData).toEqual(first);
    expect(result.current.getMore.isFetchingNextPage).toBe(false);
  });

  it('drops a further page whose search left the cache', async () => {
    const { wrapper, queryClient } = hookWrapper();
    const { result } = renderHook(() => useSearch('העברה', undefined, true), { wrapper });
    await waitFor(() => {
      expect(result.current.search.resultsData?.hitList).toHaveLength(25);
    });
    const last = result.current.search.resultsData?.hitList[24]?.id;
    act(() => {
      result.current.getMore.fetchPagedResults({ lastId: last });
      // The partial key matches the entries that start with SEARCH_RESULTS. Removing them in the
      // same act as the call makes the further page answer a search that is no longer cached.
      queryClient.removeQueries({ queryKey: ['SEARCH_RESULTS'] });
    });
    await waitFor(() => {
      expect(result.current.getMore.isFetchingNextPage).toBe(false);
    });
    // A late page of 5 must not create an entry by itself, which would pass for a whole result
    // without its first 25 hits.
    expect(queryClient.getQueryData(resultsKey(1, 'העברה', '4000'))).toBeUndefined();
    // The screen still showing asks its search again: the first page alone comes back.
    await queriesSettled(queryClient);
    expect(
      queryClient.getQueryData<SearchResults>(resultsKey(1, 'העברה', '4000'))?.hitList,
    ).toHaveLength(25);
  });
});
