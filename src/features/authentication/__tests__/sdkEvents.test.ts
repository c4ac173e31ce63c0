// Kept whole: every event of the SDK, each a block over the same store and stand-in SDK.
import { useLoginStore } from '../loginKit/store';
import { useOTPState } from '../otpStore';
import { applySettings } from '@/core/settings';
import {
  resetSdkWorld,
  sdkStore,
  settle,
  simulatedSdk,
  type SdkStoreOptions,
} from '../__fixtures__/sdkStore';
import { startLoginJourney } from '../loginJourney';
import { SDK_EVENTS } from '../sdk';
import { STANDING_SDK_EVENTS } from '../sdkEvents';
import { sdkSubscriptions } from '../sdkSubscriptions';

// Both describe-level stores used here, useLoginStore and useOTPState, live at module level and
// keep what a test wrote into them, so the reset has to run before each test. It is registered at
// file level, which makes it run ahead of the beforeEach nested in the screen requests block.
beforeEach(resetSdkWorld);

/**
 * Dispatches the start-up action and waits for it to settle, because an event emitted before the
 * subscriptions stand would reach nobody. Tests that write to the login store do so after this
 * call, so start-up cannot overwrite what they arranged.
 */
async function started(options: SdkStoreOptions = {}) {
  const harness = sdkStore(options);
  harness.dispatch({ type: 'APPLICATION_INITIALIZING' });
  await settle();
  return harness;
}

// Sends one event from the simulated SDK and gives the actions it led to.
async function feed(harness: Awaited<ReturnType<typeof started>>, event: string, record?: unknown) {
  // The length is taken before the event goes out, so since(from) leaves out start-up and anything
  // an earlier feed caused. With two actions already logged, from is 2 and the result starts at
  // the third.
  const from = harness.actions.length;
  simulatedSdk().emit(event, record);
  // Reactions may come asynchronously. Without this wait the slice could be read too early, and
  // the tests that expect an empty list would pass without proving anything.
  await settle();
  return harness.since(from);
}

describe('start-up', () => {
  it('subscribes each standing event once and starts the SDK on every initialisation', async () => {
    // Builds the store directly instead of through started(), since both initialisations must be
    // dispatched before anything settles. The appId matters as well: the SDK calls counted below
    // are made with a shell configuration present.
    const harness = sdkStore({ state: { system: { transmitModule: { appId: 'x' } } } });
    harness.dispatch({ type: 'APPLICATION_INITIALIZING' });
    harness.dispatch({ type: 'APPLICATION_INITIALIZING' });
    await settle();
    // toEqual on arrays compares order too, so the events have to be subscribed in the order of
    // the list. A key shows once however often it is set, which is why the success count at the
    // end is needed to rule out double subscriptions: two starts times one handler give 2, two
    // handlers would give 4.
    expect([...sdkSubscriptions.keys()]).toEqual(STANDING_SDK_EVENTS);
    // The check above compares the subscriptions with the very list they should follow, so an
    // event removed from that list would go unnoticed there. The literal count catches it, and has
    // to be changed by hand whenever a standing event is added or removed.
    expect(STANDING_SDK_EVENTS).toHaveLength(22);
    expect(harness.types().filter((type) => type === 'INITIALIZE_TRANSMIT')).toHaveLength(2);
    expect(simulatedSdk().callNames()).toEqual(['initializeSDK', 'initializeSDK']);
    // One event, one action: a doubled subscription would answer twice.
    expect(harness.types().filter((type) => type === 'INITIALIZE_TRANSMIT_SUCCESS')).toHaveLength(
      2,
    );
  });
});

