/*
 * Gives the app one typed way to call the native shell and to hear its events. A call goes through
 * QuorelNativeModule, which looks the shell's module up afresh and returns a promise; most answers
 * pass through untouched, while the saved users, the user check and the wallet cards are first
 * narrowed from unknown. The types describe what is sent and expected but check nothing at run
 * time. Events travel the other way: a caller picks a name from NATIVE_EVENT_NAMES, subscribes
 * through QLEventEmitter and keeps the subscription until it removes it.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { readSavedUsers, type SavedUser } from './savedUsers';
import { readWalletCards, type RegisteredWalletCards } from './walletCards';

/**
 * Passed on so that callers can name the results of getUsers and getRegisteredCreditCards without
 * importing the readers' modules.
 */
export type { RegisteredWalletCards, SavedUser };

// The addresses of the services beside the bank's own site, which the app keeps under the
// names the shell gives them.
export type ShellServiceUrls = {
  zentrailBaseUrl?: string;
  zentrailAnonymousBaseUrl?: string;
  resourcesUrl?: string;
  servicesUrl?: string;
  uploadUrl?: string;
  websiteUrl?: string;
  openBankingPaymentsUrl?: string;
  openBankingMandateUrl?: string;
  glassboxUrl?: string;
  fintekaUrl?: string;
  insaitUrl?: string;
};

// The shell's app information as the app reads it; the shell may send more fields.
export type AppInfo = {
  transmitModule?: unknown;
  /**
   * Each address may be missing on its own, but the object that holds them is required, so typed
   * code reads urls.baseUrl without testing urls first.
   */
  urls: { baseUrl?: string } & ShellServiceUrls;
  authentication: { handler?: string; appId?: string };
  properties: { deviceUUID?: string; osVersion?: string; language?: 'he' | 'en' };
  serverConfig: {
    channelIP?: string;
    channelWAP?: string;
    channelGTW?: string;
    serverENV?: string;
  };
};

/**
 * The two flags travel as the numbers 0 and 1, not as booleans: an SMB user goes as isSMBUser 1
 * with isCorporateUser 0.
 */
export type SavedUserDetails = { firstName: string; isSMBUser: 0 | 1; isCorporateUser: 0 | 1 };

export type ShellDeviceInfo = {
  deviceUUID: string;
  deviceModel: string;
  osVersion: string;
  manufacturer: string;
  userName: string;
};

/**
 * Either number may be absent, so a caller has to tell a missing state from 0.
 */
export type WalletStatus = { googlePay?: number; nfcPay?: number };

export type OpenBankingState = {
  status?: unknown;
  bank?: unknown;
  scope?: unknown;
  trackingCode?: unknown;
  tpp?: unknown;
  guid?: unknown;
  transactionId?: unknown;
  customerType?: unknown;
  /**
   * This field and the next are the ones a caller must supply; those above may be left out, and
   * their unknown type lets any value through unchecked.
   */
  pis: string;
  dlUrl: string;
};

/**
 * No field is optional: a caller with nothing to send passes an empty string, or null for
 * businessDlParams, rather than leaving the field out.
 */
export type LoginHandoff = {
  userName: string;
  cookie: string;
  tToken: string;
  trackingCode: string;
  businessDlParams: unknown;
  authentication: string;
};

export type LoginHandoffResult = { isPrivate: boolean };

type Lang = 'he' | 'en';

// A booked meeting as the shell puts it into the device's calendar: `date` is the one it
// reads, `dateStr` the one it shows.
export type MeetingCalendarEvent = {
  subject: string;
  phoneNumber: string;
  date: string;
  dateStr: string;
  address: string;
};
type Params = Record<string, unknown>;

