import {
  amountText,
  compareMoney,
  formatMoney,
  moneyOfMinor,
  type Money,
  subtractMoney,
} from '@quorel/components';
import { CURRENCY } from '../../core/constants';
import { getCurrencySign } from '../../core/helpers';
import type { FormattedAmount } from '../../services/formatters';
import { EXCEEDING_TYPE } from './recognition';
import { EMPTY_AMOUNT_FIELD, typedAmountField, type AmountField } from '../../shared/forms';
import type { CheckListItem } from './store';

// The deposit's rules between the amount step and the bank's answer: which amounts are taken,
// which limit a total runs into and when approval may be pressed; the confirmation's body is
// confirmationBody's.

// The whole text: a first digit 1 to 9, further digits, and at most two decimals.
const ACCEPTED_AMOUNT = /^[1-9]\d*(\.\d{1,2})?$/;

export function isAcceptedAmount(text: string): boolean {
  return ACCEPTED_AMOUNT.test(text);
}

/** The cheque amount field's value for its typed text, in shekels. */
export const chequeAmountField = (text: string): AmountField =>
  typedAmountField(text, CURRENCY.NIS);

// A limit the bank's details left out is none: every amount is over it.
type Limit = Money | undefined;

export type Limits = {
  checkAmountLimit: Limit;
  checkAmountDailyLimit: Limit;
  checkAmountDailyBalance: Limit;
  checkAmountMonthlyLimit: Limit;
  checkAmountMonthlyBalance: Limit;
};

export type ExceedingKind = 'DAILY_EXCEEDING' | 'MONTHLY_EXCEEDING';

// An amount that could not be read is over every limit too.
const over = (amount: Money | undefined, limit: Limit): boolean =>
  amount === undefined || limit === undefined || compareMoney(amount, limit) > 0;
// The daily balance is the smaller one only when it is known and below the month's.
const dailySmaller = (daily: Limit, monthly: Limit): boolean =>
  daily !== undefined && (monthly === undefined || compareMoney(daily, monthly) < 0);

/** Which balance a total runs into: over both, the smaller one; equal balances, the month. */
export function exceedingKind(
  total: Money | undefined,
  daily: Limit,
  monthly: Limit,
): ExceedingKind {
  const overDaily = over(total, daily);
  const overMonthly = over(total, monthly);
  if (overDaily && overMonthly)
    return dailySmaller(daily, monthly) ? 'DAILY_EXCEEDING' : 'MONTHLY_EXCEEDING';
  if (overMonthly) return 'MONTHLY_EXCEEDING';
  return 'DAILY_EXCEEDING';
}

export type AmountButtons = { continueDisabled: boolean; moreDisabled: boolean };

export function amountButtons(
  cheque: Pick<CheckListItem, 'amount' | 'isRemoved'> | undefined,
  singleLimit: Limit,
  activeCount: number,
): AmountButtons {
  if (cheque?.isRemoved === true)
    return { continueDisabled: activeCount === 0, moreDisabled: false };
  const { text, money } = cheque?.amount ?? EMPTY_AMOUNT_FIELD;
  const blocked = !isAcceptedAmount(text) || over(money, singleLimit);
  return { continueDisabled: blocked, moreDisabled: blocked };
}

/** Whether a cheque's amount is over the single-cheque limit. */
export function overSingleLimit(amount: Money | undefined, singleLimit: Limit): boolean {
  return amount !== undefined && over(amount, singleLimit);
}

export type AmountError =
  | 'CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_ERROR'
  | 'CHECKS_DEPOSIT.CHECK_AMOUNT.CHECK_REMOVED'
  | 'CHECKS_DEPOSIT.CHECK_AMOUNT.LIMIT_FOR_SINGLE_CHECK'
  | undefined;

/** The field's error once it has been left: bad amount, removed cheque, the fix asked for. */
export function amountError(
  amount: string,
  isRemoved: boolean,
  isFixAmountPressed: boolean,
  blurred: boolean,
): AmountError {
  if (!blurred) return undefined;
  if (!isAcceptedAmount(amount)) return 'CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_ERROR';
  if (isRemoved) return 'CHECKS_DEPOSIT.CHECK_AMOUNT.CHECK_REMOVED';
  if (isFixAmountPressed) return 'CHECKS_DEPOSIT.CHECK_AMOUNT.LIMIT_FOR_SINGLE_CHECK';
  return undefined;
}

/** Whether continue may go straight to the summary: the total within both balances. */
export function withinBalances(total: Money | undefined, limits: Limits): boolean {
  return (
    !over(total, limits.checkAmountMonthlyBalance) && !over(total, limits.checkAmountDailyBalance)
  );
}

/**
 * Approval waits for a total within every limit and balance (an equal figure passes); a total
 * that could not be read never passes.
 */
export function approvalDisabled(total: Money | undefined, limits: Limits, ready: boolean) {
  if (!ready) return true;
  return (
    over(total, limits.checkAmountDailyLimit) ||
    over(total, limits.checkAmountMonthlyLimit) ||
    over(total, limits.checkAmountDailyBalance) ||
    over(total, limits.checkAmountMonthlyBalance)
  );
}

export type Excess = {
  type: (typeof EXCEEDING_TYPE)[keyof typeof EXCEEDING_TYPE];
  /** How far over the balance the total goes; none without a total or a balance to read. */
  delta: Money | undefined;
};

const excess = (total: Money | undefined, limit: Limit): Money | undefined =>
  total === undefined || limit === undefined ? undefined : subtractMoney(total, limit);

/** The excess over the balance the total runs into, or none within both. */
export function excessOf(
  total: Money | undefined,
  daily: Limit,
  monthly: Limit,
): Excess | undefined {
  if (!over(total, daily) && !over(total, monthly)) return undefined;
  const daily1 = over(total, daily) && (!over(total, monthly) || dailySmaller(daily, monthly));
  return daily1
    ? { type: EXCEEDING_TYPE.DAILY, delta: excess(total, daily) }
    : { type: EXCEEDING_TYPE.MONTHLY, delta: excess(total, monthly) };
}

/** An amount of the deposit: whole numbers without decimals, others with exactly two. */
export function depositAmount(amount: Money | undefined): FormattedAmount {
  const mark = getCurrencySign(CURRENCY.NIS);
  if (amount === undefined) return { value: '', mark };
  const { value: shown } = formatMoney(amount);
  return { value: amount.minor % 100 === 0 ? shown.replace(/\.00$/, '') : shown, mark };
}

/** The least a cheque can be, as the amount's refusal names it: the accepted text's "1". */
export const LEAST_CHEQUE_TEXT = amountText(depositAmount(moneyOfMinor(100, CURRENCY.NIS)));