describe('events that become one action', () => {
  // Used both as the event's record and as the expected payload of the coupling row, which states
  // that this event's fields are handed on unchanged.
  const record = { status: true, token: 'community-1' };
  // Each row holds the event, its record and the full list of actions in order. Several rows pin a
  // conversion: the string 'true' is not accepted as a status and gives the failure action, and
  // the number 401 becomes the code '401'. The session rows come in pairs: a CONFIGURATION session
  // turns the logout button off at its start and on again at its end, while ending a Password
  // session leaves the button alone.
  it.each([
    [SDK_EVENTS.INITIALIZED, { status: true }, [{ type: 'INITIALIZE_TRANSMIT_SUCCESS' }]],
    [SDK_EVENTS.INITIALIZED, { status: 'true' }, [{ type: 'INITIALIZE_TRANSMIT_FAIL' }]],
    [
      SDK_EVENTS.SINGLE_SIGN_ON_FAILURE,
      { errorCode: 401 },
      [{ type: 'FAILURE_SSO_FLOW', payload: { code: '401' } }],
    ],
    [
      SDK_EVENTS.REGISTER_SMART_SUCCESS,
      { type: 'FaceID' },
      [
        { type: 'REGISTER_CONFIGURATION_TRANSMIT_SUCCESS', payload: 'FaceID' },
        { type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name: 'FaceID', state: true } },
      ],
    ],
    [
      SDK_EVENTS.UNREGISTER_SMART_SUCCESS,
      { type: 'Pattern' },
      [
        { type: 'UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS', payload: 'Pattern' },
        { type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name: 'Pattern', state: false } },
      ],
    ],
    [
      SDK_EVENTS.UNREGISTER_SMART_FAIL,
      undefined,
      [{ type: 'UNREGISTER_CONFIGURATION_TRANSMIT_FAIL' }],
    ],
    [
      SDK_EVENTS.CHANGE_PASSWORD,
      { status: false },
      [{ type: 'CHANGE_PASSWORD_COMPLETED_STATUS', payload: false }],
    ],
    [SDK_EVENTS.OOB, { status: true }, [{ type: 'OOB_TRANSMIT_SUCCESS' }]],
    [SDK_EVENTS.OOB, { status: false }, [{ type: 'OOB_TRANSMIT_FAIL' }]],
    [
      SDK_EVENTS.SET_ACTIVITY_INDICATOR,
      { state: true },
      [{ type: 'SET_ACTIVITY_INDICATOR', payload: true }],
    ],
    [
      SDK_EVENTS.COUPLING_STATE_FLOW_COMPLETED,
      record,
      [{ type: 'CHECK_COUPLING_STATE_FLOW_COMPLETED', payload: record }],
    ],
    [
      SDK_EVENTS.WEB_APP_COMPLETED,
      { status: false },
      [{ type: 'WEB_APP_TOKEN_CONVENTION_COMPLETED', payload: false }],
    ],
    [
      SDK_EVENTS.SET_AUTHENTICATORS,
      { authTypes: [{ name: 'FaceID', isRegistered: true }] },
      [{ type: 'SET_AUTHENTICATORS_TRANSMIT', payload: [{ name: 'FaceID', isRegistered: true }] }],
    ],
    [
      SDK_EVENTS.OTP_PHONES_AND_CHANNELS,
      { phoneList: ['050-1'], channels: ['SMS'], currentChannel: 'SMS', currentPhone: '050-1' },
      [
        {
          type: 'SET_PHONES_AND_CHANNELS',
          payload: {
            phoneList: ['050-1'],
            channels: ['SMS'],
            currentChannel: 'SMS',
            currentPhone: '050-1',
          },
        },
      ],
    ],
    [
      SDK_EVENTS.END_SESSION,
      { uiType: 'Password' },
      [{ type: 'TRANSMIT_UI_SESSION_END', payload: { uiType: 'Password' } }],
    ],
    [
      SDK_EVENTS.END_SESSION,
      { uiType: 'CONFIGURATION' },
      [
        { type: 'TRANSMIT_UI_SESSION_END', payload: { uiType: 'CONFIGURATION' } },
        { type: 'ENABLE_LOGOUT_BUTTON', payload: true },
      ],
    ],
    [
      SDK_EVENTS.START_SESSION,
      { uiType: 'CONFIGURATION' },
      [
        { type: 'TRANSMIT_UI_SESSION_START', payload: { uiType: 'CONFIGURATION' } },
        { type: 'ENABLE_LOGOUT_BUTTON', payload: false },
      ],
    ],
    [SDK_EVENTS.LOGOUT, { status: false }, [{ type: 'LOGOUT_TRANSMIT_FAIL' }]],
    [SDK_EVENTS.CLEAR_LOGIN_STATE, undefined, [{ type: 'CLEAR_LOGIN_STATE' }]],
    [
      SDK_EVENTS.SET_MOBILE_ENGAGEMENT_PROPERTY,
      { key: 'segment', value: 'A' },
      [{ type: 'SET_MOBILE_ENGAGEMENT_PROPERTY', payload: { key: 'segment', value: 'A' } }],
    ],
    [
      SDK_EVENTS.LOG,
      { session: 's', method: 'm', value: 'v' },
      [{ type: 'SET_LOG_TRANSMIT', payload: { session: 's', method: 'm', value: 'v' } }],
    ],
  ])('%s %j', async (event, eventRecord, expected) => {
    // The whole list is compared, so an additional action fails the row just as a missing one
    // does. toEqual treats a property that is undefined like an absent one, so rows without a
    // payload also accept an action whose payload is undefined.
    const harness = await started();
    expect(await feed(harness, event, eventRecord)).toEqual(expected);
  });

  // The SDK's events are outside input: a list in place of the event's record hands none of
  // its entries on as fields.
  it.each([
    [SDK_EVENTS.COUPLING_STATE_FLOW_COMPLETED, 'CHECK_COUPLING_STATE_FLOW_COMPLETED'],
    [SDK_EVENTS.SET_MOBILE_ENGAGEMENT_PROPERTY, 'SET_MOBILE_ENGAGEMENT_PROPERTY'],
    [SDK_EVENTS.LOG, 'SET_LOG_TRANSMIT'],
  ])('%s with a list for its record hands on an empty one', async (event, type) => {
    // Spreading an array into an object turns its indexes into fields, so ['segment', 'A'] would
    // become { 0: 'segment', 1: 'A' }. The expected payload is {}, and the action itself is still
    // dispatched.
    const harness = await started();
    expect(await feed(harness, event, ['segment', 'A'])).toEqual([{ type, payload: {} }]);
  });

  it('takes "CONFIGURATION" sessions without touching the login form', async () => {
    const harness = await started();
    // Both fields get recognisable values first, so a write by the session start would show. A
    // prompt session would have replaced uiType with its own, here 'CONFIGURATION'.
    useLoginStore.setState({ uiType: 'Password', passwordError: { key: 'LOGIN.X' } });
    await feed(harness, SDK_EVENTS.START_SESSION, { uiType: 'CONFIGURATION' });
    expect(useLoginStore.getState()).toMatchObject({
      uiType: 'Password',
      passwordError: { key: 'LOGIN.X' },
    });
  });
});

