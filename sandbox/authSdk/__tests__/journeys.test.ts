/*
 * Runs whole login, lock, registration and logout journeys against the simulated SDK by
 * dispatching Redux actions and checking what comes back. Each journey starts in `login`, which
 * builds a recording store; later steps dispatch one action and wait with `settle` before anything
 * is asserted. Results are read from three places: the recorded actions, the login store and the
 * simulation itself. The login store and the simulation are shared by the tests, so the world is
 * reset before each one, and anything that should shape a login, such as a verdict, must be set
 * before `login` is called.
 */
import { NativeModules } from 'react-native';
import type { UnknownAction } from 'redux';
import { useLoginStore } from '../../../src/app/flowStores';
import {
  resetSdkWorld,
  sdkStore,
  settle,
  simulatedSdk,
} from '../../../src/features/authentication/__fixtures__/sdkStore';
import type { SimulatedShell } from '../../shell/ShellActivityModule';
import type { AuthSdkSandbox } from '..';
import { DEMO_PATTERN } from '../customers';

// The demo customers' journeys, driven through the app's SDK middleware and bridge as the preview
// drives them.

beforeEach(resetSdkWorld);

/**
 * The same four customers that have a `saved` entry among the demo customers; keep the two in
 * step. A name left out, such as new0004, takes the bind path, which reports a wrong password
 * under a different error code.
 */
const SAVED = ['demo001', 'face002', 'ptrn003', 'smb0008'];

/**
 * Starts a journey and returns the recording store with two helpers. Without a password the
 * journey stops at the point where the customer must act, so the test supplies the method or value
 * itself; with one, the first attempt is already made when this returns.
 */
async function login(userName: string, password = '') {
  const harness = sdkStore({ boundUsers: SAVED });
  harness.dispatch({ type: 'APPLICATION_INITIALIZING' });
  // Must come before SET_ACCOUNT_ROW: that action sets the journey going, and the password is
  // taken from the login store rather than from the action.
  useLoginStore.setState({ password });
  harness.dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: userName } });
  await settle();
  // Waits after the dispatch, because the SDK's answers arrive asynchronously; an assertion made
  // straight after a bare dispatch would miss them.
  const step = async (action: UnknownAction) => {
    harness.dispatch(action);
    await settle();
  };
  // Copies the list before reversing it, since `reverse` works in place and would upset the
  // recorded order that `since` and the saved positions rely on. Gives undefined when no such
  // action was recorded, hence the `?.payload` at the callers.
  const last = (type: string) => [...harness.actions].reverse().find((item) => item.type === type);
  return { ...harness, step, last };
}

/**
 * The token is matched by its prefix alone, so its tail may differ between runs, while the user
 * name must match exactly.
 */
const success = (username: string) => ({
  type: 'BIND_AUTH_TRANSMIT_SUCCESS',
  payload: { token: expect.stringMatching(/^sandbox-ts-/) as unknown, username },
});

describe('password logins', () => {
  it('a saved customer logs in with the password typed before the journey', async () => {
    const journey = await login('demo001', 'pass1234');
    expect(journey.last('TRANSMIT_UI_SESSION_START')?.payload).toMatchObject({
      uiType: 'Password',
    });
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('demo001'));
    // The typed password must not linger in the login store once it has been used.
    expect(useLoginStore.getState().password).toBe('');
  });

  // The login itself spends the first try with wrong111, so two retries make three. Both retries
  // send the same value: a repeated wrong password still counts.
  it('a wrong password is asked again and locks on the third try', async () => {
    const journey = await login('demo001', 'wrong111');
    expect(useLoginStore.getState()).toMatchObject({
      externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD',
      identificationMode: true,
    });
    const retry = {
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Password', value: 'wrong222' },
    };
    await journey.step(retry);
    await journey.step(retry);
    expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe('PASSWORD_LOCKED');
    expect(journey.types()).not.toContain('BIND_AUTH_TRANSMIT_SUCCESS');
  });

  it('a customer not saved on the device binds by password', async () => {
    const journey = await login('new0004');
    // No password was typed, so the SDK has been asked to bind the user but the journey is still
    // open, waiting for the two values sent below.
    expect(simulatedSdk().calls).toContainEqual({
      name: 'bindOrAuthenticateUser',
      args: ['new0004', false, {}],
    });
    await journey.step({
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Password', value: 'bad00000' },
    });
    // A customer being bound gets BIND_INVALIDATE_PASSWORD, where a saved one gets
    // AUTHENTICATE_INVALIDATE_PASSWORD for the same mistake.
    expect(useLoginStore.getState().externalErrors).toBe('BIND_INVALIDATE_PASSWORD');
    await journey.step({
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Password', value: 'new12345' },
    });
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('new0004'));
  });
});

