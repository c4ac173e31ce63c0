// The multiple transfer under the root stack, against the sandbox bank: the harness its flow's
// test files share.
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { setupServer } from 'msw/node';
import { BackHandler } from 'react-native';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetMultiTransferBank } from '@sandbox/bank/handlers/multipleTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferWorkflows } from '@sandbox/bank/handlers/transferWorkflow';
import { ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import { useOTPState } from '../../authentication';
import { setNet } from '@/services/fetcher';
import { MultipleTransferRouter } from '..';
import { FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';

/**
 * Exported so that a test can add handlers of its own; `serveMultipleTransfer` drops those again
 * after each test.
 */
export const server = setupServer(...allHandlers());
/**
 * Filled by `openMultipleTransfer` and read by `rootRoutes`, so tests needn't pass the navigation
 * around.
 */
const root: { navigation?: MountedFlow['navigation'] } = {};

/**
 * The flow opened at `params` from the main screen, through the one harness, for the customer
 * `serveMultipleTransfer` logged in.
 */
export async function openMultipleTransfer(
  params: Flow<typeof ROUTES.MULTIPLE_TRANSFER>['params'],
  account = 9201,
  readerEnabled = false,
): Promise<MountedFlow> {
  // The initial accessibility settings are spread in so that only `readerEnabled` differs from the
  // app's defaults.
  const { accessibility } = getInitialReducerState().ui;
  const flow = await renderFlow({
    router: MultipleTransferRouter,
    at: ROUTES.MULTIPLE_TRANSFER,
    params,
    prepared: true,
    state: {
      ui: { selectedAccount: account, accessibility: { ...accessibility, readerEnabled } },
    },
  });
  // Kept before the flow opens, so `rootRoutes` can already tell the root stack while the flow is
  // coming up.
  root.navigation = flow.navigation;
  flow.open();
  return flow;
}

/**
 * Screens lower in a stack can stay mounted, so one test id may match several times; the last
 * match is taken as the top screen's. `getAllByTestId` throws by itself when nothing matches, and
 * the check below narrows the type.
 */
export const last = (testId: string) => {
  const all = screen.getAllByTestId(testId);
  const found = all[all.length - 1];
  if (!found) throw new Error(`no ${testId}`);
  return found;
};
export const press = (testId: string): void => {
  fireEvent.press(last(testId));
};
/**
 * Gives an empty list until a flow has been mounted.
 */
export const rootRoutes = (): string[] =>
  root.navigation?.getState().routes.map(({ name }) => name) ?? [];

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
export function pressDeviceBack(): void {
  act(() => {
    // Asks the newest listener first and stops at the first that returns `true`, as the platform
    // does with its back button. The list is copied because a listener may unsubscribe while it
    // runs, which would shift the entries under the loop.
    for (const listener of [...backListeners].reverse())
      if (listener({} as Parameters<BackListener>[0]) === true) return;
  });
}

/** The bank, the login of mult092 and a clean flow around each test of a file that calls it. */
export function serveMultipleTransfer(): void {
  beforeAll(() => {
    // 'bypass' lets a request without a handler go out instead of failing the test.
    server.listen({ onUnhandledRequest: 'bypass' });
    setNet('https://www.quorel.test/');
  });
  afterAll(() => {
    server.close();
  });
  beforeEach(async () => {
    // Set up anew for each test because `restoreAllMocks` removes it afterwards. Listeners are
    // caught here so that `pressDeviceBack` can call them.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners.splice(backListeners.indexOf(listener), 1);
        },
      };
    });
    // The bank and the stores are reset before the login, so the session made below belongs to the
    // fresh state.
    resetSessionBank();
    resetTransferWorkflows();
    resetMultiTransferBank();
    useMultipleTransferStore.getState().resetState();
    useOTPState.getState().initToken();
    await axios.post(
      'https://services.quorel.test/credentials/loginf5',
      'uid=mult092&password=mult1234&authType=2',
    );
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.resetHandlers();
  });
}

export async function toSelection(readerEnabled = false) {
  // Opening at the date step passes over the onboarding, so the flow type is put in the store
  // first; the headers depend on it. The helper returns once payee p5 is listed, with nobody
  // selected yet.
  useMultipleTransferStore.getState().setFlowType(FLOW_TYPE.MULTIPLE_BENEFICIARIES);
  const view = await openMultipleTransfer(
    { screen: 'MULTIPLE_TRANSFER_DATE' },
    9201,
    readerEnabled,
  );
  await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
  press('multiple-transfer-date-screen.button.button-core.button');
  await screen.findByTestId('multiple-transfer-transfer-to.beneficiary-p5', {}, { timeout: 5000 });
  return view;
}
