import { queryOptions, type QueryClient } from '@tanstack/react-query';
import {
  balanceSummaryQueryKey,
  overviewExternalBalanceQueryKey,
  topLastTransactionsKey,
  totalBalanceQueryKey,
} from './keys';
import { fetchBalanceSummary, fetchTotalBalance } from './balancesWidget';
import { homeStaleTime } from './earlyAnswers';
import { fetchOverviewExternalBalance } from './externalBalance';
import { fetchTopLastTransactions } from './lastTransactions';

export function productQuery<P, T>(
  queryKey: readonly [string, P],
  fetch: (params: P, signal?: AbortSignal, client?: QueryClient) => Promise<T>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal, client }) => fetch(queryKey[1], signal, client),
    enabled,
    staleTime: homeStaleTime,
  });
}

export function externalBalanceQuery() {
  return queryOptions({
    queryKey: overviewExternalBalanceQueryKey(),
    queryFn: ({ signal }) => fetchOverviewExternalBalance({}, signal),
  });
}

export function totalBalanceQuery(
  queryKey: ReturnType<typeof totalBalanceQueryKey>,
  enabled: boolean,
) {
  // The total asks its products through the query client, so that their replies are shared.
  return productQuery(
    queryKey,
    (params, _signal, client) => fetchTotalBalance(params, client),
    enabled,
  );
}

export function balanceSummaryQuery(
  queryKey: ReturnType<typeof balanceSummaryQueryKey>,
  enabled: boolean,
) {
  return productQuery(queryKey, fetchBalanceSummary, enabled);
}

export function topLastTransactionsQuery(
  queryKey: ReturnType<typeof topLastTransactionsKey>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchTopLastTransactions(queryKey[1].selectedAccount, signal),
    enabled,
    // Fresh on every visit but the first, which may read the answer the login asked early; and
    // dropped as soon as no widget shows it.
    gcTime: 0,
    staleTime: homeStaleTime,
  });
}
