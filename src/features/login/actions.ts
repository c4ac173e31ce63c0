import type { WithPayloads } from '../../core/actions';
// The store actions of the login stack and its screens, by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const LOGIN_ACTIONS = {
  ANDROID_NOTIFICATIONS_REQUEST: 'ANDROID_NOTIFICATIONS_REQUEST',
  ANDROID_NOTIFICATIONS_STATUS: 'ANDROID_NOTIFICATIONS_STATUS',
  BIND_AUTH_TRANSMIT: 'BIND_AUTH_TRANSMIT',
  CLEAR_LOGIN_STATE: 'CLEAR_LOGIN_STATE',
  CLEAR_SAVE_PROMOTED_ACTION: 'CLEAR_SAVE_PROMOTED_ACTION',
  CREATE_ERROR_RECOVERY_SELECTION: 'CREATE_ERROR_RECOVERY_SELECTION',
  CREATE_SELECTION_REQUEST_TRANSMIT: 'CREATE_SELECTION_REQUEST_TRANSMIT',
  HANDLE_ROUTE_ID: 'HANDLE_ROUTE_ID',
  IDENTIFICATION_BIOMETRIC_LOCKED: 'IDENTIFICATION_BIOMETRIC_LOCKED',
  INITIALIZE_TRANSMIT: 'INITIALIZE_TRANSMIT',
  INIT_SQL: 'INIT_SQL',
  LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE: 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE',
  NAVIGATE_FIRST_SCREEN: 'NAVIGATE_FIRST_SCREEN',
  NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN: 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN',
  ON_BOARDING_SKIP_ALL_SCREEN: 'ON_BOARDING_SKIP_ALL_SCREEN',
  ON_BOARDING_START_SCREENS: 'ON_BOARDING_START_SCREENS',
  RELAUNCH_APP: 'RELAUNCH_APP',
  REMOVE_USER: 'REMOVE_USER',
  SET_ACCOUNT_ROW: 'SET_ACCOUNT_ROW',
  SET_LATEST_EULA_UPDATE: 'SET_LATEST_EULA_UPDATE',
  SET_USER: 'SET_USER',
  UPDATE_LANGUAGE_BEFORE_LOGIN: 'UPDATE_LANGUAGE_BEFORE_LOGIN',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type LoginActionPayloads = {
  BIND_AUTH_TRANSMIT: { username: string; password?: null };
  // The recovery the SDK is told of: the name of one the app offers, or the SDK's own value of a
  // locked method's wait, handed back as the SDK gave it.
  CREATE_ERROR_RECOVERY_SELECTION: unknown;
  CREATE_SELECTION_REQUEST_TRANSMIT: { name: string; value?: string };
  HANDLE_ROUTE_ID: number;
  REMOVE_USER: { userID: string };
  SET_ACCOUNT_ROW: { userID: string };
  SET_USER: { userID: string; userTitle: string; userType: string };
  UPDATE_LANGUAGE_BEFORE_LOGIN: string;
};

// This table joins the app's action union.
declare module '../../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    login: WithPayloads<typeof LOGIN_ACTIONS, LoginActionPayloads>;
  }
}
