// Kept whole: the cards tab's keys, queries and credit lines share its paths and reply readers.
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import dayjs from 'dayjs';
import {
  ERROR_CODES,
  FEED_ROUTES,
  mappingRequestTypeAccounts,
  TALK_TO_US_URL,
} from '@/core/constants';
import { getSelectedAccountCurrency, getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/app/store/reducers/uiReducer';
import { QuorelNativeModule } from '@/native/QuorelNativeModule';
import { API } from '@/services/api';
import { fetcher, REQUEST_PRIORITY, type FetcherOptions } from '@/services/fetcher';
import { isRecordReply, tryParseJson } from '@/services/formatters';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { FeedFailure, serviceStatusCode } from '../checkingAccount/failures';
import {
  cardInfoFromCreditLines,
  creditCardLimitFormatted,
  formatCardActions,
  formatCardsListReply,
  formatCardTransactions,
  getCardTransactionBodyFormatted,
  singleCreditCardLimitFormatted,
  type Card,
  type CardAction,
  type CardCharges,
  type CardInfo,
  type CardList,
  type CardNativeParams,
  type CardCreditLineSummary,
  type CreditLineDetails,
  type DebitMonth,
} from './format';
import type { BodyComponent } from '../model/types';

export * from './format';

// The cards' server data: the list, a card's charges in a debit month, a charge's details,
// the credit lines, the card's actions and the card-cancellation link.

export const CARD_KEYS = {
  LIST: 'FEED_CREDITCARD',
  TRANSACTIONS: 'CARD_TRANSACTIONS',
  DETAILS: 'CARD_TRANSACTION_DETAILS',
  CREDIT_LINES: 'GET_CREDIT_CARD_LINE_INFO',
  ACTIONS: 'CARD_ACTIONS',
} as const;

const CARDS_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.CARDS];
const FEED = ZT_MODULES.FEED;
/**
 * A card with this index stands for no real card: cardTransactionsQueryKey gives it empty params,
 * and fetchCardTransactions then fails with NO_CHARGES_YET without sending a request.
 */
const ORDER_CARD_PLACEHOLDER = -2;
/**
 * Only null and undefined are replaced, so an account index of 0 would still reach the path
 * builders as 0.
 */
const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';
/**
 * Builds a new object when there is a signal, so the caller's options are not changed; without
 * one, no `signal` property is added at all.
 */
const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;

/**
 * The query builders below read their params from the second element, so what is cached under a
 * key is what was asked with that key's params.
 */
type Key<P> = readonly [string, P];
type Reply<T> = { data: T; status: number; headers: unknown };

// --- list -----------------------------------------------------------------------------------

export type CardsListKeyParams = {
  selectedAccountId: AccountIndex | undefined;
  currencyCode: string | null;
};

export function cardsListQueryKey(
  params: CardsListKeyParams,
): [typeof CARD_KEYS.LIST, CardsListKeyParams] {
  return [CARD_KEYS.LIST, params];
}

export function useCardsListQueryKey(): [typeof CARD_KEYS.LIST, CardsListKeyParams] {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const currencies = useAppSelector(getSelectedAccountCurrency);
  // A currency not known yet becomes null in the key; fetchCardsList replaces that null with its
  // default code when it formats.
  const currencyCode = currencies[CARDS_REQUEST_TYPE] ?? null;
  // Keeps the same key array between renders until the account or the currency changes.
  return useMemo(
    () => cardsListQueryKey({ selectedAccountId, currencyCode }),
    [selectedAccountId, currencyCode],
  );
}

/**
 * Reads a header from either kind of holder: an object with a `get` method, or a plain record.
 * `name` must be given in lower case, because the fallback compares it with lower-cased keys:
 * 'servicestatus' finds a property called 'ServiceStatus', while asking for 'ServiceStatus' would
 * match nothing there.
 */
