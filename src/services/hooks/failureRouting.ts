import type { AppAction } from '../../core/actions';
import { BankFailure, SERVER_ERROR_VIEW_TYPES, type ServerGeneralError } from '../errors';

type Dispatch = (action: AppAction) => unknown;

// The query library hands on whatever a request threw: a fault that is no bank failure has no
// view, and goes where a failure without one goes.
const viewOf = (error: unknown): ServerGeneralError | undefined =>
  error instanceof BankFailure ? error.view : undefined;

function isBoundarySystemError(record: ServerGeneralError | undefined): boolean {
  return (
    record?.type === 'SYSTEM' &&
    (record as { screen?: string }).screen !== SERVER_ERROR_VIEW_TYPES.NEW_SCREEN
  );
}

// SYSTEM errors are the error boundary's alone; a screen that draws its own error screen
// ("NEW_SCREEN") and failures without a server record are the caller's; every other kind
// goes to the middlewares first and then to the caller.
export function routeFailure<T>(
  error: unknown,
  dispatch: Dispatch,
  callerOnError: (() => T) | undefined,
): T | undefined {
  const record = viewOf(error);
  if (record === undefined) return callerOnError?.();
  if (record.type === 'SYSTEM') {
    return isBoundarySystemError(record) ? undefined : callerOnError?.();
  }
  dispatch({ type: 'SERVER_GENERAL_ERROR', payload: record });
  return callerOnError?.();
}

// A query has nothing to show without its data, so a failure without a server record ends
// in the boundary's default error.
export function queryThrowsToBoundary(error: unknown): boolean {
  const record = viewOf(error);
  return record === undefined || isBoundarySystemError(record);
}

// A failed change leaves the screen standing; the caller shows it unless the server asked
// for an error screen.
export function mutationThrowsToBoundary(error: unknown): boolean {
  return isBoundarySystemError(viewOf(error));
}

// Where a failure goes is decided by the error-bound hooks; a caller's own choice is not used.
export type CallerFailureChoice = { throwOnError?: unknown; useErrorBoundary?: unknown };

/** The caller's options without its own choice of where a failure goes. */
export function withoutFailureChoice<T extends CallerFailureChoice>(
  options: T,
): Omit<T, keyof CallerFailureChoice> {
  const { throwOnError: _throwOnError, useErrorBoundary: _useErrorBoundary, ...rest } = options;
  return rest;
}
