import { moneyToNumber, type Money } from '@quorel/components';

// A request builder writes the amount as the JSON number the bank reads: its place says so,
// not its name.
export function transferBody(amount: Money): { amount: number } {
  return { amount: moneyToNumber(amount) };
}
