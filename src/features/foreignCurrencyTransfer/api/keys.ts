/*
 * Builds the React Query keys under which the flow's reads are cached. The hooks take the selected
 * account from the store and put it into the key, so choosing another account leads to another
 * cache entry. The list keys at the end hold no account and are shared by all of them. The name
 * comes first in each key, which lets a removal by `[name]` alone match the entries of every
 * account.
 */
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';

export const QUERY_KEYS = {
  INTTRADE_ACCOUNTS: 'INTTRADE_ACCOUNTS',
  INTTRADE_ACCOUNTS_BALANCE: 'INTTRADE_ACCOUNTS_BALANCE',
  LAST_TRANSACTIONS: 'LAST_TRANSACTIONS',
  TRANSACTION_DETAILS: 'TRANSACTION_DETAILS',
  TRANSFER_TAX_DETAILS: 'TRANSFER_TAX_DETAILS',
  TRANSFER_DECLARATION: 'TRANSFER_DECLARATION',
  COUNTRIES_LIST: 'COUNTRIES_LIST',
  CURRENCIES_LIST: 'CURRENCIES_LIST',
  INT_TRADE_TRANSFER_ESSENCE: 'INT_TRADE_TRANSFER_ESSENCE',
  ISRAEL_BANKS: 'ISRAEL_BANKS',
  ISRAEL_BRANCHES: 'ISRAEL_BRANCHES',
  CLIENT_ACCOUNTS: 'CLIENT_ACCOUNTS',
} as const;

/**
 * The second element doubles as the argument of `fetchInttradeAccounts`, which receives `key[1]`,
 * so its field names must match that function's parameter.
 */
export type IntTradeAccountsKey = readonly [
  typeof QUERY_KEYS.INTTRADE_ACCOUNTS,
  { accountId: AccountIndex | undefined },
];

const intTradeAccountsQueryKey = (accountId: AccountIndex | undefined): IntTradeAccountsKey => [
  QUERY_KEYS.INTTRADE_ACCOUNTS,
  { accountId },
];

export function useIntTradeAccountsQueryKey(): IntTradeAccountsKey {
  return intTradeAccountsQueryKey(useAppSelector(getSelectedAccountId));
}

export type LastTransactionsKey = readonly [
  typeof QUERY_KEYS.LAST_TRANSACTIONS,
  { selectedAccount: AccountIndex | undefined },
];

const lastTransactionsQueryKey = (
  selectedAccount: AccountIndex | undefined,
): LastTransactionsKey => [QUERY_KEYS.LAST_TRANSACTIONS, { selectedAccount }];

export function useLastTransactionsQueryKey(): LastTransactionsKey {
  return lastTransactionsQueryKey(useAppSelector(getSelectedAccountId));
}

/**
 * Keys are compared by content, so the fresh array built on each render still finds the same
 * entry.
 */
export type ClientAccountsKey = readonly [
  typeof QUERY_KEYS.CLIENT_ACCOUNTS,
  { selectedAccount: AccountIndex | undefined; values: { operationType: number } },
];

const clientAccountsQueryKey = (selectedAccount: AccountIndex | undefined): ClientAccountsKey => [
  QUERY_KEYS.CLIENT_ACCOUNTS,
  { selectedAccount, values: { operationType: 1 } },
];

export function useClientAccountsQueryKey(): ClientAccountsKey {
  return clientAccountsQueryKey(useAppSelector(getSelectedAccountId));
}

export const COUNTRIES_LIST_KEY = [QUERY_KEYS.COUNTRIES_LIST] as const;
export const CURRENCIES_LIST_KEY = [QUERY_KEYS.CURRENCIES_LIST] as const;
export const ESSENCE_KEY = [QUERY_KEYS.INT_TRADE_TRANSFER_ESSENCE] as const;
/**
 * Banks and branches are not among the lists `forgetTransferReads` removes, so they can outlive a
 * transfer, unlike the three above.
 */
export const ISRAEL_BANKS_KEY = [QUERY_KEYS.ISRAEL_BANKS] as const;
export const ISRAEL_BRANCHES_KEY = [QUERY_KEYS.ISRAEL_BRANCHES] as const;
