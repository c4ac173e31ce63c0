// Kept whole: every request to the SDK, each a block over the same store and call log.
import type { UnknownAction } from 'redux';
import { useLoginStore } from '../loginKit/store';
import {
  resetSdkWorld,
  sdkStore,
  settle,
  simulatedSdk,
  type SdkStoreOptions,
} from '../__fixtures__/sdkStore';
import { runningJourneyUser, startLoginJourney } from '../loginJourney';
import { SDK_EVENTS } from '../sdk';

// Some tests below call failNext on the simulated SDK before any store is built, so after this
// reset the SDK must already exist and be the one the later store talks to.
beforeEach(resetSdkWorld);

/**
 * The method name followed by its arguments, flattened into one tuple so that the expected calls
 * in the tables stay short.
 */
type Call = [string, ...unknown[]];

/**
 * Makes saved-user rows from bare ids, with the id doubling as the title. Called without ids it
 * gives an empty list.
 */
const saved = (...ids: string[]) => ids.map((userID) => ({ userID, userTitle: userID }));

/**
 * Dispatches a single action on a new store and waits for what follows. Start-up is not
 * dispatched, so its calls and actions do not mix with those of the request. Tests that need to
 * look between dispatch and completion build their store themselves.
 */
async function run(action: UnknownAction, options: SdkStoreOptions = {}) {
  const harness = sdkStore(options);
  harness.dispatch(action);
  await settle();
  // A logged call { name: 'unbind', args: ['demo001'] } becomes ['unbind', 'demo001'].
  const calls: Call[] = simulatedSdk().calls.map(({ name, args }) => [name, ...args]);
  // The first logged action is the dispatched one itself, so dropping it leaves just the
  // consequences. This depends on sdkStore logging nothing while it is being built.
  return { calls, actions: harness.actions.slice(1), harness };
}

