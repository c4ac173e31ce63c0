import { addMoney, currencyOf, readAmount, zeroMoney, type Money } from '@quorel/components';
import type { QueryClient } from '@tanstack/react-query';
import { ERROR_CODES } from '@/core/constants';
import { API } from '@/core/api';
import { fetcher, REQUEST_PRIORITY, type FetcherOptions } from '@/services/fetcher';
import {
  formatDate,
  guardedFormatter,
  isAbsent,
  isRecordReply,
  replyFigure,
} from '@/services/formatters';
import type { AccountKeyParams } from './keys';
import {
  DATE_FORMAT,
  FETCHER_IDS,
  NIS,
  OVERVIEW,
  pathOf,
  sharedGet,
  text,
  type PlainReply,
} from './request';

export type PortfolioEntry = { maskedNumber?: unknown; portfolioID?: unknown; timestamp?: unknown };
export type PortfolioStatement = {
  status: unknown;
  securityNumber: unknown;
  asOfDate: string;
  asOfHour: string;
  currentBalance: Money | undefined;
  /** The balance the list sorts and adds up; none when the bank's could not be read. */
  balance?: Money;
  dailyChange: unknown;
  color: 'texts.success' | 'texts.error' | 'texts.disabled';
  shouldRender: boolean;
  totalChange: Money | undefined;
  totalChangeColor: 'texts.success' | 'texts.error' | 'texts.disabled';
  portfolioID: unknown;
  expire: string;
};
export type SecuritiesSummary = { items: PortfolioStatement[]; totalAmount: Money };

/** The trading site's statement expiry: the list's time stamp without its dots. */
const expireOf = (timestamp: unknown): string => text(timestamp).replace(/\./g, '');

export const formatSecurityDetails = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, entry: PortfolioEntry = {}): PortfolioStatement => {
    // The bank sends its wall-clock time marked as UTC; it is read as the local time it is.
    const wallClock = text(reply.asOfDate).replace('Z', '');
    const indication = reply.dailyChangeIndication;
    const hidden = reply.dailyChange === '0.00%';
    // An unreadable change is no change: no colour and no plus sign.
    const change = readAmount(reply.totalChange, NIS)?.minor ?? 0;
    const balance = readAmount(reply.currentBalance, NIS);
    const changeColor =
      change > 0 ? 'texts.success' : change < 0 ? 'texts.error' : 'texts.disabled';
    return {
      status: reply.code,
      securityNumber: entry.maskedNumber,
      asOfDate: formatDate(wallClock || undefined, DATE_FORMAT),
      asOfHour: formatDate(wallClock || undefined, 'HH:mm'),
      currentBalance: replyFigure(reply.currentBalance, NIS),
      ...(balance === undefined ? {} : { balance }),
      dailyChange: reply.dailyChange,
      color: hidden
        ? 'texts.disabled'
        : indication === 1
          ? 'texts.success'
          : indication === 2
            ? 'texts.error'
            : 'texts.disabled',
      shouldRender: !hidden,
      totalChange: replyFigure(reply.totalChange, NIS),
      totalChangeColor: changeColor,
      portfolioID: entry.portfolioID,
      expire: expireOf(entry.timestamp),
    };
  },
);

// Whole units of a balance, its agorot dropped toward zero: exact, on whole minor units.
const wholeUnits = ({ minor, currency }: Money): number =>
  Math.trunc(minor / 10 ** currencyOf(currency).decimals);

// Larger whole shekels first; a balance that could not be read after every other.
function byBalance(a: Money | undefined, b: Money | undefined): number {
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return wholeUnits(b) - wholeUnits(a);
}

export function formatSecurities(statements: readonly PortfolioStatement[]): SecuritiesSummary {
  const ranked = statements.map((statement, at) => ({ statement, at }));
  ranked.sort((a, b) => byBalance(a.statement.balance, b.statement.balance) || a.at - b.at);
  // Shekel balances add up in whole agorot; one the bank did not give readably adds nothing.
  const total = statements.reduce(
    (sum, { balance }) => (balance === undefined ? sum : addMoney(sum, balance)),
    zeroMoney(NIS),
  );
  return {
    items: ranked.map(({ statement }) => statement),
    totalAmount: total,
  };
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

function statementBody(entry: PortfolioEntry): string {
  return new URLSearchParams({
    hash: text(entry.portfolioID),
    expire: expireOf(entry.timestamp),
  }).toString();
}

// Statements on their way, by body: the securities widget and the balances' total ask for the
// same portfolios at the same moment, and share each one. Kept only in flight, and in memory
// only, since the body holds the portfolio's hash.
const statementsInFlight = new Map<string, Promise<PlainReply>>();

/**
 * One portfolio's statement; the hash and expiry travel in the body and never to telemetry.
 * No caller's signal stops it, since another caller may be waiting for the same answer.
 */
export function postStatement(entry: PortfolioEntry): Promise<PlainReply> {
  const body = statementBody(entry);
  const running = statementsInFlight.get(body);
  if (running) return running;
  const reply = fetcher()
    .post(API.POST.SECURITY_ITEM, body, {
      headers: FORM,
      // The securities widget and the balances' total wait for the list, then for these.
      priority: REQUEST_PRIORITY.HIGHEST,
      zentrailId: FETCHER_IDS.POST_SECURITY_ITEM,
      zentrailModuleId: OVERVIEW,
      withoutBodies: true,
    })
    .then(({ status, data }): PlainReply => ({ status, data }));
  statementsInFlight.set(body, reply);
  const drop = (): void => {
    statementsInFlight.delete(body);
  };
  reply.then(drop, drop);
  return reply;
}

// The list's portfolio ids and expiries never reach telemetry.
export const SECURITY_LIST_OPTIONS: FetcherOptions = {
  // The portfolios' statements can only be asked once the list is in.
  priority: REQUEST_PRIORITY.HIGHEST,
  zentrailId: FETCHER_IDS.GET_SECURITY_LIST,
  zentrailModuleId: OVERVIEW,
  withoutBodies: true,
};

export async function fetchSecuritiesData(
  { accountId }: AccountKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
): Promise<SecuritiesSummary> {
  const list = await sharedGet(
    client,
    API.GET.GET_SECURITIES_DATA(pathOf(accountId)),
    SECURITY_LIST_OPTIONS,
    signal,
  );
  const items = isRecordReply(list.data) ? list.data.SecuritiesDataItems : undefined;
  if (list.status === 204 || !Array.isArray(items)) {
    throw new Error(ERROR_CODES.NO_SECURITY_LIST_DATA);
  }
  const entries = items.filter(isRecordReply) as PortfolioEntry[];
  const settled = await Promise.allSettled(
    entries.map(async (entry) => {
      // A portfolio without its time stamp cannot be asked for; it counts as a failed one.
      if (isAbsent(entry.timestamp)) throw new Error(ERROR_CODES.NO_SECURITY_DETAILS_DATA);
      const reply = await postStatement(entry);
      if (reply.status === 204) throw new Error(ERROR_CODES.NO_SECURITY_DETAILS_DATA);
      return formatSecurityDetails(reply.data as Readonly<Record<string, unknown>>, entry);
    }),
  );
  const statements = settled.map((result) =>
    result.status === 'fulfilled' ? result.value : undefined,
  );
  if (statements.some((statement) => statement === undefined || statement.status !== 0)) {
    throw new Error(ERROR_CODES.ONE_OR_MORE_SECURITY_DETAILS_FAILED_TO_LOAD);
  }
  return formatSecurities(statements as PortfolioStatement[]);
}
