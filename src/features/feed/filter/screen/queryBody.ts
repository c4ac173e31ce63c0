import { moneyToNumber, type Money } from '@quorel/components';

/** A bound of the transactions request's query: the JSON number the bank reads. */
export const amountParams = (amount: Money | undefined): number | undefined =>
  amount === undefined ? undefined : moneyToNumber(amount);
