// The card's details and the customer's, read together for the detail steps.
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { IDS } from '../constants';
import { formatOrderCardDetails, formatOrderCardUserDetails } from './detailFormatters';
import { OrderCardDetailsError } from './failures';
import type { DetailsArgs } from './keys';
import type { OrderCardDetails, OrderCardUserDetails, UserAndCardDetails } from './records';
import { accountOf, options } from './request';
import { recordOf } from '@/core/helpers/record';

/** @public */
export async function fetchCardDetails(
  account: AccountIndex | undefined,
  clubCode: string | number,
  signal?: AbortSignal,
): Promise<OrderCardDetails> {
  // Formatting sits inside the try on purpose of the result: a reply without days or channels ends
  // in the same OrderCardDetailsError as a failed request.
  try {
    const reply = await fetcher().get(
      API.GET.ORDER_CARD.CARD_DETAILS(accountOf(account), clubCode),
      options(IDS.FETCHER.CARD_DETAILS, signal),
    );
    return formatOrderCardDetails(reply.data);
  } catch {
    // The caught error is dropped, so callers see one kind of failure and cannot read the cause
    // from it.
    throw new OrderCardDetailsError();
  }
}

export async function fetchUserDetails(
  account: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<OrderCardUserDetails> {
  // Declared outside the try because the error-code check and the formatting below need it after
  // the request has succeeded.
  let data: unknown;
  try {
    data = (
      await fetcher().get(
        API.GET.ORDER_CARD.USER_DETAILS(accountOf(account)),
        options(IDS.FETCHER.USER_DETAILS, signal),
      )
    ).data;
  } catch {
    throw new OrderCardDetailsError();
  }
  // Any error code, 0 included, means the bank could not give the details.
  if ('errorCode' in recordOf(data)) throw new OrderCardDetailsError();
  // Reached only by a reply with no errorCode key. It runs outside the try, so an exception thrown
  // while formatting would pass through unchanged.
  return formatOrderCardUserDetails(data);
}

export async function fetchUserAndCardDetails(
  { selectedAccount, clubCode }: DetailsArgs,
  signal?: AbortSignal,
): Promise<UserAndCardDetails> {
  // Both requests start at once and share the signal, so one abort reaches both. The pair is all
  // or nothing: the first rejection rejects the whole call, and the other request is not cancelled
  // by it.
  const [userDetails, cardDetails] = await Promise.all([
    fetchUserDetails(selectedAccount, signal),
    fetchCardDetails(selectedAccount, clubCode, signal),
  ]);
  return { userDetails, cardDetails };
}
