import {
  compareMoney,
  CURRENCY,
  moneyText,
  multiplyMoney,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import type { AmountField, FieldError } from '@/shared/forms';
import type { PaymentType } from '../../constants';
import { TRANSFER_TIMING } from '../../constants';
import { addMonths, readDay, writeDay } from '../../dates';
import type { TransferLimit } from '../../types';

// The amount step's choices, each from the form's amount and the limits in force. The amount is
// the typed text's `Money`, none while the text reads as no amount; a limit is money the bank set.

const AMOUNT_ERRORS = {
  DIRECT_DEBIT: 'TRANSFERS.DIRECT_DEBIT_ERROR',
  MAX_AMOUNT: 'TRANSFERS.MAX_AMOUNT_ERROR',
} as const;

// The amount against a limit, exactly; without either there is nothing to compare.
function against(amount: Money | undefined, limit: Money | undefined): number | undefined {
  return amount === undefined || limit === undefined ? undefined : compareMoney(amount, limit);
}
const above = (amount: Money | undefined, limit: Money | undefined): boolean =>
  (against(amount, limit) ?? 0) > 0;
const below = (amount: Money | undefined, limit: Money | undefined): boolean =>
  (against(amount, limit) ?? 0) < 0;
const within = (amount: Money | undefined, low: Money, high: Money): boolean => {
  const fromLow = against(amount, low);
  const toHigh = against(amount, high);
  return fromLow !== undefined && toHigh !== undefined && fromLow >= 0 && toHigh <= 0;
};

/** The whole of a recurring transfer, as the approval shows it: the amount times its count. */
export function cyclicTotalText(amount: Money | undefined, count: string): string {
  const times = Math.trunc(Number(count)) || 0;
  return amount === undefined ? '' : moneyText(multiplyMoney(amount, times));
}

const present = (limit: Money | undefined): limit is Money => limit !== undefined;

export type TimingFields = {
  todayOrFutureOrCycled: number;
  isSameOwner: boolean;
  isToSpread: boolean;
};

const sameOwnerToday = ({ todayOrFutureOrCycled, isSameOwner, isToSpread }: TimingFields) =>
  todayOrFutureOrCycled === TRANSFER_TIMING.TODAY && !isToSpread && isSameOwner;

/** The payment type of a transfer today; future and recurring keep the type their option set. */
export function paymentTypeOfToday(
  amount: Money | undefined,
  { isToSpread, isSameOwner }: Pick<TimingFields, 'isToSpread' | 'isSameOwner'>,
  beneficiaryBankCode: string,
  limits: Pick<TransferLimit, 'immediateTransferBanks' | 'upperLimit52'> | undefined,
): PaymentType {
  if (isToSpread) return PAYMENT_TYPE.SPREAD_PAYMENT;
  if (isSameOwner) return PAYMENT_TYPE.SAME_OWNER;
  const banks = limits?.immediateTransferBanks ?? [];
  const immediateBank = banks.some((bank) => String(bank.toBankNumber) === beneficiaryBankCode);
  const below52 = below(amount, limits?.upperLimit52);
  return immediateBank && below52 ? PAYMENT_TYPE.IMMEDIATE : PAYMENT_TYPE.THIRD_PARTY;
}

/** Whether the amount is above the customer's own transfer limit, so credit may be offered. */
function isAboveCustomerLimit(
  amount: Money | undefined,
  paymentType: PaymentType | undefined,
  timing: TimingFields,
  limits: Pick<TransferLimit, 'upperLimit10' | 'upperLimit50'> | undefined,
): boolean {
  if (sameOwnerToday(timing) && above(amount, limits?.upperLimit10)) return true;
  const measured = paymentType === PAYMENT_TYPE.THIRD_PARTY || paymentType === PAYMENT_TYPE.FUTURE;
  return measured && above(amount, limits?.upperLimit50);
}

/** The credit entitlement is asked only above the limit and below the clearing limit. */
export function asksCreditEntitlement(
  amount: Money | undefined,
  paymentType: PaymentType | undefined,
  timing: TimingFields,
  limits: TransferLimit | undefined,
): boolean {
  return (
    isAboveCustomerLimit(amount, paymentType, timing, limits) &&
    below(amount, limits?.maxAmountMasav)
  );
}

/** A limit as the amount's messages name it; one the bank did not set reads as a shekel zero. */
export const limitText = (limit: Money | undefined): string =>
  moneyText(limit ?? zeroMoney(CURRENCY.NIS));

export type AmountErrorVerdict =
  { set: (typeof AMOUNT_ERRORS)[keyof typeof AMOUNT_ERRORS] } | { reset: true } | undefined;

/** The limit errors of the amount: set one, clear the store's errors, or leave them. */
export function amountErrorVerdict(
  amount: Money | undefined,
  paymentType: PaymentType | undefined,
  storedError: string | undefined,
  limits: Pick<TransferLimit, 'upperLimit106' | 'maxAmountMasav'> | undefined,
): AmountErrorVerdict {
  const standing = paymentType === PAYMENT_TYPE.DIRECT_DEBIT;
  const upper106 = limits?.upperLimit106;
  const masav = limits?.maxAmountMasav;
  if (standing && above(amount, upper106)) return { set: AMOUNT_ERRORS.DIRECT_DEBIT };
  if (!standing && above(amount, masav)) return { set: AMOUNT_ERRORS.MAX_AMOUNT };
  if (storedError === AMOUNT_ERRORS.DIRECT_DEBIT && present(upper106) && !standing) {
    return { reset: true };
  }
  if (
    storedError === AMOUNT_ERRORS.MAX_AMOUNT &&
    present(masav) &&
    (!above(amount, masav) || standing)
  ) {
    return { reset: true };
  }
  return undefined;
}

export function showsIbanLine(
  amount: Money | undefined,
  limits: TransferLimit | undefined,
): boolean {
  return above(amount, limits?.maxAmountMasav);
}

export function offersSpreadPayments(
  amount: Money | undefined,
  timing: number,
  limits: TransferLimit | undefined,
): boolean {
  if (timing !== TRANSFER_TIMING.TODAY || !limits) return false;
  const { maxPaymentsNum, lowerLimit145, upperLimit145 } = limits;
  if (maxPaymentsNum === undefined || !present(lowerLimit145) || !present(upperLimit145)) {
    return false;
  }
  return maxPaymentsNum > 1 && within(amount, lowerLimit145, upperLimit145);
}

export type ContinueState = {
  amount: AmountField;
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
  if (state.amount.text === '') return true;
  if (state.amountError !== undefined) return true;
  // The field hands over digits and a point only: a comma, or a text that is no amount (a lone
  // "."), holds the step.
  if (state.amount.text.includes(',') || state.amount.money === undefined) return true;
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
): Money | undefined {
  if (sameOwnerToday(timing) && present(limits?.upperLimit10)) return limits.upperLimit10;
  return present(limits?.upperLimit50) ? limits.upperLimit50 : undefined;
}