function headerOf(headers: unknown, name: string): unknown {
  if (!isRecordReply(headers)) return undefined;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    // The method was taken off its object, so `call` gives it back its `this`. A null or undefined
    // answer is not final: the search goes on through the object's own properties.
    const value: unknown = (getter as (key: string) => unknown).call(headers, name);
    if (value !== undefined && value !== null) return value;
  }
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * Undefined means that the request failed; askCreditLines turns a rejection into this value.
 */
type CreditLinesReply = { status: number; data: unknown } | undefined;

/**
 * The credit lines of the account's cards, asked as soon as the account is known: the card
 * list's reply is not needed to ask, only to read the answer. Never fails.
 */
export function askCreditLines(
  selectedAccount: AccountIndex | undefined,
): Promise<CreditLinesReply> {
  // The card widget draws once these are in, beside the list.
  return fetcher()
    .get(API.GET.GET_CREDIT_CARD_CREDIT_LINES(path(selectedAccount)), {
      priority: REQUEST_PRIORITY.HIGH,
    })
    .then(
      ({ status, data }) => ({ status, data }),
      () => undefined,
    );
}

/** Expiry and air-club kind per card; never fails: a card it cannot learn has no expiry. */
export async function getInfo({
  cards,
  selectedAccount,
  creditLines,
}: {
  cards: unknown;
  selectedAccount: AccountIndex | undefined;
  /** The credit lines already asked for, beside the card list. */
  creditLines?: Promise<CreditLinesReply>;
}): Promise<Map<unknown, CardInfo>> {
  // A missing or malformed card list counts as no cards, and entries that are not records are
  // dropped before the credit lines are matched to them.
  const list = Array.isArray(cards) ? cards.filter(isRecordReply) : [];
  // A promise handed in is awaited instead of sending a second request for the same credit lines.
  const reply = await (creditLines ?? askCreditLines(selectedAccount));
  // Any other outcome, be it a failed request or a status such as 204, goes on with an empty reply
  // below, so the cards still pass through the same formatter.
  if (reply?.status === 200) return cardInfoFromCreditLines(reply.data as never, list);
  return cardInfoFromCreditLines({}, list);
}

export async function formatCardsList(
  reply: unknown,
  currencyCode: string | null,
  selectedAccount: AccountIndex | undefined,
  creditLines?: Promise<CreditLinesReply>,
): Promise<CardList> {
  // A reply that is not a record leaves `cards` undefined, which getInfo reads as an empty list.
  const cards = isRecordReply(reply) ? reply.CardItems : undefined;
  const info = await getInfo({
    selectedAccount,
    cards,
    ...(creditLines === undefined ? {} : { creditLines }),
  });
  // The wallet reads are not caught here as the credit lines are: a rejection from either one
  // rejects the whole list.
  const wallet = await QuorelNativeModule.getRegisteredCreditCards();
  const walletStatus = await QuorelNativeModule.getWalletStatus();
  return formatCardsListReply(reply as never, currencyCode, info, wallet, walletStatus);
}

// --- the list's bank reply ------------------------------------------------------------------

/** The list's bank reply with the credit lines asked beside it, before either is read. */
export type CardsReply = {
  status: number;
  data: unknown;
  /** Why a list came empty: the bank says it in this header of a 204. */
  serviceStatus: unknown;
  /**
   * Already settled when the reply is cached: a value rather than a promise, undefined when the
   * credit lines could not be read.
   */
  creditLines: CreditLinesReply;
};

/**
 * Holds no currency on purpose of sharing: lists in two currencies for one account have different
 * list keys but read this same entry. A currency added here would cost one request for each.
 */
export type CardsReplyKeyParams = { selectedAccountId: AccountIndex | undefined };

/**
 * Marks the raw bank reply apart from the formatted CardList, whose key has two elements and the
 * same first one.
 */
const CARDS_REPLY = 'reply';

// Under the list's own name, so that an invalidation of the card lists reaches the reply they
// are read from.
export function cardsReplyQueryKey(
  params: CardsReplyKeyParams,
): [typeof CARD_KEYS.LIST, CardsReplyKeyParams, typeof CARDS_REPLY] {
  return [CARD_KEYS.LIST, params, CARDS_REPLY];
}

