import type { QueryClient } from '@tanstack/react-query';
import { asDesignedOutcome } from '../errors';
import { BankFailure } from '../fetcher/bankFailure';

/**
 * A request's failure that reaches a boundary is the bank's answer to it (its refusal, a bare
 * status or the answer it never sent), which the boundary draws as the bank's screen: marked as
 * an outcome, never reported as a fault. A fault of the app's own (a reply it cannot read, a
 * broken screen) is left as it is.
 */
export function asBankAnswer<T>(error: T): T {
  return error instanceof BankFailure && error.madeBy === 'reply'
    ? asDesignedOutcome(error)
    : error;
}

/** Marks the failure the cache holds for a query, before anything of the render reads it. */
export function markQueryFailure(client: QueryClient, queryHash: string): void {
  asBankAnswer(client.getQueryCache().get(queryHash)?.state.error);
}
