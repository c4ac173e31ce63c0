import {
  currencyUnmask,
  formatAmountCurrency,
  moneyToDecimalText,
  type Money,
} from '@quorel/components';
import { fieldAmount, numberField, readTypedField } from '@/shared/forms';
// The amount fields' text rules: what a field shows for the text it holds, what it keeps of a
// change, and what the amount range reports of a held text.

/** Each bound of the range: an amount of eight integer digits at most. */
export const RANGE_AMOUNT_FIELD = numberField('feed.filter.amountRange', 'amount', 8);

// A held text that is a plain amount being typed: digits and at most one point.
const PLAIN_AMOUNT = /^\d*\.?\d*$/;

/**
 * The shown text: "0" for nothing, else the grouped integer part and the fraction as typed; a
 * text that is no amount is shown as it was typed, for the field to say why.
 */
export function shownAmount(held: string): string {
  if (held === '') return '0';
  if (!PLAIN_AMOUNT.test(held)) return held;
  const point = held.indexOf('.');
  const integer = point < 0 ? held : held.slice(0, point);
  const grouped = formatAmountCurrency(integer.replace(/^0+(?=\d)/, '') || '0');
  return point < 0 ? grouped : `${grouped}${held.slice(point)}`;
}

/**
 * The text a field keeps of a change of its shown text (`shown`, the text it showed before). The
 * shown grouping commas go; anything else the customer typed or pasted stays ("1234,56", "-20",
 * "0.001", digits of another script), for the field to refuse saying why, never read as another
 * number or dropped.
 */
export function cleanedAmount(text: string, shown = ''): string {
  // Typing beside the shown "0" replaces it.
  const replaced = text.length === 2 && text[0] === '0' && text[1] !== '.' ? text.slice(1) : text;
  if (replaced === '.') return '0.';
  return currencyUnmask(replaced, undefined, shown);
}

/** The text a field opens with for a bound: its digits, without the fraction's trailing zeros. */
export function boundText(amount: Money | undefined): string {
  if (amount === undefined) return '';
  return moneyToDecimalText(amount)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

export type ReportedAmount = { report: true; value: Money | undefined } | { report: false };

/**
 * What the range reports of a held text: an amount, no bound for an empty field, or nothing for
 * a text the field refuses (it says why; no bound is made of its digits).
 */
export function reportedAmount(held: string): ReportedAmount {
  const reading = readTypedField(RANGE_AMOUNT_FIELD, held);
  if (reading.kind === 'refused') return { report: false };
  return { report: true, value: fieldAmount(RANGE_AMOUNT_FIELD, held) };
}
