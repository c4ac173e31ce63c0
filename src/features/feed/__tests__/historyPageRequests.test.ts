/*
 * Drives seamlessGetMore against a query cache that holds the first page, with page requests
 * answered by hand. The first page's entry is also where later rows are appended, so the cached
 * list gives both the last movement to ask from and the result to check. A shared running flag
 * keeps a second request from starting while one is open.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  CHECKING_ACCOUNT_KEYS,
  historyTodayTrxQueryKey,
  type AdditionalTransactionsParams,
  type CheckingAccountPage,
} from '../checkingAccount/api';
import type { FeedItem } from '../model/types';
import { seamlessGetMore } from '../screens/checkingAccount/useHistoryPages';

const BASE = { accountId: 3, currencyCode: '080' };
const FIRST = historyTodayTrxQueryKey(BASE, false, { labels: [], qs: {} });
const NEXT_PARAMS = {
  ...BASE,
  lastReceivedTrx: undefined,
  isFilterActive: false,
  filterParams: {},
};

const row = (id: string): FeedItem => ({ header: { id, title: id }, body: [] });
const page = (ids: string[], hasMore: boolean): CheckingAccountPage => ({
  hasMore,
  historyItems: ids.map(row),
  todayItems: [],
  filterOptions: [],
  shouldFilterIncludeToday: false,
  defaultFilterFromDate: '',
});

type Pending = {
  params: AdditionalTransactionsParams;
  answer: (next: CheckingAccountPage) => void;
};

// The bank behind the handler: each page request waits until the test answers it.
function setUp(first: CheckingAccountPage | undefined) {
  const client = new QueryClient();
  if (first) client.setQueryData(FIRST, first);
  const asked: Pending[] = [];
  // One flag object serves all calls of getMore in a test; a fresh one per call would let the
  // second call through while the first is waiting.
  const running = { current: false };
  const getMore = (): void => {
    seamlessGetMore({
      client,
      firstPageKey: FIRST,
      pageKey: [CHECKING_ACCOUNT_KEYS.ADDITIONAL, NEXT_PARAMS],
      running,
      sendPage: (params) =>
        new Promise((resolve) => {
          asked.push({ params, answer: resolve });
        }),
    });
  };
  const ids = () =>
    client.getQueryData<CheckingAccountPage>(FIRST)?.historyItems.map((item) => item.header.id);
  return { client, asked, getMore, ids };
}

// Every reply handler the page request chained has run once the event loop turns.
const settle = () =>
  new Promise<void>((resolve) => {
    // Promise callbacks run before the next immediate, so one turn is enough for the answered page
    // to be in the cache.
    setImmediate(resolve);
  });

describe('seamlessGetMore', () => {
  it('asks one page at a time, from the last movement, and appends it', async () => {
    const { asked, getMore, ids } = setUp(page(['a', 'b'], true));
    // The second call comes before any answer, so it must add no request. After the answer, the
    // next request starts from c, the row just appended.
    getMore();
    getMore();
    expect(asked.map((entry) => entry.params.lastReceivedTrx)).toEqual(['b']);
    asked[0]?.answer(page(['c'], true));
    await settle();
    expect(ids()).toEqual(['a', 'b', 'c']);
    getMore();
    expect(asked.map((entry) => entry.params.lastReceivedTrx)).toEqual(['b', 'c']);
  });

  it.each<[string, CheckingAccountPage | undefined]>([
    ['no first page', undefined],
    ['a first page without more', page(['a'], false)],
  ])('asks nothing with %s', (_case, first) => {
    const { asked, getMore } = setUp(first);
    getMore();
    expect(asked).toEqual([]);
  });

  it('stops for good once a page says there is no more', async () => {
    const { asked, getMore, ids } = setUp(page(['a'], true));
    getMore();
    asked[0]?.answer(page(['b'], false));
    await settle();
    // The appended page said hasMore false, so the cache must now hold that answer and not the
    // first page's true.
    getMore();
    expect(asked).toHaveLength(1);
    expect(ids()).toEqual(['a', 'b']);
  });
});
