// The user name and the password: the current name, the new one and the new password.
import { API } from '@/core/api';
import { FETCHER_IDS, post } from './shared';
import { readReply } from './failures';
import {
  type RecoveryUserName,
  type RecoverySetPassword,
  formatChangeUsername,
  formatSetPassword,
} from './replies';

export function fetchGetUsername({
  clientNumberItems,
  wft,
}: {
  clientNumberItems: readonly { clientIndex: unknown }[];
  wft: string;
}): Promise<void> {
  return readReply(
    post(
      API.POST.USERNAME_RECOVERY_USER,
      { clientNumberItems },
      FETCHER_IDS.USERNAME_RECOVERY_USER,
      wft,
    ),
    () => undefined,
  );
}

export function postChangeUsername({
  newUserName,
  wft,
}: {
  newUserName: string;
  wft: string;
}): Promise<RecoveryUserName> {
  return readReply(
    post(
      API.POST.CHECK_USERNAME_RECOVERY_USER,
      { newUserName },
      FETCHER_IDS.CHECK_USERNAME_RECOVERY_USER,
      wft,
    ),
    formatChangeUsername,
  );
}

export function postSetPassword({
  password,
  newUserName,
  wft,
}: {
  password: string;
  newUserName: string;
  wft: string;
}): Promise<RecoverySetPassword | undefined> {
  return readReply(
    post(
      API.POST.UPDATE_PASSWORD_RECOVERY_USER,
      { password, newUserName },
      FETCHER_IDS.UPDATE_PASSWORD_RECOVERY_USER,
      wft,
    ),
    formatSetPassword,
  );
}
