import type { ScreenName, ScreenRequest } from '../core/helpers/appScreens';
import type { ServicesActionPayloads } from '../services/actions';
import type { LaunchAppInfo } from './appInfo';
import type { UploadedFile, UploadFailureReason, UploadOptions } from './device/upload';
import type { MeetingCalendarEvent } from './QuorelNativeModule';
import type { DeepLinkAnalytics } from './deepLinks/linkReports';
import type { PermissionsStatus } from './device/permissionTypes';
import type { ProcessCompleted } from './processCompleted';
import type { SavedUser } from './savedUsers';
import type { SessionReplayCommand } from './sessionReplay';
import type { RegisteredWalletCards } from './walletCards';

// The store actions of the native doorway: the shell bridge, deep links, the device, SQL and notification middlewares, by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const NATIVE_ACTIONS = {
  BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER: 'BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER',
  BUSINESS_LOGIN_SUCCESS: 'BUSINESS_LOGIN_SUCCESS',
  BYPASS_IOS_26_WALKME_STOP: 'BYPASS_IOS_26_WALKME_STOP',
  CALL_NATIVE_SCREEN: 'CALL_NATIVE_SCREEN',
  CALL_NATIVE_SCREEN_FAIL: 'CALL_NATIVE_SCREEN_FAIL',
  CALL_NATIVE_SCREEN_SUCCESS: 'CALL_NATIVE_SCREEN_SUCCESS',
  CATCH_NEXT_OTP: 'CATCH_NEXT_OTP',
  CHANGE_ADDRESS_PROCESS: 'CHANGE_ADDRESS_PROCESS',
  CHECK_ROUTE_NAME: 'CHECK_ROUTE_NAME',
  CLEAR_DEPOSITS_OVERVIEW_CACHE: 'CLEAR_DEPOSITS_OVERVIEW_CACHE',
  CLEAR_IMAGE_CACHE: 'CLEAR_IMAGE_CACHE',
  CLEAR_OPEN_ACCOUNT_USERNAME_FAIL: 'CLEAR_OPEN_ACCOUNT_USERNAME_FAIL',
  CLEAR_OPEN_ACCOUNT_USERNAME_SUCCESS: 'CLEAR_OPEN_ACCOUNT_USERNAME_SUCCESS',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT',
  CREATE_TRADE_SSO_TOKEN: 'CREATE_TRADE_SSO_TOKEN',
  GENERATE_COMMUNITY_TOKEN: 'GENERATE_COMMUNITY_TOKEN',
  DEEP_LINK_ANALYTICS: 'DEEP_LINK_ANALYTICS',
  DOWNLOAD_DOCUMENT: 'DOWNLOAD_DOCUMENT',
  DOWNLOAD_DOCUMENT_FAILED: 'DOWNLOAD_DOCUMENT_FAILED',
  DOWNLOAD_DOCUMENT_SUCCESS: 'DOWNLOAD_DOCUMENT_SUCCESS',
  FILE_UPLOAD_FAIL: 'FILE_UPLOAD_FAIL',
  FILE_UPLOAD_SUCCESS: 'FILE_UPLOAD_SUCCESS',
  FOREIGN_CURRENCY_EXCHANGE_PROCESS: 'FOREIGN_CURRENCY_EXCHANGE_PROCESS',
  GET_APP_INFO_FAIL: 'GET_APP_INFO_FAIL',
  GET_APP_INFO_SUCCESS: 'GET_APP_INFO_SUCCESS',
  GET_AUTHENTICATION_TICKET: 'GET_AUTHENTICATION_TICKET',
  GET_COMMON_ACTIONS: 'GET_COMMON_ACTIONS',
  GET_COOKIE_FROM_EXTERNAL: 'GET_COOKIE_FROM_EXTERNAL',
  GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE: 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE',
  GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_FAIL: 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_FAIL',
  GET_LAST_EULA_UPDATE_FAIL: 'GET_LAST_EULA_UPDATE_FAIL',
  GET_OPEN_ACCOUNT_USERNAME_FAIL: 'GET_OPEN_ACCOUNT_USERNAME_FAIL',
  GET_PICTURE_FROM_GALLERY: 'GET_PICTURE_FROM_GALLERY',
  GET_PREVIOUS_USERS_FAIL: 'GET_PREVIOUS_USERS_FAIL',
  GET_PREVIOUS_USERS_SUCCESS: 'GET_PREVIOUS_USERS_SUCCESS',
  GET_REGISTERED_CARDS_FAIL: 'GET_REGISTERED_CARDS_FAIL',
  GET_REGISTERED_CARDS_SUCCESS: 'GET_REGISTERED_CARDS_SUCCESS',
  GET_SMB_VIDEO_COUNT: 'GET_SMB_VIDEO_COUNT',
  GET_USERS_SUCCESS: 'GET_USERS_SUCCESS',
  GET_USERS_UPDATE_SUCCESS: 'GET_USERS_UPDATE_SUCCESS',
  GET_USER_LOGINS_COUNT: 'GET_USER_LOGINS_COUNT',
  GLASSBOX_EVENT: 'GLASSBOX_EVENT',
  HANDLE_UPLOAD_FILE_FAIL: 'HANDLE_UPLOAD_FILE_FAIL',
  INITIALIZE_NATIVE_FAIL: 'INITIALIZE_NATIVE_FAIL',
  INITIALIZE_NATIVE_SUCCESS: 'INITIALIZE_NATIVE_SUCCESS',
  INIT_SQL_FAIL: 'INIT_SQL_FAIL',
  INSERT_ACTION_TO_SQL: 'INSERT_ACTION_TO_SQL',
  INSERT_ACTION_TO_SQL_FAIL: 'INSERT_ACTION_TO_SQL_FAIL',
  INSERT_ACTION_TO_SQL_SUCCESS: 'INSERT_ACTION_TO_SQL_SUCCESS',
  INVALIDATE_OVERVIEW_DEPOSITS: 'INVALIDATE_OVERVIEW_DEPOSITS',
  INVALIDATE_SETTINGS_MOBILE_PAY: 'INVALIDATE_SETTINGS_MOBILE_PAY',
  INVALIDATE_STANDING_PAYMENT_AND_ORDERS_QUERY: 'INVALIDATE_STANDING_PAYMENT_AND_ORDERS_QUERY',
  INVOKE_NATIVE_SCREEN: 'INVOKE_NATIVE_SCREEN',
  INVOKE_OOB_JOURNEY: 'INVOKE_OOB_JOURNEY',
  IS_USER_EXISTS_RESULT: 'IS_USER_EXISTS_RESULT',
  LINE_OF_CREDIT: 'LINE_OF_CREDIT',
  LOADING_SEQUENCE_COMPLETED: 'LOADING_SEQUENCE_COMPLETED',
  LOGOUT: 'LOGOUT',
  LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN:
    'LOGOUT_TRANSMIT_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN',
  MATCH_WALLET_CARDS: 'MATCH_WALLET_CARDS',
  MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE: 'MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE',
  MATCH_WALLET_FAIL: 'MATCH_WALLET_FAIL',
  MATCH_WALLET_SUCCESS: 'MATCH_WALLET_SUCCESS',
  NATIVE_SCREEN_LOADED: 'NATIVE_SCREEN_LOADED',
  NAVIGATE_TO_NOTIFICATIONS_POPUP: 'NAVIGATE_TO_NOTIFICATIONS_POPUP',
  NAVIGATE_TO_SCREEN: 'NAVIGATE_TO_SCREEN',
  OMIT_DEPRECIATED_ROWS: 'OMIT_DEPRECIATED_ROWS',
  OMIT_DEPRECIATED_ROWS_FAIL: 'OMIT_DEPRECIATED_ROWS_FAIL',
  OMIT_DEPRECIATED_ROWS_SUCCESS: 'OMIT_DEPRECIATED_ROWS_SUCCESS',
  OPEN_APPLE_WALLET: 'OPEN_APPLE_WALLET',
  OPEN_APPLE_WALLET_FAIL: 'OPEN_APPLE_WALLET_FAIL',
  OPEN_APPLE_WALLET_SUCCESS: 'OPEN_APPLE_WALLET_SUCCESS',
  OPEN_LOG_OUT_OB_MODAL: 'OPEN_LOG_OUT_OB_MODAL',
  OPEN_QUOREL_TRADE_FAIL: 'OPEN_QUOREL_TRADE_FAIL',
  OPEN_QUOREL_TRADE_SUCCESS: 'OPEN_QUOREL_TRADE_SUCCESS',
  OTP_CAUGHT: 'OTP_CAUGHT',
  OTP_COMPLETED: 'OTP_COMPLETED',
  OTP_STOPPED: 'OTP_STOPPED',
  POP_UP_CALENDAR_ERROR: 'POP_UP_CALENDAR_ERROR',
  POP_UP_CALENDAR_SUCCESS: 'POP_UP_CALENDAR_SUCCESS',
  PROCESS_COMPLETED: 'PROCESS_COMPLETED',
  PROMOTE_LOGIN_AFTER_DL: 'PROMOTE_LOGIN_AFTER_DL',
  PUSH_NOTIFICATION_EVENT: 'PUSH_NOTIFICATION_EVENT',
  PUSH_NOTIFICATION_OPENED_RECEIVED: 'PUSH_NOTIFICATION_OPENED_RECEIVED',
  REGISTER_TO_FCM_NOTIFICATION: 'REGISTER_TO_FCM_NOTIFICATION',
  RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN: 'RELAUNCH_APP_FROM_UPDATE_LANGUAGE_BEFORE_LOGIN',
  BANK_CONSENT_CODE: 'BANK_CONSENT_CODE',
  SAVE_CALENDAR_EVENT: 'SAVE_CALENDAR_EVENT',
  SAVE_INITIAL_DL: 'SAVE_INITIAL_DL',
  SELECT_FILE_UPLOAD: 'SELECT_FILE_UPLOAD',
  SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS: 'SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS',
  SET_APPLICATION_STATE: 'SET_APPLICATION_STATE',
  SET_LATEST_EULA_UPDATE_FAIL: 'SET_LATEST_EULA_UPDATE_FAIL',
  SET_LATEST_EULA_UPDATE_SUCCESS: 'SET_LATEST_EULA_UPDATE_SUCCESS',
  SET_OB_DEEPLINK: 'SET_OB_DEEPLINK',
  SET_SAVED_DL_PARAMS: 'SET_SAVED_DL_PARAMS',
  SET_SELECTED_CREDIT_CARD: 'SET_SELECTED_CREDIT_CARD',
  SET_SYSTEM_SCREEN: 'SET_SYSTEM_SCREEN',
  SHARE_APPLICATION_PERMISSIONS: 'SHARE_APPLICATION_PERMISSIONS',
  SHOW_LOADER_SKIP_TRANSMIT: 'SHOW_LOADER_SKIP_TRANSMIT',
  SHOW_SMB_VIDEO: 'SHOW_SMB_VIDEO',
  START_SSO_FLOW: 'START_SSO_FLOW',
  UPDATE_APP_STATE: 'UPDATE_APP_STATE',
  UPDATE_CONFIG: 'UPDATE_CONFIG',
  UPDATE_DELETION_ACTIONS_DATE: 'UPDATE_DELETION_ACTIONS_DATE',
  UPDATE_DELETION_ACTIONS_DATE_COMPLETED: 'UPDATE_DELETION_ACTIONS_DATE_COMPLETED',
  UPDATE_DELETION_ACTIONS_DATE_FAIL: 'UPDATE_DELETION_ACTIONS_DATE_FAIL',
  UPDATE_DELETION_ACTIONS_DATE_SUCCESS: 'UPDATE_DELETION_ACTIONS_DATE_SUCCESS',
  UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_FAIL: 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_FAIL',
  UPDATE_LANGUAGE: 'UPDATE_LANGUAGE',
  UPDATE_LANGUAGE_BEFORE_LOGIN_FAIL: 'UPDATE_LANGUAGE_BEFORE_LOGIN_FAIL',
  UPDATE_LANGUAGE_BEFORE_LOGIN_SUCCESS: 'UPDATE_LANGUAGE_BEFORE_LOGIN_SUCCESS',
  UPDATE_LANGUAGE_FAIL: 'UPDATE_LANGUAGE_FAIL',
  UPDATE_LANGUAGE_SUCCESS: 'UPDATE_LANGUAGE_SUCCESS',
  UPDATE_SELECTED_ACCOUNT: 'UPDATE_SELECTED_ACCOUNT',
  VALIDATE_OB_PAYMENTS: 'VALIDATE_OB_PAYMENTS',
} as const;