// After login the home's card widget and total and the feeds' prefetch all read the account's
// cards within the first screen's wait; each screen reads them in its own currency, from the
// one reply of that moment.
const CARDS_REPLY_SHARED_MS = 5000;

/**
 * Sends the credit lines request first without awaiting it, then the card list, and waits for
 * both. If the card list request fails, the credit lines promise can be left alone, because it
 * never rejects.
 */
async function askCardsReply(
  selectedAccountId: AccountIndex | undefined,
  asking: FetcherOptions,
  signal?: AbortSignal,
): Promise<CardsReply> {
  // Both asked at once: the credit lines need the account only.
  const creditLines = askCreditLines(selectedAccountId);
  // Only this request takes the telemetry ids and the signal; an abort does not reach the credit
  // lines request.
  const reply = await fetcher().get(
    API.GET.GET_OVERVIEW_CREDIT_CARDS(path(selectedAccountId)),
    withSignal(asking, signal),
  );
  return {
    status: reply.status,
    data: reply.data,
    serviceStatus: headerOf(reply.headers, 'servicestatus'),
    creditLines: await creditLines,
  };
}

// `asking` carries the telemetry ids of the screen that asks first: the one request that leaves
// is reported as that screen's, as it was when each screen asked its own.
export function cardsReplyQuery(params: CardsReplyKeyParams, asking: FetcherOptions) {
  // `asking` is not part of the key, so callers with different telemetry ids still meet in one
  // entry. With the 5000 ms stale time, a read 3 seconds after the reply uses the cached one, and
  // a read after 6 seconds asks again.
  return queryOptions({
    queryKey: cardsReplyQueryKey(params),
    queryFn: ({ signal }) => askCardsReply(params.selectedAccountId, asking, signal),
    staleTime: CARDS_REPLY_SHARED_MS,
    retry: false,
  });
}

/** The cards reply, through the cache when there is one; a direct call simply asks. */
export function readCardsReply(
  client: QueryClient | undefined,
  params: CardsReplyKeyParams,
  asking: FetcherOptions,
  signal?: AbortSignal,
): Promise<CardsReply> {
  // With no cache there is nothing to share, so the caller's own signal can cancel the request.
  if (!client) return askCardsReply(params.selectedAccountId, asking, signal);
  // The caller's signal is not passed on here. The request follows the signal of the shared query
  // instead, so one reader's abort does not by itself cancel the reply that others are waiting
  // for.
  return client.query(cardsReplyQuery(params, asking));
}

/**
 * Gets the shared reply, turns a 204 into a FeedFailure that tells why there are no cards, and
 * formats any other reply. Formatting happens on each call, so the currency can differ between
 * calls that share one reply.
 */
export async function fetchCardsList(
  { selectedAccountId, currencyCode }: CardsListKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
): Promise<CardList> {
  const reply = await readCardsReply(
    client,
    { selectedAccountId },
    { zentrailId: ZT_FEED_IDS.FETCHER.FETCH_CARDS, zentrailModuleId: FEED },
    signal,
  );
  // The header decides between two failures: {"ModuleInfoCode":"displayOrderCardFlag"} gives
  // NO_CREDIT_CARDS_DISPLAY_ORDER_CARD, while another code or no header gives NO_CREDIT_CARDS.
  if (reply.status === 204) {
    const header = reply.serviceStatus;
    if (typeof header === 'string') {
      const parsed = JSON.parse(header) as unknown;
      if (isRecordReply(parsed) && parsed.ModuleInfoCode === 'displayOrderCardFlag') {
        throw new FeedFailure(ERROR_CODES.NO_CREDIT_CARDS_DISPLAY_ORDER_CARD);
      }
    }
    throw new FeedFailure(ERROR_CODES.NO_CREDIT_CARDS);
  }
  // The credit lines are wrapped in a promise even when they are undefined. Passing a bare
  // undefined would tell getInfo that nobody had asked yet, and it would send the request again.
  return formatCardsList(
    reply.data,
    currencyCode ?? '080',
    selectedAccountId,
    Promise.resolve(reply.creditLines),
  );
}

