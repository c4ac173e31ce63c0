/*
 * Turns store actions into calls on the authentication SDK through one table keyed by action type.
 * An action enters at the exported function at the bottom, its table entry reads the payload, and
 * the entry then calls the SDK, dispatches a further action or does both. Logging in is a chain of
 * such actions: choosing an account leads to a bind, the bind to a question whether the user
 * exists, and that answer to the SDK's bind-or-authenticate call. The entries share the login
 * journey, which is started and ended around these calls, and the login store holding the typed
 * form.
 */
import type { UnknownAction } from 'redux';
import { useLoginStore } from './loginKit/store';
import { getPendingOpenBankingMandate, getPendingOpenBankingPayment } from '../../core/selectors';
import type { AppActionType, MiddlewareApi } from '../../core/store/types';
import type { PayloadOf } from '../../core/actions';
import { SDK } from './sdk';
import {
  endLoginJourney,
  journeyGeneration,
  runningJourneyUser,
  startLoginJourney,
  startSingleSignOnJourney,
} from './loginJourney';

// The store actions that ask something of the authentication SDK, each turned into bridge calls.
// Within one reaction the calls run one after the other; a failed call ends its reaction
// quietly, since the journey's outcome always comes back as an SDK event.

type Reaction<Type extends AppActionType = AppActionType> = (
  api: MiddlewareApi,
  payload: PayloadOf<Type>,
  action: UnknownAction,
) => unknown;

type Fields = Record<string, unknown>;

/**
 * Null, undefined and primitives become an empty record, so an entry can destructure a payload of
 * any shape: a missing field then reads as undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * For calls nobody waits on. The rejection is swallowed here because the entry has already
 * returned and could not handle it.
 */
const quietly = (step: Promise<unknown>): void => {
  step.catch(() => undefined);
};

// Ending the running control flow is asked before a user switch and similar steps; when the SDK
// cannot end it there is nothing running to end, so the step goes on either way.
async function cancelRunningControlFlow(): Promise<void> {
  // As the rejection stops here, callers can await this without a guard and their next step runs
  // even after a failed cancel.
  try {
    await SDK.cancelCurrentRunningControlFlow();
  } catch {
    // Counts as done.
  }
}

/**
 * The selection entries below all go through here; they differ only in the kind and in which
 * arguments stay null.
 */
const select = (
  name: string | null,
  value: string | null,
  kind: Parameters<typeof SDK.setSelectionAuthSession>[2],
  extra: Fields | null = null,
): void => {
  quietly(SDK.setSelectionAuthSession(name, value, kind, extra));
};

/**
 * Ids are compared without regard to case, so a saved 'AB12' is found for a typed 'ab12'.
 */
const isSavedUser = (api: MiddlewareApi, userName: string): boolean => {
  const wanted = userName.toLowerCase();
  return api.getState().ui.users.some((user) => user.userID.toLowerCase() === wanted);
};

