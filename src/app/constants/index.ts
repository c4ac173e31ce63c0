/**
 * Fixed names whose literal types come from the values themselves.
 */
export const APP_MODE = {
  PRE_LOGIN: 'PRE_LOGIN',
  POST_LOGIN: 'POST_LOGIN',
} as const;

export const ROUTES = {
  LOGIN: 'LOGIN',
} as const;

export const LOGIN_ROUTES = {
  SPLASH: 'SPLASH',
} as const;
