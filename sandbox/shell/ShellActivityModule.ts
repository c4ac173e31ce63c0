import type {
  LoginHandoff,
  RegisteredWalletCards,
  SavedUser,
  SavedUserDetails,
  ShellActivityModuleInterface,
  WalletStatus,
} from '../../src/native';
import { demoAppInfo } from './demoAppInfo';
import type { SimulatedEventManager } from './EventManager';
import { memoryStorage, type ShellStorage } from './storage';

export type ShellOptions = {
  language?: 'he' | 'en';
  initialDeepLink?: string;
  initialPushNotification?: string;
  storage?: ShellStorage;
  // The preview reloads its page here; tests watch the call instead.
  onRelaunch?: () => void;
  // The shell has taken a business customer over; `backToLogin` is its business app's logout.
  onBusinessHandoff?: (userName: string, backToLogin: () => void) => void;
  // The app has handed a screen of the shell's to it; the preview names it on the page.
  onShellScreen?: (routeId: number, params: unknown) => void;
  // Whether the shell reports "NATIVE_SCREEN_LOADED" once a screen it was handed is up, as the
  // phone's shell does; tests that raise it themselves leave it off.
  reportsScreenLoaded?: boolean;
};

type ShellCall = { name: string; args: unknown[] };

// The app reads the shell's saved users as outside input; the simulation knows its own records.
type SavedUsersAnswers = {
  getUsers(): Promise<SavedUser[]>;
  setUser(userID: string, details: SavedUserDetails): Promise<SavedUser[]>;
  removeUser(userID: string): Promise<SavedUser[]>;
};

export type SimulatedShell = Omit<ShellActivityModuleInterface, keyof SavedUsersAnswers> &
  SavedUsersAnswers & {
    // Read and steered by tests and the control surface, never by the app.
    readonly calls: readonly string[];
    readonly callLog: readonly ShellCall[];
    // Answers the next calls of an operation get instead of the simulated ones.
    answer(name: keyof ShellActivityModuleInterface, result: unknown): void;
    fail(name: keyof ShellActivityModuleInterface, error?: Error): void;
    sendShellEvent(name: string, payload?: unknown): void;
    // Whether the phone has the app the shell's `open` is asked for ("TRADE", "OPEN_BANKING"):
    // an app not installed answers false, as the phone's shell does. Kept across reloads.
    appInstalled(target: string, installed: boolean): void;
    setPlatformCookie(cookie: string | undefined): void;
    // Turns the report of a shell screen being up on or off.
    reportScreenLoaded(on: boolean): void;
    attach(events: SimulatedEventManager): void;
    // A text message reached the phone: while the app asked the shell to listen (Android's SMS
    // retriever), the shell hands its code over as "AUTO_OTP_RECEIVED". Answers whether it did.
    receiveSms(code: string): boolean;
  };

const KEYS = {
  language: 'shell.language',
  users: 'shell.users',
  currentUser: 'shell.currentUser',
  walletCards: 'shell.walletCards',
  walletStatus: 'shell.walletStatus',
  engagement: 'shell.engagementProperty',
  missingApps: 'shell.missingApps',
} as const;

// The apps the simulated phone can open through the shell.
const OPENABLE_APPS = ['TRADE', 'OPEN_BANKING'];

// Users the simulated bank knows as private customers; the rest are taken over as
// business users, the way the real shell decides from the login hand-off.
const BUSINESS_USER = /^(smb|corp)/i;
// The shell files each saved user under a group of quick actions by the kind of customer:
// private customers, small businesses and corporations see different tiles before login.
const QUICK_ACTION_GROUP = { PRIVATE: 1, SMB: 4, CORPORATE: 2 } as const;
// How long a screen handed to the shell takes to come up.
const SCREEN_LOAD_MS = 150;
// The shell's event that logs the app out.
const SHELL_LOGOUT_EVENT = 'PERFORM_LOGOUT';

