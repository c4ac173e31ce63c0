import { getCurrencySign } from '../formatting/currency';
import { typedAmountText } from '../formatting/money';

export const MASK_TYPES = [
  'cellular',
  'creditCard',
  'MM/YY',
  'DD.MM.YY',
  'cvv',
  'iban',
  'iban-il',
  'currency',
] as const;

export type MaskType = (typeof MASK_TYPES)[number];

const LRM = '\u200E';

// In a pattern "9" takes a digit and "S" a letter or a digit; every other character is
// written into the display as it stands.
const PATTERNS = {
  cellular: '999-9999999',
  creditCard: `${LRM}9999 9999 9999 9999`,
  cvv: '999',
  iban: `${LRM}SSSS SSSS SSSS SSSS SSSS SSSS SSSS SSSS`,
  'iban-il': `${LRM}IL99 9999 9999 9999 9999 999`,
} as const;

const fitsSlot = (slot: string, char: string): boolean =>
  slot === '9' ? /\d/.test(char) : /[A-Za-z0-9]/.test(char);

/**
 * The value's characters in the pattern's slots, the pattern's other characters between
 * them. The display ends after the last filled slot; a value character equal to the next
 * literal is taken as that literal; a character that fits no slot is dropped.
 */
export function patternDisplay(value: string, pattern: string): string {
  let shown = '';
  let pending = '';
  let at = 0;
  for (const slot of pattern) {
    if (at >= value.length) break;
    if (slot === '9' || slot === 'S') {
      while (at < value.length && !fitsSlot(slot, value.charAt(at))) at += 1;
      if (at >= value.length) break;
      shown += pending + value.charAt(at);
      pending = '';
      at += 1;
    } else {
      pending += slot;
      if (value.charAt(at) === slot) at += 1;
    }
  }
  return shown;
}

/** The field text without anything but Latin letters and digits. */
export function patternUnmask(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

function monthPart(part: string): string {
  const n = Number(part);
  if (n >= 2 && n <= 9) return `0${n}`;
  if (n > 12) return '12';
  return part;
}

function dayPart(part: string): string {
  const n = Number(part);
  if (n >= 4 && n <= 9) return `0${n}`;
  if (n > 31) return '31';
  return part;
}

/** Month, "/" and year of the value's digits, the month held between 01 and 12. */
export function monthYearDisplay(value: string): string {
  const length = value.length;
  if (length === 1 || length === 2) return monthPart(value);
  if (length >= 3 && length <= 5) return `${monthPart(value.slice(0, 2))}/${value.slice(2)}`;
  return value;
}

/** Day, month and year of the value's digits, joined by points. */
export function dayMonthYearDisplay(value: string): string {
  const length = value.length;
  const day = dayPart(value.slice(0, 2));
  if (length === 1 || length === 2) return dayPart(value);
  if (length === 3 || length === 4) return `${day}.${monthPart(value.slice(2))}`;
  if (length === 5 || length === 6)
    return `${day}.${monthPart(value.slice(2, 4))}.${value.slice(4)}`;
  return value;
}

/** The sign, the grouped amount and a trailing point while the customer types one. */
export function currencyDisplay(value: string, currency?: string | null): string {
  if (value === '') return '';
  // Points typed after a number that already has its point are dropped.
  const trimmed = /^(\d*\.\d*)\.+$/.exec(value)?.[1] ?? value;
  const point = trimmed.endsWith('.') ? '.' : '';
  return `${getCurrencySign(currency)}${typedAmountText(trimmed, currency)}${point}`;
}

/** Digits and points a currency field keeps: beyond any amount the bank moves. */
export const LONGEST_FIELD_AMOUNT = 20;

// Commas the display adds to the longest amount it keeps.
const LONGEST_FIELD_GROUPING = Math.ceil(LONGEST_FIELD_AMOUNT / 3);

/**
 * The amount of a currency field's text: its sign removed whole, then digits and points, cut at
 * the longest amount the field keeps, so a pasted wall of digits never reaches the readers.
 */
export function currencyUnmask(text: string, currency?: string | null): string {
  const sign = getCurrencySign(currency);
  const at = text.indexOf(sign);
  const amount = at < 0 ? text : text.slice(0, at) + text.slice(at + sign.length);
  return amount.replace(/[^\d.]/g, '').slice(0, LONGEST_FIELD_AMOUNT);
}

export type MaskSet = {
  display: (value: string) => string;
  unmask: (text: string) => string;
  maxLength?: number;
};

const IDENTITY = (text: string): string => text;

const withPattern = (pattern: string, upperCase = false): MaskSet['display'] =>
  upperCase
    ? (value) => patternDisplay(value.toUpperCase(), pattern)
    : (value) => patternDisplay(value, pattern);

/** The display rule, unmask rule and default length of a mask type. */
export function getMaskSet(maskType?: MaskType | null, currency?: string | null): MaskSet {
  switch (maskType) {
    case 'cellular':
      return { display: withPattern(PATTERNS.cellular), unmask: patternUnmask, maxLength: 11 };
    case 'creditCard':
      return { display: withPattern(PATTERNS.creditCard), unmask: patternUnmask, maxLength: 20 };
    case 'MM/YY':
      return { display: monthYearDisplay, unmask: patternUnmask, maxLength: 5 };
    case 'DD.MM.YY':
      return { display: dayMonthYearDisplay, unmask: patternUnmask, maxLength: 8 };
    case 'cvv':
      return { display: withPattern(PATTERNS.cvv), unmask: patternUnmask, maxLength: 3 };
    case 'iban':
      return { display: withPattern(PATTERNS.iban, true), unmask: patternUnmask, maxLength: 40 };
    case 'iban-il':
      return {
        display: withPattern(PATTERNS['iban-il'], true),
        unmask: patternUnmask,
        maxLength: 29,
      };
    case 'currency':
      return {
        display: (value) => currencyDisplay(value, currency),
        unmask: (text) => currencyUnmask(text, currency),
        maxLength: getCurrencySign(currency).length + LONGEST_FIELD_AMOUNT + LONGEST_FIELD_GROUPING,
      };
    default:
      return { display: IDENTITY, unmask: IDENTITY };
  }
}
