import { ActionCode, PAYMENT_TYPE } from '../../core/constants';

// How the approval and result screens word a destination.
export const MESSAGE_TYPE = {
  SAME_OWNER: 1,
  QUOREL_ACCOUNT: 2,
  OTHER_BANKS: 3,
} as const;

// The credit alternative the entitlement answer names.
export const ALTERNATIVE_TYPES = {
  NO_ENTITLEMENT: 0,
  LOAN_AND_CREDIT_LINE: 1,
  LOAN: 2,
  CREDIT_LINE: 3,
} as const;

export type AlternativeType = (typeof ALTERNATIVE_TYPES)[keyof typeof ALTERNATIVE_TYPES];

// Which validation a transfer that needs a special reporting reason goes through.
export const PaltashValidationType = {
  CYCLIC: 'CYCLIC',
  SPREAD_PAYMENT: 'SPREAD_PAYMENT',
  REGULAR: 'REGULAR',
} as const;

export type PaltashValidationKind =
  (typeof PaltashValidationType)[keyof typeof PaltashValidationType];

export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

// The operation code the second-factor payload names for each kind of domestic transfer; an
// IBAN transfer has its own flow and no entry here.
export const PAYMENT_TYPE_TO_ACTION_CODE: Readonly<
  Partial<Record<PaymentType, (typeof ActionCode)[keyof typeof ActionCode]>>
> = {
  [PAYMENT_TYPE.THIRD_PARTY]: ActionCode.TRANSFER,
  [PAYMENT_TYPE.FUTURE]: ActionCode.FUTURE_TRANSFER,
  [PAYMENT_TYPE.IMMEDIATE]: ActionCode.IMMEDIATE_TRANSFER,
  [PAYMENT_TYPE.SAME_OWNER]: ActionCode.SAME_OWNER_TRANSFER,
  [PAYMENT_TYPE.DIRECT_DEBIT]: ActionCode.STANDING_ORDER_TRANSFER,
  [PAYMENT_TYPE.SPREAD_PAYMENT]: ActionCode.SPREAD_PAYMENTS_TRANSFER,
};

// Timing choices of the amount step.
export const TRANSFER_TIMING = { TODAY: 0, FUTURE: 1, CYCLIC: 2 } as const;
