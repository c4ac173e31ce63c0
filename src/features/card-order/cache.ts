import { payloadRecord, type CacheCases } from '../../services/middlewares/cacheCases';
import { replaceDeliveryAddress } from './api';

// The address the shell's address update ends with replaces the cached one, so the order
// shows it without asking the bank.
export const CARD_ORDER_CACHE_CASES: CacheCases = {
  ORDER_CARD_USER_DETAILS_UPDATE: ({ client, action }) => {
    replaceDeliveryAddress(client, payloadRecord(action));
  },
};
