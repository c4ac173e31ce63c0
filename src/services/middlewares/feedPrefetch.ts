// The first pages of the checking-account and card feeds are loaded as soon as an account is
// chosen, so the tabs open with data. The feeds own their requests and hand them in here.

export type CheckingAccountPageParams = {
  accountId: string | number;
  currencyCode: string | null;
  operationMode: 1;
  filterParams: Readonly<Record<string, never>>;
};

export type CardsListParams = { selectedAccountId: string | number; currencyCode: string | null };

export type FeedFetchers = {
  fetchCheckingAccountTransactions?: (
    params: CheckingAccountPageParams,
    signal: AbortSignal,
  ) => Promise<unknown>;
  fetchCardsList?: (params: CardsListParams, signal: AbortSignal) => Promise<unknown>;
};

let fetchers: FeedFetchers = {};

export function setFeedFetchers(next: FeedFetchers): void {
  fetchers = { ...fetchers, ...next };
}

export function getFeedFetchers(): FeedFetchers {
  return fetchers;
}
