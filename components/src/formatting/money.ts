import { CURRENCY, currencyOf, getCurrencySign } from './currency';
import {
  decimalText,
  LONGEST_DIGITS,
  multiplyDecimals,
  readDecimal,
  roundDecimal,
  type Decimal,
} from './decimal';
import { groupThousands } from './grouping';

export * from './decimal';
export { groupThousands } from './grouping';

// Amounts are kept as whole minor units (agorot, cents) of their currency, so sums,
// differences and splits are exact; a double only ever holds a whole number of them. An amount
// is read once, where it enters (a field's text, the bank's reply), and written once, where it
// is shown or sent; nothing reads a shown text back.

/** An amount of money: whole minor units of a bank currency code. */
export type Money = { readonly minor: number; readonly currency: string };

/** An amount ready for display: the formatted number and its currency sign. */
export type FormattedAmount = { value: string; mark: string };

const LEFT_TO_RIGHT_MARK = '\u200E';

function decimalsOf(currency: string): number {
  return currencyOf(currency).decimals;
}

function currencyCode(currency?: string | null): string {
  return currency == null || currency === '' ? CURRENCY.NIS : currency;
}

function fromDigits(
  negative: boolean,
  integer: string,
  fraction: string,
  currency: string,
): Money | undefined {
  const decimals = decimalsOf(currency);
  const digits = `${integer}${fraction.padEnd(decimals, '0').slice(0, decimals)}`;
  const minor = Number(digits === '' ? '0' : digits);
  if (!Number.isSafeInteger(minor)) return undefined;
  // No minus zero: a negative amount that is nothing is nothing.
  return { minor: negative && minor !== 0 ? -minor : minor, currency };
}

const FIELD_AMOUNT = /^(-?)(\d*)(?:\.(\d*))?\.*$/;

// A field's amount: grouping commas only between groups of three, and one point.
const FIELD_AMOUNT_TEXT = /^(-?)(\d+|\d{1,3}(?:,\d{3})+)?(?:\.(\d*))?$/;

/**
 * The amount a field's text stands for, exactly as the currency field shows it: blanks are
 * ignored, and a comma counts only as grouping between groups of three. A text that is no
 * well-formed amount of the currency ("1234,56", "12.3.", more fraction digits than the currency
 * has) is no amount, never another number made of its digits; a text that starts with its point
 * is nothing, and empty text is no amount.
 */
export function parseAmount(
  text: string | null | undefined,
  currency?: string | null,
): Money | undefined {
  if (typeof text !== 'string') return undefined;
  const match = FIELD_AMOUNT_TEXT.exec(text.replace(/\s/g, ''));
  if (match === null) return undefined;
  const [, minus = '', grouped = '', fraction = ''] = match;
  const integer = grouped.replace(/,/g, '');
  if (integer === '' && fraction === '') return undefined;
  const code = currencyCode(currency);
  if (fraction.length > decimalsOf(code)) return undefined;
  if (integer.length + fraction.length > LONGEST_DIGITS) return undefined;
  return integer === ''
    ? { minor: 0, currency: code }
    : fromDigits(minus === '-', integer, fraction, code);
}

declare const REPLY_TEXT_BRAND: unique symbol;

/**
 * A number the bank sent written as text, kept as it came (a reply record's figure): only
 * `readAmount` and `readDecimal` make a number of it, so no reader reads it a second way.
 */
export type ReplyText = string & { readonly [REPLY_TEXT_BRAND]: true };

/**
 * The amount of a value the bank sent: a JSON number, or a number written as text. It is
 * rounded to the currency's fraction digits on its own decimal digits, an exact half away from
 * zero (1.005 is 1.01, 999.999 is 1,000.00). Anything else is no amount.
 */
export function readAmount(value: unknown, currency?: string | null): Money | undefined {
  const decimal = readDecimal(value);
  return decimal === undefined ? undefined : moneyOfDecimal(decimal, currency);
}

/**
 * The amount an exact decimal comes to in the currency, rounded to its fraction digits by the
 * one rule, an exact half away from zero; none beyond what whole minor units can hold.
 */
export function moneyOfDecimal(value: Decimal, currency?: string | null): Money | undefined {
  const code = currencyCode(currency);
  const minor = Number(roundDecimal(value, decimalsOf(code)).digits);
  return Number.isSafeInteger(minor)
    ? { minor: minor === 0 ? 0 : minor, currency: code }
    : undefined;
}

/** The amount as an exact decimal of its currency's units, for rates and percentages. */
export function decimalOfMoney(a: Money): Decimal {
  return { digits: BigInt(a.minor), scale: decimalsOf(a.currency) };
}

