/*
 * Drives the monitoring middleware through a real redux store and watches what it hands to
 * zentrailManager.reportEvent. A dispatch only queues a report; buildWaitingReports then builds
 * the event and makes the call, so each check on a report needs both steps in that order. The
 * manager is one shared object, which is why its settings and the spy are set again before each
 * test. The cases cover when a report is made, which types get one, how payloads are flattened and
 * which fields are left out.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { monitoringMiddleware } from '../../middlewares/monitoringMiddleware';
import { ZENTRAIL_DEFAULT_SETTINGS } from '../../zentrail/constants';
import { zentrailManager } from '../../zentrail/zentrailManager';
import {
  MONITORING_ACTIONS_DICTIONARY,
  MONITORING_EXCLUDE_ACTIONS_DICTIONARY,
} from '../monitoringDictionary';

const reportEvent = jest.spyOn(zentrailManager, 'reportEvent');

/**
 * Creates a new store for each action, so nothing carries over between calls except the state of
 * the shared manager. The store's own initial action is dispatched before the middleware is in
 * place and doesn't pass through it.
 */
function dispatch(action: UnknownAction): void {
  const store = legacy_createStore(
    (state: { seen: string[] } = { seen: [] }, next: UnknownAction) => ({
      seen: [...state.seen, next.type],
    }),
    applyMiddleware(monitoringMiddleware),
  );
  store.dispatch(action);
  // The event is built in a later idle moment; here, at once.
  zentrailManager.buildWaitingReports();
}

function reported(): Record<string, unknown> {
  // Requires exactly one report, so call this after a single dispatch in a test.
  expect(reportEvent).toHaveBeenCalledTimes(1);
  // The fourth argument is the flattened payload, after module, component and interaction. The
  // copy below keeps keys whose value is undefined.
  const payload = reportEvent.mock.calls[0]?.[3];
  return { ...payload };
}

// A client the app information has set up: one that takes events.
function setUpClient(): void {
  // Only SYSTEM_ID differs from the defaults, and with the defaults alone no action is reported.
  zentrailManager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS, SYSTEM_ID: 'quorel-sandbox' };
}

beforeEach(() => {
  // Clears the recorded calls and also an implementation that a test put in, such as the one that
  // throws.
  reportEvent.mockReset();
  setUpClient();
});

afterAll(() => {
  zentrailManager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS };
});

// Every action the dictionary reports, as the start may dispatch one before telemetry is set up.
const REPORTED_TYPES = Object.keys(MONITORING_ACTIONS_DICTIONARY).filter(
  (type) => !MONITORING_EXCLUDE_ACTIONS_DICTIONARY.includes(type),
);

describe('before the client is set up', () => {
  it.each(REPORTED_TYPES)('%s reaches the client only once it is set up', (type) => {
    zentrailManager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS };
    dispatch({ type, payload: { userId: 'dana' } });
    expect(reportEvent).not.toHaveBeenCalled();
    setUpClient();
    dispatch({ type, payload: { userId: 'dana' } });
    // One call after two dispatches: the first action was dropped, not kept until the client was
    // set up.
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });
});

it.each(REPORTED_TYPES)('%s is built after its dispatch, not within it', (type) => {
  const store = legacy_createStore(
    (state: { seen: number } = { seen: 0 }) => ({ seen: state.seen + 1 }),
    applyMiddleware(monitoringMiddleware),
  );
  // The dispatch helper isn't used here, since it builds the waiting reports at once and would
  // hide the moment between the two steps.
  store.dispatch({ type, payload: { userId: 'dana' } });
  expect(reportEvent).not.toHaveBeenCalled();
  zentrailManager.buildWaitingReports();
  expect(reportEvent).toHaveBeenCalledTimes(1);
});

// The lookup is by exact, case-sensitive type. SET_ACCOUNT_ROW is among the credential actions but
// has no dictionary entry, and being named there doesn't get a type reported.
it.each([
  ['GET_APP_INFO', 'listed and excluded'],
  ['SET_SCREEN_ID_SUCCESS', 'listed and excluded'],
  ['SET_SCREEN_ID_NULL', 'listed and excluded'],
  ['PUSH_ANALYTICS', 'excluded'],
  ['GLASSBOX_EVENT', 'excluded'],
  ['logout', 'not the listed "LOGOUT"'],
  ['LOGOUT_TRANSMIT_SUCCESS_EXTRA', 'no prefix match'],
  ['SET_ACCOUNT_ROW', 'unlisted'],
])('%s is never reported (%s)', (type) => {
  dispatch({ type, payload: { any: 1 } });
  expect(reportEvent).not.toHaveBeenCalled();
});

it('reports a listed action once under its module, component and interaction', () => {
  dispatch({ type: 'NAVIGATE_FIRST_SCREEN' });
  expect(reportEvent).toHaveBeenCalledWith(
    '300',
    '104',
    '131',
    expect.any(Object),
    // Stamped and judged as of its action.
    { at: expect.any(Date) as unknown, config: zentrailManager.config },
  );
  const payload = reported();
  // The action has no payload key, so the event starts from an empty object, which flattens to no
  // field at all. A payload given as null does keep its field, as the FETCH_CONFIG row below
  // shows.
  expect(Object.keys(payload)).toEqual([
    'actionType',
    'logLevel',
    'params_0_propertyName',
    'params_0_values_0',
  ]);
  expect(payload).toEqual({
    actionType: 'NAVIGATE_FIRST_SCREEN',
    logLevel: 'INFORMATION',
    params_0_propertyName: 'firstScreen',
    params_0_values_0: 'true',
  });
});

