/*
 * Each of the three reads takes the same path: a hook builds a query key from the selected account
 * and the card, a query builder turns that key into React Query options, and the query function
 * requests the reply and formats it into a typed shape for the screen. The request arguments come
 * out of the key itself, so a cached result belongs to the account and card it was asked for.
 * Replies are treated as unknown data and narrowed field by field. Only the similar charges turn
 * their errors into CardInformationFailure; the other two let errors through as thrown.
 */
import { queryOptions } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { ERROR_CODES } from '@/core/constants';
import { fetcher } from '@/services/fetcher';
import type { Money } from '@quorel/components';
import { replyMoney } from '@/services/formatters';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { emptyReply, failureKind, type CardInformationErrorCode } from '../failures';
import { isRecord, recordOf, stringOrNumberOf } from '@/core/helpers/record';

export { failureKind };

// The card information screens' side of the bank: a card's charges at one business, its
// airline-club balance, and its issuer's interest rates. None reports more than its ids: the
// similar-charges request sends the business name only as its query, never to telemetry.

const FEED = ZT_MODULES.FEED;

type Answer = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * positions here may differ from those in the reply.
 */
const list = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Gives blank text for a value that is not a string or does not parse. The type check matters:
 * dayjs(undefined) is the current moment, so an absent field would otherwise show today's date.
 */
const dateText = (value: unknown, format: string): string => {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
};
/**
 * Only a missing account is replaced; with ?? rather than ||, an index of 0 would go through
 * unchanged.
 */
const path = (value: AccountIndex | undefined): AccountIndex => value ?? '';

// ---- Failures

/** A failed read, by what the screen shows for it. */
class CardInformationFailure extends Error {
  readonly code: CardInformationErrorCode;

  /**
   * The code doubles as the error's message, so it also appears wherever only the message is
   * printed.
   */
  constructor(code: CardInformationErrorCode) {
    super(code);
    this.name = 'CardInformationFailure';
    this.code = code;
  }
}

/** The similar charges' own failure of "nothing to show"; the query hands on what its function threw. */
export function isNoTransactions(error: unknown): boolean {
  // Both checks are needed: an error of another class is not matched, even if it carries an equal
  // code.
  return error instanceof CardInformationFailure && error.code === ERROR_CODES.NO_TRANSACTIONS;
}

/**
 * A failure that already has its code is handed back untouched. The 204 case throws inside the
 * same try whose catch calls this, and would otherwise be classified a second time.
 */
function failureOf(error: unknown): CardInformationFailure {
  if (error instanceof CardInformationFailure) return error;
  return new CardInformationFailure(failureKind(error));
}

// ---- Similar charges

export type SimilarTransactionRow = {
  transactionAmount: Money | undefined;
  transactionDate: string;
  /**
   * 0 stands for a payment number that was missing or not a number, and likewise for the total;
   * isShowSplitPayment tells whether the pair is meant to be shown.
   */
  paymentNumber: number;
  totalPaymentsNumber: number;
  isShowSplitPayment: boolean;
  transactionId: unknown;
};

type SimilarKeyParams = {
  accountId: AccountIndex | undefined;
  cardId: unknown;
  businessName: string;
};
/**
 * React Query compares keys by content, so the params object may be rebuilt on each render and
 * still find the same cache entry.
 */
export type SimilarTransactionsKey = readonly ['SIMILAR_TRANSACTIONS', SimilarKeyParams];

const similarTransactionsKey = (params: SimilarKeyParams): SimilarTransactionsKey => [
  'SIMILAR_TRANSACTIONS',
  params,
];

export function useSimilarTransactionsQueryKey(
  cardId: unknown,
  businessName: string,
): SimilarTransactionsKey {
  // Reading the account through the selector rerenders the caller when the selection changes,
  // which yields a new key and so a separate entry.
  const accountId = useAppSelector(getSelectedAccountId);
  return similarTransactionsKey({ accountId, cardId, businessName });
}

