/*
 * Runs the mail paging hook against the sandbox bank and checks which pages it asks for, what the
 * cached list then holds, and when paging stops or starts over. Each hook gets its own store and
 * query client, through which a test changes the account or the cached lists from outside. The
 * tests wait for the first fifty mails before they scroll, then compare list sizes with a log of
 * the requested pages. The pure paging helpers and the tab labels are checked directly at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createTestQueryClient, createTestStore } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { UPDATES_PATHS } from '@sandbox/bank/handlers/updates';
import { AppProviders } from '@/app/AppProviders';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { useTabs } from '../../screen/useTabs';
import { appendPage, nextMailPage, useMailPages } from '../useMailPages';
import {
  ALL_MAIL_LISTS_KEY,
  dropMailsFromLists,
  setDidDeleteMailStatus,
  type MailItem,
  type MailList,
} from '../api';

const server = serveSandboxBank();
beforeEach(async () => {
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
  // Each page log adds a listener that a handler reset does not remove; left in place, it would
  // keep logging the requests of later tests.
  server.events.removeAllListeners();
});

function hookWrapper(selectedAccount = 4001) {
  const store = createTestStore({ ui: { selectedAccount } });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { wrapper, queryClient, store };
}

/**
 * Deletes go to the same path with another `ServiceType`, so the filter keeps them out of the log.
 * The array is live: one reference can be compared again after later requests.
 */
function pageRequests(): string[] {
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (request.url.includes(UPDATES_PATHS.mail) && query.get('ServiceType') === '0') {
      pages.push(query.get('PageNum') ?? '');
    }
  });
  return pages;
}

describe('the mail pages', () => {
  it('loads 50, then 10 on one request after a scroll however often the end is reached, then stops', async () => {
    const pages = pageRequests();
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useMailPages(), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    // The end reached before the customer scrolled asks nothing.
    act(() => {
      result.current.loadMore();
    });
    // A page asked for is marked as loading before its request leaves.
    expect(result.current.loadingMore).toBe(false);
    expect(pages).toEqual(['1']);
    // Both rounds run in one `act`, before page 2 can answer, so the second must be ignored while
    // the first is on its way.
    act(() => {
      result.current.onScrollStart();
      result.current.loadMore();
      result.current.onScrollStart();
      result.current.loadMore();
    });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(60);
    });
    // All sixty mails are in, so another scroll must neither show loading nor ask for page 3.
    act(() => {
      result.current.onScrollStart();
      result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(false);
    expect(pages).toEqual(['1', '2']);
    const ids = result.current.query.data?.items.map((item) => item.docId) ?? [];
    expect(new Set(ids).size).toBe(60);
  });

  it('drops a further page that comes back after the account changed', async () => {
    // A promise runs its executor at once, so `release` is the real resolver before anything calls
    // it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { wrapper, queryClient, store } = hookWrapper();
    const { result } = renderHook(() => useMailPages(), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    // Taken before the switch, because the hook's key follows the selected account and would later
    // name the other list.
    const firstKey = result.current.queryKey;
    server.use(
      http.get(`*${UPDATES_PATHS.mail}`, async ({ request }) => {
        // Returning undefined lets the request fall through to the sandbox handler, so only page 2
        // is held back.
        if (new URL(request.url).searchParams.get('PageNum') !== '2') return undefined;
        await held;
        return HttpResponse.json({
          QuorelMailObject: {
            MailItems: {
              ClientIndexs: { ClientIndex: { '@id': '7', Docs: { Doc: { DocID: 'late' } } } },
            },
          },
        });
      }),
    );
    act(() => {
      result.current.onScrollStart();
      result.current.loadMore();
    });
    // The order matters: the account changes while page 2 is still held, and only then is the
    // answer released.
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 4002 });
    });
    release();
    await waitFor(() => {
      expect(result.current.loadingMore).toBe(false);
    });
    // The other account's list is asked for as the account changes.
    await queriesSettled(queryClient);
    // Reads the first account's list, the one the late page was asked for, not the list now on
    // screen.
    const kept = queryClient.getQueryData<MailList>(firstKey);
    expect(kept?.items.map((item) => item.docId)).not.toContain('late');
  });
});

// What the customer does at the foot of the list: a scroll that reaches the end.
function scrollToEnd(pages: { onScrollStart: () => void; loadMore: () => void }) {
  // `loadMore` asks nothing without a scroll before it, so both calls belong together. Pass
  // `result.current` afresh each time, so that the callbacks are those of the latest render.
  act(() => {
    pages.onScrollStart();
    pages.loadMore();
  });
}

const docIds = (list: MailList | undefined) => list?.items.map((item) => item.docId) ?? [];
/**
 * Both ends are included: 1001 to 1060 gives 60 ids, as text like the ids in the list.
 */
const demoIds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => String(from + at));

