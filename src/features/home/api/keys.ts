/*
 * Builds the cache keys of the home tab's queries as pairs: a name, then an object of parameters.
 * The plain builders take those parameters from the caller, while the hooks read the account,
 * currency or components from the store and memoise what the matching builder returns. A key is
 * more than a label, because `productQuery` hands its second element to the fetch as the
 * parameters. Adding or dropping a field therefore changes both what shares a cache entry and what
 * the fetch is given.
 */
import { useMemo } from 'react';
import {
  getComponentsSelector,
  getSelectedAccountCurrency,
  getSelectedAccountId,
} from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { C, OVERVIEW_REQUEST_TYPE, type Account } from './request';

export const TOP_LAST_TRANSACTIONS_KEY = QUERY_KEY_NAMES.TOP_LAST_TRANSACTIONS;
const OVERVIEW_EXTERNAL_BALANCE_KEY = 'OVERVIEW_EXTERNAL_BALANCE';

export type AccountKeyParams = { accountId: Account };
export type CurrencyKeyParams = { accountId: Account; currency: string | null };
export type TotalBalanceKeyParams = {
  accountId: Account;
  components: readonly { key: string }[];
};

/**
 * `fetchDeposits` reads only the account, yet the currency is part of this key, so a change of
 * currency opens a new entry and asks the deposits again.
 */
export const depositsQueryKey = (p: CurrencyKeyParams) => [C.CD, p] as const;
export const foreignDepositsQueryKey = (p: CurrencyKeyParams) => [C.FOREIGNCD, p] as const;
export const loansQueryKey = (p: CurrencyKeyParams) => [C.LOAN, p] as const;
export const foreignLoansQueryKey = (p: CurrencyKeyParams) => [C.FOREIGNLOAN, p] as const;
export const mortgagesQueryKey = (p: AccountKeyParams) => [C.MORTGAGE, p] as const;
export const providentFundsQueryKey = (p: CurrencyKeyParams) => [C.PROVIDENT, p] as const;
export const creditCardsQueryKey = (p: CurrencyKeyParams) => [C.CREDITCARD, p] as const;
export const foreignAccountsQueryKey = (p: AccountKeyParams) => [C.FOREIGNACCOUNT, p] as const;
export const securityQueryKey = (p: AccountKeyParams) => [C.SECURITIES, p] as const;
/**
 * Shares its first element with the summary key and the portfolios' key below; only the parameters
 * tell them apart. Invalidating by `[C.BALANCES]` alone, without `exact`, reaches all three.
 */
export const totalBalanceQueryKey = (p: TotalBalanceKeyParams) => [C.BALANCES, p] as const;
export const balanceSummaryQueryKey = (p: AccountKeyParams) => [C.BALANCES, p] as const;
/** The total's share of the portfolios: their list and the sum of their statements. */
export const totalSecuritiesQueryKey = (p: AccountKeyParams) =>
  [C.BALANCES, { ...p, product: C.SECURITIES }] as const;
export const topLastTransactionsKey = (selectedAccount: Account) =>
  [TOP_LAST_TRANSACTIONS_KEY, { selectedAccount }] as const;
/**
 * No account in the key: one entry serves whichever account is selected.
 */
export const overviewExternalBalanceQueryKey = () => [OVERVIEW_EXTERNAL_BALANCE_KEY, {}] as const;

/** The overview's currency of the selected account: its code in the home tab's account list. */
export function useOverviewCurrency(): string | null {
  // The selector yields a plain string or null, so a component redraws only when the code itself
  // changes. Null stays visible in the hashed key, where undefined would be left out.
  return useAppSelector(
    (state: Parameters<typeof getSelectedAccountCurrency>[0]) =>
      getSelectedAccountCurrency(state)[OVERVIEW_REQUEST_TYPE] ?? null,
  );
}

function useAccount(): Account {
  return useAppSelector(getSelectedAccountId);
}

export function useDepositsQueryKey() {
  const accountId = useAccount();
  const currency = useOverviewCurrency();
  return useMemo(() => depositsQueryKey({ accountId, currency }), [accountId, currency]);
}
/**
 * The currency comes from the caller here, not from the store as in `useDepositsQueryKey`.
 */
export function useCreditCardsQueryKey(currency: string | null) {
  const accountId = useAccount();
  return useMemo(() => creditCardsQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useForeignAccountsQueryKey() {
  const accountId = useAccount();
  return useMemo(() => foreignAccountsQueryKey({ accountId }), [accountId]);
}
export function useTotalBalanceQueryKey() {
  const accountId = useAccount();
  const components = useAppSelector(getComponentsSelector);
  // A new `components` array rebuilds the key, but the cache compares keys by content: the same
  // components in the same order still find the same entry.
  return useMemo(() => totalBalanceQueryKey({ accountId, components }), [accountId, components]);
}
export function useBalanceSummaryQueryKey() {
  const accountId = useAccount();
  return useMemo(() => balanceSummaryQueryKey({ accountId }), [accountId]);
}
export function useTopLastTransactionsKey(selectedAccount: Account) {
  return useMemo(() => topLastTransactionsKey(selectedAccount), [selectedAccount]);
}
/** @public */
export function useOverviewExternalBalanceQueryKey() {
  return useMemo(overviewExternalBalanceQueryKey, []);
}
