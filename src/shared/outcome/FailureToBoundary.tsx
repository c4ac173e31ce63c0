import { useLayoutEffect, type ReactNode } from 'react';
import { useOutcomeChannel } from '../../services/errors';

/**
 * Hands a screen's failure to the boundary above it, as `throw` would: an outcome the boundary
 * expects goes unthrown, so it is drawn without being logged or replayed as a fault; anything
 * else is thrown as before.
 */
export function FailureToBoundary({ error }: { error: unknown }): ReactNode {
  const channel = useOutcomeChannel();
  const show = channel?.expects(error) === true ? channel.show : undefined;
  useLayoutEffect(() => {
    show?.(error);
  }, [show, error]);
  if (show === undefined) throw error;
  return null;
}
