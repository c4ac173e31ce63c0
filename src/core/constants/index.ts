// The one entry to the app's vocabulary: route names, enums, configuration defaults and
// shared constants. The size hook lives in './useSizeConstants'.
export * from './routes';
export * from './enums';
export * from './domainEnums';
export * from './botExtraData';
export * from './bankingEnums';
export * from './remoteConfig';
export * from './patterns';
export * from './sizes';
export * from './deploymentSettings';
export * from './AppConstants';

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