describe('each request becomes its SDK calls, in order', () => {
  // Columns are the title, the action, the store options and the SDK calls in order. Some
  // arguments are deliberately not passed through: a FaceID selection sends null in place of its
  // value, and an escape loses its name except for Form with cancel_update. The third argument of
  // bindOrAuthenticateUser is true for the bound demo001 and false for new0004. A single sign-on
  // reads its ticket from the saved deep link and not from the payload, and cancels the running
  // flow first when there are saved users. A numeric out-of-band ticket makes no call.
  it.each<[string, UnknownAction, SdkStoreOptions, Call[]]>([
    [
      'start-up with the shell configuration',
      { type: 'INITIALIZE_TRANSMIT' },
      { state: { system: { transmitModule: { appId: 'a' } } } },
      [['initializeSDK', { appId: 'a' }]],
    ],
    ['start-up without a configuration', { type: 'INITIALIZE_TRANSMIT' }, {}, []],
    [
      'a saved user chosen',
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'demo001' } },
      { boundUsers: ['demo001'] },
      [['cancelCurrentRunningControlFlow'], ['bindOrAuthenticateUser', 'demo001', true, {}]],
    ],
    [
      'a typed user name',
      { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'new0004', password: null } },
      {},
      [['bindOrAuthenticateUser', 'new0004', false, {}]],
    ],
    ...(
      [
        [{ name: 'Password', value: 'pass1234' }, ['Password', 'pass1234', 'selection', null]],
        [{ name: 'Pattern', value: 'r:0,c:0' }, ['Pattern', 'r:0,c:0', 'selection', null]],
        [{ name: 'FaceID', value: 'ignored' }, ['FaceID', null, 'selection', null]],
      ] as const
    ).map(([payload, args]): [string, UnknownAction, SdkStoreOptions, Call[]] => [
      `a ${payload.name} selection`,
      { type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload },
      {},
      [['setSelectionAuthSession', ...args]],
    ]),
    [
      'a change of phone',
      {
        type: 'CREATE_ESCAPE_SELECTION',
        payload: { value: 'escape_re_select_phone', payload: { phone: '050', channel: 'VOICE' } },
      },
      {},
      [
        [
          'setSelectionAuthSession',
          null,
          'escape_re_select_phone',
          'escape',
          { phone: '050', channel: 'VOICE' },
        ],
      ],
    ],
    [
      'leaving the set-password form',
      { type: 'CREATE_ESCAPE_SELECTION', payload: { name: 'Form', value: 'cancel_update' } },
      {},
      [['setSelectionAuthSession', 'Form', 'cancel_update', 'escape', null]],
    ],
    [
      'any other escape, named or not',
      { type: 'CREATE_ESCAPE_SELECTION', payload: { name: 'Form', value: 'cancel' } },
      {},
      [['setSelectionAuthSession', null, 'cancel', 'escape', null]],
    ],
    [
      'abandoning a registration',
      { type: 'CREATE_ABORT_SELECTION', payload: 'Pattern' },
      {},
      [['setSelectionAuthSession', 'Pattern', null, 'abort', null]],
    ],
    [
      'leaving a step',
      { type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' },
      {},
      [['setSelectionAuthSession', 'Otp', null, 'cancel', null]],
    ],
    [
      'skipping a smart-login offer',
      { type: 'CREATE_SKIP_SMART_REGISTRATION' },
      {},
      [['setSelectionAuthSession', null, null, 'skip', null]],
    ],
    [
      'registering from a promotion',
      { type: 'CREATE_SELECTION_SMART_AUTHENTICATE_REGISTER', payload: 'FaceID' },
      {},
      [['setSelectionAuthSession', 'FaceID', null, 'registration', null]],
    ],
    [
      'a new password',
      {
        type: 'CREATE_SUBMIT_REQUEST_TRANSMIT',
        payload: { name: 'SetPassword', value: 'a1||b2||b2' },
      },
      {},
      [['setFormSubmissionRequest', 'SetPassword', { new_password: 'a1||b2||b2' }]],
    ],
    [
      'a confirmation',
      { type: 'SET_CONFIRMATION_SELECTED', payload: -1 },
      {},
      [['setConfirmationSelected', -1]],
    ],
    [
      'a recovery answer',
      { type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: 'RetryAuthenticator' },
      {},
      [['setAuthRecovery', 'RetryAuthenticator']],
    ],
    [
      'enrolling in the device settings',
      {
        type: 'GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH',
        payload: { method: 'FaceID', isFromAuth: true },
      },
      {},
      [['goToSettingToEnrollDeviceAuth', 'FaceID', true]],
    ],
    ['back to the methods list', { type: 'RETURN_TO_LIST_PROMOTION' }, {}, [['selectMethod']]],
    [
      'ending the journey',
      { type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' },
      {},
      [['cancelCurrentRunningControlFlow']],
    ],
    [
      'the after-login configuration',
      { type: 'START_AUTHENTICATION_CONFIGURATION' },
      {},
      [['startAuthConfiguration', 'one_time', null, null]],
    ],
    [
      'registering',
      { type: 'REGISTER_CONFIGURATION_TRANSMIT', payload: 'Fingerprint' },
      {},
      [['startAuthConfiguration', 'set', 'register', 'Fingerprint']],
    ],
    [
      'registering again',
      { type: 'RE_REGISTER_CONFIGURATION_TRANSMIT', payload: 'Pattern' },
      {},
      [['startAuthConfiguration', 'set', 'reregister', 'Pattern']],
    ],
    [
      'unregistering',
      { type: 'UNREGISTER_CONFIGURATION_TRANSMIT', payload: 'Pattern' },
      {},
      [['startAuthConfiguration', 'set', 'unregister', 'Pattern']],
    ],
    ['changing the password', { type: 'INVOKE_CHANGE_PASSWORD' }, {}, [['invokeChangePassword']]],
    [
      'an out-of-band ticket',
      { type: 'INVOKE_OOB_JOURNEY', payload: { params: { ticket_id: 't-1' } } },
      {},
      [['invokeOOBJourney', 't-1']],
    ],
    [
      'a numeric out-of-band ticket',
      { type: 'INVOKE_OOB_JOURNEY', payload: { params: { ticket_id: 7 } } },
      {},
      [],
    ],
    [
      'a web journey without a record',
      { type: 'WEB_APP_TOKEN_CONVENTION_REQUEST' },
      {},
      [['invokeWebJourney', {}]],
    ],
    [
      'a web journey for a payment',
      { type: 'WEB_APP_TOKEN_CONVENTION_REQUEST', payload: { paymentId: 'p-1' } },
      {},
      [['invokeWebJourney', { paymentId: 'p-1' }]],
    ],
    ['a trading ticket', { type: 'CREATE_TRADE_SSO_TOKEN' }, {}, [['invokeTradeJourney', 0]]],
    [
      'single sign-on with saved users',
      { type: 'START_SSO_FLOW', payload: 'not-read' },
      {
        state: {
          ui: { users: saved('demo001') },
          system: {
            deepLinkParams: {
              routeId: 512,
              params: { ticketId: 'sso-1' },
              isPromotedAction: false,
            },
          },
        },
      },
      [['cancelCurrentRunningControlFlow'], ['invokeSingleSignOn', 'sso-1']],
    ],
    [
      'single sign-on without saved users',
      { type: 'START_SSO_FLOW' },
      {
        state: {
          system: {
            deepLinkParams: {
              routeId: 512,
              params: { ticketId: 'sso-1' },
              isPromotedAction: false,
            },
          },
        },
      },
      [['invokeSingleSignOn', 'sso-1']],
    ],
    [
      'single sign-on while logged in',
      { type: 'START_SSO_FLOW' },
      { state: { user: { isLoggedIn: true } } },
      [],
    ],
    [
      'a community token',
      { type: 'GENERATE_COMMUNITY_TOKEN' },
      {},
      [['invokeCouplingStateJourney', 'OpenCommunity']],
    ],
    [
      'removing a saved user',
      { type: 'REMOVE_USER', payload: { userID: 'demo001' } },
      {},
      [['cancelCurrentRunningControlFlow'], ['unbind', 'demo001']],
    ],
    ['logout', { type: 'LOGOUT' }, {}, [['logout']]],
    [
      'logout after a failed login',
      { type: 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE' },
      {},
      [['logout']],
    ],
    [
      'the language logout',
      { type: 'LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN' },
      {},
      [['logout']],
    ],
    [
      'the home page loaded',
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: {} },
      {},
      [['startAuthConfiguration', 'one_time', null, null]],
    ],
  ])('%s', async (_name, action, options, calls) => {
    // Just the calls are compared here, in full and in order, so cancelling must come before the
    // bind, unbind or sign-on it makes room for. The actions these requests dispatch are the
    // subject of the next block.
    expect((await run(action, options)).calls).toEqual(calls);
  });
});

