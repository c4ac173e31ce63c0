import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuietQuery } from '@/services/hooks';
import {
  appendMailPage,
  fetchAdditionalMails,
  mailListQuery,
  MAIL_LIST_PAGE_SIZE,
  useMailListQueryKey,
  type MailList,
} from './api';

export { appendPage } from './api';

/**
 * Where paging stands: the last page asked, whether the bank has no more, and the list's size
 * as the last page left it. Neither the page nor the end is read off the list: a delete shrinks
 * it without the bank's paging moving on.
 */
export type MailPaging = { page: number; last: boolean; kept: number };

const firstPage = (size: number): MailPaging => ({
  page: 1,
  last: size < MAIL_LIST_PAGE_SIZE,
  kept: size,
});

/**
 * The page to ask next. The bank pages what it still holds: every mail deleted from the pages
 * shown moves its later mails up by one, so the first unseen mail may now sit on the page
 * already asked.
 */
export function nextMailPage({ page, kept }: MailPaging, size: number): number {
  const deleted = Math.max(0, kept - size);
  return Math.floor((page * MAIL_LIST_PAGE_SIZE - deleted) / MAIL_LIST_PAGE_SIZE) + 1;
}

/** The mail list of the current account and filter, with its further pages on demand. */
export function useMailPages() {
  const queryKey = useMailListQueryKey();
  const queryClient = useQueryClient();
  // The mail tab draws its own failure view from it.
  const query = useQuietQuery(mailListQuery(queryKey));
  const paging = useRef<MailPaging>({ page: 1, last: false, kept: 0 });
  // A page that comes back after the list was asked again (another account or filter, or its
  // first page anew) belongs to no list on screen.
  const generation = useRef(0);
  // One page request at a time: the guard is set before the request leaves.
  const loading = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The list reports its end again after a page is appended, or when a short list is drawn;
  // only a scroll of the customer's after the last request lets the next page be asked. An end
  // reported while waiting is kept for that scroll: the list may report the end before the
  // scroll that reached it.
  const awaitingScroll = useRef(true);
  const endWhileWaiting = useRef(false);
  const { queryHash } = queryClient.defaultQueryOptions({ queryKey });

  const startOver = useCallback((size: number | undefined) => {
    generation.current += 1;
    loading.current = false;
    setLoadingMore(false);
    awaitingScroll.current = true;
    endWhileWaiting.current = false;
    paging.current = size === undefined ? { page: 1, last: false, kept: 0 } : firstPage(size);
  }, []);

  // Another account or filter: its list pages from its start.
  useEffect(() => {
    startOver(queryClient.getQueryCache().get<MailList>(queryHash)?.state.data?.size);
  }, [queryClient, queryHash, startOver]);

  // Every answer of the bank to the list query is its first page, whatever the list held before.
  // The app's own changes of the cached list (pages appended, mails deleted or read) are set by
  // hand and leave paging where it is.
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
        if (event.action.type !== 'success' || event.action.manual === true) return;
        startOver((event.action.data as MailList | undefined)?.size);
      }),
    [queryClient, queryHash, startOver],
  );

  const latestLoadMore = useRef<() => void>(() => undefined);
  const onScrollStart = useCallback(() => {
    awaitingScroll.current = false;
    if (!endWhileWaiting.current) return;
    endWhileWaiting.current = false;
    latestLoadMore.current();
  }, []);

  const data = query.data;
  const firstPageFetching = query.isFetching;
  const loadMore = useCallback(() => {
    if (loading.current || paging.current.last || !data || firstPageFetching) return;
    if (awaitingScroll.current) {
      endWhileWaiting.current = true;
      return;
    }
    const askedKey = queryKey;
    const asked = generation.current;
    const nextPage = nextMailPage(paging.current, data.size);
    loading.current = true;
    awaitingScroll.current = true;
    setLoadingMore(true);
    fetchAdditionalMails({ ...askedKey[1], nextPage })
      .then((page) => {
        if (asked !== generation.current) return;
        const list = appendMailPage(queryClient, askedKey, page);
        paging.current = {
          page: nextPage,
          last: page.size < MAIL_LIST_PAGE_SIZE,
          kept: list?.size ?? 0,
        };
      })
      .catch(() => {
        // A failed page ends paging until the list is asked for again.
        if (asked === generation.current) paging.current = { ...paging.current, last: true };
      })
      .finally(() => {
        if (asked !== generation.current) return;
        loading.current = false;
        setLoadingMore(false);
      });
  }, [data, firstPageFetching, queryClient, queryKey]);
  latestLoadMore.current = loadMore;

  return { queryKey, query, loadMore, onScrollStart, loadingMore };
}
