import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { MAIN_ROUTES } from '@/core/constants';
import {
  getComponentsSelector,
  getSelectedAccountCurrency,
  getSelectedAccountId,
} from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isAccount } from '@/services/middlewares/cacheCases';
import { overviewBalanceQuery, overviewBalanceQueryKey } from './balance';
import { askEarly, EARLY_ANSWER_FRESH_MS } from './earlyAnswers';
import {
  creditCardsQueryKey,
  depositsQueryKey,
  foreignAccountsQueryKey,
  foreignDepositsQueryKey,
  foreignLoansQueryKey,
  loansQueryKey,
  mortgagesQueryKey,
  providentFundsQueryKey,
  securityQueryKey,
  topLastTransactionsKey,
  useOverviewCurrency,
  type CurrencyKeyParams,
} from './keys';
import {
  fetchCreditCards,
  fetchDeposits,
  fetchForeignAccounts,
  fetchForeignDeposits,
  fetchForeignLoans,
  fetchLoans,
  fetchMortgages,
  fetchProvidentFunds,
} from './productFetches';
import { productQuery, topLastTransactionsQuery } from './queries';
import { C, OVERVIEW_REQUEST_TYPE } from './request';
import { fetchSecuritiesData } from './securities';

// Which request each product widget of the home reads, by its kind in the homepage's list. The
// widget draws from it, and the login asks it early: the last step before the home tab (the
// campaigns) is a round trip of its own, and the home's first frame, a moment after it, takes
// the main thread for a good part of another. Asked while the campaigns are out, the widgets'
// answers are on their way, or in, by the time the home draws.

/** The selected account and its currency in the overview's list: what a widget's key names. */
function widgetParams(state: RootState): CurrencyKeyParams {
  return {
    accountId: getSelectedAccountId(state),
    currency: getSelectedAccountCurrency(state)[OVERVIEW_REQUEST_TYPE] ?? null,
  };
}

export function useWidgetParams(): CurrencyKeyParams {
  const accountId = useAppSelector(getSelectedAccountId);
  const currency = useOverviewCurrency();
  return useMemo(() => ({ accountId, currency }), [accountId, currency]);
}

export type WidgetQuery<P, T> = {
  key: (params: CurrencyKeyParams) => readonly [string, P];
  fetch: (params: P, signal?: AbortSignal, client?: QueryClient) => Promise<T>;
  /** Asks the widget's request through the cache, under the key the widget will read. */
  askEarly: (client: QueryClient, params: CurrencyKeyParams) => Promise<void>;
};

function widgetQuery<P, T>(
  key: WidgetQuery<P, T>['key'],
  fetch: WidgetQuery<P, T>['fetch'],
): WidgetQuery<P, T> {
  return {
    key,
    fetch,
    askEarly: (client, params) => {
      const query = productQuery(key(params), fetch, true);
      return askEarly(client, query.queryKey, (c) => c.query(query));
    },
  };
}

export const WIDGET_QUERIES = {
  [C.CD]: widgetQuery(depositsQueryKey, fetchDeposits),
  [C.FOREIGNCD]: widgetQuery(foreignDepositsQueryKey, fetchForeignDeposits),
  [C.LOAN]: widgetQuery(loansQueryKey, fetchLoans),
  [C.FOREIGNLOAN]: widgetQuery(foreignLoansQueryKey, fetchForeignLoans),
  [C.MORTGAGE]: widgetQuery(({ accountId }) => mortgagesQueryKey({ accountId }), fetchMortgages),
  [C.PROVIDENT]: widgetQuery(providentFundsQueryKey, fetchProvidentFunds),
  [C.CREDITCARD]: widgetQuery(creditCardsQueryKey, fetchCreditCards),
  [C.FOREIGNACCOUNT]: widgetQuery(
    ({ accountId }) => foreignAccountsQueryKey({ accountId }),
    fetchForeignAccounts,
  ),
  [C.SECURITIES]: widgetQuery(
    ({ accountId }) => securityQueryKey({ accountId }),
    fetchSecuritiesData,
  ),
} as const;

const widgetQueryOf = (kind: string) =>
  Object.hasOwn(WIDGET_QUERIES, kind)
    ? WIDGET_QUERIES[kind as keyof typeof WIDGET_QUERIES]
    : undefined;

/** Whether the login ends on the home tab, where these widgets draw first. */
function homeDrawsFirst(state: RootState): boolean {
  const first = state.system.screen ?? MAIN_ROUTES.OVERVIEW;
  return (
    state.user.isLoggedIn && isAccount(state.ui.selectedAccount) && first === MAIN_ROUTES.OVERVIEW
  );
}

/**
 * Asks what the home draws first: the header's balance, the last transactions, then every
 * product widget of the homepage's list, each under the key its widget reads. A failure is the
 * widget's own, as when it asks itself.
 */
export function askHomeEarly(client: QueryClient, state: RootState): void {
  if (!homeDrawsFirst(state)) return;
  const params = widgetParams(state);
  const ignore = () => undefined;
  const balance = overviewBalanceQuery(
    overviewBalanceQueryKey({ accountId: params.accountId, currencyCode: params.currency }),
  );
  void askEarly(client, balance.queryKey, (c) => c.query(balance)).catch(ignore);
  // The transactions are dropped once no widget shows them: an answer that comes before its
  // widget mounts is kept only while it counts as fresh, or the widget would ask again.
  const lastTransactions = {
    ...topLastTransactionsQuery(topLastTransactionsKey(params.accountId), true),
    gcTime: EARLY_ANSWER_FRESH_MS,
  };
  void askEarly(client, lastTransactions.queryKey, (c) => c.query(lastTransactions)).catch(ignore);
  for (const { key } of getComponentsSelector(state)) {
    void widgetQueryOf(key)?.askEarly(client, params).catch(ignore);
  }
}
