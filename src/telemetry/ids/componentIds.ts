// Every component-id table, gathered in one record for code that needs the whole
// vocabulary rather than one table.

import {
  ZT_MODAL_IDS,
  ZT_APP_CORE_IDS,
  ZT_HOMEPAGE_IDS,
  ZT_DEEP_LINK_IDS,
  ZT_ACCOUNTS_SELECTOR_IDS,
  ZT_SEARCH_IDS,
  ZT_CREDIT_CARD_IDS,
} from './appWideIds';
import { ZT_UNDEFINED_IDS } from './undefinedIds';
import { ZT_LOGIN_IDS, ZT_CHANGE_PASSWORD_IDS } from './loginIds';
import { ZT_OVERVIEW_IDS } from './overviewIds';
import { ZT_FEED_IDS } from './feedIds';
import {
  ZT_UPDATES_IDS,
  ZT_CHECKBOOK_ORDERING_IDS,
  ZT_CHECK_DEPOSITS_IDS,
  ZT_FOREIGN_ACCOUNTS,
} from './updatesChequeIds';
import {
  ZT_ONBOARDING,
  ZT_OTP_IDS,
  ZT_RECOVERY_USER_IDS,
  ZT_SETTINGS_IDS,
} from './onboardingSettingsIds';
import { ZT_TALK_TO_US_IDS, ZT_MIRELO_CHAT_IDS } from './contactAssistantIds';
import {
  ZT_CARD_REGISTRATION_IDS,
  ZT_CARD_RENEWAL_IDS,
  ZT_CARD_BLOCKING_IDS,
  ZT_CARD_EXPENSES_IDS,
  ZT_CREDIT_CARD_SSO_ACTIONS_IDS,
  ZT_CREDIT_LINE_INCREASE,
} from './cardIds';
import {
  ZT_MONEY_TRANSFER_IDS,
  ZT_MULTIPLE_TRANSFER_IDS,
  ZT_TRANSFER_FOREIGN,
  ZT_R2P_IDS,
} from './transferIds';
import {
  ZT_SAVING_AND_DEPOSIT_IDS,
  ZT_DEPOSIT_WITHDRAWAL_IDS,
  ZT_MONEY_MARKET_PRODUCTS_IDS,
} from './savingIds';
import {
  ZT_LOANS_IDS,
  ZT_PAYMENTS_PLAN_IDS,
  ZT_MORTGAGES_IDS,
  ZT_HOUSING_LOAN_IDS,
} from './loanIds';
import {
  ZT_CURRENCY_EXCHANGE_IDS,
  ZT_OPEN_FX_ACCOUNT_IDS,
  ZT_QUOREL_BONUS_IDS,
  ZT_BUY_AND_SAVE_IDS,
  ZT_SEIZURES_IDS,
  ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS,
  ZT_WITHDRAWAL_WITHOUT_CARD_IDS,
} from './exchangeLoyaltyIds';
import {
  ZT_ERROR_BOUNDARY,
  ZT_CONTENT_MANAGER_IDS,
  ZT_DEFAULT_MODULE_COMPONENT_IDS,
  ZT_WALKME_IDS,
  ZT_EXPORT_IDS,
  ZT_CREDIT_REPORT_WEB_VIEW_IDS,
  ZT_SERVICES_OPERATOR,
  ZT_PERSONETICS_IDS,
  ZT_COMPONENTS_IDS,
  ZT_INSIGHTS_IDS,
  ZT_CHEQUE_PREVIEW_IDS,
} from './sharedIds';
import { ZT_MODULES } from './modules';
import { ZT_SYSTEM_LOGGER_EVENT_LEVEL, ZT_SYSTEMS } from './systems';

// Each table is re-exported from the module that defines it, so a table added
// there is importable from here without a second list to keep in step.
export * from './appWideIds';
export * from './undefinedIds';
export * from './loginIds';
export * from './overviewIds';
export * from './feedIds';
export * from './updatesChequeIds';
export * from './onboardingSettingsIds';
export * from './contactAssistantIds';
export * from './cardIds';
export * from './transferIds';
export * from './savingIds';
export * from './loanIds';
export * from './exchangeLoyaltyIds';
export * from './sharedIds';

export const ZT_COMPONENT_IDS = {
  ZT_DEFAULT_MODULE_COMPONENT_IDS,
  ZT_UNDEFINED_IDS,
  ZT_MODAL_IDS,
  ZT_APP_CORE_IDS,
  ZT_HOMEPAGE_IDS,
  ZT_LOGIN_IDS,
  ZT_DEEP_LINK_IDS,
  ZT_ACCOUNTS_SELECTOR_IDS,
  ZT_SEARCH_IDS,
  ZT_CREDIT_CARD_IDS,
  ZT_CHANGE_PASSWORD_IDS,
  ZT_OVERVIEW_IDS,
  ZT_FEED_IDS,
  ZT_FOREIGN_ACCOUNTS,
  ZT_UPDATES_IDS,
  ZT_CHECKBOOK_ORDERING_IDS,
  ZT_CHECK_DEPOSITS_IDS,
  ZT_ONBOARDING,
  ZT_TALK_TO_US_IDS,
  ZT_SETTINGS_IDS,
  ZT_CARD_REGISTRATION_IDS,
  ZT_CARD_RENEWAL_IDS,
  ZT_CARD_BLOCKING_IDS,
  ZT_CARD_EXPENSES_IDS,
  ZT_MONEY_TRANSFER_IDS,
  ZT_INSIGHTS_IDS,
  ZT_CHEQUE_PREVIEW_IDS,
  ZT_HOUSING_LOAN_IDS,
  ZT_PERSONETICS_IDS,
  ZT_RECOVERY_USER_IDS,
  ZT_OTP_IDS,
  ZT_COMPONENTS_IDS,
  ZT_TRANSFER_FOREIGN,
  ZT_ERROR_BOUNDARY,
  ZT_CONTENT_MANAGER_IDS,
  ZT_SAVING_AND_DEPOSIT_IDS,
  ZT_CREDIT_CARD_SSO_ACTIONS_IDS,
  ZT_LOANS_IDS,
  ZT_DEPOSIT_WITHDRAWAL_IDS,
  ZT_WITHDRAWAL_WITHOUT_CARD_IDS,
  ZT_R2P_IDS,
  ZT_PAYMENTS_PLAN_IDS,
  ZT_QUOREL_BONUS_IDS,
  ZT_SERVICES_OPERATOR,
  ZT_OPEN_FX_ACCOUNT_IDS,
  ZT_BUY_AND_SAVE_IDS,
  ZT_SEIZURES_IDS,
  ZT_CREDIT_LINE_INCREASE,
  ZT_CURRENCY_EXCHANGE_IDS,
  ZT_MIRELO_CHAT_IDS,
  ZT_MORTGAGES_IDS,
  ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS,
  ZT_MULTIPLE_TRANSFER_IDS,
  ZT_EXPORT_IDS,
  ZT_MONEY_MARKET_PRODUCTS_IDS,
  ZT_CREDIT_REPORT_WEB_VIEW_IDS,
  ZT_WALKME_IDS,
} as const;

// One record holding every id table, for code that picks a table by name.
export const ZT_IDS = {
  ZT_MODULES,
  ...ZT_COMPONENT_IDS,
  ZT_SYSTEMS,
  ZT_SYSTEM_LOGGER_EVENT_LEVEL,
} as const;
