/*
 * Translates the SDK's untyped event records into store actions and into writes to the login and
 * one-time-code stores. createSdkEventHandlers builds one handler per event name, and each first
 * passes its record through recordOf. The handlers hold no state of their own: what one event
 * leaves for the next, such as the typed password, lives in the stores. Screen requests go out as
 * TRANSMIT_NAVIGATE_TO_SCREEN, which the navigation cases answer. The list of standing events
 * names the same events as the handler map, so a new event belongs in both.
 */
import { useLoginStore } from './loginKit/store';
import { useOTPState } from './otpStore';
import { isReservedName, reservedNames } from '../../core/helpers/linkParams';
import { readSetting } from '../../core/settings';
import type { MiddlewareApi } from '../../core/store/types';
import { SDK_EVENTS, SMART_METHOD_LOCK_ERRORS, type SdkEventHandler } from './sdk';
import { pendingAnswerOf } from './sdk/types';
import { endLoginJourney, isRunningJourneyUser } from './loginJourney';
import { actionOf, type AppActionType } from '../../core/actions';
import { recordOf } from '../../core/helpers/record';

// What each of the SDK's standing events becomes in the app: store actions, writes to the login
// and one-time-code stores, screen and modal requests.

type EventRecord = Record<string, unknown>;

// The trading site's single-sign-on address ends in "/lti/mapi/dl"; it is a setting of the build.
const TRADE_SSO_URL_SETTING = 'TRADE_SSO_URL';

// These codes belong to a password form that is still open, so the typed password stays.
const PASSWORD_FORM_ERRORS: readonly string[] = [
  'PASSWORD_PERSONAL_DETAILS_ERROR',
  'PASSWORD_ERROR_NOT_MATCH',
  'PASSWORD_NOT_BY_RULES',
  'PASSWORD_ALREADY_USED',
];

/**
 * Each of these codes is also the name of the modal it opens, so onError passes it on unchanged.
 */
const BLOCKING_ERRORS: readonly string[] = [
  'PASSWORD_LOCKED',
  'DEVICE_BLOCKED',
  'DEPOSITS_USERS_BLOCKED',
  'MORTGAGE_USERS_RESTRICTED',
  'USERS_RESTRICTED',
];

/**
 * The personal details code is among the password form's errors too, so it reports the error
 * without wiping the typed password.
 */
const CHANGE_PASSWORD_ERRORS: readonly string[] = [
  'PASSWORD_PERSONAL_DETAILS_ERROR',
  'GENERAL_FORM_ERROR',
  'PASSWORD_LOCKED_CHANGE',
];

/**
 * All three end in one action without a payload; which method was invalidated is not passed on.
 */
const INVALIDATE_BIOMETRICS_ERRORS: readonly string[] = [
  'INVALIDATE_BIOMETRICS',
  'INVALIDATE_FINGERPRINT',
  'INVALIDATE_FACEID',
];

/**
 * Anything but text gives an empty string, so the result can always be used as text: 'FaceID'
 * gives 'FACEID'.
 */
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * Saved over a deep link once the trade sign-on has ended, so its parameters are not used a second
 * time.
 */
const NO_DEEP_LINK = { routeId: -1, params: {} } as const;

/**
 * Plain values are written as they are and the rest as JSON: 5 gives '5' and { a: 1 } gives
 * '{"a":1}'. Without the first arm, text would gain quotes.
 */
const paramText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : JSON.stringify(value);

const TRADE_TICKET = 'SSOTicketID';
const TRADE_RESERVED = reservedNames([TRADE_TICKET]);

// The saved deep link's parameters travel on to the trading site with the new ticket; a
// ticket among them, in whatever letter case, is dropped.
function tradeSsoLink(params: EventRecord, ticketId: unknown): string | undefined {
  const base = readSetting(TRADE_SSO_URL_SETTING);
  // Without the setting there is no address to open; the caller then opens nothing but still
  // clears the deep link.
  if (!base) return undefined;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // Only null and undefined are left out, so 0 and false still travel as '0' and 'false'.
    if (!isReservedName(name, TRADE_RESERVED) && value !== undefined && value !== null) {
      query.append(name, paramText(value));
    }
  }
  // The ticket goes last and its parameter is always present, with an empty value when no ticket
  // came. For example, { symbol: 'A B', x: null } with ticket 7 gives "symbol=A+B&SSOTicketID=7".
  query.append(
    TRADE_TICKET,
    ticketId === undefined || ticketId === null ? '' : paramText(ticketId),
  );
  return `${base}?${query.toString()}`;
}

