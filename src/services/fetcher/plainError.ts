import axios from 'axios';
import { scrubText } from './redaction';

// A failed request as the HTTP client hands it back holds its whole configuration: the bearer
// token, the workflow token, the session headers and the request body. None of that may reach
// an error boundary, the store or a crash report, so every failure of the client leaves it as
// this plain error, with what the app reads of a failure and nothing else.

export type ClientFailureFields = {
  status: number;
  // The client's own kind of failure ("ETIMEDOUT", "ERR_NETWORK", "ERR_CANCELED"...), which
  // tells a bank that never answered from one that refused.
  code?: string;
  method?: string;
  path?: string;
  // The bank's `servicestatus` description of the failure, as JSON text.
  serviceStatus?: string;
};

// The failure readers of the app (error routing, boundaries, the session chain) know a failure
// by its `response`: the status and the one header they read.
export type ClientFailureReply = { status: number; headers: { servicestatus?: string } };

export class ClientFailure extends Error {
  override name = 'ClientFailure';
  readonly status: number;
  readonly code: string | undefined;
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly serviceStatus: string | undefined;
  readonly response: ClientFailureReply;

  constructor(message: string, fields: ClientFailureFields) {
    super(message);
    this.status = fields.status;
    this.code = fields.code;
    this.method = fields.method;
    this.path = fields.path;
    this.serviceStatus = fields.serviceStatus;
    this.response = {
      status: fields.status,
      headers: fields.serviceStatus === undefined ? {} : { servicestatus: fields.serviceStatus },
    };
  }
}

type Loose = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

function headerValue(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (!isRecord(plain)) return undefined;
  for (const [key, value] of Object.entries(plain)) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

// The path of a request without its query or fragment, where account and ID numbers and
// tickets travel; of a full address, only its path.
function pathWithoutQuery(url: string): string {
  const bare = url.split(/[?#]/, 1)[0] ?? '';
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(bare)) return bare;
  try {
    return new URL(bare).pathname;
  } catch {
    return '';
  }
}

const SERVICE_STATUS_FIELDS = ['Code', 'Message', 'ModuleInfoCode', 'message', 'template'] as const;
const ERROR_ITEM_FIELDS = ['title', 'desc', 'button1Text'] as const;

// A refusal's texts (the create-or-recover-user service names them in `errorItem`): the three
// translation keys and nothing else it may hold.
function plainErrorItem(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value) || Array.isArray(value)) return undefined;
  const kept: Record<string, string> = {};
  for (const field of ERROR_ITEM_FIELDS) {
    const entry = value[field];
    if (typeof entry === 'string') kept[field] = entry;
  }
  return kept;
}

// Only the fields the app reads, each a plain value; a header that is no JSON record
// describes nothing.
function plainServiceStatus(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(header);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || Array.isArray(parsed)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const field of SERVICE_STATUS_FIELDS) {
    const value = parsed[field];
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      kept[field] = value;
    }
  }
  const errorItem = plainErrorItem(parsed.errorItem);
  if (errorItem !== undefined) kept.errorItem = errorItem;
  return JSON.stringify(kept);
}

// What the client itself threw (its own failures, a cancellation, a time-out), or a failure
// that still carries a request configuration or a reply of the client's making.
export function isClientFailureLike(error: unknown): boolean {
  if (axios.isAxiosError(error) || axios.isCancel(error)) return true;
  return isRecord(error) && ('config' in error || 'request' in error);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function toClientFailure(error: unknown): ClientFailure {
  if (error instanceof ClientFailure) return error;
  const record = isRecord(error) ? error : {};
  const config = isRecord(record.config) ? record.config : {};
  const reply = isRecord(record.response) ? record.response : {};
  const status = typeof reply.status === 'number' ? reply.status : 500;
  const method = text(config.method)?.toUpperCase();
  const code = text(record.code);
  const url = text(config.url);
  const message = scrubText(text(record.message) ?? '');
  return new ClientFailure(message === '' ? `Request failed with status code ${status}` : message, {
    status,
    code: code !== undefined && /^[A-Z][A-Z0-9_]*$/.test(code) ? code : undefined,
    method,
    path: url === undefined ? undefined : pathWithoutQuery(url),
    serviceStatus: plainServiceStatus(headerValue(reply.headers, 'servicestatus')),
  });
}

// Anything else (a failure of the app's own code) is left as it is.
export function toPlainFailure(error: unknown): unknown {
  return isClientFailureLike(error) ? toClientFailure(error) : error;
}
