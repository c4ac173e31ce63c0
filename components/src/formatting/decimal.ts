import { groupThousands } from './grouping';

// Rates, percentages and every other decimal the app rounds or groups, exactly: big-integer
// digits over a power of ten, one rounding rule (an exact half away from zero, on the decimal
// digits themselves) and one grouped text. A double is read only through its shortest text.

/** An exact decimal number: `digits` × 10^−`scale`, the scale never negative. */
export type Decimal = { readonly digits: bigint; readonly scale: number };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

// Further than any double reaches; a text beyond it is not a number this app handles.
const LONGEST_EXPONENT = 10_000;

/** More digits than any amount or rate the app handles: a longer text is no number. */
export const LONGEST_DIGITS = 40;

const TEN = 10n;

const abs = (value: bigint): bigint => (value < 0n ? -value : value);

// A count of fraction digits asked for: a whole number from 0 up; anything else is none.
const digitCount = (count: number): number =>
  Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;

export const ZERO_DECIMAL: Decimal = Object.freeze({ digits: 0n, scale: 0 });

/**
 * The exact decimal a number's shortest text writes (0.1 is one tenth, not the double nearest
 * it), or a decimal text: an optional sign, digits with at most one point, an optional
 * exponent, blanks around ignored. Anything else (NaN, "1,234", "") is no decimal.
 */
export function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (match === null) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  if (whole.length + fraction.length > LONGEST_DIGITS) return undefined;
  const magnitude = BigInt(`${whole}${fraction}`);
  if (magnitude === 0n) return ZERO_DECIMAL;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > LONGEST_EXPONENT) return undefined;
  const digits = sign === '-' ? -magnitude : magnitude;
  const scale = fraction.length - exponent;
  return scale >= 0 ? { digits, scale } : { digits: digits * TEN ** BigInt(-scale), scale: 0 };
}

/** The whole number numerator / denominator rounds to, an exact half away from zero. */
export function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError('Division by zero');
  const rounded = (2n * abs(numerator) + abs(denominator)) / (2n * abs(denominator));
  return numerator < 0n !== denominator < 0n ? -rounded : rounded;
}

function rescaled(a: Decimal, scale: number): bigint {
  return a.digits * TEN ** BigInt(scale - a.scale);
}

/** The decimal with exactly `fractionDigits` digits after the point, an exact half away from zero. */
export function roundDecimal(a: Decimal, fractionDigits: number): Decimal {
  const scale = digitCount(fractionDigits);
  if (a.scale <= scale) return { digits: rescaled(a, scale), scale };
  return { digits: roundedQuotient(a.digits, TEN ** BigInt(a.scale - scale)), scale };
}

export function multiplyDecimals(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

/** a / b to `fractionDigits` digits after the point, rounded once; dividing by zero gives none. */
export function divideDecimals(
  a: Decimal,
  b: Decimal,
  fractionDigits: number,
): Decimal | undefined {
  if (b.digits === 0n) return undefined;
  const scale = digitCount(fractionDigits);
  // a / b = (da / 10^sa) / (db / 10^sb) = da × 10^(sb + scale − sa) / db / 10^scale
  const shift = b.scale + scale - a.scale;
  const numerator = shift >= 0 ? a.digits * TEN ** BigInt(shift) : a.digits;
  const denominator = shift >= 0 ? b.digits : b.digits * TEN ** BigInt(-shift);
  return { digits: roundedQuotient(numerator, denominator), scale };
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { digits: rescaled(a, scale) + rescaled(b, scale), scale };
}

/** Negative, zero or positive as a is less than, equal to or more than b. */
export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const difference = rescaled(a, scale) - rescaled(b, scale);
  return difference === 0n ? 0 : difference < 0n ? -1 : 1;
}

function unsignedDigits(a: Decimal): [string, string] {
  const text = abs(a.digits)
    .toString()
    .padStart(a.scale + 1, '0');
  return [text.slice(0, text.length - a.scale), text.slice(text.length - a.scale)];
}

/** The plain text of the decimal, every digit of its scale kept: "-1234.50". */
export function decimalToPlainText(a: Decimal): string {
  const [integer, fraction] = unsignedDigits(a);
  return `${a.digits < 0n ? '-' : ''}${integer}${fraction === '' ? '' : `.${fraction}`}`;
}

/** The nearest double, for a value that leaves the app as a JSON number. */
export function decimalToNumber(a: Decimal): number {
  return Number(decimalToPlainText(a));
}

/**
 * The decimal for the screen: grouped with commas, exactly `fractionDigits` digits after the
 * point (an exact half away from zero), and no minus on what rounds to zero.
 */
export function decimalText(a: Decimal, fractionDigits: number): string {
  const rounded = roundDecimal(a, fractionDigits);
  const [integer, fraction] = unsignedDigits(rounded);
  const sign = rounded.digits < 0n ? '-' : '';
  return `${sign}${groupThousands(integer)}${fraction === '' ? '' : `.${fraction}`}`;
}

declare const DECIMAL_TEXT_BRAND: unique symbol;

/**
 * A decimal as its plain text, for a place a bigint cannot go (a route's parameters, which the
 * navigator keeps serialisable): made only from a Decimal, so reading it back never fails.
 */
export type DecimalText = string & { readonly [DECIMAL_TEXT_BRAND]: true };

export const decimalTextOf = (a: Decimal): DecimalText => decimalToPlainText(a) as DecimalText;

/** The decimal a DecimalText carries; none for none. */
export const decimalOfText = (text: DecimalText | undefined): Decimal | undefined =>
  text === undefined ? undefined : readDecimal(text);

/** A Decimal, told apart from a reply's number or text. */
export const isDecimal = (value: unknown): value is Decimal =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Decimal>).digits === 'bigint' &&
  typeof (value as Partial<Decimal>).scale === 'number';
