import {
  formatMoney,
  moneyToNumber,
  multiplyMoney,
  parseAmount,
  zeroMoney,
} from '@quorel/components';
import { PAYMENT_TYPE } from '../../../../app/constants';
import { formatCurrency } from '../../../../services/formatters';
import type { FieldError } from '../../../../shared/forms';
import type { PaymentType } from '../../constants';
import { TRANSFER_TIMING } from '../../constants';
import { addMonths, readDay, writeDay } from '../../dates';
import type { TransferLimit } from '../../types';

// The amount step's choices, each from the form's values and the limits in force. Amounts are
// typed texts (digits, a point, thousands commas) and are read as numbers only here.

export const AMOUNT_ERRORS = {
  DIRECT_DEBIT: 'TRANSFERS.DIRECT_DEBIT_ERROR',
  MAX_AMOUNT: 'TRANSFERS.MAX_AMOUNT_ERROR',
} as const;

/** The typed amount as a number; NaN when it reads as none ("." or letters). */
export function amountNumber(text: string): number {
  const money = parseAmount(text.replace(/₪/g, ''));
  return money === undefined ? Number.NaN : moneyToNumber(money);
}

/** The whole of a recurring transfer, as the approval shows it: the amount times its count. */
export function cyclicTotalText(amount: string, count: string): string {
  const times = Math.trunc(Number(count)) || 0;
  return formatMoney(multiplyMoney(parseAmount(amount) ?? zeroMoney(), times)).value;
}

const present = (limit: number | undefined): limit is number => typeof limit === 'number';

export type TimingFields = {
  todayOrFutureOrCycled: number;
  isSameOwner: boolean;
  isToSpread: boolean;
};

const sameOwnerToday = ({ todayOrFutureOrCycled, isSameOwner, isToSpread }: TimingFields) =>
  todayOrFutureOrCycled === TRANSFER_TIMING.TODAY && !isToSpread && isSameOwner;

/** The payment type of a transfer today; future and recurring keep the type their option set. */
export function paymentTypeOfToday(
  amount: number,
  { isToSpread, isSameOwner }: Pick<TimingFields, 'isToSpread' | 'isSameOwner'>,
  beneficiaryBankCode: string,
  limits: Pick<TransferLimit, 'immediateTransferBanks' | 'upperLimit52'> | undefined,
): PaymentType {
  if (isToSpread) return PAYMENT_TYPE.SPREAD_PAYMENT;
  if (isSameOwner) return PAYMENT_TYPE.SAME_OWNER;
  const banks = limits?.immediateTransferBanks ?? [];
  const immediateBank = banks.some((bank) => String(bank.toBankNumber) === beneficiaryBankCode);
  const below52 = present(limits?.upperLimit52) && amount < limits.upperLimit52;
  return immediateBank && below52 ? PAYMENT_TYPE.IMMEDIATE : PAYMENT_TYPE.THIRD_PARTY;
}

/** Whether the amount is above the customer's own transfer limit, so credit may be offered. */
export function isAboveCustomerLimit(
  amount: number,
  paymentType: PaymentType | undefined,
  timing: TimingFields,
  limits: Pick<TransferLimit, 'upperLimit10' | 'upperLimit50'> | undefined,
): boolean {
  if (sameOwnerToday(timing) && present(limits?.upperLimit10) && amount > limits.upperLimit10) {
    return true;
  }
  const measured = paymentType === PAYMENT_TYPE.THIRD_PARTY || paymentType === PAYMENT_TYPE.FUTURE;
  return measured && present(limits?.upperLimit50) && amount > limits.upperLimit50;
}

/** The credit entitlement is asked only above the limit and below the clearing limit. */
export function asksCreditEntitlement(
  amount: number,
  paymentType: PaymentType | undefined,
  timing: TimingFields,
  limits: TransferLimit | undefined,
): boolean {
  return (
    isAboveCustomerLimit(amount, paymentType, timing, limits) &&
    present(limits?.maxAmountMasav) &&
    amount < limits.maxAmountMasav
  );
}

