import { OutcomeChannelContext, type OutcomeChannel } from '@quorel/components';
import { useContext } from 'react';

// Set on a failure that is an answer the flow is built to draw: an outcome it made (a lost
// answer, an operation not made, a refusal in its own words) or the bank's screen for a change.
const DESIGNED = Symbol.for('quorel.designedOutcome');

type Marked = { [DESIGNED]?: true };

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Marks `error` as an answer the flow draws, never a fault to report; returns it. */
export function asDesignedOutcome<T>(error: T): T {
  if (isObject(error) && Object.isExtensible(error) && !isDesignedOutcome(error)) {
    Object.defineProperty(error, DESIGNED, { value: true });
  }
  return error;
}

/** An answer the flows are built to draw: shown, never reported as a fault. */
export function isDesignedOutcome(error: unknown): boolean {
  return isObject(error) && (error as Marked)[DESIGNED] === true;
}

// The channel lives beside the one catcher every boundary is built on, which hides it from
// what is drawn below a catcher of its own.
export type { OutcomeChannel } from '@quorel/components';

export const OutcomeChannelProvider = OutcomeChannelContext.Provider;

/** The nearest boundary's channel; none outside every boundary or below a bare catcher. */
export function useOutcomeChannel(): OutcomeChannel | undefined {
  return useContext(OutcomeChannelContext);
}