export function cardsListQuery(key: Key<CardsListKeyParams>) {
  return queryOptions({
    queryKey: key,
    // `client` comes from the running query, which lets the list read the bank reply through the
    // same cache.
    queryFn: ({ signal, client }) => fetchCardsList(key[1], signal, client),
  });
}

// --- charges --------------------------------------------------------------------------------

export type CardTransactionsKeyParams =
  | Record<string, never>
  | {
      selectedAccount: AccountIndex | undefined;
      /**
       * The presence of this property is what tells real params from the empty ones in
       * fetchCardTransactions.
       */
      cardIndex: number;
      cycleDate: string;
      /**
       * Not sent to the bank, which gets `cycleDate` only; it is passed to the formatter with the
       * reply.
       */
      targetMonth: DebitMonth | undefined;
    };

export function cardTransactionsQueryKey(
  selectedAccount: AccountIndex | undefined,
  card: Pick<Card, 'cardIndex' | 'monthItems'> | undefined,
  debitIndex: number,
): [typeof CARD_KEYS.TRANSACTIONS, CardTransactionsKeyParams] {
  if (!card || card.cardIndex === ORDER_CARD_PLACEHOLDER) return [CARD_KEYS.TRANSACTIONS, {}];
  // Matches on the month's own `debitIndex`, not on its position in the array.
  const targetMonth = card.monthItems.find((month) => month.debitIndex === debitIndex);
  // Today stands in both when no month matches and when the month's date cannot be parsed. A
  // debitDate of '2024-03-10' gives the cycle date '2024-03-10'; a missing one becomes the text
  // 'undefined', which is invalid, and so gives today's date.
  const date = targetMonth ? dayjs(String(targetMonth.debitDate)) : dayjs();
  return [
    CARD_KEYS.TRANSACTIONS,
    {
      selectedAccount,
      cardIndex: card.cardIndex,
      cycleDate: (date.isValid() ? date : dayjs()).format('YYYY-MM-DD'),
      targetMonth,
    },
  ];
}

export function useCardTransactionsQueryKey(
  card: Pick<Card, 'cardIndex' | 'monthItems'> | undefined,
  debitIndex: number,
): ReturnType<typeof cardTransactionsQueryKey> {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return cardTransactionsQueryKey(selectedAccount, card, debitIndex);
}

/**
 * Maps a failed request to the failure the feed shows. It can also throw by itself, in which case
 * that error leaves fetchCardTransactions in place of a FeedFailure.
 */
function chargesFailure(error: unknown): FeedFailure {
  if (error instanceof FeedFailure) return error;
  const response = isRecordReply(error) ? (error as { response?: unknown }).response : undefined;
  const reply = isRecordReply(response) ? response : undefined;
  const header = headerOf(reply?.headers, 'servicestatus');
  // A header that is not JSON is a fault of the bank's reply, passed on as it is.
  if (typeof header === 'string' && tryParseJson(header) === null && header.trim() !== 'null') {
    // Called for its exception only: the text is known not to parse, so this line throws a
    // SyntaxError. The text 'null' is kept out by the check above because it is valid JSON whose
    // value is null.
    JSON.parse(header);
  }
  // Service status 2 means that the month has no charges yet; every other code, or none, becomes
  // the general error.
  const code = serviceStatusCode(reply);
  return new FeedFailure(code === 2 ? ERROR_CODES.NO_CHARGES_YET : ERROR_CODES.GENERAL_ERROR);
}

