/*
 * Exercises the cookie formatter and the reducer of the user slice. One table runs each action
 * from a starting slice and compares the whole result with that slice plus the fields expected to
 * change. A second table expects the very same object back where an action changes nothing, and a
 * last group runs the two reset actions on a slice filled with values that differ from the initial
 * ones. The fixtures at the top are shared between rows, so the rows rely on the reducer leaving
 * its input unmutated, which the first table also checks.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DEFAULT_AI_AGENT_CONFIG } from '@/core/constants';
import {
  formatCookie,
  userReducer,
  userReducerInitialState,
  type AccountsByRequestType,
  type Authenticator,
  type UserState,
} from '../userReducer';

/**
 * The exported object itself, not a copy: the identity checks with `toBe` below depend on sharing
 * this reference.
 */
const initial = userReducerInitialState;

/**
 * The second entry's `name` and `displayName` differ, so the tests can tell which of the two an
 * action is matched against: 'FaceID' changes the entry, 'face_id' does not. It starts
 * unregistered, which makes a state of true a change and a state of false none.
 */
const authTypes: Authenticator[] = [
  { name: 'Password', displayName: 'Password', isRegistered: true, isDefault: true },
  { name: 'face_id', displayName: 'FaceID', isRegistered: false, isDefault: false },
];

/**
 * The one account of a group carries the index that is also selected: `group(2, 9)` gives an
 * account with index 9, the title 't2' and `selectedAccount` 9. Without a second argument both
 * indexes are 0.
 */
const group = (requestType: number, selectedAccount = 0) => ({
  requestType,
  requestDescription: 'd',
  comboActualMethod: true,
  accounts: [{ accountIndex: selectedAccount, title: `t${requestType}` }],
  selectedAccount,
});

/**
 * The selections 4, 9 and 5 differ from the initial 0. Group 4 keeps 0, yet still differs from its
 * initial value by the description, the flag and the filled account list.
 */
const allAccounts: AccountsByRequestType = {
  1: group(1, 4),
  2: group(2, 9),
  3: group(3, 5),
  4: group(4),
};

/**
 * Serves twice: as the payload of the configuration action, and as the source of non-initial
 * values for the reset tests further down.
 */
const config = {
  features: [1001, 1011],
  actions: { 1: [{ type: 'DL' as const, dl: 99, icon: 'I', title: 'T', hId: '1' }] },
  smbVideoConfig: { url: 'u', format: 'mp4', isLocal: true, counter: 3 },
  aiAgentConfig: { ...DEFAULT_AI_AGENT_CONFIG, isVoiceEnabled: true },
};

/**
 * Several keys change their name on the way into the slice: `components` is expected as
 * `products`, `personalId` as `userPersonalId`, `openBankingLink` as
 * `shouldNavigateToOpenBanking`. Feature 1001 is also in the starting slice of the homepage row,
 * so the merge has a duplicate to drop: [1001, 1011] joined with [13, 1001, 77] gives [1001, 1011,
 * 13, 77].
 */
const homepage = {
  lastLogin: '01.02.25 10:00',
  name: 'Dana Levi',
  firstName: 'Dana',
  components: [{ key: 'CREDITCARD' }],
  sessionId: 'S-1',
  permissions: ['Operations'],
  subscriptionId: '778',
  userId: 'dana1',
  personalId: '123456782',
  enableFeatures: ['TRANSACTION_PDF'],
  openBankingLink: true,
  showCreditCardOnBoarding: true,
  features: [13, 1001, 77],
};

describe('formatCookie', () => {
  // Each row pairs a cookie header text with the name=value pairs to keep, each closed by ';'.
  // Attributes such as Path go, and the comma inside the Expires date must not yield a third pair.
  // In 'a=1,=2,junk' the entry without a name and the one without '=' are dropped, while 'empty='
  // stays because it has a name. An absent text gives the same result as an empty one.
  it.each([
    ['a=1; Path=/, b=2; Expires=Thu, 01 Jan 2026 00:00:00 GMT', 'a=1;b=2;'],
    ['SESSION=abc; HttpOnly; Secure', 'SESSION=abc;'],
    ['a=1,=2,junk', 'a=1;'],
    ['empty=', 'empty=;'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatCookie(text)).toBe(expected);
  });
});