// The shell's module as it registers it; the app reaches it only through the record below.
export type ShellActivityModuleInterface = {
  getAppInfo(): Promise<AppInfo>;
  getInitialDeepLink(): Promise<string>;
  getInitialPushNotificationOpen(): Promise<string>;
  getDeviceInfo(): Promise<ShellDeviceInfo>;
  getLang(): Promise<Lang>;
  updateLanguage(language: Lang): Promise<unknown>;
  relaunch(): Promise<unknown>;
  // The saved users as the shell answers them, read into records by `savedUsersOf`.
  getUsers(): Promise<unknown>;
  /**
   * Left unknown because the answer is not relied on to be a boolean; the wrapper of the same name
   * settles it.
   */
  isUserExists(userName: string): Promise<unknown>;
  setUser(userID: string, details: SavedUserDetails): Promise<unknown>;
  removeUser(userID: string): Promise<unknown>;
  setCurrentUser(userID: string): Promise<unknown>;
  saveUserData(userId: unknown): Promise<unknown>;
  setEnabledFeatures(features: unknown): Promise<unknown>;
  onSuccessfulLogin(handoff: LoginHandoff): Promise<LoginHandoffResult>;
  onLogoutDone(): Promise<string>;
  setSignatureSignOn(status: string): Promise<unknown>;
  initializeConfig(nativePayload: unknown, guidanceSecrets: unknown): Promise<unknown>;
  navigateToRoute(routeId: number, params: Params): Promise<boolean>;
  open(target: string, param: string): Promise<boolean>;
  setSelectedAccountIndex(index: number, clientNumber: string): Promise<unknown>;
  setActiveAccountByLastFourDigits(lastDigits: string): Promise<unknown>;
  /**
   * Has to keep the name the shell registers, though the app calls it registerOtpReceiver; the
   * method is looked up on the native module by this name.
   */
  registerToOtpRetriever(): Promise<unknown>;
  unregisterOtpReceiver(): Promise<unknown>;
  registerToFcmNotification(): Promise<unknown>;
  /**
   * Can settle with undefined as well as a boolean, so a caller that treats no answer differently
   * from a refusal must compare with false.
   */
  saveToCalendar(event: MeetingCalendarEvent): Promise<boolean | undefined>;
  getRegisteredCreditCards(): Promise<unknown>;
  getWalletStatus(): Promise<WalletStatus>;
  openApplePayWallet(): Promise<boolean>;
  openBankingState(state: OpenBankingState): Promise<unknown>;
  getCookieFromExternalApp(): Promise<string | null | undefined>;
  updateSSOSource(source: string): Promise<unknown>;
  setMobileEngagementProperty(value: unknown): Promise<unknown>;
  getMobileEngagementProperty(): Promise<unknown>;
  resetSessionExpiredTimer(): Promise<void>;
  getZentrailSessionToken(): Promise<unknown>;
  openExternalLink(url: string): Promise<unknown>;
  getCookie(): Promise<unknown>;
};

// Read on every call rather than once: the shell registers its module before the bundle
// runs, but the simulations used by the preview and the tests install theirs at start-up.
function shell(): ShellActivityModuleInterface {
  const module = (NativeModules as { ShellActivityModule?: ShellActivityModuleInterface })
    .ShellActivityModule;
  // Thrown before any promise exists. From the wrappers that are not async it reaches the caller
  // as a synchronous throw, which a catch on the promise does not see; from the async ones, such
  // as getUsers, it arrives as a rejection.
  if (!module) throw new Error('The native shell module ShellActivityModule is not available');
  return module;
}

// An answer that is no list is a failed call: each caller already has its way for a shell
// call that fails, where an empty list would send the customer to the unidentified login.
function savedUsersOf(answer: unknown): readonly SavedUser[] {
  // Entries without a usable id are dropped here. An empty list is truthy and passes the check
  // below, so [] stays a valid answer of no users, while { users: [] } reads as undefined and
  // throws.
  const users = readSavedUsers(answer);
  if (!users) throw new Error('The shell answered the saved users with no list');
  return users;
}

/**
 * Each entry looks the shell up inside its own body, so loading this unit needs no native module.
 * None of them uses `this`, so an entry can be taken off the object and called alone.
 */
