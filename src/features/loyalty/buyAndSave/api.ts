import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { isRecordReply } from '@/services/formatters';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { ZT_BUY_AND_SAVE_IDS, ZT_MODULES } from '@/telemetry/ids';

// Buy-and-save by foreign currency: which road the account is offered, and the two calls that
// carry the customer's choice out. Joining and leaving send the very same request; only the
// telemetry id that travels with it tells them apart.

export const FLOW_TYPES = {
  JOINING: 0,
  JOINING_BY_BANKER: 1,
  DISCONNECTING: 2,
  0: 'JOINING',
  1: 'JOINING_BY_BANKER',
  2: 'DISCONNECTING',
} as const;

export type FlowType = (typeof FLOW_TYPES)['JOINING' | 'JOINING_BY_BANKER' | 'DISCONNECTING'];

export type BuyAndSaveEntitlement = { screenType?: unknown };

export type BuyAndSaveKeyParams = { accountIndex: AccountIndex | undefined };
export type BuyAndSaveActionKeyParams = BuyAndSaveKeyParams & { zentrailId: string };

type ActionZentrailId =
  typeof ZT_BUY_AND_SAVE_IDS.API.JOINING | typeof ZT_BUY_AND_SAVE_IDS.API.DISCONNECTION;

export const entitlementQueryKey = (params: BuyAndSaveKeyParams) =>
  [QUERY_KEY_NAMES.BUY_AND_SAVE_ENTITLEMENT, params] as const;
const caseManagementQueryKey = (params: BuyAndSaveKeyParams) =>
  [QUERY_KEY_NAMES.BUY_AND_SAVE_CASE_MANAGEMENT, params] as const;
export const buyAndSaveActionQueryKey = (params: BuyAndSaveActionKeyParams) =>
  [QUERY_KEY_NAMES.BUY_AND_SAVE_ACTION, params] as const;

export function useEntitlementQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => entitlementQueryKey({ accountIndex }), [accountIndex]);
}

/** @public */
export function useCaseManagementQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => caseManagementQueryKey({ accountIndex }), [accountIndex]);
}

/** @public */
export function useBuyAndSaveActionQueryKey({ zentrailId }: { zentrailId: ActionZentrailId }) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(
    () => buyAndSaveActionQueryKey({ accountIndex, zentrailId }),
    [accountIndex, zentrailId],
  );
}

const MODULE = ZT_MODULES.BUY_AND_SAVE;

export async function fetchBuyAndSaveEntitlement({
  accountIndex,
}: BuyAndSaveKeyParams): Promise<BuyAndSaveEntitlement> {
  const reply = await fetcher().get(
    API.GET.BUY_AND_SAVE_FOREIGN_CURRENCY.GET_ENTITLEMENT(accountIndex ?? ''),
    { zentrailId: ZT_BUY_AND_SAVE_IDS.API.ENTITLEMENT, zentrailModuleId: MODULE },
  );
  return isRecordReply(reply.data) ? reply.data : {};
}

/** The road the entitlement offers, or undefined for a screen type the app does not know. */
export function flowTypeOf(entitlement: BuyAndSaveEntitlement): FlowType | undefined {
  const { screenType } = entitlement;
  return screenType === FLOW_TYPES.JOINING ||
    screenType === FLOW_TYPES.JOINING_BY_BANKER ||
    screenType === FLOW_TYPES.DISCONNECTING
    ? screenType
    : undefined;
}

export function fetchBuyAndSaveFCCaseManagment({ accountIndex }: BuyAndSaveKeyParams) {
  return fetcher().post(
    API.POST.BUY_AND_SAVE_FOREIGN_CURRENCY.CASE_MANAGEMENT(accountIndex ?? ''),
    {},
    { zentrailId: ZT_BUY_AND_SAVE_IDS.API.CASE_MANAGMENT, zentrailModuleId: MODULE },
  );
}

export function fetchBuyAndSaveByFCAction({ accountIndex, zentrailId }: BuyAndSaveActionKeyParams) {
  return fetcher().post(
    API.POST.BUY_AND_SAVE_FOREIGN_CURRENCY.ACTION(accountIndex ?? ''),
    {},
    { zentrailId, zentrailModuleId: MODULE },
  );
}

// The finish screens' calls carry the customer's choice out: sent once per finish screen, never
// retried or cached, so what the screen shows is always the answer to its own request.
export function buyAndSaveActionMutation() {
  return mutationOptions({
    mutationFn: (params: BuyAndSaveActionKeyParams) => fetchBuyAndSaveByFCAction(params),
    retry: 0,
  });
}

export function caseManagementMutation() {
  return mutationOptions({
    mutationFn: (params: BuyAndSaveKeyParams) => fetchBuyAndSaveFCCaseManagment(params),
    retry: 0,
  });
}

export function entitlementQuery(queryKey: ReturnType<typeof entitlementQueryKey>) {
  return queryOptions({
    queryKey,
    queryFn: () => fetchBuyAndSaveEntitlement(queryKey[1]),
  });
}
