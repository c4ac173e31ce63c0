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
function isExpectedCatch(error: unknown, boundary: unknown): boolean {
  if (boundary instanceof ErrorCatcher && boundary.rule) {
    return boundary.expected(error);
  }
  return isDesignedOutcome(error);
}

export type CaughtErrorInfo = {
  readonly componentStack?: string | null;
  readonly errorBoundary?: unknown;
};

// The name React gives a boundary's failed child: the innermost component of the stack.
const componentOf = (stack: string): string | undefined =>
  /^\s*(?:at|in)\s+([^\s(]+)/m.exec(stack)?.[1];

/**
 * The root's report of what a boundary caught (React's `onCaughtError`): an answer the boundary
 * draws by design is no fault and goes unlogged; anything else is logged in React's own words.
 */
export function reportCaughtError(
  error: unknown,
  info: CaughtErrorInfo,
  log: (...data: unknown[]) => void = console.error,
  development: boolean = __DEV__,
): void {
  if (isExpectedCatch(error, info.errorBoundary)) return;
  if (!development) {
    log(error);
    return;
  }
  const component = componentOf(info.componentStack ?? '');
  const where = component
    ? `The above error occurred in the <${component}> component.`
    : 'The above error occurred in one of your components.';
  const boundary =
    info.errorBoundary instanceof ErrorCatcher ? ErrorCatcher.name : 'an error boundary';
  log(
    '%o\n\n%s\n\n%s\n',
    error,
    where,
    `React will try to recreate this component tree from scratch using the error boundary you provided, ${boundary}.`,
  );
}
