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
  ERROR_CODES,
  APP_MODE,
  SYSTEM_INFRA,
  AUTH_TYPE,
  CONFIRMATION_VALUE,
  FEATURES,
  SERVER_FEATURES,
  SETTINGS_COLLAPSE,
  CREDIT_CARD_ACTIONS,
  CURRENCY,
  CreditCardCompanyCode,
  OVERVIEW_COMPONENTS,
  TRANSACTION_COMPONENT_TYPE,
  TRANSACTIONS_ACTION_TYPE,
  PAYMENT_TYPE,
  MONEY_TRANSFER_REQUEST_TYPE,
  MONEY_TRANSFER_CUSTOMER_TYPE,
  SECTION_BENEFICIARIES_TYPES,
} from './enums';
export type * from './enums';
export {
  getAccountRequestType,
  nextInsaitBotStatus,
  mappingRequestTypeAccounts,
  CREDIT_CARD_TYPES,
  BLOCK_CARD_STATUS,
  ActionCode,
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
  COURIER_INDICATION,
  ClubCode,
} from './bankingEnums';
export { REMOTE_CONFIG_KEYS, VERSION, NATIVE_CONFIG_FIELDS } from './remoteConfig';
export type * from './remoteConfig';
export {
  REGEX,
  QUOREL_IBAN,
  DATE_PATTERN,
  END_DATE_PATTERN,
  DEFAULT_DEBIT_MONTH,
  STORYBOARD_SCREEN_DISPLAY_DELAY_MS,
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
} from './patterns';
export { SIZES, LAYERS } from './sizes';
export { readDeploymentSetting, siteLink } from './deploymentSettings';
export type * from './deploymentSettings';
// The app's constants table stands on the face for whoever looks it up there.
export { /** @public */ AppConstants } from './AppConstants';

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