const DEMO_WALLET_CARDS: RegisteredWalletCards = {
  '1234': { nfc: 1, apple: 1, google: 1 },
  '5678': { nfc: 0, apple: 0, google: 4 },
  '2468': { nfc: 2, apple: 0, google: 0 },
  '1357': { nfc: 0, apple: 0, google: 1 },
};

function readJson<T>(storage: ShellStorage, key: string, fallback: T): T {
  const text = storage.read(key);
  if (text === undefined) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function createShellActivityModule(options: ShellOptions = {}): SimulatedShell {
  const storage = options.storage ?? memoryStorage();
  if (options.language) storage.write(KEYS.language, options.language);
  const calls: string[] = [];
  const callLog: ShellCall[] = [];
  const answers = new Map<string, { result?: unknown; error?: Error }>();
  let events: SimulatedEventManager | undefined;
  let externalCookie: string | undefined;
  let reportsScreenLoaded = options.reportsScreenLoaded === true;
  let listensForSms = false;

  const language = (): 'he' | 'en' => (storage.read(KEYS.language) === 'en' ? 'en' : 'he');
  const users = (): SavedUser[] => readJson<SavedUser[]>(storage, KEYS.users, []);
  const saveUsers = (list: SavedUser[]): SavedUser[] => {
    storage.write(KEYS.users, JSON.stringify(list));
    return list;
  };

  // Every operation goes through here so that tests can read the arguments and replace
  // one answer without rebuilding the shell.
  function op<A extends unknown[], R>(
    name: keyof ShellActivityModuleInterface,
    run: (...args: A) => R,
  ): (...args: A) => Promise<Awaited<R>> {
    return async (...args: A): Promise<Awaited<R>> => {
      calls.push(name);
      callLog.push({ name, args });
      const override = answers.get(name);
      if (override) {
        answers.delete(name);
        if (override.error) throw override.error;
        return override.result as Awaited<R>;
      }
      return await run(...args);
    };
  }

  const shell: SimulatedShell = {
    calls,
    callLog,
    answer: (name, result) => {
      answers.set(name, { result });
    },
    fail: (name, error = new Error(`${name} failed`)) => {
      answers.set(name, { error });
    },
    sendShellEvent: (name, payload) => {
      events?.emit(name, payload);
    },
    appInstalled: (target, installed) => {
      const missing = readJson<string[]>(storage, KEYS.missingApps, []).filter(
        (name) => name !== target,
      );
      storage.write(KEYS.missingApps, JSON.stringify(installed ? missing : [...missing, target]));
    },
    reportScreenLoaded: (on) => {
      reportsScreenLoaded = on;
    },
    setPlatformCookie: (cookie) => {
      externalCookie = cookie;
    },
    attach: (manager) => {
      events = manager;
    },
    receiveSms: (code) => {
      if (!listensForSms) return false;
      listensForSms = false;
      events?.emit('AUTO_OTP_RECEIVED', code);
      return true;
    },
    getAppInfo: op('getAppInfo', () => demoAppInfo(language())),
    getInitialDeepLink: op('getInitialDeepLink', () => options.initialDeepLink ?? ''),
    getInitialPushNotificationOpen: op(
      'getInitialPushNotificationOpen',
      () => options.initialPushNotification ?? '',
    ),
    getDeviceInfo: op('getDeviceInfo', () => ({
      deviceUUID: 'SANDBOX-DEVICE-0001',
      deviceModel: 'Sandbox',
      osVersion: 'sandbox-1',
      manufacturer: 'Quorel',
      userName: storage.read(KEYS.currentUser) ?? '',
    })),
    getLang: op('getLang', language),
    // The app's types allow only the two languages; the check stands for the shell's own.
    updateLanguage: op('updateLanguage', (next: string) => {
      if (!['he', 'en'].includes(next)) throw new Error('Unknown language');
      storage.write(KEYS.language, next);
      return true;
    }),
    relaunch: op('relaunch', () => {
      options.onRelaunch?.();
      return true;
    }),
    getUsers: op('getUsers', users),
    isUserExists: op('isUserExists', (userName: string) =>
      users().some((user) => user.userID === userName),
    ),
    setUser: op('setUser', (userID: string, details: SavedUserDetails) => {
      const userType = details.isCorporateUser
        ? 'CORPORATE'
        : details.isSMBUser
          ? 'SMB'
          : 'PRIVATE';
      const entry: SavedUser = {
        userID,
        userTitle: details.firstName,
        userType,
        promptOperationUser: QUICK_ACTION_GROUP[userType],
      };
      // The user just saved is the one the login screens offer first.
      return saveUsers([entry, ...users().filter((user) => user.userID !== userID)]);
    }),
    removeUser: op('removeUser', (userID: string) =>
      saveUsers(users().filter((user) => user.userID !== userID)),
    ),
    setCurrentUser: op('setCurrentUser', (userID: string) => {
      storage.write(KEYS.currentUser, userID);
      return true;
    }),
    saveUserData: op('saveUserData', () => true),
    setEnabledFeatures: op('setEnabledFeatures', () => true),
    onSuccessfulLogin: op('onSuccessfulLogin', (handoff: LoginHandoff) => {
      const isPrivate = !BUSINESS_USER.test(handoff.userName);
      if (!isPrivate) {
        options.onBusinessHandoff?.(handoff.userName, () => {
          events?.emit(SHELL_LOGOUT_EVENT);
        });
      }
      return { isPrivate };
    }),
    onLogoutDone: op('onLogoutDone', () => 'SUCCESS'),
    setSignatureSignOn: op('setSignatureSignOn', () => true),
    initializeConfig: op('initializeConfig', () => true),
    navigateToRoute: op('navigateToRoute', (routeId: number, params?: unknown) => {
      if (!Number.isInteger(routeId)) return false;
      options.onShellScreen?.(routeId, params);
      // The shell's screen takes a moment to cover the app before it says so.
      if (reportsScreenLoaded) {
        setTimeout(() => {
          events?.emit('NATIVE_SCREEN_LOADED', { routeId });
        }, SCREEN_LOAD_MS);
      }
      return true;
    }),
    open: op(
      'open',
      (target: string) =>
        OPENABLE_APPS.includes(target) &&
        !readJson<string[]>(storage, KEYS.missingApps, []).includes(target),
    ),
    setSelectedAccountIndex: op('setSelectedAccountIndex', () => true),
    setActiveAccountByLastFourDigits: op('setActiveAccountByLastFourDigits', () => true),
    registerToOtpRetriever: op('registerToOtpRetriever', () => {
      listensForSms = true;
      return true;
    }),
    unregisterOtpReceiver: op('unregisterOtpReceiver', () => {
      listensForSms = false;
      return true;
    }),
    registerToFcmNotification: op('registerToFcmNotification', () => true),
    saveToCalendar: op('saveToCalendar', () => true),
    getRegisteredCreditCards: op('getRegisteredCreditCards', () =>
      readJson(storage, KEYS.walletCards, DEMO_WALLET_CARDS),
    ),
    getWalletStatus: op('getWalletStatus', () =>
      readJson<WalletStatus>(storage, KEYS.walletStatus, { googlePay: 1, nfcPay: 1 }),
    ),
    openApplePayWallet: op('openApplePayWallet', () => true),
    openBankingState: op('openBankingState', () => true),
    getCookieFromExternalApp: op('getCookieFromExternalApp', () => externalCookie),
    updateSSOSource: op('updateSSOSource', () => true),
    setMobileEngagementProperty: op('setMobileEngagementProperty', (value: unknown) => {
      storage.write(KEYS.engagement, JSON.stringify(value ?? null));
      return true;
    }),
    getMobileEngagementProperty: op('getMobileEngagementProperty', () =>
      readJson<unknown>(storage, KEYS.engagement, null),
    ),
    resetSessionExpiredTimer: op('resetSessionExpiredTimer', () => undefined),
    getZentrailSessionToken: op('getZentrailSessionToken', () => 'sandbox-session-token'),
    openExternalLink: op('openExternalLink', () => true),
    getCookie: op('getCookie', () => ''),
  };
  return shell;
}
