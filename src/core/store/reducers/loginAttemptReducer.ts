import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppActionType } from '../../actions';

// The bank's status of the failed step, as the login's failure card reads it.
export type LoginAttemptFailure = { readonly code: number };

export type LoginAttemptState = {
  // The running attempt's failure, until the customer closes its card or a new attempt starts.
  readonly failure: LoginAttemptFailure | undefined;
  // The shell took a business customer's session over: the loading screen waits no more.
  readonly handedOver: boolean;
};

// The first request of an attempt leaves before the loading screen is drawn, so its end can
// land before the screen is there to hear it: the screen reads it from here instead.
export const LOGIN_ATTEMPT_STARTS = [
  'GET_CREDENTIALS',
  // An out-of-band journey or the trading app's cookie starts or resumes an attempt here.
  'GET_AUTHENTICATION_TICKET',
  'SHOW_LOADER_SKIP_TRANSMIT',
] as const satisfies readonly AppActionType[];

export const LOGIN_ATTEMPT_FAILURES = [
  'GET_CREDENTIALS_FAIL',
  'GET_AUTHENTICATION_TICKET_FAIL',
] as const satisfies readonly AppActionType[];

// The failure card closed, or the session taken down whichever way.
export const LOGIN_ATTEMPT_PUT_AWAY = [
  'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE',
  'LOGOUT',
] as const satisfies readonly AppActionType[];

export const LOGIN_HANDED_OVER = 'BUSINESS_LOGIN_SUCCESS' satisfies AppActionType;

export const loginAttemptInitialState: LoginAttemptState = {
  failure: undefined,
  handedOver: false,
};

const isOneOf = (list: readonly string[], type: string): boolean => list.includes(type);

// A status sent as text still reads as its number; anything else is the general failure.
function failureCodeOf(payload: unknown): number {
  const code = (payload as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' ? code : Number(code) || 0;
}

export function loginAttemptReducer(
  state: LoginAttemptState = loginAttemptInitialState,
  action: UnknownAction,
): LoginAttemptState {
  const { type } = action;
  if (isOneOf(LOGIN_ATTEMPT_FAILURES, type)) {
    return { ...state, failure: { code: failureCodeOf(action.payload) } };
  }
  if (type === LOGIN_HANDED_OVER) return state.handedOver ? state : { ...state, handedOver: true };
  if (isOneOf(LOGIN_ATTEMPT_STARTS, type) || isOneOf(LOGIN_ATTEMPT_PUT_AWAY, type)) {
    return state.failure === undefined && !state.handedOver ? state : loginAttemptInitialState;
  }
  return state;
}

export const getLoginAttempt = (state: { loginAttempt: LoginAttemptState }): LoginAttemptState =>
  state.loginAttempt;
