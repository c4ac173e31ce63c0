/*
 * Calls the cache case for an address update directly, with a real QueryClient and no screen. The
 * case has two effects, and both are checked: the cached details are rewritten in place, and the
 * registration store is told that the details changed. That store is shared, so it is reset after
 * the test.
 */
import { QueryClient } from '@tanstack/react-query';
import { CARD_ORDER_CACHE_CASES } from '../cache';
import { useCardRegistrationState } from '../store';
import type { CacheCaseContext } from '@/services/middlewares/cacheCases';

// The shell's new address reaches the details the order's steps read.

const update = CARD_ORDER_CACHE_CASES.ORDER_CARD_USER_DETAILS_UPDATE;

describe('the address update', () => {
  afterEach(() => {
    useCardRegistrationState.getState().reset();
  });

  it('rewrites the line of every cached details pair, empties its zip and marks the details changed', () => {
    const client = new QueryClient();
    // The key carries its account and club, yet neither is passed to the case, which has to find
    // the entry through the client.
    const key = ['ORDER_CARD_GET_USER_AND_CARD_DETAILS', { selectedAccount: 1001, clubCode: 2008 }];
    client.setQueryData(key, {
      userDetails: {
        embossedName: { firstName: 'Dana' },
        deliveryDetails: { fullAddress: 'old', zipCode7: '1234567', phone: '000541234567' },
      },
      cardDetails: { maxCards: 3 },
    });
    update?.({
      client,
      action: {
        type: 'ORDER_CARD_USER_DETAILS_UPDATE',
        payload: { street: 'Herzl', number: '5', city: 'Haifa' },
      },
    } as unknown as CacheCaseContext<'ORDER_CARD_USER_DETAILS_UPDATE'>);
    // Street, number and city become one line, 'Herzl 5, Haifa'. The old zip is emptied, while the
    // phone, embossed name and card details must come through untouched.
    expect(client.getQueryData(key)).toEqual({
      userDetails: {
        embossedName: { firstName: 'Dana' },
        deliveryDetails: { fullAddress: 'Herzl 5, Haifa', zipCode7: '', phone: '000541234567' },
      },
      cardDetails: { maxCards: 3 },
    });
    expect(useCardRegistrationState.getState().shouldUpdateDetails).toBe(true);
    client.clear();
  });
});
