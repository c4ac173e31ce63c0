// Cache keys that the session chain's data lands under; the screens that query the same data
// use the same builders, so the seeded data is what they find.

export type MobileHomepageQueryArgs = {
  sessionId: string;
  userId: string;
  language: string;
  hasCreditCardOnboarding: boolean;
};

export function getAllAccountsQueryKey(): [typeof QUERY_KEY_NAMES.ALL_ACCOUNTS] {
  return [QUERY_KEY_NAMES.ALL_ACCOUNTS];
}

export function getFetchMobileHomepageQueryKeyFromArgs(
  args: MobileHomepageQueryArgs,
): [typeof QUERY_KEY_NAMES.MOBILE_HOMEPAGE, MobileHomepageQueryArgs] {
  return [QUERY_KEY_NAMES.MOBILE_HOMEPAGE, args];
}

// The first element of each cached key that the shared layers (the cache middleware, the
// shell's invalidations, the route clean-ups, the feed filter) name. A feature's api.ts builds
// its keys from the same names, so a family key such as ["CD"] matches every key it built.
export const QUERY_KEY_NAMES = {
  ALL_ACCOUNTS: 'GET_ALL_ACCOUNTS',
  RECOVERY_USER_PDF_CONTENT: 'RECOVERY_USER_PDF_CONTENT',
  RECOVERY_USER_SEND_OTP: 'UC017_SEND_OTP',
  MOBILE_HOMEPAGE: 'MobileHomepage',
  CHECKING_ACCOUNT_BALANCE: 'CHECKING_ACCOUNT_BALANCE',
  CHECKING_ACCOUNT_TRANSACTIONS: 'CHECKING_ACCOUNT_TRANSACTIONS',
  PAYMENT_TRANSACTIONS: 'PAYMENT_TRANSACTIONS',
  CHECK_TRANSACTIONS: 'CHECK_TRANSACTIONS',
  CARDS_FEED: 'FEED_CREDITCARD',
  FOREIGN_ACCOUNTS: 'FOREIGN_ACCOUNTS',
  CHECK_BALANCE: 'CHECK_BALANCE',
  PAYMENTS_BALANCE: 'PAYMENTS_BALANCE',
  OVERVIEW_BALANCE: 'OVERVIEW_BALANCE',
  LOAN_PAYMENTS_INFO: 'LOAN_PAYMENTS_INFO',
  FOREIGN_ACCOUNT_TRANSACTIONS: 'FOREIGN_ACCOUNT_TRANSACTIONS',
  TRANSFER_LIMIT: 'TRANSFER_LIMIT',
  MULTI_TRANSFER_LIMITS: 'MULTI_TRANSFER_LIMITS',
  ACTIVITY_CODE_DETAILS: 'ACTIVITY_CODE_DETAILS',
  GREETING_ICON: 'ICON_TIME',
  GREETING_TEXT: 'TEXT_TIME',
  WALLET_EXISTS: 'IS_WALLET_EXISTS',
  INSIGHTS_COUNTER: 'INSIGHTS_COUNTER',
  SETTINGS_GREEN_MAIL: 'SETTINGS_GREEN_MAIL',
  MAIL_LIST: 'MAIL_LIST',
  ADDITIONAL_MAILS: 'ADDITIONAL_MAILS',
  MAIL_DATA: 'MAIL_DATA',
  DOCUMENT_LIST: 'DOCUMENT_LIST',
  ADDITIONAL_DOCUMENTS: 'ADDITIONAL_DOCUMENTS',
  DOCUMENT_DATA: 'DOCUMENT_DATA',
  REPORT_LIST: 'REPORT_LIST',
  REPORT_DATA: 'REPORT_DATA',
  TRACKER_MESSAGES: 'TRACKER_MESSAGES',
  UPDATE_MESSAGE_STATUS: 'UPDATE_MESSAGE_STATUS',
  SETTINGS_BALANCE: 'SETTINGS_BALANCE',
  SETTINGS_MOBILE_PAY: 'SETTINGS_MOBILE_PAY',
  SETTINGS_AUTO_CONVERT: 'SETTINGS_AUTO_CONVERT',
  DEPOSITS_OVERVIEW: 'CD',
  DEPOSITS_ACCOUNTS: 'DEPOSITS_ACCOUNTS',
  TOP_LAST_TRANSACTIONS: 'TOP_LAST_TRANSACTIONS_KEY',
  STANDING_ORDERS: 'STANDING_ORDERS',
  ORDER_CARD_USER_DETAILS: 'ORDER_CARD_GET_USER_DETAILS',
  ORDER_CARD_ENTITLEMENT: 'ORDER_CARD_ENTITLEMENT',
  ORDER_CARD_CLUBS: 'ORDER_CARD_CLUBS',
  ORDER_CARD_USER_AND_CARD_DETAILS: 'ORDER_CARD_GET_USER_AND_CARD_DETAILS',
  ORDER_CARD_BUY_AND_SAVE_ENTITLEMENT: 'ORDER_CARD_BUY_AND_SAVE_ENTITLEMENT',
  ORDER_CARD_REQUEST_CREATION: 'ORDER_CARD_REQUEST_CREATION',
  ORDER_CARD_REQUEST_FORMS: 'ORDER_CARD_REQUEST_FORMS',
  CARD_RENEWAL_ENTITLEMENT: 'CARD_RENEWAL_ENTITLEMENT',
  CARD_RENEWAL_CARDS: 'CARD_RENEWAL_CARDS',
  CARD_RENEWAL_REQUEST: 'CARD_RENEWAL_REQUEST',
  MOBILE_CONSENT: 'GET_CONCENT',
  CARDS_FOR_BLOCKING: 'CARDS_FOR_BLOCKING',
  BLOCKING_DELIVERY_DETAILS: 'BLOCKING_DELIVERY_DETAILS',
  BLOCKING_DELIVERY_CHANNELS: 'BLOCKING_DELIVERY_CHANNELS',
  BLOCK_CARD: 'BLOCK_CARD',
  LOGOUT_BUTTON_ENABLED: 'LOGOUT_BUTTON_ENABLED',
  // The account's bank details, read by the settings screen and the assistant alike.
  ACCOUNT_DETAILS: 'ACCOUNT_DETAILS',
  OPEN_ACCOUNT_USER_NAME: 'USER_NAME_FROM_OPEN_ACCOUNT',
  PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  PERSONAL_DETAILS_ACCOUNTS: 'PERSONAL_DETAILS_ACCOUNTS',
  SECURITY_QUESTIONS: 'SECURITY_QUESTIONS',
  SECURITY_ANSWERS: 'SECURITY_ANSWERS',
  BONUS_STATUS: 'BONUS_STATUS',
  BONUSES_CLUB: 'BONUSES_CLUB',
  BONUS_URL: 'BONUS_URL',
  BUY_AND_SAVE_ENTITLEMENT: 'GET_BUY_AND_SAVE_BY_FOREIGN_CURRENCY_ENTITLEMENT',
  BUY_AND_SAVE_CASE_MANAGEMENT: 'BUY_AND_SAVE_CASE_MANAGEMENT',
  BUY_AND_SAVE_ACTION: 'BUY_AND_SAVE_BY_FC_ACTION',
} as const;