export async function fetchCardTransactions(
  params: CardTransactionsKeyParams,
  signal?: AbortSignal,
): Promise<CardCharges> {
  // Empty params are answered without a request, and the check also narrows the union so that the
  // fields can be read below.
  if (!('cardIndex' in params)) throw new FeedFailure(ERROR_CODES.NO_CHARGES_YET);
  const { selectedAccount, cardIndex, cycleDate, targetMonth } = params;
  let reply: Reply<unknown>;
  // The try covers the request alone. The 204 check and the formatting stay outside, so their
  // errors are not translated by chargesFailure.
  try {
    reply = await fetcher().get(
      API.GET.GET_CREDIT_CARD_CARDS_TRANSACTIONS(path(selectedAccount), cardIndex),
      withSignal(
        {
          params: { cycleDate },
          zentrailId: ZT_FEED_IDS.FETCHER.CREDIT_CARD_TRANSACTIONS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
  } catch (error) {
    throw chargesFailure(error);
  }
  if (reply.status === 204) throw new FeedFailure(ERROR_CODES.NO_CHARGES_YET);
  return formatCardTransactions(reply.data as never, targetMonth);
}

export function cardTransactionsQuery(key: Key<CardTransactionsKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardTransactions(key[1], signal),
  });
}

// --- charge details -------------------------------------------------------------------------

export type TransactionDetailsKeyParams = {
  selectedAccount: AccountIndex | undefined;
  /**
   * Not sent with the request; it is needed by the formatter and is in the key because the
   * formatted body is what gets cached.
   */
  creditCardCompanyCode: unknown;
  selectedCreditCard: number;
  /**
   * Sent to the bank as `requiredDebitDate`, whatever the name here suggests.
   */
  transactionSource: unknown;
  headerId: string | number;
};

export function useTransactionDetailsQueryKey(
  headerId: string | number,
  creditCardCompanyCode: unknown,
  selectedCreditCard: number,
  transactionSource: unknown,
): [typeof CARD_KEYS.DETAILS, TransactionDetailsKeyParams] {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return [
    CARD_KEYS.DETAILS,
    { selectedAccount, creditCardCompanyCode, selectedCreditCard, transactionSource, headerId },
  ];
}

export async function fetchTransactionDetails(
  {
    selectedAccount,
    creditCardCompanyCode,
    selectedCreditCard,
    transactionSource,
    headerId,
  }: TransactionDetailsKeyParams,
  signal?: AbortSignal,
): Promise<BodyComponent[]> {
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_TRANSACTION_BODY_BY_ID(path(selectedAccount), selectedCreditCard),
    withSignal(
      {
        params: { transactionId: headerId, requiredDebitDate: transactionSource },
        zentrailId: ZT_FEED_IDS.FETCHER.CREDIT_CARD_TRANSACTION,
        zentrailModuleId: FEED,
      },
      signal,
    ),
  );
  // The cached value is the list of body components, not the bank's reply, so the formatter does
  // not run again on a cache read.
  return getCardTransactionBodyFormatted(
    reply.data as never,
    creditCardCompanyCode,
    selectedCreditCard,
  );
}

export function transactionDetailsQuery(key: Key<TransactionDetailsKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchTransactionDetails(key[1], signal),
  });
}

// --- credit lines ---------------------------------------------------------------------------

export type CreditLimitKeyParams = {
  selectedAccount: AccountIndex | undefined;
  /**
   * Left out for the summary of all the account's cards, set for the details of one card. Both
   * kinds of key start with CREDIT_LINES, so invalidating by that name reaches both.
   */
  cardIndex?: number;
};

export function useCreditCardLimitKey(): [typeof CARD_KEYS.CREDIT_LINES, CreditLimitKeyParams] {
  return [CARD_KEYS.CREDIT_LINES, { selectedAccount: useAppSelector(getSelectedAccountId) }];
}

export function useSingleCreditCardLimitKey(
  cardIndex: number,
): [typeof CARD_KEYS.CREDIT_LINES, Required<CreditLimitKeyParams>] {
  return [
    CARD_KEYS.CREDIT_LINES,
    { selectedAccount: useAppSelector(getSelectedAccountId), cardIndex },
  ];
}

// The sheets show a SYSTEM error's own title; anything else is the general error.
export class CreditLinesFailure extends Error {
  /**
   * The parsed service status header, or undefined when the error carried none that could be used.
   */
  readonly model: Readonly<Record<string, unknown>> | undefined;

  constructor(model?: Readonly<Record<string, unknown>>) {
    super('');
    this.name = 'CreditLinesFailure';
    this.model = model;
  }
}

