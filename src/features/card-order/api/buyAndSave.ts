// The buy-and-save offer: whether it is open to the customer, and the customer's answer.
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { IDS } from '../constants';
import type { BuyAndSaveArgs } from './keys';
import { accountOf, reported } from './request';
import { recordOf } from '@/core/helpers/record';

/**
 * Resolves to a plain boolean only when the request succeeds. A failed request rejects and is not
 * read as a closed offer, so the caller can tell the two apart.
 */
export async function fetchBuyAndSaveEntitlement(
  { selectedAccount }: BuyAndSaveArgs,
  signal?: AbortSignal,
): Promise<boolean> {
  const reply = await fetcher().get(
    API.GET.ORDER_CARD.BUY_AND_SAVE_ENTITLEMENT(accountOf(selectedAccount)),
    reported(IDS.BUY_AND_SAVE.FETCHER.ENTITLEMENT, signal),
  );
  // Strict comparison: a missing flag, 1 or the string 'true' all give false.
  return recordOf(reply.data).entitlementFlag === true;
}

export async function requestBuyAndSaveConfirmation(
  account: AccountIndex | undefined,
  confirmation: boolean,
): Promise<void> {
  // The reply is awaited but not read, so resolving means just that the post did not fail; a
  // failure goes to the caller.
  await fetcher().post(
    API.POST.ORDER_CARD.BUY_AND_SAVE_CONFIRMATION(accountOf(account)),
    { confirmation },
    reported(IDS.BUY_AND_SAVE.FETCHER.CONFIRMATION),
  );
}
