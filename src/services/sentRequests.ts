import type { QueryClient } from '@tanstack/react-query';
import { asSendFailure } from './errors/sendFailure';

/** What a query that sends an operation (rather than loading data) declares as its `meta`. */
export const SENDS = { sends: true } as const;

/**
 * Watches `client` for the failures of requests that change something: every mutation, and a
 * query that declares it sends or moves money; each is marked as a send's before it is drawn.
 * Returns the unsubscribe.
 */
export function markSendFailures(client: QueryClient): () => void {
  const stopMutations = client.getMutationCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'error') {
      asSendFailure(event.action.error);
    }
  });
  const stopQueries = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'error') return;
    const meta = event.query.options.meta;
    if (meta?.sends === true || meta?.moneyFlow !== undefined) asSendFailure(event.action.error);
  });
  return () => {
    stopMutations();
    stopQueries();
  };
}