describe('bind-or-authenticate result', () => {
  // The username is in capitals while the test below starts its journey in lower case, so the
  // match between event and journey has to ignore letter case.
  const success = { status: true, token: 'ts-1', username: 'DEMO001', source: 'authenticate' };

  it("hands the token to the session chain for the running journey's user, in any letter case", async () => {
    const harness = await started();
    // A success is accepted only against a running journey, so one has to be started before the
    // event is sent. The cases further down show the same record being dropped without it.
    startLoginJourney('demo001');
    useLoginStore.setState({ password: 'pass1234' });
    // The payload is narrowed to token and username; the record's status and source do not travel
    // with the action.
    expect(await feed(harness, SDK_EVENTS.BIND_AUTH, success)).toEqual([
      { type: 'BIND_AUTH_TRANSMIT_SUCCESS', payload: { token: 'ts-1', username: 'DEMO001' } },
    ]);
    // The typed password has served its purpose once the login succeeded and must not stay in the
    // form store.
    expect(useLoginStore.getState().password).toBe('');
    // The user state takes the name as the SDK spelled it, 'DEMO001', and not the 'demo001' the
    // journey was started with.
    expect(harness.store.getState().user).toMatchObject({ TToken: 'ts-1', userId: 'DEMO001' });
  });

  // The second column is a function rather than a value because the journey must be started inside
  // the test, after the reset and start-up have run.
  it.each([
    [
      "another user's journey",
      () => {
        startLoginJourney('face002');
      },
    ],
    ['no journey', () => undefined],
  ])('drops a success during %s', async (_case, arrange) => {
    const harness = await started();
    arrange();
    useLoginStore.setState({ password: 'pass1234' });
    // An empty list means the token reaches neither the session chain nor the log of actions.
    expect(await feed(harness, SDK_EVENTS.BIND_AUTH, success)).toEqual([]);
    // The typed password may belong to the journey that is really running, so a dropped result
    // must not wipe it as an accepted one does.
    expect(useLoginStore.getState().password).toBe('pass1234');
  });

  // The columns are the prompt kind before the failure and the one expected after it. Pattern is
  // cleared to undefined, while Password stays, so that the password prompt remains in place.
  it.each([
    ['Pattern', undefined],
    ['Password', 'Password'],
  ])('a failure with uiType %s leaves uiType %s and drops the password', async (uiType, after) => {
    const harness = await started();
    startLoginJourney('ptrn003');
    useLoginStore.setState({ uiType, password: 'typed1' });
    // A start value that neither row expects. Were it undefined, the Pattern row would pass even
    // if the listener never saw the failure action.
    let seen: string | undefined = 'not seen';
    // Reads the prompt kind at the moment the failure action is the latest in the log, not after
    // everything has settled. This pins an order: uiType must already have its final value when
    // subscribers of the store learn of the failure, or a screen reacting to it would still see
    // the old kind.
    const unsubscribe = harness.store.subscribe(() => {
      const last = harness.actions[harness.actions.length - 1];
      if (last?.type === 'BIND_AUTH_TRANSMIT_FAIL') seen = useLoginStore.getState().uiType;
    });
    const fail = { status: false, errorCode: 'E17', source: 'authenticate' };
    // The SDK's errorCode is handed on under the name code, and source is kept beside it.
    expect(await feed(harness, SDK_EVENTS.BIND_AUTH, fail)).toEqual([
      { type: 'BIND_AUTH_TRANSMIT_FAIL', payload: { code: 'E17', source: 'authenticate' } },
    ]);
    unsubscribe();
    expect(seen).toBe(after);
    // Holds for both rows: even where the password prompt stays, the customer has to type the
    // password again.
    expect(useLoginStore.getState().password).toBe('');
  });
});

