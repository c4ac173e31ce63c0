/*
 * Runs the bridge against a simulated shell, checking what reaches the shell and what comes back.
 * Each test starts with a new sandbox, whose call log, prepared answers and sent events stand in
 * for the native side. The tests go from plain forwarding to state kept across a relaunch, and end
 * with event delivery on both platforms. Platform.OS is shared by the whole file, so it is put
 * back at the end.
 */
import { NativeModules, Platform } from 'react-native';
import { installSandbox, type Sandbox } from '@sandbox/install';
import {
  NATIVE_EVENT_NAMES,
  QLEventEmitter,
  QuorelNativeModule,
  resetSessionExpiredTimer,
} from '..';

let sandbox: Sandbox;
/**
 * Read at load, before the event tests below overwrite Platform.OS.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // A new install per test also brings back the module that one test deletes, so the tests do not
  // depend on their order.
  sandbox = installSandbox();
});
afterAll(() => {
  Platform.OS = originalOS;
});

/**
 * A function rather than a value, because `sandbox` is replaced before each test. It gives
 * undefined while the log is empty.
 */
const lastCall = () => sandbox.shell.callLog[sandbox.shell.callLog.length - 1];

describe('QuorelNativeModule', () => {
  it('offers the 38 operations', () => {
    // Fixes the size of the bridge: adding or removing an operation fails here until the number,
    // and the title above, are changed too.
    expect(Object.keys(QuorelNativeModule)).toHaveLength(38);
  });

  // Each row holds a label, the call, the name the shell must see and its exact arguments. Two
  // rows share the label 'open', so the title adds the row number to tell them apart.
  it.each([
    ['open', () => QuorelNativeModule.open('OPEN_BANKING'), 'open', ['OPEN_BANKING', '']],
    ['open', () => QuorelNativeModule.open('TRADE', 'https://x/'), 'open', ['TRADE', 'https://x/']],
    [
      'navigateToRoute',
      () => QuorelNativeModule.navigateToRoute(329),
      'navigateToRoute',
      [329, {}],
    ],
    [
      'registerOtpReceiver',
      () => QuorelNativeModule.registerOtpReceiver(),
      'registerToOtpRetriever',
      [],
    ],
    [
      'setSelectedAccountIndex',
      () => QuorelNativeModule.setSelectedAccountIndex(2, '123'),
      'setSelectedAccountIndex',
      [2, '123'],
    ],
  ])('%s forwards with the shell defaults (row %#)', async (_label, call, shellName, args) => {
    await call();
    expect(lastCall()).toEqual({ name: shellName, args });
  });

  it('hands back the shell result and failure unchanged', async () => {
    // The extra field is not in LoginHandoffResult; its coming back shows that the bridge picks
    // nothing out of the answer.
    sandbox.shell.answer('onSuccessfulLogin', { isPrivate: false, extra: 1 });
    await expect(
      QuorelNativeModule.onSuccessfulLogin({
        userName: 'u',
        cookie: '',
        tToken: '',
        trackingCode: '',
        businessDlParams: null,
        authentication: '',
      }),
    ).resolves.toEqual({ isPrivate: false, extra: 1 });
    const error = new Error('no wallet');
    sandbox.shell.fail('openApplePayWallet', error);
    // toBe asks for the same error object, so wrapping or copying the failure would break this.
    await expect(QuorelNativeModule.openApplePayWallet()).rejects.toBe(error);
  });

  it('exports resetSessionExpiredTimer as the same operation', () => {
    // Compares identity, so a second wrapper that merely behaves alike would not pass.
    expect(resetSessionExpiredTimer).toBe(QuorelNativeModule.resetSessionExpiredTimer);
  });

  it('fails plainly when the shell module is missing', () => {
    delete (NativeModules as Record<string, unknown>).ShellActivityModule;
    // The call sits inside a function because getLang is not async and throws at once; with an
    // async operation such as getUsers the same failure would be a rejected promise.
    expect(() => QuorelNativeModule.getLang()).toThrow('ShellActivityModule');
  });
});

