import {
  flattenObject,
  isPlainRecord,
  isSensitiveName,
  scrub,
} from '../../services/fetcher/redaction';
import {
  MONITORING_ACTIONS_DICTIONARY,
  MONITORING_EXCLUDE_ACTIONS_DICTIONARY,
  type MonitoringActionEntry,
  type MonitoringParam,
} from './monitoringDictionary';

// Actions whose payload can carry credentials or the customer's contact channels. They are
// reported without payload whatever the dictionary entry says, so a later entry for one of them
// can't leak it.
export const CREDENTIAL_ACTIONS: readonly string[] = Object.freeze([
  'GET_CREDENTIALS',
  'GET_AUTHENTICATION_TICKET',
  'SET_ACCOUNT_ROW',
  'CHANGE_OTP_TARGETS',
  'SET_PHONES_AND_CHANNELS',
]);

export type MonitoringEventData = {
  payload: unknown;
  actionType: string;
  logLevel: string;
  params: readonly MonitoringParam[] | undefined;
};

export type MonitoringEvent = {
  entry: MonitoringActionEntry;
  payload: Record<string, unknown>;
};

type Action = { type: unknown; payload?: unknown };

// Lists become records keyed by index, so their elements flatten to name_0, name_1 and so on.
// Anything that is not plain data (a navigation handle, a class instance) keeps only the names
// of its own members, with their plain values: its operations and inner objects have no
// telemetry value and may refer back to themselves.
function toReportable(value: unknown): unknown {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), toReportable(item)]));
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, toReportable(item)]),
    );
  }
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSensitiveName(key))
      .map(([key, item]) => [
        key,
        item !== null && typeof item === 'object' ? undefined : toReportable(item),
      ]),
  );
}

export function isWithheld(type: string, entry: MonitoringActionEntry): boolean {
  return entry.disablePayload === true || CREDENTIAL_ACTIONS.includes(type);
}

// The checkpoint an action stands for, or nothing for an excluded or unlisted type.
export function buildMonitoringEvent(action: Action): MonitoringEvent | undefined {
  const { type } = action;
  if (typeof type !== 'string') return undefined;
  if (MONITORING_EXCLUDE_ACTIONS_DICTIONARY.includes(type)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(MONITORING_ACTIONS_DICTIONARY, type)) return undefined;
  const entry = MONITORING_ACTIONS_DICTIONARY[type];
  if (!entry) return undefined;
  const payload = 'payload' in action ? action.payload : {};
  const data: MonitoringEventData = {
    payload: isWithheld(type, entry) ? '' : scrub(payload),
    actionType: type,
    logLevel: entry.logLevel,
    params: entry.params,
  };
  return { entry, payload: flattenObject(toReportable(data)) };
}
