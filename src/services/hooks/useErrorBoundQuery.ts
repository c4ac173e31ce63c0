import {
  useQuery,
  useQueryClient,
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
  const result = useQuery({ ...rest, throwOnError: routing.throws }, client);
  // A failure asked again is not handed until that answer fails too.
  useHandToBoundary(
    routing,
    result.isError && !result.isFetching ? { error: result.error } : undefined,
  );
  return result;
}
