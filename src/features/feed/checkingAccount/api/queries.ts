import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import type { CheckingAccountPage } from '../format';
import {
  CHECKING_ACCOUNT_KEYS,
  depositChequesQueryKey,
  historyTodayTrxQueryKey,
  type BalanceKeyParams,
  type FutureKeyParams,
  type OverdraftParams,
  type ReferenceParams,
  type TransactionsKeyParams,
  type TransactionsPdfParams,
} from './keys';
import {
  fetchAdditionalCheckingAccountTransactions,
  fetchCheckingAccountBalance,
  fetchCheckingAccountTransactions,
  fetchDepositChequesData,
  fetchFutureTrx,
  fetchReference,
  fetchTransactionsPdf,
  getOverdraftDetails,
} from './requests';

// The definitions the account's screens run the requests with, and the history's paging
// through its cached first page.

// --- query definitions --------------------------------------------------------------------

type Key<P> = readonly [string, P];

export function checkingAccountBalanceQuery(key: Key<BalanceKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckingAccountBalance(key[1], signal),
  });
}

export function checkingAccountTransactionsQuery(key: Key<TransactionsKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCheckingAccountTransactions(key[1], signal),
  });
}

export function futureTrxQuery(key: Key<FutureKeyParams>) {
  return queryOptions({ queryKey: key, queryFn: ({ signal }) => fetchFutureTrx(key[1], signal) });
}

export function transactionsPdfQuery(key: Key<TransactionsPdfParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchTransactionsPdf(key[1], signal),
  });
}

export function overdraftQuery(key: Key<OverdraftParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => getOverdraftDetails(key[1], signal),
  });
}

// The next page is sent once per need and appended by the tab, never refetched by the cache.
export const additionalTransactionsMutation = {
  mutationKey: [CHECKING_ACCOUNT_KEYS.ADDITIONAL],
  mutationFn: fetchAdditionalCheckingAccountTransactions,
  retry: false,
} as const;

// The reference document is fetched once per screen and never retried by the cache.
export function referenceQuery(
  key: Key<{ selectedAccount: AccountIndex | undefined; params: ReferenceParams['params'] }>,
  ids: Pick<ReferenceParams, 'zentrailId' | 'zentrailModuleId'>,
) {
  return queryOptions({
    queryKey: key,
    queryFn: () => fetchReference({ ...key[1], ...ids }),
    retry: false,
  });
}

/** Appends a further page to the cached first page, as the history list does on success. */
export function appendNextPage(
  current: CheckingAccountPage | undefined,
  next: CheckingAccountPage,
): CheckingAccountPage | undefined {
  if (!current) return current;
  return {
    ...current,
    hasMore: next.hasMore,
    historyItems: [...current.historyItems, ...next.historyItems],
  };
}

// A deposit whose cheques cannot be read shows its body without them: kept as null.
export function depositChequesQuery(key: ReturnType<typeof depositChequesQueryKey>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) =>
      fetchDepositChequesData(
        { selectedAccount: key[1].selectedAccount, values: key[1] },
        signal,
      ).catch(() => null),
  });
}

// The history's pages live in its first page's entry: the paging reads it as it stands at the
// moment it asks (a page appended a moment ago is there before the next render) and appends
// each further page to it.
export function cachedFirstPage(
  client: QueryClient,
  key: ReturnType<typeof historyTodayTrxQueryKey>,
): CheckingAccountPage | undefined {
  return client.getQueryData<CheckingAccountPage>(key);
}

/** The next page appended; a reply for an entry the cache no longer holds is dropped. */
export function appendToFirstPage(
  client: QueryClient,
  key: ReturnType<typeof historyTodayTrxQueryKey>,
  more: Parameters<typeof appendNextPage>[1],
): void {
  if (!client.getQueryData(key)) return;
  client.setQueryData<CheckingAccountPage>(key, (old) => appendNextPage(old, more));
}
