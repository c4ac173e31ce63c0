import { ZERO_DECIMAL, decimalText, readDecimal, unMaskNumber } from '@quorel/components';
// The helpers' names for reading and showing numbers; the rounding and grouping are the money
// module's, on the number's own decimal text (1.005 shows as 1.01, 999.999 as 1,000.00).

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const PREFIXED = /^(?:0x[\da-f]+|0b[01]+|0o[0-7]+)$/i;

// Blanks around are ignored and a blank text is 0; decimal notation, and the 0x, 0b and 0o
// forms without a sign, are read; any other text (a comma, "Infinity") is not a number.
export function textToNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) || PREFIXED.test(trimmed) ? Number(trimmed) : Number.NaN;
}

const WHOLE_TEXT = /^\d+$/;

/**
 * A count the bank sent (deposits in process, unread messages, insights): a whole number from
 * zero, as a JSON number or as digits; anything else (0.30000000000000004, -2, "3 items") is no
 * count and is not drawn.
 */
export function readCount(value: unknown): number | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  const count =
    typeof value === 'number' ? value : text && WHOLE_TEXT.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

// A number passes, a text is read, null is 0 and anything else is not a number.
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return textToNumber(value);
  if (value === null) return 0;
  return Number.NaN;
}

// At most a hundred fraction digits, as the platform's own number formatting allows.
function clampFractionDigits(count: number): number {
  return Number.isFinite(count) ? Math.min(Math.max(Math.trunc(count), 0), 100) : 0;
}

// The "en-US" form with exactly `fractionDigits` digits after the point, by the money module's
// one rounding rule. A value that is not a finite number shows as 0.
export function formatDecimal(value: number, fractionDigits: number): string {
  const decimal = typeof value === 'number' ? readDecimal(value) : undefined;
  return decimalText(decimal ?? ZERO_DECIMAL, clampFractionDigits(fractionDigits));
}

// How many fraction digits the number's shortest text shows.
export function preserveFraction(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

export type FractionDigits = number | ((value: number) => number);

export function numberFormatter(value: unknown, fractionDigits: FractionDigits = 2): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return '0';
  const count = typeof fractionDigits === 'number' ? fractionDigits : fractionDigits(number);
  return formatDecimal(number, count);
}

export function formatNumber(value: unknown): string {
  return numberFormatter(value, preserveFraction);
}

// The grouping commas go as the design system's currency field drops them.
export { unMaskNumber };

// A comma ends the number: for a value already written without grouping, never a typed field's text.
export function maximumTwoFractionDigits(text: string): string {
  if (typeof text !== 'string') return '';
  const match = /^-?\d+(?:\.\d{0,2})?/.exec(text);
  return match === null ? text : match[0];
}
