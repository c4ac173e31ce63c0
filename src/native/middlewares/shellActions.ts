/*
 * Turns store actions into calls on the native shell and dispatches what comes back. Each action
 * passes through two steps: a synchronous one that finishes before the handler returns, then an
 * asynchronous one that waits for the shell. Both steps share the registered wallet cards and the
 * chosen account, kept in the closure of createShellActions. Some outcomes are themselves handled
 * here: MATCH_WALLET_SUCCESS, for instance, is dispatched by the asynchronous step and stored by
 * the synchronous one. The flows therefore depend on dispatched actions coming back through the
 * same handler.
 */
import { I18nManager, Platform } from 'react-native';
import { readSetting } from '../../core/settings';
import type { AccountsByRequestType } from '../../core/store/reducers/userReducer';
import type { AppAction, MiddlewareApi } from '../../core/store/types';
import type { PayloadOf } from '../../core/actions';
import {
  QuorelNativeModule,
  type RegisteredWalletCards,
  type SavedUser,
} from '../QuorelNativeModule';
import { nativeStorePorts } from '../storePorts';
import { removeAllPdfFiles } from '../device/pdfFiles';

type Listener = () => void;

// Screens listen for "invoke" to drop their transient state when a shell screen opens.
function createNativeScreenEvent() {
  // Listeners sit in a Set per name, so registering the same function twice calls it once, and a
  // single off removes it.
  const listeners = new Map<string, Set<Listener>>();
  return {
    on(name: string, listener: Listener): void {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
    },
    off(name: string, listener: Listener): void {
      listeners.get(name)?.delete(listener);
    },
    emit(name: string): void {
      // The spread takes a copy, so a listener that adds or removes listeners while running does
      // not change who is called in this round.
      [...(listeners.get(name) ?? [])].forEach((listener) => {
        listener();
      });
    },
  };
}

export const NativeScreenEvent = createNativeScreenEvent();

// Build settings, never source: the shell hands them to the guidance SDK.
function guidanceSecrets(): Record<string, string> {
  return {
    WALKME_APPSECRET_ANDROID_DEV: readSetting('WALKME_APPSECRET_ANDROID_DEV', ''),
    WALKME_APPSECRET_ANDROID_PROD: readSetting('WALKME_APPSECRET_ANDROID_PROD', ''),
  };
}

/**
 * These three numbers are keys into the account groups, not account indexes.
 */
const OVERVIEW_REQUEST_TYPE = 1;
const FOREIGN_REQUEST_TYPE = 2;
const CHECKING_REQUEST_TYPE = 3;
/**
 * A saved deep link with this route makes a finished logout go on to the SSO flow instead of
 * reloading the users.
 */
const SSO_ROUTE_ID = 512;

/**
 * Tested before the switch in react, so a case added there for one of these types would not be
 * reached.
 */
const USERS_REFRESH = new Set([
  'INIT_SQL_SUCCESS',
  'FAILURE_SSO_FLOW',
  'LOGOUT_FETCH_SUCCESS',
  'LOGOUT_FETCH_FAIL',
]);

/**
 * typeof null is 'object', hence the separate test. Anything that is not an object becomes {}, so
 * reading a field of a missing payload gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function sameCards(a: RegisteredWalletCards, b: RegisteredWalletCards): boolean {
  // Keys of both sides are joined so that an added card and a removed one both count as a change;
  // walking the keys of one side would miss one of them.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => {
    const left = a[key];
    const right = b[key];
    // A card present on one side alone makes the sets differ: with an entry in a and none in b,
    // left is an object, right is undefined, and the result is false.
    if (!left || !right) return left === right;
    return left.nfc === right.nfc && left.apple === right.apple && left.google === right.google;
  });
}

/**
 * The order of requestTypes is the order of preference: with [3, 2] a match in group 3 wins and
 * group 2 is not searched. An empty string means either no match or a matching account without a
 * client number.
 */
function clientNumberOf(
  groups: AccountsByRequestType,
  requestTypes: readonly number[],
  index: unknown,
): string {
  for (const type of requestTypes) {
    // Strict comparison, so the text '1' does not find an account whose index is the number 1.
    const match = groups[type]?.accounts.find((account) => account.accountIndex === index);
    if (match) return match.clientNumber ?? '';
  }
  return '';
}