describe('actions the requests dispatch', () => {
  // Both saved links carry a redirectUrl that none of the expected actions below contains, which
  // shows that only the ids are taken from them.
  const payment = { paymentId: 'p-1', redirectUrl: 'r' };
  const mandate = { mandateId: 'm-1', redirectUrl: 'r' };
  // Columns are the title, the action, the store options and the actions that follow. With a
  // payment and a mandate both saved, the payment wins and the mandate is not opened. The password
  // smuggled into the chosen account row is replaced by null in the bind request. The mapped rows
  // state that each of those five failures ends in a logout. An opened account leads to a logout
  // when logged in, to navigation when there are saved users, and to nothing otherwise.
  it.each<[string, UnknownAction, SdkStoreOptions, UnknownAction[]]>([
    [
      'a saved user chosen, with only its id carried on',
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'demo001', password: 'leaked1' } },
      {},
      [
        { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'demo001', password: null } },
        { type: 'GET_IS_USER_EXISTS', payload: 'demo001' },
        { type: 'IS_USER_EXISTS_RESULT', payload: { username: 'demo001', isUserExists: false } },
      ],
    ],
    [
      'a registration reported',
      { type: 'REGISTER_CONFIGURATION_TRANSMIT_SUCCESS', payload: 'FaceID' },
      {},
      [{ type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name: 'FaceID', state: true } }],
    ],
    [
      'a removed user',
      { type: 'REMOVE_USER', payload: { userID: 'demo001' } },
      {},
      [{ type: 'REMOVE_USER_TRANSMIT_SUCCESS', payload: { userID: 'demo001' } }],
    ],
    [
      'sign-on with a saved payment and mandate',
      { type: 'FETCH_SIGN_ON_SESSION_SUCCESS', payload: { SessionID: 'S1' } },
      {
        state: {
          system: {
            savedDlParams: { OPEN_BANKING_PAYMENT: payment, OPEN_BANKING_MANDATE: mandate },
          },
        },
      },
      [{ type: 'OPEN_PAYMENT_WEBVIEW', payload: { SessionId: 'S1', paymentId: 'p-1' } }],
    ],
    [
      'sign-on with a saved mandate',
      { type: 'FETCH_SIGN_ON_SESSION_SUCCESS', payload: { SessionID: 'S1' } },
      { state: { system: { savedDlParams: { OPEN_BANKING_MANDATE: mandate } } } },
      [
        { type: 'WEB_APP_TOKEN_CONVENTION_REQUEST', payload: { mandateId: 'm-1' } },
        { type: 'OPEN_MANDATE_WEBVIEW', payload: { SessionId: 'S1' } },
      ],
    ],
    [
      'sign-on without saved links',
      { type: 'FETCH_SIGN_ON_SESSION_SUCCESS', payload: { SessionID: 'S1' } },
      {},
      [],
    ],
    ...[
      'FETCH_SIGN_ON_SESSION_FAIL',
      'FETCH_MOBILE_HOME_PAGE_FAIL',
      'FETCH_ALL_ACCOUNTS_FAIL',
      'FETCH_SO_ACCOUNTS_FAIL',
      'INITIALIZE_NATIVE_FAIL',
    ].map((type): [string, UnknownAction, SdkStoreOptions, UnknownAction[]] => [
      type,
      { type },
      {},
      [{ type: 'LOGOUT' }],
    ]),
    [
      'an account opened while logged in',
      { type: 'PROCESS_COMPLETED', payload: { key: 'CREATE_ACCOUNT', userName: 'x' } },
      { state: { user: { isLoggedIn: true } } },
      [{ type: 'LOGOUT' }],
    ],
    [
      'an account opened before login with saved users',
      { type: 'PROCESS_COMPLETED', payload: { key: 'CREATE_ACCOUNT', userName: 'x' } },
      { state: { ui: { users: saved('demo001') } } },
      [{ type: 'NAVIGATE_TO_UNIDENTIFIED_LOGIN_OPEN_ACCOUNT' }],
    ],
    [
      'an account opened before login without saved users',
      { type: 'PROCESS_COMPLETED', payload: { key: 'CREATE_ACCOUNT', userName: 'x' } },
      {},
      [],
    ],
    [
      'another process',
      { type: 'PROCESS_COMPLETED', payload: { key: 'OTHER' } },
      { state: { user: { isLoggedIn: true } } },
      [],
    ],
  ])('%s', async (_name, action, options, expected) => {
    const { actions, calls } = await run(action, options);
    // The filter removes LOGOUT entries only when LOGOUT was itself the dispatched action. For
    // every other action they stay in, so the failure rows can expect a LOGOUT and an unexpected
    // one still fails a row.
    expect(actions.filter((item) => item.type !== 'LOGOUT' || action.type !== 'LOGOUT')).toEqual(
      expected,
    );
    // A process that should have no effect must not reach the SDK either. The actions alone would
    // not show this, because a cancel of the running flow leaves its trace in the call log.
    if (action.type === 'PROCESS_COMPLETED' && expected.length === 0) expect(calls).toEqual([]);
  });
});

