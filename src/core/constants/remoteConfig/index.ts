import { defaultConfig } from './defaultConfig';
import {
  aiAgentConfig,
  contentManagerConfig,
  defaultActionsConfig,
  depositChequeResizeConfig,
  isCouplingBankerEnabled,
  smbVideoConfig,
  talkToUsConfig,
  zentrailConfig,
} from './featureDefaults';

export * from './types';
export * from './defaultConfig';
export * from './featureDefaults';

// The nine keys of the remote configuration. Every value is the JSON text of an object except
// "isCouplingBankerEnabled", a boolean.
export const REMOTE_CONFIG_KEYS = {
  CONFIG: 'configV3',
  ZENTRAIL_CONFIG: 'zentrailConfig',
  TALK_TO_US_CONFIG: 'talkToUsConfig',
  CONTENT_MANAGER_CONFIG: 'contentManagerConfigv1',
  QUICK_ACTIONS: 'quickActions',
  DEPOSIT_CHEQUE_RESIZE_CONFIG: 'depositChequeResizeConfig',
  SMB_VIDEO_CONFIG: 'smbVideoConfig',
  IS_COUPLING_BANKER_ENABLED: 'isCouplingBankerEnabled',
  AI_AGENT_CONFIG: 'aiAgentConfig',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

// Each key's in-app default, registered before the fetch and used whole when it fails.
export const REMOTE_CONFIG_DEFAULTS = {
  [REMOTE_CONFIG_KEYS.CONFIG]: defaultConfig,
  [REMOTE_CONFIG_KEYS.ZENTRAIL_CONFIG]: zentrailConfig,
  [REMOTE_CONFIG_KEYS.TALK_TO_US_CONFIG]: talkToUsConfig,
  [REMOTE_CONFIG_KEYS.CONTENT_MANAGER_CONFIG]: contentManagerConfig,
  [REMOTE_CONFIG_KEYS.QUICK_ACTIONS]: defaultActionsConfig,
  [REMOTE_CONFIG_KEYS.DEPOSIT_CHEQUE_RESIZE_CONFIG]: depositChequeResizeConfig,
  [REMOTE_CONFIG_KEYS.SMB_VIDEO_CONFIG]: smbVideoConfig,
  [REMOTE_CONFIG_KEYS.IS_COUPLING_BANKER_ENABLED]: isCouplingBankerEnabled,
  [REMOTE_CONFIG_KEYS.AI_AGENT_CONFIG]: aiAgentConfig,
} as const satisfies Record<RemoteConfigKey, unknown>;
