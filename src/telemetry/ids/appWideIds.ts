// Component ids that belong to no single flow. Every id is a digit text and the
// leading zeros are part of it: "001" and "1" are different components for the
// monitoring service, so nothing here may ever be turned into a number.

// Shared modals and panels; each reports under the module of the screen that shows it.
export const ZT_MODAL_IDS = {
  FETCHER: {
    CHECKING_CREDIT_LINES: '783',
    IBAN_ACCOUNTS_DETAILS: '785',
    DELETE_MAILS: '787',
    UPDATE_PRODUCT_NAME: '789',
    SO_BROKER: '790',
    UPDATE_ACCOUNT_NAME: '791',
  },
  PANEL_LOADING: {
    FEED_BALANCE: '792',
    FEED_FOREIGN_ACCOUNTS_DETAILS: '794',
  },
  PANEL_NO_DATA: {
    FEED_BALANCE: '795',
    FEED_FOREIGN_ACCOUNTS_DETAILS: '797',
  },
  PANEL_ERROR: {
    FEED_BALANCE: '798',
    FEED_FOREIGN_ACCOUNTS_DETAILS: '800',
  },
  CREDIT_LINES_CREDIT_CONDITIONS: '802',
  DELETE: {
    SCREEN: '2045634',
    CLOSE: '2045635',
    BUTTON: '803',
    LINK: '804',
  },
  LOGOUT: {
    BUTTON: '805',
    LINK: '806',
  },
  DIALOG: {
    CONFIRM: '807',
    CLOSE: '808',
  },
  FEED_FOREIGN_ACCOUNTS_DETAILS: {
    COPY: '809',
    SHARE: '810',
    STOP_SHARE: '811',
  },
  CHANGE_LANGUAGE: {
    CONFIRM: '812',
    CANCEL: '813',
    CLOSE: '907',
  },
  OPEN_MARKETING_WEBSITE: {
    BUTTON: '814',
  },
  CREDIT_CARD_HELPER: {
    GOT_IT: '815',
  },
  BEFORE_NATIVE_SCREEN: {
    MOVE_TO_OLD_UI_BTN: '816',
  },
  INFO_CONFIRM_BTN: '817',
  EDIT_PRODUCT_NAME: {
    EDITABLE_ACCOUNT_NAME: '201006',
    CLOSE_BUTTON: '201008',
    SAVE_BUTTON: '201007',
  },
  MODAL_CONTAINER_CLOSE_BTN: '819',
  DISCLAIMER: {
    GOT_IT_BTN: '820',
  },
  BASE_MODAL_ICON_TEXT_BTN: '823',
  SO_CREDIT_CARD: {
    CLOSE_BTN: '824',
  },
  HOUSING_LOAN_INFO: {
    BUTTON: '825',
  },
  NO_PERMISSION_MODAL: {
    CLOSE_BTN: '1001',
    CONFIRM_BTN: '1002',
    MODAL: '1003',
  },
} as const;

// Core managers, named as the components of system events raised by the middlewares.
export const ZT_APP_CORE_IDS = {
  MANAGERS: {
    APP_INITIALIZER: '101',
    APP_MANAGER: '102',
    CONFIGURATION: '103',
    NAVIGATION: '104',
    ACCOUNTS: '105',
    FOREIGN_ACCOUNTS: '106',
    CREDENTIALS: '107',
    USERS: '108',
    MB_HOMEPAGE: '109',
    MENU_ACTIONS: '110',
    EULA: '111',
    NATIVE: '112',
    GLASSBOX: '113',
    APP_PERMISSIONS: '114',
  },
} as const;

// The home window. A main tab is registered with its `TAB_SCREEN` id and its own module.
export const ZT_HOMEPAGE_IDS = {
  SCREEN_WINDOW: {
    MB_HOMEPAGE_MAIN: '31',
  },
  TABS_SCREENS: {
    MB_HOMEPAGE_WORLDS: '313',
  },
  TAB_SCREEN: {
    OVERVIEW: '3131',
    FEED: '3132',
    ACTIONS: '3133',
    UPDATES: '3134',
    CONTACT_US: '3135',
  },
  BUTTON_ICON: {
    MB_HOMEPAGE_CONTACT_US: '312',
    MB_HOMEPAGE_SEARCH: '31399',
  },
  DROPDOWN_SELECTION_ACCOUNTS: {
    MB_HOMEPAGE_ACCOUNTS_DP: '310',
  },
  NOTIFICATIONS: {
    INFO: '500',
    ERROR: '501',
    WARNING: '502',
    SUCCESS: '503',
    CANCEL: '504',
    BUTTON: '505',
  },
  FETCHER: {
    PERSONETICS_COUNTER: '506',
  },
} as const;

// These equal the module ids of the same name on purpose; the place of an id in the
// event key keeps module and component apart.
export const ZT_DEEP_LINK_IDS = {
  DEEP_LINK: '999',
  PUSH_NOTIFICATION: '997',
} as const;

// Reported under `ACCOUNTS_SELECTOR` by the header's and the flows' account pickers.
export const ZT_ACCOUNTS_SELECTOR_IDS = {
  OPEN_SELECTION_CHEVRON: '201001',
  ACCOUNT_ITEM: '201002',
  ELEMENT: '201000',
  EDIT_ICON_BUTTON: '201003',
  EDIT_ITEM_ICON_BUTTON: '201005',
  LOGOUT_BUTTON: '201004',
  GO_BACK_BUTTON: '511',
  GO_BACK_BUTTON_ACCESSABILITY: '512',
  GO_PRIVATE_DETAILS_BUTTON: '201009',
} as const;

// Reported under `SEARCH`.
export const ZT_SEARCH_IDS = {
  SCREEN_MODAL: '513',
  STATE: {
    ENTRY: '514',
    AUTOCOMPLETE: '515',
    RESULTS: '516',
    GENERAL_ERROR: '517',
    NO_RESULTS: '518',
  },
  TEXTBOX_SEARCH: {
    MAIN: '322',
  },
  NETWORK_FETCHER: {
    FETCH_HISTORY: '519',
    FETCH_AUTOCOMPLETE: '520',
    FETCH_RESULTS: '521',
    REPORT_CLICK_HITS: '522',
    HISTORY_DELETE_HITS: '523',
  },
  BUTTON: {
    EXIT: '320',
    SEARCH: '324',
    CLEAR: '524',
    RESULT_ITEM: '525',
    AUTOCOMPLETE_ITEM: '526',
    SUGGESTED_ACTION_ITEM: '527',
    HISTORY_ITEM: '528',
    DELETE_HISTORY_ITEM: '529',
    ACTION_ITEM: '530',
    MORE: '531',
  },
} as const;

// Reported under `ON_BOARDING` by the credit-card onboarding screen.
export const ZT_CREDIT_CARD_IDS = {
  ON_BOARDING_SCREEN: {
    SCREEN: '001',
    ON_BOARDING_BUTTONS: {
      ORDER_CREDIT_CARD: '002',
      BACK_TO_HOME_BUTTON: '003',
    },
  },
} as const;
