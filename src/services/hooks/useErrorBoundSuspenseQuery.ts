import {
  useQueryClient,
  useSuspenseQuery,
  type DefaultError,
  type QueryKey,
  type UseSuspenseQueryOptions,
  type UseSuspenseQueryResult,
} from '@tanstack/react-query';
import { markQueryFailure } from './bankAnswer';
import { useBoundaryRouting } from './handedOutcome';

const everyFailure = (): boolean => true;

const isThenable = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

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
  const client = useQueryClient();
  markQueryFailure(client, client.defaultQueryOptions(options).queryHash);
  const { channel, hands } = useBoundaryRouting(everyFailure);
  try {
    return useSuspenseQuery(options);
  } catch (thrown) {
    if (channel === undefined || isThenable(thrown) || !hands(thrown)) throw thrown;
    // An outcome the boundary expects is handed to it unthrown: the step waits under its
    // suspense until the boundary, told a moment later, draws the outcome in its place.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw Promise.resolve().then(() => {
      channel.show(thrown);
    });
  }
}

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
  // An observer that is never read tracks nothing, so it would draw the whole step again on
  // every change of the result, its flip to stale a second after the answer among them: the
  // step is drawn again only on the answer and on its failure.
  useErrorBoundSuspenseQuery({ ...options, notifyOnChangeProps: ['data', 'error'] });
}
