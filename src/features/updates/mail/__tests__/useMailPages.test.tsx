import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createTestQueryClient, createTestStore } from '../../../../../jest/render';
import { login, serveSandboxBank } from '../../../../../jest/sandboxBank';
import { UPDATES_PATHS } from '../../../../../sandbox/bank/handlers/updates';
import { AppProviders } from '../../../../app/AppProviders';
import { queriesSettled } from '../../../../services/__fixtures__/queriesSettled';
import { useTabs } from '../../screen/useTabs';
import { appendPage, useMailPages } from '../useMailPages';
import type { MailItem, MailList } from '../api';

const server = serveSandboxBank();
beforeEach(async () => {
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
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
    act(() => {
      result.current.onScrollStart();
      result.current.loadMore();
      result.current.onScrollStart();
      result.current.loadMore();
    });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(60);
    });
    expect(result.current.isLast).toBe(true);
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
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { wrapper, queryClient, store } = hookWrapper();
    const { result } = renderHook(() => useMailPages(), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    const firstKey = result.current.queryKey;
    server.use(
      http.get(`*${UPDATES_PATHS.mail}`, async ({ request }) => {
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
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 4002 });
    });
    release();
    await waitFor(() => {
      expect(result.current.loadingMore).toBe(false);
    });
    // The other account's list is asked for as the account changes.
    await queriesSettled(queryClient);
    const kept = queryClient.getQueryData<MailList>(firstKey);
    expect(kept?.items.map((item) => item.docId)).not.toContain('late');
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
  const list = (...ids: string[]): MailList => ({
    shouldDisplayGreenMessage: true,
    items: ids.map(mail),
    size: ids.length,
  });

  it('keeps the banner, adds only mails not yet listed and counts them', () => {
    expect(
      appendPage(list('1', '2'), { ...list('2', '3'), shouldDisplayGreenMessage: false }),
    ).toEqual(list('1', '2', '3'));
  });

  it('a list no longer cached stays absent', () => {
    expect(appendPage(undefined, list('1'))).toBeUndefined();
  });
});

describe('the tab labels', () => {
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
