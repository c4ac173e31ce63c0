import { NativeEventEmitter, NativeModules } from 'react-native';
import type { TransmitSdkNativeModule } from './types';

/**
 * Must equal the name under which the shell registers the module, since it is the lookup key in
 * NativeModules. The message below spells the name out separately, so a rename has to change both.
 */
export const NATIVE_MODULE_NAME = 'TransmitSdkBridge';

export const NOT_LINKED_MESSAGE =
  "The native authentication package 'TransmitSdkBridge' is not linked. Make sure that:\n\n" +
  '- you rebuilt the app after installing the package\n' +
  "- you ran 'pod install' for the iOS native dependencies\n" +
  '- you are not running the app inside the development sandbox app\n';

// Stands in for a missing native module: any use of it stops with the message above, so a build
// without the SDK's native part fails at start-up rather than at the first login.
function notLinked(): TransmitSdkNativeModule {
  return new Proxy({} as TransmitSdkNativeModule, {
    // Only reads are trapped, and that is enough: createBridge reads a method before doing
    // anything else.
    get: () => {
      throw new Error(NOT_LINKED_MESSAGE);
    },
  });
}

export type SdkSubscription = { remove: () => void };

export type SdkEventHandler = (record: unknown) => void;

/**
 * Narrower than React Native's emitter: callers can subscribe and remove their own subscription,
 * but cannot clear other listeners.
 */
export type TransmitEventEmitter = {
  addListener: (eventName: string, handler: SdkEventHandler) => SdkSubscription;
};

/**
 * Most signatures are taken from the native type by name, so a change there reaches the callers'
 * type checks without an edit here.
 */
export type TransmitSdk = {
  initialize: TransmitSdkNativeModule['initializeSDK'];
  bindOrAuth: TransmitSdkNativeModule['bindOrAuthenticateUser'];
  setSelectionAuthSession: TransmitSdkNativeModule['setSelectionAuthSession'];
  logout: TransmitSdkNativeModule['logout'];
  unbind: TransmitSdkNativeModule['unbind'];
  startAuthConfiguration: TransmitSdkNativeModule['startAuthConfiguration'];
  cancelCurrentRunningControlFlow: TransmitSdkNativeModule['cancelCurrentRunningControlFlow'];
  setFormSubmissionRequest: TransmitSdkNativeModule['setFormSubmissionRequest'];
  setConfirmationSelected: TransmitSdkNativeModule['setConfirmationSelected'];
  setAuthRecovery: TransmitSdkNativeModule['setAuthRecovery'];
  goToSettingToEnrollDeviceAuth: TransmitSdkNativeModule['goToSettingToEnrollDeviceAuth'];
  selectMethod: TransmitSdkNativeModule['selectMethod'];
  invokeOOBJourney: TransmitSdkNativeModule['invokeOOBJourney'];
  /**
   * Written out because it differs from the native signature, where the number is required.
   */
  invokeTradeJourney: (value?: number) => Promise<unknown>;
  invokeChangePassword: TransmitSdkNativeModule['invokeChangePassword'];
  invokeMultiFactorAuthentication: TransmitSdkNativeModule['invokeMultiFactorAuthentication'];
  invokeWebJourney: TransmitSdkNativeModule['invokeWebJourney'];
  invokeSingleSignOn: TransmitSdkNativeModule['invokeSingleSignOn'];
  invokeCouplingStateJourney: TransmitSdkNativeModule['invokeCouplingStateJourney'];
};

// Every entry is the native method itself, read once here; only the trade journey adds its
// default argument.
export function createBridge(module: TransmitSdkNativeModule | undefined): {
  SDK: TransmitSdk;
  TEventEmitter: TransmitEventEmitter;
} {
  const native = module ?? notLinked();
  // Methods are taken off the module and called without it as their receiver, so they must not
  // depend on `this`. A method replaced on the module later does not reach SDK either.
  const invokeTradeJourney = native.invokeTradeJourney;
  const SDK: TransmitSdk = {
    initialize: native.initializeSDK,
    bindOrAuth: native.bindOrAuthenticateUser,
    setSelectionAuthSession: native.setSelectionAuthSession,
    logout: native.logout,
    unbind: native.unbind,
    startAuthConfiguration: native.startAuthConfiguration,
    cancelCurrentRunningControlFlow: native.cancelCurrentRunningControlFlow,
    setFormSubmissionRequest: native.setFormSubmissionRequest,
    setConfirmationSelected: native.setConfirmationSelected,
    setAuthRecovery: native.setAuthRecovery,
    goToSettingToEnrollDeviceAuth: native.goToSettingToEnrollDeviceAuth,
    selectMethod: native.selectMethod,
    invokeOOBJourney: native.invokeOOBJourney,
    // The default applies only when the value is left out or undefined, so the native side is
    // always given an argument.
    invokeTradeJourney: (value = 0) => invokeTradeJourney(value),
    invokeChangePassword: native.invokeChangePassword,
    invokeMultiFactorAuthentication: native.invokeMultiFactorAuthentication,
    invokeWebJourney: native.invokeWebJourney,
    invokeSingleSignOn: native.invokeSingleSignOn,
    invokeCouplingStateJourney: native.invokeCouplingStateJourney,
  };
  // On iOS the emitter needs a module, and it reports added and removed listeners through that
  // module's addListener and removeListeners.
  const emitter = new NativeEventEmitter(native);
  const TEventEmitter: TransmitEventEmitter = {
    addListener: (eventName, handler) => emitter.addListener(eventName, handler),
  };
  return { SDK, TEventEmitter };
}

/**
 * The cast admits undefined, so an unregistered name reaches createBridge as a missing module and
 * gets the not-linked message.
 */
const bridge = createBridge(
  (NativeModules as Record<string, TransmitSdkNativeModule | undefined>)[NATIVE_MODULE_NAME],
);

export const { SDK, TEventEmitter } = bridge;
