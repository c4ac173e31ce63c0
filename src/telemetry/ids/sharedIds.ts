// Reported by every error fallback of a SYSTEM server error, under the failing flow's module.
export const ZT_ERROR_BOUNDARY = {
  ERROR_SCREEN_SHOW: '0002020',
} as const;

// Loading of the translation texts, reported under `CONTENT_MANAGER`.
export const ZT_CONTENT_MANAGER_IDS = {
  FETCH_SETTINGS_FROM_CONFIG: '1111000',
  FETCH_STRINGS_FROM_DB: '1111001',
  FETCH_STRINGS_FROM_LOCAL_STORAGE: '1111002',
  FETCH_STRINGS_FROM_FALLBACK_FILES: '1111003',
  SAVE_STRINGS_IN_LOCAL_STORAGE: '1111004',
} as const;

// The system logger's component, reported under `APP_CORE`.
export const ZT_DEFAULT_MODULE_COMPONENT_IDS = {
  SYSTEM_LOGGER: '100',
} as const;

// Reported under `WALKME`.
export const ZT_WALKME_IDS = {
  API: {
    UPDATE_TCRM_OFFERS: '4000623',
  },
} as const;

// Export of transactions to PDF, reported under `EXPORT`.
export const ZT_EXPORT_IDS = {
  API_TRANSACTIONS_PDF: '0028059',
  TOP_BAR_BACK_BUTTON: '0028058',
  CALENDAR_SLIDE_UP: '0028057',
  SCREEN: '0028053',
  PRESET: {
    LAST_SIX_MONTHS: '0028034',
    LAST_THREE_MONTHS: '0028033',
    LAST_YEAR: '0028035',
    LAST_THREE_YEARS: '0028056',
    OTHER: '0028036',
  },
  CALENDAR: {
    ARROW_PREV_YEAR: '0028047',
    ARROW_NEXT_YEAR: '0028046',
    ARROW_PREV_CALENDAR: '0028052',
    ARROW_NEXT_CALENDAR: '0028051',
    HEADER_CALENDAR: '0028050',
    CONTINUE_YEAR_PICKER: '0028049',
    CONTINUE_MONTH_PICKER: '0028048',
    DAY_SELECTED: '0028038',
    MONTH_SELECTED: '0028039',
    YEAR_SELECTED: '0028043',
  },
} as const;

// Reported under `CREDIT_REPORT_WEB_VIEW`.
export const ZT_CREDIT_REPORT_WEB_VIEW_IDS = {
  EXIT_BUTTON: '2770001',
  SCREEN: '2770002',
} as const;

// Reported under `SERVICES_OPERATOR`.
export const ZT_SERVICES_OPERATOR = {
  API: '222001',
  SCREEN: '222000',
  BACK_BUTTON: '222002',
} as const;

// Insight widget pages, reported under `PERSONETICS`.
export const ZT_PERSONETICS_IDS = {
  DATA_PERSONETICS_WIDGET: {
    CONSENTS: '2047000',
    ON_BOARDING: '2047001',
    AGGREGATED_ACCOUNTS: '2047002',
    EXTERNAL_ACCOUNTS: '2047003',
    BUDGET: '2047004',
    INSIGHTS: '2047005',
  },
  FETCHER: {
    PERSONETICS_COUNTER: '2047020',
  },
} as const;

// No screen reports this; it stays in the vocabulary.
export const ZT_COMPONENTS_IDS = {
  LAYOUT: {
    API: {
      GET_ACCOUNT: '542',
    },
  },
} as const;

// Kept as a name only.
export const ZT_INSIGHTS_IDS = {} as const;

// Kept as a name only.
export const ZT_CHEQUE_PREVIEW_IDS = {} as const;
