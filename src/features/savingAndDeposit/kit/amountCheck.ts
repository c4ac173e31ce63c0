import {
  compareMoney,
  currencyOf,
  moneyOfMinor,
  parseAmount,
  zeroMoney,
  type Money,
} from '@quorel/components';

/**
 * Whether going on would take the account below zero: the balance's whole units (its agorot
 * dropped, its sign kept) against the amount as typed in the balance's currency, an empty
 * amount being nothing typed yet. Without a balance, or an amount that cannot be read, there is
 * nothing to warn about: the amount's own rule refuses the latter.
 */
export function warnsOfOverdraft(typedText: string, balance: Money | undefined): boolean {
  if (!balance) return false;
  const typed =
    typedText === '' ? zeroMoney(balance.currency) : parseAmount(typedText, balance.currency);
  if (typed === undefined) return false;
  // Whole minor units, so the cut to whole shekels is exact: -1234.56 is -1234.
  const unit = 10 ** currencyOf(balance.currency).decimals;
  const whole = moneyOfMinor(Math.trunc(balance.minor / unit) * unit, balance.currency);
  return compareMoney(whole, typed) < 0;
}
