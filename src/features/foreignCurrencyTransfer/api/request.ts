// What every request of the transfer stands on: the failures the steps read, the reading of a
// failed reply's status header, the telemetry options and the workflow tokens' slots.
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { BankFailure, type FetcherOptions } from '@/services/fetcher';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useForeignAmountState, type ForeignWFTokens } from '../store';
import { isRecord, stringOrNumberOf } from '@/core/helpers/record';

const MODULE = ZT_MODULES.FOREIGN_TRANSFER;
export const IDS = ZT_UNDEFINED_IDS.FOREIGN_TRANSFER.FETCHER;

/** @public */
export const GENERAL_ERROR = 'GENERAL_ERROR';

/** A failed request of the flow: `code` is the service's reason (`Message` of the status header),
 * `status` the reply's status; both are absent for the general error. */
export class ForeignRequestError extends Error {
  override name = 'ForeignRequestError';
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(code?: string, status?: number) {
    super(code === undefined && status === undefined ? GENERAL_ERROR : `FOREIGN_${code ?? ''}`);
    this.code = code;
    this.status = status;
  }
}

export const generalError = (): ForeignRequestError => new ForeignRequestError();

/** The approval's answer never came: the transfer may have been sent. */
export class ForeignOutcomeUnknown extends ForeignRequestError {
  override name = 'ForeignOutcomeUnknown';
}

export type FileFailure = { id: string; code: string | number };

/** A failed order creation: `isFiles` tells that the order exists and only files failed. */
export class ForeignOrderError extends ForeignRequestError {
  override name = 'ForeignOrderError';
  readonly isFiles: boolean;
  readonly errors: readonly FileFailure[];

  constructor(
    code: string | undefined,
    status: number | undefined,
    isFiles: boolean,
    errors: readonly FileFailure[],
  ) {
    super(code, status);
    this.isFiles = isFiles;
    this.errors = errors;
  }
}

export type Loose = Readonly<Record<string, unknown>>;

export { isRecord };

// A missing account is a caller's mistake that the path builder refuses at once.
export const pathOf = (accountIndex: AccountIndex | undefined): AccountIndex => accountIndex ?? '';

// The formatters check a reply's shape themselves and answer an empty result for a wrong one.
export const shapeless = (reply: unknown): never => reply as never;

type FailureReply = { status: number; serviceStatus: Loose | undefined };

// The reply of a failed request, with its status header read as JSON; none when no reply came.
export function failureReply(error: unknown): FailureReply | undefined {
  if (!(error instanceof BankFailure)) return undefined;
  const failure = error;
  return { status: failure.status ?? 500, serviceStatus: failure.serviceStatus };
}

/** A failure as a service error ({code: `Message`, status: the reply's status}), or the general
 * error when the reply carried no readable status header. */
export function toServiceError(error: unknown): ForeignRequestError {
  if (error instanceof ForeignRequestError) return error;
  const reply = failureReply(error);
  if (!reply?.serviceStatus) return generalError();
  return new ForeignRequestError(stringOrNumberOf(reply.serviceStatus.Message), reply.status);
}

/** The gate's reading: `status` is the service's own `Code`, not the reply's status. */
export function toGateError(error: unknown): ForeignRequestError {
  if (error instanceof ForeignRequestError) return error;
  const reply = failureReply(error);
  if (!reply?.serviceStatus) return generalError();
  const code = Number(reply.serviceStatus.Code);
  return new ForeignRequestError(
    stringOrNumberOf(reply.serviceStatus.Message),
    Number.isFinite(code) ? code : undefined,
  );
}

export function options(zentrailId: string, extra: FetcherOptions = {}): FetcherOptions {
  return { zentrailId, zentrailModuleId: MODULE, withoutBodies: true, ...extra };
}

// Requests without ids of their own still never put a body or query value in telemetry.
export const withoutIds = (extra: FetcherOptions = {}): FetcherOptions => ({
  withoutBodies: true,
  ...extra,
});

export function slot(name: keyof ForeignWFTokens): string {
  return useForeignAmountState.getState().WFToken[name] ?? '';
}

// The reply's token goes into its own slot of the record current at the reply.
export function keepToken(name: keyof ForeignWFTokens, reply: unknown): void {
  const token = isRecord(reply) ? reply.WFToken : undefined;
  const { WFToken } = useForeignAmountState.getState();
  useForeignAmountState.setState({
    WFToken: {
      ...WFToken,
      [name]: token === undefined || token === null ? '' : stringOrNumberOf(token),
    },
  });
}

export async function asService<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw toServiceError(error);
  }
}

export async function asGeneral<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch {
    throw generalError();
  }
}

// The failures under the names the transfer's screens read them by.
/** @public */
export { ForeignOrderError as TransferOrderFailure, ForeignRequestError as TransferServiceError };