export function formatSimilarTransactions(reply: unknown): SimilarTransactionRow[] {
  const items = isRecord(reply) ? list(reply.SimilarTransactionItems) : [];
  return items.map((item) => {
    // Kept undefined rather than 0 until the split flag is worked out. Numbers 3 and 12 with
    // transactionType 2 give 3, 12 and true; if the total came as the text "12", the row would get
    // 3, 0 and false.
    const payment = typeof item.paymentNumber === 'number' ? item.paymentNumber : undefined;
    const total =
      typeof item.totalPaymentsNumber === 'number' ? item.totalPaymentsNumber : undefined;
    return {
      transactionAmount: replyMoney(
        item.transactionAmount,
        stringOrNumberOf(item.transactionAmountCurrency),
      ),
      transactionDate: dateText(item.originalTransactionDate, 'DD.MM.YY'),
      paymentNumber: payment ?? 0,
      totalPaymentsNumber: total ?? 0,
      isShowSplitPayment:
        payment !== undefined && total !== undefined && item.transactionType === 2,
      transactionId: item.transactionId,
    };
  });
}

/** @public */
export async function fetchSimilarTransactions(
  { accountId, cardId, businessName }: SimilarKeyParams,
  signal?: AbortSignal,
): Promise<SimilarTransactionRow[]> {
  try {
    const reply = await fetcher().get(
      API.GET.GET_CARD_SIMILAR_TRANSACTIONS(path(accountId), cardId as AccountIndex),
      {
        params: { businessName },
        zentrailId: ZT_FEED_IDS.FETCHER.SIMILAR_TRANSACTIONS,
        zentrailModuleId: FEED,
        withoutBodies: true,
        signal,
      },
    );
    // A 204 becomes an error, so the query ends in its error state. A reply with a body but no
    // items is not a failure and gives an empty array.
    if (reply.status === 204) throw new CardInformationFailure(failureKind(emptyReply(reply)));
    return formatSimilarTransactions(reply.data);
  } catch (error) {
    // Request errors, aborts and formatting errors alike leave as CardInformationFailure, which is
    // what isNoTransactions relies on.
    throw failureOf(error);
  }
}

export const similarTransactionsQuery = (queryKey: SimilarTransactionsKey) =>
  queryOptions({
    queryKey,
    // Taking signal from the context lets React Query abort the request when the query is no
    // longer used. With retry off, the first failure is final and reaches the screen without
    // repeated attempts.
    queryFn: ({ signal }) => fetchSimilarTransactions(queryKey[1], signal),
    retry: false,
  });

// ---- Airline club

export type CreditCardAirPoints = {
  closingBalance: string;
  openingBalance: string;
  converted: string;
  resetDate: string;
  date: string;
  isInternal: boolean;
  /**
   * Passed on unchecked; conversionRouteId in rules.ts accepts such a raw value and narrows it to
   * a usable route id or undefined.
   */
  deepLinkID: unknown;
};

/**
 * The fetch function destructures this tuple by position, so the order of account and card must
 * match in both.
 */
export type AirPointsKey = readonly ['CARD_AIR_POINTS', AccountIndex | undefined, unknown];

export function useAirPointsQueryKey(cardIndex: unknown): AirPointsKey {
  return ['CARD_AIR_POINTS', useAppSelector(getSelectedAccountId), cardIndex];
}

export function formatCreditCardAirPoints(reply: unknown): CreditCardAirPoints {
  const data = recordOf(reply);
  return {
    closingBalance: stringOrNumberOf(data.closingPointsBalance),
    openingBalance: stringOrNumberOf(data.accumulatedPoints),
    converted: stringOrNumberOf(data.convertedPoints),
    resetDate: dateText(data.pointsResetDate, 'DD.MM'),
    date: dateText(data.cardDebitDate, 'DD.MM.YY'),
    // The bank's own conversion screen answers "External"; any other kind is the issuer's site.
    isInternal: data.actionType === 'External',
    deepLinkID: data.deepLinkID,
  };
}