// Where the app stands in its own start: not yet started (or relaunching), starting, started,
// or switched off until the shell starts it again, as after a change of language.
export type ApplicationState = 'UNINITIALIZED' | 'INITIALIZING' | 'INITIALIZED' | 'DEACTIVATE';

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here, unless the bridge reads it into its shape.
export type NativeActionPayloads = {
  DOWNLOAD_DOCUMENT_SUCCESS: { route: unknown };
  FILE_UPLOAD_SUCCESS: UploadedFile;
  // No maximum when the remote configuration sets none that is a number: the video stays hidden.
  GET_SMB_VIDEO_COUNT: { maxCount: number | undefined };
  // The sign-on session the hand-off was asked with, handed on to the home page's request.
  INITIALIZE_NATIVE_SUCCESS: ServicesActionPayloads['INITIALIZE_NATIVE'];
  MATCH_WALLET_SUCCESS: RegisteredWalletCards;
  OTP_CAUGHT: string;
  OTP_STOPPED: string | undefined;
  SHARE_APPLICATION_PERMISSIONS: PermissionsStatus;
  // The shell screen a link opens once the customer has read that it is in Hebrew only.
  BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER: {
    routeId: number;
    params: Readonly<Record<string, unknown>>;
  };
  // A shell screen asked for as it is, whether or not the app has a screen of that id.
  CALL_NATIVE_SCREEN: ScreenRequest;
  DEEP_LINK_ANALYTICS: DeepLinkAnalytics;
  DOWNLOAD_DOCUMENT: { data: string; title: string; route: string; extension?: string };
  DOWNLOAD_DOCUMENT_FAILED: { route: unknown };
  // No reason when the customer cancelled the choice.
  FILE_UPLOAD_FAIL: UploadFailureReason | undefined;
  GET_APP_INFO_SUCCESS: LaunchAppInfo;
  // The options of a file the customer picks; without them the device's defaults hold.
  GET_PICTURE_FROM_GALLERY: UploadOptions | undefined;
  SELECT_FILE_UPLOAD: UploadOptions | undefined;
  // The cookie and user name the ticket is asked with; empty when the sender has none, as the
  // cookie of another app hands the session on without a name.
  GET_AUTHENTICATION_TICKET: { cookie: string; userName: string };
  GET_PREVIOUS_USERS_SUCCESS: readonly SavedUser[];
  GET_USERS_SUCCESS: readonly SavedUser[];
  GET_USERS_UPDATE_SUCCESS: readonly SavedUser[];
  GLASSBOX_EVENT: SessionReplayCommand;
  HANDLE_UPLOAD_FILE_FAIL: UploadFailureReason | undefined;
  INSERT_ACTION_TO_SQL: {
    textKey: string | undefined;
    iconKey: string | undefined;
    routeId: number;
    uid: string;
  };
  // The recorded action's route.
  INSERT_ACTION_TO_SQL_SUCCESS: number;
  // The deep-link middleware chooses the app's own screen for an id that has one, else the shell's.
  INVOKE_NATIVE_SCREEN: ScreenRequest;
  // The out-of-band link's parameters, its ticket among them.
  INVOKE_OOB_JOURNEY: { params: Readonly<Record<string, unknown>> };
  IS_USER_EXISTS_RESULT: { username: string; isUserExists: boolean };
  // The name of the app's screen to open.
  // The shell's ask for one of the app's screens, by a name the app's navigators hold.
  NAVIGATE_TO_SCREEN: ScreenName;
  PROCESS_COMPLETED: ProcessCompleted;
  // A push message's JSON as the push service sent it: the app reads none of its fields and
  // telemetry reports it whole, scrubbed, so its shape is the sender's.
  PUSH_NOTIFICATION_EVENT: unknown;
  PUSH_NOTIFICATION_OPENED_RECEIVED: unknown;
  // The code another bank's consent sends back through the app's link, for the page that waits.
  BANK_CONSENT_CODE: string;
  SAVE_CALENDAR_EVENT: MeetingCalendarEvent;
  // The link the app was launched with; empty when it could not be kept.
  SAVE_INITIAL_DL: string;
  // The last digits of the account a business link names, as the shell takes them.
  SET_ACTIVE_ACCOUNT_BY_LAST_DIGITS: string;
  SET_APPLICATION_STATE: ApplicationState;
  // The open-banking link under its check; none once the check is over.
  SET_OB_DEEPLINK: string | undefined;
  // The open-banking payment or mandate a checked link keeps for after the login, by its route;
  // a route set to undefined or null has its own dropped.
  SET_SAVED_DL_PARAMS: Readonly<Record<string, unknown>>;
  SET_SELECTED_CREDIT_CARD: string | number;
  SET_SYSTEM_SCREEN: string;
  // The link's ticket as it came, for the record only: the sign-on takes the saved link's own.
  START_SSO_FLOW: unknown;
  // The language the customer switches to; the shell keeps it for the next start.
  UPDATE_LANGUAGE: 'he' | 'en';
  // The account index the customer chose on a shell screen; none when the shell sent no number.
  UPDATE_SELECTED_ACCOUNT: number | undefined;
  // The open-banking payment link to check.
  VALIDATE_OB_PAYMENTS: string;
};
