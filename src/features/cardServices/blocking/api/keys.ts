import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import type { BlockingPeriod } from './choices';

// Which account and card each cached answer of the blocking is about.

// The cache entries the blocking screens read, under the names the flow removes when it ends.

export const BLOCKING_KEY_NAMES = {
  CARDS: 'CARDS_FOR_BLOCKING',
  DETAILS: 'BLOCKING_DELIVERY_DETAILS',
  CHANNELS: 'BLOCKING_DELIVERY_CHANNELS',
  BLOCK: 'BLOCK_CARD',
} as const;

export type CardsForBlockingKeyParams = {
  selectedAccount: AccountIndex | undefined;
  cardIndex?: number;
};

// The card a link names is asked for by its index, so it is a list of its own.
const cardsForBlockingQueryKey = (
  selectedAccount: AccountIndex | undefined,
  cardIndex?: number,
): readonly ['CARDS_FOR_BLOCKING', CardsForBlockingKeyParams] =>
  [
    'CARDS_FOR_BLOCKING',
    cardIndex === undefined ? { selectedAccount } : { selectedAccount, cardIndex },
  ] as const;

export function useCardsForBlockingKey(cardIndex?: number) {
  return cardsForBlockingQueryKey(useAppSelector(getSelectedAccountId), cardIndex);
}

export type DeliveryDetailsKeyParams = {
  selectedAccount: AccountIndex | undefined;
  updatePersonalDetails: boolean;
  cardIndex: unknown;
};

export const deliveryDetailsKey = (params: DeliveryDetailsKeyParams) =>
  [BLOCKING_KEY_NAMES.DETAILS, params] as const;

export function useDeliveryDetailsKey(updatePersonalDetails: boolean, cardIndex: unknown) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return deliveryDetailsKey({ selectedAccount, updatePersonalDetails, cardIndex });
}

export type DeliveryChannelsKeyParams = {
  selectedAccount: AccountIndex | undefined;
  blockDuration: BlockingPeriod | undefined;
  cardIndex: unknown;
};

export const deliveryChannelsKey = (params: DeliveryChannelsKeyParams) =>
  [BLOCKING_KEY_NAMES.CHANNELS, params] as const;

export function useDeliveryChannelsKey(
  blockDuration: BlockingPeriod | undefined,
  cardIndex: unknown,
) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return deliveryChannelsKey({ selectedAccount, blockDuration, cardIndex });
}

export const blockCardKey = (selectedAccount: AccountIndex | undefined, cardIndex: unknown) =>
  [BLOCKING_KEY_NAMES.BLOCK, { selectedAccount, cardIndex }] as const;

export function useBlockCardKey(cardIndex: unknown) {
  return blockCardKey(useAppSelector(getSelectedAccountId), cardIndex);
}