async function fetchCreditCardAirPoints(
  [, account, cardIndex]: AirPointsKey,
  signal?: AbortSignal,
): Promise<CreditCardAirPoints> {
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_AIR_LINE_POINTS(path(account), cardIndex as AccountIndex),
    { zentrailId: ZT_FEED_IDS.FETCHER.AIRLINE_POINTS, zentrailModuleId: FEED, signal },
  );
  return formatCreditCardAirPoints(reply.data);
}

export const airPointsQuery = (queryKey: AirPointsKey) =>
  queryOptions({
    queryKey,
    // No retry option is set here, so the query client's own default applies.
    queryFn: ({ signal }) => fetchCreditCardAirPoints(queryKey, signal),
  });

// ---- Interest rates

export type InterestRateEntry = {
  id: unknown;
  description: string;
  typeDescription: string;
  effectiveInterest: unknown;
  /**
   * From here to comment, the values stay raw because detailRows in rules.ts takes them so: it
   * skips undefined, null, blank and zero, and turns a nominal interest of 5.5 into "5.5%".
   */
  nominalInterest: unknown;
  paybackPeriod: unknown;
  interestType: unknown;
  additionalConditions: unknown;
  signInType: unknown;
  comment: unknown;
};

export type InterestRatesAndMultiData = {
  fixedPayment: Money | undefined;
  totalAmount: Money | undefined;
  previousAmount: Money | undefined;
  nextMonthAmount: Money | undefined;
  primeInterest: unknown;
  /**
   * True only for the numbers 1 and 2 in multiCardFlag; the text "1" gives false.
   */
  isMulti: boolean;
  items: InterestRateEntry[];
};

export type InterestRatesKey = readonly [
  'CARD_TRANSACTIONS_INTEREST_RATE',
  AccountIndex | undefined,
  unknown,
];

export function useInterestRatesQueryKey(cardIndex: unknown): InterestRatesKey {
  return ['CARD_TRANSACTIONS_INTEREST_RATE', useAppSelector(getSelectedAccountId), cardIndex];
}

export function creditCardInterestRatesAndMultiDataFormat(
  reply: unknown,
): InterestRatesAndMultiData {
  const data = recordOf(reply);
  // No currency is read from the reply for these four amounts, so null is passed where the similar
  // charges pass the item's own.
  const shekels = (value: unknown) => replyMoney(value, null);
  return {
    fixedPayment: shekels(data.fixedPaymentMulti),
    totalAmount: shekels(data.totalAmountMulti),
    previousAmount: shekels(data.previousAmountMulti),
    nextMonthAmount: shekels(data.nextMonthAmountMulti),
    primeInterest: data.primeInterest,
    isMulti: data.multiCardFlag === 1 || data.multiCardFlag === 2,
    items: list(data.InterestRatesItems).map((item) => ({
      id: item.productID,
      description: stringOrNumberOf(item.productDesc),
      typeDescription: stringOrNumberOf(item.productTypeDesc),
      // The bank spells these fields so.
      effectiveInterest: item.effectiveInterst,
      nominalInterest: item.nominalInterst,
      paybackPeriod: item.paybackPeriod,
      interestType: item.interestType,
      additionalConditions: item.additionalCondiotions,
      signInType: item.signInType,
      comment: item.comments,
    })),
  };
}

async function fetchInterestRatesAndMultiData(
  [, account, cardIndex]: InterestRatesKey,
  signal?: AbortSignal,
): Promise<InterestRatesAndMultiData> {
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_INTEREST_RATES_AND_MULTI_DATA(path(account), cardIndex as AccountIndex),
    {
      zentrailId: ZT_FEED_IDS.FETCHER.INTEREST_RATES_AND_MULTI_DATA,
      zentrailModuleId: FEED,
      signal,
    },
  );
  return creditCardInterestRatesAndMultiDataFormat(reply.data);
}

export const interestRatesQuery = (queryKey: InterestRatesKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchInterestRatesAndMultiData(queryKey, signal),
  });
