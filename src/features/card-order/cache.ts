import type { QueryClient } from '@tanstack/react-query';
import {
  payloadRecord,
  payloadRecordOf,
  type CacheCases,
  type Payload,
} from '../../services/middlewares/cacheCases';
import { QUERY_KEY_NAMES, queryKeyFamily } from '../../services/queryKeys';
import { useCardRegistrationState } from './store';

// The card order's case of the cache middleware: the address the shell's address update ends
// with replaces the cached delivery address, so the order shows it without asking the bank.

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
      fullAddress: `${String(street)} ${String(number)}, ${String(city)}`,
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
  const line = `${String(street)} ${String(number)}, ${String(city)}`;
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

export const CARD_ORDER_CACHE_CASES: CacheCases = {
  ORDER_CARD_USER_DETAILS_UPDATE: ({ client, action }) => {
    updateDeliveryAddress(client, payloadRecord(action));
    updateOrderDetailsAddress(client, payloadRecord(action));
  },
};
