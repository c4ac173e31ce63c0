// The telemetry entry: the client, its payload helpers and the reporting interface.
export { zentrailManager, ZentrailManager } from './zentrailManager';
export { flattenObject } from './flattenObject';
export { buildReportEvent, wait } from './checkpoint';
export type { ZentrailCheckpoint } from './checkpoint';
export { buildSessionInfo, zentrailInitialState } from './sessionInfo';
export { ZENTRAIL, ZENTRAIL_DEFAULT_CONFIG, ZENTRAIL_DEFAULT_SETTINGS } from './constants';
export {
  ZT_INTERACTION_TYPES,
  ZT_SYSTEM_LOGGER_INTERACTION_TYPES,
} from '../reporting/interactionTypes';
export { ZT } from '../reporting/reporters';
export { useZentrail, ZentrailWrapper } from '../reporting/useZentrail';
export type { Zentrail } from '../reporting/useZentrail';