// Names are joined with underscores under the prefix payload. A field itself called payload
// therefore gives payload_payload_withPromotion, list items take their index, and an empty object
// leaves nothing behind.
it.each<[string, unknown, Record<string, unknown>]>([
  ['SET_APPLICATION_STATE', 'INITIALIZING', { payload: 'INITIALIZING' }],
  ['GET_LAST_EULA_UPDATE_SUCCESS', false, { payload: false }],
  ['FETCH_CONFIG', null, { payload: null }],
  [
    'GET_PREVIOUS_USERS_SUCCESS',
    [{ userID: 'dana' }, { userID: 'avi' }],
    { payload_0_userID: 'dana', payload_1_userID: 'avi' },
  ],
  [
    'FETCH_CONFIG_SUCCESS',
    { screen: 'HOME', payload: { withPromotion: true }, empty: {} },
    { payload_screen: 'HOME', payload_payload_withPromotion: true },
  ],
])('%s flattens its payload %p', (type, payload, expected) => {
  dispatch({ type, payload });
  // toEqual treats an undefined field as absent, so this line can't prove that the params key is
  // there; the next test does so through Object.keys.
  expect(reported()).toEqual({
    ...expected,
    actionType: type,
    logLevel: expect.any(String) as unknown,
    params: undefined,
  });
});

it('keeps the key of an entry without params, and of each operation of a handle', () => {
  // Both members are functions, which become undefined while their names stay.
  dispatch({
    type: 'SET_NAVIGATION_REF',
    payload: { navigate: () => undefined, goBack: jest.fn() },
  });
  const payload = reported();
  expect(Object.keys(payload)).toEqual([
    'payload_navigate',
    'payload_goBack',
    'actionType',
    'logLevel',
    'params',
  ]);
  expect(payload.payload_navigate).toBeUndefined();
});

describe('credentials never reach telemetry', () => {
  it.each([
    ['GET_CREDENTIALS', { userName: 'dana', password: 'Secret1' }],
    ['GET_CREDENTIALS_SUCCESS', { userName: 'dana', cookie: 'c=1' }],
    ['GET_AUTHENTICATION_TICKET', { ticket: 'T-1', userName: 'dana' }],
    ['GET_AUTHENTICATION_TICKET_SUCCESS', { authTicket: 'T-1' }],
    ['CHANGE_OTP_TARGETS', { phone: '0501234567', channel: 'SMS' }],
    ['SET_PHONES_AND_CHANNELS', [{ phone: '0501234567' }]],
    ['CREATE_SELECTION_REQUEST_TRANSMIT', { password: 'Secret1' }],
    ['SEND_OTP_CODE_TO_TRANSMIT', '123456'],
    ['SET_RECOVERY_USER_WFT', 'wf-token'],
  ])('%s is reported with an empty payload', (type, payload) => {
    // CHANGE_OTP_TARGETS and SET_PHONES_AND_CHANNELS are withheld through CREDENTIAL_ACTIONS,
    // without a flag in the dictionary. The shape of the payload makes no difference: objects, a
    // list and bare texts all end the same way.
    dispatch({ type, payload });
    const event = reported();
    expect(event.payload).toBe('');
    // The payload key stays, with no flattened payload_ field beside it.
    expect(Object.keys(event).filter((key) => key.startsWith('payload'))).toEqual(['payload']);
  });

  it('drops sensitive fields at any depth from the payload of other actions', () => {
    dispatch({
      type: 'SET_USER',
      payload: {
        userId: 'dana',
        branchCode: '123',
        password: 'Secret1',
        sessionId: 's-1',
        pattern: '1235789',
        details: { TToken: 't', wftoken: 'w', otpCode: '111', pin: '0000', tz: '123456782' },
        cards: ['4580458045804580', '****4580'],
      },
    });
    // Each field of details is sensitive, so the whole branch disappears. The full card number is
    // dropped before numbering, which moves '****4580' from index 1 to payload_cards_0.
    expect(reported()).toEqual({
      payload_userId: 'dana',
      payload_branchCode: '123',
      payload_cards_0: '****4580',
      actionType: 'SET_USER',
      logLevel: 'INFORMATION',
      params: undefined,
    });
  });
});

it('lets the action through when telemetry fails', () => {
  reportEvent.mockImplementation(() => {
    throw new Error('telemetry down');
  });
  const store = legacy_createStore(
    (state: { count: number } = { count: 0 }, action: UnknownAction) =>
      action.type === 'LOGOUT' ? { count: state.count + 1 } : state,
    applyMiddleware(monitoringMiddleware),
  );
  expect(() => store.dispatch({ type: 'LOGOUT' })).not.toThrow();
  // The reducer counts LOGOUT alone, so 1 shows that the action passed the middleware and reached
  // the store once.
  expect(store.getState().count).toBe(1);
});
