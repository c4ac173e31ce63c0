import {
  useMutation,
  type DefaultError,
  type QueryClient,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useAppDispatch } from '../../core/store/hooks';
import { BankFailure, asDesignedOutcome, isSystemError } from '../errors';
import { useBoundaryRouting, useHandToBoundary } from './handedOutcome';
import {
  mutationThrowsToBoundary,
  routeFailure,
  withoutFailureChoice,
  type CallerFailureChoice,
} from './failureRouting';

export type ErrorBoundMutationOptions<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
> = Omit<UseMutationOptions<TData, TError, TVariables, TOnMutateResult>, 'throwOnError'> &
  CallerFailureChoice;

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
  const { onError, ...rest } = withoutFailureChoice(options);
  const dispatch = useAppDispatch();
  const routing = useBoundaryRouting(mutationThrowsToBoundary);
  const result = useMutation(
    {
      ...rest,
      onError: (error, variables, onMutateResult, context) => {
        // The bank's own screen for a change is its answer to it, which the flow draws.
        if (error instanceof BankFailure && isSystemError(error.view)) asDesignedOutcome(error);
        return routeFailure(
          error,
          dispatch,
          onError && (() => onError(error, variables, onMutateResult, context)),
        );
      },
      throwOnError: routing.throws,
    },
    queryClient,
  );
  useHandToBoundary(routing, result.isError ? { error: result.error } : undefined);
  return result;
}
