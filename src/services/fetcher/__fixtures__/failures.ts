import { BankFailure, type BankFailureFields } from '../bankFailure';
import { toBankFailure } from '../failureOfClient';
import type { ServerGeneralError } from '../serviceStatus';

// Test support: the bank's failures as the fetcher makes them, and their view as a screen reads it.

/** How what a test caught asks to be shown; none for anything that is no bank failure. */
export const viewOf = (error: unknown): ServerGeneralError | undefined =>
  error instanceof BankFailure ? error.view : undefined;

/** A refused request whose reply carried `header` as its status header, as the fetcher rejects it. */
export const failedReply = (
  header: unknown,
  status = 500,
  fields: Pick<BankFailureFields, 'transportCode' | 'method' | 'path'> & {
    /** What else the client's own failure held of the request: its headers, its body. */
    request?: Readonly<Record<string, unknown>>;
  } = {},
): BankFailure =>
  toBankFailure({
    name: 'AxiosError',
    message: `Request failed with status code ${String(status)}`,
    code: fields.transportCode,
    config: { ...fields.request, method: fields.method, url: fields.path },
    response: { status, headers: header === undefined ? {} : { servicestatus: header } },
  });