export const QuorelNativeModule = {
  getAppInfo: (): Promise<AppInfo> => shell().getAppInfo(),
  getInitialDeepLink: (): Promise<string> => shell().getInitialDeepLink(),
  getInitialPushNotificationOpen: (): Promise<string> => shell().getInitialPushNotificationOpen(),
  getDeviceInfo: (): Promise<ShellDeviceInfo> => shell().getDeviceInfo(),
  getLang: (): Promise<Lang> => shell().getLang(),
  updateLanguage: (language: Lang): Promise<unknown> => shell().updateLanguage(language),
  relaunch: (): Promise<unknown> => shell().relaunch(),
  getUsers: async (): Promise<readonly SavedUser[]> => savedUsersOf(await shell().getUsers()),
  // Nothing but the boolean true counts: 'true', 1 and undefined all give false. A failed call
  // still rejects, so false does not hide an error.
  isUserExists: async (userName: string): Promise<boolean> =>
    (await shell().isUserExists(userName)) === true,
  // The shell answers a save, like a removal, with the list of users, which goes through the same
  // check as getUsers; the caller can take it as the new list without asking again.
  setUser: async (userID: string, details: SavedUserDetails): Promise<readonly SavedUser[]> =>
    savedUsersOf(await shell().setUser(userID, details)),
  removeUser: async (userID: string): Promise<readonly SavedUser[]> =>
    savedUsersOf(await shell().removeUser(userID)),
  setCurrentUser: (userID: string): Promise<unknown> => shell().setCurrentUser(userID),
  saveUserData: (userId: unknown): Promise<unknown> => shell().saveUserData(userId),
  setEnabledFeatures: (features: unknown): Promise<unknown> => shell().setEnabledFeatures(features),
  onSuccessfulLogin: (handoff: LoginHandoff): Promise<LoginHandoffResult> =>
    shell().onSuccessfulLogin(handoff),
  onLogoutDone: (): Promise<string> => shell().onLogoutDone(),
  setSignatureSignOn: (status: string): Promise<unknown> => shell().setSignatureSignOn(status),
  initializeConfig: (nativePayload: unknown, guidanceSecrets: unknown): Promise<unknown> =>
    shell().initializeConfig(nativePayload, guidanceSecrets),
  // The shell's method takes two arguments, so a route without parameters still sends an empty
  // record: navigateToRoute(329) becomes 329 and {}.
  navigateToRoute: (routeId: number, params: Params = {}): Promise<boolean> =>
    shell().navigateToRoute(routeId, params),
  // The empty default keeps the second argument a string: open('OPEN_BANKING') reaches the shell
  // as 'OPEN_BANKING' and ''.
  open: (target: string, param = ''): Promise<boolean> => shell().open(target, param),
  setSelectedAccountIndex: (index: number, clientNumber: string): Promise<unknown> =>
    shell().setSelectedAccountIndex(index, clientNumber),
  setActiveAccountByLastFourDigits: (lastDigits: string): Promise<unknown> =>
    shell().setActiveAccountByLastFourDigits(lastDigits),
  registerOtpReceiver: (): Promise<unknown> => shell().registerToOtpRetriever(),
  unregisterOtpReceiver: (): Promise<unknown> => shell().unregisterOtpReceiver(),
  registerToFcmNotification: (): Promise<unknown> => shell().registerToFcmNotification(),
  saveToCalendar: (event: MeetingCalendarEvent): Promise<boolean | undefined> =>
    shell().saveToCalendar(event),
  // Unlike the saved users, an answer of the wrong kind is no failure here: a list, a text or null
  // reads as an empty record of cards.
  getRegisteredCreditCards: async (): Promise<RegisteredWalletCards> =>
    readWalletCards(await shell().getRegisteredCreditCards()),
  getWalletStatus: (): Promise<WalletStatus> => shell().getWalletStatus(),
  openApplePayWallet: (): Promise<boolean> => shell().openApplePayWallet(),
  openBankingState: (state: OpenBankingState): Promise<unknown> => shell().openBankingState(state),
  getCookieFromExternalApp: (): Promise<string | null | undefined> =>
    shell().getCookieFromExternalApp(),
  updateSSOSource: (source: string): Promise<unknown> => shell().updateSSOSource(source),
  setMobileEngagementProperty: (value: unknown): Promise<unknown> =>
    shell().setMobileEngagementProperty(value),
  getMobileEngagementProperty: (): Promise<unknown> => shell().getMobileEngagementProperty(),
  resetSessionExpiredTimer: (): Promise<void> => shell().resetSessionExpiredTimer(),
  getZentrailSessionToken: (): Promise<unknown> => shell().getZentrailSessionToken(),
  openExternalLink: (url: string): Promise<unknown> => shell().openExternalLink(url),
  getCookie: (): Promise<unknown> => shell().getCookie(),
};