/**
 * Looks for the header at error.response.headers and accepts it only as a JSON record with a
 * ModuleInfoCode. A header of {"ModuleInfoCode":5} becomes the model, while {} or broken JSON
 * leaves it undefined. It returns the failure and leaves the throwing to its callers.
 */
function creditLinesFailure(error: unknown): CreditLinesFailure {
  const response = isRecordReply(error) ? (error as { response?: unknown }).response : undefined;
  const header = headerOf(isRecordReply(response) ? response.headers : undefined, 'servicestatus');
  const parsed = typeof header === 'string' ? tryParseJson(header) : null;
  return new CreditLinesFailure(
    isRecordReply(parsed) && parsed.ModuleInfoCode !== undefined ? parsed : undefined,
  );
}

/**
 * Shared by the three fetchers below. The address is the same for all cards and for one;
 * `cardIndex` only adds a query parameter. Errors pass through untouched, so each caller has to
 * translate them.
 */
async function creditLinesReply(
  { selectedAccount, cardIndex }: CreditLimitKeyParams,
  signal?: AbortSignal,
): Promise<unknown> {
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_CREDIT_LINES(path(selectedAccount)),
    withSignal(
      {
        ...(cardIndex === undefined ? {} : { params: { cardIndex } }),
        zentrailId: ZT_FEED_IDS.FETCHER.CREDIT_LINES,
        zentrailModuleId: FEED,
      },
      signal,
    ),
  );
  return reply.data;
}

export async function fetchCreditCardLimitRaw(
  params: CreditLimitKeyParams,
  signal?: AbortSignal,
): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a rejection leave without passing
    // through the catch. Only the account is handed on, so a cardIndex in the params has no effect
    // here.
    return await creditLinesReply({ selectedAccount: params.selectedAccount }, signal);
  } catch (error) {
    throw creditLinesFailure(error);
  }
}

export async function fetchCreditCardLimit(
  params: CreditLimitKeyParams,
  signal?: AbortSignal,
): Promise<CardCreditLineSummary> {
  // Formatting is inside the try as well, so an error thrown by the formatter also reaches the
  // caller as a CreditLinesFailure.
  try {
    const reply = await creditLinesReply({ selectedAccount: params.selectedAccount }, signal);
    return creditCardLimitFormatted(reply as never);
  } catch (error) {
    throw creditLinesFailure(error);
  }
}

export async function fetchSingleCreditCardLimit(
  params: Required<CreditLimitKeyParams>,
  signal?: AbortSignal,
): Promise<CreditLineDetails> {
  try {
    const reply = await creditLinesReply(params, signal);
    // `cardIndex` serves twice: it went out with the request, and here it tells the formatter
    // which card to read.
    return singleCreditCardLimitFormatted(reply as never, params.cardIndex);
  } catch (error) {
    throw creditLinesFailure(error);
  }
}

export function creditCardLimitQuery(key: Key<CreditLimitKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCreditCardLimit(key[1], signal),
  });
}

export function singleCreditCardLimitQuery(key: Key<Required<CreditLimitKeyParams>>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchSingleCreditCardLimit(key[1], signal),
  });
}

/** The card-cancellation page's one-time link; the contact-us page when the bank gives none. */
export async function fetchCreditCardCancellationLink({
  selectedAccount,
  cardIndex,
  actionId,
}: {
  selectedAccount: AccountIndex | undefined;
  cardIndex: number;
  actionId: unknown;
}): Promise<string> {
  try {
    const reply = await fetcher().get(
      API.GET.CREDIT_CARD_CANCELLATION_LINK(path(selectedAccount)),
      {
        params: { actionId, cardIndex },
        zentrailId: ZT_FEED_IDS.FETCHER.CANCEL_CREDIT_CARD,
        zentrailModuleId: FEED,
      },
    );
    // An address counts only if it is a non-empty string; a number or a missing field leads to the
    // contact page just as a failed request does.
    const url = isRecordReply(reply.data) ? reply.data.url : undefined;
    return typeof url === 'string' && url !== '' ? url : TALK_TO_US_URL;
  } catch {
    return TALK_TO_US_URL;
  }
}

