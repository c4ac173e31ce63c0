import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { MAIN_ROUTES } from '@/core/constants';
import {
  getComponentsSelector,
  getSelectedAccountCurrency,
  getSelectedAccountId,
  shouldFetchTotalBalance,
  userHasCheckingAccountSelector,
} from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isAccount } from '@/services/middlewares/cacheCases';
import { overviewBalanceQuery, overviewBalanceQueryKey } from './balance';
import { totalSecuritiesQuery } from './balancesWidget';
import { askEarly, EARLY_ANSWER_FRESH_MS } from './earlyAnswers';
import {
  balanceSummaryQueryKey,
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
  totalBalanceQueryKey,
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
import {
  balanceSummaryQuery,
  productQuery,
  topLastTransactionsQuery,
  totalBalanceQuery,
} from './queries';
import { C, OVERVIEW_REQUEST_TYPE, type Account } from './request';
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
  /** Whether its answer names further requests, asked only once it is in. */
  chained: boolean;
};

function widgetQuery<P, T>(
  key: WidgetQuery<P, T>['key'],
  fetch: WidgetQuery<P, T>['fetch'],
  chained = false,
): WidgetQuery<P, T> {
  return {
    key,
    fetch,
    chained,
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
  // The portfolios' list, then each portfolio's statement.
  [C.SECURITIES]: widgetQuery(
    ({ accountId }) => securityQueryKey({ accountId }),
    fetchSecuritiesData,
    true,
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
 * The balances widget's query, as the widget picks it: the bank's summary, or the total of the
 * products, which asks each of them exactly as its widget does and so shares their replies
 * while they are on their way. Asked early beside them, or it would ask again every reply that
 * came before the home mounted; its share of the portfolios beside their widget, with the
 * widgets whose answer asks again.
 */
function askBalancesEarly(
  client: QueryClient,
  state: RootState,
  accountId: Account,
  chained: boolean,
): void {
  if (!userHasCheckingAccountSelector(state)) return;
  const ignore = () => undefined;
  const early = (query: { queryKey: QueryKey }, ask: (c: QueryClient) => Promise<unknown>) => {
    void askEarly(client, query.queryKey, ask).catch(ignore);
  };
  if (shouldFetchTotalBalance(state)) {
    if (chained) return;
    const summary = balanceSummaryQuery(balanceSummaryQueryKey({ accountId }), true);
    early(summary, (c) => c.query(summary));
    return;
  }
  if (chained) {
    const hasPortfolios = getComponentsSelector(state).some(({ key }) => key === C.SECURITIES);
    const share = totalSecuritiesQuery(accountId);
    if (hasPortfolios) early(share, (c) => c.query(share));
    return;
  }
  const total = totalBalanceQuery(
    totalBalanceQueryKey({ accountId, components: getComponentsSelector(state) }),
    true,
  );
  early(total, (c) => c.query(total));
}

/**
 * Asks what the home draws first: the header's balance, the last transactions, then every
 * product widget of the homepage's list, each under the key its widget reads. A failure is the
 * widget's own, as when it asks itself. `chained` says which widgets: those whose answer asks
 * again, or the others.
 */
export function askHomeEarly(
  client: QueryClient,
  state: RootState,
  { chained }: { chained: boolean },
): void {
  if (!homeDrawsFirst(state)) return;
  const params = widgetParams(state);
  const ignore = () => undefined;
  if (!chained) {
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
    void askEarly(client, lastTransactions.queryKey, (c) => c.query(lastTransactions)).catch(
      ignore,
    );
  }
  for (const { key } of getComponentsSelector(state)) {
    if (key === C.BALANCES) askBalancesEarly(client, state, params.accountId, chained);
    const widget = widgetQueryOf(key);
    if (widget?.chained === chained) void widget.askEarly(client, params).catch(ignore);
  }
}