/**
 * The very function held by the object, bound once at load: replacing the object's property later,
 * as a test spy does, leaves this export unchanged.
 */
export const { resetSessionExpiredTimer } = QuorelNativeModule;

/**
 * The const assertion keeps each value a literal type, from which the union below is built. Every
 * value repeats its key, and it is the value that must match the name the shell sends.
 */
export const NATIVE_EVENT_NAMES = {
  INVOKE_APP_SCREEN: 'INVOKE_APP_SCREEN',
  INVALIDATE_CACHE: 'INVALIDATE_CACHE',
  ACCOUNT_SELECTED: 'ACCOUNT_SELECTED',
  APP_STATE: 'APP_STATE',
  OTP_COMPLETED: 'OTP_COMPLETED',
  UPDATE_AUTH_STATE: 'UPDATE_AUTH_STATE',
  NATIVE_PROCESS_COMPLETED: 'NATIVE_PROCESS_COMPLETED',
  AUTO_OTP_RECEIVED: 'AUTO_OTP_RECEIVED',
  HANDLE_DEEP_LINK: 'HANDLE_DEEP_LINK',
  PUSH_NOTIFICATION_EVENT: 'PUSH_NOTIFICATION_EVENT',
  PUSH_NOTIFICATION_OPENED: 'PUSH_NOTIFICATION_OPENED',
  ACTIVATE_LOGIN_WITH_DL: 'ACTIVATE_LOGIN_WITH_DL',
  PERFORM_LOGOUT: 'PERFORM_LOGOUT',
  ZENTRAIL_EVENT: 'ZENTRAIL_EVENT',
  GLASSBOX_EVENT: 'GLASSBOX_EVENT',
  NATIVE_SCREEN_LOADED: 'NATIVE_SCREEN_LOADED',
  BYPASS_IOS_26_WALKME_STOP: 'BYPASS_IOS_26_WALKME_STOP',
} as const;

/**
 * Follows the table, so a name added there is accepted by addListener at once and a misspelt one
 * fails to compile.
 */
export type NativeEventName = (typeof NATIVE_EVENT_NAMES)[keyof typeof NATIVE_EVENT_NAMES];

/**
 * Taken from the emitter's own constructor, so the cast below keeps to what React Native accepts.
 */
type NativeEventSource = ConstructorParameters<typeof NativeEventEmitter>[0];

// Built per subscription for the same reason the module is read per call: the simulated
// event source is installed after this unit loads.
function eventSource(): NativeEventEmitter {
  // May be undefined. React Native's emitter insists on a module on iOS and throws there without
  // one, while on Android it accepts none.
  const module = (NativeModules as { EventManager?: NativeEventSource }).EventManager;
  return new NativeEventEmitter(module);
}

/**
 * The payload is unknown, so a handler checks its shape before reading it. Each call gives a
 * subscription of its own, and the handler goes on being called until the caller runs remove() on
 * it.
 */
export const QLEventEmitter = {
  addListener: (
    eventName: NativeEventName,
    handler: (payload: unknown) => void,
  ): EmitterSubscription => eventSource().addListener(eventName, handler),
};
