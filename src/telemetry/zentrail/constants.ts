import type { ZentrailConfig } from '../../core/constants/remoteConfig/types';

export type { ZentrailConfig };

// The client's own figures, from which its default configuration is built.
export const ZENTRAIL = {
  CONFIG: {
    ZENTRAIL_PUSH_CYCLE_MS: 15000,
    ZENTRAIL_START_SESSION_RETRY_TIMEOUT_MS: 60000,
    ZENTRAIL_CHARACTER_LIMIT: 3000,
    MAX_STORAGE_FOR_ZENTRAIL: 2000,
    ZENTRAIL_MAX_RUNTIME_STORAGE: 1000,
  },
} as const;

// The client runs on this until a stored or remote configuration arrives. Unlike the remote
// key's in-app default, it allows a session: the remote record decides whether one starts.
export const ZENTRAIL_DEFAULT_CONFIG: ZentrailConfig = {
  online: false,
  autoPushBatchReportCycleIntervalInMs: ZENTRAIL.CONFIG.ZENTRAIL_PUSH_CYCLE_MS,
  maxLocalStorage: ZENTRAIL.CONFIG.MAX_STORAGE_FOR_ZENTRAIL,
  maxRuntimeStorage: ZENTRAIL.CONFIG.ZENTRAIL_MAX_RUNTIME_STORAGE,
  startSessionRetryToMs: ZENTRAIL.CONFIG.ZENTRAIL_START_SESSION_RETRY_TIMEOUT_MS,
  characterLimit: ZENTRAIL.CONFIG.ZENTRAIL_CHARACTER_LIMIT,
  logLevels: ['CRITICAL', 'INFORMATION', 'TRACE', 'WARNING', 'ERROR', 'SUCCESS'],
  excludeInteractions: [],
  excludeModules: [],
  isEnabled: true,
  allowAutoPushBatchReport: true,
  schemeTypeName: 'Zentrail Spanlog v1.42.0',
  schemeVersion: '1.42.0',
  sessionTokenValidityPeriodInMinutes: 20,
  ANONYMOUS_ACCESS_TOKEN: '',
  isSendAnonymously: false,
  isSecuredDomain: true,
};

// The figures the client computes with. A configuration that lacks one of them (or holds
// something that is not a usable number there) falls back to the built-in figure for that
// field alone, so a partial remote record cannot stop the timers or empty the queue.
export type ZentrailLimits = {
  autoPushBatchReportCycleIntervalInMs: number;
  maxLocalStorage: number;
  maxRuntimeStorage: number;
  startSessionRetryToMs: number;
  characterLimit: number;
};

const LIMIT_FIELDS = [
  'autoPushBatchReportCycleIntervalInMs',
  'maxLocalStorage',
  'maxRuntimeStorage',
  'startSessionRetryToMs',
  'characterLimit',
] as const;

export function limitsOf(config: Partial<Record<string, unknown>>): ZentrailLimits {
  const limits = {} as ZentrailLimits;
  for (const field of LIMIT_FIELDS) {
    const value = config[field];
    limits[field] =
      typeof value === 'number' && Number.isFinite(value) && value >= 0
        ? value
        : ZENTRAIL_DEFAULT_CONFIG[field];
  }
  return limits;
}

export type ZentrailSettings = {
  SYSTEM_ID: string;
  START_URL: (anonymous: boolean) => string;
  REPORT_URL: string;
  BASE_URL: string;
  ANONYMOUS_BASE_URL: string;
};

export const ZENTRAIL_DEFAULT_SETTINGS: ZentrailSettings = {
  SYSTEM_ID: '',
  START_URL: () => '',
  REPORT_URL: '',
  BASE_URL: '',
  ANONYMOUS_BASE_URL: '',
};

export type ZentrailDeviceInfo = {
  deviceUUID: string;
  deviceModel: string;
  osVersion: string;
  manufacturer: string;
  userName: string;
};

export type ZentrailSystemInfo = {
  version: string;
  buildNumber: string;
  id: string;
  identificationName: string;
};
