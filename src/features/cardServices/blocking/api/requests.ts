import { API } from '@/core/api';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { fetcher } from '@/services/fetcher';
import { guardedFormatter } from '@/services/formatters';
import { ZT_CARD_BLOCKING_IDS, ZT_MODULES } from '@/telemetry/ids';
import { registeredWalletCardsOrNone } from '../../walletCards';
import type { BlockCardRequest, BlockingPeriod } from './choices';
import type { DeliveryChannelsKeyParams, DeliveryDetailsKeyParams } from './keys';
import {
  formatCardsForBlocking,
  formatDeliveryChannels,
  formatDeliveryDetails,
  hasOtherCardsToAddToWallet,
  type BlockingDeliveryChannels,
  type BlockingDeliveryDetails,
  type CardsForBlocking,
} from './replies';

// What the blocking asks of the bank, and the block itself.

const MODULE = ZT_MODULES.CARD_BLOCKING;

/** @public */
export async function fetchCardsForBlocking(
  { selectedAccount }: { selectedAccount: AccountIndex | undefined },
  cardIndex: number | undefined,
  isRTL: boolean,
  signal?: AbortSignal,
): Promise<CardsForBlocking> {
  const reply = await fetcher().get(API.GET.CARD_BLOCKING.CARDS(selectedAccount ?? ''), {
    params: cardIndex === undefined ? {} : { cardIndex },
    zentrailId: ZT_CARD_BLOCKING_IDS.FETCHER.CARDS,
    zentrailModuleId: MODULE,
    // The reply holds the holders' names.
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  });
  return formatCardsForBlocking(reply.data, isRTL);
}

export type BlockCardResult = { hasOtherCardsToAddToWallet: boolean };

// The block changes the card: sent once, never retried; the wallet is asked only after it.
export async function requestCardBlocking({
  cardIndex,
  values,
}: {
  cardIndex: number;
  values: BlockCardRequest;
}): Promise<BlockCardResult> {
  const reply = await fetcher().post(
    API.POST.BLOCK_CARD(cardIndex),
    { ...values },
    {
      zentrailId: ZT_CARD_BLOCKING_IDS.FETCHER.BLOCK_CARD,
      zentrailModuleId: MODULE,
      withoutBodies: true,
    },
  );
  const registered = await registeredWalletCardsOrNone();
  // No map, no offer: the card that is already in the wallet cannot be told from the others.
  if (registered === undefined) return { hasOtherCardsToAddToWallet: false };
  return { hasOtherCardsToAddToWallet: hasOtherCardsToAddToWallet(reply.data, registered) };
}

// A reply of the wrong shape reads as the empty record: no address, no phone, no channel.
const safeDetails = guardedFormatter('record', {}, formatDeliveryDetails);
const safeChannels = guardedFormatter('record', {}, formatDeliveryChannels);

/** @public */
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

/** The period as the bank counts it: 1 for a block for now, 2 for good; a stolen card has none. */
const blockDurationParam = (period: BlockingPeriod | undefined): { blockDuration?: 1 | 2 } =>
  period === undefined ? {} : { blockDuration: period === 'TEMPORARILY' ? 1 : 2 };

/** @public */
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
