// The past transfers the transfer-to step lists, and one transfer's details.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  formatLastTransactionsItems,
  formatTransactionDetails,
} from '@/services/formatters/intTrade';
import { ZT_MODULES } from '@/telemetry/ids';
import { QUERY_KEYS, type LastTransactionsKey } from './keys';
import { asService, IDS, options, pathOf, shapeless } from './request';

export async function fetchLastTransactions(
  { selectedAccount }: { selectedAccount: AccountIndex | undefined },
  signal?: AbortSignal,
) {
  // The signal is added only when there is one, so a call without it passes empty extras rather
  // than an undefined `signal` field.
  const response = await asService(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.LAST_TRANSACTIONS_ITEMS(pathOf(selectedAccount)),
      options(IDS.LAST_TRANSACTIONS_ITEMS, signal ? { signal } : {}),
    ),
  );
  return formatLastTransactionsItems(shapeless(response.data));
}

/**
 * With both times at zero the list is stale at once and leaves the cache soon after its last
 * observer unmounts. `loadedLastTransactions` therefore finds it only while some screen still uses
 * this query, and gives an empty array otherwise.
 */
export const lastTransactionsQuery = (key: LastTransactionsKey) =>
  queryOptions({
    queryKey: key,
    // Reading `signal` lets React Query abort the request when the query is cancelled or nothing
    // observes it any more.
    queryFn: ({ signal }) => fetchLastTransactions(key[1], signal),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

// The list the transfer-to step loaded, for a screen that asks the bank nothing.
export const loadedLastTransactions = (client: QueryClient, key: LastTransactionsKey) =>
  client.getQueryData(lastTransactionsQuery(key).queryKey)?.lastTransactionsItems ?? [];

/** @public */
export async function fetchTransactionDetails({
  selectedAccount,
  dealNumber,
}: {
  selectedAccount: AccountIndex | undefined;
  dealNumber: string;
}) {
  const response = await asService(() =>
    fetcher().get(API.GET.FOREIGN_CURRENCY.TRANSACTION_DETAILS(pathOf(selectedAccount)), {
      zentrailId: IDS.TRANSACTION_DETAILS,
      zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      withoutBodies: true,
      params: { dealNumber },
    }),
  );
  return formatTransactionDetails(shapeless(response.data), dealNumber);
}

/**
 * The deal number is part of the key, so two deals of one account never share an entry.
 */
export type TransactionDetailsKey = readonly [
  typeof QUERY_KEYS.TRANSACTION_DETAILS,
  { selectedAccount: AccountIndex | undefined; dealNumber: string },
];

export const transactionDetailsQuery = (key: TransactionDetailsKey) =>
  queryOptions({
    queryKey: key,
    // The signal is not taken here, so leaving the screen does not abort a details request already
    // sent.
    queryFn: () => fetchTransactionDetails(key[1]),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
