import {
  addMoney,
  moneyOfMinor,
  moneyToDecimalText,
  readAmount,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import {
  guardedFormatter,
  isAbsent,
  isRecordReply,
  replyFigure,
  toRoundUpPercentString,
} from '@/services/formatters';
import { HOME_CHAIN_PRIORITY } from './chain';
import { homeStaleTime } from './earlyAnswers';
import { totalSecuritiesQueryKey, type AccountKeyParams, type TotalBalanceKeyParams } from './keys';
import { postStatement, SECURITY_LIST_OPTIONS, type PortfolioEntry } from './securities';
import { readCardsReply } from '../../feed';
import {
  C,
  FETCHER_IDS,
  GET,
  listOf,
  NIS,
  OVERVIEW,
  OVERVIEW_CARDS_ASKED,
  pathOf,
  sharedGet,
  shortDate,
  text,
  withSignal,
  type Account,
  type PlainReply,
} from './request';

export type TotalBalance = {
  plusAmount: Money;
  debitAmount: Money;
  plusPercentage: string;
  debitPercentage: string;
  date?: string;
  exchangeDate?: string;
  shouldRender: true;
};

export type BalanceSummary = {
  shouldRender: boolean;
  plusAmount: Money | undefined;
  debitAmount: Money | undefined;
  plusPercentage: string;
  debitPercentage: string;
  date: string;
  foreignExchangeDate?: string;
};

export type ProductReply = {
  response: Readonly<Record<string, unknown>> | null;
  state: number;
  requestor: string;
};

type TotalRequest = (account: Account, client?: QueryClient) => Promise<PlainReply>;
const shared =
  (path: (account: AccountIndex) => string, options: FetcherOptions): TotalRequest =>
  (account, client) =>
    sharedGet(client, path(pathOf(account)), options);
const product = (zentrailId: string): FetcherOptions => ({
  zentrailId,
  zentrailModuleId: OVERVIEW,
});

// Which product each widget key asks for the total, asked exactly as its widget (or the
// header's balance) asks it so the two share one reply; mortgages, provident funds and crypto
// count on neither side and ask nothing.
const TOTAL_REQUESTS: Readonly<Record<string, TotalRequest>> = {
  [C.BALANCES]: shared(GET.GET_BALANCE, {
    ...product(FETCHER_IDS.TODAY_INTERNAL_BALANCE),
    priority: HOME_CHAIN_PRIORITY,
  }),
  // The cards' reply is the one the card widget and the cards tab read.
  [C.CREDITCARD]: (account, client) =>
    readCardsReply(client, { selectedAccountId: account }, OVERVIEW_CARDS_ASKED),
  [C.FOREIGNACCOUNT]: shared(GET.GET_FOREIGN_ACCOUNTS, product(FETCHER_IDS.FOREIGNACCOUNT)),
  [C.LOAN]: shared(GET.GET_LOANS, product(FETCHER_IDS.LOAN)),
  [C.FOREIGNLOAN]: shared(GET.GET_FOREIGN_LOANS, product(FETCHER_IDS.FOREIGNLOAN)),
  [C.CD]: shared(GET.GET_DEPOSITS_AND_SAVINGS, product(FETCHER_IDS.DEPOSIT_AND_SAVING)),
  [C.FOREIGNCD]: shared(GET.GET_FOREIGN_DEPOSITS, product(FETCHER_IDS.FOREIGNCD)),
};

// Each sum is kept as money, so adding many products never drifts off by a float's dust.
type Side = 'plus' | 'debit';
// A product's total: which side it counts on and how many agorot, or none.
type Rule = (agorot: number) => [Side, number] | undefined;

const signed: Rule = (v) => (v > 0 ? ['plus', v] : v < 0 ? ['debit', -v] : undefined);
const owed: Rule = (v) => (v !== 0 ? ['debit', Math.abs(v)] : undefined);
const held: Rule = (v) => (v !== 0 ? ['plus', Math.abs(v)] : undefined);
const card: Rule = (v) => (v < 0 ? ['plus', -v] : v > 0 ? ['debit', v] : undefined);

const TOTAL_RULES: Readonly<Record<string, { field: string; rule: Rule }>> = {
  [C.BALANCES]: { field: 'todayBalance', rule: signed },
  [C.FOREIGNACCOUNT]: { field: 'totalBalance', rule: signed },
  [C.CREDITCARD]: { field: 'totalCurrentBalanceNIS', rule: card },
  [C.LOAN]: { field: 'totalLoansBalance', rule: owed },
  [C.FOREIGNLOAN]: { field: 'totalBalance', rule: owed },
  [C.CD]: { field: 'totalDepositsAndSavingsBalance', rule: held },
  [C.FOREIGNCD]: { field: 'totalBalance', rule: held },
  [C.SECURITIES]: { field: 'currentBalance', rule: signed },
};

/** The larger side fills 80% of its track; the smaller one is drawn to the same scale. */
function sidePercentage(side: number, other: number): string {
  if (side > other) return '80%';
  if (other === 0) return '0%';
  return toRoundUpPercentString((side / other) * 80);
}

export function formatTotalBalance(replies: readonly ProductReply[]): TotalBalance {
  const sums: Record<Side, Money> = { plus: zeroMoney(NIS), debit: zeroMoney(NIS) };
  let date: string | undefined;
  let exchangeDate: string | undefined;
  for (const { response, requestor } of replies) {
    if (!response) continue;
    if (requestor === C.BALANCES) date = shortDate(response.asOfDateFormat);
    if (requestor === C.FOREIGNACCOUNT) exchangeDate = shortDate(response.exchangeRateDate);
    const counted = TOTAL_RULES[requestor];
    if (!counted) continue;
    if (requestor === C.BALANCES && response.isForeignCurrencyAccount === true) continue;
    // A total the bank did not give readably counts on neither side.
    const total = readAmount(response[counted.field], NIS);
    const found = total === undefined ? undefined : counted.rule(total.minor);
    if (found) sums[found[0]] = addMoney(sums[found[0]], moneyOfMinor(found[1], NIS));
  }
  const { plus, debit } = sums;
  return {
    plusAmount: plus,
    debitAmount: debit,
    plusPercentage: sidePercentage(plus.minor, debit.minor),
    debitPercentage: sidePercentage(debit.minor, plus.minor),
    ...(date === undefined ? {} : { date }),
    ...(exchangeDate === undefined ? {} : { exchangeDate }),
    shouldRender: true,
  };
}

async function settleReply(
  requestor: string,
  request: Promise<{ status: number; data: unknown }>,
): Promise<ProductReply> {
  try {
    const reply = await request;
    return {
      response: isRecordReply(reply.data) ? reply.data : null,
      state: reply.status,
      requestor,
    };
  } catch {
    return { response: null, state: 500, requestor };
  }
}

/** The sum of the portfolios' statements that answered; a portfolio without a time stamp is not asked. */
async function securitiesSum(response: Readonly<Record<string, unknown>>): Promise<string> {
  const entries = (listOf(response.SecuritiesDataItems) as PortfolioEntry[]).filter(
    (entry) => !isAbsent(entry.timestamp),
  );
  const replies = await Promise.allSettled(entries.map((entry) => postStatement(entry)));
  const total = replies.reduce((sum, result) => {
    if (result.status !== 'fulfilled' || result.value.status !== 200) return sum;
    const data: unknown = result.value.data;
    const balance = isRecordReply(data) ? readAmount(data.currentBalance, NIS) : undefined;
    return balance === undefined ? sum : addMoney(sum, balance);
  }, zeroMoney(NIS));
  // Written as the bank writes a total, for the sum's rule to read like every other.
  return moneyToDecimalText(total);
}

async function securitiesReply(account: Account, client?: QueryClient): Promise<ProductReply> {
  const list = await settleReply(
    C.SECURITIES,
    sharedGet(client, GET.GET_SECURITIES_DATA(pathOf(account)), SECURITY_LIST_OPTIONS),
  );
  if (list.state !== 200 || !list.response) return list;
  return { ...list, response: { currentBalance: await securitiesSum(list.response) } };
}

/**
 * The total's share of the portfolios, a query of its own: the login asks it early beside the
 * securities widget (their list and statements are shared while on their way), before the
 * total itself, and the total reads that answer instead of asking the list again.
 */
export function totalSecuritiesQuery(account: Account) {
  return queryOptions({
    queryKey: totalSecuritiesQueryKey({ accountId: account }),
    queryFn: ({ client }) => securitiesReply(account, client),
    staleTime: homeStaleTime,
  });
}

/** Asks every product of the widget list for its total at once; never fails. */
export async function fetchTotalBalance(
  { accountId, components }: TotalBalanceKeyParams,
  client?: QueryClient,
): Promise<TotalBalance> {
  const keys = components
    .map(({ key }) => key)
    .filter((key) => key in TOTAL_REQUESTS || key === C.SECURITIES);
  const replies = await Promise.all(
    keys.map((key) => {
      // The portfolios' statements go out as soon as their list is in, beside the other
      // products' replies, not after the slowest of them.
      if (key === C.SECURITIES)
        return client ? client.query(totalSecuritiesQuery(accountId)) : securitiesReply(accountId);
      const request = TOTAL_REQUESTS[key];
      return settleReply(
        key,
        request ? request(accountId, client) : Promise.reject(new Error(key)),
      );
    }),
  );
  return formatTotalBalance(replies.filter((reply) => reply.state === 200));
}

export const formatBalanceSummary = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): BalanceSummary => ({
    shouldRender: reply.isBalancesComponentDisplayed === true,
    plusAmount: replyFigure(reply.creditBalance, NIS),
    debitAmount: replyFigure(reply.debitBalance, NIS),
    plusPercentage: `${text(reply.creditBalancePercentage)}%`,
    debitPercentage: `${text(reply.debitBalancePercentage)}%`,
    date: text(reply.asOfDateFormat),
    ...(isAbsent(reply.exchangeRateDate)
      ? {}
      : { foreignExchangeDate: text(reply.exchangeRateDate) }),
  }),
);

export async function fetchBalanceSummary(
  { accountId }: AccountKeyParams,
  signal?: AbortSignal,
): Promise<BalanceSummary> {
  const reply = await fetcher().get(
    GET.GET_BALANCE_SUMMARY(pathOf(accountId)),
    withSignal({ zentrailId: '', zentrailModuleId: OVERVIEW }, signal),
  );
  return formatBalanceSummary(reply.data as Readonly<Record<string, unknown>>);
}
