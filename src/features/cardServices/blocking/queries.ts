import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '../../../app/store/hooks';
import { getSavedDlParams, getSelectedAccountId } from '../../../app/selectors';
import type { AccountIndex } from '../../../app/store/reducers/uiReducer';
import { API } from '../../../services/api';
import { fetcher } from '../../../services/fetcher';
import { guardedFormatter } from '../../../services/formatters';
import { ZT_CARD_BLOCKING_IDS, ZT_MODULES } from '../../../telemetry/ids';
import {
  fetchCardsForBlocking,
  formatDeliveryChannels,
  formatDeliveryDetails,
  requestCardBlocking,
  savedCardIndex,
  type BlockCardRequest,
  type BlockingDeliveryChannels,
  type BlockingDeliveryDetails,
  type BlockingPeriod,
} from './api';

// The cache entries the blocking screens read, under the names the flow removes when it ends.

export const BLOCKING_KEY_NAMES = {
  CARDS: 'CARDS_FOR_BLOCKING',
  DETAILS: 'BLOCKING_DELIVERY_DETAILS',
  CHANNELS: 'BLOCKING_DELIVERY_CHANNELS',
  BLOCK: 'BLOCK_CARD',
} as const;

const MODULE = ZT_MODULES.CARD_BLOCKING;

// A reply of the wrong shape reads as the empty record: no address, no phone, no channel.
const safeDetails = guardedFormatter('record', {}, formatDeliveryDetails);
const safeChannels = guardedFormatter('record', {}, formatDeliveryChannels);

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

export async function fetchDeliveryDetails(
  { selectedAccount, updatePersonalDetails, cardIndex }: DeliveryDetailsKeyParams,
  signal?: AbortSignal,
): Promise<BlockingDeliveryDetails> {
  const reply = await fetcher().get(API.GET.CARD_BLOCKING.DELIVERY_DETAILS(selectedAccount ?? ''), {
    params: { updatePersonalDetails, cardIndex },
    // The reply holds the customer's address and phone number.
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  });
  return safeDetails(reply.data);
}

export const deliveryDetailsQuery = (key: ReturnType<typeof deliveryDetailsKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchDeliveryDetails(key[1], signal),
  });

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

/** The period as the bank counts it: 1 for a block for now, 2 for good; a stolen card has none. */
export const blockDurationParam = (
  period: BlockingPeriod | undefined,
): { blockDuration?: 1 | 2 } =>
  period === undefined ? {} : { blockDuration: period === 'TEMPORARILY' ? 1 : 2 };

export async function fetchDeliveryChannels(
  { selectedAccount, blockDuration, cardIndex }: DeliveryChannelsKeyParams,
  signal?: AbortSignal,
): Promise<BlockingDeliveryChannels> {
  const reply = await fetcher().get(
    API.GET.CARD_BLOCKING.DELIVERY_CHANNELS(selectedAccount ?? ''),
    {
      params: { cardIndex, ...blockDurationParam(blockDuration) },
      zentrailId: ZT_CARD_BLOCKING_IDS.FETCHER.DELIVERY_CHANNELS,
      zentrailModuleId: MODULE,
      ...(signal ? { signal } : {}),
    },
  );
  return safeChannels(reply.data);
}

export const deliveryChannelsQuery = (key: ReturnType<typeof deliveryChannelsKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchDeliveryChannels(key[1], signal),
  });

/** The card index a deep link saved, when it is a plain index; anything else is dropped. */
export function useKeyWithSavedCardIndex(): number | undefined {
  return savedCardIndex(useSavedCardIndexEntry());
}

/** The card index a link saved, as it came; a value that is no index is still cleared. */
export function useSavedCardIndexEntry(): unknown {
  const saved: Readonly<Record<string, unknown>> | undefined = useAppSelector(getSavedDlParams);
  return saved?.cardIndex ?? saved?.CardIndex;
}

export const cardsForBlockingQuery = (
  key: readonly ['CARDS_FOR_BLOCKING', { selectedAccount: AccountIndex | undefined }],
  cardIndex: number | undefined,
  isRTL: boolean,
) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardsForBlocking(key[1], cardIndex, isRTL, signal),
  });

export const blockCardKey = (selectedAccount: AccountIndex | undefined, cardIndex: unknown) =>
  [BLOCKING_KEY_NAMES.BLOCK, { selectedAccount, cardIndex }] as const;

export function useBlockCardKey(cardIndex: unknown) {
  return blockCardKey(useAppSelector(getSelectedAccountId), cardIndex);
}

// The block changes the card: asked once per visit and answered from the cache afterwards,
// never again on focus, reconnection or a remount, never retried.
export const blockCardQuery = (key: ReturnType<typeof blockCardKey>, values: BlockCardRequest) =>
  queryOptions({
    queryKey: key,
    queryFn: () => requestCardBlocking({ cardIndex: Number(key[1].cardIndex), values }),
    retry: false,
    // A failed one shown again stays failed: the cache would otherwise send it on a mount.
    retryOnMount: false,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
