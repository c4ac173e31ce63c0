import { currencyOf, getCurrencySign } from '../formatting/currency';
import { typedAmountText } from '../formatting/money';

export type MaskType =
  'cellular' | 'creditCard' | 'MM/YY' | 'DD.MM.YY' | 'cvv' | 'iban' | 'iban-il' | 'currency';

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
function patternDisplay(value: string, pattern: string): string {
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
function patternUnmask(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

// A lone digit that can only start a month or a day is padded; a month or a day beyond the
// calendar stays as typed, for the field's rule to refuse, never made the last one.
function monthPart(part: string): string {
  const n = Number(part);
  if (part.length === 1 && n >= 2 && n <= 9) return `0${n}`;
  return part;
}

function dayPart(part: string): string {
  const n = Number(part);
  if (part.length === 1 && n >= 4 && n <= 9) return `0${n}`;
  return part;
}

/** Month, "/" and year of the value's digits. */
function monthYearDisplay(value: string): string {
  const length = value.length;
  if (length === 1 || length === 2) return monthPart(value);
  if (length >= 3 && length <= 5) return `${monthPart(value.slice(0, 2))}/${value.slice(2)}`;
  return value;
}

/** Day, month and year of the value's digits, joined by points. */
function dayMonthYearDisplay(value: string): string {
  const length = value.length;
  const day = dayPart(value.slice(0, 2));
  if (length === 1 || length === 2) return dayPart(value);
  if (length === 3 || length === 4) return `${day}.${monthPart(value.slice(2))}`;
  if (length === 5 || length === 6)
    return `${day}.${monthPart(value.slice(2, 4))}.${value.slice(4)}`;
  return value;
}

// Digits with commas only between groups of three, then at most one point and no more fraction
// digits than the currency has; a point still waiting for its digits is a number being typed.
const TYPED_AMOUNT = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.(\d*))?$/;

/** Whether a currency field's text is an amount of the currency as it is being typed. */
export function isTypedAmount(text: string, currency?: string | null): boolean {
  const match = TYPED_AMOUNT.exec(text);
  const decimals = currencyOf(currency).decimals;
  return match !== null && (match[1] ?? '').length <= decimals;
}

/**
 * The sign, the grouped amount and a trailing point while the customer types one. A text that is
 * no amount of the currency ("1234,56", "-20", a second point, a third fraction digit) is shown
 * as it was typed, so the field's rule can say why it is refused rather than the field making
 * another number of it.
 */
export function currencyDisplay(value: string, currency?: string | null): string {
  if (value === '') return '';
  if (!isTypedAmount(value, currency)) return `${getCurrencySign(currency)}${value}`;
  const point = value.endsWith('.') ? '.' : '';
  return `${getCurrencySign(currency)}${typedAmountText(value, currency)}${point}`;
}

/** Digits and points a currency field keeps: beyond any amount the bank moves. */
const LONGEST_FIELD_AMOUNT = 20;

// Commas the display adds to the longest amount it keeps.
const LONGEST_FIELD_GROUPING = Math.ceil(LONGEST_FIELD_AMOUNT / 3);

// Marks the display writes around its text and blanks a paste may bring: never the customer's.
const LAYOUT_MARKS = /[\s\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

function withoutSign(text: string, currency?: string | null): string {
  const sign = getCurrencySign(currency);
  const at = text.indexOf(sign);
  const bare = at < 0 ? text : text.slice(0, at) + text.slice(at + sign.length);
  return bare.replace(LAYOUT_MARKS, '');
}

// The part of `text` that is not in `before`: what the customer typed or pasted over it.
function changedSpan(before: string, text: string): [number, number] {
  let start = 0;
  while (start < before.length && start < text.length && before[start] === text[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < text.length - start &&
    before[before.length - 1 - end] === text[text.length - 1 - end]
  )
    end += 1;
  return [start, text.length - end];
}

/**
 * The amount of a currency field's text: its sign removed whole, then the text as the customer
 * typed it, cut at the longest amount the field keeps, so a pasted wall of digits never reaches
 * the readers. The display's own grouping commas go; a comma, a minus or a second point the
 * customer typed or pasted (`shown` is the text the field showed before) stays, so "1234,56" is
 * never read as 123,456 and "-20" never as 20. A point pressed first stands for "0.".
 */
export function currencyUnmask(text: string, currency?: string | null, shown?: string): string {
  let bare = withoutSign(text, currency);
  const before = shown === undefined ? '' : withoutSign(shown, currency);
  const drop = (part: string) => part.replace(/,/g, '');
  if (isTypedAmount(before, currency)) {
    // The commas around the edit are the display's own, wherever it moved them; those in what
    // was typed or pasted are the customer's, even a paste over the whole amount ("1234,56").
    const [start, end] = changedSpan(before, bare);
    bare = drop(bare.slice(0, start)) + bare.slice(start, end) + drop(bare.slice(end));
  }
  if (bare.startsWith('.')) bare = `0${bare}`;
  const kept = isTypedAmount(bare, currency) ? bare.replace(/,/g, '') : bare;
  return kept.slice(0, LONGEST_FIELD_AMOUNT);
}

export type MaskSet = {
  display: (value: string) => string;
  // `shown` is the text the field showed before this one, where the mask needs to tell the
  // customer's characters from its own.
  unmask: (text: string, shown?: string) => string;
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
        unmask: (text, shown) => currencyUnmask(text, currency, shown),
        maxLength: getCurrencySign(currency).length + LONGEST_FIELD_AMOUNT + LONGEST_FIELD_GROUPING,
      };
    default:
      return { display: IDENTITY, unmask: IDENTITY };
  }
}
