import { ActionCode, PAYMENT_TYPE } from '@/core/constants';
import { PAYMENT_TYPE_TO_ACTION_CODE, TRANSFER_TIMING, type PaymentType } from '../../constants';
import type { MoneyFields } from '../../store';
import { stringOrNumberOf } from '@/core/helpers/record';

// Which validation a transfer goes through and the step-up payload's shape of the domestic
// transfer; what each one sends, its amount with it, is reasonBodies'.

export type ValidationKind =
  | 'MY_ACCOUNTS_VALIDATION'
  | 'STANDING_TRANSFER_VALIDATION'
  | 'PAYMENTS_VALIDATION'
  | 'IMMEDIATE_TRANSFER_VALIDATION'
  | 'VALIDATION_AND_FULL_DISCLOSURE';

export type ReasonFields = Pick<
  MoneyFields,
  | 'paymentType'
  | 'todayOrFutureOrCycled'
  | 'selectedBank'
  | 'selectedBranch'
  | 'accountNumber'
  | 'beneficiaryName'
  | 'transferReason'
  | 'cyclicStartingDate'
  | 'cyclicState'
  | 'cyclicTransferAmount'
  | 'spreadPaymentsStartDate'
  | 'numberOfPayments'
  | 'transferFutureDate'
>;

/** The first rule that matches decides. */
export function validationOf(fields: ReasonFields): ValidationKind {
  const bank = fields.selectedBank !== null;
  const branch = fields.selectedBranch !== null;
  const type = fields.paymentType;
  if (type === PAYMENT_TYPE.SAME_OWNER && branch) return 'MY_ACCOUNTS_VALIDATION';
  if (fields.todayOrFutureOrCycled === TRANSFER_TIMING.CYCLIC && bank && branch) {
    return 'STANDING_TRANSFER_VALIDATION';
  }
  if (type === PAYMENT_TYPE.SPREAD_PAYMENT && bank && branch) return 'PAYMENTS_VALIDATION';
  if (type === PAYMENT_TYPE.IMMEDIATE && bank && branch) return 'IMMEDIATE_TRANSFER_VALIDATION';
  return 'VALIDATION_AND_FULL_DISCLOSURE';
}

/** A chosen bank's or branch's code as the requests write it; none chosen is empty. */
export const code = (record: { code: unknown } | null): string => stringOrNumberOf(record?.code);

export function actionCodeOf(paymentType: PaymentType | undefined): number {
  return (
    (paymentType !== undefined ? PAYMENT_TYPE_TO_ACTION_CODE[paymentType] : undefined) ??
    ActionCode.TRANSFER
  );
}

export type MoneyTransactionPayload = {
  Sum: number;
  Currency: 'ILS';
  beneficiaryType: 1;
  uid: string;
  customerType: 1;
  actionCode: number;
  clientDivisionCode: unknown;
  actionDescription: 1;
  beneficiarybank: string;
  beneficiarybranch: string;
  beneficiaryaccountnumber: string;
};
/** The step-up payload by the journey's own name. */
export type MoneyTransaction = MoneyTransactionPayload;

export const MONEY_TRANSACTION_JOURNEY = 'MoneyTransaction';

/** The business date of a standing order: its first day, or the bank's next business day. */
export function cyclicBusinessDate(
  startingDate: string,
  answer: { isBusinessDay: boolean; nextDate: string },
): string {
  return answer.isBusinessDay ? startingDate : answer.nextDate;
}
