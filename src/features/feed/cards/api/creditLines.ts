// The credit lines of the account's cards, all of them or one card's.
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { BankFailure, fetcher } from '@/services/fetcher';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import {
  creditCardLimitFormatted,
  singleCreditCardLimitFormatted,
  type CardCreditLineSummary,
  type CreditLineDetails,
} from '../format';
import { CARD_KEYS, FEED, path, withSignal, type Key } from './shared';

/**
 * Without cardIndex the key covers all the account's cards. TanStack Query matches keys partially
 * by default, so invalidating the all-cards key also reaches the single-card entries of the same
 * account.
 */
export type CreditLimitKeyParams = {
  selectedAccount: AccountIndex | undefined;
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
// It keeps the bank's failure as read, only when the bank described it.
export class CreditLinesFailure extends Error {
  readonly failure: BankFailure | undefined;

  constructor(failure?: BankFailure) {
    super('');
    this.name = 'CreditLinesFailure';
    this.failure = failure;
  }
}

/**
 * The failure is kept when the error is a BankFailure and carries a ModuleInfoCode; another kind
 * of error, or a bank failure without that code, gives a CreditLinesFailure whose failure is
 * undefined.
 */
function creditLinesFailure(error: unknown): CreditLinesFailure {
  const failure = error instanceof BankFailure ? error : undefined;
  return new CreditLinesFailure(
    failure?.serviceStatus?.ModuleInfoCode !== undefined ? failure : undefined,
  );
}

async function creditLinesReply(
  { selectedAccount, cardIndex }: CreditLimitKeyParams,
  signal?: AbortSignal,
): Promise<unknown> {
  // The test is against undefined, not truthiness, so card index 0 is still sent. With no index
  // the params are left out and the request names the account alone.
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
    // The await is needed inside the try: a bare returned promise would reject after the catch had
    // been left, and the raw error would reach the caller. Just the account is passed on, so a
    // cardIndex in params has no effect here.
    return await creditLinesReply({ selectedAccount: params.selectedAccount }, signal);
  } catch (error) {
    throw creditLinesFailure(error);
  }
}

export async function fetchCreditCardLimit(
  params: CreditLimitKeyParams,
  signal?: AbortSignal,
): Promise<CardCreditLineSummary> {
  try {
    const reply = await creditLinesReply({ selectedAccount: params.selectedAccount }, signal);
    // Formatting happens inside the try, so an error thrown by the formatter also reaches the
    // caller as a CreditLinesFailure, with no bank failure in it.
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
    // The index serves twice: in the request's params, and again in the formatter, which picks the
    // card's own entry out of the reply's list.
    const reply = await creditLinesReply(params, signal);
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
