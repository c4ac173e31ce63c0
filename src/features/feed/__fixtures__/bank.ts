import { clearFaults } from '@sandbox/bank/faults';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import type { StateOverrides } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { getInitialReducerState } from '@/app/store';
import type { AccountGroup } from '@/core/store/reducers/userReducer';

/**
 * The sandbox bank as the feed's suites meet it: before each test no fault is left switched on
 * by the last one, and demo001 starts a fresh session. With `strict`, a request the bank does
 * not answer fails the test.
 */
export function serveFeedBank({ strict = false } = {}): ReturnType<typeof serveSandboxBank> {
  const server = serveSandboxBank({ strict });
  beforeEach(async () => {
    clearFaults();
    resetSessionBank();
    await login('demo001');
  });
  return server;
}

type GroupAccount = AccountGroup['accounts'][number];

/**
 * A group of the customer's accounts holding the one account, chosen (none with null); Dana's
 * shekel account unless told otherwise.
 */
export function oneAccountGroup(
  requestType: number,
  accountIndex: number | null,
  account: Partial<GroupAccount> = {},
): AccountGroup {
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: true,
    accounts:
      accountIndex === null
        ? []
        : [
            {
              accountIndex,
              title: '12-345-678901',
              name: 'Dana',
              balance: { minor: 100, currency: '080' },
              currencyCode: '080',
              ...account,
            },
          ],
    selectedAccount: accountIndex ?? undefined,
  };
}

/**
 * The store with the checking account chosen, in the groups the feed's tabs read it from; with
 * null the customer holds only the savings account 6001.
 */
export function checkingAccountState(
  checking: number | null = 1001,
  account: Partial<GroupAccount> = {},
): StateOverrides {
  const initial = getInitialReducerState();
  return {
    ui: { selectedAccount: checking ?? 6001 },
    user: {
      allAccounts: {
        ...initial.user.allAccounts,
        1: oneAccountGroup(1, checking ?? 6001, account),
        3: oneAccountGroup(3, checking, account),
      },
    },
  };
}