export type QueryKeyName = (typeof QUERY_KEY_NAMES)[keyof typeof QUERY_KEY_NAMES];

/** A one-element key: on its own it matches every cached key of that name. */
export function queryKeyFamily<Name extends QueryKeyName>(name: Name): [Name] {
  return [name];
}

type AccountId = string | number;

// The unfiltered first page of a feed tab: the key its filter options are read under.
export type FeedFirstPageArgs = {
  currencyCode: string | null;
  operationMode: 1;
  filterParams: Readonly<Record<string, never>>;
  accountId: AccountId | undefined;
};

export function getFeedFirstPageQueryKey<
  Name extends
    | typeof QUERY_KEY_NAMES.CHECKING_ACCOUNT_TRANSACTIONS
    | typeof QUERY_KEY_NAMES.PAYMENT_TRANSACTIONS
    | typeof QUERY_KEY_NAMES.CHECK_TRANSACTIONS,
>(name: Name, args: FeedFirstPageArgs): [Name, FeedFirstPageArgs] {
  return [name, args];
}

export type CardsFeedArgs = { selectedAccountId: AccountId; currencyCode: string | null };

export function getCardsFeedQueryKey(
  args: CardsFeedArgs,
): [typeof QUERY_KEY_NAMES.CARDS_FEED, CardsFeedArgs] {
  return [QUERY_KEY_NAMES.CARDS_FEED, args];
}

export function getTransferLimitQueryKey(
  selectedAccount: AccountId | undefined,
): [typeof QUERY_KEY_NAMES.TRANSFER_LIMIT, { selectedAccount: AccountId | undefined }] {
  return [QUERY_KEY_NAMES.TRANSFER_LIMIT, { selectedAccount }];
}

export function getActivityCodeDetailsQueryKey(
  accountId: AccountId,
): [typeof QUERY_KEY_NAMES.ACTIVITY_CODE_DETAILS, { accountId: AccountId }] {
  return [QUERY_KEY_NAMES.ACTIVITY_CODE_DETAILS, { accountId }];
}

export function getInsightsCounterQueryKey(
  selectedAccountId: AccountId,
): [typeof QUERY_KEY_NAMES.INSIGHTS_COUNTER, { selectedAccountId: AccountId }] {
  return [QUERY_KEY_NAMES.INSIGHTS_COUNTER, { selectedAccountId }];
}

export type AutoConvertArgs = { sessionId: string; accountId: AccountId | undefined };

export function getSettingsAutoConvertQueryKey(
  args: AutoConvertArgs,
): [typeof QUERY_KEY_NAMES.SETTINGS_AUTO_CONVERT, AutoConvertArgs] {
  return [QUERY_KEY_NAMES.SETTINGS_AUTO_CONVERT, args];
}

export type DepositsOverviewArgs = { accountId: AccountId; currency: string };

export function getDepositsOverviewQueryKey(
  args: DepositsOverviewArgs,
): [typeof QUERY_KEY_NAMES.DEPOSITS_OVERVIEW, DepositsOverviewArgs] {
  return [QUERY_KEY_NAMES.DEPOSITS_OVERVIEW, args];
}

// Written only by the cache middleware, read by the header's log-off button and the login.
export function getLogoutButtonEnabledQueryKey(): [typeof QUERY_KEY_NAMES.LOGOUT_BUTTON_ENABLED] {
  return [QUERY_KEY_NAMES.LOGOUT_BUTTON_ENABLED];
}

export function getOpenAccountUserNameQueryKey(): [typeof QUERY_KEY_NAMES.OPEN_ACCOUNT_USER_NAME] {
  return [QUERY_KEY_NAMES.OPEN_ACCOUNT_USER_NAME];
}

export function getGreetingQueryKeys(): {
  icon: [typeof QUERY_KEY_NAMES.GREETING_ICON];
  text: [typeof QUERY_KEY_NAMES.GREETING_TEXT];
} {
  return { icon: [QUERY_KEY_NAMES.GREETING_ICON], text: [QUERY_KEY_NAMES.GREETING_TEXT] };
}