describe('smart methods', () => {
  // Each row pairs an answer to the device prompt with an action it must lead to. The list is
  // checked for containing that action, so others around it do not matter.
  it.each([
    ['approve', 'BIND_AUTH_TRANSMIT_SUCCESS'],
    ['fail', 'INVALIDATE_BIOMETRICS'],
    ['lock', 'TRANSMIT_UI_MODALS'],
    ['cancel', 'TRANSMIT_USER_CANCELED'],
  ] as const)('face identification answered "%s" ends in %s', async (answer, outcome) => {
    const journey = await login('face002');
    expect(journey.last('TRANSMIT_UI_SESSION_START')?.payload).toMatchObject({ uiType: 'FaceID' });
    expect(useLoginStore.getState().uiType).toBe('FaceID');
    await journey.step({ type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name: 'FaceID' } });
    // The answer goes straight to the simulation and not through `step`, so the wait has to be
    // called by hand. It follows the FaceID selection, which leaves the simulation awaiting an
    // answer.
    simulatedSdk().biometric(answer);
    await settle();
    expect(journey.types()).toContain(outcome);
  });

  it('draws the device prompt while it waits, with the busy indicator, and takes it away', async () => {
    // One list takes both opening and closing, so the comparisons below also prove their order and
    // that neither happens twice.
    const prompts: string[] = [];
    simulatedSdk().setDevicePrompt({
      open: (method) => prompts.push(`open ${method}`),
      close: () => prompts.push('close'),
    });
    try {
      const journey = await login('face002');
      await journey.step({
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'FaceID' },
      });
      // Three signs must agree while the prompt is up: the drawn prompt, the simulation's waiting
      // flag and the busy indicator. After the answer all three are checked again for the opposite
      // state.
      expect(prompts).toEqual(['open FaceID']);
      expect(simulatedSdk().awaitsBiometric()).toBe(true);
      expect(journey.last('SET_ACTIVITY_INDICATOR')?.payload).toBe(true);
      simulatedSdk().biometric('fail');
      await settle();
      expect(prompts).toEqual(['open FaceID', 'close']);
      expect(simulatedSdk().awaitsBiometric()).toBe(false);
      expect(journey.last('SET_ACTIVITY_INDICATOR')?.payload).toBe(false);
    } finally {
      // In `finally`, so that a failed assertion does not leave this test's prompt callbacks
      // attached to the simulation.
      simulatedSdk().setDevicePrompt(undefined);
    }
  });

  it('the biometric lock opens the locked modal', async () => {
    const journey = await login('face002');
    await journey.step({ type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name: 'FaceID' } });
    simulatedSdk().biometric('lock');
    await settle();
    expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe('BIOMETRIC_IDENTIFICATION_LOCKED');
  });

  it('a pattern customer draws the pattern', async () => {
    const journey = await login('ptrn003');
    expect(journey.last('TRANSMIT_NAVIGATE_TO_SCREEN')?.payload).toEqual({
      screen: 'PATTERN_AUTH',
      payload: { isSkipPrompt: false },
    });
    const draw = (value: string) => ({
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Pattern', value },
    });
    // Points are written one after another with no separator between them: this drawing is four
    // points, along the top row and one down. It is refused, and the journey stays open for the
    // right pattern in the next step.
    await journey.step(draw('r:0,c:0r:0,c:1r:0,c:2r:1,c:2'));
    expect(useLoginStore.getState().externalErrors).toBe('INVALIDATE_PATTERN');
    await journey.step(draw(DEMO_PATTERN));
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('ptrn003'));
  });
});

