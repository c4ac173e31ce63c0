import { FEED_ROUTES } from '../../core/constants/routes';
import { screenNameOf } from '../../core/helpers/appScreens';
import { isRecord } from '../../core/helpers/record';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppMiddleware, MiddlewareApi } from '../../core/store/types';
import { QUERY_KEY_NAMES, queryKeyFamily } from '../../services/queryKeys';
import { readAppInfo, type LaunchAppInfo } from '../appInfo';
import { NO_LINK } from '../deepLinks/getDLPayload';
import { openBankingKindOf } from '../openBanking/links';
import { processKeyOf, readProcessCompleted } from '../processCompleted';
import { readSessionReplayCommand } from '../sessionReplay';
import { nativeStorePorts } from '../storePorts';
import {
  createOpenBankingActions,
  runOpenBankingLaunchCheck,
} from '../openBanking/openBankingActions';
import { createShellActions } from './shellActions';
import { QLEventEmitter, QuorelNativeModule, type NativeEventName } from '../QuorelNativeModule';

type Subscription = { remove(): void };

// The telemetry client reports the shell's own events directly; it plugs itself in here
// once it exists, so the bridge does not depend on its set-up order.
export type ShellTelemetryClient = {
  reportEvent(moduleId: unknown, id: unknown, interactionType: unknown, payload: unknown): void;
  handleReportBatch(): void;
};

let telemetryClient: ShellTelemetryClient | undefined;

export function setShellTelemetryClient(client: ShellTelemetryClient | undefined): void {
  telemetryClient = client;
}

const AUTHENTICATOR_KEYS: Readonly<Record<string, { name: string; state: boolean }>> = {
  REGISTERED_TO_FACE_ID: { name: 'FaceID', state: true },
  REGISTERED_TO_FINGERPRINT: { name: 'Fingerprint', state: true },
  REGISTERED_TO_PATTERN: { name: 'Pattern', state: true },
  UNREGISTERED_TO_FACE_ID: { name: 'FaceID', state: false },
  UNREGISTERED_TO_FINGERPRINT: { name: 'Fingerprint', state: false },
  UNREGISTERED_TO_PATTERN: { name: 'Pattern', state: false },
};

export const FOREIGN_EXCHANGE_QUERY_KEYS = [
  QUERY_KEY_NAMES.ALL_ACCOUNTS,
  QUERY_KEY_NAMES.CHECKING_ACCOUNT_BALANCE,
  QUERY_KEY_NAMES.CARDS_FEED,
  QUERY_KEY_NAMES.FOREIGN_ACCOUNTS,
  QUERY_KEY_NAMES.CHECK_BALANCE,
  QUERY_KEY_NAMES.PAYMENTS_BALANCE,
  QUERY_KEY_NAMES.OVERVIEW_BALANCE,
  QUERY_KEY_NAMES.FOREIGN_ACCOUNT_TRANSACTIONS,
].map(queryKeyFamily);

// The usual text-to-number rule: blanks around the digits are ignored, "" and null give
// 0, an absent value and anything non-numeric give no number.
export function toNumber(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A push message that is not JSON counts as none.
    return null;
  }
}

const field = (payload: unknown, name: string): unknown =>
  payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)[name]
    : undefined;

type Listener = (api: MiddlewareApi, payload: unknown) => void;

const isLoggedIn = ({ getState }: MiddlewareApi): boolean => getState().user.isLoggedIn;

// An event that names no process as text ends none.
function reportProcessEnd({ dispatch }: MiddlewareApi, key: string | undefined): void {
  if (key !== undefined) dispatch({ type: 'PROCESS_COMPLETED', payload: { key } });
}

const START_UP_LISTENERS: Partial<Record<NativeEventName, Listener>> = {
  HANDLE_DEEP_LINK: (api, payload) => {
    const dl = field(payload, 'dl');
    const link = typeof dl === 'string' ? dl : '';
    if (openBankingKindOf(link) === 'payment') {
      api.dispatch({ type: 'SET_OB_DEEPLINK', payload: link });
      api.dispatch(
        isLoggedIn(api)
          ? { type: 'OPEN_LOG_OUT_OB_MODAL' }
          : { type: 'VALIDATE_OB_PAYMENTS', payload: link },
      );
      return;
    }
    api.dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link });
  },
  PUSH_NOTIFICATION_OPENED: ({ dispatch }, payload) => {
    const value = parseJson(payload);
    if (value !== null) dispatch({ type: 'PUSH_NOTIFICATION_OPENED_RECEIVED', payload: value });
  },
};