describe('session start', () => {
  it('a prompt session sets the layout and clears the password error once allowed', async () => {
    const harness = await started();
    // Every field starts at the opposite of what the session should write, apart from the password
    // error, which is expected to survive the first session. shouldClearPasswordError is false,
    // meaning the error has not yet had its one session on show.
    useLoginStore.setState({
      passwordError: { key: 'LOGIN.LOGIN_INVALID_PASSWORD' },
      shouldClearPasswordError: false,
      identificationMode: true,
      shouldDisplayActions: false,
      otherSigningOptions: [{ displayName: 'FaceID', authName: 'FaceID' }],
    });
    // The empty authTypes list matters too: it replaces the FaceID option stored above, so the
    // methods of an earlier prompt do not linger.
    const actions = await feed(harness, SDK_EVENTS.START_SESSION, {
      uiType: 'FaceID',
      authTypes: [],
    });
    expect(actions).toEqual([
      { type: 'TRANSMIT_UI_SESSION_START', payload: { uiType: 'FaceID', authTypes: [] } },
    ]);
    // The clearing takes two sessions. This first one finds shouldClearPasswordError false, so it
    // keeps the message and only raises the flag to true.
    expect(useLoginStore.getState()).toMatchObject({
      uiType: 'FaceID',
      shouldDisplayActions: true,
      otherSigningOptions: [],
      identificationMode: false,
      passwordError: { key: 'LOGIN.LOGIN_INVALID_PASSWORD' },
      shouldClearPasswordError: true,
    });
    // The second session finds the flag true and removes the message. An error shown by a failed
    // attempt therefore outlives the prompt that directly follows it, but not the one after.
    await feed(harness, SDK_EVENTS.START_SESSION, { uiType: 'Password' });
    expect(useLoginStore.getState().passwordError).toBeUndefined();
  });

  it('a password prompt with a menu offers the other methods and leaves the rest', async () => {
    const harness = await started();
    const options = [{ displayName: 'FaceID', authName: 'FaceID' }];
    // Sets the two fields that an ordinary prompt session would have touched, to show that the
    // menu variant leaves them as they are.
    useLoginStore.setState({ identificationMode: true, passwordError: { key: 'LOGIN.X' } });
    await feed(harness, SDK_EVENTS.START_SESSION, {
      uiType: 'PASSWORD_WITH_MENU',
      authTypes: options,
    });
    // In contrast to the FaceID session above, shouldDisplayActions is false here,
    // identificationMode stays true, and the event's authTypes are stored as the other signing
    // options.
    expect(useLoginStore.getState()).toMatchObject({
      uiType: 'PASSWORD_WITH_MENU',
      shouldDisplayActions: false,
      otherSigningOptions: options,
      identificationMode: true,
      passwordError: { key: 'LOGIN.X' },
    });
  });
});