/**
 * The amount times a rate or a share (a decimal), in the currency `to` (the amount's own when
 * not given), rounded once to its minor unit; none when the product is beyond any amount.
 */
export function scaleMoney(a: Money, by: Decimal, to?: string | null): Money | undefined {
  return moneyOfDecimal(multiplyDecimals(decimalOfMoney(a), by), to ?? a.currency);
}

/**
 * A value the bank sent as the number a rule compares: read as `readAmount` reads it, an empty
 * value (null, "") being nothing and anything unreadable no number (NaN).
 */
/**
 * The amount of a text the bank wrote to be shown ("4,000.00"): grouping commas only between
 * groups of three, rounded as `readAmount` rounds; a sign or a word beside it is the caller's to
 * take off. Anything else is no amount.
 */
export function readShownAmount(value: unknown, currency?: string | null): Money | undefined {
  if (typeof value !== 'string') return undefined;
  const match = FIELD_AMOUNT_TEXT.exec(value.trim());
  if (match === null) return undefined;
  const [, minus = '', grouped = '', fraction = ''] = match;
  if (grouped === '' && fraction === '') return undefined;
  return readAmount(`${minus}${grouped.replace(/,/g, '') || '0'}.${fraction || '0'}`, currency);
}

export function readAmountNumber(value: unknown, currency?: string | null): number {
  if (value === null || value === '') return 0;
  const amount = readAmount(value, currency);
  return amount === undefined ? Number.NaN : moneyToNumber(amount);
}

/** The amount of whole minor units; a fraction of a minor unit is not money. */
export function moneyOfMinor(minor: number, currency?: string | null): Money {
  if (!Number.isSafeInteger(minor)) throw new RangeError(`Not a whole amount: ${String(minor)}`);
  return { minor: minor === 0 ? 0 : minor, currency: currencyCode(currency) };
}

export function zeroMoney(currency?: string | null): Money {
  return moneyOfMinor(0, currency);
}

function sameCurrency(a: Money, b: Money): void {
  if (a.currency !== b.currency) {
    throw new RangeError(`Amounts of ${a.currency} and ${b.currency} do not add up`);
  }
}

export function addMoney(a: Money, ...rest: readonly Money[]): Money {
  return rest.reduce((sum, next) => {
    sameCurrency(sum, next);
    return moneyOfMinor(sum.minor + next.minor, sum.currency);
  }, a);
}

export function subtractMoney(a: Money, b: Money): Money {
  sameCurrency(a, b);
  return moneyOfMinor(a.minor - b.minor, a.currency);
}

/** The amount times a whole count (so many payments of it). */
export function multiplyMoney(a: Money, count: number): Money {
  if (!Number.isInteger(count)) throw new RangeError(`Not a whole count: ${String(count)}`);
  return moneyOfMinor(a.minor * count, a.currency);
}

/** The amount without its sign, as a search by amount asks for it. */
export function absoluteMoney(a: Money): Money {
  return moneyOfMinor(Math.abs(a.minor), a.currency);
}

/** Negative, zero or positive as a is less than, equal to or more than b. */
export function compareMoney(a: Money, b: Money): number {
  sameCurrency(a, b);
  return Math.sign(a.minor - b.minor);
}

export function isZeroMoney(a: Money): boolean {
  return a.minor === 0;
}

/**
 * The amount split into `parts` amounts that differ by at most one minor unit and add up to
 * it exactly; the first parts take the units that do not divide evenly.
 */
export function splitMoney(a: Money, parts: number): Money[] {
  if (!Number.isInteger(parts) || parts < 1)
    throw new RangeError(`Cannot split in ${String(parts)}`);
  const sign = a.minor < 0 ? -1 : 1;
  const whole = Math.abs(a.minor);
  const share = Math.floor(whole / parts);
  const left = whole - share * parts;
  return Array.from({ length: parts }, (_, index) =>
    moneyOfMinor(sign * (share + (index < left ? 1 : 0)), a.currency),
  );
}

function unsignedParts(a: Money): [string, string] {
  const decimals = decimalsOf(a.currency);
  const digits = String(Math.abs(a.minor)).padStart(decimals + 1, '0');
  return [digits.slice(0, digits.length - decimals), digits.slice(digits.length - decimals)];
}

/** The plain decimal text of the amount, as a request carries it: "-1234.50". */
export function moneyToDecimalText(a: Money): string {
  const [integer, fraction] = unsignedParts(a);
  return `${a.minor < 0 ? '-' : ''}${integer}${fraction === '' ? '' : `.${fraction}`}`;
}

