// How the card services' reads name a failure: the bank's status header with Code 2 means
// nothing was charged; anything else, a header that does not read among them, is a general
// error.
import { ERROR_CODES } from '../../core/constants';
import { BankFailure, failureOfReply } from '@/services/fetcher';

/** The bank's failure of an answered reply that holds nothing, for `failureKind`. */
export const emptyReply = (reply: { status: number; headers: unknown }): BankFailure =>
  failureOfReply(reply);

export type CardInformationErrorCode =
  typeof ERROR_CODES.NO_TRANSACTIONS | typeof ERROR_CODES.GENERAL_ERROR;

/**
 * Code 2 of the bank's status header means "nothing to show"; anything else is a failure. Read
 * from what a request threw, or from an answered reply that holds nothing (`emptyReply`).
 */
export function failureKind(failure: unknown): CardInformationErrorCode {
  return failure instanceof BankFailure && failure.code === 2
    ? ERROR_CODES.NO_TRANSACTIONS
    : ERROR_CODES.GENERAL_ERROR;
}
