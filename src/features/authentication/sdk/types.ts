// The shapes the app exchanges with the authentication SDK's native module.

export type SelectionKind = 'selection' | 'escape' | 'abort' | 'cancel' | 'skip' | 'registration';

export type ConfigurationMode = 'one_time' | 'set';

export type ConfigurationAction = null | 'register' | 'reregister' | 'unregister';

export type WebJourneyRequest = { mandateId?: string; paymentId?: string };

export type SdkRecord = Record<string, unknown>;

declare const sdkOwned: unique symbol;

/**
 * The answer the SDK waits for on a locked method: its own value, which the app never reads
 * and only hands back to it when the customer chooses how to go on.
 */
export type SdkPendingAnswer = { readonly [sdkOwned]: true };

// The waiting answer as an event carries it, kept as the SDK's.
export const pendingAnswerOf = (value: unknown): SdkPendingAnswer => value as SdkPendingAnswer;

// The native module as the shell registers it under the name `TransmitSdkBridge`. The two
// listener members are the event emitter's bookkeeping on iOS.
export type TransmitSdkNativeModule = {
  initializeSDK: (config: unknown) => Promise<unknown>;
  bindOrAuthenticateUser: (
    userName: string,
    isUserExists: boolean,
    options: SdkRecord,
  ) => Promise<unknown>;
  setSelectionAuthSession: (
    name: string | null,
    value: string | null,
    kind: SelectionKind,
    extra: SdkRecord | null,
  ) => Promise<unknown>;
  logout: () => Promise<unknown>;
  unbind: (userId: string) => Promise<unknown>;
  startAuthConfiguration: (
    mode: ConfigurationMode,
    action: ConfigurationAction,
    authenticator: string | null,
  ) => Promise<unknown>;
  cancelCurrentRunningControlFlow: () => Promise<unknown>;
  setFormSubmissionRequest: (formName: string, form: { new_password: string }) => Promise<unknown>;
  setConfirmationSelected: (value: number) => Promise<unknown>;
  setAuthRecovery: (value: unknown) => Promise<unknown>;
  goToSettingToEnrollDeviceAuth: (method: string, isFromAuth: boolean) => Promise<unknown>;
  selectMethod: () => Promise<unknown>;
  invokeOOBJourney: (ticketId: string) => Promise<unknown>;
  invokeTradeJourney: (value: number) => Promise<unknown>;
  invokeChangePassword: () => Promise<unknown>;
  invokeMultiFactorAuthentication: (journeyName: string, payload: SdkRecord) => Promise<unknown>;
  invokeWebJourney: (request: WebJourneyRequest) => Promise<unknown>;
  invokeSingleSignOn: (ticketId: unknown) => Promise<unknown>;
  invokeCouplingStateJourney: (journeyName: string) => Promise<unknown>;
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};
