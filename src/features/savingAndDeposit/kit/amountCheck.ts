import { moneyToNumber, parseAmount, zeroMoney } from '@quorel/components';
import { parseAmountType, type FormattedAmount } from '../../../services/formatters';

/**
 * Whether going on would take the account below zero: the balance's whole shekels (its
 * agorot dropped, its sign kept) against the amount as typed, an empty amount being 0. Without
 * a balance there is nothing to warn about.
 */
export function warnsOfOverdraft(amount: string, balance: FormattedAmount | undefined): boolean {
  if (!balance) return false;
  const typed = amount === '' ? zeroMoney() : parseAmount(amount);
  if (typed === undefined) return false;
  return parseAmountType(balance) < moneyToNumber(typed);
}
