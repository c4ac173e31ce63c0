// Kept whole: each link is mapped, checked against the trusted hosts and opened in one place.
import type { UnknownAction } from 'redux';
import { FEED_ROUTES, MAIN_ROUTES, mappingRequestTypeAccounts } from '../../core/constants';
import {
  getAppScreenName,
  preLoginNativeScreens,
  readRouteId,
} from '../../core/helpers/appScreens';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppMiddleware, MiddlewareApi, RootState } from '../../core/store/types';
import { bankHosts, getDLPayload, NO_LINK, type DeepLinkPayload } from '../deepLinks/getDLPayload';
import { deepLinkAnalytics } from '../deepLinks/linkReports';
import {
  confirmedKindOf,
  DEEP_LINK_CONFIRMATION_ACTIONS,
  SIGN_ON_BEFORE_LOGIN,
  usePendingDeepLinkState,
  type ConfirmedRouteId,
  type PendingDeepLink,
} from '../deepLinks/pendingDeepLink';
import { actionOf, type AppActionType, type PayloadArgs, type PayloadOf } from '../../core/actions';
import { recordOf, stringOf, stringOrNumberOf } from '@/core/helpers/record';
import { screenPorts } from '../deepLinks/screenPorts';

type Params = Readonly<Record<string, unknown>>;

// Route ids with a treatment of their own.
const ROUTE_IDS = {
  PRODUCT: 17,
  CONTACT_MENU: 179,
  FOREIGN_TRANSFER: 229,
  OOB: 329,
  SAVING_PRODUCT: 344,
  INSIGHTS_ONBOARDING: 346,
  DEPOSIT_INFO: 407,
  OPEN_FX_ACCOUNT: 424,
  REPORTS: 349,
  SSO: 512,
  TRADE: 513,
} as const;

const NO_ROUTE = -1;
const OPEN_FOREIGN_ACCOUNT_FEATURE = 'OPEN_FOREIGN_ACCOUNT';

// A deposit link that does not say which deposit leaves the customer where they are, told so;
// a silent landing on home reads as a failure of the screen they pressed in.
const DEPOSIT_NOT_OPENED = {
  type: 'SNACKBAR',
  text: 'DEPOSIT_INFO.DEPOSIT_LINK_INCOMPLETE',
  icon: 'MESSAGE_ERROR',
  category: 'error',
} as const;

const FAILED_SESSION_STEPS: ReadonlySet<string> = new Set([
  'FETCH_SIGN_ON_SESSION_FAIL',
  'FETCH_MOBILE_HOME_PAGE_FAIL',
  'FETCH_ALL_ACCOUNTS_FAIL',
  'FETCH_SO_ACCOUNTS_FAIL',
  'INITIALIZE_NATIVE_FAIL',
]);

const present = (value: unknown): boolean => value !== undefined && value !== null;

const isEmpty = (params: Params): boolean => Object.keys(params).length === 0;

// The server's redirect map, applied once wherever an id is mapped.
function mapRouteId(redirects: RootState['system']['deepLinkRedirectMap'], id: number) {
  const key = String(id);
  const target = Object.prototype.hasOwnProperty.call(redirects, key) ? redirects[key] : undefined;
  return readRouteId(target) ?? id;
}

function trustedHosts({ system }: RootState): string[] {
  return bankHosts({
    websiteUrl: system.websiteUrl,
    baseUrl: system.baseURL,
    servicesUrl: system.servicesUrl,
  });
}

function parse(state: RootState, link: unknown): DeepLinkPayload {
  return typeof link === 'string' ? getDLPayload(link, trustedHosts(state)) : NO_LINK;
}

function foreignAccountCount({ user }: RootState): number {
  return user.allAccounts[mappingRequestTypeAccounts[FEED_ROUTES.FOREIGN]].accounts.length;
}

