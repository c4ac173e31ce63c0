// Whether the customer may order a card, and the clubs on offer.
import { ERROR_CODES } from '@/core/constants';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { IDS } from '../constants';
import { formatOrderCardClubs, formatOrderCardEntitlement } from './clubFormatters';
import { clubsErrorOf, fail } from './failures';
import type { ClubsArgs, EntitlementArgs } from './keys';
import type { OrderCardClub, OrderCardEntitlement } from './records';
import { accountOf, options, reported } from './request';

/**
 * Nothing is caught here, so a failed request or an unreadable reply reaches the query as it was
 * thrown.
 */
export async function fetchEntitlement(
  { selectedAccountId, isForcedDebit }: EntitlementArgs,
  signal?: AbortSignal,
): Promise<OrderCardEntitlement> {
  const reply = await fetcher().get(
    API.GET.ORDER_CARD.CHECK_ENTITLEMENT(accountOf(selectedAccountId), isForcedDebit),
    options(IDS.FETCHER.ENTITLEMENT, signal),
  );
  return formatOrderCardEntitlement(reply.data);
}

/**
 * Fails in two separate ways: a failed request is sorted by clubsErrorOf, while a reply that
 * cannot be shaped is a GENERAL_ERROR.
 */
export async function fetchClubs(
  { selectedAccountId }: ClubsArgs,
  signal?: AbortSignal,
): Promise<OrderCardClub[]> {
  // Declared outside the try so that the formatting can have its own; under one shared catch, a
  // formatter's exception would be sorted as if the request had failed.
  let data: unknown;
  try {
    data = (
      await fetcher().get(
        API.GET.ORDER_CARD.CLUBS(accountOf(selectedAccountId)),
        reported(IDS.FETCHER.CARD_CLUBS, signal),
      )
    ).data;
  } catch (error) {
    return fail(clubsErrorOf(error));
  }
  try {
    return formatOrderCardClubs(data);
  } catch {
    return fail(ERROR_CODES.GENERAL_ERROR);
  }
}