/** A limit as the amount's messages name it. */
export const limitText = (limit: number | undefined): string => formatCurrency(limit ?? 0).value;

export type AmountErrorVerdict =
  { set: (typeof AMOUNT_ERRORS)[keyof typeof AMOUNT_ERRORS] } | { reset: true } | undefined;

/** The limit errors of the amount: set one, clear the store's errors, or leave them. */
export function amountErrorVerdict(
  amount: number,
  paymentType: PaymentType | undefined,
  storedError: string | undefined,
  limits: Pick<TransferLimit, 'upperLimit106' | 'maxAmountMasav'> | undefined,
): AmountErrorVerdict {
  const standing = paymentType === PAYMENT_TYPE.DIRECT_DEBIT;
  const upper106 = limits?.upperLimit106;
  const masav = limits?.maxAmountMasav;
  if (standing && present(upper106) && amount > upper106)
    return { set: AMOUNT_ERRORS.DIRECT_DEBIT };
  if (!standing && present(masav) && amount > masav) return { set: AMOUNT_ERRORS.MAX_AMOUNT };
  if (storedError === AMOUNT_ERRORS.DIRECT_DEBIT && present(upper106) && !standing) {
    return { reset: true };
  }
  if (
    storedError === AMOUNT_ERRORS.MAX_AMOUNT &&
    present(masav) &&
    (!(amount > masav) || standing)
  ) {
    return { reset: true };
  }
  return undefined;
}

export function showsIbanLine(amount: number, limits: TransferLimit | undefined): boolean {
  return present(limits?.maxAmountMasav) && amount > limits.maxAmountMasav;
}

export function offersSpreadPayments(
  amount: number,
  timing: number,
  limits: TransferLimit | undefined,
): boolean {
  if (timing !== TRANSFER_TIMING.TODAY || !limits) return false;
  const { maxPaymentsNum, lowerLimit145, upperLimit145 } = limits;
  if (!present(maxPaymentsNum) || !present(lowerLimit145) || !present(upperLimit145)) return false;
  return maxPaymentsNum > 1 && amount >= lowerLimit145 && amount <= upperLimit145;
}

export type ContinueState = {
  amount: string;
  amountError: FieldError | undefined;
  countError: FieldError | undefined;
  timing: number;
  businessDateFetching: boolean;
  checkingBusinessDay: boolean;
  paymentsInfoFetching: boolean;
};

export function continueDisabled(state: ContinueState): boolean {
  const datedAhead = state.timing !== TRANSFER_TIMING.TODAY;
  if (state.businessDateFetching) return true;
  if (datedAhead && state.checkingBusinessDay) return true;
  if (!datedAhead && state.paymentsInfoFetching) return true;
  if (state.amount === '') return true;
  if (state.amountError !== undefined) return true;
  // The field hands over digits and a point only: a comma, or a text that is no amount (a lone
  // "."), holds the step.
  if (state.amount.includes(',') || parseAmount(state.amount) === undefined) return true;
  return state.countError !== undefined;
}

/** "12." goes on as "12". */
export function withoutTrailingPoint(amount: string): string {
  return amount.endsWith('.') ? amount.slice(0, -1) : amount;
}

/** The last payment of a spread transfer, "DD.MM.YYYY"; "" while the first date is unknown. */
export function spreadEndDate(startDate: string, numberOfPayments: number): string {
  const start = readDay(startDate);
  if (!start || !Number.isInteger(numberOfPayments)) return '';
  return writeDay(addMonths(start, numberOfPayments - 1));
}

/** The limit named in the hint under the amount, or none. */
export function hintLimit(
  timing: TimingFields,
  limits: Pick<TransferLimit, 'upperLimit10' | 'upperLimit50'> | undefined,
): number | undefined {
  if (sameOwnerToday(timing) && present(limits?.upperLimit10)) return limits.upperLimit10;
  return present(limits?.upperLimit50) ? limits.upperLimit50 : undefined;
}
