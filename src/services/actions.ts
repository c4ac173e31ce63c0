import type { AuthType } from '../core/constants/enums';
import type { ConfigPayload } from './session/configPayload';
import type { QueryKey } from '@tanstack/react-query';
import type { AccountIndex } from '../core/store/reducers/uiReducer';
import type { AccountsByRequestType } from '../core/store/reducers/userReducer';
import type { MobileHomepage } from './formatters/mobileHomepage';
import type { OnboardingCampaign } from './formatters/offers';
import type { BrokerAnswer } from './formatters/serviceBroker';
// The store actions of the services: the session chain, the cache and fetch middlewares, the remote configuration, by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const SERVICES_ACTIONS = {
  APPLICATION_INITIALIZING: 'APPLICATION_INITIALIZING',
  CLEAR_OPEN_ACCOUNT_USERNAME: 'CLEAR_OPEN_ACCOUNT_USERNAME',
  FETCH_ALL_ACCOUNTS: 'FETCH_ALL_ACCOUNTS',
  FETCH_ALL_ACCOUNTS_FAIL: 'FETCH_ALL_ACCOUNTS_FAIL',
  FETCH_ALL_ACCOUNTS_SUCCESS: 'FETCH_ALL_ACCOUNTS_SUCCESS',
  FETCH_CLIENT_ACCOUNTS: 'FETCH_CLIENT_ACCOUNTS',
  FETCH_CLIENT_ACCOUNTS_FAIL: 'FETCH_CLIENT_ACCOUNTS_FAIL',
  FETCH_CONFIG: 'FETCH_CONFIG',
  FETCH_CONFIG_SUCCESS: 'FETCH_CONFIG_SUCCESS',
  FETCH_MOBILE_HOME_PAGE: 'FETCH_MOBILE_HOME_PAGE',
  FETCH_MOBILE_HOME_PAGE_FAIL: 'FETCH_MOBILE_HOME_PAGE_FAIL',
  FETCH_MOBILE_HOME_PAGE_SUCCESS: 'FETCH_MOBILE_HOME_PAGE_SUCCESS',
  FETCH_SIGN_ON_SESSION: 'FETCH_SIGN_ON_SESSION',
  FETCH_SIGN_ON_SESSION_FAIL: 'FETCH_SIGN_ON_SESSION_FAIL',
  FETCH_SIGN_ON_SESSION_SUCCESS: 'FETCH_SIGN_ON_SESSION_SUCCESS',
  FETCH_SO_ACCOUNTS: 'FETCH_SO_ACCOUNTS',
  FETCH_SO_ACCOUNTS_FAIL: 'FETCH_SO_ACCOUNTS_FAIL',
  FETCH_TCRM_ONBOARDING: 'FETCH_TCRM_ONBOARDING',
  FETCH_TCRM_ONBOARDING_FAIL: 'FETCH_TCRM_ONBOARDING_FAIL',
  FETCH_TCRM_ONBOARDING_SUCCESS: 'FETCH_TCRM_ONBOARDING_SUCCESS',
  FETCH_WALKME_CAMPAIGN_FAILED: 'FETCH_WALKME_CAMPAIGN_FAILED',
  FETCH_WALKME_CAMPAIGN_SUCCESS: 'FETCH_WALKME_CAMPAIGN_SUCCESS',
  GET_AUTHENTICATION_TICKET_FAIL: 'GET_AUTHENTICATION_TICKET_FAIL',
  GET_AUTHENTICATION_TICKET_SUCCESS: 'GET_AUTHENTICATION_TICKET_SUCCESS',
  GET_COMMON_ACTIONS_FAIL: 'GET_COMMON_ACTIONS_FAIL',
  GET_CREDENTIALS: 'GET_CREDENTIALS',
  GET_CREDENTIALS_FAIL: 'GET_CREDENTIALS_FAIL',
  GET_CREDENTIALS_SUCCESS: 'GET_CREDENTIALS_SUCCESS',
  GET_LAST_EULA_UPDATE_SUCCESS: 'GET_LAST_EULA_UPDATE_SUCCESS',
  GET_OPEN_ACCOUNT_USERNAME: 'GET_OPEN_ACCOUNT_USERNAME',
  GET_OPEN_ACCOUNT_USERNAME_SUCCESS: 'GET_OPEN_ACCOUNT_USERNAME_SUCCESS',
  GET_REGISTERED_CARDS: 'GET_REGISTERED_CARDS',
  HANDLE_SAVED_DEEP_LINK: 'HANDLE_SAVED_DEEP_LINK',
  INITIALIZE_NATIVE: 'INITIALIZE_NATIVE',
  INVALIDATE_CACHE: 'INVALIDATE_CACHE',
  INVALIDATE_INSIGHTS_QUERY: 'INVALIDATE_INSIGHTS_QUERY',
  INVALIDATE_SETTINGS_AUTO_CONVERT: 'INVALIDATE_SETTINGS_AUTO_CONVERT',
  INVALIDATE_SETTINGS_BALANCE: 'INVALIDATE_SETTINGS_BALANCE',
  INVALIDATE_SETTINGS_GREEN_MAIL: 'INVALIDATE_SETTINGS_GREEN_MAIL',
  LOGOUT_FETCH_FAIL: 'LOGOUT_FETCH_FAIL',
  LOGOUT_FETCH_SUCCESS: 'LOGOUT_FETCH_SUCCESS',
  LOGOUT_TRANSMIT_FAIL: 'LOGOUT_TRANSMIT_FAIL',
  LOGOUT_TRANSMIT_SUCCESS: 'LOGOUT_TRANSMIT_SUCCESS',
  NAVIGATION: 'NAVIGATION',
  NEED_SHOW_SIGNATURE_SCREEN: 'NEED_SHOW_SIGNATURE_SCREEN',
  REMOVE_CACHE: 'REMOVE_CACHE',
  SERVER_GENERAL_ERROR: 'SERVER_GENERAL_ERROR',
  SET_ACCESSIBILITY_INTO: 'SET_ACCESSIBILITY_INTO',
  SET_ALL_ACCOUNTS: 'SET_ALL_ACCOUNTS',
  SET_SELECTED_ACCOUNT: 'SET_SELECTED_ACCOUNT',
  SET_SELECTED_FOREIGN_ACCOUNT: 'SET_SELECTED_FOREIGN_ACCOUNT',
  SHOW_ONBOARDING_PROMOTIONS: 'SHOW_ONBOARDING_PROMOTIONS',
  UPDATE_ALL_ACCOUNTS: 'UPDATE_ALL_ACCOUNTS',
  UPDATE_CONFIG_SUCCESS: 'UPDATE_CONFIG_SUCCESS',
  UPDATE_PERMISSIONS_SUCCESS: 'UPDATE_PERMISSIONS_SUCCESS',
  UPDATE_TCRM_OFFERS: 'UPDATE_TCRM_OFFERS',
  UPDATE_TCRM_OFFERS_FAIL: 'UPDATE_TCRM_OFFERS_FAIL',
  UPDATE_TCRM_OFFERS_SUCCESS: 'UPDATE_TCRM_OFFERS_SUCCESS',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type ServicesActionPayloads = {
  SET_SELECTED_ACCOUNT: AccountIndex;
  SET_SELECTED_FOREIGN_ACCOUNT: AccountIndex;
  UPDATE_ALL_ACCOUNTS: AccountsByRequestType;
  FETCH_ALL_ACCOUNTS: Readonly<Record<string, string>>;
  FETCH_ALL_ACCOUNTS_FAIL: string;
  FETCH_CLIENT_ACCOUNTS_FAIL: { code: unknown };
  FETCH_CONFIG_SUCCESS: ConfigPayload;
  // The sign-on answer, whose session the home page is asked with.
  FETCH_MOBILE_HOME_PAGE: BrokerAnswer;
  FETCH_MOBILE_HOME_PAGE_FAIL: string;
  FETCH_MOBILE_HOME_PAGE_SUCCESS: MobileHomepage;
  FETCH_SIGN_ON_SESSION_FAIL: string;
  FETCH_SIGN_ON_SESSION_SUCCESS: BrokerAnswer;
  FETCH_SO_ACCOUNTS_FAIL: string;
  FETCH_TCRM_ONBOARDING_SUCCESS: readonly OnboardingCampaign[];
  FETCH_WALKME_CAMPAIGN_SUCCESS: {
    tcrm_id: string[];
    Lead_Id: string[];
    Subscriber_Number: string | number | boolean | null | undefined;
  };
  GET_AUTHENTICATION_TICKET_FAIL: { code: number };
  GET_AUTHENTICATION_TICKET_SUCCESS: { cookie: string; userName: string };
  // The credentials login's fields: the SDK's binding user name as its event gave it, and its
  // token as the password, which the monitoring dictionary withholds with the rest.
  GET_CREDENTIALS: { authType: AuthType; userName: unknown; password: string };
  GET_CREDENTIALS_FAIL: { code: number };
  GET_CREDENTIALS_SUCCESS: {
    cookie: string;
    // The user name the credentials were asked with: the SDK's, as its binding event gave it.
    userName: unknown;
    trackingCode: string | undefined;
    authentication: string | undefined;
  };
  // Whether the terms of use changed since the customer last accepted them.
  GET_LAST_EULA_UPDATE_SUCCESS: boolean;
  // None when no account opening left a name behind.
  GET_OPEN_ACCOUNT_USERNAME_SUCCESS: string | undefined;
  // After the credentials, the saved link decides what comes next with their answer in hand.
  HANDLE_SAVED_DEEP_LINK: ServicesActionPayloads['GET_CREDENTIALS_SUCCESS'];
  // The sign-on answer the shell's hand-off goes on with, to the home page's request.
  INITIALIZE_NATIVE: BrokerAnswer;
  INVALIDATE_CACHE: { keys: readonly QueryKey[] };
  NEED_SHOW_SIGNATURE_SCREEN: string;
  REMOVE_CACHE: { keys: readonly QueryKey[] };
  // A server record, or what a screen hands on of a failure it caught.
  SERVER_GENERAL_ERROR: unknown;
  SET_ACCESSIBILITY_INTO: { readerEnabled: boolean };
  SET_ALL_ACCOUNTS: AccountsByRequestType;
  UPDATE_CONFIG_SUCCESS: ConfigPayload;
  // The CRM's record of the offer, sent on whole as the report's body.
  UPDATE_TCRM_OFFERS: Readonly<Record<string, unknown>>;
  UPDATE_TCRM_OFFERS_FAIL: { valueCd: string };
};
