import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import {
  additionalTransactionsMutation,
  appendToFirstPage,
  cachedFirstPage,
  checkingAccountTransactionsQuery,
  useAdditionalCheckingAccountTransactionsQueryKey,
  useHistoryTodayTrxQueryKey,
  type CheckingAccountPage,
} from '../../checkingAccount/api';

/**
 * The first page as the cache holds it, pages appended, without asking for it: the history's
 * suspending read fetches it, and the list, the today count and the paging follow the entry.
 */
export function useFirstPageFromCache(): CheckingAccountPage | undefined {
  const key = useHistoryTodayTrxQueryKey();
  // A reader only: the fetch and its failure belong to the history section's boundary.
  const { data } = useQuietQuery({ ...checkingAccountTransactionsQuery(key), enabled: false });
  return data;
}

const todayCountOf = (page: CheckingAccountPage): number => page.todayItems.length;

/** How many of today's movements the cached first page holds, redrawn only when that changes. */
export function useTodayCountFromCache(): number | undefined {
  const key = useHistoryTodayTrxQueryKey();
  const { data } = useQuietQuery({
    ...checkingAccountTransactionsQuery(key),
    enabled: false,
    select: todayCountOf,
  });
  return data;
}

export type HistoryPaging = { seamlessGetMore: () => void; isLoadingMore: boolean };

type FirstPageKey = ReturnType<typeof useHistoryTodayTrxQueryKey>;
type PageKey = ReturnType<typeof useAdditionalCheckingAccountTransactionsQueryKey>;

/** What one end-reached event works with: the cache, the keys of the last render, the sender. */
export type SeamlessGetMoreContext = {
  client: QueryClient;
  firstPageKey: FirstPageKey;
  pageKey: PageKey;
  /** Set while a page request runs. */
  running: { current: boolean };
  sendPage: (params: PageKey[1]) => Promise<CheckingAccountPage>;
};

/**
 * The history list's end-reached handler: one further page, from the last movement of the
 * cached first page, appended to that entry; nothing while a page runs or once the bank has no
 * more. A failed page leaves the entry as it was, so the next event asks for the same movement.
 */
export function seamlessGetMore({
  client,
  firstPageKey,
  pageKey,
  running,
  sendPage,
}: SeamlessGetMoreContext): void {
  // The entry as the cache holds it now: a page appended a moment ago is there before the
  // next render, so a scroll in between asks after its last movement, not for it again.
  const page = cachedFirstPage(client, firstPageKey);
  if (!page?.hasMore || running.current) return;
  running.current = true;
  sendPage({ ...pageKey[1], lastReceivedTrx: page.historyItems.at(-1)?.header.id })
    .then((more) => {
      appendToFirstPage(client, firstPageKey, more);
    })
    .catch(() => undefined)
    .finally(() => {
      running.current = false;
    });
}

/** The history's endless paging, bound to the list's keys and its one page request. */
export function useHistoryPaging(): HistoryPaging {
  const client = useQueryClient();
  const firstPageKey = useHistoryTodayTrxQueryKey();
  const pageKey = useAdditionalCheckingAccountTransactionsQueryKey();
  // The page sent is the one asked for; its failure is the list staying as it was.
  const mutation = useQuietMutation({
    ...additionalTransactionsMutation,
    mutationKey: pageKey,
  });
  // The cache's pending flag arrives a render late; two end-reached events of one frame
  // must still start one request.
  const running = useRef(false);

  const latest = useRef({ firstPageKey, pageKey });
  latest.current = { firstPageKey, pageKey };

  const getMore = useCallback(() => {
    seamlessGetMore({
      client,
      ...latest.current,
      running,
      sendPage: (params) => mutation.mutateAsync(params),
    });
  }, [client, mutation]);

  return { seamlessGetMore: getMore, isLoadingMore: mutation.isPending };
}
