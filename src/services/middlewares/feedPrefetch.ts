import type { QueryKey } from '@tanstack/react-query';

// The first pages of the checking-account and card feeds are loaded as soon as an account is
// chosen, so the tabs open with data. The feeds own their query definitions (key, function,
// formatter) in their api.ts and hand them in here from a composition root; the cache
// middleware runs exactly those, so the prefetched page is the one the tab reads.

type CheckingAccountPageParams = {
  accountId: string | number;
  currencyCode: string | null;
  operationMode: 1;
  filterParams: Readonly<Record<string, never>>;
};

type CardsListParams = { selectedAccountId: string | number; currencyCode: string | null };

// What `queryOptions(...)` in a feed's api.ts returns. The middleware only starts the query and
// never reads its data, so the data types of the definition do not matter to it.
type QueryDefinition = { readonly queryKey: QueryKey };

export type FeedFirstPageQueries = {
  checkingAccountFirstPage?: (params: CheckingAccountPageParams) => QueryDefinition;
  cardsList?: (params: CardsListParams) => QueryDefinition;
};

let queries: FeedFirstPageQueries = {};

/** Called once by the feeds' registration with the definitions of their api.ts. */
export function setFeedFirstPageQueries(next: FeedFirstPageQueries): void {
  queries = { ...queries, ...next };
}

export function getFeedFirstPageQueries(): FeedFirstPageQueries {
  return queries;
}
