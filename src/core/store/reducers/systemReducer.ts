/*
 * Holds the app-wide state fed by the shell, the remote configuration and deep links: service
 * addresses, device and app identity, login mode, the next screen and link data waiting for a
 * login. Helpers such as `text` and `routeIdOf` narrow payload values, so one of the wrong type
 * becomes undefined instead of reaching the state. A deep link is stored by `SAVE_DEEP_LINK`,
 * turned into a screen when the homepage arrives, and outlives a logout, which sets the mode back
 * to pre-login.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import {
  APP_MODE,
  DEFAULT_CONTENT_MANAGER_CONFIG,
  DEFAULT_ZENTRAIL_CONFIG,
  MAIN_ROUTES,
  ROUTES,
  SYSTEM_INFRA,
  type AppMode as ConstantsAppMode,
  type ContentManagerConfig,
  type ZentrailConfig,
} from '@/core/constants';
import type { ShellServiceUrls } from '@/native/QuorelNativeModule';
import { getAppScreenName } from '@/core/helpers/appScreens';
import { readSetting } from '@/core/settings';
import { isRecord } from '@/core/helpers/record';
import { hasOwn, recordOf, type PayloadRecord } from './payload';

export type AppMode = ConstantsAppMode;

export type DlParams = Readonly<Record<string, unknown>>;

type ServerConfig = {
  channelIP?: string;
  channelWAP?: string;
  channelGTW?: string;
  serverENV?: string;
};

// A deep link that arrived before the app could open it (route id -1: none).
type SavedDeepLink = {
  routeId: number;
  params: DlParams;
  /**
   * Marks a link that `CLEAR_SAVE_PROMOTED_ACTION` may discard; a link without the mark survives
   * that action.
   */
  isPromotedAction: boolean;
};

// The open-banking ids a checked link keeps for after the login, by route; `legacy` stays empty.
type SavedDlParams = { legacy?: DlParams; [routeName: string]: DlParams | undefined };

export type SystemState = {
  mode: AppMode;
  handler?: string;
  /**
   * Written directly by `SET_SYSTEM_SCREEN`, or derived from the saved link when the homepage
   * arrives.
   */
  screen?: string;
  transmitModule?: unknown;
  baseURL?: string;
  openBankingOriginalDeepLink?: string;
  savedDlParams: SavedDlParams;
  serverConfig?: ServerConfig;
  deviceUUID?: string;
  appId?: string;
  osVersion?: string;
  eulaNumber: number;
  deepLinkParams: SavedDeepLink;
  /**
   * Maps a saved route id, written as text, to the id that takes its place. The target may be a
   * number or digits in a string, so it is read through `routeIdOf`.
   */
  deepLinkRedirectMap: Readonly<Record<string, number | string>>;
  contentManagerConfig: ContentManagerConfig;
  zentrailConfig: ZentrailConfig;
  // Whether the shell's app information has arrived: the initial `appId` names the
  // development app, so developer aids wait for the shell to confirm it.
  isAppInfoLoaded: boolean;
} & ShellServiceUrls;

// The address of the development server differs per developer machine, so it is a setting.
const DEV_CHANNEL_IP_SETTING = 'DEV_CHANNEL_IP';

/**
 * One shared object serves as the initial value and as the cleared link. Its fields may only be
 * written through an immer draft, which copies it first; a direct write would alter the initial
 * state too.
 */
const NO_DEEP_LINK: SavedDeepLink = { routeId: -1, params: {}, isPromotedAction: false };

/**
 * The development address is read once, when this module loads. The `serverConfig` given here
 * lasts until the app information arrives, which replaces it as a whole instead of merging into
 * it.
 */
export const systemReducerInitialState: SystemState = {
  mode: APP_MODE.PRE_LOGIN,
  handler: SYSTEM_INFRA.APP,
  screen: undefined,
  transmitModule: undefined,
  baseURL: undefined,
  openBankingOriginalDeepLink: undefined,
  zentrailBaseUrl: undefined,
  zentrailAnonymousBaseUrl: undefined,
  resourcesUrl: undefined,
  servicesUrl: undefined,
  uploadUrl: undefined,
  websiteUrl: undefined,
  openBankingPaymentsUrl: undefined,
  openBankingMandateUrl: undefined,
  glassboxUrl: undefined,
  fintekaUrl: undefined,
  insaitUrl: undefined,
  savedDlParams: { legacy: undefined },
  serverConfig: {
    channelIP: readSetting(DEV_CHANNEL_IP_SETTING, ''),
    channelWAP: '69015',
    channelGTW: '',
    serverENV: '',
  },
  deviceUUID: 'MY_DEVICE_UUID',
  appId: 'mobiledev',
  osVersion: undefined,
  eulaNumber: 0,
  deepLinkParams: NO_DEEP_LINK,
  deepLinkRedirectMap: {},
  contentManagerConfig: DEFAULT_CONTENT_MANAGER_CONFIG,
  zentrailConfig: DEFAULT_ZENTRAIL_CONFIG,
  isAppInfoLoaded: false,
};

