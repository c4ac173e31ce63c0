import { moneyToNumber, parseAmount, zeroMoney } from '@quorel/components';
import type { CreditLineEntry } from './api';

// The rules of the credit line increase's screens, kept apart from the drawing.

/** The slider's step: a new line is the current one plus whole thousands. */
export const STEP_VALUE = 1000;

/** Steps the progress bars count: amount 2, consent 3, summary 4. */
export const SCREENS_IN_FLOW = 5;

export type AmountError = 'OUT_OF_MAX_RANGE' | 'OUT_OF_MIN_RANGE' | 'NOT_VALID_SLIDER_STEP_VALUE';

export type AmountBounds = {
  currentCreditLine: number;
  initialAmount: number;
  maxAmount: number;
};

/**
 * What a change of the amount does: nothing for a text that is not digits (the field keeps
 * what it had), else the text as it came with the first rule it breaks.
 */
export function amountChange(
  text: string,
  { currentCreditLine, initialAmount, maxAmount }: AmountBounds,
): { ignored: true } | { ignored: false; amount: string; error?: AmountError } {
  const trimmed = text.trim();
  if (trimmed !== '' && !/^\d+$/.test(trimmed)) return { ignored: true };
  const value = moneyToNumber(parseAmount(trimmed) ?? zeroMoney());
  let error: AmountError | undefined;
  if (value > maxAmount) error = 'OUT_OF_MAX_RANGE';
  else if (value < initialAmount) error = 'OUT_OF_MIN_RANGE';
  else if ((value - currentCreditLine) % STEP_VALUE !== 0) error = 'NOT_VALID_SLIDER_STEP_VALUE';
  return error ? { ignored: false, amount: text, error } : { ignored: false, amount: text };
}

/** The continue button waits for a valid amount that differs from today's line. */
export function canContinue(amount: string, error: unknown, currentCreditLine: number): boolean {
  if (error || amount.trim() === '') return false;
  const typed = parseAmount(amount);
  return typed === undefined || moneyToNumber(typed) !== currentCreditLine;
}

/** A shared line with more than one card names them as the cards that share it. */
export const sharesCards = (
  line: Pick<CreditLineEntry, 'isSharedCreditLineType' | 'cardsWithSharedCreditLine'>,
): boolean => line.isSharedCreditLineType && line.cardsWithSharedCreditLine.length > 1;

export { spokenDigits } from '../components/Loading';
