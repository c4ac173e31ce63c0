import { useLayoutEffect, type ReactNode } from 'react';
import { asDesignedOutcome, useOutcomeChannel } from '../../services/errors';
import { ClientFailure } from '../../services/fetcher';

// A request's failure a screen hands here is the bank's answer to it (its refusal, its failure or
// the answer it never sent) for the boundary to draw, never a fault of the app's own.
const asHanded = (error: unknown): unknown =>
  error instanceof ClientFailure ? asDesignedOutcome(error) : error;

/**
 * Hands a failure to the boundary above, as `throw` would: an outcome the boundary expects goes
 * unthrown, so it is drawn without being logged or replayed as a fault; anything else is thrown
 * as before. Nothing while `error` is undefined.
 */
export function useFailureToBoundary(failure: unknown): void {
  const error = asHanded(failure);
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
