import { mutationOptions } from '@tanstack/react-query';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import { getLogoutButtonEnabledQueryKey } from '../../services/queryKeys';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { ZT_MODAL_IDS, ZT_MODULES } from '../../telemetry/ids';

// The icon the picker always saves with a new name: the picker offers no choice of icon.
export const PICKER_FRIENDLY_ICON = 2;

type UpdateAccountNameArgs = {
  index: AccountIndex;
  oldName: string;
  newName: string;
  friendlyIcon: number;
};

// The logout switch is the settings' own definition; the picker reads the same entry.
export { getLogoutButtonEnabledQueryKey };
export { logoutButtonEnabledQuery } from '../../features/settings';

async function setDefaultAccount(accountIndex: AccountIndex): Promise<unknown> {
  const reply = await fetcher().post(API.POST.DEFAULT_ACCOUNT, { accountIndex });
  return reply.data;
}

/** @public */
export async function updateAccountName({
  index,
  oldName,
  newName,
  friendlyIcon,
}: UpdateAccountNameArgs): Promise<unknown> {
  const reply = await fetcher().post(
    API.POST.UPDATE_ACCOUNT_NAME,
    {
      accountIndex: index,
      oldFriendlyAccountName: oldName,
      newFriendlyAccountName: newName,
      friendlyIcon,
    },
    {
      zentrailId: ZT_MODAL_IDS.FETCHER.UPDATE_ACCOUNT_NAME,
      zentrailModuleId: ZT_MODULES.OVERVIEW,
    },
  );
  return reply.data;
}

// The picker's two changes; each press sends one request and shows its own snackbar.
export function favouriteAccountMutation() {
  return mutationOptions({ mutationFn: setDefaultAccount });
}

export function renameAccountMutation() {
  return mutationOptions({ mutationFn: updateAccountName });
}
