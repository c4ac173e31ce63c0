import {
  useMutation,
  type DefaultError,
  type QueryClient,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useAppDispatch } from '../../app/store/hooks';
import { mutationThrowsToBoundary, routeFailure } from './failureRouting';

export type ErrorBoundMutationOptions<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
> = Omit<UseMutationOptions<TData, TError, TVariables, TOnMutateResult>, 'throwOnError'> & {
  // Where a failure goes is decided here; a caller's own choice is not used.
  throwOnError?: unknown;
  useErrorBoundary?: unknown;
};

// A change is sent once, when the caller asks for it: a reset of the error boundary renders
// the screen again but never sends the change again.
export function useErrorBoundMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  options: ErrorBoundMutationOptions<TData, TError, TVariables, TOnMutateResult>,
  queryClient?: QueryClient,
): UseMutationResult<TData, TError, TVariables, TOnMutateResult> {
  const {
    onError,
    throwOnError: _throwOnError,
    useErrorBoundary: _useErrorBoundary,
    ...rest
  } = options;
  const dispatch = useAppDispatch();
  return useMutation(
    {
      ...rest,
      onError: (error, variables, onMutateResult, context) =>
        routeFailure(
          error,
          dispatch,
          onError && (() => onError(error, variables, onMutateResult, context)),
        ),
      throwOnError: mutationThrowsToBoundary,
    },
    queryClient,
  );
}
