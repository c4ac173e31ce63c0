// Each table is named here from the module that defines it, one by one and not with a
// wildcard: a table is then read where it is first used, so the start reads the login's and
// the shared ones, not every feature's. A table a module adds must be named here to be imported
// from this folder (the checker refuses an import of a name it does not export).

export {
  ZT_MODAL_IDS,
  ZT_APP_CORE_IDS,
  ZT_HOMEPAGE_IDS,
  ZT_DEEP_LINK_IDS,
  ZT_ACCOUNTS_SELECTOR_IDS,
  ZT_SEARCH_IDS,
  ZT_CREDIT_CARD_IDS,
} from './appWideIds';
export { ZT_UNDEFINED_IDS } from './undefinedIds';
export { ZT_LOGIN_IDS, ZT_CHANGE_PASSWORD_IDS } from './loginIds';
export { ZT_OVERVIEW_IDS } from './overviewIds';
export { ZT_FEED_IDS } from './feedIds';
export {
  ZT_UPDATES_IDS,
  ZT_CHECKBOOK_ORDERING_IDS,
  ZT_CHECK_DEPOSITS_IDS,
  /** @public */
  ZT_FOREIGN_ACCOUNTS,
} from './updatesChequeIds';
export {
  ZT_ONBOARDING,
  ZT_OTP_IDS,
  /** @public */
  ZT_RECOVERY_USER_IDS,
  ZT_SETTINGS_IDS,
} from './onboardingSettingsIds';
export { ZT_TALK_TO_US_IDS, ZT_MIRELO_CHAT_IDS } from './contactAssistantIds';
export {
  ZT_CARD_REGISTRATION_IDS,
  ZT_CARD_RENEWAL_IDS,
  ZT_CARD_BLOCKING_IDS,
  /** @public */
  ZT_CARD_EXPENSES_IDS,
  ZT_CREDIT_CARD_SSO_ACTIONS_IDS,
  ZT_CREDIT_LINE_INCREASE,
} from './cardIds';
export {
  ZT_MONEY_TRANSFER_IDS,
  ZT_MULTIPLE_TRANSFER_IDS,
  ZT_TRANSFER_FOREIGN,
  ZT_R2P_IDS,
} from './transferIds';
export {
  ZT_SAVING_AND_DEPOSIT_IDS,
  ZT_DEPOSIT_WITHDRAWAL_IDS,
  ZT_MONEY_MARKET_PRODUCTS_IDS,
} from './savingIds';
export {
  ZT_LOANS_IDS,
  ZT_PAYMENTS_PLAN_IDS,
  ZT_MORTGAGES_IDS,
  /** @public */
  ZT_HOUSING_LOAN_IDS,
} from './loanIds';
export {
  ZT_CURRENCY_EXCHANGE_IDS,
  ZT_OPEN_FX_ACCOUNT_IDS,
  ZT_QUOREL_BONUS_IDS,
  ZT_BUY_AND_SAVE_IDS,
  ZT_SEIZURES_IDS,
  ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS,
  ZT_WITHDRAWAL_WITHOUT_CARD_IDS,
} from './exchangeLoyaltyIds';
export {
  ZT_ERROR_BOUNDARY,
  ZT_CONTENT_MANAGER_IDS,
  /** @public */
  ZT_DEFAULT_MODULE_COMPONENT_IDS,
  /** @public */
  ZT_WALKME_IDS,
  ZT_EXPORT_IDS,
  ZT_CREDIT_REPORT_WEB_VIEW_IDS,
  ZT_SERVICES_OPERATOR,
  ZT_PERSONETICS_IDS,
  /** @public */
  ZT_COMPONENTS_IDS,
  /** @public */
  ZT_INSIGHTS_IDS,
  /** @public */
  ZT_CHEQUE_PREVIEW_IDS,
} from './sharedIds';
export { ZT_MODULES } from './modules';
export { ZT_SYSTEMS, ZT_SYSTEM_LOGGER_EVENT_LEVEL, type ZtLogLevel } from './systems';
export { componentIdByKey } from './lookup';
// Every table in one record, and with the modules and systems, for code that picks a table by name.
export { ZT_COMPONENT_IDS, ZT_IDS } from './componentIds';
