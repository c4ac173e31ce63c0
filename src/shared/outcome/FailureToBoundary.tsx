import { useLayoutEffect, type ReactNode } from 'react';
import { useOutcomeChannel } from '../../services/errors';
import { asBankAnswer } from '../../services/hooks';

/**
 * Hands a failure to the boundary above, as `throw` would: an outcome the boundary expects goes
 * unthrown, so it is drawn without being logged or replayed as a fault; anything else is thrown
 * as before. Nothing while `error` is undefined.
 */
export function useFailureToBoundary(failure: unknown): void {
  // A request's failure a screen hands here is the bank's answer, as an error-bound query's is.
  const error = asBankAnswer(failure);
  const channel = useOutcomeChannel();
  const expected = error !== undefined && channel?.expects(error) === true;
  const show = expected ? channel.show : undefined;
  useLayoutEffect(() => {
    show?.(error);
  }, [show, error]);
  // The boundary takes a failure as it came, whatever its kind.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (show === undefined && error !== undefined) throw error;
}

/** A screen's failure handed to the boundary above it, as `useFailureToBoundary` does. */
export function FailureToBoundary({ error }: { error: unknown }): ReactNode {
  useFailureToBoundary(error);
  return null;
}