describe('the mail pages after the list changed under them', () => {
  // Two deletions move the bank's later mails up two places, so page 2 would start at 1053 and
  // mails 1051 and 1052 would never be shown. Page 1 therefore has to be asked again first.
  it('two of the first fifty deleted, the end still brings 51 to 60, each once, then stops', async () => {
    const pages = pageRequests();
    const { wrapper, queryClient } = hookWrapper();
    const { result } = renderHook(() => useMailPages(), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    // As the delete confirmation does it: at the bank, then in every cached list.
    const gone = await setDidDeleteMailStatus({ docIds: ['1003', '1040'], clientIndex: '7' });
    act(() => {
      dropMailsFromLists(queryClient, gone);
    });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(48);
    });

    // The bank's first page now ends with 1051 and 1052; its second holds the eight after.
    scrollToEnd(result.current);
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    scrollToEnd(result.current);
    // The bank now holds 58 mails: 50 on its first page and 8 on its second, which brings the list
    // from 50 to 58.
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(58);
    });
    scrollToEnd(result.current);
    expect(result.current.loadingMore).toBe(false);
    expect(pages).toEqual(['1', '1', '2']);
    // Compares order as well as content: the 48 repeated mails of page 1 are skipped, and the new
    // ones go to the end.
    expect(docIds(result.current.query.data)).toEqual(
      demoIds(1001, 1060).filter((id) => !gone.includes(id)),
    );
  });

  it('a failed page ends paging until the account changes, which pages again from page 2', async () => {
    const pages = pageRequests();
    let failures = 1;
    server.use(
      http.get(`*${UPDATES_PATHS.mail}`, ({ request }) => {
        // Only the first request for page 2 fails. The counter then stands at 0, and everything
        // falls through to the sandbox, including page 2 of the other account.
        if (new URL(request.url).searchParams.get('PageNum') !== '2' || failures === 0) {
          return undefined;
        }
        failures -= 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { wrapper, queryClient, store } = hookWrapper();
    const { result } = renderHook(() => useMailPages(), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    scrollToEnd(result.current);
    // Loading is marked as soon as the page is asked for, so its return to false means that the
    // failure has arrived.
    await waitFor(() => {
      expect(result.current.loadingMore).toBe(false);
    });
    // Nothing is asked: no page is on its way.
    scrollToEnd(result.current);
    expect(result.current.loadingMore).toBe(false);
    expect(pages).toEqual(['1', '2']);

    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 4002 });
    });
    await queriesSettled(queryClient);
    scrollToEnd(result.current);
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(60);
    });
    // The first pair belongs to account 4001, whose page 2 failed, and the second pair to account
    // 4002.
    expect(pages).toEqual(['1', '2', '1', '2']);
  });

  it('the first page asked again starts paging over from page 2', async () => {
    const pages = pageRequests();
    const { wrapper, queryClient } = hookWrapper();
    const { result } = renderHook(() => useMailPages(), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    scrollToEnd(result.current);
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(60);
    });
    // The fresh first page replaces all sixty mails with fifty. If the paging position did not go
    // back too, mails 51 to 60 would stay missing.
    await act(() => queryClient.invalidateQueries({ queryKey: ALL_MAIL_LISTS_KEY }));
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    scrollToEnd(result.current);
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(60);
    });
    expect(pages).toEqual(['1', '2', '1', '2']);
  });
});

describe('nextMailPage', () => {
  // The next page follows from how many whole pages of 50 the list still fills. 97 mails fill one,
  // so page 2 is asked again; 40 fill none, so it is page 1. An empty list also gives page 1, as
  // pages count from one.
  it.each([
    ['the first page as it came', 2, { page: 1, last: false, kept: 50 }, 50],
    ['two of the first page deleted', 1, { page: 1, last: false, kept: 50 }, 48],
    ['every mail of the first page deleted', 1, { page: 1, last: false, kept: 50 }, 0],
    ['two pages as they came', 3, { page: 2, last: false, kept: 100 }, 100],
    ['three of two pages deleted', 2, { page: 2, last: false, kept: 100 }, 97],
    ['sixty of two pages deleted', 1, { page: 2, last: false, kept: 100 }, 40],
  ] as const)('%s: page %i next', (_case, next, paging, size) => {
    expect(nextMailPage(paging, size)).toBe(next);
  });
});

describe('appendPage', () => {
  const mail = (docId: string): MailItem => ({
    docId,
    title: docId,
    deliveryDate: '',
    fontWeight: 'normal',
    icon: 'MESSAGE_FROM_BANK',
    unRead: false,
    openDate: '',
    isPDF: true,
    clientIndex: '7',
  });
  // The banner is on by default, so the merge test can switch it off in the further page and see
  // that the existing list's value wins.
  const list = (...ids: string[]): MailList => ({
    shouldDisplayGreenMessage: true,
    items: ids.map(mail),
    size: ids.length,
  });

  // Lists 1, 2 and 2, 3 merge to 1, 2, 3 with size 3: the repeated mail is neither added nor
  // counted.
  it('keeps the banner, adds only mails not yet listed and counts them', () => {
    expect(
      appendPage(list('1', '2'), { ...list('2', '3'), shouldDisplayGreenMessage: false }),
    ).toEqual(list('1', '2', '3'));
  });

  // Otherwise a late page would create a cached list that lacks the mails before it.
  it('a list no longer cached stays absent', () => {
    expect(appendPage(undefined, list('1'))).toBeUndefined();
  });
});

describe('the tab labels', () => {
  // A count shows only when it is above zero; 0, -1 and undefined leave the bare name. The
  // documents tab ignores its count, even 4.
  it.each([
    ['MAIL', 5, 'דואר (5)'],
    ['MAIL', 0, 'דואר'],
    ['MAIL', -1, 'דואר'],
    ['INSIGHTS_UPDATE', undefined, 'עדכונים'],
    ['INSIGHTS_UPDATE', 0, 'עדכונים'],
    ['INSIGHTS_UPDATE', 3, 'עדכונים (3)'],
    ['DOCUMENT', 4, 'מסמכים'],
  ] as const)('%s with %s reads %s', (tab, count, label) => {
    const { wrapper } = hookWrapper();
    const { result } = renderHook(() => useTabs(), { wrapper });
    expect(result.current[tab].label(count)).toBe(label);
  });
});
