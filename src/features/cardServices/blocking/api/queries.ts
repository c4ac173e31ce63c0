import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { SENT_ONCE } from '@/services/queryPolicies';
import type { BlockCardRequest } from './choices';
import {
  BLOCKING_KEY_NAMES,
  deliveryDetailsKey,
  type blockCardKey,
  type CardsForBlockingKeyParams,
  type deliveryChannelsKey,
  type DeliveryDetailsKeyParams,
} from './keys';
import type { BlockingDeliveryDetails } from './replies';
import {
  fetchCardsForBlocking,
  fetchDeliveryChannels,
  fetchDeliveryDetails,
  requestCardBlocking,
} from './requests';

// The definitions the blocking's screens run its requests with, and the cache's updates after a
// change made elsewhere.

export const deliveryDetailsQuery = (key: ReturnType<typeof deliveryDetailsKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchDeliveryDetails(key[1], signal),
  });

export const deliveryChannelsQuery = (key: ReturnType<typeof deliveryChannelsKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchDeliveryChannels(key[1], signal),
  });

export const cardsForBlockingQuery = (
  key: readonly ['CARDS_FOR_BLOCKING', CardsForBlockingKeyParams],
  isRTL: boolean,
) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardsForBlocking(key[1], key[1].cardIndex, isRTL, signal),
  });

// The block changes the card, so it is sent once a visit.
export const blockCardQuery = (key: ReturnType<typeof blockCardKey>, values: BlockCardRequest) =>
  queryOptions({
    queryKey: key,
    queryFn: () => requestCardBlocking({ cardIndex: Number(key[1].cardIndex), values }),
    ...SENT_ONCE,
  });

// The status asked again after a change of address or phone: once per change, never retried.
export const deliveryStatusMutation = () =>
  mutationOptions({
    mutationFn: (keyParams: DeliveryDetailsKeyParams) => fetchDeliveryDetails(keyParams),
    retry: false,
  });

/**
 * After a change made elsewhere: the cached details of this account and card show it at once
 * (another card's details are the bank's to tell), and the channels are asked again.
 */
export function rewriteCachedDetails(
  client: QueryClient,
  { selectedAccount, cardIndex }: Pick<DeliveryDetailsKeyParams, 'selectedAccount' | 'cardIndex'>,
  record: BlockingDeliveryDetails,
): void {
  for (const updatePersonalDetails of [false, true]) {
    const key = deliveryDetailsKey({ selectedAccount, updatePersonalDetails, cardIndex });
    client.setQueryData<BlockingDeliveryDetails>(key, (old) => (old === undefined ? old : record));
  }
  void client.invalidateQueries({ queryKey: [BLOCKING_KEY_NAMES.CHANNELS] });
}

/** The bank's fresh status of the address and phone, over the details the screen shows. */
export function mergeDeliveryStatus(
  client: QueryClient,
  key: ReturnType<typeof deliveryDetailsKey>,
  fresh: BlockingDeliveryDetails,
): void {
  client.setQueryData<BlockingDeliveryDetails>(key, (old) =>
    old === undefined
      ? old
      : {
          ...old,
          formattedAddress: fresh.formattedAddress,
          zipCode: fresh.zipCode,
          userPhoneNumber: fresh.userPhoneNumber,
          hasAddress: fresh.hasAddress,
          hasPhoneNumber: fresh.hasPhoneNumber,
          courierIndication: fresh.courierIndication,
        },
  );
}