describe('a user switch', () => {
  it('asks for the bind only after the running journey was cancelled', async () => {
    const harness = sdkStore();
    harness.dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: 'demo001' } });
    // Read before anything settles: the cancel is still pending, so the chosen row is the only
    // action so far. Had the bind been dispatched straight away, it would already be in this list.
    expect(harness.types()).toEqual(['SET_ACCOUNT_ROW']);
    await settle();
    // toContain is enough here, since the check on whether the user exists adds further actions
    // around the bind.
    expect(harness.types()).toContain('BIND_AUTH_TRANSMIT');
  });
});

describe('a failed cancel of the running control flow counts as done', () => {
  // The last column is the action that proves the step went on after its cancel had failed.
  it.each<[string, UnknownAction, SdkStoreOptions, string]>([
    [
      'a user switch',
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'demo001' } },
      {},
      'BIND_AUTH_TRANSMIT',
    ],
    [
      'a user removal',
      { type: 'REMOVE_USER', payload: { userID: 'demo001' } },
      {},
      'REMOVE_USER_TRANSMIT_SUCCESS',
    ],
    [
      'an account opened',
      { type: 'PROCESS_COMPLETED', payload: { key: 'CREATE_ACCOUNT' } },
      { state: { ui: { users: saved('demo001') } } },
      'NAVIGATE_TO_UNIDENTIFIED_LOGIN_OPEN_ACCOUNT',
    ],
  ])('%s goes on', async (_name, action, options, next) => {
    // The failure is queued before run, because run dispatches the request and waits for it in one
    // go.
    simulatedSdk().failNext('cancelCurrentRunningControlFlow');
    const { actions } = await run(action, options);
    expect(actions.map((item) => item.type)).toContain(next);
  });

  it('a single sign-on goes on', async () => {
    simulatedSdk().failNext('cancelCurrentRunningControlFlow');
    const { calls } = await run(
      { type: 'START_SSO_FLOW' },
      {
        state: {
          ui: { users: saved('demo001') },
          system: {
            deepLinkParams: {
              routeId: 512,
              params: { ticketId: 'sso-1' },
              isPromotedAction: false,
            },
          },
        },
      },
    );
    // The same two calls as in the successful case: the failed cancel is still logged, and the
    // sign-on follows it with the ticket from the saved link.
    expect(calls).toEqual([['cancelCurrentRunningControlFlow'], ['invokeSingleSignOn', 'sso-1']]);
  });
});

