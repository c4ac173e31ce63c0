// Shekel amounts of the loan calculations in exact arithmetic: whole agorot as big integers, and
// the monthly repayment as an exact fraction rounded once. Nothing here computes money in
// floating point; numbers come in and go out only at the edges.
//
// TODO(money): move onto the shared money module of the design system once it has landed.

type Decimal = { digits: bigint; scale: number };

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The exact decimal a number's shortest text or a decimal text writes; none otherwise. */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const shift = Number(exponent);
  let digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - shift;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

/** Rounds num / den to the nearest integer, an exact half away from zero. */
function roundDivide(num: bigint, den: bigint): bigint {
  const negative = num < 0n !== den < 0n;
  const a = num < 0n ? -num : num;
  const b = den < 0n ? -den : den;
  const rounded = (2n * a + b) / (2n * b);
  return negative ? -rounded : rounded;
}

/** A value in whole agorot, rounded half away from zero; 0 for what is no number. */
export function toAgorot(value: unknown): bigint {
  const decimal = decimalOf(value);
  if (!decimal) return 0n;
  return roundDivide(decimal.digits * 100n, 10n ** BigInt(decimal.scale));
}

/** Agorot back to a shekel number, exact to the agora. */
export function fromAgorot(agorot: bigint): number {
  const negative = agorot < 0n;
  const size = negative ? -agorot : agorot;
  const whole = size / 100n;
  const cents = String(size % 100n).padStart(2, '0');
  return Number(`${negative ? '-' : ''}${String(whole)}.${cents}`);
}

export const sumAmounts = (values: readonly unknown[]): number =>
  fromAgorot(values.reduce<bigint>((sum, value) => sum + toAgorot(value), 0n));

export const subtractAmounts = (from: unknown, ...values: readonly unknown[]): number =>
  fromAgorot(values.reduce<bigint>((rest, value) => rest - toAgorot(value), toAgorot(from)));

export function smallerAmount(a: unknown, b: unknown): number {
  const first = toAgorot(a);
  const second = toAgorot(b);
  return fromAgorot(first < second ? first : second);
}

/**
 * The monthly repayment of an amount over a number of payments at an annual rate in percent,
 * with the monthly rate r = rate / 1200: amount / payments without interest, else
 * r × amount × (1 + r)^payments / ((1 + r)^payments − 1), to the agora. A number of payments
 * that is no whole positive number (the "other" option's -1) repays nothing.
 */
export function monthlyRepayment(annualRate: unknown, payments: unknown, amount: unknown): number {
  const count = typeof payments === 'string' ? Number(payments) : payments;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return 0;
  const rate = decimalOf(annualRate) ?? { digits: 0n, scale: 0 };
  const agorot = toAgorot(amount);
  const n = BigInt(count);
  if (rate.digits === 0n) return fromAgorot(roundDivide(agorot, n));
  const den = 1200n * 10n ** BigInt(rate.scale);
  const grown = (den + rate.digits) ** n;
  const base = den ** n;
  if (grown === base) return fromAgorot(roundDivide(agorot, n));
  return fromAgorot(roundDivide(rate.digits * agorot * grown, den * (grown - base)));
}
