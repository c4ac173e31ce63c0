import {
  CURRENCY,
  addMoney,
  compareMoney,
  moneyOfMinor,
  moneyToNumber,
  readAmount,
  subtractMoney,
  zeroMoney,
  type Money,
} from '@quorel/components';

// The loan calculations' shekel amounts, on the app's money layer: whole agorot, exact sums and
// differences. The monthly repayment raises the rate to the number of payments, which the money
// layer does not do; it is computed here as an exact fraction of big integers and rounded to
// the agora once. Numbers come in and go out only at the edges.

const shekels = (value: unknown): Money =>
  readAmount(value, CURRENCY.NIS) ?? zeroMoney(CURRENCY.NIS);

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

export const sumAmounts = (values: readonly unknown[]): number =>
  moneyToNumber(addMoney(zeroMoney(CURRENCY.NIS), ...values.map(shekels)));

export const subtractAmounts = (from: unknown, ...values: readonly unknown[]): number =>
  moneyToNumber(values.map(shekels).reduce(subtractMoney, shekels(from)));

export function smallerAmount(a: unknown, b: unknown): number {
  const first = shekels(a);
  const second = shekels(b);
  return moneyToNumber(compareMoney(first, second) <= 0 ? first : second);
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
  const agorot = BigInt(shekels(amount).minor);
  const n = BigInt(count);
  const den = 1200n * 10n ** BigInt(rate.scale);
  const grown = (den + rate.digits) ** n;
  const base = den ** n;
  const monthly =
    grown === base
      ? roundDivide(agorot, n)
      : roundDivide(rate.digits * agorot * grown, den * (grown - base));
  return moneyToNumber(moneyOfMinor(Number(monthly), CURRENCY.NIS));
}
