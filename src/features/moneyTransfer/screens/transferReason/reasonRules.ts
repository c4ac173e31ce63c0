import { type Money, moneyToNumber, requirePayment } from '@quorel/components';
import { ActionCode, PAYMENT_TYPE } from '@/core/constants';
import { PAYMENT_TYPE_TO_ACTION_CODE, TRANSFER_TIMING, type PaymentType } from '../../constants';
import { readDay, writeDay } from '../../dates';
import type { MoneyFields } from '../../store';
import { stringOrNumberOf } from '@/core/helpers/record';

// Which validation a transfer goes through, what each one sends, and the step-up payload of
// the domestic transfer.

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

const code = (record: { code: unknown } | null): string => stringOrNumberOf(record?.code);

const dayPart = (compact: string, part: 'day' | 'month'): string => {
  const day = readDay(compact);
  return day ? String(day[part]).padStart(2, '0') : '';
};

/** The parameters of a validation; `defaultPurpose` stands in for an empty purpose where sent. */
export function validationBody(
  kind: ValidationKind,
  fields: ReasonFields,
  transferAmount: Money | undefined,
  defaultPurpose: string,
): Record<string, unknown> {
  const amount = moneyToNumber(requirePayment(transferAmount, 'the transfer validation'));
  const typed = fields.transferReason;
  const purposeOrDefault = typed === '' ? defaultPurpose : typed;
  const bank = code(fields.selectedBank);
  const branch = code(fields.selectedBranch);
  switch (kind) {
    case 'MY_ACCOUNTS_VALIDATION':
      return {
        transferAmount: amount,
        beneficiaryPurpose: typed,
        beneficiaryBranch: Number(branch),
        // The bank reads the account as a JSON number; its field takes digits only.
        // eslint-disable-next-line quorel/amount-text -- an account number, not an amount
        beneficiaryAccount: Number(fields.accountNumber),
      };
    case 'STANDING_TRANSFER_VALIDATION':
      return {
        toBankNumber: bank,
        toBranchNumber: branch,
        toAccountNumber: fields.accountNumber,
        executionDay: dayPart(fields.cyclicStartingDate, 'day'),
        firstExecutionMonth: dayPart(fields.cyclicStartingDate, 'month'),
        executionFrequency: String(fields.cyclicState),
        numberOfTransfers: fields.cyclicTransferAmount,
        amount,
        beneficiaryName: fields.beneficiaryName,
        transferDescription: purposeOrDefault,
      };
    case 'PAYMENTS_VALIDATION':
      return {
        numberOfRepayments: fields.numberOfPayments,
        amount,
        beneficiaryBank: bank,
        beneficiaryBranch: branch,
        beneficiaryAccount: fields.accountNumber,
        beneficiaryName: fields.beneficiaryName,
        beneficiaryPurpose: typed,
        repaymentDay: dayPart(fields.spreadPaymentsStartDate, 'day'),
      };
    case 'IMMEDIATE_TRANSFER_VALIDATION':
      return {
        beneficiaryBank: bank,
        beneficiaryBranch: branch,
        beneficiaryAccount: fields.accountNumber,
        beneficiaryName: fields.beneficiaryName,
        amount,
        purpose: typed,
      };
    case 'VALIDATION_AND_FULL_DISCLOSURE': {
      const future = fields.paymentType === PAYMENT_TYPE.FUTURE;
      const futureDay = readDay(fields.transferFutureDate);
      return {
        transferType: '1',
        beneficiaryAmount: amount,
        beneficiaryPurpose: purposeOrDefault,
        beneficiaryName: fields.beneficiaryName,
        isFutureDate: future,
        ...(fields.selectedBank !== null ? { bankCodeCredit: bank } : {}),
        ...(fields.selectedBranch !== null ? { branchCodeCredit: branch } : {}),
        accountCredit: fields.accountNumber,
        ...(future && futureDay ? { futureDate: writeDay(futureDay, '/') } : {}),
      };
    }
  }
}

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

export function moneyTransactionPayload(
  fields: Pick<ReasonFields, 'paymentType' | 'selectedBank' | 'selectedBranch' | 'accountNumber'>,
  transferAmount: Money | undefined,
  userId: string,
  clientDivisionCode: unknown,
): MoneyTransactionPayload {
  return {
    Sum: moneyToNumber(requirePayment(transferAmount, 'the transfer second factor')),
    Currency: 'ILS',
    beneficiaryType: 1,
    uid: userId,
    customerType: 1,
    actionCode: actionCodeOf(fields.paymentType),
    clientDivisionCode,
    actionDescription: 1,
    beneficiarybank: code(fields.selectedBank),
    beneficiarybranch: code(fields.selectedBranch),
    beneficiaryaccountnumber: fields.accountNumber,
  };
}

export const MONEY_TRANSACTION_JOURNEY = 'MoneyTransaction';

/** The business date of a standing order: its first day, or the bank's next business day. */
export function cyclicBusinessDate(
  startingDate: string,
  answer: { isBusinessDay: boolean; nextDate: string },
): string {
  return answer.isBusinessDay ? startingDate : answer.nextDate;
}
