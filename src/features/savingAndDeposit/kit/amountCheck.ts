import { compareMoney, currencyOf, moneyOfMinor, zeroMoney, type Money } from '@quorel/components';
import type { AmountField } from '@/shared/forms';

/**
 * Whether going on would take the account below zero: the balance's whole units (its agorot
 * dropped, its sign kept) against the field's amount, an empty field being nothing typed yet.
 * Without a balance, an amount that cannot be read, or one in another currency than the
 * balance, there is nothing to warn about: the amount's own rule refuses an unreadable one.
 */
export function warnsOfOverdraft(typed: AmountField, balance: Money | undefined): boolean {
  if (!balance) return false;
  const amount = typed.text === '' ? zeroMoney(balance.currency) : typed.money;
  if (amount === undefined || amount.currency !== balance.currency) return false;
  // Whole minor units, so the cut to whole shekels is exact: -1234.56 is -1234.
  const unit = 10 ** currencyOf(balance.currency).decimals;
  const whole = moneyOfMinor(Math.trunc(balance.minor / unit) * unit, balance.currency);
  return compareMoney(whole, amount) < 0;
}
