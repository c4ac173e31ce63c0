import type { RecoveryAccount, RecoveryPermissions } from './api';

// What the permissions step sends: the accounts the customer raised to their highest
// permission, each once, in the order they were raised.

export type RaisedAccount = { clientIndex: unknown };

export const CURRENT_PERMISSION = 0;
export const MAX_PERMISSION = 1;

/** The raised list after a press on one account's row: 1 raises it, 0 takes it back. */
export function setUserPermission(
  raised: readonly RaisedAccount[],
  value: number,
  account: Pick<RecoveryAccount, 'accountIndex'>,
): RaisedAccount[] {
  const listed = raised.some((entry) => entry.clientIndex === account.accountIndex);
  if (value === CURRENT_PERMISSION && listed) {
    return raised.filter((entry) => entry.clientIndex !== account.accountIndex);
  }
  if (value === MAX_PERMISSION && !listed)
    return [...raised, { clientIndex: account.accountIndex }];
  return [...raised];
}

/** The accounts Next sends: every account with flow 1, else the raised ones (maybe none). */
export function accountsToSend(
  permissions: Pick<RecoveryPermissions, 'flow' | 'accounts'>,
  raised: readonly RaisedAccount[],
): RaisedAccount[] {
  return permissions.flow === 1
    ? permissions.accounts.map((account) => ({ clientIndex: account.accountIndex }))
    : [...raised];
}
