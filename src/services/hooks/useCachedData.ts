import {
  hashKey,
  notifyManager,
  useQueryClient,
  type InferDataFromTag,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

// What a step's own query already loaded, read by a later screen without asking the bank. It
// takes that query's definition, so the data has the definition's type; the screen draws again
// whenever the entry changes, as an observer of the query would, yet adds no observer, so the
// entry keeps the lifetime and the refetching its own query gave it.
export function useCachedData<TQueryKey extends QueryKey>(
  query: { queryKey: TQueryKey } | undefined,
): InferDataFromTag<unknown, TQueryKey> | undefined {
  const client = useQueryClient();
  const hash = query === undefined ? undefined : hashKey(query.queryKey);
  // Told after the cache's own notifications, as its observers are: a step that resets the
  // entry while it renders must not redraw another screen in the middle of that render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const later = notifyManager.batchCalls(onChange);
      return client.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === hash) later();
      });
    },
    [client, hash],
  );
  const read = useCallback(
    () =>
      hash === undefined
        ? undefined
        : (client.getQueryCache().get(hash)?.state.data as InferDataFromTag<unknown, TQueryKey>),
    [client, hash],
  );
  return useSyncExternalStore(subscribe, read, read);
}