describe('removing a smart method after login', () => {
  async function patternLogin() {
    const journey = await login('ptrn003');
    await journey.step({
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Pattern', value: DEMO_PATTERN },
    });
    // Marks where the login ends, so that `since` shows the removal's actions without those of the
    // login before it.
    return { ...journey, from: journey.actions.length };
  }

  it.each([
    [
      'succeeds',
      false,
      ['UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS', 'UPDATE_AUTHENTICATOR_REGISTER_STATE'],
    ],
    ['fails on the switch', true, ['UNREGISTER_CONFIGURATION_TRANSMIT_FAIL']],
  ])('the pattern removal %s', async (_name, fails, follows) => {
    const journey = await patternLogin();
    // Has to be set before the removal is dispatched, as it applies to the next unregister call.
    if (fails) simulatedSdk().failNextUnregister();
    await journey.step({ type: 'UNREGISTER_CONFIGURATION_TRANSMIT', payload: 'Pattern' });
    const types = journey.since(journey.from).map((item) => item.type);
    for (const type of follows) expect(types).toContain(type);
    // Checks both rows: the failing removal must report the failure, and the successful one must
    // not.
    expect(types.includes('UNREGISTER_CONFIGURATION_TRANSMIT_FAIL')).toBe(fails);
  });
});

describe('the login lock', () => {
  const answer = (name: 'Password' | 'Pattern', value: string) => ({
    type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
    payload: { name, value },
  });

  // The bank's side keeps the locks; every login here starts the app afresh, as a relaunch
  // of the preview would, with the simulation's state gone but its locks kept.
  const values = new Map<string, string>();
  // Lives outside the simulation, so what is written here outlasts `resetSdkWorld`. The map is
  // emptied before each test, or a lock from one test would shut out the same customer in the
  // next.
  const storage = {
    read: (key: string) => values.get(key),
    write: (key: string, value: string) => {
      values.set(key, value);
    },
  };
  beforeEach(() => {
    values.clear();
  });
  // The order matters: the reset drops the simulation's state, the storage is then attached again,
  // and only after that does the login run, so it meets the locks of earlier launches.
  async function relaunched(userName: string, password = '') {
    resetSdkWorld();
    simulatedSdk().keepLocksIn(storage);
    return login(userName, password);
  }

  // Three wrong passwords in one launch: wrong111 through the login and the other two as steps.
  async function lockPassword(userName: string) {
    const journey = await relaunched(userName, 'wrong111');
    await journey.step(answer('Password', 'wrong222'));
    await journey.step(answer('Password', 'wrong333'));
    return journey;
  }

  it('keeps a password locked for the next login, even with the right password', async () => {
    await lockPassword('demo001');
    // A lock is listed as the user name and the method, so a password lock and a pattern lock of
    // one customer are separate entries.
    expect(simulatedSdk().lockedLogins()).toEqual(['demo001:password']);
    const again = await relaunched('demo001', 'pass1234');
    expect(again.last('TRANSMIT_UI_MODALS')?.payload).toBe('PASSWORD_LOCKED');
    expect(again.types()).not.toContain('BIND_AUTH_TRANSMIT_SUCCESS');
  });

  it('locks only that customer, and the control surface ends the lock', async () => {
    await lockPassword('demo001');
    // Runs on the same storage while demo001 is still locked there, which is what shows that locks
    // are kept per customer.
    const other = await relaunched('new0004', 'new12345');
    expect(other.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('new0004'));
    simulatedSdk().endLoginLock('demo001');
    expect(simulatedSdk().lockedLogins()).toEqual([]);
    const again = await relaunched('demo001', 'pass1234');
    expect(again.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('demo001'));
  });

  it('counts wrong passwords across logins, and a right one starts the count afresh', async () => {
    // One wrong password per launch: the count itself, and not just a finished lock, must survive
    // the relaunch for the third to lock.
    await relaunched('demo001', 'wrong111');
    await relaunched('demo001', 'wrong222');
    const third = await relaunched('demo001', 'wrong333');
    expect(third.last('TRANSMIT_UI_MODALS')?.payload).toBe('PASSWORD_LOCKED');
    // Called without a name, it also clears demo001's lock. The count then goes 1, 2, back to 0
    // with the right password, and 1. Had the right password not cleared it, the last wrong one
    // would be the third and the list would not be empty.
    simulatedSdk().endLoginLock();
    await relaunched('demo001', 'wrong111');
    await relaunched('demo001', 'wrong222');
    await relaunched('demo001', 'pass1234');
    await relaunched('demo001', 'wrong111');
    expect(simulatedSdk().lockedLogins()).toEqual([]);
  });

  it('keeps a pattern locked: a later drawing, even the right one, falls back to the password', async () => {
    const first = await relaunched('ptrn003');
    for (const wrong of [
      'r:0,c:0r:0,c:1r:0,c:2r:1,c:2',
      'r:0,c:0r:1,c:1r:2,c:2r:3,c:2',
      'r:3,c:0r:3,c:1r:3,c:2r:2,c:2',
    ])
      await first.step(answer('Pattern', wrong));
    expect(simulatedSdk().lockedLogins()).toEqual(['ptrn003:pattern']);
    const again = await relaunched('ptrn003');
    await again.step(answer('Pattern', DEMO_PATTERN));
    expect(again.last('TRANSMIT_UI_MODALS')?.payload).toBe('BIOMETRIC_IDENTIFICATION_LOCKED');
    // The login is not ended by the pattern lock: the store now offers the password instead,
    // though the drawing sent was the right one.
    expect(useLoginStore.getState().uiType).toBe('PASSWORD_WITH_MENU');
    expect(again.types()).not.toContain('BIND_AUTH_TRANSMIT_SUCCESS');
  });

  it('a reset of the simulation starts without locks', async () => {
    await lockPassword('demo001');
    simulatedSdk().reset();
    expect(simulatedSdk().lockedLogins()).toEqual([]);
  });
});

