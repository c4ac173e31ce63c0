/*
 * Tests the bridge between the app's SDK object and the native module. A recording fake stands in
 * for the native side, so each operation can be checked for the native name and arguments it ends
 * in. The other cases cover a missing module, a rejected call, separate event subscriptions and
 * the two-way confirmation table.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { CONFIRMATION_VALUE as SHARED_CONFIRMATION_VALUE } from '@/core/constants/enums';
import { createBridge, NOT_LINKED_MESSAGE, type TransmitSdk } from '../bridge';
import { CONFIRMATION_VALUE } from '../confirmation';
import type { TransmitSdkNativeModule } from '../types';

/**
 * The proxy answers every property name with a function that logs its name and arguments. Reading
 * a method logs nothing, only calling it does, so building a bridge leaves the list empty.
 */
function fakeModule() {
  const calls: [string, ...unknown[]][] = [];
  const module = new Proxy({} as TransmitSdkNativeModule, {
    get: (_target, name: string) => {
      return (...args: unknown[]) => {
        calls.push([name, ...args]);
        return Promise.resolve(undefined);
      };
    },
  });
  return { module, calls };
}

describe('the SDK bridge', () => {
  it('without its native module stops loading with the not-linked message', () => {
    const modules = NativeModules as Record<string, unknown>;
    const installed = modules.TransmitSdkBridge;
    delete modules.TransmitSdkBridge;
    try {
      // The bridge is built while its module loads, and the import above has already loaded it. A
      // separate module registry makes it load again, this time without the native entry.
      jest.isolateModules(() => {
        expect(() => {
          jest.requireActual<object>('../bridge');
        }).toThrow(NOT_LINKED_MESSAGE);
      });
    } finally {
      // Put back even when the expectation fails, so the tests that follow do not run without the
      // module.
      modules.TransmitSdkBridge = installed;
    }
    expect(NOT_LINKED_MESSAGE).toMatch(/not linked/);
    expect(NOT_LINKED_MESSAGE).toMatch(/rebuilt/);
    expect(NOT_LINKED_MESSAGE).toMatch(/pod install/);
  });

  // Each row holds the app's operation, its arguments, the native method and the arguments
  // expected there. The trade journey has two rows to show its default: no argument arrives as 0,
  // while 5 arrives as 5.
  it.each<[keyof TransmitSdk, unknown[], string, unknown[]]>([
    ['initialize', [{ appId: 'a' }], 'initializeSDK', [{ appId: 'a' }]],
    ['bindOrAuth', ['demo001', true, {}], 'bindOrAuthenticateUser', ['demo001', true, {}]],
    [
      'setSelectionAuthSession',
      [null, 'x', 'escape', null],
      'setSelectionAuthSession',
      [null, 'x', 'escape', null],
    ],
    ['logout', [], 'logout', []],
    ['unbind', ['demo001'], 'unbind', ['demo001']],
    [
      'startAuthConfiguration',
      ['set', 'register', 'FaceID'],
      'startAuthConfiguration',
      ['set', 'register', 'FaceID'],
    ],
    ['cancelCurrentRunningControlFlow', [], 'cancelCurrentRunningControlFlow', []],
    [
      'setFormSubmissionRequest',
      ['SetPassword', { new_password: 'a' }],
      'setFormSubmissionRequest',
      ['SetPassword', { new_password: 'a' }],
    ],
    ['setConfirmationSelected', [1], 'setConfirmationSelected', [1]],
    ['setAuthRecovery', ['SelectAuthenticator'], 'setAuthRecovery', ['SelectAuthenticator']],
    [
      'goToSettingToEnrollDeviceAuth',
      ['FaceID', false],
      'goToSettingToEnrollDeviceAuth',
      ['FaceID', false],
    ],
    ['selectMethod', [], 'selectMethod', []],
    ['invokeOOBJourney', ['t-1'], 'invokeOOBJourney', ['t-1']],
    ['invokeTradeJourney', [], 'invokeTradeJourney', [0]],
    ['invokeTradeJourney', [5], 'invokeTradeJourney', [5]],
    ['invokeChangePassword', [], 'invokeChangePassword', []],
    [
      'invokeMultiFactorAuthentication',
      ['Payments', { a: 1 }],
      'invokeMultiFactorAuthentication',
      ['Payments', { a: 1 }],
    ],
    ['invokeWebJourney', [{ mandateId: 'm' }], 'invokeWebJourney', [{ mandateId: 'm' }]],
    ['invokeSingleSignOn', ['sso-1'], 'invokeSingleSignOn', ['sso-1']],
    [
      'invokeCouplingStateJourney',
      ['OpenCommunity'],
      'invokeCouplingStateJourney',
      ['OpenCommunity'],
    ],
  ])('%s(%j) calls the native %s(%j)', async (operation, args, nativeName, nativeArgs) => {
    const { module, calls } = fakeModule();
    const { SDK } = createBridge(module);
    await (SDK[operation] as (...values: unknown[]) => Promise<unknown>)(...args);
    // Comparing the whole list also proves that one operation makes exactly one native call.
    expect(calls).toEqual([[nativeName, ...nativeArgs]]);
  });

  it('passes a failed native call back to the caller', async () => {
    // The proxy's target is empty, so spreading it copies no methods and this object has only
    // logout. The bridge reads the others as undefined, which matters only if one is called.
    const failing = { ...fakeModule().module, logout: () => Promise.reject(new Error('down')) };
    await expect(createBridge(failing).SDK.logout()).rejects.toThrow('down');
  });

  it('gives independent subscriptions for one event name', () => {
    const { TEventEmitter } = createBridge(fakeModule().module);
    const first = jest.fn();
    const second = jest.fn();
    const one = TEventEmitter.addListener('TRANSMIT.EVENTS.LOG', first);
    const two = TEventEmitter.addListener('TRANSMIT.EVENTS.LOG', second);
    one.remove();
    // Native events reach their listeners through this shared emitter, so emitting here plays the
    // native side. The first listener is already removed and hears nothing; the second gets value
    // 1 and, once removed, misses value 2.
    DeviceEventEmitter.emit('TRANSMIT.EVENTS.LOG', { value: 1 });
    two.remove();
    DeviceEventEmitter.emit('TRANSMIT.EVENTS.LOG', { value: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ value: 1 }]]);
  });

  it('reads confirmation answers both ways, with the numbers the app constants hold', () => {
    // A subset match: every shared name must have the same number here, while the reverse keys may
    // be extra.
    expect(CONFIRMATION_VALUE).toMatchObject(SHARED_CONFIRMATION_VALUE);
    expect(
      [-1, 0, 1].map((value) => CONFIRMATION_VALUE[String(value) as '-1' | '0' | '1']),
    ).toEqual(['INFORMATION_COMPLETED', 'CONFIRM', 'CANCEL']);
  });
});
