import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { getSelectedAccountId } from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { fetcher } from '../../services/fetcher';
import { isRecordReply } from '../../services/formatters';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '../../telemetry/ids';

// Whether the selected account has active seizures; the home tab's banner reads it.

export type SeizureStatusKeyParams = { accountId: AccountIndex | undefined };

export function seizureStatusQueryKey(params: SeizureStatusKeyParams) {
  return ['SEIZURE_STATUS', params] as const;
}

export function useSeizureStatusQueryKey() {
  const accountId = useAppSelector(getSelectedAccountId);
  return useMemo(() => seizureStatusQueryKey({ accountId }), [accountId]);
}

/** Never fails: a status that cannot be learnt counts as no seizures. */
export async function fetchSeizureStatus(
  { accountId }: SeizureStatusKeyParams,
  signal?: AbortSignal,
): Promise<boolean> {
  try {
    const reply = await fetcher().get(API.GET.SEIZURES.STATUS(accountId ?? ''), {
      zentrailId: ZT_OVERVIEW_IDS.SEIZURES_STATUS,
      zentrailModuleId: ZT_MODULES.OVERVIEW,
      ...(signal ? { signal } : {}),
    });
    return isRecordReply(reply.data) && reply.data.foreclosureStatus === true;
  } catch {
    return false;
  }
}

export function seizureStatusQuery(
  queryKey: ReturnType<typeof seizureStatusQueryKey>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchSeizureStatus(queryKey[1], signal),
    enabled,
  });
}
