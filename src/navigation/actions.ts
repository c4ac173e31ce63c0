import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { AccountsByRequestType } from '../core/store/reducers/userReducer';
import type { IntTradeAccounts } from '../services/formatters/intTrade';
import type { WithPayloads } from '../core/actions';
import type { RouteTarget } from '../core/navigation';
// The store actions of the navigation: the navigation middleware, the route-change handler, the header and tabs, by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const NAVIGATION_ACTIONS = {
  CARD_RENEWAL_USER_DETAILS_UPDATE: 'CARD_RENEWAL_USER_DETAILS_UPDATE',
  CLEAR_SELECTED_ON_INNER_TABBING: 'CLEAR_SELECTED_ON_INNER_TABBING',
  COMPUTE_ALL_ACCOUNTS: 'COMPUTE_ALL_ACCOUNTS',
  DEEP_LINK: 'DEEP_LINK',
  FETCH_CLIENT_ACCOUNTS_SUCCESS: 'FETCH_CLIENT_ACCOUNTS_SUCCESS',
  FETCH_INTERNATIONAL_TRADE_ACCOUNTS: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS',
  FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL',
  FETCH_INTERNATIONAL_TRADE_ACCOUNTS_SUCCESS: 'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_SUCCESS',
  FETCH_WALKME_CAMPAIGN: 'FETCH_WALKME_CAMPAIGN',
  FIRST_SCREEN_INITIALIZED: 'FIRST_SCREEN_INITIALIZED',
  GET_LAST_EULA_UPDATE: 'GET_LAST_EULA_UPDATE',
  INIT_SQL_SUCCESS: 'INIT_SQL_SUCCESS',
  NAVIGATE_TO_END_USER_LICENSE_AGREEMENT: 'NAVIGATE_TO_END_USER_LICENSE_AGREEMENT',
  NEED_JOIN_DIGITAL_BANKING: 'NEED_JOIN_DIGITAL_BANKING',
  ONBOARDING_CREDIT_CARD: 'ONBOARDING_CREDIT_CARD',
  OOB_TRANSMIT_FAIL: 'OOB_TRANSMIT_FAIL',
  OOB_TRANSMIT_SUCCESS: 'OOB_TRANSMIT_SUCCESS',
  OPEN_SCREEN: 'OPEN_SCREEN',
  ORDER_CARD_USER_DETAILS_UPDATE: 'ORDER_CARD_USER_DETAILS_UPDATE',
  SET_NAVIGATION_REF: 'SET_NAVIGATION_REF',
  SET_NAVIGATION_REF_COMPLETED: 'SET_NAVIGATION_REF_COMPLETED',
  SET_SCREEN_ID: 'SET_SCREEN_ID',
  SET_SCREEN_ID_NULL: 'SET_SCREEN_ID_NULL',
  SHOW_ONBOARDING_CREDIT_CARD: 'SHOW_ONBOARDING_CREDIT_CARD',
  SHOW_ONBOARDING_PROMOTIONS_COMPLETED: 'SHOW_ONBOARDING_PROMOTIONS_COMPLETED',
  SHOW_ONBOARDING_PROMOTIONS_FAILURE: 'SHOW_ONBOARDING_PROMOTIONS_FAILURE',
  SHOW_ONBOARDING_PROMOTIONS_SKIP: 'SHOW_ONBOARDING_PROMOTIONS_SKIP',
  UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE: 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type NavigationActionPayloads = {
  // The new address of the shell's address update, as its completed process sent it.
  CARD_RENEWAL_USER_DETAILS_UPDATE: unknown;
  ORDER_CARD_USER_DETAILS_UPDATE: unknown;
  SET_SCREEN_ID: string;
  CLEAR_SELECTED_ON_INNER_TABBING: string;
  COMPUTE_ALL_ACCOUNTS: AccountsByRequestType;
  FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL: {
    status: unknown;
    code: unknown;
    residentType: 'isIsraelResident' | 'isAbroadResident' | undefined;
    flow: string;
  };
  FETCH_INTERNATIONAL_TRADE_ACCOUNTS_SUCCESS: { data: IntTradeAccounts; flow: string };
  SET_NAVIGATION_REF: NavigationContainerRefWithCurrent<ParamListBase>;
  // An in-app screen as a route builder made it, so its name and parameters are its route's own.
  OPEN_SCREEN: RouteTarget<string>;
};

// This table joins the app's action union.
declare module '../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    navigation: WithPayloads<typeof NAVIGATION_ACTIONS, NavigationActionPayloads>;
  }
}