export function createShellActions() {
  // The card set that the next match is compared with. GET_REGISTERED_CARDS and
  // MATCH_WALLET_SUCCESS replace it, and GET_REGISTERED_CARDS_FAIL empties it.
  let walletCards: RegisteredWalletCards = {};
  // The checking account of this session: the one the login's account list selected, then
  // the one the customer last chose. A choice of another clears the flows of the one left.
  let chosenAccount: string | undefined;

  // A finished logout is reported to the shell first, and the answer or a saved deep link may end
  // the work there. Otherwise, and for the other types, it goes on to load the previous users.
  async function usersRefresh({ dispatch, getState }: MiddlewareApi, type: string): Promise<void> {
    if (type === 'LOGOUT_FETCH_SUCCESS' || type === 'LOGOUT_FETCH_FAIL') {
      const status = await QuorelNativeModule.onLogoutDone();
      if (status === 'SUCCESS_WITH_OB_STATE' && Platform.OS === 'android') {
        await QuorelNativeModule.open('OPEN_BANKING');
        return;
      }
      // State is read after the shell's answer, so a deep link saved during that wait is still
      // taken into account.
      const saved = getState().system.deepLinkParams;
      if (saved.routeId === SSO_ROUTE_ID) {
        dispatch({ type: 'START_SSO_FLOW', payload: record(saved.params).ticketId });
        return;
      }
    }
    const { ui } = getState();
    // No user list is loaded while an update is required, maintenance is on or the app is
    // deactivated; the function ends without an outcome action.
    if (
      ui.shouldRequireUpdateApplication ||
      ui.shouldUseMaintenanceMode.state ||
      ui.state === 'DEACTIVATE'
    ) {
      return;
    }
    let users: readonly SavedUser[];
    try {
      users = await QuorelNativeModule.getUsers();
    } catch {
      dispatch({ type: 'GET_PREVIOUS_USERS_FAIL' });
      return;
    }
    // An empty list after a failed SSO flow is dropped. After the other types it is dispatched, so
    // the store learns that there are no users.
    if (users.length === 0 && type === 'FAILURE_SSO_FLOW') return;
    dispatch({ type: 'GET_PREVIOUS_USERS_SUCCESS', payload: users });
  }

  // The shell's answer decides the branch. A private customer continues with the session payload
  // passed on unchanged; any other gets the business outcome and a fresh user list.
  async function loginHandoff(
    { dispatch, getState }: MiddlewareApi,
    session: PayloadOf<'INITIALIZE_NATIVE'>,
  ) {
    const { user, system } = getState();
    try {
      const answer = await QuorelNativeModule.onSuccessfulLogin({
        userName: user.userId,
        cookie: user.authToken.format,
        tToken: user.TToken,
        trackingCode: user.trackingCode,
        businessDlParams: system.deepLinkParams,
        authentication: user.authentication,
      });
      if (answer.isPrivate) {
        dispatch({ type: 'INITIALIZE_NATIVE_SUCCESS', payload: session });
        return;
      }
      dispatch({ type: 'BUSINESS_LOGIN_SUCCESS' });
      // Still inside the try: if this read fails, INITIALIZE_NATIVE_FAIL follows a
      // BUSINESS_LOGIN_SUCCESS that has already gone out.
      const users = await QuorelNativeModule.getUsers();
      dispatch({ type: 'GET_USERS_UPDATE_SUCCESS', payload: users });
    } catch {
      dispatch({ type: 'INITIALIZE_NATIVE_FAIL' });
    }
  }

  async function updateLanguage(
    { dispatch }: MiddlewareApi,
    language: string,
    beforeLogin: boolean,
  ): Promise<void> {
    const prefix = beforeLogin ? 'UPDATE_LANGUAGE_BEFORE_LOGIN' : 'UPDATE_LANGUAGE';
    try {
      // The shell is asked first, so a rejection skips the change of layout direction and both
      // sides keep their former language setting.
      await QuorelNativeModule.updateLanguage(language === 'en' ? 'en' : 'he');
      // Takes effect from the next start, which the relaunch below brings.
      I18nManager.forceRTL(language === 'he');
      dispatch({ type: `${prefix}_SUCCESS` });
    } catch {
      dispatch({ type: `${prefix}_FAIL` });
    }
    // Reached after a failure as well as a success. It comes before LOGOUT because usersRefresh
    // loads no users in the DEACTIVATE state, and the end of that logout would otherwise trigger a
    // load.
    dispatch({ type: 'SET_APPLICATION_STATE', payload: 'DEACTIVATE' });
    if (!beforeLogin) dispatch({ type: 'LOGOUT' });
    else if (Platform.OS === 'ios') {
      dispatch({ type: 'LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN' });
    } else dispatch({ type: 'RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN' });
  }

  async function matchWalletCards({ dispatch }: MiddlewareApi): Promise<void> {
    try {
      const cards = await QuorelNativeModule.getRegisteredCreditCards();
      // The comparison has to come before MATCH_WALLET_SUCCESS, whose handling replaces
      // walletCards; afterwards the two sets would be equal. While walletCards is still empty, one
      // registered card is enough to ask for a cache update.
      if (!sameCards(cards, walletCards)) {
        dispatch({ type: 'MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE' });
      }
      dispatch({ type: 'MATCH_WALLET_SUCCESS', payload: cards });
    } catch {
      dispatch({ type: 'MATCH_WALLET_FAIL' });
    }
  }

  async function externalCookie({ dispatch }: MiddlewareApi): Promise<void> {
    // Only the shell's own hand-off counts: a cookie carried by an action could come from
    // any code of the app, so the iOS payload form is not accepted.
    if (Platform.OS !== 'android') return;
    // A cookie of another kind is no hand-off: the trading app's session is not carried on.
    const cookie: unknown = await QuorelNativeModule.getCookieFromExternalApp();
    if (typeof cookie !== 'string' || !cookie) return;
    // The running flow is cancelled first, so the cancellation precedes the ticket request it
    // makes room for.
    dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
    dispatch({ type: 'GET_AUTHENTICATION_TICKET', payload: { cookie, userName: '' } });
    dispatch({ type: 'SHOW_LOADER_SKIP_TRANSMIT' });
    // Comes last, so a rejection here does not undo the three dispatches above.
    await QuorelNativeModule.updateSSOSource('TRADE');
  }

  // As an async function it turns a thrown error into a rejection, which the handler swallows.
  // Cases without their own catch therefore dispatch no outcome when the shell call rejects.
  async function react(api: MiddlewareApi, action: AppAction): Promise<void> {
    const { dispatch, getState } = api;
    const { type } = action;
    const payload: unknown = action.payload;
    const data = record(payload);
    if (USERS_REFRESH.has(type)) return usersRefresh(api, type);
    switch (action.type) {
      case 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE':
        if (Platform.OS === 'android') {
          dispatch({
            type: 'GET_PREVIOUS_USERS_SUCCESS',
            payload: await QuorelNativeModule.getUsers(),
          });
        }
        return;
      case 'GET_IS_USER_EXISTS': {
        const username = String(payload);
        const isUserExists = await QuorelNativeModule.isUserExists(username);
        // The name travels back with the answer, so a receiver can tell which question was
        // answered.
        dispatch({ type: 'IS_USER_EXISTS_RESULT', payload: { username, isUserExists } });
        return;
      }
      case 'SET_USER': {
        // The two flags are derived from one type: 'SMB' gives 1 and 0, 'CORPORATE' gives 0 and 1,
        // and any other value gives 0 and 0.
        const users = await QuorelNativeModule.setUser(String(data.userID), {
          firstName: typeof data.userTitle === 'string' ? data.userTitle : '',
          isSMBUser: data.userType === 'SMB' ? 1 : 0,
          isCorporateUser: data.userType === 'CORPORATE' ? 1 : 0,
        });
        dispatch({ type: 'GET_USERS_SUCCESS', payload: users });
        return;
      }
      case 'SET_ACCOUNT_ROW':
        await QuorelNativeModule.setCurrentUser(String(data.userID));
        return;
      case 'REMOVE_USER_TRANSMIT_SUCCESS': {
        const users = await QuorelNativeModule.removeUser(String(data.userID));
        dispatch({ type: 'GET_USERS_SUCCESS', payload: users });
        const [first] = users;
        // The first remaining user becomes the current one by way of SET_ACCOUNT_ROW, whose case
        // tells the shell. With nobody left, no current user is set.
        if (first) dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: first.userID } });
        return;
      }
      case 'INITIALIZE_NATIVE':
        return loginHandoff(api, action.payload);
      case 'FETCH_MOBILE_HOME_PAGE_SUCCESS': {
        // The steps run one after another so that the list is read after both writes. If either
        // write fails, no list is dispatched.
        await QuorelNativeModule.saveUserData(data.userId);
        await QuorelNativeModule.setEnabledFeatures(data.enableFeatures);
        dispatch({ type: 'GET_USERS_SUCCESS', payload: await QuorelNativeModule.getUsers() });
        return;
      }
      case 'NEED_SHOW_SIGNATURE_SCREEN':
        await QuorelNativeModule.setSignatureSignOn(typeof payload === 'string' ? payload : '');
        return;
      case 'UPDATE_LANGUAGE':
      case 'UPDATE_LANGUAGE_BEFORE_LOGIN':
        return updateLanguage(api, action.payload, action.type === 'UPDATE_LANGUAGE_BEFORE_LOGIN');
      case 'SET_ALL_ACCOUNTS': {
        const group = (payload as AccountsByRequestType | undefined)?.[OVERVIEW_REQUEST_TYPE];
        // Without a selection in the overview group the shell is not told anything. A selection
        // that matches no account is still sent, with an empty client number.
        if (group?.selectedAccount === undefined) return;
        const match = group.accounts.find(
          (account) => account.accountIndex === group.selectedAccount,
        );
        await QuorelNativeModule.setSelectedAccountIndex(
          Number(group.selectedAccount),
          match?.clientNumber ?? '',
        );
        return;
      }
      case 'SET_SELECTED_ACCOUNT':
      case 'SET_SELECTED_FOREIGN_ACCOUNT': {
        // Compared with undefined and null rather than tested for truth, because 0 is a usable
        // account index.
        if (payload === undefined || payload === null) return;
        const groups = getState().user.allAccounts;
        const clientNumber = clientNumberOf(
          groups,
          [CHECKING_REQUEST_TYPE, FOREIGN_REQUEST_TYPE],
          payload,
        );
        // This promise is not awaited, so the handler's catch cannot see it; without its own catch
        // a failure would become an unhandled rejection.
        void QuorelNativeModule.setSelectedAccountIndex(Number(payload), clientNumber).catch(
          () => undefined,
        );
        return;
      }
      case 'CALL_NATIVE_SCREEN': {
        const opened = await QuorelNativeModule.navigateToRoute(
          Number(data.routeId),
          record(data.params),
        );
        // Sent whether or not the screen opened, and before the outcome action. A rejected
        // navigation skips both.
        NativeScreenEvent.emit('invoke');
        dispatch({ type: opened ? 'CALL_NATIVE_SCREEN_SUCCESS' : 'CALL_NATIVE_SCREEN_FAIL' });
        return;
      }
      case 'OPEN_QUOREL_TRADE': {
        const opened = await QuorelNativeModule.open(
          'TRADE',
          typeof payload === 'string' ? payload : '',
        );
        dispatch({ type: opened ? 'OPEN_QUOREL_TRADE_SUCCESS' : 'OPEN_QUOREL_TRADE_FAIL' });
        return;
      }
      case 'OPEN_APPLE_WALLET': {
        // The catch turns a rejection into false, so this case reports a failure as
        // OPEN_APPLE_WALLET_FAIL instead of ending silently.
        const opened = await QuorelNativeModule.openApplePayWallet().catch(() => false);
        dispatch({ type: opened ? 'OPEN_APPLE_WALLET_SUCCESS' : 'OPEN_APPLE_WALLET_FAIL' });
        return;
      }
      case 'SAVE_CALENDAR_EVENT': {
        const saved = await QuorelNativeModule.saveToCalendar(action.payload);
        // The event is saved on both platforms, but an outcome is dispatched on iOS alone.
        if (Platform.OS === 'ios') {
          dispatch({ type: saved ? 'POP_UP_CALENDAR_SUCCESS' : 'POP_UP_CALENDAR_ERROR' });
        }
        return;
      }
      case 'CATCH_NEXT_OTP':
        if (Platform.OS === 'android') await QuorelNativeModule.registerOtpReceiver();
        return;
      case 'STOP_CATCHING_OTP':
        if (Platform.OS !== 'android') return;
        await QuorelNativeModule.unregisterOtpReceiver();
        // The code is read after the receiver has been unregistered, so one stored while that call
        // was pending is included.
        dispatch({ type: 'OTP_STOPPED', payload: nativeStorePorts().readCode.current() });
        return;
      case 'GET_REGISTERED_CARDS':
        try {
          // Replaces the comparison set directly and dispatches success without the cards, so
          // later matches are measured against this reading.
          walletCards = await QuorelNativeModule.getRegisteredCreditCards();
          dispatch({ type: 'GET_REGISTERED_CARDS_SUCCESS' });
        } catch {
          dispatch({ type: 'GET_REGISTERED_CARDS_FAIL' });
        }
        return;
      case 'MATCH_WALLET_CARDS':
        return matchWalletCards(api);
      case 'FETCH_CONFIG_SUCCESS':
        await QuorelNativeModule.initializeConfig(data.nativePayload, guidanceSecrets());
        return;
      case 'REGISTER_TO_FCM_NOTIFICATION':
        await QuorelNativeModule.registerToFcmNotification();
        return;
      case 'SET_MOBILE_ENGAGEMENT_PROPERTY':
        await QuorelNativeModule.setMobileEngagementProperty(payload);
        return;
      case 'GET_COOKIE_FROM_EXTERNAL':
        return externalCookie(api);
      default:
        return;
    }
  }

  // Reactions that must happen before the action's dispatch returns.
  function reactImmediately(api: MiddlewareApi, action: AppAction): void {
    // Nothing here is caught: an error thrown in this function reaches the caller of the handler
    // and keeps react from running for that action.
    const { dispatch } = api;
    switch (action.type) {
      case 'RELAUNCH_APP':
        dispatch({ type: 'SET_APPLICATION_STATE', payload: 'UNINITIALIZED' });
        void QuorelNativeModule.relaunch().catch(() => undefined);
        break;
      case 'SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS':
        void QuorelNativeModule.setActiveAccountByLastFourDigits(action.payload).catch(
          () => undefined,
        );
        break;
      case 'TRANSMIT_NAVIGATE_TO_SCREEN':
        if (record(action.payload).screen === 'OTP_PHONES_AND_CHANNELS') {
          // No platform test is needed here, since the CATCH_NEXT_OTP case registers the receiver
          // on Android alone.
          dispatch({ type: 'CATCH_NEXT_OTP' });
        }
        break;
      case 'RESEND_OTP':
        if (Platform.OS === 'android') dispatch({ type: 'CATCH_NEXT_OTP' });
        break;
      case 'GET_REGISTERED_CARDS_FAIL':
        walletCards = {};
        break;
      case 'MATCH_WALLET_SUCCESS':
        walletCards = action.payload;
        break;
      case 'FETCH_ALL_ACCOUNTS':
        dispatch({ type: 'REGISTER_TO_FCM_NOTIFICATION' });
        break;
      case 'SET_ALL_ACCOUNTS': {
        // The login selects the first account here, not by a choice: without it, the first
        // switch after the login found nothing to compare with and cleared nothing.
        const group = (action.payload as AccountsByRequestType | undefined)?.[
          OVERVIEW_REQUEST_TYPE
        ];
        const selected = group?.selectedAccount;
        // The first list of a session is adopted and later ones are ignored, so a reloaded list
        // does not overwrite the customer's own choice.
        if (chosenAccount === undefined && selected !== undefined) {
          chosenAccount = String(selected);
        }
        break;
      }
      case 'SET_SELECTED_ACCOUNT': {
        const payload: unknown = action.payload;
        if (typeof payload !== 'string' && typeof payload !== 'number') break;
        // The same account may come as a number or as its text.
        const chosen = String(payload);
        // With '0' stored, choosing 0 gives '0' and clears nothing, while choosing 1 gives '1' and
        // resets the flows. With nothing stored there is no account to leave, so the choice is
        // just recorded.
        if (chosenAccount !== undefined && chosen !== chosenAccount) {
          nativeStorePorts().resetAccountBoundFlowStores();
        }
        chosenAccount = chosen;
        break;
      }
      case 'LOGOUT':
        // Back to undefined so that the next login's account list is adopted again; a kept value
        // would block it.
        chosenAccount = undefined;
        nativeStorePorts().clearAssistantChat();
        // A customer's documents never outlive the session in the cache folder.
        void removeAllPdfFiles();
        break;
      // Only once the logout is over: until then the SDK's report still reads the login form.
      case 'LOGOUT_FETCH_SUCCESS':
      case 'LOGOUT_FETCH_FAIL':
        nativeStorePorts().resetFlowStores();
        break;
      default:
        break;
    }
  }

  return (api: MiddlewareApi, action: AppAction): void => {
    // The order matters: react starts running in the same turn, so the immediate step must already
    // have updated the shared state.
    reactImmediately(api, action);
    // A failing shell call ends its reaction silently unless the reaction names an outcome.
    react(api, action).catch(() => undefined);
  };
}
