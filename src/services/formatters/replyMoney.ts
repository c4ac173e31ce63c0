import { CURRENCY, readAmount, zeroMoney, type Money } from '@quorel/components';

/**
 * The amount `formatAmount` shows for a value the bank sent, kept as Money until it is drawn:
 * a missing or blank value is a zero of the asked currency, and a value that is no amount a
 * shekel zero, as the bank's screens always showed it.
 */
export function replyMoney(value: unknown, currency?: string | null): Money {
  if (value == null || (typeof value === 'string' && value.trim() === '')) {
    return zeroMoney(currency);
  }
  return readAmount(value, currency) ?? zeroMoney(CURRENCY.NIS);
}
