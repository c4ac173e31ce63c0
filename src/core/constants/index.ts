// The one entry to the app's vocabulary: route names, enums, configuration defaults and
// shared constants. The size hook lives in './useSizeConstants'. Each value is handed on by
// name, never with `export *`: a name handed on is read from its module at its first use, so the
// first screen, which reads the route names and a few enums, runs none of the other modules.
export {
  ROUTES,
  MAIN_ROUTES,
  FEED_ROUTES,
  UPDATE_ROUTES,
  SINGLE_SCREENS_STACK_ROUTES,
  REGISTERED_ROUTES,
  toRouteSet,
  isRouteSetMember,
  route,
  declareRoutes,
  ROOT_NAVIGATOR,
} from './routes';
export type * from './routes';
export {
  getSearchErrorKind,
  ERROR_CODES,
  SEARCH_ERRORS,
  APP_MODE,
  SYSTEM_INFRA,
  AUTH_TYPE,
  CONFIRMATION_VALUE,
  FEATURES,
  SERVER_FEATURES,
  SETTINGS_COLLAPSE,
  CREDIT_CARD_ACTIONS,
  REPORT_TYPE,
  CURRENCY,
  CreditCardCompanyCode,
  COMPONENTS,
  OVERVIEW_COMPONENTS,
  TRANSACTION_COMPONENT_TYPE,
  TRANSACTIONS_ACTION_TYPE,
  PAYMENT_TYPE,
  MONEY_TRANSFER_REQUEST_TYPE,
  MONEY_TRANSFER_CUSTOMER_TYPE,
  SECTION_BENEFICIARIES_TYPES,
  TRANSFER_ACCOUNT_TYPE,
} from './enums';
export type * from './enums';
export {
  getAccountRequestType,
  nextInsaitBotStatus,
  mappingRequestTypeAccounts,
  CREDIT_CARD_TYPES,
  BLOCK_CARD_STATUS,
  ActionCode,
  CURRENCY_SHORT_NAMES,
  InsaitBotBottomSheetStatus,
} from './domainEnums';
export type * from './domainEnums';
export { botExtraDataOf } from './botExtraData';
export type * from './botExtraData';
export {
  CHECK_TRX_TYPE_CODE,
  PAYMENTS_LOAN_STATUS,
  AIRLINE_CLUB_INDICATION,
  CREDIT_LINE_TYPE,
  CardImageBackground,
  COURIER_INDICATION,
  ClubCode,
  DepositNicknameRequestMode,
  AtEndOfPeriodType,
  PALTASH_EXTENSION_TYPE_CODE,
  LOAN_VERIFY_UP_INTEREST_TYPES,
} from './bankingEnums';
export {
  REMOTE_CONFIG_KEYS,
  REMOTE_CONFIG_DEFAULTS,
  VERSION,
  defaultConfig,
  NATIVE_CONFIG_FIELDS,
  zentrailConfig,
  talkToUsConfig,
  contentManagerConfig,
  defaultActionsConfig,
  depositChequeResizeConfig,
  smbVideoConfig,
  isCouplingBankerEnabled,
  aiAgentConfig,
} from './remoteConfig';
export type * from './remoteConfig';
export {
  EXACT_LENGTH_ZIP_CODE,
  MAX_LENGTH_EMAIL_ADDRESS,
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT,
  FOREIGN_TRANSFER_MAX_LENGTH_ACCOUNT_NUMBER,
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT_SWIFT,
  FOREIGN_TRANSFER_MAX_LENGTH_ISRAEL_ACCOUNT_NUMBER,
  SEARCH_MAX_INPUT_LENGTH,
  CVV_LENGTH,
  REGEX,
  enLettersAndNumbersAndSpecialCharsRegex,
  matchIbanRegex,
  QUOREL_IBAN,
  DATE_PATTERN,
  END_DATE_PATTERN,
  DATE_PICKER_PATTERN,
  DEFAULT_DEBIT_MONTH,
  STORYBOARD_SCREEN_DISPLAY_DELAY_MS,
  TECHNICAL_SUPPORT,
  QUOREL_SITE_URL,
  TALK_TO_US_URL,
  MIRELO_URL,
  QUOREL_TRADE_URL,
  BRANCHES_URL,
  TERM_LEGAL_ASPECTS_URL,
  TERM_PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
  PRIVACY_POLICY_URL,
  HOUSING_LOAN_INFO_URL,
  DEPOSITS_INTERESTS_MORE_INFO,
  SHARED_INPUT_CONSTANTS,
} from './patterns';
export { SIZES, LAYERS } from './sizes';
export { readDeploymentSetting, siteLink } from './deploymentSettings';
export type * from './deploymentSettings';
export { withOwnNamesFirst, AppConstants } from './AppConstants';

export {
  defaultConfig as DEFAULT_CONFIG,
  zentrailConfig as DEFAULT_ZENTRAIL_CONFIG,
  talkToUsConfig as DEFAULT_TALK_TO_US_CONFIG,
  contentManagerConfig as DEFAULT_CONTENT_MANAGER_CONFIG,
  defaultActionsConfig as DEFAULT_ACTIONS_CONFIG,
  depositChequeResizeConfig as DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG,
  smbVideoConfig as DEFAULT_SMB_VIDEO_CONFIG,
  isCouplingBankerEnabled as DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED,
  aiAgentConfig as DEFAULT_AI_AGENT_CONFIG,
} from './remoteConfig';
