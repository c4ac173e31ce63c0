/*
 * Builds store state for tests about a customer with several accounts. The exported accounts are
 * the same objects the state holds, so a test can compare against them.
 */
import type { Money } from '@quorel/components';
import type { StateOverrides } from '@testing/render';
import { getInitialReducerState } from '../../app/store';
import type { AccountGroup, AccountItem } from '../../core/store/reducers/userReducer';

// One of Dana Levi's accounts with its balance.
function account(
  accountIndex: number,
  title: string,
  balance: Money,
  maskedNumberMonitoring: string,
): AccountItem {
  return { accountIndex, title, name: 'Dana Levi', balance, maskedNumberMonitoring };
}

export const CHECKING = account(
  0,
  '12-345-678/90',
  { minor: 125000, currency: '080' },
  'XX-XXX-678',
);

/**
 * A balance below zero, for what differs on a negative amount.
 */
export const SAVINGS = account(1, '12-345-999', { minor: -8010, currency: '080' }, 'XX-XXX-999');

export const FOREIGN = account(5, '12-700-111', { minor: 30000, currency: '001' }, 'XX-XXX-111');

/**
 * The first account is the selected one: the group of the foreign account selects 5, and an empty
 * list selects undefined.
 */
function group(requestType: number, accounts: readonly AccountItem[], combo = true): AccountGroup {
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: combo,
    accounts,
    selectedAccount: accounts[0]?.accountIndex,
  };
}

// A customer with two checking accounts and one foreign-currency account, the first selected.
export function accountsState(overrides: StateOverrides = {}): StateOverrides {
  const initial = getInitialReducerState();
  // Overrides merge one level into ui and user: passing only selectedAccount 1 keeps
  // selectedForeignAccount 5, while a passed allAccounts replaces all the groups.
  return {
    ...overrides,
    ui: { selectedAccount: 0, selectedForeignAccount: 5, ...overrides.ui },
    user: {
      allAccounts: {
        ...initial.user.allAccounts,
        1: group(1, [CHECKING, SAVINGS]),
        2: group(2, [FOREIGN]),
        3: group(3, [CHECKING, SAVINGS], false),
        4: group(4, [FOREIGN]),
      },
      ...overrides.user,
    },
  };
}
