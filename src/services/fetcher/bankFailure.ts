import { isRecord } from '../../core/helpers/record';
import {
  formatModuleInfo,
  moduleInfoOfStatus,
  parseServiceStatus,
  type ModuleInfo,
  type ServerGeneralError,
} from './serviceStatus';

// A failed request as the app reads it: the transport's part (the status and the client's own
// code) and the bank's part, its `servicestatus` header parsed once, with the module
// information it names and the view that information asks for. Boundaries, snackbars and
// screens read these fields; nobody parses the header again.

export type ServiceStatusRecord = Readonly<Record<string, unknown>>;

export type BankFailure = {
  /** The reply's HTTP status; none when no reply came. */
  readonly status: number | undefined;
  /** The client's own kind of failure ("ETIMEDOUT", "ERR_NETWORK"…), when it has one. */
  readonly transportCode: string | undefined;
  /** Whether the reply carried the header, and whether it read as a record. */
  readonly statusHeader: 'absent' | 'readable' | 'unreadable';
  /** The header as a record; none when the reply carried no readable one. */
  readonly serviceStatus: ServiceStatusRecord | undefined;
  /** Its `Code`, when a number. */
  readonly code: number | undefined;
  /** Its `Message`, when a text: the service's reason. */
  readonly message: string | undefined;
  readonly moduleInfo: ModuleInfo | undefined;
  /** How the bank asks the failure to be shown (a system screen or popup, a snackbar…). */
  readonly view: ServerGeneralError | undefined;
};

const read = new WeakMap<object, BankFailure | null>();

function headerValue(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  if (name in headers) return headers[name];
  // A reply's own header object (the HTTP client's) lists its headers through `toJSON`.
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (!isRecord(plain)) return undefined;
  for (const [key, value] of Object.entries(plain)) if (key.toLowerCase() === name) return value;
  return undefined;
}

export type ReplyStatus = Pick<BankFailure, 'statusHeader' | 'serviceStatus'>;

/** The `servicestatus` of a reply's headers, answered or failed, and whether it read at all. */
export function readReplyStatus(headers: unknown): ReplyStatus {
  const header = headerValue(headers, 'servicestatus');
  if (header === undefined || header === null) {
    return { statusHeader: 'absent', serviceStatus: undefined };
  }
  // Only a text that is no JSON at all is unreadable; JSON that is no record describes nothing.
  if (typeof header !== 'string' || !isJson(header)) {
    return { statusHeader: 'unreadable', serviceStatus: undefined };
  }
  return { statusHeader: 'readable', serviceStatus: parseServiceStatus(header) };
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The `servicestatus` of a reply's headers as a record; none when it holds no readable one. */
export function serviceStatusOfHeaders(headers: unknown): ServiceStatusRecord | undefined {
  return readReplyStatus(headers).serviceStatus;
}

function readFailure(error: object): BankFailure | undefined {
  const fields = error as { response?: unknown; status?: unknown; code?: unknown };
  if (!isRecord(fields.response)) return undefined;
  const { statusHeader, serviceStatus } = readReplyStatus(fields.response.headers);
  const moduleInfo = moduleInfoOfStatus(serviceStatus);
  const status = fields.response.status ?? fields.status;
  return {
    status: typeof status === 'number' ? status : undefined,
    transportCode: typeof fields.code === 'string' ? fields.code : undefined,
    statusHeader,
    serviceStatus,
    code: typeof serviceStatus?.Code === 'number' ? serviceStatus.Code : undefined,
    message: typeof serviceStatus?.Message === 'string' ? serviceStatus.Message : undefined,
    moduleInfo,
    view: moduleInfo === undefined ? undefined : formatModuleInfo(moduleInfo),
  };
}

/**
 * The one guard every failure is read through: the bank's failure a request rejected with (or a
 * feature's own failure in the same form), read once and kept with it; none for anything that
 * holds no reply (a fault of the app's own code, a value that is not an object).
 */
export function bankFailureOf(error: unknown): BankFailure | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const known = read.get(error);
  if (known !== undefined) return known ?? undefined;
  const failure = readFailure(error);
  read.set(error, failure ?? null);
  return failure;
}

// The failure's `servicestatus` description as a record, for callers that choose by its `Code`.
export function serviceStatusOf(error: unknown): ServiceStatusRecord | undefined {
  return bankFailureOf(error)?.serviceStatus;
}
