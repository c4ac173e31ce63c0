// The names the bank suggests for a new saving.
import { queryOptions } from '@tanstack/react-query';
import { API } from '@/core/api';
import { formatSavingDepositTags, type SavingDepositTag } from '../format';
import { API_IDS, get } from './shared';

export async function getSavingDepositTags(
  zentrailModuleId: string,
  zentrailId?: string,
): Promise<SavingDepositTag[]> {
  const answer = await get(API.GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_TAGS, {
    zentrailId: zentrailId ?? API_IDS.TAGS,
    zentrailModuleId,
  });
  return formatSavingDepositTags(answer);
}

// Shared with the deposit rename screen, which suggests the same names.
export const savingDepositTagsKey = ['GET_SAVING_DEPOSIT_TAGS'] as const;

export function savingDepositTagsQuery(zentrailModuleId: string, zentrailId?: string) {
  return queryOptions({
    queryKey: savingDepositTagsKey,
    queryFn: () => getSavingDepositTags(zentrailModuleId, zentrailId),
  });
}
