import { DeviceEventEmitter } from 'react-native';
import type {
  ConfigurationAction,
  ConfigurationMode,
  SdkRecord,
  SelectionKind,
  TransmitSdkNativeModule,
  WebJourneyRequest,
} from '../../src/features/authentication/sdk/types';
import { SMART_METHOD_LOCK_ERRORS } from '../../src/features/authentication/sdk/events';
import type { ShellStorage } from '../shell/storage';
import { memoryStorage } from '../shell/storage';
import {
  authenticatorsOf,
  DEMO_OTP_CODE,
  DEMO_SDK_CUSTOMERS,
  type SdkAuthenticator,
  type SdkCustomer,
} from './customers';

// A working stand-in for the authentication SDK's native module: it keeps the device's bindings
// and one running control flow, answers every call with the events the real SDK sends, and lets
// tests and the preview's control surface answer the prompts a person would answer on the phone.

const EVENTS = 'TRANSMIT.EVENTS.';
const UI = 'TRANSMIT.UI.';
const MAX_ATTEMPTS = 3;
const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/;
const BIOMETRIC = ['FaceID', 'Fingerprint', 'DeviceBiometrics'];

export type BiometricAnswer = 'approve' | 'fail' | 'lock' | 'cancel';

// The device's own biometric prompt, drawn by the preview over the app while the SDK waits
// for the customer's face or finger, as the phone's system prompt is.
export type DevicePrompt = { open: (method: string) => void; close: () => void };

// The methods whose wrong answers the authentication server counts per customer.
type LockedMethod = 'password' | 'pattern';

const LOCKS_KEY = 'authSdk.loginLocks';

// Per customer and method: the wrong answers in a row, and whether they locked it.
type LoginLocks = Record<string, { wrong: number; locked: boolean }>;

type SdkCall = { name: string; args: unknown[] };

type WebJourneyScript = 'ticket' | 'failed' | 'noTicket' | 'twoTickets';

type NativeName = Exclude<keyof TransmitSdkNativeModule, 'addListener' | 'removeListeners'>;

type LoginStep = 'password' | 'pattern' | 'biometric' | 'expiryModal' | 'setPassword';

type Flow =
  | {
      kind: 'login';
      userName: string;
      customer: SdkCustomer | undefined;
      flowId: 'bind' | 'authenticate';
      step: LoginStep;
      method: string;
      awaitingPrompt: boolean;
      // An expiry the control surface announced for this login, over the customer's own.
      expiry?: 'expired' | 'nearingExpiration';
    }
  | { kind: 'configuration'; action: ConfigurationAction; authenticator: string | null }
  | {
      kind: 'stepUp';
      attempts: number;
      expired: boolean;
      // What the app asked the customer to confirm; a money journey's token is the bank's.
      journeyName?: string;
      payload?: SdkRecord;
    }
  | { kind: 'oob'; expired: boolean }
  | { kind: 'changePassword' }
  | { kind: 'web' };

export type SimulatedAuthSdk = TransmitSdkNativeModule & {
  readonly calls: readonly SdkCall[];
  readonly callNames: () => string[];
  // The next call of an operation fails instead of running.
  failNext(name: NativeName, error?: Error): void;
  // Answers the biometric prompt on screen (login or registration).
  biometric(answer: BiometricAnswer): void;
  // Whether the SDK waits for a biometric answer now.
  awaitsBiometric(): boolean;
  // Draws and takes away the device's prompt; none in tests unless one is set.
  setDevicePrompt(prompt: DevicePrompt | undefined): void;
  // The SDK's verdict on the next password, pattern or biometric answer of a login: an error
  // code, or a number for the bind-or-authenticate failure that carries that error code.
  verdictOnNextLogin(code: string | number): void;
  // The next trading-site sign-on ends in the SDK's "TRADE_SSO_FAILED".
  failNextTradeSignOn(): void;
  // How the next coupling journey answers: its token (the default), a false status, or never.
  answerNextCoupling(answer: 'token' | 'refused' | 'silent'): void;
  // The next removal of a smart method fails; the method stays registered.
  failNextUnregister(): void;
  // How the next web journey answers: its ticket and a true status (the default), a false
  // status without a ticket, a true status without a ticket, or two tickets.
  scriptNextWebJourney(script: WebJourneyScript): void;
  // An error raised now in the running flow, as the SDK raises its own.
  raiseError(code: string, extra?: SdkRecord): void;
  showScreen(screen: string, payload?: unknown, error?: string): void;
  emit(eventName: string, record?: unknown): void;
  // The step-up's code ran out: the next code is answered as expired.
  expireOtp(): void;
  setInitializeStatus(status: boolean): void;
  // Ends the login locks of one customer (or of every customer): the lock's time ran out.
  endLoginLock(userName?: string): void;
  readonly lockedLogins: () => string[];
  // Where the locks are kept, so that they outlive a reload of the preview as they outlive
  // the app on the bank's side.
  keepLocksIn(storage: ShellStorage): void;
  readonly boundUsers: () => string[];
  readonly loggedInUser: () => string | undefined;
  readonly runningFlow: () => string | undefined;
  reset(): void;
};

