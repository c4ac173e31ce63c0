import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuietQuery } from '../../../services/hooks';
import {
  appendMailPage,
  fetchAdditionalMails,
  mailListQuery,
  MAIL_LIST_PAGE_SIZE,
  useMailListQueryKey,
  type MailListQueryKey,
} from './api';

const sameKey = (a: MailListQueryKey, b: MailListQueryKey): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

export { appendPage } from './api';

/** The mail list of the current account and filter, with its further pages on demand. */
export function useMailPages() {
  const queryKey = useMailListQueryKey();
  const queryClient = useQueryClient();
  // The mail tab draws its own failure view from it.
  const query = useQuietQuery(mailListQuery(queryKey));
  const current = useRef(queryKey);
  current.current = queryKey;
  // One page request at a time: the guard is set before the request leaves.
  const loading = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [lastPageReached, setLastPageReached] = useState(false);
  // The list reports its end again after a page is appended, or when a short list is drawn;
  // only a scroll of the customer's after the last request lets the next page be asked. An end
  // reported while waiting is kept for that scroll: the list may report the end before the
  // scroll that reached it.
  const awaitingScroll = useRef(true);
  const endWhileWaiting = useRef(false);
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    setLastPageReached(false);
    awaitingScroll.current = true;
    endWhileWaiting.current = false;
  }, [keyText]);
  const latestLoadMore = useRef<() => void>(() => undefined);
  const onScrollStart = useCallback(() => {
    awaitingScroll.current = false;
    if (!endWhileWaiting.current) return;
    endWhileWaiting.current = false;
    latestLoadMore.current();
  }, []);

  const data = query.data;
  const isLast = lastPageReached || (data !== undefined && data.size % MAIL_LIST_PAGE_SIZE !== 0);

  const loadMore = useCallback(() => {
    if (loading.current || isLast || !data) return;
    if (awaitingScroll.current) {
      endWhileWaiting.current = true;
      return;
    }
    const askedKey = queryKey;
    const nextPage = Math.floor(data.size / MAIL_LIST_PAGE_SIZE) + 1;
    loading.current = true;
    awaitingScroll.current = true;
    setLoadingMore(true);
    fetchAdditionalMails({ ...askedKey[1], nextPage })
      .then((page) => {
        if (!sameKey(askedKey, current.current)) return;
        if (page.size < MAIL_LIST_PAGE_SIZE) setLastPageReached(true);
        appendMailPage(queryClient, askedKey, page);
      })
      .catch(() => {
        // A failed further page leaves the list as it is; the next scroll asks again.
      })
      .finally(() => {
        loading.current = false;
        setLoadingMore(false);
      });
  }, [data, isLast, queryClient, queryKey]);
  latestLoadMore.current = loadMore;

  return { queryKey, query, loadMore, onScrollStart, loadingMore, isLast };
}
