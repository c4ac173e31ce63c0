import {
  CURRENCY,
  addMoney,
  compareMoney,
  getCurrencySign,
  moneyFigure,
  moneyOfMinor,
  moneyText,
  plainMoneyText,
  readAmount,
  roundedQuotient,
  zeroMoney,
  type Decimal,
  type FormattedAmount,
  type Money,
} from '@quorel/components';

// The loan calculations' shekel amounts, on the app's money layer: whole agorot, exact sums and
// differences. The monthly repayment raises the rate to the number of payments: an exact
// fraction of big integers, rounded to the agora once by the money layer's rule. Numbers come
// in and go out only at the edges.

// The offers' records hold numbers their reader already made 0 where the bank sent none.
/** An amount of the offers' records, in shekels. */
export const shekelsOf = (value: unknown): Money =>
  readAmount(value, CURRENCY.NIS) ?? zeroMoney(CURRENCY.NIS);

/** The amounts together; no amount is a shekel zero. */
export const totalOf = (amounts: readonly Money[]): Money =>
  addMoney(zeroMoney(CURRENCY.NIS), ...amounts);

export const smallerAmount = (a: Money, b: Money): Money => (compareMoney(a, b) <= 0 ? a : b);

/** The figure of an amount as the loan screens draw it: grouped, to so many fraction digits. */
export const amountFigure: (amount: Money, fractionDigits: number) => string = moneyFigure;

/**
 * An amount as the loan texts name it, written whole by the money writer ("₪15,000.00"): a text
 * sets no sign of its own beside it. None is nothing.
 */
export const amountShown: (amount: Money | undefined) => string = moneyText;

/** The same, for an amount the bank may have left out: none reads a shekel zero. */
export const amountOrZeroShown = (amount: Money | undefined): string =>
  moneyText(amount ?? zeroMoney(CURRENCY.NIS));

/** The figure of an amount the bank may have left out: none is a bare 0, as the loans drew it. */
export const figureOrZero = (amount: Money | undefined, fractionDigits: number): string =>
  amount === undefined ? '0' : amountFigure(amount, fractionDigits);

/** The same figure with its currency's sign, a shekel's for none. */
export const formattedOrZero = (
  amount: Money | undefined,
  fractionDigits: number,
): FormattedAmount => ({
  value: figureOrZero(amount, fractionDigits),
  mark: getCurrencySign(amount?.currency ?? CURRENCY.NIS),
});

/** The amount as the plain number a reader speaks: "3000", "15000.5", no sign, no grouping. */
export const plainAmountText: (amount: Money) => string = plainMoneyText;

/** A fee as the loan texts name it, written whole by the money writer; one not given is none. */
export const feeText: (fee: Money | undefined) => string = moneyText;

/** What stands where a repayment cannot be told (no readable amount, no readable rate). */
export const NO_REPAYMENT = '--';

/**
 * The monthly repayment of an amount over a number of payments at an annual rate in percent,
 * with the monthly rate r = rate / 1200: amount / payments at a rate of 0, else
 * r × amount × (1 + r)^payments / ((1 + r)^payments − 1), to the agora. A number of payments
 * that is no whole positive number (the "other" option's -1) repays nothing; without a rate
 * there is no repayment to tell, never an interest-free one.
 */
export function monthlyRepayment(
  annualRate: Decimal | undefined,
  payments: unknown,
  amount: Money,
): Money | undefined {
  const count = typeof payments === 'string' ? Number(payments) : payments;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) {
    return zeroMoney(amount.currency);
  }
  if (annualRate === undefined) return undefined;
  const rate = annualRate;
  const agorot = BigInt(amount.minor);
  const n = BigInt(count);
  const den = 1200n * 10n ** BigInt(rate.scale);
  const grown = (den + rate.digits) ** n;
  const base = den ** n;
  const monthly =
    grown === base
      ? roundedQuotient(agorot, n)
      : roundedQuotient(rate.digits * agorot * grown, den * (grown - base));
  return moneyOfMinor(Number(monthly), amount.currency);
}
