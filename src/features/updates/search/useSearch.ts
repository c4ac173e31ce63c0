import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ERROR_CODES } from '@/core/constants/enums';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import {
  appendSearchPage,
  keepSearchHistory,
  failureKindOf,
  historyRefreshMutation,
  pagedResultsMutation,
  searchResultsQuery,
  useResultsKey,
  type SearchFailureKind,
  type SearchResults,
} from './api';

export type SearchState = {
  resultsData: SearchResults | undefined;
  isLoading: boolean;
  error: unknown;
};

export type GetMore = {
  isFetchingNextPage: boolean;
  fetchPagedResults: (params: { lastId: unknown }) => void;
};

export type UseSearch = { updateHistory: () => void; search: SearchState; getMore: GetMore };

const noData = (): void => undefined;

/** The results of the submitted text, its further pages and the history that follows them. */
export function useSearch(
  queryValue: string,
  onNoData: (kind: SearchFailureKind) => void = noData,
  enabled = false,
): UseSearch {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { open } = useNotifications();
  const queryKey = useResultsKey(queryValue);
  // Failures show here by kind, never in a boundary: the screen draws its own panels.
  const results = useQuietQuery(searchResultsQuery(queryKey, enabled));

  // Its failure is the search screen's own notice.
  const history = useQuietMutation({
    ...historyRefreshMutation(),
    onSuccess: (list) => {
      keepSearchHistory(queryClient, list);
    },
  });
  const { mutate: refreshHistory } = history;
  const updateHistory = useCallback(() => {
    refreshHistory();
  }, [refreshHistory]);

  // The history follows every search, answered or refused, not a further page of one.
  const settledAt = Math.max(results.dataUpdatedAt, results.errorUpdatedAt);
  const seen = useRef(settledAt);
  useEffect(() => {
    if (settledAt === seen.current) return;
    seen.current = settledAt;
    updateHistory();
  }, [settledAt, updateHistory]);

  const onNoDataRef = useRef(onNoData);
  onNoDataRef.current = onNoData;
  useEffect(() => {
    if (enabled && results.data && results.data.hitList.length === 0) {
      onNoDataRef.current(ERROR_CODES.SEARCH_NO_DATA);
    }
  }, [enabled, results.data, queryValue]);

  // A failed page is told by the caller of each page.
  const paged = useQuietMutation(pagedResultsMutation());
  const running = useRef(false);
  const { mutate: mutatePage } = paged;
  const fetchPagedResults = useCallback(
    ({ lastId }: { lastId: unknown }) => {
      // One further page at a time: the guard stands before the request leaves.
      if (running.current) return;
      running.current = true;
      const continued = queryKey;
      mutatePage(
        { ...continued[1], lastId },
        {
          onSuccess: (page) => {
            appendSearchPage(queryClient, continued, page);
            // A further page is the same search: the history stays as that search left it.
            const state = queryClient.getQueryState(continued);
            if (state && continued === queryKey) {
              seen.current = Math.max(state.dataUpdatedAt, state.errorUpdatedAt);
            }
          },
          onError: (error) => {
            if (failureKindOf(error) === ERROR_CODES.SEARCH_GENERAL_ERROR) {
              open({ message: t('NETWORK_ERROR', { ns: 'common' }), type: 'warning' });
            }
          },
          onSettled: () => {
            running.current = false;
          },
        },
      );
    },
    [mutatePage, open, queryClient, queryKey, t],
  );

  return {
    updateHistory,
    search: { resultsData: results.data, isLoading: results.isLoading, error: results.error },
    getMore: { isFetchingNextPage: paged.isPending, fetchPagedResults },
  };
}
