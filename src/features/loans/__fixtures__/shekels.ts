import { CURRENCY, readAmount, type Money } from '@quorel/components';

/** A shekel amount written as the bank writes it, for the loans' fixtures. */
export function shekels(value: number | string): Money {
  const amount = readAmount(value, CURRENCY.NIS);
  if (amount === undefined) throw new RangeError(`No amount: ${String(value)}`);
  return amount;
}