describe('simulated shell state', () => {
  it('keeps saved users across a relaunch over the same storage', async () => {
    // Outlives both installs below, which is what lets the second sandbox find the users written
    // through the first.
    const storage = new Map<string, string>();
    const shared = {
      read: (key: string) => storage.get(key),
      write: (key: string, value: string) => {
        storage.set(key, value);
      },
    };
    // Replaces the sandbox of beforeEach, but the `sandbox` variable still points to the earlier
    // one, so this test reads through the bridge alone.
    installSandbox({ storage: shared });
    await QuorelNativeModule.setUser('a1', { firstName: 'Dana', isSMBUser: 0, isCorporateUser: 0 });
    await QuorelNativeModule.setUser('b2', { firstName: 'Biz', isSMBUser: 1, isCorporateUser: 0 });
    installSandbox({ storage: shared });
    // The user saved last comes first. The flags sent as 0 and 1 come back as a type: isSMBUser 1
    // gives 'SMB', and both at 0 give 'PRIVATE'.
    await expect(QuorelNativeModule.getUsers()).resolves.toEqual([
      { userID: 'b2', userTitle: 'Biz', userType: 'SMB', promptOperationUser: 4 },
      { userID: 'a1', userTitle: 'Dana', userType: 'PRIVATE', promptOperationUser: 1 },
    ]);
    await expect(QuorelNativeModule.removeUser('b2')).resolves.toHaveLength(1);
    await expect(QuorelNativeModule.isUserExists('a1')).resolves.toBe(true);
  });

  it('switches language and relaunches', async () => {
    const onRelaunch = jest.fn();
    installSandbox({ onRelaunch });
    await QuorelNativeModule.updateLanguage('en');
    await QuorelNativeModule.relaunch();
    await expect(QuorelNativeModule.getLang()).resolves.toBe('en');
    expect(onRelaunch).toHaveBeenCalledTimes(1);
  });
});

describe.each(['android', 'ios'] as const)('QLEventEmitter on %s', (os) => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the sandbox is installed before the platform is
    // switched.
    Platform.OS = os;
  });

  it('has every event name equal to its key', () => {
    // The count guards the loop below, which would pass without a single check on an empty table.
    expect(Object.entries(NATIVE_EVENT_NAMES)).toHaveLength(17);
    Object.entries(NATIVE_EVENT_NAMES).forEach(([key, value]) => {
      expect(value).toBe(key);
    });
  });

  it('delivers an event to every listener and stops after removal', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = QLEventEmitter.addListener(NATIVE_EVENT_NAMES.HANDLE_DEEP_LINK, first);
    const b = QLEventEmitter.addListener(NATIVE_EVENT_NAMES.HANDLE_DEEP_LINK, second);
    // Sent once, after both have subscribed, so each handler should be called one time although
    // each subscription builds its own emitter.
    sandbox.shell.sendShellEvent('HANDLE_DEEP_LINK', { dl: 'quorel://dl/1' });
    expect(first).toHaveBeenCalledWith({ dl: 'quorel://dl/1' });
    expect(second).toHaveBeenCalledTimes(1);
    a.remove();
    b.remove();
    sandbox.shell.sendShellEvent('HANDLE_DEEP_LINK', { dl: 'x' });
    // Still one call, the one from before the removal: the second event did not reach the handler.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('drops an event nobody listens to', () => {
    const handler = jest.fn();
    const sub = QLEventEmitter.addListener(NATIVE_EVENT_NAMES.APP_STATE, handler);
    // Another name than the one subscribed to, so a call of the handler would mean that events are
    // not told apart by name.
    sandbox.shell.sendShellEvent('PERFORM_LOGOUT');
    expect(handler).not.toHaveBeenCalled();
    sub.remove();
  });
});
