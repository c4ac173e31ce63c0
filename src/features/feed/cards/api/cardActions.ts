// The actions a card offers, asked with what the wallet knows of it.
import { queryOptions } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { formatCardActions, type Card, type CardAction, type CardNativeParams } from '../format';
import { CARD_KEYS, FEED, path, withSignal, type Key } from './shared';

export type CardActionsKeyParams = {
  account: AccountIndex | undefined;
  selectedCreditCard: number;
  isWalletRelated: boolean;
  /**
   * A value of -1 keeps the status out of the request; it still counts as part of the key.
   */
  googlePayStatus: number;
  airlineClubIndication: number;
  /**
   * Null when the expiry is not known, and then no expiry parameter is sent.
   */
  cardExpiryDate: string | null;
  nativeParams: CardNativeParams;
};

/**
 * The result takes part in the query key, so it is built from plain card values alone; equal cards
 * give equal keys.
 */
function cardNativeParams(card: Card): CardNativeParams {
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
 * The key carries the wallet state, expiry and native params along with the account and card
 * index. If any of them changes, the actions are asked again rather than read from the entry of
 * the earlier state.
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
  // Returns before the query is built, so nothing is sent without params.
  if (!params) return [];
  const query: Record<string, unknown> = {
    OperatingSystem: Platform.OS === 'android' ? 'Android' : 'IOS',
    CardExistInWallet: params.isWalletRelated,
    airlineClubIndication: params.airlineClubIndication,
  };
  // An expiry the bank never told is left out rather than sent as a made-up date.
  if (params.cardExpiryDate !== null) query.CardExpiryDate = params.cardExpiryDate;
  // Repeats CardExistInWallet as a number: true gives 1 and false gives 0.
  query.Walletstatus = params.isWalletRelated ? 1 : 0;
  // Compared with -1 rather than tested for truth, since 0 must still be sent.
  if (params.googlePayStatus !== -1) query.CardExistInGooglePay = params.googlePayStatus;
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_ACTIONS(path(params.account), params.selectedCreditCard),
    withSignal(
      { params: query, zentrailId: ZT_FEED_IDS.FETCHER.CARD_ACTIONS, zentrailModuleId: FEED },
      signal,
    ),
  );
  // The native params join the reply only here, after the request.
  return formatCardActions(reply.data as never, params.nativeParams);
}

export function cardActionsQuery(key: Key<CardActionsKeyParams>) {
  return queryOptions({
    queryKey: key,
    // The params are taken from the key itself, so the cached actions match the key they are
    // stored under.
    queryFn: ({ signal }) => fetchCardActions(key[1], signal),
  });
}
