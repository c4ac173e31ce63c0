// Kept whole: the login chain is one protocol; its steps, the attempt each step belongs to and
// the endings that call an attempt off are read together, as the table of its endings walks them.
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { AUTH_TYPE } from '../../core/constants';
import { getPendingOpenBankingMandate, getPendingOpenBankingPayment } from '../../core/selectors';
import type { MiddlewareApi } from '../../core/store/types';
import { API as Snackbar } from '../../native/snackbar/api';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../telemetry/ids';
import { API } from '../../core/api';
import { getCookieHeader, withClear, withWap } from '../cookies';
import {
  buildSessionHeaders,
  clearAllHistory,
  configure,
  endSession,
  fetcher,
  setNet,
  withRetries,
  type AuthenticationInterceptorSetter,
} from '../fetcher';
import {
  brokerSucceeded,
  getBodyArgs_SO_GetAccounts,
  getBodyArgs_SO_SignOn,
  parseBrokerReply,
  type BrokerReply,
} from '../formatters/serviceBroker';
import { fetchGetAllAccounts } from './accounts';
import { fetchMobileHomepage, isFirstLoginOnDevice } from './homepage';
import { sessionPorts } from './ports';
import { brokerHasAccounts, MALFORMED_REPLY, signOnHasSession } from './replyShapes';
import {
  actionOf,
  type AppAction,
  type AppActionType,
  type PayloadArgs,
  type PayloadOf,
} from '../../core/actions';
import { recordOf, stringOf } from '../../core/helpers/record';

type Payload = Readonly<Record<string, unknown>>;

export type F5Reply = {
  readonly TrackingCode?: string;
  readonly Status?: string;
  readonly RegStat?: string;
};

export type F5Response = {
  trackingCode: string | undefined;
  isRequiredToSignFormBeforeLogin: boolean;
  isDisplaySignatureScreenAfterLogin: boolean;
  regStat: string | undefined;
};

export const BROKER_STATUS_FAILURE = 'Server SOSStatus field is either false or not found.';
export const SERVER_LOGOUT_TIMEOUT_MS = 2000;
// How long the logout waits for the authentication SDK's own logout report before it takes the
// web session down anyway.
export const SDK_LOGOUT_TIMEOUT_MS = 5000;

const ACCOUNT_TYPES = new Set([
  'CHECKING',
  'FOREIGNACCOUNT',
  'SAVING',
  'SECURITIES',
  'PROVIDENTANDSTUDYFUNDS',
]);

// The steps whose failure ends the attempt with a logout.
const FAILED_ATTEMPT_STEPS = new Set([
  'FETCH_SIGN_ON_SESSION_FAIL',
  'INITIALIZE_NATIVE_FAIL',
  'FETCH_MOBILE_HOME_PAGE_FAIL',
  'FETCH_SO_ACCOUNTS_FAIL',
  'FETCH_ALL_ACCOUNTS_FAIL',
]);

// A failed attempt ends in a logout back to the login screen; the customer is told that the
// login did not go through, rather than seeing the login again without a word.
export const ATTEMPT_FAILED_MESSAGE = 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE';
const ATTEMPT_FAILED_DURATION_MS = 6000;

// The shell's answers to the login's hand-off.
const HANDOFF_ANSWERS = new Set([
  'INITIALIZE_NATIVE_SUCCESS',
  'INITIALIZE_NATIVE_FAIL',
  'BUSINESS_LOGIN_SUCCESS',
]);

// Every way a chain can end; a new binding is taken only after one of them.
const CHAIN_ENDS = new Set([
  ...FAILED_ATTEMPT_STEPS,
  'GET_CREDENTIALS_FAIL',
  'GET_AUTHENTICATION_TICKET_FAIL',
  'NEED_JOIN_DIGITAL_BANKING',
  'BUSINESS_LOGIN_SUCCESS',
  'LOADING_SEQUENCE_COMPLETED',
  'LOGOUT',
]);

const loginTelemetry = (zentrailId: string) => ({
  zentrailModuleId: ZT_MODULES.LOGIN,
  zentrailId,
});

function channel(): 'Iphone' | 'Android' {
  return Platform.OS === 'ios' ? 'Iphone' : 'Android';
}