/**
 * The amount as a plain number is written, its fraction's trailing zeros dropped ("5000",
 * "1250.4"): for the texts that have always shown an amount the way the bank's number reads,
 * with their own sign beside it.
 */
export function plainMoneyText(a: Money): string {
  const [integer, fraction] = unsignedParts(a);
  const shown = fraction.replace(/0+$/, '');
  return `${a.minor < 0 ? '-' : ''}${integer}${shown === '' ? '' : `.${shown}`}`;
}

/** A request builder given no amount: the rule before it should have stopped the customer. */
export class MissingAmountError extends Error {
  constructor(what: string) {
    super(`No amount for ${what}`);
    this.name = 'MissingAmountError';
  }
}

/**
 * The amount a request builder sends. A builder never guesses a zero for an amount that could
 * not be read: the screen's rule refuses it first, and a builder reached without one throws.
 */
export function requireAmount(amount: Money | null | undefined, what = 'the request'): Money {
  if (amount == null || !Number.isSafeInteger(amount.minor)) throw new MissingAmountError(what);
  return amount;
}

/** A request builder given an amount that pays nothing: zero or less is no payment. */
export class AmountNotPositiveError extends MissingAmountError {
  constructor(what: string) {
    super(what);
    this.message = `No payment above zero for ${what}`;
    this.name = 'AmountNotPositiveError';
  }
}

/**
 * The amount a request that moves money sends: as `requireAmount`, and above zero, so a reply's
 * 0 or −500 never becomes a transfer or a second-factor journey of that sum.
 */
export function requirePayment(amount: Money | null | undefined, what = 'the payment'): Money {
  const payment = requireAmount(amount, what);
  if (payment.minor <= 0) throw new AmountNotPositiveError(what);
  return payment;
}

/** The amount as the JSON number a request carries. */
export function moneyToNumber(a: Money): number {
  return Number(moneyToDecimalText(a));
}

/**
 * The amount for the screen: "1,234.50" with every fraction digit of its currency, a minus
 * in front of a negative amount, and the currency's sign as its mark.
 */
export function formatMoney(a: Money | undefined): FormattedAmount {
  // A reply's amount that could not be read is drawn as nothing, never as an invented zero.
  if (a === undefined) return { value: '', mark: '' };
  const [integer, fraction] = unsignedParts(a);
  const value = `${a.minor < 0 ? '-' : ''}${groupThousands(integer)}${fraction === '' ? '' : `.${fraction}`}`;
  return { value, mark: getCurrencySign(a.currency) };
}

/**
 * The amount's number alone, grouped, to so many fraction digits (an exact half away from
 * zero): for the screens that draw a whole-shekel figure or put the sign where their text says.
 */
export function moneyFigure(a: Money, fractionDigits: number): string {
  return decimalText(decimalOfMoney(a), fractionDigits);
}

/**
 * The reply formatter: a value the bank sent, for the screen. None sent is zero of the currency
 * asked for; a value that is not an amount shows as nothing, never as an invented zero.
 */
export function formatAmount(value: unknown, currency?: string | null): FormattedAmount {
  if (value == null || (typeof value === 'string' && value.trim() === '')) {
    return formatMoney(zeroMoney(currency));
  }
  return formatMoney(readAmount(value, currency));
}

/** The text of an amount on the screen: its sign before the number, left to right. */
export function amountText({ value, mark }: FormattedAmount): string {
  return `${LEFT_TO_RIGHT_MARK}${mark}${value}`;
}

/** The screen text of an amount. */
export function moneyText(a: Money | undefined): string {
  return a === undefined ? '' : amountText(formatMoney(a));
}

/**
 * The number a currency field shows while it is typed: grouped, the fraction digits as typed
 * up to the currency's (a typed zero stays, so "1500.50" is not shown as "1,500.5"), no sign;
 * the field adds the sign and a point being typed.
 */
export function typedAmountText(text: string, currency?: string | null): string {
  const typed = text.replace(/[,\s]/g, '').replace(/^(-?\d*\.\d*)\.+$/, '$1');
  const match = FIELD_AMOUNT.exec(typed);
  if (match === null) return '';
  const [, minus = '', integer = '', fraction = ''] = match;
  if (integer === '') return typed.includes('.') ? '0' : '';
  // Written from the digits themselves, so a long amount shows exactly as it was typed.
  const whole = integer.replace(/^0+(?=\d)/, '');
  const cut = fraction.slice(0, decimalsOf(currencyCode(currency)));
  const shown = cut;
  const sign = minus === '-' && /[1-9]/.test(whole + cut) ? '-' : '';
  return `${sign}${groupThousands(whole)}${shown === '' ? '' : `.${shown}`}`;
}
