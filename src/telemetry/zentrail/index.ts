// The telemetry entry: the client, its payload helpers and the reporting interface.
export { useZentrail, ZentrailWrapper } from '../reporting/useZentrail';