const SDK_REQUESTS: Readonly<{ [Type in AppActionType]?: Reaction<Type> }> = {
  INITIALIZE_TRANSMIT: (api) => {
    const { transmitModule } = api.getState().system;
    if (transmitModule !== undefined && transmitModule !== null) {
      quietly(SDK.initialize(transmitModule));
    }
  },
  // Only the user id travels with the choice; a password typed for it is in the login store.
  SET_ACCOUNT_ROW: async (api, { userID }) => {
    // The bind is dispatched only once the cancel has settled, so the old flow has been asked to
    // stop before the new journey starts.
    endLoginJourney();
    await cancelRunningControlFlow();
    api.dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: userID, password: null } });
  },
  BIND_AUTH_TRANSMIT: (api, { username }) => {
    // The journey starts before the question is sent, so the answer finds this user already
    // running and does not start a second one.
    startLoginJourney(username);
    api.dispatch({ type: 'GET_IS_USER_EXISTS', payload: username });
  },
  IS_USER_EXISTS_RESULT: (_api, { username, isUserExists }) => {
    // Starts a journey only if none runs or it belongs to someone else. With 'AB12' running, an
    // answer for 'ab12' keeps it, while one for 'CD34' starts afresh.
    if (runningJourneyUser()?.toLowerCase() !== username.toLowerCase()) startLoginJourney(username);
    quietly(SDK.bindOrAuth(username, isUserExists, {}));
  },
  CREATE_SELECTION_REQUEST_TRANSMIT: (_api, payload) => {
    const { name, value } = fieldsOf(payload);
    const method = text(name);
    // Only these two methods carry what the customer entered. A payload of name 'Fingerprint' and
    // value 'x' goes out as 'Fingerprint' with a null value.
    const withValue = method === 'Password' || method === 'Pattern';
    select(method, withValue ? text(value) : null, 'selection');
  },
  CREATE_ESCAPE_SELECTION: (_api, payload) => {
    const { value, name } = fieldsOf(payload);
    // Each escape fills different arguments: choosing the phone again sends the inner payload as
    // extra fields, cancelling an update sends the name, and the rest send the value alone. So the
    // value 'cancel_update' with the name 'Password' goes out as 'Password', 'cancel_update',
    // 'escape'.
    if (value === 'escape_re_select_phone') {
      select(null, value, 'escape', fieldsOf(fieldsOf(payload).payload));
    } else if (value === 'cancel_update') {
      select(text(name), value, 'escape');
    } else {
      select(null, text(value), 'escape');
    }
  },
  CREATE_ABORT_SELECTION: (_api, payload) => {
    select(text(payload), null, 'abort');
  },
  CREATE_CANCEL_REQUEST: (_api, payload) => {
    select(text(payload), null, 'cancel');
  },
  CREATE_SKIP_SMART_REGISTRATION: () => {
    select(null, null, 'skip');
  },
  CREATE_SELECTION_SMART_AUTHENTICATE_REGISTER: (_api, payload) => {
    select(text(payload), null, 'registration');
  },
  CREATE_SUBMIT_REQUEST_TRANSMIT: (_api, payload) => {
    const { name, value } = fieldsOf(payload);
    quietly(SDK.setFormSubmissionRequest(String(name), { new_password: text(value) ?? '' }));
  },
  SET_CONFIRMATION_SELECTED: (_api, payload) => {
    quietly(SDK.setConfirmationSelected(payload));
  },
  CREATE_ERROR_RECOVERY_SELECTION: (_api, payload) => {
    quietly(SDK.setAuthRecovery(payload));
  },
  GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH: (_api, payload) => {
    const { method, isFromAuth } = fieldsOf(payload);
    quietly(SDK.goToSettingToEnrollDeviceAuth(String(method), isFromAuth === true));
  },
  RETURN_TO_LIST_PROMOTION: () => {
    quietly(SDK.selectMethod());
  },
  // A journey left by the customer ends here; the typed password goes with it unless a new
  // login has started meanwhile.
  CANCEL_CURRENT_RUNNING_CONTROL_FLOW: async () => {
    endLoginJourney();
    // Taken after the journey is ended and before the wait, so a different number afterwards can
    // only come from something that happened during the wait. Without the comparison, a password
    // typed for the new login would be wiped.
    const generation = journeyGeneration();
    await cancelRunningControlFlow();
    if (journeyGeneration() === generation) useLoginStore.setState({ password: '' });
  },
  START_AUTHENTICATION_CONFIGURATION: () => {
    quietly(SDK.startAuthConfiguration('one_time', null, null));
  },
  REGISTER_CONFIGURATION_TRANSMIT: (_api, payload) => {
    // The three 'set' requests differ only in their verb; a payload that is not a string is sent
    // as null.
    quietly(SDK.startAuthConfiguration('set', 'register', text(payload)));
  },
  RE_REGISTER_CONFIGURATION_TRANSMIT: (_api, payload) => {
    quietly(SDK.startAuthConfiguration('set', 'reregister', text(payload)));
  },
  UNREGISTER_CONFIGURATION_TRANSMIT: (_api, payload) => {
    quietly(SDK.startAuthConfiguration('set', 'unregister', text(payload)));
  },
  REGISTER_CONFIGURATION_TRANSMIT_SUCCESS: (api, payload) => {
    // The stored authenticator state changes on the success action, not on the request, so a
    // refused registration leaves it as it was.
    api.dispatch({
      type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE',
      payload: { name: payload, state: true },
    });
  },
  UNREGISTER_CONFIGURATION_TRANSMIT_SUCCESS: (api, payload) => {
    api.dispatch({
      type: 'UPDATE_AUTHENTICATOR_REGISTER_STATE',
      payload: { name: payload, state: false },
    });
  },
  INVOKE_CHANGE_PASSWORD: () => {
    quietly(SDK.invokeChangePassword());
  },
  INVOKE_OOB_JOURNEY: (_api, payload) => {
    // Read by hand though typed: a ticket carrier is held to any shape a dispatch may bring.
    const ticketId = fieldsOf(fieldsOf(payload).params).ticket_id;
    if (typeof ticketId === 'string') quietly(SDK.invokeOOBJourney(ticketId));
  },
  WEB_APP_TOKEN_CONVENTION_REQUEST: (_api, payload) => {
    quietly(SDK.invokeWebJourney(fieldsOf(payload)));
  },
  CREATE_TRADE_SSO_TOKEN: () => {
    quietly(SDK.invokeTradeJourney());
  },
  START_SSO_FLOW: async (api) => {
    const state = api.getState();
    if (state.user.isLoggedIn) return;
    // With no saved users there is no cancel and the single sign-on starts straight away.
    if (state.ui.users.length > 0) await cancelRunningControlFlow();
    startSingleSignOnJourney();
    // The state is read again because the wait above may have let the deep link parameters change
    // since the first read.
    const ticketId = fieldsOf(api.getState().system.deepLinkParams.params).ticketId;
    await SDK.invokeSingleSignOn(ticketId);
  },
  GENERATE_COMMUNITY_TOKEN: () => {
    quietly(SDK.invokeCouplingStateJourney('OpenCommunity'));
  },
  REMOVE_USER: async (api, { userID }) => {
    await cancelRunningControlFlow();
    // The success action follows only a resolved unbind. If the SDK refuses, the entry ends here
    // and the user is not reported as removed.
    await SDK.unbind(userID);
    api.dispatch({ type: 'REMOVE_USER_TRANSMIT_SUCCESS', payload: { userID } });
  },
  LOGOUT: logout,
  LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE: logout,
  LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN: () => {
    endLoginJourney();
    quietly(SDK.logout());
  },
  // A user who logged in without being saved on the device is not left bound to it. The login
  // form is emptied whatever the SDK answers.
  LOGOUT_TRANSMIT_SUCCESS: async (api) => {
    // Read before the reset below clears the form. A rejected unbind still passes through the
    // finally block, so the reset runs first and the rejection is then swallowed by the caller at
    // the bottom.
    const { userName } = useLoginStore.getState();
    try {
      if (userName !== '' && !isSavedUser(api, userName)) await SDK.unbind(userName);
    } finally {
      useLoginStore.getState().reset();
    }
  },
  FETCH_SIGN_ON_SESSION_SUCCESS: (api, payload) => {
    const SessionId = fieldsOf(payload).SessionID;
    // A pending payment wins over a pending mandate: when both exist, only the payment web view
    // opens and the mandate is not looked at. With neither, nothing is dispatched.
    const { paymentId } = fieldsOf(getPendingOpenBankingPayment(api.getState()));
    if (paymentId !== undefined) {
      api.dispatch({ type: 'OPEN_PAYMENT_WEBVIEW', payload: { SessionId, paymentId } });
      return;
    }
    const { mandateId } = fieldsOf(getPendingOpenBankingMandate(api.getState()));
    if (mandateId !== undefined) {
      // This action is served by its own entry above, which does not wait for the SDK, so the web
      // view is asked for without knowing how that journey ends.
      api.dispatch({ type: 'WEB_APP_TOKEN_CONVENTION_REQUEST', payload: { mandateId } });
      api.dispatch({ type: 'OPEN_MANDATE_WEBVIEW', payload: { SessionId } });
    }
  },
  FETCH_MOBILE_HOME_PAGE_SUCCESS: (api) => {
    api.dispatch({ type: 'START_AUTHENTICATION_CONFIGURATION' });
  },
  FETCH_SIGN_ON_SESSION_FAIL: logoutAfterFailure,
  FETCH_MOBILE_HOME_PAGE_FAIL: logoutAfterFailure,
  FETCH_ALL_ACCOUNTS_FAIL: logoutAfterFailure,
  FETCH_SO_ACCOUNTS_FAIL: logoutAfterFailure,
  INITIALIZE_NATIVE_FAIL: logoutAfterFailure,
  PROCESS_COMPLETED: async (api, payload) => {
    if (payload.key !== 'CREATE_ACCOUNT') return;
    const state = api.getState();
    // After an account is created, a logged-in customer is logged out. Otherwise, saved users lead
    // to a cancel and then the login for unidentified customers, and a device without saved users
    // needs no step.
    if (state.user.isLoggedIn) {
      api.dispatch({ type: 'LOGOUT' });
      return;
    }
    if (state.ui.users.length === 0) return;
    await cancelRunningControlFlow();
    api.dispatch({ type: 'NAVIGATE_TO_UNIDENTIFIED_LOGIN_OPEN_ACCOUNT' });
  },
  CLEAR_LOGIN_STATE: () => {
    useLoginStore.setState({ externalErrors: undefined });
  },
};

/**
 * A function declaration, since the table above refers to it while the module is still loading; a
 * const here would not be initialised yet. The screen type is cleared only after the SDK's logout
 * has resolved.
 */
async function logout(): Promise<void> {
  endLoginJourney();
  await SDK.logout();
  useLoginStore.setState({ uiType: undefined });
}

/**
 * Dispatches the action instead of calling the SDK directly, so the rest of the store sees the
 * logout too; the table's own entry then makes the call.
 */
function logoutAfterFailure(api: MiddlewareApi): void {
  api.dispatch({ type: 'LOGOUT' });
}

/**
 * Returns without waiting, so reactions to two quick actions can overlap. Types without an entry
 * are ignored.
 */
export function reactToSdkRequest(api: MiddlewareApi, action: UnknownAction): void {
  // The table is keyed by type, so the reaction found reads the payload of this action's type.
  const reaction = SDK_REQUESTS[action.type as AppActionType] as Reaction | undefined;
  if (!reaction) return;
  const result = reaction(api, action.payload, action);
  // Async entries let a failed await reject, which skips their remaining steps; the rejection ends
  // here instead of surfacing as unhandled.
  if (result instanceof Promise) result.catch(() => undefined);
}
