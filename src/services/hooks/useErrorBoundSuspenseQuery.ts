import {
  useSuspenseQuery,
  type DefaultError,
  type QueryKey,
  type UseSuspenseQueryOptions,
  type UseSuspenseQueryResult,
} from '@tanstack/react-query';

// A query whose loading suspends to the nearest suspense boundary and whose failure ends in
// the nearest error boundary, as every suspending read of server data in the app does.
export function useErrorBoundSuspenseQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: UseSuspenseQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): UseSuspenseQueryResult<TData, TError> {
  return useSuspenseQuery(options);
}

// What a step that only waits for a query to succeed draws again on: the answer and its
// failure. An observer that is never read tracks nothing, so it would otherwise draw the whole
// step again on every change of the result, its flip to stale a second after the answer among
// them.
const WAITED_ON = ['data', 'error'] as const;

/**
 * Suspends until the query has answered and hands its failure to the nearest error boundary,
 * for a step that reads nothing of the answer (an entry check, a request that only has to
 * succeed).
 */
export function useErrorBoundSuspenseWait<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseSuspenseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): void {
  useSuspenseQuery({ ...options, notifyOnChangeProps: [...WAITED_ON] });
}
