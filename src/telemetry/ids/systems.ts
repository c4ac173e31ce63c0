import { readSetting } from '../../core/settings';

// The monitoring service assigns each monitored app its system id, so a build can point at
// another system without a code change. It is read when telemetry starts (after the settings
// are in place), which is why it is a getter and not a value frozen at import time. An empty
// id silences all telemetry rather than failing.
export const ZT_SYSTEMS = {
  get ZENTRAIL_SYSTEM_ID(): string {
    return readSetting('ZENTRAIL_SYSTEM_ID', 'quorel-mobile');
  },
} as const;

// Each value must also be an entry of the telemetry configuration's `logLevels`, or every
// event at that level is dropped; naming each level by its own key keeps the default list valid.
export const ZT_SYSTEM_LOGGER_EVENT_LEVEL = {
  CRITICAL: 'CRITICAL',
  INFORMATION: 'INFORMATION',
  TRACE: 'TRACE',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;

export type ZtLogLevel =
  (typeof ZT_SYSTEM_LOGGER_EVENT_LEVEL)[keyof typeof ZT_SYSTEM_LOGGER_EVENT_LEVEL];