function headerOf(reply: AxiosResponse, name: string): string | undefined {
  const value: unknown = (reply.headers as Payload)[name];
  return typeof value === 'string' ? value : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

export function formatF5Response(body: F5Reply | null | undefined): F5Response {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Credentials reply has no body');
  }
  return {
    trackingCode: body.TrackingCode,
    isRequiredToSignFormBeforeLogin: body.Status === '7',
    isDisplaySignatureScreenAfterLogin: body.Status === '26',
    regStat: body.RegStat,
  };
}

function accountTypeMap(items: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!Array.isArray(items)) return map;
  for (const item of items as Payload[]) {
    const type = item.Type;
    if (typeof type === 'string' && ACCOUNT_TYPES.has(type)) map[String(item.AccountIndex)] = type;
  }
  return map;
}

function hasPendingOpenBanking(api: MiddlewareApi): boolean {
  const state = api.getState();
  return (
    Boolean(getPendingOpenBankingPayment(state)?.paymentId) ||
    Boolean(getPendingOpenBankingMandate(state)?.mandateId)
  );
}

type Outcome = AppAction[];

// The steps of an attempt that wait on the bank, by the action that starts each, in the order
// the chain runs them. Each one's answer belongs to the attempt that asked: one that lands after
// its attempt ended (a logout, a failure, a newer login) is dropped and dispatches nothing.
export const SESSION_CHAIN_STEPS = [
  'GET_CREDENTIALS',
  'GET_AUTHENTICATION_TICKET',
  'FETCH_SIGN_ON_SESSION',
  'FETCH_MOBILE_HOME_PAGE',
  'FETCH_SO_ACCOUNTS',
  'FETCH_ALL_ACCOUNTS',
] as const satisfies readonly AppActionType[];

type SessionChainStep = (typeof SESSION_CHAIN_STEPS)[number];

const isChainStep = (type: string): type is SessionChainStep =>
  (SESSION_CHAIN_STEPS as readonly string[]).includes(type);

// The attempt a step was started in: whether it still runs, and the signal that calls off its
// requests once it ended.
type Attempt = { readonly live: () => boolean; readonly signal: AbortSignal };

