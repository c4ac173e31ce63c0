/*
 * Builds application states and account records for the selector tests. A caller names only the
 * fields that matter to it, and the store's initial slices or index-based defaults fill in the
 * rest.
 */
import { getInitialReducerState, type RootState } from '@/app/store';
import { loginAttemptInitialState } from '@/core/store/reducers/loginAttemptReducer';
import type { AccountGroup, AccountItem } from '@/core/store/reducers/userReducer';

export type StateParts = {
  ui?: Partial<RootState['ui']>;
  user?: Partial<RootState['user']>;
  system?: Partial<RootState['system']>;
};

// A whole application state built over the initial slices.
export function stateWith({ ui, user, system }: StateParts = {}): RootState {
  // The merge is one level deep: a nested record replaces the initial one whole, and a key given
  // as undefined overwrites the initial value.
  const initial = getInitialReducerState();
  return {
    ui: { ...initial.ui, ...ui },
    user: { ...initial.user, ...user },
    system: { ...initial.system, ...system },
    loginAttempt: loginAttemptInitialState,
    actions: {},
  };
}

export function account(accountIndex: number, fields: Partial<AccountItem> = {}): AccountItem {
  return {
    accountIndex,
    title: `title-${accountIndex}`,
    name: `name-${accountIndex}`,
    currencyCode: '080',
    clientNumber: `client-${accountIndex}`,
    originalName: `original-${accountIndex}`,
    maskedNumberMonitoring: `mask-${accountIndex}`,
    ...fields,
  };
}

/**
 * Without a third argument the first account is the group's default; an empty list leaves it
 * undefined.
 */
export function group(
  requestType: number,
  accounts: AccountItem[],
  selectedAccount = accounts[0]?.accountIndex,
): AccountGroup {
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: true,
    accounts,
    selectedAccount,
  };
}