describe('other failed calls end their step', () => {
  it('a failed unbind reports no removal', async () => {
    // Removing a user first cancels the running flow and then unbinds. Only the second call fails
    // here, and unlike a failed cancel it does stop the step.
    simulatedSdk().failNext('unbind');
    const { actions } = await run({ type: 'REMOVE_USER', payload: { userID: 'demo001' } });
    // No REMOVE_USER_TRANSMIT_SUCCESS may appear, as it would report a user as removed whom the
    // SDK still has bound.
    expect(actions).toEqual([]);
  });

  it('a failed logout keeps the prompt kind', async () => {
    useLoginStore.setState({ uiType: 'Password' });
    // With the logout failing, the step that clears uiType after it is never reached, so the
    // prompt kind set above survives.
    simulatedSdk().failNext('logout');
    await run({ type: 'LOGOUT' });
    expect(useLoginStore.getState().uiType).toBe('Password');
  });

  // Both actions call the same SDK logout, but the language logout keeps the prompt kind. The
  // second column is the value expected after completion.
  it.each([
    ['LOGOUT', undefined],
    ['LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN', 'Password'],
  ])('%s leaves uiType %s once the SDK has logged out', async (type, after) => {
    useLoginStore.setState({ uiType: 'Password' });
    // run() would settle before returning, which would hide the moment between the dispatch and
    // the end of the SDK's logout, so the store is built by hand.
    const harness = sdkStore();
    harness.dispatch({ type });
    // The SDK's logout has not completed yet.
    expect(useLoginStore.getState().uiType).toBe('Password');
    await settle();
    // Compared with the check before the wait, this shows that LOGOUT clears the prompt kind on
    // completion and not on dispatch.
    expect(useLoginStore.getState().uiType).toBe(after);
  });
});