// The second factor of a journey that changes money or a contract is issued by the bank's
// step-up service, bound to the session and the confirmed payload (a money flow's to its open
// workflow too), so the bank can refuse it anywhere else. The service issues by journey name.
const MONEY_JOURNEY = 'MoneyTransaction';
const MANDATE_JOURNEY = 'Mandate';
const PAYMENTS_JOURNEY = 'Payments';
const BANK_JOURNEYS: readonly string[] = [MONEY_JOURNEY, MANDATE_JOURNEY, PAYMENTS_JOURNEY];
const BANK_STEP_UP_URL = 'https://bank.quorel.test/__bank/stepup';

async function bankJourneyToken(
  journeyName: string,
  payload: SdkRecord | undefined,
): Promise<string | undefined> {
  try {
    const reply = await fetch(BANK_STEP_UP_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ journeyName, payload: payload ?? {} }),
    });
    if (!reply.ok) return undefined;
    const body = (await reply.json()) as { token?: unknown };
    return typeof body.token === 'string' ? body.token : undefined;
  } catch {
    return undefined;
  }
}

// A user name and password that the bank's user recovery set are asked of the bank at a
// password login, as a money journey's token is: the SDK keeps no list of them.
const BANK_RECOVERED_LOGIN_URL = 'https://bank.quorel.test/__bank/recovery/credentials';

async function isRecoveredAtBank(user: string, password: string): Promise<boolean> {
  try {
    const reply = await fetch(BANK_RECOVERED_LOGIN_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user, password }),
    });
    if (!reply.ok) return false;
    const body = (await reply.json()) as { ok?: unknown };
    return body.ok === true;
  } catch {
    return false;
  }
}

function recoveredSdkCustomer(userName: string, password: string): SdkCustomer {
  return {
    userName: userName.toLowerCase(),
    password,
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: [],
  };
}

// A customer with no phone of the SDK's own may have confirmed one at the bank since: the
// step-up offers what the bank holds as confirmed.
const BANK_PHONES_URL = 'https://bank.quorel.test/__bank/personal-details/phones';

async function bankConfirmedPhones(): Promise<string[]> {
  try {
    const reply = await fetch(BANK_PHONES_URL);
    if (!reply.ok) return [];
    const body = (await reply.json()) as { phones?: unknown };
    return Array.isArray(body.phones)
      ? body.phones.filter((phone): phone is string => typeof phone === 'string')
      : [];
  } catch {
    return [];
  }
}

function findCustomer(userName: string): SdkCustomer | undefined {
  const wanted = userName.toLowerCase();
  return DEMO_SDK_CUSTOMERS.find((customer) => customer.userName === wanted);
}