/**
 * Pairs of the shell's key and the state field it fills; `baseUrl` is the one whose spelling
 * changes. An address without a pair here does not reach the state.
 */
const URL_FIELDS = [
  ['baseUrl', 'baseURL'],
  ['zentrailBaseUrl', 'zentrailBaseUrl'],
  ['zentrailAnonymousBaseUrl', 'zentrailAnonymousBaseUrl'],
  ['resourcesUrl', 'resourcesUrl'],
  ['servicesUrl', 'servicesUrl'],
  ['uploadUrl', 'uploadUrl'],
  ['websiteUrl', 'websiteUrl'],
  ['openBankingPaymentsUrl', 'openBankingPaymentsUrl'],
  ['openBankingMandateUrl', 'openBankingMandateUrl'],
  ['glassboxUrl', 'glassboxUrl'],
  ['fintekaUrl', 'fintekaUrl'],
  ['insaitUrl', 'insaitUrl'],
] as const;

/**
 * Does not convert: the number 5 gives undefined, not '5'.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Accepts finite numbers and whole numbers written as text: ' 12 ' gives 12 and '-1' gives -1,
 * while '12a', '1.5' as text and NaN give undefined. Callers choose their own fallback for
 * undefined.
 */
function routeIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The pattern has to come first because `Number` turns a blank text into 0, which would look
  // like a real route. `Number` ignores surrounding spaces itself, so the untrimmed value can be
  // passed on.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Overwrites instead of merging: an address or id absent from the payload ends up undefined, so
 * nothing from earlier app information stays beside the new values.
 */
function applyAppInfo(draft: SystemState, info: PayloadRecord): void {
  const urls = isRecord(info.urls) ? info.urls : {};
  const authentication = isRecord(info.authentication) ? info.authentication : {};
  const properties = isRecord(info.properties) ? info.properties : {};
  draft.transmitModule = info.transmitModule;
  for (const [from, to] of URL_FIELDS) draft[to] = text(urls[from]);
  draft.handler = text(authentication.handler);
  draft.appId = text(authentication.appId);
  draft.deviceUUID = text(properties.deviceUUID);
  draft.osVersion = text(properties.osVersion);
  draft.serverConfig = isRecord(info.serverConfig) ? info.serverConfig : undefined;
  draft.isAppInfoLoaded = true;
}

// After the homepage of a private customer: the saved deep link, redirected by the server's
// map, decides the screen the loading sequence ends on.
function applyHomepage(draft: SystemState, homepage: PayloadRecord): void {
  const redirects = isRecord(homepage.deepLinkRedirectMap)
    ? (homepage.deepLinkRedirectMap as SystemState['deepLinkRedirectMap'])
    : {};
  const savedId = draft.deepLinkParams.routeId;
  const key = String(savedId);
  // The own-key test keeps names inherited from `Object.prototype` out of the lookup. With a saved
  // id of 12, the map { '12': '40' } gives 40, while { '12': 'x' } gives undefined and the saved
  // id stands.
  const redirected = hasOwn(redirects, key) ? routeIdOf(redirects[key]) : undefined;
  // `??` and not `||`, so that a redirect to route 0 would still count.
  const routeId = redirected ?? savedId;
  draft.mode = APP_MODE.POST_LOGIN;
  // The redirected id is looked up together with the parameters saved for the original link. Where
  // the lookup yields nothing, the overview opens.
  draft.screen = getAppScreenName(routeId, draft.deepLinkParams.params) ?? MAIN_ROUTES.OVERVIEW;
  draft.deepLinkRedirectMap = redirects;
  // Later readers of the saved link see the redirect's target, not the id it arrived with.
  draft.deepLinkParams.routeId = routeId;
}

