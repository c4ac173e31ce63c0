/*
 * Dispatches SET_SELECTED_ACCOUNT on the app's store and reads what the flow stores and the query
 * cache still hold afterwards. Those stores and the client live outside the store each test
 * creates, so the tests write to them directly and empty them around each test. The order counts:
 * the first account is chosen before anything is typed or cached, so only the later choices can
 * clear it. The table covers the typed values, with and without a mounted picker; the two tests
 * after it cover the assistant's state and the cached limits.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getQueryClient } from '@/services/queryClient';
import { useRedecidesOnAccountSwitch } from '../accountSwitch';
import {
  useApprovalGuard,
  useChatMessageStore,
  useForeignAmountState,
  useIBANState,
  useLoginStore,
  useMoneyState,
  useOTPState,
  useTransferBasicState,
} from '@/app/flowStores';
import { resetFlowStores } from '@/app/flowStoreReset';
import { createAppStore } from '@/app/store';
import { getTransferLimitQueryKey, QUERY_KEY_NAMES } from '@/services/queryKeys';

// An account switch: the flows and caches of the old account go, but for what a flow that
// offers its own picker decides again, and what belongs to the session.

function typeIntoFlows(): void {
  useMoneyState.getState().setFieldValue('beneficiaryName', 'Dana');
  useTransferBasicState.getState().setWFToken('wf-old-account');
  useOTPState.setState({ token: 'second-factor-old-account' });
  useIBANState.getState().setFieldValue('IBANAccount', 'IL62 0108');
  useApprovalGuard.setState({ awaiting: 'ORDER-1' });
  useForeignAmountState.setState({ orderNumber: 'ORDER-1' });
  useLoginStore.getState().setUiType('PASSWORD');
}

/**
 * Reads the stores anew at each call, so the result shows the state after the dispatches and not a
 * copy taken before them.
 */
const flows = () => ({
  beneficiary: useMoneyState.getState().beneficiaryName,
  workflowToken: useTransferBasicState.getState().WFToken,
  secondFactor: useOTPState.getState().token,
  iban: useIBANState.getState().IBANAccount,
  approval: useApprovalGuard.getState().awaiting,
  foreignOrder: useForeignAmountState.getState().orderNumber,
  login: useLoginStore.getState().uiType,
});

const TYPED = {
  beneficiary: 'Dana',
  workflowToken: 'wf-old-account',
  secondFactor: 'second-factor-old-account',
  iban: 'IL62 0108',
  approval: 'ORDER-1',
  foreignOrder: 'ORDER-1',
  login: 'PASSWORD',
};
/**
 * The login store keeps PASSWORD here too: it belongs to the session, so a change of account must
 * not touch it. Typed fields go back to an empty string, tokens to undefined.
 */
const CLEARED = {
  beneficiary: '',
  workflowToken: undefined,
  secondFactor: undefined,
  iban: '',
  approval: '',
  foreignOrder: '',
  login: 'PASSWORD',
};

function ForeignTransferOpen(): ReactNode {
  // The store is spared only while a component calling this hook is mounted, so the test renders
  // it before the switch and unmounts it after reading the result.
  useRedecidesOnAccountSwitch(useForeignAmountState);
  return null;
}

beforeEach(() => {
  resetFlowStores();
  getQueryClient().clear();
});
// The app's client forgets a query on a timer minutes long; the test does not leave it running.
afterEach(() => {
  getQueryClient().clear();
});

describe('an account switch', () => {
  // Each row gives the accounts chosen in order, whether the foreign transfer is mounted, and what
  // must remain. From 1001 to 1002 clears; 1001 again, or undefined after 1001, does not.
  it.each<[string, unknown[], boolean, object]>([
    ['the first choice after the login', [1001], false, TYPED],
    ['the same account chosen again', [1001, 1001], false, TYPED],
    ['another account', [1001, 1002], false, CLEARED],
    ['no account', [1001, undefined], false, TYPED],
    [
      'another account while the foreign transfer, with its own picker, is open',
      [1001, 1002],
      true,
      { ...CLEARED, foreignOrder: 'ORDER-1' },
    ],
  ])('%s', (_label, choices, foreignOpen, expected) => {
    const store = createAppStore();
    const view = foreignOpen ? render(<ForeignTransferOpen />) : undefined;
    // With [1001] the rest is empty, so nothing is dispatched after the typing and the row shows
    // only that a first choice leaves later input alone.
    const [first, ...later] = choices;
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: first as never });
    typeIntoFlows();
    for (const choice of later) {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: choice as never });
    }
    expect(flows()).toEqual(expected);
    view?.unmount();
  });

  it('keeps the assistant’s conversations, each of its own account', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1001 });
    const before = useChatMessageStore.getState();
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1002 });
    // Identity is compared, not content: a reset that wrote equal values would still make a new
    // state object and fail here.
    expect(useChatMessageStore.getState()).toBe(before);
  });

  it('forgets the limits of the account left, not those of the one chosen', () => {
    const client = getQueryClient();
    const store = createAppStore();
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1001 });
    client.setQueryData(getTransferLimitQueryKey(1001), { limit: 1 });
    client.setQueryData(getTransferLimitQueryKey(1002), { limit: 2 });
    const multiple = (account: number) => [
      QUERY_KEY_NAMES.MULTI_TRANSFER_LIMITS,
      { selectedAccount: account, executionDate: '' },
    ];
    client.setQueryData(multiple(1001), { limit: 3 });
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1002 });
    // The limit of 1002 is cached before the switch, so its survival shows that the cache is not
    // emptied as a whole. The third key carries the account inside an object with a date, and must
    // still be found as one of 1001.
    expect([
      client.getQueryData(getTransferLimitQueryKey(1001)),
      client.getQueryData(getTransferLimitQueryKey(1002)),
      client.getQueryData(multiple(1001)),
    ]).toEqual([undefined, { limit: 2 }, undefined]);
  });
});