describe('password request', () => {
  it('answers a first request with the typed password at once', async () => {
    const harness = await started();
    useLoginStore.setState({ password: 'pass1234', identificationMode: true });
    // The order is part of the check: the request is reported first, then the selection that
    // answers it. The value comes from the login store, because the event itself carries nothing
    // but isRetry.
    expect(await feed(harness, SDK_EVENTS.GET_PASSWORD, { isRetry: false })).toEqual([
      { type: 'TRANSMIT_GET_PASSWORD', payload: { isRetry: false } },
      {
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: 'pass1234' },
      },
    ]);
    expect(useLoginStore.getState().identificationMode).toBe(false);
    // Comparing the complete call log works because started() was given no shell configuration, so
    // start-up left no initializeSDK call in it.
    expect(simulatedSdk().calls).toEqual([
      { name: 'setSelectionAuthSession', args: ['Password', 'pass1234', 'selection', null] },
    ]);
  });

  it('leaves a retry to the screen', async () => {
    const harness = await started();
    // A single action means that no selection was sent. The password in the store is the one that
    // was just refused, so answering at once would repeat the failed attempt.
    expect(await feed(harness, SDK_EVENTS.GET_PASSWORD, { isRetry: true })).toEqual([
      { type: 'TRANSMIT_GET_PASSWORD', payload: { isRetry: true } },
    ]);
    // The test never sets this field; it relies on the store having it true after the reset. The
    // first request above turns it to false, a retry does not.
    expect(useLoginStore.getState().identificationMode).toBe(true);
  });
});

