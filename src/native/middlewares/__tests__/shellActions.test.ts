/*
 * Drives the shell middleware from the app's side: an action goes into a recording store, and both
 * the calls made to the simulated shell and the actions that follow are compared. Every case gets
 * a new sandbox, so its call log starts empty, and the whole set runs once for Android and once
 * for iOS because several actions behave differently on them. Shell answers and failures are
 * arranged before the action is sent. GET_APP_INFO is not needed here, as these reactions do not
 * depend on the event listeners.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { useChatMessageStore, useOTPState } from '@/app/flowStores';
import { getInitialReducerState, type RootState } from '@/app/store';
import { createQuorelMiddleware } from '../quorelMiddleware';
import { NativeScreenEvent } from '../shellActions';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';

const originalOS = Platform.OS;
/**
 * Replaced before every case. Tables are built earlier, when this is still unset, so a row may
 * touch it only inside a function.
 */
let sandbox: Sandbox;

type Overrides = { ui?: Partial<RootState['ui']>; system?: Partial<RootState['system']> };

/**
 * The ui and system overrides are merged one level deep into the initial state; a nested object
 * given there replaces the initial one whole.
 */
function storeWith(overrides: Overrides = {}) {
  const initial = getInitialReducerState();
  const { store, seen } = recordingStore(
    {
      ...initial,
      ui: { ...initial.ui, ...overrides.ui },
      system: { ...initial.system, ...overrides.system },
    } as RootState,
    [createQuorelMiddleware()],
  );
  // Sends one action and returns what followed it. Several runs on one harness share the store and
  // the middleware, so whatever the middleware remembers carries over from run to run.
  const run = async (action: UnknownAction) => {
    const before = seen.length;
    store.dispatch(action);
    // Shell calls answer through promises, so their follow-up actions come only after the pending
    // callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sent action is itself recorded first, and the extra 1 leaves it out.
    return seen.slice(before + 1);
  };
  return { store, run };
}

/**
 * Flattens a logged call into its name followed by its arguments, for example ['open', 'TRADE',
 * ''].
 */
const shellCalls = () => sandbox.shell.callLog.map(({ name, args }) => [name, ...args]);

