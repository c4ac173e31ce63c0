import { useCallback, useLayoutEffect } from 'react';
import { useOutcomeChannel, type OutcomeChannel } from '../errors/designedOutcome';

type Routing = {
  channel: OutcomeChannel | undefined;
  // What goes to the boundary by a throw: a fault, or anything without a boundary to hand it to.
  throws: (error: unknown) => boolean;
  // What goes to the boundary by hand, unthrown: an outcome it expects.
  hands: (error: unknown) => boolean;
};

/** Splits what `toBoundary` sends to the boundary above into faults thrown and outcomes handed. */
export function useBoundaryRouting(toBoundary: (error: unknown) => boolean): Routing {
  const channel = useOutcomeChannel();
  const hands = useCallback(
    (error: unknown) => channel !== undefined && toBoundary(error) && channel.expects(error),
    [channel, toBoundary],
  );
  const throws = useCallback(
    (error: unknown) => toBoundary(error) && !hands(error),
    [toBoundary, hands],
  );
  return { channel, throws, hands };
}

/**
 * Hands a failure the boundary expects to it before the screen is painted, as a throw would
 * have drawn it; `failure` is the settled failure, undefined while none or while asking again.
 */
export function useHandToBoundary(
  { channel, hands }: Routing,
  failure: { error: unknown } | undefined,
): void {
  const error = failure?.error;
  const handed = failure !== undefined && hands(error);
  useLayoutEffect(() => {
    if (handed) channel?.show(error);
  }, [channel, error, handed]);
}
