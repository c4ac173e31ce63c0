// How the card services' reads name a failure: the bank's status header with Code 2 means
// nothing was charged; anything else, a header that does not read among them, is a general
// error.
import { ERROR_CODES } from '../../core/constants';
import { isRecord } from '@/core/helpers/record';

export type CardInformationErrorCode =
  typeof ERROR_CODES.NO_TRANSACTIONS | typeof ERROR_CODES.GENERAL_ERROR;

function headerOf(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const getter = headers.get;
  if (typeof getter === 'function') {
    const value: unknown = (getter as (key: string) => unknown).call(headers, name);
    if (value !== undefined && value !== null) return value;
  }
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/** Code 2 of the bank's status header means "nothing to show"; anything else is a failure. */
export function failureKind(headers: unknown): CardInformationErrorCode {
  const header = headerOf(headers, 'servicestatus');
  if (typeof header !== 'string') return ERROR_CODES.GENERAL_ERROR;
  try {
    const status: unknown = JSON.parse(header);
    return isRecord(status) && status.Code === 2
      ? ERROR_CODES.NO_TRANSACTIONS
      : ERROR_CODES.GENERAL_ERROR;
  } catch {
    return ERROR_CODES.GENERAL_ERROR;
  }
}