describe('passwords that must be replaced', () => {
  // The value holds three parts joined by `||`: the current password, the new one and the new one
  // repeated.
  const submit = (value: string) => ({
    type: 'CREATE_SUBMIT_REQUEST_TRANSMIT',
    payload: { name: 'SetPassword', value },
  });

  it('a first password leads to the set-password screen and then in', async () => {
    const journey = await login('init005', 'init1234');
    expect(journey.last('TRANSMIT_NAVIGATE_TO_SCREEN')?.payload).toEqual({
      screen: 'SET_PASSWORD',
      payload: { processName: 'INITIAL_PASSWORD' },
    });
    // Three tries on one open journey: a new password that breaks the rules is reported in the
    // login store, one equal to the current password comes as an action, and fresh123 completes
    // the login.
    await journey.step(submit('init1234||short||short'));
    expect(useLoginStore.getState().externalErrors).toBe('PASSWORD_NOT_BY_RULES');
    await journey.step(submit('init1234||init1234||init1234'));
    expect(journey.last('CHANGE_PASSWORD_TRANSMIT_ERROR')?.payload).toBe('PASSWORD_ALREADY_USED');
    await journey.step(submit('init1234||fresh123||fresh123'));
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('init005'));
  });

  // The payload is the button chosen in the modal: 0 goes on to a screen, 1 gives up the login.
  it.each([
    [0, 'TRANSMIT_NAVIGATE_TO_SCREEN'],
    [1, 'TRANSMIT_USER_CANCELED'],
  ])('an expired password answered %s ends in %s', async (answer, outcome) => {
    const journey = await login('exp0006', 'exp12345');
    expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe('PASSWORD_HAS_EXPIRED');
    const before = journey.actions.length;
    await journey.step({ type: 'SET_CONFIRMATION_SELECTED', payload: answer });
    expect(journey.since(before).map((item) => item.type)).toContain(outcome);
  });

  it('a password nearing expiry may be kept', async () => {
    const journey = await login('near007', 'near1234');
    expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe('PASSWORD_NEARING_EXPIRATION');
    // Here 1 means carrying on with the present password, unlike the expired case, where the same
    // answer cancels.
    await journey.step({ type: 'SET_CONFIRMATION_SELECTED', payload: 1 });
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('near007'));
  });
});

