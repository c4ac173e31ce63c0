import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useQuietMutation, useQuietQuery } from '../../../../services/hooks';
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

export type HistoryPaging = { seamlessGetMore: () => void; isLoadingMore: boolean };

/**
 * The history's endless paging: one further page at a time, from the last movement of the
 * cached first page, appended to that entry. A failed page shows nothing and leaves the entry
 * as it was, so the next end-reached asks again for the same movement.
 */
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

  const seamlessGetMore = useCallback(() => {
    const { firstPageKey: key, pageKey: next } = latest.current;
    // The entry as the cache holds it now: a page appended a moment ago is there before the
    // next render, so a scroll in between asks after its last movement, not for it again.
    const page = cachedFirstPage(client, key);
    if (!page?.hasMore || running.current) return;
    running.current = true;
    const { mutateAsync } = mutation;
    mutateAsync({ ...next[1], lastReceivedTrx: page.historyItems.at(-1)?.header.id })
      .then((more) => {
        appendToFirstPage(client, key, more);
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [client, mutation]);

  return { seamlessGetMore, isLoadingMore: mutation.isPending };
}
