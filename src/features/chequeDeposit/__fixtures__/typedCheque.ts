import { parseAmount } from '@quorel/components';
import { chequeAmountField } from '../depositRules';
import type { CheckListItem } from '../store';

/** A cheque of the list with its amounts written as the customer types and the scan reads them. */
export type TypedCheque = Omit<CheckListItem, 'amount' | 'amountFromScan'> & {
  amount: string;
  amountFromScan: string;
};

export function typedCheque({ amount, amountFromScan, ...rest }: TypedCheque): CheckListItem {
  return {
    ...rest,
    amount: chequeAmountField(amount),
    amountFromScan: parseAmount(amountFromScan),
  };
}