// --- card actions ---------------------------------------------------------------------------

export type CardActionsKeyParams = {
  account: AccountIndex | undefined;
  selectedCreditCard: number;
  isWalletRelated: boolean;
  googlePayStatus: number;
  airlineClubIndication: number;
  cardExpiryDate: string | null;
  /**
   * Never part of the request: it is handed to formatCardActions with the reply.
   */
  nativeParams: CardNativeParams;
};

/**
 * Writes the index, the company code and the card type as text, while the other values go over as
 * the card holds them.
 */
export function cardNativeParams(card: Card): CardNativeParams {
  return {
    CardIndex: String(card.cardIndex),
    CardLast4Digits: card.cardLast4Digits,
    CreditCardCompanyCode: String(card.creditCardCompanyCode),
    CardType: String(card.cardType),
    DisplayName: card.displayName,
    CardHolderName: card.cardHolderName,
    CardNetwork: card.cardNetwork,
    IsVirtual: card.isNew,
  };
}

/**
 * Holds everything fetchCardActions reads, so a change such as the card entering the wallet gives
 * a new key and a new request instead of the old actions.
 */
export function cardActionsQueryKey(
  account: AccountIndex | undefined,
  card: Card,
): [typeof CARD_KEYS.ACTIONS, CardActionsKeyParams] {
  return [
    CARD_KEYS.ACTIONS,
    {
      account,
      selectedCreditCard: card.cardIndex,
      isWalletRelated: card.isWalletRelated,
      googlePayStatus: card.googlePayWalletStatus,
      airlineClubIndication: card.airlineClubIndication,
      cardExpiryDate: card.expireDate,
      nativeParams: cardNativeParams(card),
    },
  ];
}

export function useCardActionsQueryKey(card: Card): ReturnType<typeof cardActionsQueryKey> {
  return cardActionsQueryKey(useAppSelector(getSelectedAccountId), card);
}

export async function fetchCardActions(
  params: CardActionsKeyParams | undefined,
  signal?: AbortSignal,
): Promise<CardAction[]> {
  // No params means no card to ask about, which is answered with an empty list and no request.
  if (!params) return [];
  const query: Record<string, unknown> = {
    OperatingSystem: Platform.OS === 'android' ? 'Android' : 'IOS',
    CardExistInWallet: params.isWalletRelated,
    airlineClubIndication: params.airlineClubIndication,
  };
  // An expiry the bank never told is left out rather than sent as a made-up date.
  if (params.cardExpiryDate !== null) query.CardExpiryDate = params.cardExpiryDate;
  // The wallet state goes out twice, in two forms: for a card in the wallet, CardExistInWallet is
  // true and Walletstatus is 1.
  query.Walletstatus = params.isWalletRelated ? 1 : 0;
  // Only -1 is left out; a status of 0 is a real value and is sent.
  if (params.googlePayStatus !== -1) query.CardExistInGooglePay = params.googlePayStatus;
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_ACTIONS(path(params.account), params.selectedCreditCard),
    withSignal(
      { params: query, zentrailId: ZT_FEED_IDS.FETCHER.CARD_ACTIONS, zentrailModuleId: FEED },
      signal,
    ),
  );
  return formatCardActions(reply.data as never, params.nativeParams);
}

export function cardActionsQuery(key: Key<CardActionsKeyParams>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardActions(key[1], signal),
  });
}

// The cancellation's link, asked once per press; the bank's contact page stands in for one it
// does not give, so it never fails.
export function cancellationLinkMutation(selectedAccount: AccountIndex | undefined) {
  // The account is fixed when the options are built, so they must be built again when the selected
  // account changes; the card and the action come with each call.
  return mutationOptions({
    mutationFn: (params: { cardIndex: number; actionId: unknown }) =>
      fetchCreditCardCancellationLink({ selectedAccount, ...params }),
  });
}
