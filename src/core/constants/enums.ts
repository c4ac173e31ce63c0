import { CURRENCY } from '@quorel/components';

// Shared enumerations. The texts and numbers are what the server, the shell and the
// authentication SDK send and receive, so they are exact; code reads them by key.

// Failure and empty-state kinds that data functions raise as an error's message.
export const ERROR_CODES = {
  GENERAL_ERROR: 'GENERAL_ERROR',
  NO_TRANSACTIONS: 'NO_TRANSACTIONS',
  NO_ACCOUNTS: 'NO_ACCOUNTS',
  NO_CREDIT_CARDS: 'NO_CREDIT_CARDS',
  NO_CREDIT_CARDS_DISPLAY_ORDER_CARD: 'NO_CREDIT_CARDS_DISPLAY_ORDER_CARD',
  NO_INTRADE_ACCOUNTS: 'NO_INTRADE_ACCOUNTS',
  NEED_REGISTER_INTRADE_ACCOUNTS: 'NEED_REGISTER_INTRADE_ACCOUNTS',
  NO_REPORT_CONTENT: 'NO_REPORT_CONTENT',
  TECHNICAL_ERROR: 'TECHNICAL_ERROR',
  MAX_TECHNICAL_ERROR: 'MAX_TECHNICAL_ERROR',
  NO_CHARGES_YET: 'NO_CHARGES_YET',
  NO_CHARGES_AVAILABLE_YET: 'NO_CHARGES_AVAILABLE_YET',
  NO_ENGLISH_USERNAME: 'NO_ENGLISH_USERNAME',
  SEARCH_OK: 'SEARCH_OK',
  SEARCH_GENERAL_ERROR: 'SEARCH_GENERAL_ERROR',
  SEARCH_NO_DATA: 'SEARCH_NO_DATA',
  WRONG_CODE: 'WRONG_CODE',
  OTP_USER_BLOCKED: 'OTP_USER_BLOCKED',
  SERVICE_ERROR: 'SERVICE_ERROR',
  CARD_REGISTRATION_REFUSED: 'CARD_REGISTRATION_REFUSED',
  CARD_RENEWAL_REFUSED: 'CARD_RENEWAL_REFUSED',
  NO_UPDATES: 'NO_UPDATES',
  VALIDATION_AMOUNT_FAILED: 'VALIDATION_AMOUNT_FAILED',
  EXCEED_ORDER_CARD_LIMIT: 'EXCEED_ORDER_CARD_LIMIT',
  CONSENT_OFFER_FAILURE: 'CONSENT_OFFER_FAILURE',
  NO_SECURITY_LIST_DATA: 'NO_SECURITY_LIST_DATA',
  NO_SECURITY_DETAILS_DATA: 'NO_SECURITY_DETAILS_DATA',
  ONE_OR_MORE_SECURITY_DETAILS_FAILED_TO_LOAD: 'ONE_OR_MORE_SECURITY_DETAILS_FAILED_TO_LOAD',
  NO_OVERDRAFT_LIMIT: 'NO_OVERDRAFT_LIMIT',
  // The request may have been carried out: its answer never came back or could not be read.
  OUTCOME_UNKNOWN: 'OUTCOME_UNKNOWN',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

// Status `Code` of the search service's status header → the error kind it raises.
/** @public */
export const SEARCH_ERRORS = {
  0: ERROR_CODES.SEARCH_OK,
  1: ERROR_CODES.SEARCH_GENERAL_ERROR,
  '-1': ERROR_CODES.SEARCH_GENERAL_ERROR,
  2: ERROR_CODES.SEARCH_NO_DATA,
} as const;

export type SearchErrorKind = (typeof SEARCH_ERRORS)[keyof typeof SEARCH_ERRORS];

// The header carries the code as a number or as its text; both find the same row. A code the
// table does not hold has no kind, and the search decides what that means.
export function getSearchErrorKind(code: number | string): SearchErrorKind | undefined {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(SEARCH_ERRORS, key)
    ? SEARCH_ERRORS[key as keyof typeof SEARCH_ERRORS]
    : undefined;
}

export const APP_MODE = {
  POST_LOGIN: 'POST_LOGIN',
  PRE_LOGIN: 'PRE_LOGIN',
} as const;

export type AppMode = (typeof APP_MODE)[keyof typeof APP_MODE];

// The two handling layers: the bank's native shell and the app itself.
export const SYSTEM_INFRA = {
  QUOREL: 'QUOREL',
  APP: 'APP',
} as const;

// `authType` of the credentials login: "2" when the password field carries the SDK's token.
export const AUTH_TYPE = {
  SIMPLE_AUTHENTICATION: '1',
  SMART_AUTHENTICATION: '2',
} as const;

export type AuthType = (typeof AUTH_TYPE)[keyof typeof AUTH_TYPE];

// The user's answer to a confirmation prompt of the authentication SDK; the SDK bridge holds
// the same three numbers.
export const CONFIRMATION_VALUE = {
  INFORMATION_COMPLETED: -1,
  CONFIRM: 0,
  CANCEL: 1,
} as const;

// Numeric feature ids of the user's `features` list.
export const FEATURES = {
  ONBOARDING: 1001,
  WALKME: 1002,
  ZENTRAIL: 1004,
  IBAN_ERROR_MESSAGE_722: 1011,
  MULTI_LANG: 13,
} as const;

// Capabilities announced to the homepage service, sent in this order joined by "|".
export const SERVER_FEATURES = {
  ADDITIONAL_DATA: 'additionalArray',
  VERSIONING_SUPPORTED: 'withVersion',
  SUPPORT_FUTURE_DEBIT_MONTHS: 'supportNextNextDebit',
  CARD_RENEWAL_SERVER: 'supportRenewalCard',
  MESSAGE_CENTER: 'supportMessageCenter',
} as const;

// Sections of the settings screen that a route parameter or a deep link can open.
export const SETTINGS_COLLAPSE = {
  IBAN: 'IBAN',
  SMART_IDENTIFICATION: 'SMART_IDENTIFICATION',
  PERSONAL_INFORMATION: 'PERSONAL_INFORMATION',
  UPDATES_AND_INSIGHTS: 'UPDATES_AND_INSIGHTS',
  INFORMATION_FROM_FINANCIAL_INSTITUTIONS: 'INFORMATION_FROM_FINANCIAL_INSTITUTIONS',
  SERVICES: 'SERVICES',
} as const;

// Card actions done on the issuer's site by single sign-on; the issuer's action ids follow the
// row order (0, 1, 2).
export const CREDIT_CARD_ACTIONS = {
  SECRET_CODE_RECOVERY: 'SECRET_CODE_RECOVERY',
  CHANGE_BILLING_DATE: 'CHANGE_BILLING_DATE',
  MONTHLY_DETAIL_SHEETS: 'MONTHLY_DETAIL_SHEETS',
} as const;

// A report link's `reportType`, compared as a number with the reports list's `id`.
export const REPORT_TYPE = {
  ACCOUNT_OWNERSHIP: '1',
  END_YEAR_BALANCES: '2',
  BANK_ACCOUNT_ID: '3',
  TAX_DEDUCTION: '4',
  SECURITIES_DEPOSIT: '5',
} as const;

// The bank's three-digit currency codes, from the one currency table of the design system.
export { CURRENCY };

// Issuer and network of a credit card. The card services send no company 7.
export const CreditCardCompanyCode = {
  CAL_VISA: 1,
  ISRACARD_VISA: 2,
  CAL_DINERS: 3,
  MAX_VISA: 4,
  MAX_MASTERCARD: 5,
  CAL_MASTERCARD: 6,
  ISRACARD_MASTERCARD: 8,
  AMERICAN_EXPRESS: 9,
  MAX_EXTERNAL: 10,
  ISRACARD_EXTERNAL: 11,
  CAL_EXTERNAL: 12,
} as const;

// Product kinds: the `key` of the homepage's products and the `accountType` of accounts.
export const COMPONENTS = {
  CD: 'CD',
  FOREIGNCD: 'FOREIGNCD',
  LOAN: 'LOAN',
  SAVING: 'SAVING',
  CASHCARD: 'CASHCARD',
  MORTGAGE: 'MORTGAGE',
  FOREIGNLOAN: 'FOREIGNLOAN',
  DEBITCARD: 'DEBITCARD',
  OTHERCREDITCARD: 'OTHERCREDITCARD',
  CREDITCARD: 'CREDITCARD',
  CHECKING: 'CHECKING',
  FOREIGNACCOUNT: 'FOREIGNACCOUNT',
  PROVIDENT: 'PROVIDENTANDSTUDYFUNDS',
  SECURITIES: 'SECURITIES',
} as const;

// Product widgets of the overview tab, as the homepage reply names them.
export const OVERVIEW_COMPONENTS = {
  CD: 'CD',
  FOREIGNCD: 'FOREIGNCD',
  LOAN: 'LOAN',
  MORTGAGE: 'MORTGAGE',
  FOREIGNLOAN: 'FOREIGNLOAN',
  CREDITCARD: 'CREDITCARD',
  FOREIGNACCOUNT: 'FOREIGNACCOUNT',
  PROVIDENT: 'PROVIDENTANDSTUDYFUNDS',
  SECURITIES: 'SECURITIES',
  BALANCES: 'BALANCES',
  CRYPTO: 'CRYPTO',
} as const;

// Components of a transaction's detail body, each drawn by its own component.
export const TRANSACTION_COMPONENT_TYPE = {
  CAROUSEL: 'CAROUSEL',
  LIST: 'LIST',
  LIST_LABEL: 'LIST_LABEL',
  IMAGE: 'IMAGE',
  LABEL: 'LABEL',
  LINK: 'LINK',
  TEXT: 'TEXT',
  EXPANDABLE_CHECK_WITH_FETCH: 'EXPANDABLE_CHECK_WITH_FETCH',
  EXPANDABLE_CHECK: 'EXPANDABLE_CHECK',
  MULTI_CHECKS_WITH_FETCH: 'MULTI_CHECKS_WITH_FETCH',
  ACTIONS: 'ACTIONS',
  COMMENT: 'COMMENT',
  TRANSACTIONS_ADDITIONAL_DATA: 'TRANSACTIONS_ADDITIONAL_DATA',
  TAG: 'TAG',
  HEADER: 'HEADER',
} as const;

// Actions offered under a transaction's details.
export const TRANSACTIONS_ACTION_TYPE = {
  SHARE: 'SHARE',
  FILTER_MORE_SAME_PAYMENT_TYPE: 'FILTER_MORE_SAME_PAYMENT_TYPE',
  FILTER_MORE_SAME_CHECK_TYPE: 'FILTER_MORE_SAME_CHECK_TYPE',
  FILTER_MORE_SAME_TRX: 'FILTER_MORE_SAME_TRX',
  FILTER_MORE_SAME_NAME: 'FILTER_MORE_SAME_NAME',
  NATIVE_SCREEN_LINK: 'NATIVE_SCREEN_LINK',
  OPEN_QUOREL_TRADE: 'OPEN_QUOREL_TRADE',
  SO_CREDIT_CARD_SSO: 'SO_CREDIT_CARD_SSO',
  TRANSFER_BENEFICIARY: 'TRANSFER_BENEFICIARY',
  RETRANSFER_TO_BENEFICIARY: 'RETRANSFER_TO_BENEFICIARY',
  TRANSFER_REFERENCE: 'TRANSFER_REFERENCE',
  CARD_SIMILAR_TRANSACTIONS: 'CARD_SIMILAR_TRANSACTIONS',
  SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE: 'SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE',
  PAYMENTS_PLAN: 'PAYMENTS_PLAN',
} as const;

// Kind of a domestic transfer: its timing or its beneficiary relation.
export const PAYMENT_TYPE = {
  SAME_OWNER: 1,
  FUTURE: 2,
  IMMEDIATE: 3,
  THIRD_PARTY: 4,
  DIRECT_DEBIT: 5,
  SPREAD_PAYMENT: 6,
  IBAN_TRANSFER: 7,
} as const;

// Request type of each entry flow under the transfer's root route.
export const MONEY_TRANSFER_REQUEST_TYPE = {
  MONEY_TRANSFER_FLOW: 1,
  CONTACT_FLOW: 2,
  IBAN_FLOW: 3,
} as const;

// A server customer type 1 is DEPENDENT; any other value, or none, is REGULAR.
export const MONEY_TRANSFER_CUSTOMER_TYPE = {
  REGULAR: 0,
  DEPENDENT: 1,
} as const;

// Sections of the transfer's beneficiary list; REALATED holds the customer's own accounts.
export const SECTION_BENEFICIARIES_TYPES = {
  REALATED: 'REALATED',
  BENEFICIARIES: 'BENEFICIARIES',
} as const;

// Kinds of beneficiary bank details in the foreign-currency transfer, and three picker kinds.
export const TRANSFER_ACCOUNT_TYPE = {
  ORIGINAL: 'ORIGINAL',
  IBAN: 'IBAN',
  ROUTING: 'ROUTING',
  LOCATE_BANK_BRANCH: 'LOCATE_BANK_BRANCH',
  SWIFT: 'SWIFT',
  KNOWN_TRANSFER: 'KNOWN_TRANSFER',
  SPREAD_AMOUNT_PICKER: 'SPREAD_AMOUNT_PICKER',
  CYCLIC_PAYMENT_PICKER: 'CYCLIC_PAYMENT_PICKER',
  PHONE_PICKER: 'PHONE_PICKER',
} as const;
