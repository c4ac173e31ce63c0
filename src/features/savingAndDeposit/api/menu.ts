// The saving area's menu of offers for the selected account.
import { queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { cancelledBy } from '@/shared/cancelledBy';
import { menuItemsFormatted, type SavingMenu } from '../format';
import { API_IDS, SAVING_MODULE, path, get } from './shared';

export type SavingMenuQueryKey = readonly ['GET_SAVING_MENU', AccountIndex | undefined];

/**
 * useCachedMenu builds its key here as well, so the area finds the very entry the menu filled. An
 * undefined account is a key of its own.
 */
export const savingMenuQueryKey = (
  selectedAccount: AccountIndex | undefined,
): SavingMenuQueryKey => ['GET_SAVING_MENU', selectedAccount];

/**
 * Takes no part in the token chain: nothing is read from or written to the stored token.
 */
export async function getMenu(
  selectedAccount: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<SavingMenu> {
  const answer = await get(API.GET.SAVING_AND_DEPOSIT.GET_SAVING_MENU(path(selectedAccount)), {
    zentrailId: API_IDS.MENU,
    zentrailModuleId: SAVING_MODULE,
    ...cancelledBy(signal),
  });
  return menuItemsFormatted(answer);
}

/**
 * The account is read back from the key, so the request and its cache entry agree.
 */
export function savingMenuQuery(queryKey: SavingMenuQueryKey) {
  return queryOptions({ queryKey, queryFn: ({ signal }) => getMenu(queryKey[1], signal) });
}
