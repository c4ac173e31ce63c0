import type { InsaitBotStatus } from '../constants/domainEnums';
import type { CommonAction } from '../../native/db/commonActions';
import type { FilterLabel } from './reducers/uiReducer';
// The store actions of the store and its slices (start-up, the ui, user and system reducers), by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const STORE_ACTIONS = {
  DECREASE_UNREAD_MAIL_COUNT: 'DECREASE_UNREAD_MAIL_COUNT',
  GET_APP_INFO: 'GET_APP_INFO',
  GET_COMMON_ACTIONS_SUCCESS: 'GET_COMMON_ACTIONS_SUCCESS',
  GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS: 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS',
  GET_SMB_VIDEO_COUNT_FAIL: 'GET_SMB_VIDEO_COUNT_FAIL',
  GET_SMB_VIDEO_COUNT_SUCCESS: 'GET_SMB_VIDEO_COUNT_SUCCESS',
  GET_USER_LOGINS_COUNT_FAIL: 'GET_USER_LOGINS_COUNT_FAIL',
  GET_USER_LOGINS_COUNT_SUCCESS: 'GET_USER_LOGINS_COUNT_SUCCESS',
  INSERT_INTO_UI_HASH: 'INSERT_INTO_UI_HASH',
  REMOVE_FROM_UI_HASH: 'REMOVE_FROM_UI_HASH',
  SET_CATEGORY_ID: 'SET_CATEGORY_ID',
  SET_CATEGORY_TAB_INDEX: 'SET_CATEGORY_TAB_INDEX',
  SET_INSAIT_CHATBOT_BS_OPEN: 'SET_INSAIT_CHATBOT_BS_OPEN',
  SET_INIT_FILTER: 'SET_INIT_FILTER',
  SET_IS_PERSO_OB_NEED_RELOAD: 'SET_IS_PERSO_OB_NEED_RELOAD',
  SET_RECOVERY_USER_WFT: 'SET_RECOVERY_USER_WFT',
  SET_SELECTED_DEBIT_MONTH: 'SET_SELECTED_DEBIT_MONTH',
  SET_SELECTED_FOREIGN_ACCOUNT_INDEX: 'SET_SELECTED_FOREIGN_ACCOUNT_INDEX',
  SET_USER_ID: 'SET_USER_ID',
  TOGGLE_FROM_UI_HASH: 'TOGGLE_FROM_UI_HASH',
  UPDATE_FILTER_PARAMETERS: 'UPDATE_FILTER_PARAMETERS',
  UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS: 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS',
  UPDATE_SELECTED_FOREIGN_ACCOUNT: 'UPDATE_SELECTED_FOREIGN_ACCOUNT',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type StoreActionPayloads = {
  DECREASE_UNREAD_MAIL_COUNT: number;
  GET_COMMON_ACTIONS_SUCCESS: { activities: readonly CommonAction[] };
  GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS: boolean;
  GET_SMB_VIDEO_COUNT_SUCCESS: { showVideo: boolean };
  GET_USER_LOGINS_COUNT_SUCCESS: number;
  INSERT_INTO_UI_HASH: readonly string[];
  REMOVE_FROM_UI_HASH: readonly string[];
  // A category of a card's expenses by the expenses reply's id, read as text where the reply
  // arrives; "0" stands for all the categories together.
  SET_CATEGORY_ID: string;
  SET_CATEGORY_TAB_INDEX: string;
  SET_INSAIT_CHATBOT_BS_OPEN: { status: InsaitBotStatus };
  SET_IS_PERSO_OB_NEED_RELOAD: boolean;
  SET_RECOVERY_USER_WFT: string;
  SET_SELECTED_DEBIT_MONTH: number;
  SET_SELECTED_FOREIGN_ACCOUNT_INDEX: number;
  SET_USER_ID: string;
  TOGGLE_FROM_UI_HASH: string;
  UPDATE_FILTER_PARAMETERS: FilterLabel;
  UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS: boolean;
};
