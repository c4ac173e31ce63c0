import { createContext, useContext } from 'react';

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

/**
 * How a part hands an expected outcome to the boundary above it without throwing it: a thrown
 * one is logged by React as a caught error, whatever the boundary then draws.
 */
export type OutcomeChannel = {
  // Whether the boundary draws this failure as an answer rather than a fault.
  expects: (error: unknown) => boolean;
  // Draws the boundary's fallback for it, as a throw would.
  show: (error: unknown) => void;
};

const OutcomeChannelContext = createContext<OutcomeChannel | undefined>(undefined);

export const OutcomeChannelProvider = OutcomeChannelContext.Provider;

/** The nearest boundary's channel; none outside every boundary. */
export function useOutcomeChannel(): OutcomeChannel | undefined {
  return useContext(OutcomeChannelContext);
}
