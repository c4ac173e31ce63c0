import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useQuietQuery } from '@/services/hooks';
import {
  appendDocumentsPage,
  DOC_LIST_PAGE_SIZE,
  documentListQuery,
  fetchAdditionalDocuments,
  useDocumentListQueryKey,
  type DocumentList,
} from './api';

type DocumentPaging = { page: number; last: boolean; loading: boolean };

const FIRST_PAGE: DocumentPaging = { page: 1, last: false, loading: false };

/**
 * The documents of the current account and filter, with their further pages on demand. The
 * list is asked only while `enabled` (the tab has focus).
 */
export function useDocumentPages(enabled: boolean) {
  const queryKey = useDocumentListQueryKey();
  const queryClient = useQueryClient();
  // The tab draws its own failure view.
  const query = useQuietQuery(documentListQuery(queryKey, enabled));
  const paging = useRef<DocumentPaging>({ ...FIRST_PAGE });
  // A page that comes back after the list was asked again belongs to no list on screen.
  const generation = useRef(0);
  const { queryHash } = queryClient.defaultQueryOptions({ queryKey });

  const startOver = useCallback(() => {
    generation.current += 1;
    paging.current = { ...FIRST_PAGE };
  }, []);

  // Another account or filter: its list pages from its start.
  useEffect(startOver, [queryHash, startOver]);

  // The list is asked again whenever the tab regains focus: each answer of the bank is a first
  // page, so the pages after it are asked anew. Appended pages are set by hand and leave
  // paging where it is.
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
        if (event.action.type !== 'success' || event.action.manual === true) return;
        startOver();
      }),
    [queryClient, queryHash, startOver],
  );

  const data: DocumentList | undefined = query.data;
  const onEnd = useCallback(() => {
    const state = paging.current;
    if (state.last || state.loading || !data) return;
    const askedKey = queryKey;
    const asked = generation.current;
    const nextPage = state.page + 1;
    state.loading = true;
    fetchAdditionalDocuments({ ...askedKey[1], nextPage })
      .then((page) => {
        if (asked !== generation.current) return;
        paging.current = {
          page: nextPage,
          last: page.size < DOC_LIST_PAGE_SIZE,
          loading: false,
        };
        appendDocumentsPage(queryClient, askedKey, page);
      })
      .catch(() => {
        // A failed page ends paging until the list is asked for again.
        if (asked === generation.current) paging.current = { ...paging.current, last: true };
      })
      .finally(() => {
        if (asked === generation.current) paging.current.loading = false;
      });
  }, [data, queryClient, queryKey]);

  return { queryKey, query, onEnd };
}