describe('screen requests', () => {
  // Gives the trading link its base address. It is applied before each test's store is built, and
  // after the file-level reset.
  beforeEach(() => {
    applySettings({ TRADE_SSO_URL: 'https://trade.example.test/lti/mapi/dl' });
  });

  // Builds the expected navigation action and leaves the payload key out when there is none:
  // nav('NO_PHONES') carries { screen: 'NO_PHONES' }, and nav('PATTERN_AUTH', { isSkipPrompt: true
  // }) adds that record under payload.
  const nav = (screen: string, payload?: unknown) => ({
    type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
    payload: payload === undefined ? { screen } : { screen, payload },
  });
  // The value a saved deep link is reset to after use: route -1 with no parameters.
  const clearDeepLink = { type: 'SAVE_DEEP_LINK', payload: { routeId: -1, params: {} } };

  // Columns are the screen, the event's payload, its error and the expected actions. Payloads are
  // narrowed per screen: { withPromotion: true, other: 1 } loses other, and the { x: 1 } of
  // CHANGE_PASSWORD disappears altogether. Display names are upper-cased, so 'Fingerprint' arrives
  // as 'FINGERPRINT'. A completed registration updates the authenticator's state before it
  // navigates. The cast on the mapped rows keeps them tuples, since map would otherwise widen them
  // to arrays. An unknown screen leads to no action.
  it.each<[string, unknown, string | undefined, unknown[]]>([
    ['CHANGE_PASSWORD', { x: 1 }, undefined, [nav('CHANGE_PASSWORD')]],
    [
      'SHOW_REGISTERED_AUTHENTICATORS',
      { list: [1] },
      undefined,
      [nav('SHOW_REGISTERED_AUTHENTICATORS', { list: [1] })],
    ],
    [
      'AUTHENTICATION_REGISTRATION_SET_PATTERN',
      { withPromotion: true, other: 1 },
      undefined,
      [nav('AUTHENTICATION_REGISTRATION_SET_PATTERN', { withPromotion: true })],
    ],
    [
      'AUTHENTICATION_REGISTRATION_SET_PASSWORD',
      { requireFocus: false },
      undefined,
      [nav('AUTHENTICATION_REGISTRATION_SET_PASSWORD', { requireFocus: false })],
    ],
    ...(['REGISTRATION_COMPLETED', 'RE_REGISTRATION_COMPLETED'] as const).map(
      (screen) =>
        [
          screen,
          { type: 'Pattern', withPromotion: false },
          undefined,
          [
            {
              type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE',
              payload: { name: 'Pattern', state: true },
            },
            nav(screen, { type: 'Pattern', withPromotion: false }),
          ],
        ] as [string, unknown, string | undefined, unknown[]],
    ),
    [
      'SET_PASSWORD',
      { processName: 'INITIAL_PASSWORD' },
      undefined,
      [nav('SET_PASSWORD', { processName: 'INITIAL_PASSWORD' })],
    ],
    ['OTP_PHONES_AND_CHANNELS', undefined, undefined, [nav('OTP_PHONES_AND_CHANNELS')]],
    ['NO_PHONES', undefined, undefined, [nav('NO_PHONES')]],
    [
      'NEED_TO_SET_DEVICE_AUTH',
      { type: 'FaceID' },
      undefined,
      [nav('NEED_TO_SET_DEVICE_AUTH', { type: 'FaceID' })],
    ],
    [
      'SMART_AUTH_CHANGED',
      { displayName: 'FaceID' },
      undefined,
      [{ type: 'TRANSMIT_SMART_AUTH_CHANGED', payload: 'FACEID' }],
    ],
    [
      'SMART_AUTH_STOPPED',
      { name: 'fp', displayName: 'Fingerprint' },
      undefined,
      [
        {
          type: 'TRANSMIT_SMART_AUTH_STOPPED',
          payload: { name: 'fp', displayName: 'FINGERPRINT' },
        },
      ],
    ],
    [
      'PRE_SMART_REGISTRATION',
      { type: 'FaceID' },
      undefined,
      [nav('PRE_SMART_REGISTRATION', { type: 'FaceID' })],
    ],
    [
      'PATTERN_AUTH',
      { isSkipPrompt: true },
      undefined,
      [nav('PATTERN_AUTH', { isSkipPrompt: true })],
    ],
    [
      'PASSWORD_NEARING_EXPIRATION',
      undefined,
      undefined,
      [{ type: 'TRANSMIT_UI_MODALS', payload: 'PASSWORD_NEARING_EXPIRATION' }],
    ],
    [
      'PASSWORD_HAS_EXPIRED',
      undefined,
      undefined,
      [{ type: 'TRANSMIT_UI_MODALS', payload: 'PASSWORD_HAS_EXPIRED' }],
    ],
    ['OOB_CONFIRMATION', undefined, undefined, [nav('OOB_CONFIRMATION')]],
    ['OOB_EXPIRED_TOKEN', undefined, undefined, [nav('OOB_EXPIRED_TOKEN')]],
    ['REGISTRATION_FAILED', undefined, 'GENERAL_ERROR', [{ type: 'TRANSMIT_NAVIGATE_GO_BACK' }]],
    ['RE_REGISTRATION_FAILED', undefined, 'COMMUNICATION', [nav('RE_REGISTRATION_FAILED')]],
    [
      'CHANGE_TO_WEB_APPLICATION',
      { ticketId: 'web-7' },
      undefined,
      [{ type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'web-7' }],
    ],
    ['NOT_A_SCREEN', undefined, undefined, []],
  ])('%s', async (screen, payload, error, expected) => {
    const harness = await started();
    // Rows without a payload or error still send both keys with the value undefined, so the
    // handler has to cope with their absence.
    expect(await feed(harness, SDK_EVENTS.NAVIGATE, { screen, payload, error })).toEqual(expected);
  });

  // The ticket is appended after the saved parameters, which keep their own order. From page,
  // SSOTicketID=t-1 and lang, the old ticket is taken out and the result reads
  // page=orders&lang=he&SSOTicketID=t-2. With no saved parameters the ticket is the whole query.
  it.each([
    [{}, 'https://trade.example.test/lti/mapi/dl?SSOTicketID=t-2'],
    [
      { page: 'orders', SSOTicketID: 't-1', lang: 'he' },
      'https://trade.example.test/lti/mapi/dl?page=orders&lang=he&SSOTicketID=t-2',
    ],
    // A link's ticket never rides beside the real one, whatever its letter case.
    [
      { ssoticketid: 'evil', SsoTicketId: 'evil2', SSOTICKETID: 'evil3', lang: 'he' },
      'https://trade.example.test/lti/mapi/dl?lang=he&SSOTicketID=t-2',
    ],
  ])("a trading link keeps the saved link's parameters %j", async (params, link) => {
    const harness = await started({
      state: { system: { deepLinkParams: { routeId: 513, params, isPromotedAction: false } } },
    });
    // The saved link is reset after the trade link has been built from it. In the reverse order
    // the parameters would be gone before they were read, and without the reset they would remain
    // for a later link.
    expect(
      await feed(harness, SDK_EVENTS.NAVIGATE, {
        screen: 'TRADE_SSO_LINK',
        payload: { ticketId: 't-2' },
      }),
    ).toEqual([{ type: 'OPEN_QUOREL_TRADE', payload: link }, clearDeepLink]);
  });
});

