import type { QueryClient, QueryKey } from '@tanstack/react-query';

// The answers the login asked for before the home drew (widgetQueries.ts): the widget that
// mounts a moment later reads such an answer instead of asking again. Any later answer is as
// old as it is, so a revisit asks afresh, as it always did.

/** How long after it came an early answer counts as fresh. */
export const EARLY_ANSWER_FRESH_MS = 5000;

// The time of each early answer, by its query: an answer of another time is not the early one.
const earlyAnswers = new WeakMap<object, number>();

type Answered = { state: { dataUpdatedAt: number } };

/** A home query's staleness: fresh a while after its early answer, otherwise old at once. */
export function homeStaleTime(query: Answered): number {
  const answeredAt = earlyAnswers.get(query);
  return answeredAt !== undefined && answeredAt === query.state.dataUpdatedAt
    ? EARLY_ANSWER_FRESH_MS
    : 0;
}

/** Asks a home query through the cache ahead of its screen, and marks its answer as early. */
export async function askEarly(
  client: QueryClient,
  queryKey: QueryKey,
  ask: (client: QueryClient) => Promise<unknown>,
): Promise<void> {
  await ask(client);
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query?.state.status === 'success') earlyAnswers.set(query, query.state.dataUpdatedAt);
}
