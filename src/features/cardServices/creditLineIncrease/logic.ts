import {
  compareMoney,
  moneyOfMinor,
  moneyText,
  plainMoneyText,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { amountFieldOf, numberField, type AmountField } from '@/shared/forms';
import type { CreditLineAmountDetails, CreditLineEntry } from './api';

// The rules of the credit line increase's screens, kept apart from the drawing.

/** The new line's field: whole shekels, every text kept in view and read once. */
export const LINE_FIELD = numberField('cardServices.creditLineIncrease.amount', 'wholeAmount');

/** The slider's step: a new line is the current one plus whole thousands. */
export const STEP_VALUE = 1000;

/** Steps the progress bars count: amount 2, consent 3, summary 4. */
export const SCREENS_IN_FLOW = 5;

export type AmountError = 'OUT_OF_MAX_RANGE' | 'OUT_OF_MIN_RANGE' | 'NOT_VALID_SLIDER_STEP_VALUE';

/** A line's bounds as the rules compare them; one the bank did not give readably is none. */
export type AmountBounds = {
  currentCreditLine: Money | undefined;
  initialAmount: Money | undefined;
  maxAmount: Money | undefined;
};

/** The bounds of the bank's line and its details, as the amount's rules compare them. */
export function amountBounds(
  currentCreditLine: Money | undefined,
  { initialAmount, maxAmount }: Pick<CreditLineAmountDetails, 'initialAmount' | 'maxAmount'>,
): AmountBounds {
  return { currentCreditLine, initialAmount, maxAmount };
}

/** The field's first text: the least new line, as digits; none when the bank gave none. */
export const initialAmountText = (initialAmount: Money | undefined): string =>
  initialAmount === undefined ? '' : plainMoneyText(initialAmount);

/**
 * An end of the slider's range as its text. A bound the bank left out is no position: the
 * slider reads it as not a number, as it did when the bound came as one.
 */
export const rangeEndText = (bound: Money | undefined): string =>
  bound === undefined ? 'NaN' : plainMoneyText(bound);

/**
 * A line's figure wherever it is drawn or spoken, as the money writer writes every amount (the
 * feed's credit-line sheet writes the same line the same way); one the bank left out is 0.
 */
export const lineText = (amount: Money | undefined): string =>
  moneyText(amount ?? zeroMoney(CURRENCY.NIS));

// A line is raised in whole thousands over today's: the difference in agorot divides evenly.
const STEP_MINOR = STEP_VALUE * 100;

/** The step as the amount screen names it. */
export const STEP_AMOUNT: Money = moneyOfMinor(STEP_MINOR, CURRENCY.NIS);

/**
 * What a change of the amount does: the text kept as it came, with its amount where the field
 * reads one ("1500.5" and "1200.0" are no whole shekels: none, the field says why) and the first
 * rule it breaks; an empty text, or a bound the bank left unreadable, breaks the rule it stands
 * for.
 */
export function amountChange(
  text: string,
  { currentCreditLine, initialAmount, maxAmount }: AmountBounds,
): { amount: AmountField; error?: AmountError } {
  // The field's change handler writes its text and amount as one.
  const amount = amountFieldOf(LINE_FIELD, text, CURRENCY.NIS);
  const value = amount.money;
  let error: AmountError | undefined;
  if (value !== undefined && (maxAmount === undefined || compareMoney(value, maxAmount) > 0))
    error = 'OUT_OF_MAX_RANGE';
  else if (
    value === undefined ||
    initialAmount === undefined ||
    compareMoney(value, initialAmount) < 0
  )
    error = 'OUT_OF_MIN_RANGE';
  else if (
    currentCreditLine === undefined ||
    (value.minor - currentCreditLine.minor) % STEP_MINOR !== 0
  )
    error = 'NOT_VALID_SLIDER_STEP_VALUE';
  return error ? { amount, error } : { amount };
}

/** The continue button waits for a valid amount that differs from today's line. */
export function canContinue(
  typed: Money | undefined,
  error: unknown,
  currentCreditLine: Money | undefined,
): boolean {
  if (error) return false;
  return (
    typed !== undefined &&
    currentCreditLine !== undefined &&
    compareMoney(typed, currentCreditLine) !== 0
  );
}

/** A shared line with more than one card names them as the cards that share it. */
export const sharesCards = (
  line: Pick<CreditLineEntry, 'isSharedCreditLineType' | 'cardsWithSharedCreditLine'>,
): boolean => line.isSharedCreditLineType && line.cardsWithSharedCreditLine.length > 1;

export { spokenDigits } from '../components/Loading';
