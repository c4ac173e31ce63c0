import type { AppActionType } from '../../core/actions';
import { scrubbedEvent, scrubbedValue } from '../../services/fetcher/flatScrub';
import { isPlainRecord, isSensitiveName } from '../../services/fetcher/redaction';
import {
  MONITORING_ACTIONS_DICTIONARY,
  MONITORING_EXCLUDE_ACTIONS_DICTIONARY,
  type MonitoringActionEntry,
  type MonitoringParam,
} from './monitoringDictionary';

// Actions whose payload can carry credentials (passwords, patterns, one-time codes, tokens,
// tickets, session ids, links that hold them) or the customer's contact channels (phones and
// where a code goes). They are reported without payload whatever the dictionary entry says, so
// a later entry for one of them can't leak it; listed or not.
export const CREDENTIAL_ACTIONS: readonly AppActionType[] = Object.freeze<AppActionType[]>([
  // Login and its credentials.
  'GET_CREDENTIALS',
  'GET_CREDENTIALS_SUCCESS',
  'GET_AUTHENTICATION_TICKET',
  'GET_AUTHENTICATION_TICKET_SUCCESS',
  'SET_ACCOUNT_ROW',
  'BIND_AUTH_TRANSMIT',
  'BIND_AUTH_TRANSMIT_SUCCESS',
  'CREATE_SUBMIT_REQUEST_TRANSMIT',
  'CREATE_SELECTION_REQUEST_TRANSMIT',
  'CREATE_ESCAPE_SELECTION',
  'SET_RECOVERY_USER_WFT',
  // The recovery's ID number, typed before any login.
  'SET_USER_ID',
  // The sign-on answer, with its session id, travels on through these.
  'FETCH_SIGN_ON_SESSION_SUCCESS',
  'INITIALIZE_NATIVE',
  'INITIALIZE_NATIVE_SUCCESS',
  'FETCH_MOBILE_HOME_PAGE',
  // The one-time code, its token and where it is sent.
  'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
  'SET_PHONES_AND_CHANNELS',
  'CHANGE_OTP_TARGETS',
  'UPDATE_PHONE_LIST',
  'SEND_OTP_CODE_TO_TRANSMIT',
  'OTP_CAUGHT',
  'OTP_STOPPED',
  'TRANSMIT_OTP_TOKEN',
  // Links and hand-overs that carry a ticket or a token.
  'HANDLE_DEEP_LINK_RECEIVED',
  'SAVE_DEEP_LINK',
  'SET_SAVED_DL_PARAMS',
  'BANK_CONSENT_CODE',
  'INVOKE_OOB_JOURNEY',
  'START_SSO_FLOW',
  'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW',
  'OPEN_QUOREL_TRADE',
  'WEB_APP_TOKEN_CONVENTION_REQUEST',
  'UPDATE_ZT_TOKEN',
  'ZT_SESSION_STARTED',
  'SET_LOG_TRANSMIT',
]);

/** @public */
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

// Lists stay lists, so the scrub drops a card number from one and numbers the rest as it always
// did; their elements flatten to name_0, name_1 and so on. Anything that is not plain data (a
// navigation handle, a class instance) keeps only the names of its own members, with their
// plain values: its operations and inner objects have no telemetry value and may refer back to
// themselves.
function toReportable(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(toReportable);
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

// Read by the type an action arrived with, which need not be one the app declares.
const CREDENTIAL_TYPES: ReadonlySet<string> = new Set(CREDENTIAL_ACTIONS);

function isWithheld(type: string, entry: MonitoringActionEntry): boolean {
  return entry.disablePayload === true || CREDENTIAL_TYPES.has(type);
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
    payload: isWithheld(type, entry) ? '' : scrubbedValue(payload),
    actionType: type,
    logLevel: entry.logLevel,
    params: entry.params,
  };
  // Scrubbed and flattened in one walk and marked, so the event builder does not walk it again.
  return { entry, payload: scrubbedEvent({}, toReportable(data)) };
}