describe('errors', () => {
  const modal = (kind: string) => ({ type: 'TRANSMIT_UI_MODALS', payload: kind });
  // The expected action for errors that interrupt a registration. 'resolve-1' is the
  // delayed_resolve that the test puts into each event, renamed to delayedResolve on its way into
  // the payload.
  const interrupt = (type: string) => ({
    type: 'INTERRUPT_TRANSMIT_ERROR',
    payload: { delayedResolve: 'resolve-1', type },
  });

  // Columns are the error code, the mode and the expected actions. The mode can change the
  // outcome: FACEID_LOCKED shows a modal in Authentication but interrupts a Registration, and
  // FACEID_DISABLED in mode Other does nothing. PATTERN_LOCKED in Registration does both, modal
  // first. A code without a rule of its own, such as SOMETHING_NEW, ends as LOGIN_FAILED. The
  // annotated return type of the map callback keeps its rows tuples.
  it.each<[string, string, unknown[]]>([
    ['USER_CANCELED', 'Authentication', [{ type: 'TRANSMIT_USER_CANCELED' }]],
    ...[
      'PASSWORD_LOCKED',
      'DEVICE_BLOCKED',
      'DEPOSITS_USERS_BLOCKED',
      'MORTGAGE_USERS_RESTRICTED',
      'USERS_RESTRICTED',
    ].map((code): [string, string, unknown[]] => [code, 'Authentication', [modal(code)]]),
    ['FACEID_LOCKED', 'Authentication', [modal('BIOMETRIC_IDENTIFICATION_LOCKED')]],
    ['FACEID_LOCKED', 'Registration', [interrupt('FACEID_LOCKED')]],
    ['FINGERPRINT_LOCKED_TEMPORARY', 'Other', []],
    [
      'PATTERN_LOCKED',
      'Registration',
      [modal('BIOMETRIC_IDENTIFICATION_LOCKED'), interrupt('PATTERN_LOCKED')],
    ],
    ['PATTERN_LOCKED', 'Other', [modal('BIOMETRIC_IDENTIFICATION_LOCKED')]],
    ['FACEID_DISABLED', 'Authentication', [modal('BIOMETRIC_IDENTIFICATION_DISABLED')]],
    ['FACEID_DISABLED', 'Registration', [interrupt('FACEID_DISABLED')]],
    ['FACEID_DISABLED', 'Other', []],
    [
      'PASSWORD_PERSONAL_DETAILS_ERROR',
      'Authentication',
      [{ type: 'CHANGE_PASSWORD_TRANSMIT_ERROR', payload: 'PASSWORD_PERSONAL_DETAILS_ERROR' }],
    ],
    [
      'GENERAL_FORM_ERROR',
      'Authentication',
      [{ type: 'CHANGE_PASSWORD_TRANSMIT_ERROR', payload: 'GENERAL_FORM_ERROR' }],
    ],
    [
      'PASSWORD_LOCKED_CHANGE',
      'Authentication',
      [{ type: 'CHANGE_PASSWORD_TRANSMIT_ERROR', payload: 'PASSWORD_LOCKED_CHANGE' }],
    ],
    [
      'PASSWORD_ALREADY_USED',
      'Authentication',
      [{ type: 'CHANGE_PASSWORD_TRANSMIT_ERROR', payload: 'PASSWORD_ALREADY_USED' }],
    ],
    ['INVALIDATE_FINGERPRINT', 'Authentication', [{ type: 'INVALIDATE_BIOMETRICS' }]],
    ['OTP_GENERAL_ERROR', 'Authentication', [{ type: 'OTP_FAILURE' }]],
    ['OTP_LOCKED', 'Authentication', [{ type: 'OTP_LOCKED' }]],
    ['COMMUNICATION', 'Registration', [{ type: 'SMART_METHOD_REG_COMMUNICATION_ERROR' }]],
    [
      'NO_PHONES',
      'Authentication',
      [{ type: 'TRANSMIT_NAVIGATE_TO_SCREEN', payload: { screen: 'NO_PHONES' } }],
    ],
    [
      'TRADE_SSO_FAILED',
      'Authentication',
      [
        { type: 'TRANSMIT_NAVIGATE_TO_SCREEN', payload: { screen: 'TRADE_SSO_FAILED' } },
        { type: 'SAVE_DEEP_LINK', payload: { routeId: -1, params: {} } },
      ],
    ],
    ['PASSWORD_ERROR_NOT_MATCH', 'Authentication', [{ type: 'LOGIN_FAILED' }]],
    ['SOMETHING_NEW', 'Authentication', [{ type: 'LOGIN_FAILED' }]],
  ])('%s in mode %s', async (error, mode, expected) => {
    const harness = await started();
    // delayed_resolve is sent in every row, so the rows that expect just a modal or an empty list
    // also show that it is not passed on there.
    expect(
      await feed(harness, SDK_EVENTS.ERROR, { error, mode, delayed_resolve: 'resolve-1' }),
    ).toEqual(expected);
  });

  // For INVALIDATE_PASSWORD the flow picks the message: 'bind' gives the BIND_ variant, while
  // 'authenticate' and a missing flow both give the AUTHENTICATE_ one. The other codes are written
  // to the form under their own name.
  it.each([
    ['INVALIDATE_PASSWORD', 'bind', { externalErrors: 'BIND_INVALIDATE_PASSWORD' }],
    ['INVALIDATE_PASSWORD', 'authenticate', { externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD' }],
    ['INVALIDATE_PASSWORD', undefined, { externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD' }],
    ['PASSWORD_NOT_BY_RULES', undefined, { externalErrors: 'PASSWORD_NOT_BY_RULES' }],
    ['PATTERN_ALREADY_USED', undefined, { externalErrors: 'PATTERN_ALREADY_USED' }],
    ['INVALIDATE_PATTERN', undefined, { externalErrors: 'INVALIDATE_PATTERN' }],
  ])('%s (flow %s) writes the login form', async (error, flowId, written) => {
    const harness = await started();
    await feed(harness, SDK_EVENTS.ERROR, { error, mode: 'Authentication', flowId });
    // These errors are checked in the login store alone; the actions returned by feed are not
    // looked at here.
    expect(useLoginStore.getState()).toMatchObject(written);
  });

  it.each([
    ['OTP_EXPIRED', 'OTP_NO_LONGER'],
    ['INVALIDATE_OTP', 'OTP_WRONG_CODE'],
  ])('%s puts %s under the code field and drops the read code', async (error, shown) => {
    const harness = await started();
    // A code is put in place first, so that its removal by the error can be seen.
    useOTPState.setState({ otp: '654321' });
    // Nothing is dispatched: both errors live entirely in the OTP store, unlike OTP_GENERAL_ERROR
    // and OTP_LOCKED above, which become actions.
    expect(await feed(harness, SDK_EVENTS.ERROR, { error, mode: 'Authentication' })).toEqual([]);
    expect(useOTPState.getState()).toMatchObject({ error: shown, otp: undefined });
  });

  // Columns are the error, the password left afterwards and needResetPassword. The two always move
  // together in these rows: a wiped password comes with true, a kept one with false.
  it.each([
    ['USER_CANCELED', '', true],
    ['INVALIDATE_PASSWORD', '', true],
    ['PASSWORD_ERROR_NOT_MATCH', 'pass1234', false],
    ['PASSWORD_ALREADY_USED', 'pass1234', false],
    ['PASSWORD_NOT_BY_RULES', 'pass1234', false],
    ['PASSWORD_PERSONAL_DETAILS_ERROR', 'pass1234', false],
  ])('%s leaves the typed password as %j', async (error, password, needResetPassword) => {
    const harness = await started();
    // needResetPassword starts as false, so a true at the end can only have been written while the
    // error was handled.
    useLoginStore.setState({ password: 'pass1234', needResetPassword: false });
    await feed(harness, SDK_EVENTS.ERROR, { error, mode: 'Authentication' });
    expect(useLoginStore.getState()).toMatchObject({ password, needResetPassword });
  });
});