const RUNTIME_LISTENERS: Partial<Record<NativeEventName, Listener>> = {
  INVOKE_APP_SCREEN: ({ dispatch }, payload) => {
    const route = field(payload, 'route');
    const cardIndex = toNumber(field(payload, 'cardIndex'));
    if (route === FEED_ROUTES.CARDS && cardIndex !== undefined) {
      dispatch({ type: 'SET_SELECTED_CREDIT_CARD', payload: cardIndex });
    }
    // A shell that names no screen of the app's opens none.
    const screen = screenNameOf(route);
    if (screen !== undefined) dispatch({ type: 'NAVIGATE_TO_SCREEN', payload: screen });
  },
  INVALIDATE_CACHE: ({ dispatch }, payload) => {
    const key = field(payload, 'key');
    if (key === 'STANDING_PAYMENT_AND_ORDERS') {
      dispatch({ type: 'INVALIDATE_STANDING_PAYMENT_AND_ORDERS_QUERY' });
    } else if (key === 'SETTINGS_MOBILE_PAY_CHANGED') {
      dispatch({ type: 'INVALIDATE_SETTINGS_MOBILE_PAY' });
    }
  },
  NATIVE_PROCESS_COMPLETED: ({ dispatch }, payload) => {
    const ended = readProcessCompleted(payload);
    if (ended?.key === 'CLEAR_DEPOSITS_OVERVIEW_CACHE') {
      dispatch({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
    } else if (ended?.key === 'FOREIGN_CURRENCY_EXCHANGE_PROCESS') {
      dispatch({ type: 'INVALIDATE_CACHE', payload: { keys: FOREIGN_EXCHANGE_QUERY_KEYS } });
    } else if (ended) {
      dispatch({ type: 'PROCESS_COMPLETED', payload: ended });
    }
  },
  OTP_COMPLETED: (api, payload) => {
    const key = processKeyOf(payload);
    if (key === 'UPDATE_PERSONAL_DETAILS') api.dispatch({ type: 'OTP_COMPLETED' });
    reportProcessEnd(api, key);
  },
  UPDATE_AUTH_STATE: (api, payload) => {
    const key = processKeyOf(payload);
    reportProcessEnd(api, key);
    const authenticator = key === undefined ? undefined : AUTHENTICATOR_KEYS[key];
    if (authenticator) {
      api.dispatch({ type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE', payload: authenticator });
    }
  },
  ACCOUNT_SELECTED: ({ dispatch }, payload) => {
    dispatch({
      type: 'UPDATE_SELECTED_ACCOUNT',
      payload: toNumber(field(payload, 'accountIndex')),
    });
  },
  APP_STATE: ({ dispatch }) => {
    dispatch({ type: 'MATCH_WALLET_CARDS' });
    dispatch({ type: 'CHECK_ROUTE_NAME' });
  },
  // A code read from an SMS is taken only while a step-up waits for one, and only in the
  // code's own form, so a stray message never fills the field.
  AUTO_OTP_RECEIVED: ({ dispatch }, payload) => {
    if (typeof payload === 'string' && nativeStorePorts().readCode.accept(payload)) {
      dispatch({ type: 'OTP_CAUGHT', payload });
    }
  },
  ACTIVATE_LOGIN_WITH_DL: ({ dispatch }, payload) => {
    const params = field(payload, 'params');
    dispatch({
      type: 'SAVE_DEEP_LINK',
      payload: {
        // The shell's link is read here into the saved link's shape: no route is the app's
        // "no link", and parameters that are no record (a list among them) are none.
        routeId: toNumber(field(payload, 'route')) ?? NO_LINK.screenId,
        params: isRecord(params) ? { ...params } : {},
      },
    });
    dispatch({ type: 'PROMOTE_LOGIN_AFTER_DL' });
  },
  PERFORM_LOGOUT: (api) => {
    if (isLoggedIn(api)) api.dispatch({ type: 'LOGOUT' });
  },
  ZENTRAIL_EVENT: (_api, payload) => {
    telemetryClient?.reportEvent(
      field(payload, 'moduleId'),
      field(payload, 'id'),
      field(payload, 'interactionType'),
      field(payload, 'payload'),
    );
    if (field(payload, 'flush')) telemetryClient?.handleReportBatch();
  },
  PUSH_NOTIFICATION_EVENT: ({ dispatch }, payload) => {
    const value = parseJson(payload);
    if (value !== null) dispatch({ type: 'PUSH_NOTIFICATION_EVENT', payload: value });
  },
  GLASSBOX_EVENT: ({ dispatch }, payload) => {
    const command = readSessionReplayCommand(payload);
    if (command) dispatch({ type: 'GLASSBOX_EVENT', payload: command });
  },
  NATIVE_SCREEN_LOADED: ({ dispatch }) => {
    dispatch({ type: 'NATIVE_SCREEN_LOADED' });
  },
  BYPASS_IOS_26_WALKME_STOP: ({ dispatch }) => {
    dispatch({ type: 'BYPASS_IOS_26_WALKME_STOP' });
  },
};

// A launch link the app cannot take is no link: start-up goes on without it.
function saveLaunchLink({ dispatch }: MiddlewareApi, link: string): void {
  try {
    dispatch({ type: 'SAVE_INITIAL_DL', payload: link });
  } catch {
    dispatch({ type: 'SAVE_INITIAL_DL', payload: '' });
  }
}

// An event the app fails to handle is dropped there: the shell that raised it hears no
// error, and the next event is handled as usual.
function heard(listener: Listener, api: MiddlewareApi, payload: unknown): void {
  try {
    listener(api, payload);
  } catch {
    // Nothing to undo: each listener only dispatches.
  }
}

// A read that fails and an app information of another shape both leave start-up without one.
async function readLaunch(): Promise<LaunchAppInfo | undefined> {
  try {
    // Strictly one after the other: the shell answers each read before the next is asked.
    const appInfo = readAppInfo(await QuorelNativeModule.getAppInfo());
    if (!appInfo) return undefined;
    const deepLink: unknown = await QuorelNativeModule.getInitialDeepLink();
    const pushText = await QuorelNativeModule.getInitialPushNotificationOpen();
    return {
      ...appInfo,
      deepLinkUrl: typeof deepLink === 'string' ? deepLink : '',
      pushNotificationOpenPayload: parseJson(pushText),
    };
  } catch {
    return undefined;
  }
}

async function startUp(
  api: MiddlewareApi,
  subscribe: (listeners: Partial<Record<NativeEventName, Listener>>) => void,
): Promise<void> {
  const { dispatch } = api;
  const payload = await readLaunch();
  if (!payload) {
    dispatch({ type: 'GET_APP_INFO_FAIL' });
    return;
  }
  const link = payload.deepLinkUrl;
  const openBanking = link ? openBankingKindOf(link) : undefined;
  // Open-banking launch links are not saved as ordinary deep links; their own check
  // decides what follows them.
  if (openBanking) await runOpenBankingLaunchCheck(api, openBanking, payload);
  else if (link) saveLaunchLink(api, link);
  subscribe(START_UP_LISTENERS);
  if (!openBanking) dispatch({ type: 'GET_APP_INFO_SUCCESS', payload });
}

export function createQuorelMiddleware(): AppMiddleware {
  const registry = new Map<NativeEventName, Subscription>();
  let api: MiddlewareApi | undefined;
  const shellActions = createShellActions();
  const openBankingActions = createOpenBankingActions();
  const subscribe = (listeners: Partial<Record<NativeEventName, Listener>>): void => {
    Object.entries(listeners).forEach(([name, listener]) => {
      const eventName = name as NativeEventName;
      if (registry.has(eventName)) return;
      registry.set(
        eventName,
        QLEventEmitter.addListener(eventName, (payload) => {
          if (api) heard(listener, api, payload);
        }),
      );
    });
  };
  return createMiddleware((middlewareApi, action) => {
    api = middlewareApi;
    switch (action.type) {
      case 'GET_APP_INFO':
        void startUp(middlewareApi, subscribe);
        break;
      case 'GET_APP_INFO_SUCCESS':
        subscribe(RUNTIME_LISTENERS);
        break;
      default:
        break;
    }
    shellActions(middlewareApi, action);
    openBankingActions(middlewareApi, action);
  });
}

export const quorelMiddleware = createQuorelMiddleware();