beforeEach(() => {
  DeviceEventEmitter.removeAllListeners();
  sandbox = installSandbox();
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe.each(['android', 'ios'] as const)('actions to shell calls on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  // Columns are the user type, the two flags sent to the shell, the type saved and the value of
  // promptOperationUser. An SMB user gives 1/0 and 4, a corporate one 0/1 and 2, a private one 0/0
  // and 1.
  it.each([
    ['SMB', 1, 0, 'SMB', 4],
    ['CORPORATE', 0, 1, 'CORPORATE', 2],
    ['PRIVATE', 0, 0, 'PRIVATE', 1],
  ])(
    'SET_USER of type %s sends flags %p/%p',
    async (userType, isSMBUser, isCorporateUser, saved, group) => {
      const out = await storeWith().run({
        type: 'SET_USER',
        payload: { userID: 'u1', userTitle: 'Dana', userType },
      });
      // The title reaches the shell as firstName, while the saved list keeps it as userTitle.
      expect(shellCalls()).toEqual([
        ['setUser', 'u1', { firstName: 'Dana', isSMBUser, isCorporateUser }],
      ]);
      expect(out).toEqual([
        {
          type: 'GET_USERS_SUCCESS',
          payload: [
            { userID: 'u1', userTitle: 'Dana', userType: saved, promptOperationUser: group },
          ],
        },
      ]);
    },
  );

  // The list left after the removal is announced first, and then its first user is selected by ID
  // alone. When nobody is left, the empty list is still announced but no selection follows.
  it('removes a user and selects the first one left, or none', async () => {
    sandbox.shell.answer('removeUser', [{ userID: 'b', userTitle: 'B' }]);
    const { run } = storeWith();
    expect(await run({ type: 'REMOVE_USER_TRANSMIT_SUCCESS', payload: { userID: 'a' } })).toEqual([
      { type: 'GET_USERS_SUCCESS', payload: [{ userID: 'b', userTitle: 'B' }] },
      { type: 'SET_ACCOUNT_ROW', payload: { userID: 'b' } },
    ]);
    expect(await run({ type: 'REMOVE_USER_TRANSMIT_SUCCESS', payload: { userID: 'b' } })).toEqual([
      { type: 'GET_USERS_SUCCESS', payload: [] },
    ]);
  });

  // With nobody saved, two of the triggers announce the empty list, whereas a failed sign-on flow
  // stays silent.
  it.each([
    ['INIT_SQL_SUCCESS', [{ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [] }]],
    ['FAILURE_SSO_FLOW', []],
    ['LOGOUT_FETCH_FAIL', [{ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [] }]],
  ])('users refresh on %s with no saved users', async (type, expected) => {
    expect(await storeWith().run({ type })).toEqual(expected);
  });

  // An answer that is not a list counts as a failure too, so the reducers never receive a single
  // record where they expect a list. The steps are functions because the sandbox does not exist
  // yet when the table is built.
  it.each([
    [
      'fails',
      () => {
        sandbox.shell.fail('getUsers');
      },
    ],
    [
      'answers no list',
      () => {
        sandbox.shell.answer('getUsers', { userID: 'a' });
      },
    ],
  ])('users refresh ends in its failure when the shell %s', async (_label, steer) => {
    steer();
    expect(await storeWith().run({ type: 'INIT_SQL_SUCCESS' })).toEqual([
      { type: 'GET_PREVIOUS_USERS_FAIL' },
    ]);
  });

  it('stops the users refresh while the app is deactivated or in maintenance', async () => {
    expect(
      await storeWith({ ui: { state: 'DEACTIVATE' } }).run({ type: 'INIT_SQL_SUCCESS' }),
    ).toEqual([]);
    // An empty result alone could also mean that the list was read and dropped; this shows that
    // the shell was not asked at all.
    expect(sandbox.shell.calls).not.toContain('getUsers');
  });

  // On Android the answer SUCCESS_WITH_OB_STATE opens the target in place of the users refresh. On
  // iOS the same answer is treated like a plain logout, and the refresh runs.
  it('after logout with an open-banking state opens the target on Android only', async () => {
    sandbox.shell.answer('onLogoutDone', 'SUCCESS_WITH_OB_STATE');
    const out = await storeWith().run({ type: 'LOGOUT_FETCH_SUCCESS' });
    if (os === 'android') {
      expect(shellCalls()).toEqual([['onLogoutDone'], ['open', 'OPEN_BANKING', '']]);
      expect(out).toEqual([]);
    } else {
      expect(out).toEqual([{ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: [] }]);
    }
  });

  // The ticketId of the saved link becomes the payload of the sign-on flow. The exact list also
  // shows that the usual users refresh does not run beside it.
  it('after logout with a saved sign-on link starts the sign-on flow', async () => {
    const out = await storeWith({
      system: {
        deepLinkParams: { routeId: 512, params: { ticketId: 'T1' }, isPromotedAction: false },
      },
    }).run({ type: 'LOGOUT_FETCH_SUCCESS' });
    expect(out).toEqual([{ type: 'START_SSO_FLOW', payload: 'T1' }]);
  });

  // For a private customer the payload of the request is passed on in the success. For any other,
  // the business login is announced and the list of users is updated.
  it.each([
    [true, [{ type: 'INITIALIZE_NATIVE_SUCCESS', payload: { r: 1 } }]],
    [
      false,
      [{ type: 'BUSINESS_LOGIN_SUCCESS' }, { type: 'GET_USERS_UPDATE_SUCCESS', payload: [] }],
    ],
  ])('login hand-off answered isPrivate %p', async (isPrivate, expected) => {
    sandbox.shell.answer('onSuccessfulLogin', { isPrivate });
    expect(await storeWith().run({ type: 'INITIALIZE_NATIVE', payload: { r: 1 } })).toEqual(
      expected,
    );
    // The expected hand-off is read from the same initial state the store starts with, so it
    // follows changes to the defaults. The cookie is taken from authToken.format and not from the
    // token object. Only the first shell call is compared, since the business branch goes on to
    // refresh the users.
    const { user, system } = getInitialReducerState();
    expect(shellCalls()[0]).toEqual([
      'onSuccessfulLogin',
      {
        userName: user.userId,
        cookie: user.authToken.format,
        tToken: user.TToken,
        trackingCode: user.trackingCode,
        businessDlParams: system.deepLinkParams,
        authentication: user.authentication,
      },
    ]);
  });

  it('login hand-off failure', async () => {
    sandbox.shell.fail('onSuccessfulLogin');
    expect(await storeWith().run({ type: 'INITIALIZE_NATIVE' })).toEqual([
      { type: 'INITIALIZE_NATIVE_FAIL' },
    ]);
  });

  // The result of the shell's call changes the first action only. Deactivating the app comes
  // before the logout in both rows.
  it.each([
    [true, 'UPDATE_LANGUAGE_SUCCESS'],
    [false, 'UPDATE_LANGUAGE_FAIL'],
  ])('language change (shell ok: %p) always ends with logout', async (ok, result) => {
    if (!ok) sandbox.shell.fail('updateLanguage');
    expect(await storeWith().run({ type: 'UPDATE_LANGUAGE', payload: 'en' })).toEqual([
      { type: result },
      { type: 'SET_APPLICATION_STATE', payload: 'DEACTIVATE' },
      { type: 'LOGOUT' },
    ]);
  });

  // Before login there is no session to log out in the ordinary way, so the last step differs: iOS
  // ends with a logout of its own type, Android with a relaunch.
  it('language change before login ends with the platform step', async () => {
    const out = await storeWith().run({ type: 'UPDATE_LANGUAGE_BEFORE_LOGIN', payload: 'he' });
    expect(out.map((action) => action.type)).toEqual([
      'UPDATE_LANGUAGE_BEFORE_LOGIN_SUCCESS',
      'SET_APPLICATION_STATE',
      os === 'ios'
        ? 'LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN'
        : 'RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN',
    ]);
  });

  it('relaunches after marking the app uninitialised', async () => {
    const out = await storeWith().run({ type: 'RELAUNCH_APP' });
    expect(out).toEqual([{ type: 'SET_APPLICATION_STATE', payload: 'UNINITIALIZED' }]);
    // The state change shows among the actions and the relaunch in the shell's log, where it must
    // be the only call.
    expect(sandbox.shell.calls).toEqual(['relaunch']);
  });

  // An answer of false is a normal answer: it leads to the failure action, yet the invoke event is
  // still emitted, once in both rows.
  it.each([
    [true, 'CALL_NATIVE_SCREEN_SUCCESS'],
    [false, 'CALL_NATIVE_SCREEN_FAIL'],
  ])('shell screen answered %p', async (answer, result) => {
    const invoked = jest.fn();
    NativeScreenEvent.on('invoke', invoked);
    sandbox.shell.answer('navigateToRoute', answer);
    expect(
      await storeWith().run({ type: 'CALL_NATIVE_SCREEN', payload: { routeId: 329 } }),
    ).toEqual([{ type: result }]);
    // The action names no parameters, and the shell receives an empty record in their place.
    expect(shellCalls()).toEqual([['navigateToRoute', 329, {}]]);
    expect(invoked).toHaveBeenCalledTimes(1);
    // The emitter belongs to the module and outlives the case, so the listener is removed.
    NativeScreenEvent.off('invoke', invoked);
  });

  // A rejected call differs from an answer of false: neither the failure action nor the invoke
  // event follows.
  it('a failing shell screen call emits nothing', async () => {
    const invoked = jest.fn();
    NativeScreenEvent.on('invoke', invoked);
    sandbox.shell.fail('navigateToRoute');
    expect(await storeWith().run({ type: 'CALL_NATIVE_SCREEN', payload: { routeId: 1 } })).toEqual(
      [],
    );
    expect(invoked).not.toHaveBeenCalled();
    NativeScreenEvent.off('invoke', invoked);
  });

  // Columns are the action, the exact shell calls in order and the actions that follow. Calls with
  // an optional last argument are sent an empty text for it, as with open and
  // setSelectedAccountIndex. The home page row makes three calls: it saves the user, then the
  // features, and reads the users last, whose list becomes the one follow-up.
  it.each([
    [
      { type: 'OPEN_QUOREL_TRADE' },
      [['open', 'TRADE', '']],
      [{ type: 'OPEN_QUOREL_TRADE_SUCCESS' }],
    ],
    [
      { type: 'OPEN_APPLE_WALLET' },
      [['openApplePayWallet']],
      [{ type: 'OPEN_APPLE_WALLET_SUCCESS' }],
    ],
    [{ type: 'SET_ACCOUNT_ROW', payload: { userID: 'u' } }, [['setCurrentUser', 'u']], []],
    [{ type: 'NEED_SHOW_SIGNATURE_SCREEN' }, [['setSignatureSignOn', '']], []],
    [
      { type: 'SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS', payload: '1234' },
      [['setActiveAccountByLastFourDigits', '1234']],
      [],
    ],
    [{ type: 'REGISTER_TO_FCM_NOTIFICATION' }, [['registerToFcmNotification']], []],
    [
      { type: 'SET_MOBILE_ENGAGEMENT_PROPERTY', payload: 'p' },
      [['setMobileEngagementProperty', 'p']],
      [],
    ],
    [
      { type: 'FETCH_CONFIG_SUCCESS', payload: { nativePayload: { a: 1 } } },
      [
        [
          'initializeConfig',
          { a: 1 },
          {
            WALKME_APPSECRET_ANDROID_DEV: 'sandbox-guidance-dev',
            WALKME_APPSECRET_ANDROID_PROD: 'sandbox-guidance-prod',
          },
        ],
      ],
      [],
    ],
    [
      { type: 'GET_IS_USER_EXISTS', payload: 'x' },
      [['isUserExists', 'x']],
      [{ type: 'IS_USER_EXISTS_RESULT', payload: { username: 'x', isUserExists: false } }],
    ],
    [
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: { userId: 'id', enableFeatures: [1] } },
      [['saveUserData', 'id'], ['setEnabledFeatures', [1]], ['getUsers']],
      [{ type: 'GET_USERS_SUCCESS', payload: [] }],
    ],
    [{ type: 'SET_SELECTED_ACCOUNT', payload: 9 }, [['setSelectedAccountIndex', 9, '']], []],
  ])('%p', async (action, calls, expected) => {
    expect(await storeWith().run(action)).toEqual(expected);
    expect(shellCalls()).toEqual(calls);
  });

  // The first two checks read only the first follow-up, because that action is itself handled and
  // may lead to more.
  it('immediate follow-ups', async () => {
    const { run } = storeWith();
    expect((await run({ type: 'FETCH_ALL_ACCOUNTS' }))[0]).toEqual({
      type: 'REGISTER_TO_FCM_NOTIFICATION',
    });
    expect(
      (
        await run({
          type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
          payload: { screen: 'OTP_PHONES_AND_CHANNELS' },
        })
      )[0],
    ).toEqual({ type: 'CATCH_NEXT_OTP' });
    // Compared as a whole list: on iOS resending must cause nothing.
    expect(await run({ type: 'RESEND_OTP' })).toEqual(
      os === 'android' ? [{ type: 'CATCH_NEXT_OTP' }] : [],
    );
  });

  it('catches SMS codes on Android only', async () => {
    // Stopping reports the code that the flow store holds at that moment, so a recognisable one is
    // placed there first.
    useOTPState.setState({ otp: '999' });
    const { run } = storeWith();
    await run({ type: 'CATCH_NEXT_OTP' });
    const out = await run({ type: 'STOP_CATCHING_OTP' });
    if (os === 'android') {
      // Registering and unregistering form a pair on one store, and the log holds both in that
      // order.
      expect(sandbox.shell.calls).toEqual(['registerToOtpRetriever', 'unregisterOtpReceiver']);
      expect(out).toEqual([{ type: 'OTP_STOPPED', payload: '999' }]);
    } else {
      expect(sandbox.shell.calls).toEqual([]);
      expect(out).toEqual([]);
    }
  });

  // The follow-up is the one that makes the notifications middleware show its calendar message, so
  // on Android none is expected from here.
  it('reports a saved calendar event on iOS only', async () => {
    expect(await storeWith().run({ type: 'SAVE_CALENDAR_EVENT', payload: { t: 1 } })).toEqual(
      os === 'ios' ? [{ type: 'POP_UP_CALENDAR_SUCCESS' }] : [],
    );
  });

  it('asks for a cache update only when the wallet cards changed', async () => {
    const { run } = storeWith();
    // Gives the middleware a first set of cards to compare with. The first match finds the same
    // set and ends in plain success.
    await run({ type: 'GET_REGISTERED_CARDS' });
    expect((await run({ type: 'MATCH_WALLET_CARDS' })).map((action) => action.type)).toEqual([
      'MATCH_WALLET_SUCCESS',
    ]);
    // Now the shell reports a card that was not there before, so the cache update is requested
    // ahead of the success. The same harness is used throughout, since the comparison needs the
    // earlier cards.
    sandbox.shell.answer('getRegisteredCreditCards', { '1234': { nfc: 2, apple: 1, google: 1 } });
    expect((await run({ type: 'MATCH_WALLET_CARDS' })).map((action) => action.type)).toEqual([
      'MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE',
      'MATCH_WALLET_SUCCESS',
    ]);
  });

  // The action carries a cookie of its own, and the ticket request must still hold SID=abc from
  // the shell. On Android the running flow is cancelled before the ticket is requested, and the
  // loader comes last. On iOS the action has no effect.
  it('takes the trading-app cookie only from the shell, never from the action', async () => {
    sandbox.shell.setPlatformCookie('SID=abc');
    const out = await storeWith().run({
      type: 'GET_COOKIE_FROM_EXTERNAL',
      payload: { SID: 'forged' },
    });
    if (os === 'android') {
      expect(out).toEqual([
        { type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' },
        { type: 'GET_AUTHENTICATION_TICKET', payload: { cookie: 'SID=abc', userName: '' } },
        { type: 'SHOW_LOADER_SKIP_TRANSMIT' },
      ]);
      expect(sandbox.shell.calls).toEqual(['getCookieFromExternalApp', 'updateSSOSource']);
    } else {
      expect(out).toEqual([]);
    }
  });

  // Only text that is not empty counts as a cookie. For anything else the flow stops before the
  // sign-on source is updated, so neither a ticket request nor that shell call may appear.
  it.each<[string, unknown]>([
    ['no cookie', null],
    ['an empty cookie', ''],
    ['a cookie that is a number', 42],
    ['a cookie that is a record', { SID: 'abc' }],
  ])('hands nothing on when the shell answers %s', async (_label, cookie) => {
    sandbox.shell.answer('getCookieFromExternalApp', cookie);
    expect(await storeWith().run({ type: 'GET_COOKIE_FROM_EXTERNAL' })).toEqual([]);
    expect(sandbox.shell.calls).not.toContain('updateSSOSource');
  });

  it('clears the assistant conversations on logout', async () => {
    // The spy replaces the function on the store's current state object, so the call is seen when
    // the middleware looks the function up at logout.
    const clear = jest.spyOn(useChatMessageStore.getState(), 'clearAllMessages');
    await storeWith().run({ type: 'LOGOUT' });
    expect(clear).toHaveBeenCalled();
  });
});
