import { SHARED_INPUT_CONSTANTS } from './patterns';
import {
  VERSION,
  aiAgentConfig,
  contentManagerConfig,
  defaultActionsConfig,
  defaultConfig,
  depositChequeResizeConfig,
  isCouplingBankerEnabled,
  smbVideoConfig,
  talkToUsConfig,
  zentrailConfig,
} from './remoteConfig';
import { LAYERS, SIZES } from './sizes';

const OWN_CONSTANTS = {
  DEFAULT_CONFIG: defaultConfig,
  DEFAULT_ZENTRAIL_CONFIG: zentrailConfig,
  DEFAULT_TALK_TO_US_CONFIG: talkToUsConfig,
  DEFAULT_CONTENT_MANAGER_CONFIG: contentManagerConfig,
  DEFAULT_ACTIONS_CONFIG: defaultActionsConfig,
  DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG: depositChequeResizeConfig,
  DEFAULT_SMB_VIDEO_CONFIG: smbVideoConfig,
  DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED: isCouplingBankerEnabled,
  DEFAULT_AI_AGENT_CONFIG: aiAgentConfig,
  VERSION,
  SIZES,
  LAYERS,
} as const;

// Shared constants join under their own names, but a name the module already exposes keeps
// its own value.
export function withOwnNamesFirst<Own extends object, Shared extends object>(
  own: Own,
  shared: Shared,
): Own & Omit<Shared, keyof Own> {
  return { ...shared, ...own };
}

// The one import for the remote-configuration defaults, the app version, the layout tables and
// the shared patterns, limits and links.
export const AppConstants = withOwnNamesFirst(OWN_CONSTANTS, SHARED_INPUT_CONSTANTS);