describe('user slice', () => {
  it('starts from its initial value', () => {
    // An undefined state makes the reducer fall back to its default. `toBe` asks for the exported
    // object itself, so a fresh copy with equal fields would fail.
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initial);
    // `toMatchObject` looks only at the fields listed, so the ones left out here are not pinned by
    // this test. The empty `accounts` arrays are still compared as a whole and must be empty.
    expect(initial).toMatchObject({
      name: 'unknown',
      firstName: 'unknown',
      sessionId: 'none',
      authToken: { format: 'unknown', unFormat: 'unknown' },
      trackingCode: 'none',
      authentication: '',
      subscriptionId: null,
      hasEditAccountsPermission: true,
      allAccounts: {
        1: {
          requestType: 1,
          requestDescription: '',
          comboActualMethod: false,
          accounts: [],
          selectedAccount: 0,
        },
        4: {
          requestType: 4,
          requestDescription: '',
          comboActualMethod: false,
          accounts: [],
          selectedAccount: 0,
        },
      },
      smbVideoConfig: { url: '', format: '', isLocal: false, counter: 0 },
      aiAgentConfig: DEFAULT_AI_AGENT_CONFIG,
      shouldOpenInsaitChatBot: { status: 'INITIAL' },
    });
  });

  // A row holds its title, the starting slice, the action and just the fields that change. The
  // start departs from `initial` where the result depends on an earlier value. The ticket rows
  // show this: 'a=1;' followed by 't=9;' must give 'a=1;t=9;', 'wft' first gains its missing ';',
  // and an empty text gains none. The two spread `map` calls build rows for action types that
  // share one outcome.
  it.each<[string, UserState, UnknownAction, Partial<UserState>]>([
    [
      'FETCH_CONFIG_SUCCESS',
      initial,
      { type: 'FETCH_CONFIG_SUCCESS', payload: config },
      {
        features: config.features,
        actions: config.actions,
        smbVideoConfig: config.smbVideoConfig,
        aiAgentConfig: config.aiAgentConfig,
      },
    ],
    [
      'UPDATE_AUTHENTICATOR_REGISTER_STATE matches the display name',
      { ...initial, authTypes },
      { type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name: 'FaceID', state: true } },
      {
        authTypes: [
          authTypes[0] as Authenticator,
          { ...(authTypes[1] as Authenticator), isRegistered: true },
        ],
      },
    ],
    [
      'SET_AUTHENTICATORS_TRANSMIT',
      initial,
      { type: 'SET_AUTHENTICATORS_TRANSMIT', payload: authTypes },
      { authTypes },
    ],
    ['OTP_COMPLETED', initial, { type: 'OTP_COMPLETED' }, { isOTPVerified: true }],
    [
      'SET_RECOVERY_USER_WFT',
      initial,
      { type: 'SET_RECOVERY_USER_WFT', payload: 'wf-token' },
      { authToken: { format: 'wf-token', unFormat: 'unknown' } },
    ],
    [
      'GET_CREDENTIALS_SUCCESS',
      initial,
      {
        type: 'GET_CREDENTIALS_SUCCESS',
        payload: { cookie: 'a=1; Path=/, b=2', trackingCode: 'TC', authentication: 'Bearer x' },
      },
      {
        authToken: { format: 'a=1;b=2;', unFormat: 'a=1; Path=/, b=2' },
        trackingCode: 'TC',
        authentication: 'Bearer x',
      },
    ],
    [
      'GET_CREDENTIALS_SUCCESS without tracking code or authorisation',
      { ...initial, trackingCode: 'OLD', authentication: 'Bearer old' },
      { type: 'GET_CREDENTIALS_SUCCESS', payload: { cookie: 'a=1' } },
      { authToken: { format: 'a=1;', unFormat: 'a=1' }, trackingCode: 'OLD', authentication: '' },
    ],
    [
      'GET_AUTHENTICATION_TICKET_SUCCESS appends with no empty entry between the parts',
      { ...initial, authToken: { format: 'a=1;', unFormat: 'a=1' } },
      { type: 'GET_AUTHENTICATION_TICKET_SUCCESS', payload: { cookie: 't=9; Path=/' } },
      { authToken: { format: 'a=1;t=9;', unFormat: 'a=1' } },
    ],
    [
      'GET_AUTHENTICATION_TICKET_SUCCESS after a text without its closing ";" adds one',
      { ...initial, authToken: { format: 'wft', unFormat: '' } },
      { type: 'GET_AUTHENTICATION_TICKET_SUCCESS', payload: { cookie: 't=9' } },
      { authToken: { format: 'wft;t=9;', unFormat: '' } },
    ],
    [
      'GET_AUTHENTICATION_TICKET_SUCCESS on an empty cookie string adds no separator',
      { ...initial, authToken: { format: '', unFormat: '' } },
      { type: 'GET_AUTHENTICATION_TICKET_SUCCESS', payload: { cookie: 't=9' } },
      { authToken: { format: 't=9;', unFormat: '' } },
    ],
    [
      'BIND_AUTH_TRANSMIT_SUCCESS',
      initial,
      { type: 'BIND_AUTH_TRANSMIT_SUCCESS', payload: { token: 'jwt', username: 'dana1' } },
      { TToken: 'jwt', userId: 'dana1' },
    ],
    [
      'SET_USER_ID',
      initial,
      { type: 'SET_USER_ID', payload: '123456782' },
      { userPersonalId: '123456782' },
    ],
    [
      'FETCH_MOBILE_HOME_PAGE_SUCCESS joins only the new feature ids, in their order',
      { ...initial, features: [1001, 1011] },
      { type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: homepage },
      {
        lastLogin: '01.02.25 10:00',
        name: 'Dana Levi',
        firstName: 'Dana',
        products: [{ key: 'CREDITCARD' }],
        sessionId: 'S-1',
        permissions: ['Operations'],
        subscriptionId: '778',
        userId: 'dana1',
        userPersonalId: '123456782',
        enableFeatures: ['TRANSACTION_PDF'],
        shouldNavigateToOpenBanking: true,
        shouldNavigateToCreditCardOnBoarding: true,
        features: [1001, 1011, 13, 77],
        isLoggedIn: true,
      },
    ],
    ...['UPDATE_ALL_ACCOUNTS', 'SET_ALL_ACCOUNTS'].map(
      (type): [string, UserState, UnknownAction, Partial<UserState>] => [
        type,
        initial,
        { type, payload: allAccounts },
        { allAccounts },
      ],
    ),
    [
      'FETCH_ALL_ACCOUNTS',
      initial,
      { type: 'FETCH_ALL_ACCOUNTS', payload: { 4: 'CHECKING', 9: 'SAVING' } },
      { accountTypes: { 4: 'CHECKING', 9: 'SAVING' } },
    ],
    [
      'GET_COMMON_ACTIONS_SUCCESS',
      initial,
      { type: 'GET_COMMON_ACTIONS_SUCCESS', payload: { activities: [{ id: 1 }] } },
      { activities: [{ id: 1 }] },
    ],
    [
      'GET_SMB_VIDEO_COUNT_SUCCESS',
      initial,
      { type: 'GET_SMB_VIDEO_COUNT_SUCCESS', payload: { showVideo: true } },
      { shouldDisplaySMBVideo: true },
    ],
    [
      'GET_SMB_VIDEO_COUNT_FAIL hides the video',
      { ...initial, shouldDisplaySMBVideo: true },
      { type: 'GET_SMB_VIDEO_COUNT_FAIL' },
      { shouldDisplaySMBVideo: false },
    ],
    [
      'GET_USER_LOGINS_COUNT_SUCCESS',
      initial,
      { type: 'GET_USER_LOGINS_COUNT_SUCCESS', payload: 6 },
      { loginCount: 6 },
    ],
    [
      'GET_USER_LOGINS_COUNT_FAIL counts one login',
      initial,
      { type: 'GET_USER_LOGINS_COUNT_FAIL' },
      { loginCount: 1 },
    ],
    ...[
      'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS',
      'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS',
    ].map((type): [string, UserState, UnknownAction, Partial<UserState>] => [
      type,
      initial,
      { type, payload: true },
      { isModalToNativeLangVisible: true },
    ]),
    ['BUSINESS_LOGIN_SUCCESS', initial, { type: 'BUSINESS_LOGIN_SUCCESS' }, { isLoggedIn: true }],
    [
      'INITIALIZE_NATIVE_SUCCESS',
      initial,
      { type: 'INITIALIZE_NATIVE_SUCCESS' },
      { isPrivate: true },
    ],
    [
      'SET_INSAIT_CHATBOT_BS_OPEN',
      initial,
      { type: 'SET_INSAIT_CHATBOT_BS_OPEN', payload: { status: 'OPEN' } },
      { shouldOpenInsaitChatBot: { status: 'OPEN' } },
    ],
    [
      'SET_INSAIT_CHATBOT_BS_OPEN with the deposit the customer left',
      initial,
      {
        type: 'SET_INSAIT_CHATBOT_BS_OPEN',
        payload: { status: 'OPEN', params: { depositType: 'onePayment', accountIndex: 1001 } },
      },
      {
        shouldOpenInsaitChatBot: {
          status: 'OPEN',
          params: { depositType: 'onePayment', accountIndex: 1001 },
        },
      },
    ],
    [
      'SET_INSAIT_CHATBOT_BS_OPEN keeping only the plain values the bot is sent',
      initial,
      {
        type: 'SET_INSAIT_CHATBOT_BS_OPEN',
        payload: { status: 'OPEN', params: { nickName: 'חופשה', nested: { a: 1 }, list: [1] } },
      },
      { shouldOpenInsaitChatBot: { status: 'OPEN', params: { nickName: 'חופשה' } } },
    ],
    [
      'SET_INSAIT_CHATBOT_BS_OPEN OPENED keeping the stored parameters',
      { ...initial, shouldOpenInsaitChatBot: { status: 'OPEN', params: { accountIndex: 1 } } },
      { type: 'SET_INSAIT_CHATBOT_BS_OPEN', payload: { status: 'OPENED' } },
      { shouldOpenInsaitChatBot: { status: 'OPENED', params: { accountIndex: 1 } } },
    ],
  ])('%s', (_name, from, action, expected) => {
    // A deep copy has to be taken before the reduction, because a reducer that wrote into `from`
    // would also change whatever is compared with it later by reference.
    const before = structuredClone(from);
    const next = userReducer(from, action);
    // Spreading the start beneath the expected fields makes an unwanted change elsewhere fail as
    // well. The merge is shallow, so a row that touches `authToken` has to state both its `format`
    // and its `unFormat`.
    expect(next).toEqual({ ...from, ...expected });
    // Subscribers of a store commonly detect a change by comparing references, so a changed slice
    // must be a new object.
    expect(next).not.toBe(from);
    // Catches a nested write in place, which the reference check above would miss when only the
    // outer object was copied.
    expect(from).toEqual(before);
  });

  // The opposite contract: an action that changes nothing returns the slice it was given.
  // 'face_id' matches no display name, and 'FaceID' with false asks for the state already held, so
  // both rows must leave the list of authenticators alone.
  it.each<[string, UserState, UnknownAction]>([
    ['an action of another slice', initial, { type: 'SET_ACCOUNT_ROW' }],
    [
      'UPDATE_AUTHENTICATOR_REGISTER_STATE naming an authenticator by `name`',
      { ...initial, authTypes },
      { type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name: 'face_id', state: true } },
    ],
    [
      'UPDATE_AUTHENTICATOR_REGISTER_STATE with the state already held',
      { ...initial, authTypes },
      { type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: { name: 'FaceID', state: false } },
    ],
    ['OTP_COMPLETED once verified', { ...initial, isOTPVerified: true }, { type: 'OTP_COMPLETED' }],
    ['LOGOUT of a slice with nothing to reset', initial, { type: 'LOGOUT' }],
  ])('keeps the same slice for %s', (_name, from, action) => {
    // An equal but rebuilt slice would pass `toEqual`, so identity is what has to be compared
    // here.
    expect(userReducer(from, action)).toBe(from);
  });

  // Both actions have to reset the slice in the same way, so the whole group runs once for each
  // type.
  describe.each(['LOGOUT', 'UPDATE_LANGUAGE_BEFORE_LOGIN'])('%s', (type) => {
    // A field missing from this list is expected back at its initial value, so a new field of the
    // slice counts as reset until it is named here.
    const KEPT = [
      'features',
      'actions',
      'activities',
      'smbVideoConfig',
      'aiAgentConfig',
      'shouldDisplaySMBVideo',
    ];

    // Every field differs from its initial value, so the reset shows what it keeps.
    const used: UserState = {
      name: 'Dana Levi',
      firstName: 'Dana',
      sessionId: 'S-1',
      authToken: { format: 'a=1;', unFormat: 'a=1' },
      trackingCode: 'TC',
      authentication: 'Bearer x',
      features: [1001, 13],
      enableFeatures: ['TRANSACTION_PDF'],
      permissions: ['Operations'],
      userId: 'dana1',
      userPersonalId: '123456782',
      activities: [{ id: 1 }],
      subscriptionId: '778',
      products: [{ key: 'CREDITCARD' }],
      hasEditAccountsPermission: false,
      lastLogin: '01.02.25 10:00',
      loginCount: 5,
      isModalToNativeLangVisible: true,
      allAccounts,
      accountTypes: { 4: 'CHECKING' },
      authTypes,
      TToken: 'jwt',
      isOTPVerified: true,
      isLoggedIn: true,
      isPrivate: true,
      actions: config.actions,
      shouldNavigateToOpenBanking: true,
      shouldNavigateToCreditCardOnBoarding: true,
      shouldDisplaySMBVideo: true,
      smbVideoConfig: config.smbVideoConfig,
      aiAgentConfig: config.aiAgentConfig,
      shouldOpenInsaitChatBot: { status: 'OPENED' },
    };

    it('keeps exactly the six fields of the configuration and the device', () => {
      // Guards the fixture itself: a field added to the slice but left out of `used` would have no
      // differing value, and the loop could not show whether the reset keeps it.
      expect(Object.keys(used).sort()).toEqual(Object.keys(initial).sort());
      const next = userReducer(used, { type });
      for (const field of Object.keys(initial) as (keyof UserState)[]) {
        // The field name travels beside the value, so a failing comparison tells which field broke
        // the rule.
        expect([field, next[field]]).toEqual([
          field,
          KEPT.includes(field) ? used[field] : initial[field],
        ]);
      }
      // States the end of the session independently of `KEPT`. If `isLoggedIn` were kept by the
      // reducer and also added to that list, the loop would pass and this check would still fail.
      expect(next).toMatchObject({
        isLoggedIn: false,
        isPrivate: false,
        authToken: { format: 'unknown', unFormat: 'unknown' },
        allAccounts: initial.allAccounts,
      });
    });
  });
});
