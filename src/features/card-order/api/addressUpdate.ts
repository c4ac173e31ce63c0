// The shell's address update, written into the cached details.
import type { QueryClient } from '@tanstack/react-query';
import { addressLine } from '@/services/formatters/address';
import { payloadRecordOf, type Payload } from '@/services/middlewares/cacheCases';
import { QUERY_KEY_NAMES, queryKeyFamily } from '@/services/queryKeys';
import { useCardRegistrationState } from '../store';

function updateDeliveryAddress(client: QueryClient, address: Payload): void {
  const key = queryKeyFamily(QUERY_KEY_NAMES.ORDER_CARD_USER_DETAILS);
  const details: unknown = client.getQueryData(key);
  if (typeof details !== 'object' || details === null) return;
  const { city, street, number } = address as {
    city?: unknown;
    street?: unknown;
    number?: unknown;
  };
  const delivery = payloadRecordOf((details as Payload).deliveryDetails);
  client.setQueryData(key, {
    ...details,
    deliveryDetails: {
      ...delivery,
      fullAddress: addressLine({ street, number, city }),
      zipCode7: '',
    },
  });
}

// The steps read the customer's details from the pair with the card's: the new address goes
// there too, its zip to be typed again, and the forms learn that the details changed.
function updateOrderDetailsAddress(client: QueryClient, address: Payload): void {
  const { city, street, number } = address as {
    city?: unknown;
    street?: unknown;
    number?: unknown;
  };
  const line = addressLine({ street, number, city });
  client.setQueriesData(
    { queryKey: queryKeyFamily(QUERY_KEY_NAMES.ORDER_CARD_USER_AND_CARD_DETAILS) },
    (details: unknown) => {
      if (typeof details !== 'object' || details === null) return details;
      const pair = details as Payload;
      const user = payloadRecordOf(pair.userDetails);
      return {
        ...pair,
        userDetails: {
          ...user,
          deliveryDetails: {
            ...payloadRecordOf(user.deliveryDetails),
            fullAddress: line,
            zipCode7: '',
          },
        },
      };
    },
  );
  useCardRegistrationState.getState().setDetailsHaveBeenUpdated();
}

/** The address the shell's update ends with, in both cached forms of the customer's details. */
export function replaceDeliveryAddress(client: QueryClient, address: Payload): void {
  updateDeliveryAddress(client, address);
  updateOrderDetailsAddress(client, address);
}