describe('after the SDK logged out', () => {
  // A filled-in form in which each field differs from its cleared value, so that a field left
  // behind is noticed.
  const typed = {
    userName: 'someone',
    password: 'pass1234',
    externalErrors: 'X',
    identificationMode: true,
  };

  // Columns are the title, the user name in the form, the saved users and the expected calls.
  // NEW0004 is not among the saved users and is unbound under the name as typed. DEMO001 matches
  // the saved demo001 despite the capitals, so its binding is kept. The empty name matches no
  // saved user either, so it needs its own rule to avoid an unbind call for nobody.
  it.each<[string, string, string[], Call[]]>([
    ['a user who is not saved is unbound', 'NEW0004', ['demo001'], [['unbind', 'NEW0004']]],
    ['a saved user is kept, whatever the letter case', 'DEMO001', ['demo001'], []],
    ['an empty user name is never unbound', '', ['demo001'], []],
  ])('%s', async (_name, userName, users, calls) => {
    // userName comes after the spread and so replaces the 'someone' of the shared form.
    useLoginStore.setState({ ...typed, userName });
    const result = await run(
      { type: 'LOGOUT_TRANSMIT_SUCCESS' },
      { state: { ui: { users: saved(...users) } } },
    );
    expect(result.calls).toEqual(calls);
    // Expected in every row, with or without an unbind. The name must be read for the unbind
    // before the form is emptied, or the first row would have nobody to unbind.
    expect(useLoginStore.getState()).toMatchObject({
      userName: '',
      password: '',
      externalErrors: undefined,
      identificationMode: false,
    });
  });

  it('empties the login form also when the unbind fails', async () => {
    useLoginStore.setState({ ...typed, userName: 'new0004' });
    // The form has to be emptied regardless of how the unbind ends; otherwise a failing SDK call
    // would leave the user name and password in the store after a logout.
    simulatedSdk().failNext('unbind');
    await run({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    expect(useLoginStore.getState()).toMatchObject({ userName: '', password: '' });
  });
});

describe('the typed password and the running journey', () => {
  it('a journey left by the customer takes the typed password with it', async () => {
    useLoginStore.setState({ password: 'pass1234' });
    startLoginJourney('demo001');
    // No new login follows this cancel, so the password and the journey's user are both cleared.
    // The next test is the counterpart, in which a login does follow.
    await run({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
    expect(useLoginStore.getState().password).toBe('');
    expect(runningJourneyUser()).toBeUndefined();
  });

  it('keeps the password typed for the login that follows the cancel', async () => {
    useLoginStore.setState({ password: 'new12345' });
    const harness = sdkStore();
    // Both actions are dispatched without a wait between them, so the new login begins while the
    // cancel is still pending. Whatever the cancel clears when it completes must not touch the
    // password, which by then belongs to new0004.
    harness.dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
    harness.dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: 'new0004' } });
    await settle();
    expect(useLoginStore.getState().password).toBe('new12345');
    // The journey must be the new one as well: a late clean-up by the cancel would leave undefined
    // here, and the success of new0004 would then be dropped as belonging to no journey.
    expect(runningJourneyUser()).toBe('new0004');
  });

  it('a user switch drops a late success of the previous user', async () => {
    const harness = sdkStore();
    // Needed for the subscriptions: without them the event emitted below would go unheard and the
    // test would pass for the wrong reason.
    harness.dispatch({ type: 'APPLICATION_INITIALIZING' });
    // Makes demo001 the running journey, so its success would be accepted if the switch did not
    // happen. The switch has to end that journey right at its dispatch, not once the cancel has
    // completed.
    startLoginJourney('demo001');
    harness.dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: 'face002' } });
    // The previous journey's result arrives while the cancel is still on its way.
    simulatedSdk().emit(SDK_EVENTS.BIND_AUTH, { status: true, token: 't', username: 'demo001' });
    await settle();
    expect(harness.types()).not.toContain('BIND_AUTH_TRANSMIT_SUCCESS');
    // After everything has settled the journey belongs to the newly chosen user, so the stale
    // event neither completed the login nor got in the way of the switch.
    expect(runningJourneyUser()).toBe('face002');
  });

  it('clears the form error', async () => {
    // Any message would do; the point is that it is present beforehand, so that the undefined
    // below is the work of the action.
    useLoginStore.setState({ externalErrors: 'INVALIDATE_PATTERN' });
    await run({ type: 'CLEAR_LOGIN_STATE' });
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
  });
});