export function createSdkEventHandlers(api: MiddlewareApi): Record<string, SdkEventHandler> {
  // The rest tuple keeps "no payload" apart from "payload undefined": a call with the type alone
  // passes no second argument to actionOf.
  const dispatch = (type: AppActionType, ...payload: [unknown?]): void => {
    api.dispatch(actionOf(type, ...payload));
  };

  // Only a status of exactly true is a success; any other value takes the failure path. A success
  // for a user other than the running journey's is dropped before anything changes, so that
  // journey and its typed password stay as they are.
  const onBindAuth = (record: EventRecord): void => {
    if (record.status === true) {
      // Only the journey the customer started may log someone in.
      if (!isRunningJourneyUser(record.username)) return;
      endLoginJourney();
      // The password leaves the store before the success goes out, so nothing that reacts to the
      // action finds it there.
      useLoginStore.setState({ password: '' });
      dispatch('BIND_AUTH_TRANSMIT_SUCCESS', { token: record.token, username: record.username });
      return;
    }
    endLoginJourney();
    // After a failed pattern login the screen type is cleared along with the password; any other
    // type stays, so its screen can be used again.
    useLoginStore.setState(
      useLoginStore.getState().uiType === 'Pattern'
        ? { password: '', uiType: undefined }
        : { password: '' },
    );
    dispatch('BIND_AUTH_TRANSMIT_FAIL', { code: record.errorCode, source: record.source });
  };

  const onStartSession = (record: EventRecord): void => {
    // The whole record goes out first for every type of session; the branches below only decide
    // what the login store keeps.
    dispatch('TRANSMIT_UI_SESSION_START', record);
    const { uiType } = record;
    if (uiType === 'PASSWORD_WITH_MENU') {
      useLoginStore.setState({
        uiType,
        shouldDisplayActions: false,
        otherSigningOptions: Array.isArray(record.authTypes) ? record.authTypes : [],
      });
      return;
    }
    // A settings session leaves the login store alone and disables the logout button. The
    // END_SESSION event with the same uiType enables it again.
    if (uiType === 'CONFIGURATION') {
      dispatch('ENABLE_LOGOUT_BUTTON', false);
      return;
    }
    // A false flag lets a password error outlive one session start. With the flag false, the error
    // stays and the flag turns true; at the next start the flag is true, so the error is cleared.
    const keepError = !useLoginStore.getState().shouldClearPasswordError;
    useLoginStore.setState({
      uiType: typeof uiType === 'string' ? uiType : undefined,
      shouldDisplayActions: true,
      otherSigningOptions: [],
      identificationMode: false,
      ...(keepError ? { shouldClearPasswordError: true } : { passwordError: undefined }),
    });
  };

  const onGetPassword = (record: EventRecord): void => {
    const isRetry = record.isRetry === true;
    dispatch('TRANSMIT_GET_PASSWORD', { isRetry });
    // The first request is answered at once with the password held in the login store, so it must
    // be there before the event comes. A retry sends no answer and turns identificationMode on
    // instead.
    if (!isRetry) {
      dispatch('CREATE_SELECTION_REQUEST_TRANSMIT', {
        name: 'Password',
        value: useLoginStore.getState().password,
      });
    }
    useLoginStore.setState({ identificationMode: isRetry });
  };

  const onNavigate = (record: EventRecord): void => {
    const { screen, payload, error } = record;
    // Only a screen the cases below name is asked for, so its name is one of theirs.
    const toScreen = (name: string, withPayload?: unknown): void => {
      // The payload key is added only when there is something to send, so a bare request carries
      // just its screen name.
      api.dispatch({
        type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
        payload:
          withPayload === undefined ? { screen: name } : { screen: name, payload: withPayload },
      });
    };
    // The record form serves the cases that read single fields; cases that pass everything on use
    // the raw payload, which may be undefined.
    const data = recordOf(payload);
    switch (screen) {
      // Any payload sent with these is dropped. For the phones, the screen's case reads the
      // one-time-code store instead.
      case 'CHANGE_PASSWORD':
      case 'OTP_PHONES_AND_CHANNELS':
      case 'NO_PHONES':
      case 'OOB_CONFIRMATION':
      case 'OOB_EXPIRED_TOKEN':
        toScreen(screen);
        return;
      case 'SHOW_REGISTERED_AUTHENTICATORS':
      case 'SET_PASSWORD':
      case 'NEED_TO_SET_DEVICE_AUTH':
      case 'PRE_SMART_REGISTRATION':
      case 'PATTERN_AUTH':
        toScreen(screen, payload);
        return;
      // Only the one field the screen uses is passed on, and the key is there even when its value
      // is undefined.
      case 'AUTHENTICATION_REGISTRATION_SET_PATTERN':
        toScreen(screen, { withPromotion: data.withPromotion });
        return;
      case 'AUTHENTICATION_REGISTRATION_SET_PASSWORD':
        toScreen(screen, { requireFocus: data.requireFocus });
        return;
      case 'REGISTRATION_COMPLETED':
      case 'RE_REGISTRATION_COMPLETED':
        // The registration is recorded ahead of the screen request, so the store hears of the new
        // method before the completion screen is asked for.
        dispatch('UPDATE_AUTHENTICATOR_REGISTER_STATE', { name: data.type, state: true });
        toScreen(screen, payload);
        return;
      case 'SMART_AUTH_CHANGED':
        dispatch('TRANSMIT_SMART_AUTH_CHANGED', upper(data.displayName));
        return;
      case 'SMART_AUTH_STOPPED':
        dispatch('TRANSMIT_SMART_AUTH_STOPPED', {
          name: data.name,
          displayName: upper(data.displayName),
        });
        return;
      case 'PASSWORD_NEARING_EXPIRATION':
      case 'PASSWORD_HAS_EXPIRED':
        dispatch('TRANSMIT_UI_MODALS', screen);
        return;
      case 'REGISTRATION_FAILED':
      case 'RE_REGISTRATION_FAILED':
        // A general error just goes back. Other failures go on to the navigation case, which tells
        // the onboarding campaign from an ordinary registration.
        if (error === 'GENERAL_ERROR') dispatch('TRANSMIT_NAVIGATE_GO_BACK');
        else toScreen(screen);
        return;
      case 'TRADE_SSO_LINK': {
        // The link must be built before the deep link is replaced below, because its parameters
        // are read from the saved one.
        const link = tradeSsoLink(api.getState().system.deepLinkParams.params, data.ticketId);
        if (link !== undefined) dispatch('OPEN_QUOREL_TRADE', link);
        dispatch('SAVE_DEEP_LINK', NO_DEEP_LINK);
        return;
      }
      case 'CHANGE_TO_WEB_APPLICATION':
        dispatch('REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', data.ticketId);
        return;
      default:
      // A screen the app does not know is not shown.
    }
  };

  // Turns an error code into one outcome: the first branch that matches wins, so a code found in
  // two lists follows the earlier one. A code that is not text matches none and ends as
  // LOGIN_FAILED.
  const onError = (record: EventRecord): void => {
    const code = typeof record.error === 'string' ? record.error : '';
    const { mode } = record;
    // This runs before the cancel check, so a customer who cancels loses the typed password as
    // well.
    if (!PASSWORD_FORM_ERRORS.includes(code)) {
      useLoginStore.setState({ password: '', needResetPassword: true });
    }
    if (code === 'USER_CANCELED') {
      dispatch('TRANSMIT_USER_CANCELED');
      return;
    }
    if (BLOCKING_ERRORS.includes(code)) {
      dispatch('TRANSMIT_UI_MODALS', code);
    } else if (SMART_METHOD_LOCK_ERRORS.includes(code)) {
      // A locked pattern shows the modal in whatever mode it happens. In Registration mode it
      // therefore does both: the modal opens and the waiting answer is handed on.
      if (mode === 'Authentication' || code === 'PATTERN_LOCKED') {
        dispatch('TRANSMIT_UI_MODALS', 'BIOMETRIC_IDENTIFICATION_LOCKED');
      }
      if (mode === 'Registration') {
        // The SDK is still waiting on this answer, so it travels with the action for whoever
        // settles the customer's choice.
        dispatch('INTERRUPT_TRANSMIT_ERROR', {
          delayedResolve: pendingAnswerOf(record.delayed_resolve),
          type: code,
        });
      }
    } else if (code === 'FACEID_DISABLED') {
      // Unlike the locks above, these two modes exclude each other, and an error with any other
      // mode changes nothing more here.
      if (mode === 'Authentication') {
        dispatch('TRANSMIT_UI_MODALS', 'BIOMETRIC_IDENTIFICATION_DISABLED');
      } else if (mode === 'Registration') {
        dispatch('INTERRUPT_TRANSMIT_ERROR', {
          delayedResolve: pendingAnswerOf(record.delayed_resolve),
          type: code,
        });
      }
    } else if (code === 'INVALIDATE_PASSWORD') {
      // The flow decides the message: 'bind' gives the binding error, and every other flow, or
      // none, gives the authentication one.
      useLoginStore.setState({
        externalErrors:
          record.flowId === 'bind'
            ? 'BIND_INVALIDATE_PASSWORD'
            : 'AUTHENTICATE_INVALIDATE_PASSWORD',
      });
    } else if (CHANGE_PASSWORD_ERRORS.includes(code)) {
      dispatch('CHANGE_PASSWORD_TRANSMIT_ERROR', code);
    } else if (code === 'PASSWORD_ALREADY_USED' || code === 'PASSWORD_NOT_BY_RULES') {
      // These two codes are reported twice, as an action and in the login store. Both count as
      // password form errors, so the typed password is still there.
      dispatch('CHANGE_PASSWORD_TRANSMIT_ERROR', code);
      useLoginStore.setState({ externalErrors: code });
    } else if (code === 'PATTERN_ALREADY_USED' || code === 'INVALIDATE_PATTERN') {
      useLoginStore.setState({ externalErrors: code });
    } else if (INVALIDATE_BIOMETRICS_ERRORS.includes(code)) {
      dispatch('INVALIDATE_BIOMETRICS');
    } else if (code === 'OTP_EXPIRED') {
      // setError also clears the entered code, so the code field is empty when the error shows.
      useOTPState.getState().setError('OTP_NO_LONGER');
    } else if (code === 'INVALIDATE_OTP') {
      useOTPState.getState().setError('OTP_WRONG_CODE');
    } else if (code === 'OTP_GENERAL_ERROR') {
      dispatch('OTP_FAILURE');
    } else if (code === 'OTP_LOCKED') {
      dispatch('OTP_LOCKED');
    } else if (code === 'COMMUNICATION') {
      dispatch('SMART_METHOD_REG_COMMUNICATION_ERROR');
    } else if (code === 'NO_PHONES') {
      api.dispatch({ type: 'TRANSMIT_NAVIGATE_TO_SCREEN', payload: { screen: 'NO_PHONES' } });
    } else if (code === 'TRADE_SSO_FAILED') {
      api.dispatch({
        type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
        payload: { screen: 'TRADE_SSO_FAILED' },
      });
      // The link is cleared after a failed sign-on too, as it is after a successful one.
      dispatch('SAVE_DEEP_LINK', NO_DEEP_LINK);
    } else {
      dispatch('LOGIN_FAILED');
    }
  };

  const handlers: Record<string, (record: EventRecord) => void> = {
    // The status must be exactly true here as well; a missing status or the text 'true' counts as
    // a failure.
    [SDK_EVENTS.INITIALIZED]: ({ status }) => {
      dispatch(status === true ? 'INITIALIZE_TRANSMIT_SUCCESS' : 'INITIALIZE_TRANSMIT_FAIL');
    },
    [SDK_EVENTS.SINGLE_SIGN_ON_FAILURE]: ({ errorCode }) => {
      // The code is always sent on as text, so a numeric 12 arrives as '12'.
      dispatch('FAILURE_SSO_FLOW', { code: String(errorCode) });
    },
    [SDK_EVENTS.REGISTER_SMART_SUCCESS]: ({ type }) => {
      dispatch('REGISTER_CONFIGURATION_TRANSMIT_SUCCESS', type);
    },
    [SDK_EVENTS.UNREGISTER_SMART_SUCCESS]: ({ type }) => {
      dispatch('UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS', type);
    },
    [SDK_EVENTS.UNREGISTER_SMART_FAIL]: () => {
      dispatch('UNREGISTER_CONFIGURATION_TRANSMIT_FAIL');
    },
    [SDK_EVENTS.CHANGE_PASSWORD]: ({ status }) => {
      dispatch('CHANGE_PASSWORD_COMPLETED_STATUS', status);
    },
    [SDK_EVENTS.OOB]: ({ status }) => {
      dispatch(status === true ? 'OOB_TRANSMIT_SUCCESS' : 'OOB_TRANSMIT_FAIL');
    },
    [SDK_EVENTS.SET_ACTIVITY_INDICATOR]: ({ state }) => {
      dispatch('SET_ACTIVITY_INDICATOR', state);
    },
    [SDK_EVENTS.BIND_AUTH]: onBindAuth,
    [SDK_EVENTS.START_SESSION]: onStartSession,
    [SDK_EVENTS.COUPLING_STATE_FLOW_COMPLETED]: (record) => {
      dispatch('CHECK_COUPLING_STATE_FLOW_COMPLETED', record);
    },
    [SDK_EVENTS.WEB_APP_COMPLETED]: ({ status }) => {
      dispatch('WEB_APP_TOKEN_CONVENTION_COMPLETED', status);
    },
    [SDK_EVENTS.NAVIGATE]: onNavigate,
    [SDK_EVENTS.SET_AUTHENTICATORS]: ({ authTypes }) => {
      dispatch('SET_AUTHENTICATORS_TRANSMIT', authTypes);
    },
    [SDK_EVENTS.OTP_PHONES_AND_CHANNELS]: (record) => {
      api.dispatch({ type: 'SET_PHONES_AND_CHANNELS', payload: record });
    },
    [SDK_EVENTS.END_SESSION]: (record) => {
      dispatch('TRANSMIT_UI_SESSION_END', record);
      // Undoes the disabling done at the start of a settings session; the end of any other session
      // leaves the button alone.
      if (record.uiType === 'CONFIGURATION') dispatch('ENABLE_LOGOUT_BUTTON', true);
    },
    [SDK_EVENTS.GET_PASSWORD]: onGetPassword,
    [SDK_EVENTS.LOGOUT]: ({ status }) => {
      dispatch(status === true ? 'LOGOUT_TRANSMIT_SUCCESS' : 'LOGOUT_TRANSMIT_FAIL');
    },
    [SDK_EVENTS.ERROR]: onError,
    [SDK_EVENTS.CLEAR_LOGIN_STATE]: () => {
      dispatch('CLEAR_LOGIN_STATE');
    },
    [SDK_EVENTS.SET_MOBILE_ENGAGEMENT_PROPERTY]: (record) => {
      dispatch('SET_MOBILE_ENGAGEMENT_PROPERTY', record);
    },
    [SDK_EVENTS.LOG]: (record) => {
      dispatch('SET_LOG_TRANSMIT', record);
    },
  };
  // Wraps every handler once, so that each can read fields from its argument without checking what
  // kind of value the SDK sent.
  return Object.fromEntries(
    Object.entries(handlers).map(([name, handler]) => [
      name,
      (record: unknown) => {
        handler(recordOf(record));
      },
    ]),
  );
}

