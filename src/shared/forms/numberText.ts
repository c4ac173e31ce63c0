import { parseAmount, type Money } from '@quorel/components';
import { fieldError, type FieldError } from './fieldStore';

// The one reading of a typed number for every number field: an amount (to the agora), a whole
// amount, a count, a day, or a number that is a string of digits (an ID, a code). A text that is
// not a well-formed number of the field's kind stays in view and is refused with why; it is never
// cleaned into another number.

export type NumberKind = 'amount' | 'wholeAmount' | 'count' | 'day' | 'id' | 'code';

export type NumberReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly digits: string }
  | { readonly kind: 'refused'; readonly error: FieldError };

const TEXTS = 'GENERAL.NUMBER_FIELD.';

// Digits, with a comma only between groups of three, and a point with its fraction.
const WELL_FORMED = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.(\d+))?$/;
// An ID or a code is its digits as they stand: no grouping, no point, its leading zeros its own.
const DIGITS = /^\d+$/;
const ALLOWS_FRACTION: Readonly<Record<NumberKind, boolean>> = {
  amount: true,
  wholeAmount: false,
  count: false,
  day: false,
  id: false,
  code: false,
};
const IS_DIGIT_STRING: Readonly<Record<NumberKind, boolean>> = {
  amount: false,
  wholeAmount: false,
  count: false,
  day: false,
  id: true,
  code: true,
};

const refused = (key: string): NumberReading => ({
  kind: 'refused',
  error: fieldError(`${TEXTS}${key}`),
});

export function readNumberText(text: string, kind: NumberKind): NumberReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (/^[-\u2212]/.test(trimmed)) return refused('NO_MINUS');
  if (IS_DIGIT_STRING[kind])
    return DIGITS.test(trimmed) ? { kind: 'number', digits: trimmed } : refused('DIGITS_ONLY');
  const match = WELL_FORMED.exec(trimmed);
  if (match === null) {
    // "2.5" in a count, "1500.5" in a whole amount: a point of its own gets its own word.
    return /^[\d,]+\.\d*$/.test(trimmed) && !ALLOWS_FRACTION[kind]
      ? refused('WHOLE_ONLY')
      : refused('NOT_A_NUMBER');
  }
  const fraction = match[1];
  if (fraction !== undefined && !ALLOWS_FRACTION[kind]) return refused('WHOLE_ONLY');
  if (fraction !== undefined && fraction.length > 2) return refused('TWO_DECIMALS');
  return { kind: 'number', digits: trimmed.replace(/,/g, '') };
}

/**
 * The amount a number field's text stands for, through the one reading and the one parser: none
 * for an empty text or one the reading refuses, never an amount made of its digits otherwise.
 */
export function numberTextAmount(
  text: string,
  kind: 'amount' | 'wholeAmount',
  currency?: string | null,
): Money | undefined {
  const reading = readNumberText(text, kind);
  return reading.kind === 'number' ? parseAmount(reading.digits, currency) : undefined;
}

/**
 * The reading of a field's text while it is typed: an amount whose one point still waits for its
 * digits ("12.") reads as its whole part, never as a fault.
 */
export function readTypedNumberText(text: string, kind: NumberKind): NumberReading {
  const typing = kind === 'amount' && text.indexOf('.') === text.length - 1;
  return readNumberText(typing ? text.slice(0, -1) : text, kind);
}
