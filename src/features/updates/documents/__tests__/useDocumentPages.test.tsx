/*
 * Follows the paging hook through a whole list, then through a refetch that starts it over. The
 * hook runs inside the real providers against the sandbox bank, while a listener on the server
 * records which page numbers were asked for. The sizes in the cache and the recorded requests are
 * checked together, so a repeated or skipped page shows up in either.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestQueryClient, createTestStore } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { AppProviders } from '@/app/AppProviders';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { getBodyArgs_SO_SignOn } from '@/services/formatters/serviceBroker';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { useDocumentPages } from '../useDocumentPages';

const server = serveSandboxBank();
afterEach(() => {
  // Each recording adds a listener to the one shared server; left there, it would also run during
  // later tests.
  server.events.removeAllListeners();
});

// demo001's account 1001 holds 120 documents: pages of 50, 50 and 20.
async function hookWrapper() {
  await login('demo001');
  const { data } = await fetcher().post<{ jsonResp: string }>(
    API.POST.SO_BROKER,
    getBodyArgs_SO_SignOn(),
  );
  const { SessionID } = JSON.parse(data.jsonResp) as { SessionID: string };
  // Both values are needed before anything is asked: the list query stays disabled without an
  // account, and the session goes into each request.
  const store = createTestStore({ ui: { selectedAccount: 1001 }, user: { sessionId: SessionID } });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { wrapper, queryClient };
}

/**
 * Starts recording and returns an array that keeps filling afterwards, so it has to be called
 * before the hook is rendered or the first page is missed.
 */
function pageRequests(): unknown[] {
  const pages: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('/Broker.svc/')) return;
    // A request body can be read only once; the clone leaves the original for the server's
    // handler. Reading it is asynchronous, so a number may land in the array slightly after its
    // request.
    void request
      .clone()
      .json()
      .then((envelope: { moduleName?: string; reqObj?: string }) => {
        // Other broker modules, the sign-on among them, use the same address and are told apart by
        // this name.
        if (envelope.moduleName !== 'UC_SO_2045_GetDocumentListItems') return;
        pages.push((JSON.parse(envelope.reqObj ?? '{}') as { PageNum?: unknown }).PageNum);
      });
  });
  return pages;
}

describe('the document pages', () => {
  it('the first page asked again, as on coming back to the tab, starts paging over from page 2', async () => {
    const pages = pageRequests();
    const { wrapper, queryClient } = await hookWrapper();
    const { result } = renderHook(() => useDocumentPages(true), { wrapper });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    // Waits for each page before asking for the next: 50 + 50 = 100, then 100 + 20 = 120.
    for (const size of [100, 120]) {
      act(() => {
        result.current.onEnd();
      });
      await waitFor(() => {
        expect(result.current.query.data?.size).toBe(size);
      });
    }
    // The last page came: the end asks nothing more.
    act(() => {
      result.current.onEnd();
    });

    // The key holds just the list's name, which matches by prefix whatever the account, session
    // and filter. The refetch replaces the 120 gathered documents with the first 50.
    await act(() => queryClient.invalidateQueries({ queryKey: [QUERY_KEY_NAMES.DOCUMENT_LIST] }));
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(50);
    });
    act(() => {
      result.current.onEnd();
    });
    await waitFor(() => {
      expect(result.current.query.data?.size).toBe(100);
    });
    const ids = result.current.query.data?.items.map((item) => item.docId) ?? [];
    // A set drops duplicates, so 100 distinct ids mean that page 2 was appended after the reset
    // and no page twice.
    expect(new Set(ids).size).toBe(100);
    await waitFor(() => {
      // The first page is asked as text and the others as numbers, hence the mix. Nothing stands
      // between 3 and the second '1', which shows that reaching the end at 120 sent no request.
      expect(pages).toEqual(['1', 2, 3, '1', 2]);
    });
  });
});
