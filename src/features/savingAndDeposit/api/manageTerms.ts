// The management terms of a deposit pattern.
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { cancelledBy } from '@/shared/cancelledBy';
import { getDepositManageTermsFormatted, type DepositManageTerms } from '../format';
import { API_IDS, path, get } from './shared';

type ManageTermsRequest = {
  selectedAccount: AccountIndex | undefined;
  cdPatternCode: string;
  ztModuleId: string;
  zentrailId?: string;
};

/** @public */
export async function getDepositManageTerms({
  selectedAccount,
  cdPatternCode,
  ztModuleId,
  zentrailId,
}: ManageTermsRequest): Promise<DepositManageTerms> {
  // No token is presented or stored here, so reading the terms leaves the workflow chain where it
  // stands.
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.GET_DEPOSIT_MANAGE_TERMS(path(selectedAccount)),
    {
      params: { cdPatternCode },
      zentrailId: zentrailId ?? API_IDS.MANAGE_TERMS,
      zentrailModuleId: ztModuleId,
    },
  );
  return getDepositManageTermsFormatted(answer);
}

/** @public */
export async function getDepositManageTermsRuz({
  selectedAccount,
  cdPatternCode,
  ztModuleId,
  zentrailId,
  signal,
}: ManageTermsRequest & { signal?: AbortSignal }): Promise<DepositManageTerms> {
  // Asks the same question over the QCB route and shapes the answer the same way, but can also be
  // cancelled through the signal.
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_DEPOSIT_MANAGE_TERMS(path(selectedAccount)),
    {
      params: { cdPatternCode },
      zentrailId: zentrailId ?? API_IDS.MANAGE_TERMS,
      zentrailModuleId: ztModuleId,
      ...cancelledBy(signal),
    },
  );
  return getDepositManageTermsFormatted(answer);
}

/**
 * Account and pattern are both part of the key, so each pair has its own entry. The leading name
 * is what forgetAreaQueries matches when the area closes.
 */
export type ManageTermsQueryKey = readonly [
  'GET_DEPOSIT_MANAGE_TERMS',
  { selectedAccount: AccountIndex | undefined; cdPatternCode: string },
];

/**
 * A hook, so it must be called while rendering; the key follows the selected account when that
 * changes.
 */
export function useDepositMenageTermsQueryKey(cdPatternCode: string): ManageTermsQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return ['GET_DEPOSIT_MANAGE_TERMS', { selectedAccount, cdPatternCode }];
}

export function manageTermsQuery(
  queryKey: ManageTermsQueryKey,
  ids: { ztModuleId: string; zentrailId?: string },
  useQcb = false,
) {
  return queryOptions({
    queryKey,
    // Account and pattern come out of the key itself, so the terms fetched are those the key
    // names. The signal goes on to the QCB request alone; the other one runs to its end even if
    // the query is cancelled.
    queryFn: ({ signal }) =>
      useQcb
        ? getDepositManageTermsRuz({ ...queryKey[1], ...ids, signal })
        : getDepositManageTerms({ ...queryKey[1], ...ids }),
  });
}
