import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LOAN_CONSTANTS } from '../../constants';
import {
  addMoney,
  amountText,
  compareMoney,
  getCurrencySign,
  type Money,
} from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { amountOrZeroShown, figureOrZero } from '../../money';
import type { InterestCalculation } from '../../records';
import type { AmountField } from '@/shared/forms';
import { loanAmountField, loanAmountRequestText } from '../../store';

dayjs.extend(customParseFormat);

// The bullet loan's rules of amount, repayment date and further borrowing, each of its inputs
// alone.

const { DEFAULT_DATE_PATTERN } = LOAN_CONSTANTS;

/** The amount the screen opens on: the one asked for earlier, held within the offer. */
export function startAmount(stored: Money | undefined, lower: Money, upper: Money): AmountField {
  const asked = stored ?? lower;
  const held =
    compareMoney(asked, lower) < 0 ? lower : compareMoney(asked, upper) > 0 ? upper : asked;
  return loanAmountField(loanAmountRequestText(held));
}

// The typed date: day, month and two year digits, the years 00 to 68 in this century.
const TYPED = 'DDMMYY';

/** The date of six typed digits, or nothing when they name no real calendar day. */
export function typedDate(text: string): Date | undefined {
  if (!/^\d{6}$/.test(text)) return undefined;
  const year = Number(text.slice(4, 6));
  const full = `${text.slice(0, 4)}${String(year <= 68 ? 2000 + year : 1900 + year)}`;
  const date = dayjs(full, 'DDMMYYYY', true);
  return date.isValid() && date.format(TYPED) === text ? date.toDate() : undefined;
}

/** A real date whose day lies within the offer's repayment range, both ends included. */
export function isValidRepaymentDate(text: string, first: Date, last: Date): boolean {
  const date = typedDate(text);
  if (!date) return false;
  return !dayjs(date).isBefore(first, 'day') && !dayjs(date).isAfter(last, 'day');
}

/** The typed date as the bank reads it, at the start of its day; "" for no real date. */
export function selectedDateOf(text: string): string {
  const date = typedDate(text);
  return date ? dayjs(date).startOf('day').format(DEFAULT_DATE_PATTERN) : '';
}

export const typedDigitsOf = (date: Date): string => dayjs(date).format(TYPED);

/** The customer may borrow more when this loan and the lowest loan stay below the maximum. */
export const canBorrowMore = (verified: Money, lowerLimit: Money, maxAmount: Money): boolean =>
  compareMoney(addMoney(verified, lowerLimit), maxAmount) < 0;

type Translate = (key: string, options?: Record<string, unknown>) => string;

const RESULT = 'LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.INFORMATION.REPAYMENT_INTEREST';

/** The repayment date's result: the total to repay, and the interest with its monthly part. */
export function interestTexts(
  t: Translate,
  data: InterestCalculation,
): { total: string; interest: string } {
  return {
    total: amountText({
      value: figureOrZero(data.totalLoanRepayment, 2),
      mark: getCurrencySign(CURRENCY.NIS),
    }),
    interest: data.hasMonthlyInterest
      ? t(RESULT, {
          amount: amountOrZeroShown(data.interestAmount),
          monthlyInterest: amountOrZeroShown(data.monthlyInterest),
        })
      : t('LOANS.AMOUNT', { num: amountOrZeroShown(data.interestAmount) }),
  };
}
