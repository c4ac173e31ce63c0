import { NativeModules } from 'react-native';
import type { SimulatedShell } from '@sandbox/shell/ShellActivityModule';
import { openBankSession, serveBankToClients } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { useApprovalGuard, useMoneyState, useOTPState } from '@/app/flowStores';
import { resetFlowStores } from '@/app/flowStoreReset';
import {
  startStore,
  stopAfterLogout,
  until,
  type Harness,
} from '@/services/session/__fixtures__/storeHarness';

// The first account switch after a real login clears the old account's flows as every later
// one does: the login selects its account with the account list, not with a choice.

serveBankToClients();

let harness: Harness | undefined;
afterEach(async () => {
  // The session ends as the customer ends it, from the shell: the account it chose goes with it.
  const h = harness;
  if (h !== undefined) {
    (NativeModules.ShellActivityModule as SimulatedShell).sendShellEvent('PERFORM_LOGOUT');
    await until(() => h.types.includes('LOGOUT'), 'the shell logout');
  }
  await stopAfterLogout(harness);
  harness = undefined;
  resetSessionBank();
  resetFlowStores();
});

// new0004, whose overview lists two checking accounts.
async function loggedIn(): Promise<Harness> {
  await openBankSession('new0004', 'pass1234');
  const h = startStore();
  harness = h;
  h.store.dispatch({ type: 'GET_APP_INFO' });
  await until(() => h.types.includes('APPLICATION_INITIALIZING'), 'start-up');
  h.store.dispatch({
    type: 'BIND_AUTH_TRANSMIT_SUCCESS',
    payload: { token: 'sdk-token', username: 'new0004' },
  });
  await until(() => h.types.includes('LOADING_SEQUENCE_COMPLETED'), 'the login');
  return h;
}

function typeIntoFlows(): void {
  useMoneyState.getState().setFieldValue('beneficiaryName', 'Dana');
  useOTPState.setState({ token: 'second-factor-old-account' });
  useApprovalGuard.setState({ awaiting: 'ORDER-1' });
}

const flows = () => ({
  beneficiary: useMoneyState.getState().beneficiaryName,
  secondFactor: useOTPState.getState().token,
  approval: useApprovalGuard.getState().awaiting,
});

describe('the first account switch after the login', () => {
  it.each([
    ['another account', 'other', { beneficiary: '', secondFactor: undefined, approval: '' }],
    [
      'the account the login selected, as a number or as text',
      'same',
      { beneficiary: 'Dana', secondFactor: 'second-factor-old-account', approval: 'ORDER-1' },
    ],
  ] as const)('to %s', async (_label, which, expected) => {
    const h = await loggedIn();
    const { ui, user } = h.store.getState();
    const selected = ui.selectedAccount;
    expect(selected).toBeDefined();
    // The checking accounts the account picker offers.
    const accounts = user.allAccounts[3].accounts;
    const other = accounts.find((account) => String(account.accountIndex) !== String(selected));
    if (which === 'other' && other === undefined) throw new Error('the customer has one account');
    typeIntoFlows();
    h.store.dispatch({
      type: 'SET_SELECTED_ACCOUNT',
      payload: which === 'other' ? other?.accountIndex : String(selected),
    });
    expect(flows()).toEqual(expected);
  });
});