export function createDeepLinkMiddleware(): AppMiddleware {
  // The launch link waits for the shell's addresses, which tell the bank's hosts.
  let heldLaunchLink: string | undefined;
  // The ticket of the single sign-on the customer last said yes to: after a logout for it,
  // the login screen starts it without asking a second time.
  let confirmedSignOn: { ticketId: unknown } | undefined;
  // The launch link's screen with its values, opened once the loading sequence has put that
  // screen under its tab: the reset that does so knows the screen by its name alone.
  let launchTarget: PayloadOf<'OPEN_SCREEN'> | undefined;

  function run(api: MiddlewareApi, action: UnknownAction): void {
    const { dispatch, getState } = api;
    const payload: unknown = action.payload;
    const send = <Type extends AppActionType>(type: Type, ...args: PayloadArgs<Type>): void => {
      const [value] = args;
      dispatch(value === undefined ? actionOf(type) : actionOf(type, value));
    };
    const saveLink = (routeId: number, params: Params, isPromotedAction = false): void => {
      send('SAVE_DEEP_LINK', { routeId, params, isPromotedAction });
    };
    const clearLink = (): void => {
      saveLink(NO_ROUTE, {});
    };
    const screens = screenPorts();
    const preLoginAppScreen = (routeId: number) => screens.preLogin?.(routeId);
    // A launch screen that reads its route is opened again with the link's values once it
    // stands first; the reset that puts it there knows it by its name alone.
    const launchWith = (routeId: number, params: Params): void => {
      // A report link at launch lands on the reports' tab: the report itself opens from within.
      if (routeId === ROUTE_IDS.REPORTS) return;
      if (screens.takesValues?.(routeId)) launchTarget = screens.read?.(routeId, params);
    };
    const report = (link: DeepLinkPayload): void => {
      send('DEEP_LINK_ANALYTICS', deepLinkAnalytics(link));
    };

    // A sign-on link before login waits for the customer's yes; until then nothing is
    // saved or started, so a no leaves the login screen as it was.
    function holdSignOn(params: Params, saved: boolean): void {
      usePendingDeepLinkState.getState().hold({
        kind: SIGN_ON_BEFORE_LOGIN,
        receivedId: ROUTE_IDS.SSO,
        routeId: ROUTE_IDS.SSO,
        params,
        loggedIn: false,
        saved,
      });
    }

    function beforeLogin(routeId: number, params: Params): void {
      const preLoginScreen = preLoginAppScreen(routeId);
      if (preLoginScreen) {
        send('OPEN_SCREEN', preLoginScreen);
      } else if (preLoginNativeScreens.includes(routeId)) {
        send('CALL_NATIVE_SCREEN', { routeId, params });
      } else if (routeId === ROUTE_IDS.SSO) {
        holdSignOn(params, false);
      } else {
        saveLink(routeId, params);
      }
    }

    function signOnConfirmed(pending: PendingDeepLink): void {
      confirmedSignOn = { ticketId: pending.params.ticketId };
      if (!pending.saved) saveLink(pending.receivedId, pending.params);
      send('START_SSO_FLOW', pending.params.ticketId);
    }

    // A received link after login. The in-app request carries the id as received: the
    // screen request maps it itself, so the map applies once.
    function afterLogin(receivedId: number, mappedId: number, params: Params, isPrivate: boolean) {
      switch (mappedId) {
        case ROUTE_IDS.OOB:
          send('INVOKE_OOB_JOURNEY', { params });
          clearLink();
          return;
        case ROUTE_IDS.INSIGHTS_ONBOARDING:
          // A link with values answers the consent page that waits for another bank's code.
          if (isPrivate && !isEmpty(params)) {
            const code = stringOrNumberOf(params.param);
            if (code !== '') send('BANK_CONSENT_CODE', code);
            clearLink();
            return;
          }
          break;
        case ROUTE_IDS.SSO:
          // Saved across the logout; the shell is asked for 512 below.
          confirmedSignOn = { ticketId: params.ticketId };
          saveLink(receivedId, params);
          send('LOGOUT');
          break;
        case ROUTE_IDS.TRADE:
          saveLink(receivedId, params);
          send('CREATE_TRADE_SSO_TOKEN');
          return;
        default:
          break;
      }
      if (mappedId === ROUTE_IDS.CONTACT_MENU) saveLink(receivedId, params);
      if (isPrivate && getAppScreenName(mappedId, params) !== undefined) {
        send('INVOKE_NATIVE_SCREEN', { routeId: receivedId, params });
      } else {
        send('CALL_NATIVE_SCREEN', { routeId: mappedId, params });
      }
    }

    function handleDeepLinkReceived(): void {
      const state = getState();
      const link = parse(state, payload);
      if (link.screenId === NO_ROUTE) return;
      report(link);
      const { screenId, params } = link;
      if (!state.user.isLoggedIn) {
        beforeLogin(screenId, params);
        return;
      }
      const mappedId = mapRouteId(state.system.deepLinkRedirectMap, screenId);
      const kind = confirmedKindOf(mappedId);
      if (kind) {
        // Ending the session or starting a journey waits for the customer's yes.
        usePendingDeepLinkState.getState().hold({
          kind,
          receivedId: screenId,
          routeId: mappedId as ConfirmedRouteId,
          params,
          loggedIn: true,
        });
        return;
      }
      afterLogin(screenId, mappedId, params, state.user.isPrivate);
    }

    // A yes counts only while the customer is where the question was asked: logged in or
    // not, as then.
    function confirmPendingLink(): void {
      const pending = usePendingDeepLinkState.getState().take();
      const { user } = getState();
      if (!pending || pending.loggedIn !== user.isLoggedIn) return;
      if (pending.kind === SIGN_ON_BEFORE_LOGIN) signOnConfirmed(pending);
      else afterLogin(pending.receivedId, pending.routeId, pending.params, user.isPrivate);
    }

    // A launch sign-on link the customer refused is dropped, so it cannot act later.
    function dropPendingLink(): void {
      const pending = usePendingDeepLinkState.getState().take();
      if (pending?.kind !== SIGN_ON_BEFORE_LOGIN || !pending.saved) return;
      if (getState().system.deepLinkParams.routeId === ROUTE_IDS.SSO) clearLink();
    }

    function saveInitialLink(link: unknown): void {
      const parsed = parse(getState(), link);
      saveLink(parsed.screenId, parsed.params);
      report(parsed);
    }

    function navigateToSavedLinkBeforeLogin(): void {
      const { routeId, params } = getState().system.deepLinkParams;
      if (routeId === NO_ROUTE) return;
      const preLoginScreen = preLoginAppScreen(routeId);
      if (preLoginScreen) {
        send('OPEN_SCREEN', preLoginScreen);
        clearLink();
      } else if (preLoginNativeScreens.includes(routeId)) {
        send('CALL_NATIVE_SCREEN', { routeId, params });
        clearLink();
      } else if (routeId === ROUTE_IDS.SSO) {
        if (confirmedSignOn !== undefined && confirmedSignOn.ticketId === params.ticketId) {
          send('START_SSO_FLOW', params.ticketId);
        } else {
          holdSignOn(params, true);
        }
      }
    }

    function handleSavedDeepLink(): void {
      const { routeId, params } = getState().system.deepLinkParams;
      if (routeId === ROUTE_IDS.OOB) {
        // The end of the out-of-band journey resumes the session chain.
        send('INVOKE_OOB_JOURNEY', { params });
        clearLink();
        return;
      }
      // The credentials' answer goes on with the two fields the ticket is asked with.
      const { cookie, userName } = recordOf(payload);
      send('GET_AUTHENTICATION_TICKET', {
        cookie: stringOf(cookie),
        userName: stringOf(userName),
      });
    }

    function openSsoRedirect(state: RootState, redirectUrl: unknown): void {
      const redirect = parse(state, redirectUrl);
      if (redirect.screenId === NO_ROUTE) return;
      const mappedId = mapRouteId(state.system.deepLinkRedirectMap, redirect.screenId);
      const screen = getAppScreenName(mappedId, redirect.params);
      if (screen === undefined) return;
      send('SET_SYSTEM_SCREEN', screen);
      launchWith(mappedId, redirect.params);
    }

    function loadingSequenceCompleted(): void {
      const state = getState();
      const saved = state.system.deepLinkParams;
      const { routeId, params } = saved;
      if (routeId === NO_ROUTE) return;
      if (routeId === ROUTE_IDS.SSO) {
        openSsoRedirect(state, params.redirectUrl);
        return;
      }
      const screen = getAppScreenName(routeId, params);
      if (routeId === ROUTE_IDS.DEPOSIT_INFO) {
        // The deposit's screen stands first only with the index and name it reads; else the overview.
        const deposit = screens.read?.(routeId, params);
        if (deposit) {
          launchTarget = deposit;
        } else {
          send('SET_SYSTEM_SCREEN', MAIN_ROUTES.OVERVIEW);
          send('SERVER_GENERAL_ERROR', DEPOSIT_NOT_OPENED);
        }
      } else if (screen === undefined) {
        send('CALL_NATIVE_SCREEN', { routeId, params });
      } else {
        launchWith(routeId, params);
      }
      if (routeId === ROUTE_IDS.TRADE) {
        saveLink(routeId, params, saved.isPromotedAction);
        send('CREATE_TRADE_SSO_TOKEN');
      } else if (routeId !== ROUTE_IDS.CONTACT_MENU) {
        clearLink();
      }
    }

    function openShellScreen(state: RootState, routeId: number, params: Params): void {
      const target =
        routeId === ROUTE_IDS.PRODUCT && params.Type === 'SAVING'
          ? ROUTE_IDS.SAVING_PRODUCT
          : routeId;
      const request = { routeId: target, params };
      const { user, ui } = state;
      if (!user.isLoggedIn) {
        send('CALL_NATIVE_SCREEN', request);
      } else if (
        target === ROUTE_IDS.FOREIGN_TRANSFER &&
        foreignAccountCount(state) === 0 &&
        user.enableFeatures.includes(OPEN_FOREIGN_ACCOUNT_FEATURE)
      ) {
        // Without a foreign account the exchange opens the account's opening first.
        const opening = screens.read?.(ROUTE_IDS.OPEN_FX_ACCOUNT, { arrivalSource: 'converting' });
        if (opening) send('OPEN_SCREEN', opening);
      } else if (ui.language === 'he' || user.isModalToNativeLangVisible) {
        send('CALL_NATIVE_SCREEN', request);
      } else {
        send('BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER', request);
      }
    }

    // The screen opens by the route its number's reader makes of the link's values.
    function openAppScreen(routeId: number, params: Params): void {
      const target = screens.read?.(routeId, params);
      if (target !== undefined) send('OPEN_SCREEN', target);
      else if (routeId === ROUTE_IDS.DEPOSIT_INFO) send('SERVER_GENERAL_ERROR', DEPOSIT_NOT_OPENED);
    }

    function invokeNativeScreen(): void {
      const state = getState();
      const request = recordOf(payload);
      const requested = readRouteId(request.routeId);
      if (requested === undefined) return;
      const params = recordOf(request.params);
      const routeId = mapRouteId(state.system.deepLinkRedirectMap, requested);
      // A page of the web views names screens too: one that ends the session or starts a
      // sign-on waits for the same yes as a link with that id, and before login none acts.
      const kind = confirmedKindOf(routeId);
      if (kind) {
        if (!state.user.isLoggedIn) return;
        usePendingDeepLinkState.getState().hold({
          kind,
          receivedId: requested,
          routeId: routeId as ConfirmedRouteId,
          params,
          loggedIn: true,
        });
        return;
      }
      const screen = getAppScreenName(routeId, params);
      if (screen === undefined) openShellScreen(state, routeId, params);
      else openAppScreen(routeId, params);
    }

    function handleRouteId(): void {
      const routeId = readRouteId(payload);
      if (routeId === undefined) return;
      if (routeId === NO_ROUTE) {
        clearLink();
        return;
      }
      const { user } = getState();
      if (user.isLoggedIn) {
        const inApp = user.isPrivate && getAppScreenName(routeId) !== undefined;
        send(inApp ? 'INVOKE_NATIVE_SCREEN' : 'CALL_NATIVE_SCREEN', { routeId });
      } else if (preLoginAppScreen(routeId) !== undefined) {
        // The quick actions never open a pre-login screen of the app.
      } else if (preLoginNativeScreens.includes(routeId)) {
        send('CALL_NATIVE_SCREEN', { routeId });
      } else {
        saveLink(routeId, {}, true);
      }
    }

    // The open-banking page the loading sequence opened over the first screen stays on top.
    function openLaunchTarget(): void {
      const target = launchTarget;
      launchTarget = undefined;
      if (target && !getState().user.shouldNavigateToOpenBanking) send('OPEN_SCREEN', target);
    }

    function failureSsoFlow(): void {
      const state = getState();
      const { redirectUrl } = state.system.deepLinkParams.params;
      if (!present(redirectUrl)) {
        clearLink();
        return;
      }
      const redirect = parse(state, redirectUrl);
      saveLink(redirect.screenId, redirect.params);
    }

    function businessLoginSuccess(): void {
      const { routeId, params } = getState().system.deepLinkParams;
      if (routeId === NO_ROUTE) return;
      // A link's digits arrive as text, a shell's hand-off may send them as a number.
      const digits = params.selectedAccount;
      if (typeof digits === 'string' || typeof digits === 'number') {
        send('SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS', String(digits));
      }
      clearLink();
    }

    switch (action.type) {
      case 'HANDLE_DEEP_LINK_RECEIVED':
        handleDeepLinkReceived();
        return;
      case DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM:
        confirmPendingLink();
        return;
      case DEEP_LINK_CONFIRMATION_ACTIONS.CANCEL:
        dropPendingLink();
        return;
      case 'LOGOUT':
        launchTarget = undefined;
        dropPendingLink();
        return;
      case 'FIRST_SCREEN_INITIALIZED':
        openLaunchTarget();
        return;
      case 'SAVE_INITIAL_DL':
        if (getState().system.isAppInfoLoaded) saveInitialLink(payload);
        else heldLaunchLink = typeof payload === 'string' ? payload : '';
        return;
      case 'GET_APP_INFO_SUCCESS':
        if (heldLaunchLink !== undefined) {
          const link = heldLaunchLink;
          heldLaunchLink = undefined;
          // The middlewares before this one still have to hear of the start-up, so a
          // launch link that fails on its way is dropped here instead of stopping it.
          try {
            saveInitialLink(link);
          } catch {
            clearLink();
          }
        }
        return;
      case 'INVOKE_NATIVE_SCREEN':
        invokeNativeScreen();
        return;
      case 'HANDLE_ROUTE_ID':
        handleRouteId();
        return;
      case 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN':
        navigateToSavedLinkBeforeLogin();
        return;
      case 'HANDLE_SAVED_DEEP_LINK':
        handleSavedDeepLink();
        return;
      case 'LOADING_SEQUENCE_COMPLETED':
        loadingSequenceCompleted();
        return;
      case 'FAILURE_SSO_FLOW':
        failureSsoFlow();
        return;
      case 'BUSINESS_LOGIN_SUCCESS':
        businessLoginSuccess();
        return;
      default:
        if (FAILED_SESSION_STEPS.has(action.type)) clearLink();
    }
  }

  return createMiddleware(run);
}

export const deepLinkMiddleware = createDeepLinkMiddleware();
