// The permission check and the general info: the start of the chain, where the token is issued.
import { queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { cancelledBy } from '@/shared/cancelledBy';
import { getSavingDepositGeneralInfo } from '../format';
import type { SavingGeneralInfo } from '../savingType';
import { API_IDS, path, storeToken, tokenHeader, get, NOT_KEPT } from './shared';
import { stringOf } from '@/core/helpers/record';

export type CheckPermissionQueryKey = readonly [
  'CHECK_PERMISSION_AND_GENERAL_INFO',
  { selectedAccount: AccountIndex | undefined },
];

export const checkPermissionQueryKey = (
  selectedAccount: AccountIndex | undefined,
): CheckPermissionQueryKey => ['CHECK_PERMISSION_AND_GENERAL_INFO', { selectedAccount }];

/**
 * The two requests run strictly in turn, because the second presents the token the first one
 * returned. If either fails, nothing is stored and the token already in the store stays.
 */
export async function fetchCheckPermissionAndGeneralInfo(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  signal?: AbortSignal,
): Promise<SavingGeneralInfo> {
  const permissions = cancelledBy(signal);
  const generalInfo = cancelledBy(signal);
  const permission = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.ACCOUNT_PERMISSIONS_CHECK(path(selectedAccount)),
    { zentrailId: API_IDS.ACCOUNT_PERMISSIONS_CHECK, zentrailModuleId, ...permissions },
  );
  // Handed straight to the next request without passing through the store, so a token left there
  // by an earlier run plays no part.
  const token = stringOf(permission.WFToken);
  const info = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_GENERAL_INFO(path(selectedAccount)),
    {
      zentrailId: API_IDS.GENERAL_INFO,
      zentrailModuleId,
      headers: tokenHeader(token),
      ...generalInfo,
    },
  );
  // Only the token of the second answer is kept; it is the one the next step presents.
  storeToken(info);
  return getSavingDepositGeneralInfo(info);
}

export function checkPermissionAndGeneralInfoQuery(
  queryKey: CheckPermissionQueryKey,
  zentrailModuleId: string,
) {
  return queryOptions({
    queryKey,
    // With both times at 0 the answer is stale at once and is dropped when nothing uses it, so
    // entering again runs the check again and gets a new token.
    queryFn: ({ signal }) =>
      fetchCheckPermissionAndGeneralInfo(queryKey[1].selectedAccount, zentrailModuleId, signal),
    ...NOT_KEPT,
  });
}
