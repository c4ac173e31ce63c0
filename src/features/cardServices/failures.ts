// How the card services' reads name a failure: the bank's status header with Code 2 means
// nothing was charged; anything else, a header that does not read among them, is a general
// error.
import { ERROR_CODES } from '../../core/constants';
import { serviceStatusOfHeaders } from '@/services/fetcher';

export type CardInformationErrorCode =
  typeof ERROR_CODES.NO_TRANSACTIONS | typeof ERROR_CODES.GENERAL_ERROR;

/** Code 2 of the bank's status header means "nothing to show"; anything else is a failure. */
export function failureKind(headers: unknown): CardInformationErrorCode {
  return serviceStatusOfHeaders(headers)?.Code === 2
    ? ERROR_CODES.NO_TRANSACTIONS
    : ERROR_CODES.GENERAL_ERROR;
}
