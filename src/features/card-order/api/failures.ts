// Every failure of the order sorted into the flow's error kinds.
import { ERROR_CODES, type ErrorCode } from '@/core/constants';
import { asSendFailure, BankFailure, describedBy, isSendFailure } from '@/services/errors';

/**
 * A failure whose message names one of the flow's error kinds; its source is the bank's failure
 * it was sorted from, where there was one: the view the bank asked for and whether it answered.
 */
class OrderCardError extends Error {
  constructor(
    readonly kind: ErrorCode,
    readonly source?: unknown,
  ) {
    super(kind);
    this.name = 'OrderCardError';
  }
}

export const fail = (kind: ErrorCode, source?: unknown): never => {
  throw new OrderCardError(kind, source);
};

/**
 * The bank's failure behind one of the flow's own, or the failure itself as it came. The flow's
 * failure of a send is the bank's answer to that send, and is read as one.
 */
export function bankFailureOf(error: unknown): unknown {
  if (!(error instanceof OrderCardError) || error.source === undefined) return error;
  const { source } = error;
  return isSendFailure(error) ? asSendFailure(source) : source;
}

type ServerStatus = { Code?: unknown; ModuleInfoCode?: unknown } | 'unreadable' | undefined;

/** The bank's status of a failed request: none, unreadable, or its code and detail. */
export function serverStatusOf(error: unknown): ServerStatus {
  const failure = error instanceof BankFailure ? error : undefined;
  if (failure?.statusHeader === 'unreadable') return 'unreadable';
  return failure?.serviceStatus;
}

export function getErrorType(moduleInfoCode: unknown): ErrorCode {
  switch (moduleInfoCode) {
    case 'CalServiceError':
    case 'MaxServiceError':
    case 'CreditCardServiceError':
    case '':
      return ERROR_CODES.MAX_TECHNICAL_ERROR;
    case 'ValidationRefused':
    case 'ValidationWithLowAmount':
      return ERROR_CODES.VALIDATION_AMOUNT_FAILED;
    case 'OrderCardRefusedByCal':
    case 'OrderCardRefusedByMax':
    case null:
      return ERROR_CODES.CARD_REGISTRATION_REFUSED;
    default:
      return ERROR_CODES.GENERAL_ERROR;
  }
}

export function clubsErrorOf(error: unknown): ErrorCode {
  const status = serverStatusOf(error);
  if (typeof status !== 'object' || status.Code !== 1) return ERROR_CODES.GENERAL_ERROR;
  if (status.ModuleInfoCode === 'ExceedOrderCardLimit') return ERROR_CODES.EXCEED_ORDER_CARD_LIMIT;
  if (status.ModuleInfoCode === 'CheckConsentOfferFailureCode') {
    return ERROR_CODES.CONSENT_OFFER_FAILURE;
  }
  return ERROR_CODES.TECHNICAL_ERROR;
}

const isOwn = (error: unknown): error is OrderCardError => error instanceof OrderCardError;

// Forms and signing: a refusal in the header with Code 1 is technical, anything else general.
export function formsErrorOf(error: unknown): ErrorCode {
  if (isOwn(error)) return error.kind;
  const status = serverStatusOf(error);
  return typeof status === 'object' && status.Code === 1
    ? ERROR_CODES.TECHNICAL_ERROR
    : ERROR_CODES.GENERAL_ERROR;
}

export function orderErrorOf(error: unknown): ErrorCode {
  if (isOwn(error)) return error.kind;
  const status = serverStatusOf(error);
  return typeof status === 'object' && status.Code === 1
    ? getErrorType(status.ModuleInfoCode)
    : ERROR_CODES.GENERAL_ERROR;
}

/** What every failure of the details requests becomes: the bank's kind of screen error. */
export class OrderCardDetailsError extends BankFailure {
  override name = 'OrderCardDetailsError';

  constructor() {
    super(
      'OrderCardDetailsError',
      describedBy({
        type: 'SYSTEM',
        viewType: 'SCREEN',
        iconResourceKey: 'KAKTUS_ILLUSTRATION',
        iconType: 'PNG',
        titleResourceKey: 'CARDS.ORDER_CREDIT_CARD.STEP_2_PICK_NAME.TITLE',
        textResourceKey: 'CARDS.ORDER_CREDIT_CARD.STEP_2_PICK_NAME.MESSAGE',
        buttons: [],
      }),
    );
  }
}
