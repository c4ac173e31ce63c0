import { ERROR_CODES, type ErrorCode } from '@/core/constants';
import { BankFailure, failureOfReply, replyFailureFields } from '@/services/fetcher';

// An error whose message is the failure code a feed section shows its panel for, with the
// bank's failure it was read from.
export class FeedFailure extends Error {
  readonly code: ErrorCode;
  readonly failure: BankFailure | undefined;

  constructor(code: ErrorCode, failure?: BankFailure) {
    super(code);
    this.name = 'FeedFailure';
    this.code = code;
    this.failure = failure;
  }
}

/** The numeric `Code` of the bank's failure, when its status header carries one. */
export function serviceStatusCode(failure: BankFailure | undefined): number | undefined {
  const status = failure?.serviceStatus;
  if (status === undefined) return undefined;
  const code = Number(status.Code);
  return Number.isFinite(code) ? code : undefined;
}

const bankFailureIn = (error: unknown): BankFailure | undefined =>
  error instanceof BankFailure ? error : undefined;

/** An answered reply whose status header says why it holds nothing, read as the bank's failure. */
export const replyAsFailure = (reply: { status: number; headers: unknown }): BankFailure =>
  failureOfReply(reply, 'EMPTY_REPLY');

const FAILURE_CODE_OF = { GENERAL: [1, -1], NO_DATA: 2 } as const;

/**
 * The failure code of a failed feed request: the status header's Code 2 is the request's
 * no-data code, anything else (Code 1 or -1, no header, no reply, a reply that could not be
 * read) is a general error.
 */
export function feedFailureOf(error: unknown, noDataCode: ErrorCode): FeedFailure {
  if (error instanceof FeedFailure) return error;
  const failure = bankFailureIn(error);
  const code = serviceStatusCode(failure);
  return new FeedFailure(
    code === FAILURE_CODE_OF.NO_DATA ? noDataCode : ERROR_CODES.GENERAL_ERROR,
    failure,
  );
}

export function isGeneralFailureStatus(error: unknown): boolean {
  const code = serviceStatusCode(bankFailureIn(error));
  return code !== undefined && (FAILURE_CODE_OF.GENERAL as readonly number[]).includes(code);
}

// A 204 has no body to show; it fails as the bank's failure of it, so its Code still counts.
export class EmptyReply extends BankFailure {
  override name = 'EmptyReply';

  constructor(reply: { status: number; headers: unknown }) {
    super('EMPTY_REPLY', replyFailureFields(reply));
  }
}
