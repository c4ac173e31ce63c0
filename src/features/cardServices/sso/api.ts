/*
 * Fetches the cards on which one action can be done and turns the bank's loose reply into typed
 * rows. A screen takes its key from `useCardsPerActionKey` and hands it to `cardsPerActionQuery`,
 * whose fetch reads account and action back out of that key, so the request and the cache entry
 * cannot disagree. The reply then passes through `getCreditCardsPerActionFormatted`.
 */
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { ZT_CREDIT_CARD_SSO_ACTIONS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { stringOrNumberOf } from '@/core/helpers/record';

// The cards for which an action is done on the card issuer's site.

export type CardForSsoAction = {
  /**
   * Passed on exactly as the reply gave it, like `actionId`, so a user of the row must check its
   * type first.
   */
  cardIndex: unknown;
  cardHolderName: string;
  companyName: string;
  last4Digits: string;
  cardNetwork: string;
  actionId: unknown;
};

type Reply = Readonly<Record<string, unknown>>;

/**
 * Accepts any reply: null or one whose `Cards` is not an array gives an empty list. From `[null,
 * [], {...}]` only the object becomes a row, and the order of the rest is kept.
 */
export function getCreditCardsPerActionFormatted(
  reply: unknown,
  isRTL: boolean,
): CardForSsoAction[] {
  const cards = (reply as { Cards?: unknown } | null)?.Cards;
  if (!Array.isArray(cards)) return [];
  // A row that is no card is skipped, never the whole list.
  const rows = cards.filter(
    (item: unknown): item is Reply =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  return rows.map((item) => ({
    cardIndex: item.cardIndex,
    cardHolderName: stringOrNumberOf(isRTL ? item.cardHolderNameHeb : item.cardHolderNameEng),
    companyName: stringOrNumberOf(item.companyName),
    last4Digits: stringOrNumberOf(item.last4Digits),
    cardNetwork: stringOrNumberOf(item.cardNetwork),
    actionId: item.actionId,
  }));
}

/**
 * Account and action are both part of the key, so switching either one reads another cache entry.
 */
export const cardsPerActionQueryKey = (args: {
  selectedAccount: AccountIndex | undefined;
  actionId: number;
}) => ['CREDIT_CARDS_ACTIONS', args] as const;

export function useCardsPerActionKey(actionId: number) {
  return cardsPerActionQueryKey({
    selectedAccount: useAppSelector(getSelectedAccountId),
    actionId,
  });
}

/** @public */
export async function listOfCardsPerAction(
  { selectedAccount }: { selectedAccount: AccountIndex | undefined },
  { actionId, isRTL, signal }: { actionId: number; isRTL: boolean; signal?: AbortSignal },
): Promise<CardForSsoAction[]> {
  // Only a missing account becomes an empty path part; `??` lets an account of 0 through.
  const reply = await fetcher().get(API.GET.GET_CREDIT_CARD_PER_ACTION(selectedAccount ?? ''), {
    params: { actionID: actionId },
    zentrailId: ZT_CREDIT_CARD_SSO_ACTIONS_IDS.API.LIST_OF_CARDS,
    zentrailModuleId: ZT_MODULES.CREDIT_CARDS_ACTIONS,
    // The reply holds the holders' names.
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  });
  return getCreditCardsPerActionFormatted(reply.data, isRTL);
}

/**
 * The language joins the key because the rows already hold the holder's name in one language;
 * without it, a switch would show names cached in the other.
 */
export const cardsPerActionQuery = (
  queryKey: ReturnType<typeof cardsPerActionQueryKey>,
  isRTL: boolean,
) =>
  queryOptions({
    queryKey: [...queryKey, isRTL] as const,
    queryFn: ({ signal }) =>
      listOfCardsPerAction(queryKey[1], { actionId: queryKey[1].actionId, isRTL, signal }),
  });
