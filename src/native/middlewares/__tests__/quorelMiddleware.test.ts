/*
 * Drives the shell middleware from the shell's side: a simulated shell answers the launch reads,
 * then sends events, and the actions that reach a recording store are compared in order. Listeners
 * exist only after a successful start-up, so event cases first dispatch GET_APP_INFO and wait for
 * it. The one-time code store, the telemetry client and the platform are module-level state shared
 * by the cases, which set or reset them where they matter. The file ends with the number
 * conversion the middleware exports.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { useOTPState } from '@/app/flowStores';
import { getInitialReducerState, type RootState } from '@/app/store';
import {
  createQuorelMiddleware,
  FOREIGN_EXCHANGE_QUERY_KEYS,
  setShellTelemetryClient,
  toNumber,
} from '../quorelMiddleware';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';

/**
 * Platform is one shared object that the cases overwrite, so its first value is kept for the end.
 */
const originalOS = Platform.OS;
let sandbox: Sandbox;

/**
 * Starts from the app's initial state with only the login flag changed, because payment links and
 * the shell's logout lead to different actions depending on it. The recorded list includes the
 * actions a test dispatches itself, not just those the middleware adds.
 */
function storeWith(loggedIn = false) {
  const initial = getInitialReducerState();
  const { store, seen } = recordingStore(
    { ...initial, user: { ...initial.user, isLoggedIn: loggedIn } } as RootState,
    [createQuorelMiddleware()],
  );
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chain of launch reads has
 * finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The sandbox has to be in place before GET_APP_INFO, which makes the middleware read the launch
 * values from the shell. After the wait the event listeners are subscribed and the harness is
 * ready for shell events.
 */
async function started(options: Parameters<typeof installSandbox>[0] = {}, loggedIn = false) {
  sandbox = installSandbox(options);
  const harness = storeWith(loggedIn);
  harness.store.dispatch({ type: 'GET_APP_INFO' });
  await settle();
  return harness;
}

// Listeners of earlier cases' middlewares would otherwise still hear the shell.
beforeEach(() => {
  // The device emitter outlives a case, and every store built here adds its own listeners to it.
  DeviceEventEmitter.removeAllListeners();
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe.each(['android', 'ios'] as const)('start-up on %s', (os) => {
  // Runs before the case builds its middleware, so the platform is already right when start-up
  // begins.
  beforeEach(() => {
    Platform.OS = os;
  });

  it('reads the three launch values in order and announces them', async () => {
    const { seen } = await started();
    // Only the first three calls are compared, so the shell may be asked for more after the launch
    // values.
    expect(sandbox.shell.calls.slice(0, 3)).toEqual([
      'getAppInfo',
      'getInitialDeepLink',
      'getInitialPushNotificationOpen',
    ]);
    const success = seen.find((action) => action.type === 'GET_APP_INFO_SUCCESS');
    // A launch without a link gives an empty text and a launch without a push gives null. With no
    // link there is also nothing to save, so SAVE_INITIAL_DL must be absent.
    expect(success?.payload).toMatchObject({ deepLinkUrl: '', pushNotificationOpenPayload: null });
    expect(seen.map((action) => action.type)).not.toContain('SAVE_INITIAL_DL');
  });

  // The order matters to whoever reacts to the success: the link is already saved by then. The
  // push arrives as JSON text, and '{"id":7}' has to reach the payload as the record { id: 7 }.
  it('saves a launch link before the success and parses the launch push', async () => {
    const { seen, types } = await started({
      initialDeepLink: 'https://www.quorel.test/dl/12',
      initialPushNotification: '{"id":7}',
    });
    expect(types().filter((type) => type !== 'GET_APP_INFO')).toEqual([
      'SAVE_INITIAL_DL',
      'GET_APP_INFO_SUCCESS',
    ]);
    // Position 0 holds the dispatched GET_APP_INFO, so the saved link is at 1 and the success at
    // 2.
    expect(seen[1]?.payload).toBe('https://www.quorel.test/dl/12');
    expect(seen[2]?.payload).toMatchObject({ pushNotificationOpenPayload: { id: 7 } });
  });

  // A row with an app information has the shell answer it; one without has a later read fail.
  it.each<[string, { appInfo: unknown } | undefined]>([
    ['a read fails', undefined],
    ['the app information is a list', { appInfo: [] }],
    ['the app information is text', { appInfo: '{"urls":{}}' }],
    ['there is no app information', { appInfo: null }],
  ])('gives only the failure when %s, and listens to nothing', async (_label, answer) => {
    // The start-up helper is not used here because the shell's answer must be arranged between
    // installing the sandbox and dispatching GET_APP_INFO.
    sandbox = installSandbox();
    // The test is on the row's wrapper object, so the row whose app information is null still
    // takes the first branch.
    if (answer) sandbox.shell.answer('getAppInfo', answer.appInfo);
    else sandbox.shell.fail('getInitialDeepLink');
    const { store, types } = storeWith();
    store.dispatch({ type: 'GET_APP_INFO' });
    await settle();
    expect(types()).toEqual(['GET_APP_INFO', 'GET_APP_INFO_FAIL']);
    // After a failed start-up the event must fall on no listener: the list keeps its two entries,
    // the request and its failure.
    sandbox.shell.sendShellEvent('HANDLE_DEEP_LINK', { dl: 'x' });
    expect(types()).toHaveLength(2);
  });
});

/**
 * Key sent by the shell, authenticator name, and the registered state it stands for. The table
 * below turns each row into a case that expects a completed process first and the new state of the
 * authenticator second.
 */
const AUTH_ROWS = [
  ['REGISTERED_TO_FACE_ID', 'FaceID', true],
  ['REGISTERED_TO_FINGERPRINT', 'Fingerprint', true],
  ['REGISTERED_TO_PATTERN', 'Pattern', true],
  ['UNREGISTERED_TO_FACE_ID', 'FaceID', false],
  ['UNREGISTERED_TO_FINGERPRINT', 'Fingerprint', false],
  ['UNREGISTERED_TO_PATTERN', 'Pattern', false],
] as const;

describe.each(['android', 'ios'] as const)('shell events on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  // Columns are label, event, payload, login flag and the exact actions in order. A link holding
  // both obpayment and obmandate counts as a payment link. For the cards tab, ' 2 ' selects card 2
  // and an empty index card 0, while a missing index selects none. A login link turns route '329'
  // into 329, a missing route into -1 and a list of parameters into an empty record. Replay
  // parameters that are not text are dropped, so { a: '1', b: 2 } keeps only a. Malformed payloads
  // mostly expect an empty list.
  it.each<[string, string, unknown, boolean, UnknownAction[]]>([
    [
      'payment link, logged out',
      'HANDLE_DEEP_LINK',
      { dl: 'q://obpayment?obmandate' },
      false,
      [
        { type: 'SET_OB_DEEPLINK', payload: 'q://obpayment?obmandate' },
        { type: 'VALIDATE_OB_PAYMENTS', payload: 'q://obpayment?obmandate' },
      ],
    ],
    [
      'payment link, logged in',
      'HANDLE_DEEP_LINK',
      { dl: 'q://obpayment' },
      true,
      [{ type: 'SET_OB_DEEPLINK', payload: 'q://obpayment' }, { type: 'OPEN_LOG_OUT_OB_MODAL' }],
    ],
    [
      'mandate link',
      'HANDLE_DEEP_LINK',
      { dl: 'q://obmandate/1' },
      false,
      [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'q://obmandate/1' }],
    ],
    [
      'opened push',
      'PUSH_NOTIFICATION_OPENED',
      '{"a":1}',
      false,
      [{ type: 'PUSH_NOTIFICATION_OPENED_RECEIVED', payload: { a: 1 } }],
    ],
    ['opened push not JSON', 'PUSH_NOTIFICATION_OPENED', '{a', false, []],
    [
      'cards tab with index',
      'INVOKE_APP_SCREEN',
      { route: 'CARDS', cardIndex: ' 2 ' },
      false,
      [
        { type: 'SET_SELECTED_CREDIT_CARD', payload: 2 },
        { type: 'NAVIGATE_TO_SCREEN', payload: 'CARDS' },
      ],
    ],
    [
      'cards tab, empty index',
      'INVOKE_APP_SCREEN',
      { route: 'CARDS', cardIndex: '' },
      false,
      [
        { type: 'SET_SELECTED_CREDIT_CARD', payload: 0 },
        { type: 'NAVIGATE_TO_SCREEN', payload: 'CARDS' },
      ],
    ],
    [
      'cards tab, no index',
      'INVOKE_APP_SCREEN',
      { route: 'CARDS' },
      false,
      [{ type: 'NAVIGATE_TO_SCREEN', payload: 'CARDS' }],
    ],
    [
      'other screen',
      'INVOKE_APP_SCREEN',
      { route: 'LOANS', cardIndex: 1 },
      false,
      [{ type: 'NAVIGATE_TO_SCREEN', payload: 'LOANS' }],
    ],
    ['no screen named', 'INVOKE_APP_SCREEN', { route: 7 }, false, []],
    // A name none of the app's navigators holds opens nothing, rather than a route none handles.
    ['a screen the app has not', 'INVOKE_APP_SCREEN', { route: 'NO_SUCH_SCREEN' }, false, []],
    [
      'standing orders',
      'INVALIDATE_CACHE',
      { key: 'STANDING_PAYMENT_AND_ORDERS' },
      false,
      [{ type: 'INVALIDATE_STANDING_PAYMENT_AND_ORDERS_QUERY' }],
    ],
    [
      'mobile pay',
      'INVALIDATE_CACHE',
      { key: 'SETTINGS_MOBILE_PAY_CHANGED' },
      false,
      [{ type: 'INVALIDATE_SETTINGS_MOBILE_PAY' }],
    ],
    ['other cache key', 'INVALIDATE_CACHE', { key: 'X' }, false, []],
    [
      'address',
      'NATIVE_PROCESS_COMPLETED',
      { key: 'CHANGE_ADDRESS_PROCESS', payload: 'Main 1' },
      false,
      [
        {
          type: 'PROCESS_COMPLETED',
          payload: { key: 'CHANGE_ADDRESS_PROCESS', address: 'Main 1' },
        },
      ],
    ],
    [
      'line of credit',
      'NATIVE_PROCESS_COMPLETED',
      { key: 'LINE_OF_CREDIT', payload: { rnType: 'U' } },
      false,
      [{ type: 'PROCESS_COMPLETED', payload: { key: 'LINE_OF_CREDIT', type: { rnType: 'U' } } }],
    ],
    [
      'new account',
      'NATIVE_PROCESS_COMPLETED',
      { key: 'CREATE_ACCOUNT', payload: { userName: 'd' } },
      false,
      [{ type: 'PROCESS_COMPLETED', payload: { key: 'CREATE_ACCOUNT', userName: 'd' } }],
    ],
    [
      'deposits',
      'NATIVE_PROCESS_COMPLETED',
      { key: 'CLEAR_DEPOSITS_OVERVIEW_CACHE' },
      false,
      [{ type: 'INVALIDATE_OVERVIEW_DEPOSITS' }],
    ],
    [
      'exchange',
      'NATIVE_PROCESS_COMPLETED',
      { key: 'FOREIGN_CURRENCY_EXCHANGE_PROCESS' },
      false,
      [{ type: 'INVALIDATE_CACHE', payload: { keys: FOREIGN_EXCHANGE_QUERY_KEYS } }],
    ],
    [
      'other process',
      'NATIVE_PROCESS_COMPLETED',
      { key: 'K' },
      false,
      [{ type: 'PROCESS_COMPLETED', payload: { key: 'K' } }],
    ],
    ['process with no key', 'NATIVE_PROCESS_COMPLETED', { payload: { rnType: 'U' } }, false, []],
    ['process key not text', 'NATIVE_PROCESS_COMPLETED', { key: 7 }, false, []],
    ['process event not a record', 'NATIVE_PROCESS_COMPLETED', 'LINE_OF_CREDIT', false, []],
    [
      'otp personal details',
      'OTP_COMPLETED',
      { key: 'UPDATE_PERSONAL_DETAILS' },
      false,
      [
        { type: 'OTP_COMPLETED' },
        { type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_PERSONAL_DETAILS' } },
      ],
    ],
    [
      'otp other',
      'OTP_COMPLETED',
      { key: 'K' },
      false,
      [{ type: 'PROCESS_COMPLETED', payload: { key: 'K' } }],
    ],
    ['otp key not text', 'OTP_COMPLETED', { key: null }, false, []],
    [
      'auth other key',
      'UPDATE_AUTH_STATE',
      { key: 'K' },
      false,
      [{ type: 'PROCESS_COMPLETED', payload: { key: 'K' } }],
    ],
    ['auth no key', 'UPDATE_AUTH_STATE', undefined, false, []],
    ...AUTH_ROWS.map(([key, name, state]): [string, string, unknown, boolean, UnknownAction[]] => [
      key,
      'UPDATE_AUTH_STATE',
      { key },
      false,
      [
        { type: 'PROCESS_COMPLETED', payload: { key } },
        { type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name, state } },
      ],
    ]),
    [
      'account',
      'ACCOUNT_SELECTED',
      { accountIndex: '3' },
      false,
      [{ type: 'UPDATE_SELECTED_ACCOUNT', payload: 3 }],
    ],
    [
      'app state',
      'APP_STATE',
      undefined,
      false,
      [{ type: 'MATCH_WALLET_CARDS' }, { type: 'CHECK_ROUTE_NAME' }],
    ],
    [
      'login with link',
      'ACTIVATE_LOGIN_WITH_DL',
      { route: '329', params: { a: 1 } },
      false,
      [
        { type: 'SAVE_DEEP_LINK', payload: { routeId: 329, params: { a: 1 } } },
        { type: 'PROMOTE_LOGIN_AFTER_DL' },
      ],
    ],
    [
      'login with a list for its parameters',
      'ACTIVATE_LOGIN_WITH_DL',
      { route: '329', params: ['a'] },
      false,
      [
        { type: 'SAVE_DEEP_LINK', payload: { routeId: 329, params: {} } },
        { type: 'PROMOTE_LOGIN_AFTER_DL' },
      ],
    ],
    [
      'login with a link of no route',
      'ACTIVATE_LOGIN_WITH_DL',
      { params: { a: 1 } },
      false,
      [
        { type: 'SAVE_DEEP_LINK', payload: { routeId: -1, params: { a: 1 } } },
        { type: 'PROMOTE_LOGIN_AFTER_DL' },
      ],
    ],
    ['logout, logged in', 'PERFORM_LOGOUT', undefined, true, [{ type: 'LOGOUT' }]],
    ['logout, logged out', 'PERFORM_LOGOUT', undefined, false, []],
    [
      'push',
      'PUSH_NOTIFICATION_EVENT',
      '[1]',
      false,
      [{ type: 'PUSH_NOTIFICATION_EVENT', payload: [1] }],
    ],
    ['push not JSON', 'PUSH_NOTIFICATION_EVENT', 'nope', false, []],
    [
      'replay',
      'GLASSBOX_EVENT',
      { type: 'GLASSBOX_CUSTOM', name: 'n', params: { a: '1', b: 2 } },
      false,
      [
        {
          type: 'GLASSBOX_EVENT',
          payload: { type: 'GLASSBOX_CUSTOM', name: 'n', params: { a: '1' } },
        },
      ],
    ],
    ['replay, a command of no known type', 'GLASSBOX_EVENT', { type: 't', name: 'n' }, false, []],
    ['screen loaded', 'NATIVE_SCREEN_LOADED', undefined, false, [{ type: 'NATIVE_SCREEN_LOADED' }]],
    [
      'guidance stop',
      'BYPASS_IOS_26_WALKME_STOP',
      undefined,
      false,
      [{ type: 'BYPASS_IOS_26_WALKME_STOP' }],
    ],
  ])('%s', async (_label, event, payload, loggedIn, expected) => {
    // The login flag goes in with the initial state, before the listeners are subscribed.
    const { seen } = await started({}, loggedIn);
    // Marks where the start-up actions end, so that only what the event causes is compared.
    const before = seen.length;
    // Nothing is awaited after the event, so the middleware has to dispatch its reactions while
    // the event is being delivered.
    sandbox.shell.sendShellEvent(event, payload);
    // Later reactions (LOGOUT and friends) are not this middleware's; only its own output.
    expect(seen.slice(before).filter((action) => !action.type.startsWith('@@'))).toEqual(expected);
  });

  it('stores a caught one-time code for the code screen while a step-up waits', async () => {
    const { seen } = await started();
    // The flag must be set before the code arrives, since a code that comes with no step-up
    // waiting is dropped, as the next table shows.
    useOTPState.setState({ isStepUpRunning: true });
    sandbox.shell.sendShellEvent('AUTO_OTP_RECEIVED', '123456');
    // The code takes two ways at once: an action for the store, and the flow store from which the
    // code screen can read it.
    expect(seen[seen.length - 1]).toEqual({ type: 'OTP_CAUGHT', payload: '123456' });
    expect(useOTPState.getState().otp).toBe('123456');
  });

  // A code counts only as text of exactly six digits while a step-up waits. The last row has six
  // digits but is a number, and the first is a valid code at the wrong time.
  it.each([
    ['no step-up waits', false, '123456'],
    ['five digits', true, '12345'],
    ['seven digits', true, '1234567'],
    ['letters', true, '12a456'],
    ['a number, not text', true, 123456],
  ])('ignores a read code when %s', async (_label, running, code) => {
    const { seen } = await started();
    // Clears the code left by the case above, which would otherwise make the final check fail.
    useOTPState.setState({ isStepUpRunning: running, otp: undefined });
    const before = seen.length;
    sandbox.shell.sendShellEvent('AUTO_OTP_RECEIVED', code);
    expect(seen.slice(before).map((action) => action.type)).not.toContain('OTP_CAUGHT');
    expect(useOTPState.getState().otp).toBeUndefined();
  });

  it('reports shell telemetry directly and flushes on request', async () => {
    // Stands in for the telemetry client with the two methods the middleware calls, one to report
    // an event and one to send the collected batch.
    const client = { reportEvent: jest.fn(), handleReportBatch: jest.fn() };
    // The client is held by the module and not by a store, so it is set here and taken away again
    // at the end of the case.
    setShellTelemetryClient(client);
    const { seen } = await started();
    const before = seen.length;
    sandbox.shell.sendShellEvent('ZENTRAIL_EVENT', {
      interactionType: 'i',
      id: 'e',
      moduleId: 'm',
      payload: { p: 1 },
      flush: true,
    });
    // The arguments come in another order than in the event: module, id, interaction type, then
    // payload.
    expect(client.reportEvent).toHaveBeenCalledWith('m', 'e', 'i', { p: 1 });
    expect(client.handleReportBatch).toHaveBeenCalledTimes(1);
    // Telemetry bypasses the store, so the number of recorded actions must not change.
    expect(seen).toHaveLength(before);
    setShellTelemetryClient(undefined);
  });

  it('subscribes each event once however often the success comes', async () => {
    const { store, seen } = await started();
    // Start-up has already produced one success. A second subscription on this one would make the
    // event below arrive twice and give two actions.
    store.dispatch({ type: 'GET_APP_INFO_SUCCESS', payload: {} });
    // Taken after the extra success, so that action is not counted among the event's results.
    const before = seen.length;
    sandbox.shell.sendShellEvent('NATIVE_SCREEN_LOADED');
    expect(seen.slice(before)).toEqual([{ type: 'NATIVE_SCREEN_LOADED' }]);
  });
});

// Empty text and null become 0, as in JavaScript's own conversion, while input that would give NaN
// becomes undefined. The difference decides the cards tab above: an empty index selects card 0,
// and undefined selects nothing.
it.each([
  [' 4 ', 4],
  ['', 0],
  [null, 0],
  [undefined, undefined],
  ['x1', undefined],
  [7, 7],
])('converts %p to %p', (value, expected) => {
  expect(toNumber(value)).toBe(expected);
});
