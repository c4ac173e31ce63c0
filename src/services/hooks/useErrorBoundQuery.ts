import {
  useQuery,
  useQueryClient,
  useQueryErrorResetBoundary,
  type DefaultError,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import {
  queryThrowsToBoundary,
  routeFailure,
  withoutFailureChoice,
  type CallerFailureChoice,
} from './failureRouting';
import { markQueryFailure } from './bankAnswer';
import { useBoundaryRouting, useHandToBoundary } from './handedOutcome';

export type ErrorBoundQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = Omit<UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>, 'throwOnError'> &
  CallerFailureChoice & {
    onError?: (error: TError) => unknown;
  };

const NO_FAILURE = Symbol('no failure');

// The query's failure once its answer has settled, or none while it asks again.
function settledFailureOf(client: QueryClient, queryHash: string): unknown {
  const state = client.getQueryCache().get(queryHash)?.state;
  return state?.status === 'error' && state.fetchStatus !== 'fetching' ? state.error : NO_FAILURE;
}

export function useErrorBoundQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: ErrorBoundQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
  queryClient?: QueryClient,
): UseQueryResult<TData, TError> {
  const { onError, ...rest } = withoutFailureChoice(options);
  const client = useQueryClient(queryClient);
  const dispatch = useAppDispatch();
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  const { queryHash } = client.defaultQueryOptions(rest);

  // Queries have no failure callback of their own: the failure is caught where the cache
  // records it, which is before the failed render hands the error to the boundary.
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'error') return;
        if (event.query.queryHash !== queryHash) return;
        const error = event.action.error as TError;
        const callerOnError = onErrorRef.current;
        routeFailure(error, dispatch, callerOnError && (() => callerOnError(error)));
      }),
    [client, queryHash, dispatch],
  );

  const routing = useBoundaryRouting(queryThrowsToBoundary);
  const resetBoundary = useQueryErrorResetBoundary();
  // Marked before the query below decides whether to throw it, so an answer goes unthrown.
  markQueryFailure(client, queryHash);
  const result = useQuery({ ...rest, throwOnError: routing.throws }, client);
  // The failure is read from the cache, not from the result: reading the result's fields here
  // would narrow the fields it re-renders its caller for to these, and a caller that reads its
  // data only in a press handler would press with the data of a render before the answer. A
  // failure re-renders the caller anyway, since a query that may throw always hears its error.
  // Just after the boundary was reset, the failure it drew is the one the query now asks again.
  const failure = resetBoundary.isReset() ? NO_FAILURE : settledFailureOf(client, queryHash);
  // A failure asked again is not handed until that answer fails too.
  useHandToBoundary(routing, failure === NO_FAILURE ? undefined : { error: failure });
  return result;
}