// A route given with no value drops its entry; the other entries stay.
function mergeSavedDlParams(saved: SavedDlParams, params: PayloadRecord): SavedDlParams {
  // Null and undefined both mean "drop this route". Saved entries A and B merged with { A: null,
  // C: {...} } leave B and C.
  const cleared = new Set(
    Object.keys(params).filter((key) => params[key] === undefined || params[key] === null),
  );
  // Handing back the same object lets immer see no change, so the state keeps its reference.
  if (Object.keys(params).length === 0) return saved;
  const kept = Object.entries(saved).filter(([key]) => !cleared.has(key));
  const added = Object.entries(params).filter(([key]) => !cleared.has(key));
  // The later entry wins, so a route given again replaces its saved parameters as a whole; the two
  // records are not merged.
  return Object.fromEntries([...kept, ...added]) as SavedDlParams;
}

// The open-banking ids wait for a login and go with the logout that ends their page (the
// native bridge's open-banking reactions); every other link parameter belongs to the session.
const KEPT_AT_LOGOUT = [ROUTES.OPEN_BANKING_PAYMENT, ROUTES.OPEN_BANKING_MANDATE] as const;

/**
 * Starts from a fresh record, so a route outside `KEPT_AT_LOGOUT` is dropped without having to be
 * named.
 */
function afterLogout(saved: SavedDlParams): SavedDlParams {
  const kept: SavedDlParams = { legacy: undefined };
  for (const route of KEPT_AT_LOGOUT) {
    const params = saved[route];
    if (params !== undefined) kept[route] = params;
  }
  return kept;
}

/**
 * Sets all three parts, so nothing of an earlier link mixes with the new one. An unreadable route
 * id becomes -1, which stands for no link.
 */
function saveDeepLink(draft: SystemState, link: PayloadRecord): void {
  draft.deepLinkParams.routeId = routeIdOf(link.routeId) ?? -1;
  draft.deepLinkParams.params = isRecord(link.params) ? link.params : {};
  draft.deepLinkParams.isPromotedAction = link.isPromotedAction === true;
}

export function systemReducer(
  state: SystemState = systemReducerInitialState,
  action: UnknownAction,
): SystemState {
  switch (action.type) {
    case 'GET_APP_INFO_SUCCESS':
      return produce(state, (draft) => {
        applyAppInfo(draft, recordOf(action));
      });
    case 'SET_OB_DEEPLINK':
      return produce(state, (draft) => {
        draft.openBankingOriginalDeepLink = text(action.payload);
      });
    case 'SET_SYSTEM_SCREEN': {
      const screen = action.payload;
      return typeof screen === 'string'
        ? produce(state, (draft) => {
            draft.screen = screen;
          })
        : state;
    }
    // Both actions may refresh the content manager's part; the agreement number and
    // `zentrailConfig` are taken from the full fetch alone.
    case 'UPDATE_CONFIG_SUCCESS':
    case 'FETCH_CONFIG_SUCCESS': {
      const config = recordOf(action);
      return produce(state, (draft) => {
        if (isRecord(config.contentManagerConfig)) {
          draft.contentManagerConfig = config.contentManagerConfig as ContentManagerConfig;
        }
        // Leaving an immer recipe without a value keeps the edits made so far, so the content
        // manager's change above still applies.
        if (action.type !== 'FETCH_CONFIG_SUCCESS') return;
        if (typeof config.eula === 'number') draft.eulaNumber = config.eula;
        if (isRecord(config.zentrailConfig)) {
          draft.zentrailConfig = config.zentrailConfig as Draft<ZentrailConfig>;
        }
      });
    }
    case 'FETCH_MOBILE_HOME_PAGE_SUCCESS':
      return produce(state, (draft) => {
        applyHomepage(draft, recordOf(action));
      });
    case 'SET_SAVED_DL_PARAMS':
      return produce(state, (draft) => {
        // Reads the saved entries from `state`, not from the draft, so the helper works on plain
        // objects instead of immer's proxies.
        draft.savedDlParams = mergeSavedDlParams(state.savedDlParams, recordOf(action));
      });
    case 'SAVE_DEEP_LINK':
      return produce(state, (draft) => {
        saveDeepLink(draft, recordOf(action));
      });
    // The saved link itself survives: a sign-on link waits for the login screen.
    case 'LOGOUT':
      // Addresses, identity and configuration carry over with the spread, so a new login does not
      // depend on the shell sending them again.
      return {
        ...state,
        mode: APP_MODE.PRE_LOGIN,
        savedDlParams: afterLogout(state.savedDlParams),
      };
    case 'CLEAR_SAVE_PROMOTED_ACTION':
      // An ordinary link must not be lost here, so without the mark the state comes back
      // untouched.
      return state.deepLinkParams.isPromotedAction
        ? { ...state, deepLinkParams: NO_DEEP_LINK }
        : state;
    default:
      return state;
  }
}

// The launch screen the shell implies when it gives no `params`.
