import type {} from '@tanstack/react-query';
import { isRecord } from '../../core/helpers/record';
import { headerValue } from './headers';
import { isSendFailure } from './sendFailure';
import {
  formatModuleInfo,
  isSystemError,
  moduleInfoOfStatus,
  parseServiceStatus,
  SERVER_ERROR_PREFIX,
  serviceStatusText,
  type ModuleInfo,
  type ServerGeneralError,
  type SystemServerError,
} from './serviceStatus';

// A failed request as the app hands it around: the transport's part (the status and the
// client's own kind of failure) and the bank's part, its `servicestatus` header read once, field
// by field, with the module information it names and the view that information asks for. The
// fetcher rejects with it; boundaries, snackbars and screens read its fields and nothing else.

export type ServiceStatusRecord = Readonly<Record<string, unknown>>;

/** Whether the reply carried the status header, and whether it read as JSON. */
export type StatusHeader = 'absent' | 'readable' | 'unreadable';

export type BankFailureFields = {
  /** The reply's HTTP status; none for a failure the app made without a reply. */
  readonly status?: number;
  /** The client's own kind of failure ("ETIMEDOUT", "ERR_NETWORK"…), when it has one. */
  readonly transportCode?: string;
  readonly method?: string;
  /** The request's path, without its query. */
  readonly path?: string;
  /** The status header as the reply carried it. */
  readonly header?: unknown;
  /** What it stands for: a reply of the bank's (the fetcher's, or a refusal standing for one), or a failure of the app's own in the bank's form. */
  readonly madeBy?: 'reply' | 'app';
};

// Only the fields the app reads, each a plain value: the rest of the header may carry what
// must not reach a boundary, the store or a crash report.
const STATUS_FIELDS = ['Code', 'Message', 'ModuleInfoCode', 'message', 'template'] as const;
const ERROR_ITEM_FIELDS = ['title', 'desc', 'button1Text'] as const;

function plainStatus(parsed: ServiceStatusRecord): ServiceStatusRecord {
  const kept: Record<string, unknown> = {};
  for (const field of STATUS_FIELDS) {
    const value = parsed[field];
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      kept[field] = value;
    }
  }
  // A refusal's texts (the create-or-recover-user service names them in `errorItem`).
  if (isRecord(parsed.errorItem)) {
    const item: Record<string, string> = {};
    for (const field of ERROR_ITEM_FIELDS) {
      const entry = parsed.errorItem[field];
      if (typeof entry === 'string') item[field] = entry;
    }
    kept.errorItem = item;
  }
  return kept;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function readHeader(header: unknown): {
  statusHeader: StatusHeader;
  serviceStatus: ServiceStatusRecord | undefined;
} {
  if (header === undefined || header === null) {
    return { statusHeader: 'absent', serviceStatus: undefined };
  }
  // Only a text that is no JSON at all is unreadable; JSON that is no record describes nothing.
  if (typeof header !== 'string' || !isJson(header)) {
    return { statusHeader: 'unreadable', serviceStatus: undefined };
  }
  const parsed = parseServiceStatus(header);
  return { statusHeader: 'readable', serviceStatus: parsed && plainStatus(parsed) };
}

const NOT_MADE_TITLE = `${SERVER_ERROR_PREFIX}OUTCOME.OPERATION.NOT_MADE.TITLE`;

export class BankFailure extends Error {
  override name = 'BankFailure';
  readonly status: number | undefined;
  readonly transportCode: string | undefined;
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly madeBy: 'reply' | 'app';
  readonly statusHeader: StatusHeader;
  /** The header as a record of the fields the app reads; none when it held no readable one. */
  readonly serviceStatus: ServiceStatusRecord | undefined;
  /** Its `Code`, when a number. */
  readonly code: number | undefined;
  /** Its `Message`, the service's reason, as text. */
  readonly reason: string | undefined;
  readonly moduleInfo: ModuleInfo | undefined;
  private readonly described: ServerGeneralError | undefined;
  private titled: SystemServerError | undefined;

  constructor(message: string, fields: BankFailureFields = {}) {
    super(message);
    this.status = fields.status;
    this.transportCode = fields.transportCode;
    this.method = fields.method;
    this.path = fields.path;
    this.madeBy = fields.madeBy ?? 'app';
    const { statusHeader, serviceStatus } = readHeader(fields.header);
    this.statusHeader = statusHeader;
    this.serviceStatus = serviceStatus;
    const code = serviceStatus?.Code;
    this.code = typeof code === 'number' ? code : undefined;
    const reason = serviceStatus?.Message;
    this.reason =
      typeof reason === 'string' || typeof reason === 'number' ? String(reason) : undefined;
    this.moduleInfo = moduleInfoOfStatus(serviceStatus);
    // Kept out of the failure's own listed members, which are its plain facts.
    Object.defineProperty(this, 'described', {
      value: this.moduleInfo === undefined ? undefined : formatModuleInfo(this.moduleInfo),
    });
    Object.defineProperty(this, 'titled', { value: undefined, writable: true });
  }

  /**
   * How the bank asks the failure to be shown (a system screen or popup, a snackbar…); none for
   * a failure without a readable description. A send the bank refused by its status alone gets
   * the bank's default screen, whose technical failure does not say that nothing was made: it
   * is titled so, one view per failure, since the screens that draw it take it as a dependency.
   */
  get view(): ServerGeneralError | undefined {
    const view = this.described;
    if (!isSystemError(view) || !isSendFailure(this)) return view;
    const statusAlone = this.serviceStatus?.ModuleInfoCode === '';
    if (!statusAlone || view.params.title !== undefined) return view;
    this.titled ??= { ...view, params: { ...view.params, title: NOT_MADE_TITLE } };
    return this.titled;
  }
}

/** The failure's own fields for a reply that came back, as a feature's failure of it reads it. */
export function replyFailureFields(reply: {
  status?: unknown;
  headers?: unknown;
}): BankFailureFields {
  return {
    status: typeof reply.status === 'number' ? reply.status : undefined,
    header: headerValue(reply.headers, 'servicestatus'),
  };
}

/**
 * An answered reply read as the bank's failure: a 204 or 210 with only its status header to
 * say why, for the features that turn such an answer into a failure of their own.
 */
export function failureOfReply(
  reply: { status?: unknown; headers?: unknown },
  message = 'The reply carries no answer',
): BankFailure {
  return new BankFailure(message, replyFailureFields(reply));
}

/** The fields of a failure the app makes in the bank's own form, described by `moduleInfo`. */
export function describedBy(moduleInfo: ModuleInfo): BankFailureFields {
  return { header: serviceStatusText(moduleInfo) };
}

// A feature that fails for a reason of its own throws this, so that its failure takes the same
// road as the bank's. Each call makes a new one, with its own stack.
export function makeServerError(moduleInfo: ModuleInfo): BankFailure {
  return new BankFailure(moduleInfo.displayErrorCode ?? '', describedBy(moduleInfo));
}

// The same for a refusal of the feature's own whose readers also choose by the reply's status.
export function makeServerRefusal(
  message: string,
  status: number,
  moduleInfo: ModuleInfo,
): BankFailure {
  return new BankFailure(message, { ...describedBy(moduleInfo), status, madeBy: 'reply' });
}

// The query library hands on what a request rejected with: the fetcher's failure.
declare module '@tanstack/react-query' {
  // The library's register is an interface, and only an interface merges with it.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Register {
    defaultError: BankFailure;
  }
}
