import {
  CURRENCY,
  addMoney,
  compareMoney,
  moneyOfMinor,
  moneyToNumber,
  readAmount,
  readDecimal,
  roundedQuotient,
  subtractMoney,
  zeroMoney,
  ZERO_DECIMAL,
  type Money,
} from '@quorel/components';

// The loan calculations' shekel amounts, on the app's money layer: whole agorot, exact sums and
// differences. The monthly repayment raises the rate to the number of payments: an exact
// fraction of big integers, rounded to the agora once by the money layer's rule. Numbers come
// in and go out only at the edges.
/* eslint-disable quorelMoney/amount-reading -- the selected loan's reply fields and the offers'
   calculations still hold loan amounts as numbers; this file is their edge to the money layer */

const shekels = (value: unknown): Money =>
  readAmount(value, CURRENCY.NIS) ?? zeroMoney(CURRENCY.NIS);

export const addAmounts = (values: readonly unknown[]): Money =>
  addMoney(zeroMoney(CURRENCY.NIS), ...values.map(shekels));

export const sumAmounts = (values: readonly unknown[]): number => moneyToNumber(addAmounts(values));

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
  const rate = readDecimal(annualRate) ?? ZERO_DECIMAL;
  const agorot = BigInt(shekels(amount).minor);
  const n = BigInt(count);
  const den = 1200n * 10n ** BigInt(rate.scale);
  const grown = (den + rate.digits) ** n;
  const base = den ** n;
  const monthly =
    grown === base
      ? roundedQuotient(agorot, n)
      : roundedQuotient(rate.digits * agorot * grown, den * (grown - base));
  return moneyToNumber(moneyOfMinor(Number(monthly), CURRENCY.NIS));
}
