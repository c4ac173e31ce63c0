import type { StateOverrides } from '../../../jest/render';
import { getInitialReducerState } from '../../app/store';
import type { AccountGroup, AccountItem } from '../../app/store/reducers/userReducer';

export const CHECKING: AccountItem = {
  accountIndex: 0,
  title: '12-345-678/90',
  name: 'Dana Levi',
  balance: { value: '1,250.00', mark: '₪' },
  maskedNumberMonitoring: 'XX-XXX-678',
};

export const SAVINGS: AccountItem = {
  accountIndex: 1,
  title: '12-345-999',
  name: 'Dana Levi',
  balance: { value: '-80.10', mark: '₪' },
  maskedNumberMonitoring: 'XX-XXX-999',
};

export const FOREIGN: AccountItem = {
  accountIndex: 5,
  title: '12-700-111',
  name: 'Dana Levi',
  balance: { value: '300.00', mark: '$' },
  maskedNumberMonitoring: 'XX-XXX-111',
};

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
