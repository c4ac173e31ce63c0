import {
  currencyUnmask,
  formatAmountCurrency,
  moneyToDecimalText,
  type Money,
} from '@quorel/components';
import { typedAmountField } from '@/shared/forms';
// The amount fields' text rules: what a field shows for the text it holds, what it keeps of a
// change, and what the amount range reports of a held text.

// At most this many characters of shown text, separators included: eight integer digits.
export const AMOUNT_MAX_LENGTH = 10;

/** The shown text: "0" for nothing, else the grouped integer part and the fraction as typed. */
export function shownAmount(held: string): string {
  if (held === '') return '0';
  const point = held.indexOf('.');
  const integer = point < 0 ? held : held.slice(0, point);
  const grouped = formatAmountCurrency(integer.replace(/^0+(?=\d)/, '') || '0');
  return point < 0 ? grouped : `${grouped}${held.slice(point)}`;
}

/**
 * The text a field keeps of a change of its shown text (`shown`, the text it showed before), or
 * undefined to keep the old one. The shown grouping commas go; a change whose own comma makes it
 * no amount ("1234,56" pasted) is dropped rather than read as another number.
 */
export function cleanedAmount(text: string, shown = ''): string | undefined {
  // Typing beside the shown "0" replaces it.
  const replaced = text.length === 2 && text[0] === '0' && text[1] !== '.' ? text.slice(1) : text;
  if (replaced === '.') return '0.';
  const rest = currencyUnmask(replaced.replace(/[^\d.,]/g, ''), undefined, shown);
  return /^\d*\.?\d*$/.test(rest) ? rest : undefined;
}

export const numberWithoutTrailingDot = (text: string): string =>
  text.endsWith('.') ? text.slice(0, -1) : text;

/** The text a field opens with for a bound: its digits, without the fraction's trailing zeros. */
export function boundText(amount: Money | undefined): string {
  if (amount === undefined) return '';
  return moneyToDecimalText(amount)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

export const isHardValid = (text: string): boolean => /^\d*(\.\d+)?$/.test(text);

export type ReportedAmount = { report: true; value: Money | undefined } | { report: false };

/** What the range reports of a held text: an amount, no bound for an empty field, or nothing. */
export function reportedAmount(held: string): ReportedAmount {
  const rest = numberWithoutTrailingDot(held);
  if (!isHardValid(rest)) return { report: false };
  return { report: true, value: typedAmountField(rest).money };
}
