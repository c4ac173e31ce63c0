// A card's charges in one debit month.
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import dayjs from 'dayjs';
import { ERROR_CODES } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { BankFailure, fetcher } from '@/services/fetcher';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { FeedFailure, serviceStatusCode } from '../../checkingAccount/failures';
import { formatCardTransactions, type Card, type CardCharges, type DebitMonth } from '../format';
import {
  CARD_KEYS,
  FEED,
  ORDER_CARD_PLACEHOLDER,
  path,
  withSignal,
  type Key,
  type Reply,
} from './shared';

/**
 * The empty record stands for "no card to ask about"; fetchCardTransactions tells the two shapes
 * apart by whether cardIndex is present.
 */
export type CardTransactionsKeyParams =
  | Record<string, never>
  | {
      selectedAccount: AccountIndex | undefined;
      cardIndex: number;
      cycleDate: string;
      targetMonth: DebitMonth | undefined;
    };

export function cardTransactionsQueryKey(
  selectedAccount: AccountIndex | undefined,
  card: Pick<Card, 'cardIndex' | 'monthItems'> | undefined,
  debitIndex: number,
): [typeof CARD_KEYS.TRANSACTIONS, CardTransactionsKeyParams] {
  // Without a card, or for the order-card placeholder (index -2), a key still exists but carries
  // nothing to ask with, so fetching it ends in NO_CHARGES_YET before the bank is called.
  if (!card || card.cardIndex === ORDER_CARD_PLACEHOLDER) return [CARD_KEYS.TRANSACTIONS, {}];
  const targetMonth = card.monthItems.find((month) => month.debitIndex === debitIndex);
  // String() matters when debitDate is a number: dayjs reads the number 20240510 as milliseconds
  // since 1970, but the text '20240510' as a day, giving cycleDate '2024-05-10'. An unknown month
  // or an unreadable date falls back to today.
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

function chargesFailure(error: unknown): FeedFailure {
  if (error instanceof FeedFailure) return error;
  const failure = error instanceof BankFailure ? error : undefined;
  // A header that is not JSON is a fault of the bank's reply, passed on as it is.
  if (failure?.statusHeader === 'unreadable') {
    throw new SyntaxError('The status header is no JSON');
  }
  // Code 2 becomes the no-charges error and other codes the general one; an error that is not a
  // BankFailure arrives here as undefined.
  const code = serviceStatusCode(failure);
  return new FeedFailure(code === 2 ? ERROR_CODES.NO_CHARGES_YET : ERROR_CODES.GENERAL_ERROR);
}

export async function fetchCardTransactions(
  params: CardTransactionsKeyParams,
  signal?: AbortSignal,
): Promise<CardCharges> {
  if (!('cardIndex' in params)) throw new FeedFailure(ERROR_CODES.NO_CHARGES_YET);
  const { selectedAccount, cardIndex, cycleDate, targetMonth } = params;
  let reply: Reply<unknown>;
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
  // A 204 carries no body; formatting it would yield a record of charges instead of the
  // NO_CHARGES_YET error.
  if (reply.status === 204) throw new FeedFailure(ERROR_CODES.NO_CHARGES_YET);
  // This stands outside the try, so an error raised while formatting keeps its own type and does
  // not become a FeedFailure.
  return formatCardTransactions(reply.data as never, targetMonth);
}

export function cardTransactionsQuery(key: Key<CardTransactionsKeyParams>) {
  return queryOptions({
    queryKey: key,
    // The parameters come from the key itself, so the cached charges match the account, card and
    // month they are stored under.
    queryFn: ({ signal }) => fetchCardTransactions(key[1], signal),
  });
}
