import {
  useMutation,
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

// A read whose failure the screen ignores by design: a mark that stays off, a greeting that
// keeps its default, the header's account lists that wait for the next fetch, a switch only
// the cache middleware writes. No boundary, no "SERVER_GENERAL_ERROR"; the screen just has
// no data. Everything else reads through useErrorBoundQuery.
export function useQuietQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: Omit<UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>, 'throwOnError'>,
): UseQueryResult<TData, TError> {
  return useQuery({ ...options, throwOnError: false });
}

// A change whose failure only its caller shows (its own snackbar) and that reports nothing
// else; sent once, like every change. Everything else changes through useErrorBoundMutation.
export function useQuietMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  options: Omit<UseMutationOptions<TData, TError, TVariables, TOnMutateResult>, 'throwOnError'>,
): UseMutationResult<TData, TError, TVariables, TOnMutateResult> {
  return useMutation({ ...options, throwOnError: false });
}
