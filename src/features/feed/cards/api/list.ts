// The cards list: the bank's reply with the credit lines asked beside it, read into the cards.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES } from '@/core/constants';
import { getSelectedAccountCurrency, getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { QuorelNativeModule } from '@/native/QuorelNativeModule';
import { API } from '@/core/api';
import {
  failureOfReply,
  fetcher,
  REQUEST_PRIORITY,
  type BankFailure,
  type FetcherOptions,
} from '@/services/fetcher';
import { isRecordReply } from '@/services/formatters';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { FeedFailure } from '../../checkingAccount/failures';
import {
  cardInfoFromCreditLines,
  formatCardsListReply,
  type CardInfo,
  type CardList,
} from '../format';
import { CARD_KEYS, CARDS_REQUEST_TYPE, FEED, path, withSignal, type Key } from './shared';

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
  const currencyCode = currencies[CARDS_REQUEST_TYPE] ?? null;
  return useMemo(
    () => cardsListQueryKey({ selectedAccountId, currencyCode }),
    [selectedAccountId, currencyCode],
  );
}
type CreditLinesReply = { status: number; data: unknown } | undefined;

/**
 * The credit lines of the account's cards, asked as soon as the account is known: the card
 * list's reply is not needed to ask, only to read the answer. Never fails.
 */
function askCreditLines(selectedAccount: AccountIndex | undefined): Promise<CreditLinesReply> {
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

/**
 * Expiry and air-club kind per card; never fails: a card it cannot learn has no expiry.
 * @public
 */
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
  const list = Array.isArray(cards) ? cards.filter(isRecordReply) : [];
  const reply = await (creditLines ?? askCreditLines(selectedAccount));
  if (reply?.status === 200) return cardInfoFromCreditLines(reply.data as never, list);
  return cardInfoFromCreditLines({}, list);
}

export async function formatCardsList(
  reply: unknown,
  currencyCode: string | null,
  selectedAccount: AccountIndex | undefined,
  creditLines?: Promise<CreditLinesReply>,
): Promise<CardList> {
  const cards = isRecordReply(reply) ? reply.CardItems : undefined;
  const info = await getInfo({
    selectedAccount,
    cards,
    ...(creditLines === undefined ? {} : { creditLines }),
  });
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
  serviceStatus: BankFailure;
  creditLines: CreditLinesReply;
};

export type CardsReplyKeyParams = { selectedAccountId: AccountIndex | undefined };

const CARDS_REPLY = 'reply';

// Under the list's own name, so that an invalidation of the card lists reaches the reply they
// are read from.
function cardsReplyQueryKey(
  params: CardsReplyKeyParams,
): [typeof CARD_KEYS.LIST, CardsReplyKeyParams, typeof CARDS_REPLY] {
  return [CARD_KEYS.LIST, params, CARDS_REPLY];
}

// After login the home's card widget and total and the feeds' prefetch all read the account's
// cards within the first screen's wait; each screen reads them in its own currency, from the
// one reply of that moment.
const CARDS_REPLY_SHARED_MS = 5000;

async function askCardsReply(
  selectedAccountId: AccountIndex | undefined,
  asking: FetcherOptions,
  signal?: AbortSignal,
): Promise<CardsReply> {
  // Both asked at once: the credit lines need the account only.
  const creditLines = askCreditLines(selectedAccountId);
  const reply = await fetcher().get(
    API.GET.GET_OVERVIEW_CREDIT_CARDS(path(selectedAccountId)),
    withSignal(asking, signal),
  );
  return {
    status: reply.status,
    data: reply.data,
    serviceStatus: failureOfReply(reply),
    creditLines: await creditLines,
  };
}

// `asking` carries the telemetry ids of the screen that asks first: the one request that leaves
// is reported as that screen's, as it was when each screen asked its own.
function cardsReplyQuery(params: CardsReplyKeyParams, asking: FetcherOptions) {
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
  if (!client) return askCardsReply(params.selectedAccountId, asking, signal);
  return client.query(cardsReplyQuery(params, asking));
}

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
  if (reply.status === 204) {
    const { statusHeader, serviceStatus } = reply.serviceStatus;
    if (statusHeader === 'unreadable') throw new SyntaxError('The status header is no JSON');
    if (serviceStatus?.ModuleInfoCode === 'displayOrderCardFlag') {
      throw new FeedFailure(ERROR_CODES.NO_CREDIT_CARDS_DISPLAY_ORDER_CARD);
    }
    throw new FeedFailure(ERROR_CODES.NO_CREDIT_CARDS);
  }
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
    queryFn: ({ signal, client }) => fetchCardsList(key[1], signal, client),
  });
}
