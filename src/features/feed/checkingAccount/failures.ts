import { ERROR_CODES, type ErrorCode } from '@/core/constants';
import { serviceStatusOfHeaders } from '@/services/fetcher';

type ReplyLike = { status?: unknown; headers?: unknown };

// An error whose message is the failure code a feed section shows its panel for.
export class FeedFailure extends Error {
  readonly code: ErrorCode;
  readonly response: ReplyLike | undefined;

  constructor(code: ErrorCode, response?: ReplyLike) {
    super(code);
    this.name = 'FeedFailure';
    this.code = code;
    this.response = response;
  }
}

function replyOf(error: unknown): ReplyLike | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: unknown };
  return typeof response === 'object' && response !== null ? response : undefined;
}

/** The numeric `Code` of a reply's `servicestatus` header, when it carries one. */
export function serviceStatusCode(reply: ReplyLike | undefined): number | undefined {
  const status = serviceStatusOfHeaders(reply?.headers);
  if (status === undefined) return undefined;
  const code = Number(status.Code);
  return Number.isFinite(code) ? code : undefined;
}

const FAILURE_CODE_OF = { GENERAL: [1, -1], NO_DATA: 2 } as const;

/**
 * The failure code of a failed feed request: the `servicestatus` Code 2 is the request's
 * no-data code, anything else (Code 1 or -1, no header, no reply, a reply that could not be
 * read) is a general error.
 */
export function feedFailureOf(error: unknown, noDataCode: ErrorCode): FeedFailure {
  if (error instanceof FeedFailure) return error;
  const reply = replyOf(error);
  const code = serviceStatusCode(reply);
  return new FeedFailure(
    code === FAILURE_CODE_OF.NO_DATA ? noDataCode : ERROR_CODES.GENERAL_ERROR,
    reply,
  );
}

export function isGeneralFailureStatus(error: unknown): boolean {
  const code = serviceStatusCode(replyOf(error));
  return code !== undefined && (FAILURE_CODE_OF.GENERAL as readonly number[]).includes(code);
}

// A 204 has no body to show; it fails, carrying the reply's headers so their Code still counts.
export class EmptyReply extends Error {
  readonly response: ReplyLike;

  constructor(reply: { status: number; headers: unknown }) {
    super('EMPTY_REPLY');
    this.name = 'EmptyReply';
    this.response = { status: reply.status, headers: reply.headers };
  }
}
