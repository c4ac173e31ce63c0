import { ErrorCatcher } from '@quorel/components';
import { isDesignedOutcome } from '../services/errors';

/**
 * What a boundary takes for an answer it draws rather than a fault: a marked outcome of the
 * flows, or what its own policy names.
 */
export function expectedBy(expects?: (error: unknown) => boolean): (error: unknown) => boolean {
  if (!expects) return isDesignedOutcome;
  return (error) => isDesignedOutcome(error) || expects(error);
}

/** Whether the catcher that caught `error` draws it as an answer, by the boundaries' own rule. */
export function isExpectedCatch(error: unknown, boundary: unknown): boolean {
  if (boundary instanceof ErrorCatcher && boundary.props.expects) {
    return boundary.props.expects(error);
  }
  return isDesignedOutcome(error);
}

export type CaughtErrorInfo = {
  readonly componentStack?: string | null;
  readonly errorBoundary?: unknown;
};

/**
 * The root's report of what a boundary caught (React's `onCaughtError`): an answer the boundary
 * draws by design is no fault and goes unlogged; anything else is logged as React would.
 */
export function reportCaughtError(
  error: unknown,
  info: CaughtErrorInfo,
  log: (...data: unknown[]) => void = console.error,
): void {
  if (isExpectedCatch(error, info.errorBoundary)) return;
  const stack = info.componentStack;
  if (stack) log(error, `\n\nThe above error was caught by an error boundary, under:${stack}`);
  else log(error);
}