describe('verdicts and after login', () => {
  it.each(['DEVICE_BLOCKED', 'PASSWORD_LOCKED', 'USERS_RESTRICTED', 'PASSWORD_NEARING_EXPIRATION'])(
    'the verdict %s opens its modal',
    async (code) => {
      // Set before `login`, which runs the first attempt at once. The password is right, so the
      // modal can come from nothing but the verdict.
      simulatedSdk().verdictOnNextLogin(code);
      const journey = await login('demo001', 'pass1234');
      expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe(code);
    },
  );

  it('a number is a failed bind carrying that error code', async () => {
    simulatedSdk().verdictOnNextLogin(7);
    const journey = await login('new0004', 'new12345');
    expect(journey.last('BIND_AUTH_TRANSMIT_FAIL')?.payload).toEqual({ code: 7, source: 'bind' });
    // A numeric verdict ends the flow, whereas the FACEID_DISABLED verdict further down leaves the
    // login running.
    expect(simulatedSdk().runningFlow()).toBeUndefined();
  });

  const password = {
    type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
    payload: { name: 'Password', value: 'pass1234' },
  };

  // Three different lock codes lead to one modal, and the same journey then accepts the password
  // without a new login.
  it.each(['FACEID_LOCKED', 'PATTERN_LOCKED', 'BIOMETRICS_LOCKED_TEMPORARY'])(
    'the lock %s leaves the login open for the password',
    async (code) => {
      simulatedSdk().verdictOnNextLogin(code);
      const journey = await login('demo001', 'pass1234');
      expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe('BIOMETRIC_IDENTIFICATION_LOCKED');
      expect(useLoginStore.getState().uiType).toBe('PASSWORD_WITH_MENU');
      await journey.step(password);
      expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('demo001'));
    },
  );

  it('a face locked at the prompt falls back to the password', async () => {
    const journey = await login('face002');
    await journey.step({ type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name: 'FaceID' } });
    simulatedSdk().biometric('lock');
    await settle();
    expect(useLoginStore.getState().uiType).toBe('PASSWORD_WITH_MENU');
    // Keeps the action's type but swaps the payload, because the shared one holds demo001's
    // password.
    await journey.step({ ...password, payload: { name: 'Password', value: 'face1234' } });
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('face002'));
  });

  it('a disabled face identification waits for the choice of another method', async () => {
    simulatedSdk().verdictOnNextLogin('FACEID_DISABLED');
    const journey = await login('demo001', 'pass1234');
    expect(journey.last('TRANSMIT_UI_MODALS')?.payload).toBe('BIOMETRIC_IDENTIFICATION_DISABLED');
    // The flow must still be running: the recovery choice below continues this login, asks for the
    // password and finishes it.
    expect(simulatedSdk().runningFlow()).toBe('login');
    const from = journey.actions.length;
    await journey.step({ type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: 'SelectAuthenticator' });
    expect(journey.since(from).map((item) => item.type)).toContain('TRANSMIT_GET_PASSWORD');
    await journey.step(password);
    expect(journey.last('BIND_AUTH_TRANSMIT_SUCCESS')).toEqual(success('demo001'));
  });

  it('the configuration session lists the authenticators and logout unbinds an unsaved user', async () => {
    const journey = await login('new0004', 'new12345');
    useLoginStore.setState({ userName: 'new0004' });
    await journey.step({ type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: {} });
    expect(journey.last('SET_AUTHENTICATORS_TRANSMIT')?.payload).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Password', isRegistered: true })]),
    );
    // Compared over the whole journey, so the logout button must be switched off once and on once,
    // in that order, before LOGOUT is sent.
    expect(
      journey.actions
        .filter((item) => item.type === 'ENABLE_LOGOUT_BUTTON')
        .map((item) => item.payload),
    ).toEqual([false, true]);
    await journey.step({ type: 'LOGOUT' });
    expect(journey.types()).toContain('LOGOUT_TRANSMIT_SUCCESS');
    expect(simulatedSdk().boundUsers()).not.toContain('new0004');
  });

  it('an out-of-band confirmation answers with its result', async () => {
    const journey = await login('demo001', 'pass1234');
    await journey.step({ type: 'INVOKE_OOB_JOURNEY', payload: { params: { ticket_id: 'oob-1' } } });
    expect(journey.last('TRANSMIT_NAVIGATE_TO_SCREEN')?.payload).toEqual({
      screen: 'OOB_CONFIRMATION',
    });
    await journey.step({ type: 'SET_CONFIRMATION_SELECTED', payload: 0 });
    expect(journey.types()).toContain('OOB_TRANSMIT_SUCCESS');
  });
});