// One store's session: the chain from the SDK's binding to the account lists, and the logout
// that takes the web session down again.
export function createSessionChain(
  api: MiddlewareApi,
  installBearer: AuthenticationInterceptorSetter,
): (action: AppAction) => void {
  const { dispatch, getState } = api;
  let running = false;
  // The running attempt's number: every attempt takes a new one, so a step can tell its own
  // attempt from the next.
  let attempt = 0;
  // The attempt whose hand-off to the shell is on its way, if any.
  let handoffOf: number | undefined;
  let calledOff = new AbortController();
  let ticketRequested = false;
  let webSession = false;
  let sdkLogoutTimer: ReturnType<typeof setTimeout> | undefined;
  let sdkLogoutTimedOut = false;

  const send = <Type extends AppActionType>(type: Type, ...args: PayloadArgs<Type>): void => {
    const [payload] = args;
    dispatch(payload === undefined ? actionOf(type) : actionOf(type, payload));
  };
  const sendAll = (actions: Outcome): void => {
    for (const action of actions) dispatch(action);
  };

  async function getCredentials(
    payload: PayloadOf<'GET_CREDENTIALS'>,
    { live, signal }: Attempt,
  ): Promise<Outcome> {
    const { system } = getState();
    const body = new URLSearchParams([
      ['uid', stringOf(payload.userName)],
      ['password', payload.password],
      ['authType', payload.authType],
      ['appId', system.appId ?? ''],
      ['cellPhoneId', system.deviceUUID ?? ''],
    ]).toString();
    try {
      webSession = true;
      const clearing = clearAllHistory();
      if (clearing) await clearing;
      if (!live()) return [];
      const reply = await withRetries<F5Reply>(
        {
          method: 'post',
          url: API.POST.F5_LOGIN,
          data: body,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          signal,
          ...loginTelemetry(ZT_LOGIN_IDS.FETCHER.F5_LOGIN),
        },
        1,
      );
      const cookie = getCookieHeader(reply.headers);
      if (cookie === null)
        return [{ type: 'GET_CREDENTIALS_FAIL', payload: { code: reply.status } }];
      const f5 = formatF5Response(reply.data);
      const authentication = headerOf(reply, 'authorization');
      // An ended attempt's bearer would travel with the next customer's requests.
      if (!live()) return [];
      if (authentication !== undefined) installBearer(authentication);
      if (f5.isRequiredToSignFormBeforeLogin) return [{ type: 'NEED_JOIN_DIGITAL_BANKING' }];
      const outcome: Outcome = [];
      if (f5.isDisplaySignatureScreenAfterLogin) {
        outcome.push({ type: 'NEED_SHOW_SIGNATURE_SCREEN', payload: f5.regStat ?? '' });
      }
      outcome.push({
        type: 'GET_CREDENTIALS_SUCCESS',
        payload: {
          cookie,
          userName: payload.userName,
          trackingCode: f5.trackingCode,
          authentication,
        },
      });
      return outcome;
    } catch {
      return [{ type: 'GET_CREDENTIALS_FAIL', payload: { code: 500 } }];
    }
  }

  async function getTicket(payload: Payload, { live, signal }: Attempt): Promise<Outcome> {
    const { system, user } = getState();
    const channelWAP = system.serverConfig?.channelWAP;
    const userName = stringOf(payload.userName);
    try {
      await withClear(
        system.baseURL,
        withWap(stringOf(payload.cookie), channelWAP),
        channelWAP,
        userName,
      );
      if (!live()) return [];
      const reply = await fetcher().get(API.GET.LOGIN_OPERATION, {
        headers: { channel: channel(), authorization: user.TToken },
        signal,
        ...loginTelemetry(ZT_LOGIN_IDS.FETCHER.SSO_LOGIN),
      });
      const cookie = getCookieHeader(reply.headers);
      if (cookie === null) {
        return [{ type: 'GET_AUTHENTICATION_TICKET_FAIL', payload: { code: reply.status } }];
      }
      if (!live()) return [];
      if (user.TToken !== '' && userName !== '') {
        sessionPorts().assistant.configure({
          jwt: user.TToken,
          appId: stringOf(system.appId),
          cookies: cookie,
          userId: userName,
          baseURL: stringOf(system.baseURL),
          aiAgentConfig: getState().ui.aiAgentConfig,
        });
      }
      return [{ type: 'GET_AUTHENTICATION_TICKET_SUCCESS', payload: { cookie, userName } }];
    } catch {
      return [{ type: 'GET_AUTHENTICATION_TICKET_FAIL', payload: { code: 500 } }];
    }
  }

  async function installSession(payload: Payload): Promise<Outcome> {
    const { serverConfig } = getState().system;
    await configure(buildSessionHeaders(serverConfig ?? {}, stringOf(payload.cookie)));
    return [{ type: 'FETCH_SIGN_ON_SESSION' }];
  }

  async function brokerAnswer(body: object, zentrailId: string, signal: AbortSignal) {
    const reply = await fetcher().post<BrokerReply>(API.POST.SO_BROKER, body, {
      signal,
      ...loginTelemetry(zentrailId),
    });
    return parseBrokerReply(reply.data);
  }

  async function signOn({ signal }: Attempt): Promise<Outcome> {
    try {
      const answer = await brokerAnswer(
        getBodyArgs_SO_SignOn(),
        ZT_LOGIN_IDS.FETCHER.SO_SIGN_ON,
        signal,
      );
      if (!brokerSucceeded(answer)) {
        return [{ type: 'FETCH_SIGN_ON_SESSION_FAIL', payload: BROKER_STATUS_FAILURE }];
      }
      return signOnHasSession(answer)
        ? [{ type: 'FETCH_SIGN_ON_SESSION_SUCCESS', payload: answer }]
        : [{ type: 'FETCH_SIGN_ON_SESSION_FAIL', payload: MALFORMED_REPLY.SIGN_ON }];
    } catch (error) {
      return [{ type: 'FETCH_SIGN_ON_SESSION_FAIL', payload: messageOf(error) }];
    }
  }

  async function homepage(payload: Payload, { signal }: Attempt): Promise<Outcome> {
    const { user, ui } = getState();
    try {
      const page = await fetchMobileHomepage(
        {
          sessionId: String(payload.SessionID),
          userId: user.userId,
          language: ui.language,
          hasCreditCardOnboarding: isFirstLoginOnDevice(ui.users, user.userId),
        },
        signal,
      );
      return [{ type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS', payload: page }];
    } catch (error) {
      return [{ type: 'FETCH_MOBILE_HOME_PAGE_FAIL', payload: messageOf(error) }];
    }
  }

  async function brokerAccounts({ signal }: Attempt): Promise<Outcome> {
    const { sessionId, products } = getState().user;
    try {
      const answer = await brokerAnswer(
        getBodyArgs_SO_GetAccounts(sessionId, products),
        ZT_LOGIN_IDS.FETCHER.SO_GET_ACCOUNTS,
        signal,
      );
      if (!brokerSucceeded(answer)) {
        return [{ type: 'FETCH_SO_ACCOUNTS_FAIL', payload: BROKER_STATUS_FAILURE }];
      }
      return brokerHasAccounts(answer)
        ? [{ type: 'FETCH_ALL_ACCOUNTS', payload: accountTypeMap(answer.AccountsItems) }]
        : [{ type: 'FETCH_SO_ACCOUNTS_FAIL', payload: MALFORMED_REPLY.BROKER_ACCOUNTS }];
    } catch (error) {
      return [{ type: 'FETCH_SO_ACCOUNTS_FAIL', payload: messageOf(error) }];
    }
  }

  async function allAccounts({ signal }: Attempt): Promise<Outcome> {
    try {
      const lists = await fetchGetAllAccounts(signal);
      return [{ type: 'SET_ALL_ACCOUNTS', payload: lists }, { type: 'FETCH_ALL_ACCOUNTS_SUCCESS' }];
    } catch (error) {
      return [{ type: 'FETCH_ALL_ACCOUNTS_FAIL', payload: messageOf(error) }];
    }
  }

  function serverLogout(): void {
    if (Platform.OS === 'ios' && sessionPorts().login.takeRelaunchBeforeLogout()) {
      send('RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN');
      return;
    }
    fetcher()
      .post(API.POST.LOGOUT_OPERATION, {}, { timeout: SERVER_LOGOUT_TIMEOUT_MS })
      .then(
        () => {
          send('LOGOUT_FETCH_SUCCESS');
        },
        () => {
          send('LOGOUT_FETCH_FAIL');
        },
      );
  }

  // The SDK's logout report, whatever its status, takes the web session down; a report that
  // comes after the wait for it ran out finds the work already done.
  function sdkLoggedOut(): void {
    if (sdkLogoutTimer !== undefined) {
      clearTimeout(sdkLogoutTimer);
      sdkLogoutTimer = undefined;
    } else if (sdkLogoutTimedOut) {
      sdkLogoutTimedOut = false;
      return;
    }
    serverLogout();
  }

  function awaitSdkLogout(): void {
    if (!webSession || sdkLogoutTimer !== undefined) return;
    sdkLogoutTimedOut = false;
    sdkLogoutTimer = setTimeout(() => {
      sdkLogoutTimer = undefined;
      sdkLogoutTimedOut = true;
      // The wait can outlive the store that started it; nothing may throw out of a timer.
      try {
        serverLogout();
      } catch {
        sdkLogoutTimedOut = false;
      }
    }, SDK_LOGOUT_TIMEOUT_MS);
  }

  async function clearWebSession(): Promise<void> {
    await endSession();
    webSession = false;
    const { ui, system } = getState();
    if (ui.state === 'DEACTIVATE') send('RELAUNCH_APP');
    if (system.servicesUrl !== undefined) setNet(system.servicesUrl);
    const link = system.openBankingOriginalDeepLink;
    if (link?.includes('obpayment')) send('VALIDATE_OB_PAYMENTS', link);
  }

  // Runs a step of the running attempt; its outcome is dispatched only while that attempt runs.
  function run(step: (attempt: Attempt) => Promise<Outcome>): void {
    if (!running) return;
    const mine = attempt;
    const live = (): boolean => running && attempt === mine;
    void step({ live, signal: calledOff.signal }).then((outcome) => {
      if (live()) sendAll(outcome);
    });
  }

  function begin(): void {
    running = true;
    attempt += 1;
    ticketRequested = false;
    handoffOf = undefined;
    calledOff = new AbortController();
  }

  // An attempt of the customer's own: its requests go to the bank's web site.
  function beginLogin(): void {
    begin();
    const { baseURL } = getState().system;
    if (baseURL !== undefined) setNet(baseURL);
  }

  // What an ended attempt still has on its way is called off.
  function end(): void {
    running = false;
    calledOff.abort();
  }

  const steps: { [Type in SessionChainStep]: (action: AppAction & { type: Type }) => void } = {
    GET_CREDENTIALS: ({ payload }) => {
      run((mine) => getCredentials(payload, mine));
    },
    GET_AUTHENTICATION_TICKET: ({ payload }) => {
      // The trading app's session handed over by the shell starts an attempt at the ticket;
      // a second hand-off while one waits on its ticket sends nothing more.
      if (!running) beginLogin();
      else if (ticketRequested) return;
      ticketRequested = true;
      run((mine) => getTicket(recordOf(payload), mine));
    },
    FETCH_SIGN_ON_SESSION: () => {
      run(signOn);
    },
    FETCH_MOBILE_HOME_PAGE: ({ payload }) => {
      run((mine) => homepage(recordOf(payload), mine));
    },
    FETCH_SO_ACCOUNTS: () => {
      run(brokerAccounts);
    },
    FETCH_ALL_ACCOUNTS: () => {
      run(allAccounts);
    },
  };

  // The table is keyed by the action's own type, so each entry is handed only its own action.
  const startStep = (action: AppAction & { type: SessionChainStep }): void => {
    (steps[action.type] as (step: AppAction) => void)(action);
  };

  return (action) => {
    const payload = recordOf(action.payload);
    // The shell's answer to an ended attempt's hand-off neither ends nor moves the chain.
    if (HANDOFF_ANSWERS.has(action.type) && !(running && handoffOf === attempt)) return;
    if (CHAIN_ENDS.has(action.type)) end();
    if (FAILED_ATTEMPT_STEPS.has(action.type)) {
      Snackbar.open({
        type: 'error',
        message: [ATTEMPT_FAILED_MESSAGE],
        duration: ATTEMPT_FAILED_DURATION_MS,
      });
    }
    if (isChainStep(action.type)) {
      startStep(action as AppAction & { type: SessionChainStep });
      return;
    }
    switch (action.type) {
      case 'BIND_AUTH_TRANSMIT_SUCCESS': {
        if (running) return;
        beginLogin();
        send('GET_CREDENTIALS', {
          authType: AUTH_TYPE.SMART_AUTHENTICATION,
          userName: payload.username,
          password: stringOf(payload.token),
        });
        return;
      }
      case 'GET_CREDENTIALS_SUCCESS':
        dispatch({ type: 'HANDLE_SAVED_DEEP_LINK', payload: action.payload });
        return;
      case 'OOB_TRANSMIT_SUCCESS':
      case 'OOB_TRANSMIT_FAIL': {
        const { user } = getState();
        // Only the journey that holds a chain at its ticket step resumes it.
        if (user.isLoggedIn || (running && ticketRequested)) return;
        // A journey that went out before the credentials resumes their attempt; one that
        // comes back to no chain starts an attempt of its own.
        if (!running) begin();
        send('GET_AUTHENTICATION_TICKET', {
          cookie: user.authToken.unFormat,
          userName: user.userId,
        });
        return;
      }
      case 'GET_AUTHENTICATION_TICKET_SUCCESS':
        run(() => installSession(payload));
        return;
      case 'FETCH_SIGN_ON_SESSION_SUCCESS':
        if (!running) return;
        if (hasPendingOpenBanking(api)) {
          // The open-banking web view takes over from here.
          end();
          return;
        }
        handoffOf = attempt;
        dispatch({ type: 'INITIALIZE_NATIVE', payload: action.payload });
        return;
      case 'INITIALIZE_NATIVE_SUCCESS':
        handoffOf = undefined;
        dispatch({ type: 'FETCH_MOBILE_HOME_PAGE', payload: action.payload });
        return;
      case 'FETCH_MOBILE_HOME_PAGE_SUCCESS':
        send('FETCH_SO_ACCOUNTS');
        return;
      case 'LOGOUT':
        awaitSdkLogout();
        return;
      case 'LOGOUT_TRANSMIT_SUCCESS':
      case 'LOGOUT_TRANSMIT_FAIL':
        sdkLoggedOut();
        return;
      case 'RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN':
      case 'LOGOUT_FETCH_SUCCESS':
      case 'LOGOUT_FETCH_FAIL':
        void clearWebSession();
        return;
    }
  };
}
