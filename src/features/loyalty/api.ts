import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { getSelectedAccountId } from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { fetcher } from '../../services/fetcher';
import { isRecordReply } from '../../services/formatters';
import { ZT_MODULES, ZT_QUOREL_BONUS_IDS } from '../../telemetry/ids';

// The loyalty bonus's entitlement of the selected account, which the home tab's bonus button
// reads.

export type BonusStatus = {
  status: 'REGULAR' | 'VIP' | 'NOT_AVAILABLE';
  isBonus: 'GOODIES' | 'BONUS';
};

export type BonusStatusKeyParams = { accountIndex: AccountIndex | undefined };

export function bonusStatusQueryKey(params: BonusStatusKeyParams) {
  return ['BONUS_STATUS', params] as const;
}

export function useBonusStatusQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => bonusStatusQueryKey({ accountIndex }), [accountIndex]);
}

export function formatBonusStatus(reply: unknown): BonusStatus {
  const record = isRecordReply(reply) ? reply : {};
  const level = record.goodiesEntitlement;
  return {
    status: level === 2 ? 'REGULAR' : level === 3 ? 'VIP' : 'NOT_AVAILABLE',
    isBonus: record.typeOfElement === 1 ? 'GOODIES' : 'BONUS',
  };
}

export async function fetchBonusStatus(
  { accountIndex }: BonusStatusKeyParams,
  signal?: AbortSignal,
): Promise<BonusStatus> {
  const reply = await fetcher().get(API.GET.GET_GOODIES_ENTITLEMENT, {
    params: { accountIndex },
    zentrailId: ZT_QUOREL_BONUS_IDS.FETCHER.ENTITLEMENT,
    zentrailModuleId: ZT_MODULES.QUOREL_BONUS,
    passPayload: true,
    ...(signal ? { signal } : {}),
  });
  return formatBonusStatus(reply.data);
}

export function bonusStatusQuery(
  queryKey: ReturnType<typeof bonusStatusQueryKey>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBonusStatus(queryKey[1], signal),
    enabled,
  });
}