export function createSimulatedAuthSdk(): SimulatedAuthSdk {
  const calls: SdkCall[] = [];
  const failures = new Map<string, Error>();
  const bound = new Set<string>();
  const passwords = new Map<string, string>();
  const authenticators = new Map<string, SdkAuthenticator[]>();
  let devicePrompt: DevicePrompt | undefined;
  let promptOpen = false;
  const openPrompt = (method: string): void => {
    promptOpen = true;
    devicePrompt?.open(method);
  };
  const closePrompt = (): void => {
    if (!promptOpen) return;
    promptOpen = false;
    devicePrompt?.close();
  };
  let flow: Flow | undefined;
  let webJourney: WebJourneyScript = 'ticket';
  let loggedIn: SdkCustomer | undefined;
  let verdict: string | number | undefined;
  let initializeStatus = true;
  let tokens = 0;
  let tradeFails = false;
  let couplingAnswer: 'token' | 'refused' | 'silent' = 'token';
  let unregisterFails = false;
  let lockStorage: ShellStorage = memoryStorage();

  const readLocks = (): LoginLocks => {
    try {
      const parsed: unknown = JSON.parse(lockStorage.read(LOCKS_KEY) ?? '{}');
      return typeof parsed === 'object' && parsed !== null ? (parsed as LoginLocks) : {};
    } catch {
      return {};
    }
  };
  const writeLocks = (locks: LoginLocks): void => {
    lockStorage.write(LOCKS_KEY, JSON.stringify(locks));
  };
  const lockKey = (login: Extract<Flow, { kind: 'login' }>, method: LockedMethod): string =>
    `${login.userName.toLowerCase()}:${method}`;
  const isLocked = (login: Extract<Flow, { kind: 'login' }>, method: LockedMethod): boolean =>
    readLocks()[lockKey(login, method)]?.locked === true;
  // One more wrong answer in a row; true when it locks the method.
  const countWrong = (login: Extract<Flow, { kind: 'login' }>, method: LockedMethod): boolean => {
    const locks = readLocks();
    const key = lockKey(login, method);
    const wrong = (locks[key]?.wrong ?? 0) + 1;
    const locked = wrong >= MAX_ATTEMPTS;
    locks[key] = { wrong: locked ? 0 : wrong, locked };
    writeLocks(locks);
    return locked;
  };
  const countRight = (login: Extract<Flow, { kind: 'login' }>, method: LockedMethod): void => {
    const locks = readLocks();
    const key = lockKey(login, method);
    if (!(key in locks)) return;
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- a record keyed by customer
    delete locks[key];
    writeLocks(locks);
  };

  const emit = (name: string, record?: unknown): void => {
    DeviceEventEmitter.emit(name, record);
  };
  // The native side answers after the call has returned, one event at a time.
  const later = (...steps: (() => void)[]): void => {
    void steps.reduce(
      (chain, step) =>
        chain.then(() => {
          step();
        }),
      Promise.resolve(),
    );
  };
  const passwordOf = (customer: SdkCustomer): string =>
    passwords.get(customer.userName) ?? customer.password;
  const authenticatorsFor = (customer: SdkCustomer): SdkAuthenticator[] => {
    const known = authenticators.get(customer.userName) ?? authenticatorsOf(customer);
    authenticators.set(customer.userName, known);
    return known;
  };
  const mode = (): string => (flow?.kind === 'configuration' ? 'Registration' : 'Authentication');
  const flowIdOf = (): string | undefined => (flow?.kind === 'login' ? flow.flowId : flow?.kind);
  const error = (code: string, extra: SdkRecord = {}): void => {
    emit(`${UI}ERROR`, { error: code, mode: mode(), flowId: flowIdOf(), ...extra });
  };
  const navigate = (screen: string, payload?: unknown, err?: string): void => {
    emit(`${UI}NAVIGATE`, { screen, payload, error: err });
  };

  function op<A extends unknown[]>(name: NativeName, run: (...args: A) => void) {
    return (...args: A): Promise<unknown> => {
      calls.push({ name, args });
      const failure = failures.get(name);
      if (failure) {
        failures.delete(name);
        return Promise.reject(failure);
      }
      run(...args);
      return Promise.resolve(true);
    };
  }

  function loginSucceeded(login: Extract<Flow, { kind: 'login' }>): void {
    const customer = login.customer;
    if (!customer) return;
    flow = undefined;
    loggedIn = customer;
    bound.add(customer.userName);
    tokens += 1;
    const token = `sandbox-ts-${customer.userName}-${String(tokens)}`;
    later(
      () => {
        emit(`${UI}END_SESSION`, { uiType: login.method });
      },
      () => {
        emit(`${EVENTS}BIND_AUTH`, {
          status: true,
          token,
          username: customer.userName,
          source: login.flowId,
        });
      },
    );
  }

  function askPassword(login: Extract<Flow, { kind: 'login' }>, uiType: string): void {
    login.step = 'password';
    login.method = 'Password';
    later(
      () => {
        emit(`${UI}START_SESSION`, { uiType, authTypes: [] });
      },
      () => {
        emit(`${EVENTS}GET_PASSWORD`, { isRetry: false });
      },
    );
  }

  // After the right password: the password's own state decides whether the login goes on.
  function passwordAccepted(login: Extract<Flow, { kind: 'login' }>): void {
    switch (login.expiry ?? login.customer?.passwordState) {
      case 'initial':
        login.step = 'setPassword';
        later(() => {
          navigate('SET_PASSWORD', { processName: 'INITIAL_PASSWORD' });
        });
        return;
      case 'expired':
      case 'nearingExpiration':
        login.step = 'expiryModal';
        later(() => {
          navigate(
            (login.expiry ?? login.customer?.passwordState) === 'expired'
              ? 'PASSWORD_HAS_EXPIRED'
              : 'PASSWORD_NEARING_EXPIRATION',
          );
        });
        return;
      default:
        loginSucceeded(login);
    }
  }

  const EXPIRY_VERDICTS: Readonly<Record<string, 'expired' | 'nearingExpiration'>> = {
    PASSWORD_HAS_EXPIRED: 'expired',
    PASSWORD_NEARING_EXPIRATION: 'nearingExpiration',
  };

  // An answer the SDK refuses ends its busy indicator before the verdict arrives.
  const answeredWith = (verdictStep: () => void): void => {
    later(() => {
      emit(`${UI}SET_ACTIVITY_INDICATOR`, { state: false });
    }, verdictStep);
  };

  // A locked smart method ends only that method, not the login: the SDK resolves the lock itself
  // by offering the password with the menu of the other methods.
  function smartMethodLocked(login: Extract<Flow, { kind: 'login' }>, code: string): void {
    answeredWith(() => {
      error(code, { delayed_resolve: 'SelectAuthenticator' });
      askPassword(login, 'PASSWORD_WITH_MENU');
    });
  }

  // True when the verdict answered the login; an expiry verdict lets the right password through
  // to its notice instead. A lock falls back to the password and a disabled face identification
  // waits for the app's choice of another method; every other verdict ends the login.
  function takeVerdict(login: Extract<Flow, { kind: 'login' }>): boolean {
    if (verdict === undefined) return false;
    const code = verdict;
    verdict = undefined;
    if (typeof code === 'string' && SMART_METHOD_LOCK_ERRORS.includes(code)) {
      smartMethodLocked(login, code);
      return true;
    }
    if (code === 'FACEID_DISABLED') {
      answeredWith(() => {
        error(code);
      });
      return true;
    }
    if (typeof code === 'number') {
      flow = undefined;
      answeredWith(() => {
        emit(`${EVENTS}BIND_AUTH`, { status: false, errorCode: code, source: login.flowId });
      });
      return true;
    }
    const expiry = EXPIRY_VERDICTS[code];
    if (expiry) {
      login.expiry = expiry;
      return false;
    }
    flow = undefined;
    answeredWith(() => {
      error(code);
    });
    return true;
  }

  // The server counts wrong answers per customer, across logins: the third in a row locks the
  // method until the lock ends. A locked smart method falls back to the password; a locked
  // password ends the login, and every later password of that customer is refused.
  function wrongAnswer(
    login: Extract<Flow, { kind: 'login' }>,
    wrongCode: string,
    lockCode: string,
    method: LockedMethod,
  ): void {
    if (countWrong(login, method)) {
      refuseLocked(login, lockCode);
      return;
    }
    later(
      () => {
        // The SDK's own busy indicator ends when it hands the prompt back.
        emit(`${UI}SET_ACTIVITY_INDICATOR`, { state: false });
      },
      () => {
        error(wrongCode);
      },
      () => {
        if (login.step === 'password') emit(`${EVENTS}GET_PASSWORD`, { isRetry: true });
      },
    );
  }

  function refuseLocked(login: Extract<Flow, { kind: 'login' }>, lockCode: string): void {
    if (SMART_METHOD_LOCK_ERRORS.includes(lockCode)) {
      smartMethodLocked(login, lockCode);
      return;
    }
    answeredWith(() => {
      error(lockCode);
    });
    flow = undefined;
  }

  function loginSelection(
    login: Extract<Flow, { kind: 'login' }>,
    name: string,
    value: string | null,
  ): void {
    if (name === 'Password' && login.step === 'password') {
      // An empty answer is no answer: the prompt stays open for the customer to type.
      if (!value) return;
      if (isLocked(login, 'password')) {
        refuseLocked(login, 'PASSWORD_LOCKED');
        return;
      }
      if (takeVerdict(login)) return;
      if (login.customer && value === passwordOf(login.customer)) {
        countRight(login, 'password');
        passwordAccepted(login);
      } else if (login.customer) {
        wrongAnswer(login, 'INVALIDATE_PASSWORD', 'PASSWORD_LOCKED', 'password');
      } else {
        void isRecoveredAtBank(login.userName, value).then((recovered) => {
          if (flow !== login) return;
          if (!recovered) {
            wrongAnswer(login, 'INVALIDATE_PASSWORD', 'PASSWORD_LOCKED', 'password');
            return;
          }
          login.customer = recoveredSdkCustomer(login.userName, value);
          countRight(login, 'password');
          passwordAccepted(login);
        });
      }
      return;
    }
    if (name === 'Pattern' && login.step === 'pattern') {
      if (!value) return;
      if (isLocked(login, 'pattern')) {
        refuseLocked(login, 'PATTERN_LOCKED');
        return;
      }
      if (takeVerdict(login)) return;
      if (login.customer?.pattern === value) {
        countRight(login, 'pattern');
        loginSucceeded(login);
      } else wrongAnswer(login, 'INVALIDATE_PATTERN', 'PATTERN_LOCKED', 'pattern');
      return;
    }
    if (BIOMETRIC.includes(name) && login.step === 'biometric' && !login.awaitingPrompt) {
      login.awaitingPrompt = true;
      // The SDK is busy while the device asks for the face; its indicator lays the app's
      // loader under the prompt.
      later(() => {
        emit(`${UI}SET_ACTIVITY_INDICATOR`, { state: true });
        openPrompt(name);
      });
    }
  }

  function configurationSelection(name: string, value: string | null): void {
    if (flow?.kind !== 'configuration' || !loggedIn || name !== 'Pattern' || !value) return;
    const customer = loggedIn;
    const points = value.split('r:').length - 1;
    if (points < 4) {
      later(() => {
        error('INVALIDATE_PATTERN');
      });
      return;
    }
    if (flow.action === 'reregister' && customer.pattern === value) {
      later(() => {
        error('PATTERN_ALREADY_USED');
      });
      return;
    }
    registered(customer, 'Pattern', flow.action === 'reregister');
  }

  function registered(customer: SdkCustomer, type: string, again: boolean): void {
    flow = undefined;
    const list = authenticatorsFor(customer);
    authenticators.set(
      customer.userName,
      list.map((item) => (item.name === type ? { ...item, isRegistered: true } : item)),
    );
    later(
      () => {
        emit(`${EVENTS}REGISTER_SMART_SUCCESS`, { type });
      },
      () => {
        navigate(again ? 'RE_REGISTRATION_COMPLETED' : 'REGISTRATION_COMPLETED', {
          type,
          withPromotion: false,
        });
      },
      () => {
        emit(`${UI}END_SESSION`, { uiType: 'CONFIGURATION' });
      },
    );
  }

  function stepUpSelection(value: string | null): void {
    if (flow?.kind !== 'stepUp') return;
    const stepUp = flow;
    if (stepUp.expired) {
      stepUp.expired = false;
      later(() => {
        error('OTP_EXPIRED');
      });
      return;
    }
    const journeyName = stepUp.journeyName ?? '';
    if (value === DEMO_OTP_CODE && BANK_JOURNEYS.includes(journeyName)) {
      flow = undefined;
      void bankJourneyToken(journeyName, stepUp.payload).then((token) => {
        emit(`${EVENTS}IDENTIFICATION`, token ? { status: true, token } : { status: false });
      });
      return;
    }
    if (value === DEMO_OTP_CODE) {
      flow = undefined;
      tokens += 1;
      const token = `sandbox-otp-token-${String(tokens)}`;
      later(() => {
        emit(`${EVENTS}IDENTIFICATION`, { status: true, token });
      });
      return;
    }
    stepUp.attempts += 1;
    if (stepUp.attempts >= MAX_ATTEMPTS) {
      flow = undefined;
      later(() => {
        error('OTP_LOCKED');
      });
    } else
      later(() => {
        error('INVALIDATE_OTP');
      });
  }

  // The phones the running step-up offers: the SDK's own, or the bank's confirmed ones for a
  // customer who had none.
  let stepUpPhones: readonly string[] | undefined;

  function sendPhones(customer: SdkCustomer, phone?: string, channel = 'SMS'): void {
    const phones = stepUpPhones ?? customer.phones;
    if (phones.length === 0) {
      later(() => {
        navigate('NO_PHONES');
      });
      return;
    }
    later(
      () => {
        emit(`${EVENTS}OTP_PHONES_AND_CHANNELS`, {
          phoneList: phones,
          channels: ['SMS', 'VOICE'],
          currentChannel: channel,
          currentPhone: phone ?? phones[0],
        });
      },
      () => {
        navigate('OTP_PHONES_AND_CHANNELS');
      },
    );
  }

  function cancelled(): void {
    flow = undefined;
    later(() => {
      error('USER_CANCELED');
    });
  }

  function escape(value: string | null, extra: SdkRecord | null): void {
    if (value === 'escape_re_select_phone' && flow?.kind === 'stepUp' && loggedIn) {
      const phone = typeof extra?.phone === 'string' ? extra.phone : undefined;
      const channel = typeof extra?.channel === 'string' ? extra.channel : 'SMS';
      sendPhones(loggedIn, phone, channel);
      return;
    }
    if (flow?.kind === 'login' && value === 'Password') {
      askPassword(flow, 'PASSWORD_WITH_MENU');
      return;
    }
    if (value === 'cancel' || value === 'cancel_update' || value === 'cancel_promotion')
      cancelled();
  }

  const sdk: SimulatedAuthSdk = {
    calls,
    callNames: () => calls.map((call) => call.name),
    failNext: (name, failure = new Error(`${name} failed`)) => {
      failures.set(name, failure);
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
    initializeSDK: op('initializeSDK', (config: unknown) => {
      const status = initializeStatus && typeof config === 'object' && config !== null;
      later(() => {
        emit(`${EVENTS}INITIALIZED`, { status });
      });
    }),
    bindOrAuthenticateUser: op(
      'bindOrAuthenticateUser',
      (userName: string, isUserExists: boolean) => {
        const customer = findCustomer(userName);
        const login: Extract<Flow, { kind: 'login' }> = {
          kind: 'login',
          userName,
          customer,
          flowId: isUserExists ? 'authenticate' : 'bind',
          step: 'password',
          method: 'Password',
          awaitingPrompt: false,
        };
        flow = login;
        // A new device always binds by password; a bound one prompts for its default method.
        const method = isUserExists && customer ? customer.defaultMethod : 'Password';
        if (method === 'FaceID') {
          login.step = 'biometric';
          login.method = 'FaceID';
          later(() => {
            emit(`${UI}START_SESSION`, {
              uiType: 'FaceID',
              authTypes: [{ displayName: 'Password', authName: 'Password' }],
            });
          });
        } else if (method === 'Pattern') {
          login.step = 'pattern';
          login.method = 'Pattern';
          later(
            () => {
              emit(`${UI}START_SESSION`, { uiType: 'Pattern', authTypes: [] });
            },
            () => {
              navigate('PATTERN_AUTH', { isSkipPrompt: false });
            },
          );
        } else askPassword(login, 'Password');
      },
    ),
    setSelectionAuthSession: op(
      'setSelectionAuthSession',
      (name: string | null, value: string | null, kind: SelectionKind, extra: SdkRecord | null) => {
        if (kind === 'escape') escape(value, extra);
        else if (kind === 'cancel' || kind === 'abort') cancelled();
        else if (kind === 'skip') {
          flow = undefined;
          later(() => {
            emit(`${UI}END_SESSION`, { uiType: 'CONFIGURATION' });
          });
        } else if (kind === 'selection' && name === 'ValidateOtp') stepUpSelection(value);
        else if (kind === 'selection' && name === 'ResendOtp') return;
        else if (kind === 'selection' && name !== null && flow?.kind === 'login')
          loginSelection(flow, name, value);
        else if (kind === 'selection' && name !== null) configurationSelection(name, value);
      },
    ),
    logout: op('logout', () => {
      flow = undefined;
      loggedIn = undefined;
      later(() => {
        emit(`${EVENTS}LOGOUT`, { status: true });
      });
    }),
    unbind: op('unbind', (userId: string) => {
      bound.delete(userId.toLowerCase());
    }),
    startAuthConfiguration: op(
      'startAuthConfiguration',
      (configMode: ConfigurationMode, action: ConfigurationAction, name: string | null) => {
        const customer = loggedIn;
        if (!customer) return;
        if (configMode === 'one_time') {
          later(
            () => {
              emit(`${UI}START_SESSION`, { uiType: 'CONFIGURATION', authTypes: [] });
            },
            () => {
              emit(`${EVENTS}SET_AUTHENTICATORS`, { authTypes: authenticatorsFor(customer) });
            },
            () => {
              emit(`${UI}END_SESSION`, { uiType: 'CONFIGURATION' });
            },
          );
          return;
        }
        if (action === 'unregister') {
          const list = authenticatorsFor(customer);
          const entry = list.find((item) => item.name === name);
          const refused = unregisterFails;
          unregisterFails = false;
          if (!refused && entry?.isRegistered && name !== 'Password') {
            // A new list: the app keeps the one it was given, frozen, in its store.
            authenticators.set(
              customer.userName,
              list.map((item) => (item.name === name ? { ...item, isRegistered: false } : item)),
            );
            later(() => {
              emit(`${EVENTS}UNREGISTER_SMART_SUCCESS`, { type: name });
            });
          } else
            later(() => {
              emit(`${EVENTS}UNREGISTER_SMART_FAIL`, {});
            });
          return;
        }
        flow = { kind: 'configuration', action, authenticator: name };
        later(() => {
          emit(`${UI}START_SESSION`, { uiType: 'CONFIGURATION', authTypes: [] });
        });
        if (name !== null && BIOMETRIC.includes(name)) {
          later(() => {
            openPrompt(name);
          });
        }
        if (name === 'Pattern') {
          later(() => {
            navigate('AUTHENTICATION_REGISTRATION_SET_PATTERN', { withPromotion: false });
          });
        }
      },
    ),
    cancelCurrentRunningControlFlow: op('cancelCurrentRunningControlFlow', () => {
      flow = undefined;
      closePrompt();
    }),
    setFormSubmissionRequest: op(
      'setFormSubmissionRequest',
      (_formName: string, form: { new_password: string }) => {
        const customer = flow?.kind === 'login' ? flow.customer : loggedIn;
        if (!customer || (flow?.kind !== 'login' && flow?.kind !== 'changePassword')) return;
        const [current, next, again] = form.new_password.split('||');
        let code: string | undefined;
        if (current !== passwordOf(customer) || next !== again) code = 'PASSWORD_ERROR_NOT_MATCH';
        else if (!NEW_PASSWORD.test(next ?? '')) code = 'PASSWORD_NOT_BY_RULES';
        else if (next === current) code = 'PASSWORD_ALREADY_USED';
        if (code !== undefined) {
          const failed = code;
          later(() => {
            error(failed);
          });
          return;
        }
        passwords.set(customer.userName, next ?? '');
        if (flow.kind === 'login') loginSucceeded(flow);
        else {
          flow = undefined;
          later(() => {
            emit(`${EVENTS}CHANGE_PASSWORD`, { status: true });
          });
        }
      },
    ),
    setConfirmationSelected: op('setConfirmationSelected', (value: number) => {
      if (flow?.kind === 'oob') {
        const confirmed = value === 0 && !flow.expired;
        flow = undefined;
        later(() => {
          emit(`${EVENTS}OOB`, { status: confirmed });
        });
        return;
      }
      if (flow?.kind !== 'login' || flow.step !== 'expiryModal') return;
      const login = flow;
      const expired = (login.expiry ?? login.customer?.passwordState) === 'expired';
      if (value === 0) {
        login.step = 'setPassword';
        later(() => {
          navigate('SET_PASSWORD', {
            processName: expired ? 'EXPIRED_PASSWORD' : 'NEARING_EXPIRATION_PASSWORD',
          });
        });
      } else if (expired) cancelled();
      else loginSucceeded(login);
    }),
    setAuthRecovery: op('setAuthRecovery', (value: unknown) => {
      if (flow?.kind !== 'login') return;
      if (value === 'RetryAuthenticator') flow.awaitingPrompt = true;
      else askPassword(flow, 'PASSWORD_WITH_MENU');
    }),
    goToSettingToEnrollDeviceAuth: op('goToSettingToEnrollDeviceAuth', () => undefined),
    selectMethod: op('selectMethod', () => {
      if (!loggedIn) return;
      const list = authenticatorsFor(loggedIn);
      later(() => {
        navigate('SHOW_REGISTERED_AUTHENTICATORS', { authenticators: list });
      });
    }),
    invokeOOBJourney: op('invokeOOBJourney', (ticketId: string) => {
      const expired = ticketId.startsWith('expired');
      flow = { kind: 'oob', expired };
      later(() => {
        navigate(expired ? 'OOB_EXPIRED_TOKEN' : 'OOB_CONFIRMATION');
      });
    }),
    invokeTradeJourney: op('invokeTradeJourney', () => {
      if (!loggedIn || tradeFails) {
        tradeFails = false;
        later(() => {
          error('TRADE_SSO_FAILED');
        });
        return;
      }
      later(() => {
        navigate('TRADE_SSO_LINK', { ticketId: 'sandbox-trade-ticket' });
      });
    }),
    invokeChangePassword: op('invokeChangePassword', () => {
      if (!loggedIn) return;
      flow = { kind: 'changePassword' };
      later(() => {
        navigate('CHANGE_PASSWORD');
      });
    }),
    invokeMultiFactorAuthentication: op(
      'invokeMultiFactorAuthentication',
      (journeyName: string, payload: SdkRecord) => {
        if (!loggedIn) {
          later(() => {
            error('OTP_GENERAL_ERROR');
          });
          return;
        }
        const step: Flow = { kind: 'stepUp', attempts: 0, expired: false, journeyName, payload };
        flow = step;
        stepUpPhones = undefined;
        const customer = loggedIn;
        if (customer.phones.length > 0) {
          sendPhones(customer);
          return;
        }
        void bankConfirmedPhones().then((phones) => {
          // A step-up cancelled or replaced meanwhile hears nothing of this one.
          if (flow !== step) return;
          stepUpPhones = phones;
          sendPhones(customer);
        });
      },
    ),
    invokeWebJourney: op('invokeWebJourney', (request: WebJourneyRequest) => {
      flow = { kind: 'web' };
      const script = webJourney;
      webJourney = 'ticket';
      const ticketId = `sandbox-web-ticket-${request.mandateId ?? request.paymentId ?? 'loan'}`;
      const tickets =
        script === 'twoTickets'
          ? [ticketId, `${ticketId}-second`]
          : script === 'ticket'
            ? [ticketId]
            : [];
      later(
        ...tickets.map((ticket) => () => {
          navigate('CHANGE_TO_WEB_APPLICATION', { ticketId: ticket });
        }),
        () => {
          flow = undefined;
          emit(`${EVENTS}WEB_APP_COMPLETED`, {
            status: script !== 'failed' && loggedIn !== undefined,
          });
        },
      );
    }),
    invokeSingleSignOn: op('invokeSingleSignOn', (ticketId: unknown) => {
      // A sandbox ticket names its customer: "sso-demo001".
      const userName = typeof ticketId === 'string' ? ticketId.replace(/^sso-/, '') : '';
      const customer = findCustomer(userName);
      if (!customer || userName === ticketId) {
        later(() => {
          emit(`${EVENTS}SINGLE_SIGN_ON_FAILURE`, { errorCode: 401 });
        });
        return;
      }
      loginSucceeded({
        kind: 'login',
        userName,
        customer,
        flowId: 'authenticate',
        step: 'password',
        method: 'Password',
        awaitingPrompt: false,
      });
    }),
    invokeCouplingStateJourney: op('invokeCouplingStateJourney', () => {
      const answer = couplingAnswer;
      couplingAnswer = 'token';
      if (answer === 'silent') return;
      later(() => {
        const granted = answer === 'token' && loggedIn !== undefined;
        emit(`${EVENTS}COUPLING_STATE_FLOW_COMPLETED`, {
          status: granted,
          token: granted ? 'sandbox-community-token' : '',
        });
      });
    }),
    biometric: (answer) => {
      closePrompt();
      if (flow?.kind === 'configuration' && loggedIn && flow.authenticator) {
        const type = flow.authenticator;
        if (answer === 'cancel') {
          flow = undefined;
          later(() => {
            error('USER_CANCELED');
          });
        } else if (answer === 'approve') registered(loggedIn, type, flow.action === 'reregister');
        else if (answer === 'lock')
          later(() => {
            error(`${type.toUpperCase()}_LOCKED`, { delayed_resolve: 'SelectAuthenticator' });
          });
        else {
          flow = undefined;
          later(() => {
            navigate('REGISTRATION_FAILED', { type }, 'REGISTRATION_FAILED');
          });
        }
        return;
      }
      if (flow?.kind !== 'login' || flow.step !== 'biometric' || !flow.awaitingPrompt) return;
      const login = flow;
      login.awaitingPrompt = false;
      if (takeVerdict(login)) return;
      if (answer === 'approve') {
        loginSucceeded(login);
        return;
      }
      // The prompt is answered: the SDK's busy indicator ends before its verdict.
      later(() => {
        emit(`${UI}SET_ACTIVITY_INDICATOR`, { state: false });
      });
      if (answer === 'lock') smartMethodLocked(login, 'FACEID_LOCKED');
      else if (answer === 'cancel')
        later(() => {
          error('USER_CANCELED');
        });
      else
        later(() => {
          error('INVALIDATE_FACEID');
        });
    },
    awaitsBiometric: () =>
      promptOpen || (flow?.kind === 'login' && flow.step === 'biometric' && flow.awaitingPrompt),
    setDevicePrompt: (prompt) => {
      devicePrompt = prompt;
    },
    verdictOnNextLogin: (code) => {
      verdict = code;
    },
    failNextTradeSignOn: () => {
      tradeFails = true;
    },
    answerNextCoupling: (answer) => {
      couplingAnswer = answer;
    },
    failNextUnregister: () => {
      unregisterFails = true;
    },
    scriptNextWebJourney: (script) => {
      webJourney = script;
    },
    raiseError: (code, extra) => {
      later(() => {
        error(code, extra);
      });
    },
    showScreen: (screen, payload, err) => {
      later(() => {
        navigate(screen, payload, err);
      });
    },
    emit: (eventName, record) => {
      later(() => {
        emit(eventName, record);
      });
    },
    expireOtp: () => {
      if (flow?.kind === 'stepUp') flow.expired = true;
    },
    setInitializeStatus: (status) => {
      initializeStatus = status;
    },
    endLoginLock: (userName) => {
      const wanted = userName?.toLowerCase();
      const locks = readLocks();
      const kept = Object.fromEntries(
        Object.entries(locks).filter(
          ([key]) => wanted !== undefined && !key.startsWith(`${wanted}:`),
        ),
      );
      writeLocks(kept);
    },
    lockedLogins: () =>
      Object.entries(readLocks())
        .filter(([, entry]) => entry.locked)
        .map(([key]) => key)
        .sort(),
    keepLocksIn: (storage) => {
      lockStorage = storage;
    },
    boundUsers: () => [...bound],
    loggedInUser: () => loggedIn?.userName,
    runningFlow: () => flow?.kind,
    reset: () => {
      closePrompt();
      webJourney = 'ticket';
      calls.length = 0;
      failures.clear();
      bound.clear();
      passwords.clear();
      authenticators.clear();
      flow = undefined;
      loggedIn = undefined;
      verdict = undefined;
      unregisterFails = false;
      initializeStatus = true;
      tokens = 0;
      lockStorage = memoryStorage();
    },
  };
  return sdk;
}