// The standing events in the order they are subscribed.
export const STANDING_SDK_EVENTS: readonly string[] = [
  SDK_EVENTS.INITIALIZED,
  SDK_EVENTS.SINGLE_SIGN_ON_FAILURE,
  SDK_EVENTS.REGISTER_SMART_SUCCESS,
  SDK_EVENTS.UNREGISTER_SMART_SUCCESS,
  SDK_EVENTS.UNREGISTER_SMART_FAIL,
  SDK_EVENTS.CHANGE_PASSWORD,
  SDK_EVENTS.OOB,
  SDK_EVENTS.SET_ACTIVITY_INDICATOR,
  SDK_EVENTS.BIND_AUTH,
  SDK_EVENTS.START_SESSION,
  SDK_EVENTS.COUPLING_STATE_FLOW_COMPLETED,
  SDK_EVENTS.WEB_APP_COMPLETED,
  SDK_EVENTS.NAVIGATE,
  SDK_EVENTS.SET_AUTHENTICATORS,
  SDK_EVENTS.OTP_PHONES_AND_CHANNELS,
  SDK_EVENTS.END_SESSION,
  SDK_EVENTS.GET_PASSWORD,
  SDK_EVENTS.LOGOUT,
  SDK_EVENTS.ERROR,
  SDK_EVENTS.CLEAR_LOGIN_STATE,
  SDK_EVENTS.SET_MOBILE_ENGAGEMENT_PROPERTY,
  SDK_EVENTS.LOG,
];