describe('smart-login registration after login', () => {
  async function loggedIn() {
    const journey = await login('demo001', 'pass1234');
    const from = journey.actions.length;
    return { ...journey, from };
  }

  it('registers face identification once the prompt is approved', async () => {
    const journey = await loggedIn();
    await journey.step({ type: 'REGISTER_CONFIGURATION_TRANSMIT', payload: 'FaceID' });
    simulatedSdk().biometric('approve');
    await settle();
    // An exact comparison, in order and with repeats, starting with the dispatched action itself.
    // Any action added to, dropped from or moved within the registration flow makes this fail.
    expect(journey.since(journey.from).map((item) => item.type)).toEqual([
      'REGISTER_CONFIGURATION_TRANSMIT',
      'TRANSMIT_UI_SESSION_START',
      'ENABLE_LOGOUT_BUTTON',
      'REGISTER_CONFIGURATION_TRANSMIT_SUCCESS',
      'UPDATE_AUTHENTICATOR_REGISTER_STATE',
      'UPDATE_AUTHENTICATOR_REGISTER_STATE',
      'TRANSMIT_NAVIGATE_TO_SCREEN',
      'TRANSMIT_UI_SESSION_END',
      'ENABLE_LOGOUT_BUTTON',
    ]);
    expect(journey.last('TRANSMIT_NAVIGATE_TO_SCREEN')?.payload).toEqual({
      screen: 'REGISTRATION_COMPLETED',
      payload: { type: 'FaceID', withPromotion: false },
    });
  });

  it('a prompt locked during registration opens the locked screen', async () => {
    const journey = await loggedIn();
    await journey.step({ type: 'REGISTER_CONFIGURATION_TRANSMIT', payload: 'FaceID' });
    simulatedSdk().biometric('lock');
    await settle();
    // `SelectAuthenticator` is the same value that the recovery choice sends after a disabled face
    // identification.
    expect(journey.last('INTERRUPT_TRANSMIT_ERROR')?.payload).toEqual({
      delayedResolve: 'SelectAuthenticator',
      type: 'FACEID_LOCKED',
    });
  });

  it('registers a pattern of at least four points', async () => {
    const journey = await loggedIn();
    await journey.step({ type: 'REGISTER_CONFIGURATION_TRANSMIT', payload: 'Pattern' });
    expect(journey.last('TRANSMIT_NAVIGATE_TO_SCREEN')?.payload).toEqual({
      screen: 'AUTHENTICATION_REGISTRATION_SET_PATTERN',
      payload: { withPromotion: false },
    });
    const draw = (value: string) => ({
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Pattern', value },
    });
    // Two points are refused and leave the registration open; the six points of DEMO_PATTERN then
    // complete it.
    await journey.step(draw('r:0,c:0r:0,c:1'));
    expect(useLoginStore.getState().externalErrors).toBe('INVALIDATE_PATTERN');
    await journey.step(draw(DEMO_PATTERN));
    expect(journey.last('REGISTER_CONFIGURATION_TRANSMIT_SUCCESS')?.payload).toBe('Pattern');
  });
});

describe('the device the demo customers share', () => {
  it('saves the saved customers in the shell, a business customer among them', async () => {
    const sandbox = (NativeModules as { TransmitSdkBridge: AuthSdkSandbox }).TransmitSdkBridge;
    const shell = (NativeModules as { ShellActivityModule: SimulatedShell }).ShellActivityModule;
    await sandbox.saveDemoUsersOnDevice();
    const users = await shell.getUsers();
    // The order is part of the check and follows the order of the demo customers. Titles are left
    // out of the comparison.
    expect(users.map((user) => [user.userID, user.userType])).toEqual([
      ['demo001', 'PRIVATE'],
      ['face002', 'PRIVATE'],
      ['ptrn003', 'PRIVATE'],
      ['smb0008', 'SMB'],
    ]);
    const handoff = {
      cookie: '',
      tToken: '',
      trackingCode: '',
      businessDlParams: {},
      authentication: '',
    };
    // The simulated shell tells a business customer by the "smb" at the start of the user name, so
    // renaming this customer would change the answer.
    await expect(shell.onSuccessfulLogin({ ...handoff, userName: 'smb0008' })).resolves.toEqual({
      isPrivate: false,
    });
  });
});

describe('the community coupling journey', () => {
  it.each<[string, 'token' | 'refused' | 'silent' | undefined, unknown]>([
    ['answers the token by default', undefined, { status: true, token: 'sandbox-community-token' }],
    ['answers a false status when refused', 'refused', { status: false, token: '' }],
    ['answers nothing when silent', 'silent', undefined],
  ])('%s', async (_case, answer, payload) => {
    const journey = await login('demo001', 'pass1234');
    // The first row passes no answer, so nothing is set and the simulation's default reply is what
    // gets tested.
    if (answer) simulatedSdk().answerNextCoupling(answer);
    await journey.step({ type: 'GENERATE_COMMUNITY_TOKEN' });
    expect(journey.last('CHECK_COUPLING_STATE_FLOW_COMPLETED')?.payload).toEqual(payload);
  });
});
