import { addMoney, moneyToNumber, readAmount, zeroMoney } from '@quorel/components';
import { useMemo } from 'react';
import { useChecksDepositState, type CheckListItem } from './store';

// The cheques still part of the deposit, in scan order.
export function activeChecks(list: readonly CheckListItem[]): CheckListItem[] {
  return list.filter((item) => !(item.isRemoved as boolean | undefined));
}

// An entry without an amount adds nothing; an empty amount counts 0.
export function checksTotalAmount(list: readonly CheckListItem[]): number {
  const total = activeChecks(list).reduce((sum, item) => {
    const amount = readAmount(item.amount);
    return amount === undefined ? sum : addMoney(sum, amount);
  }, zeroMoney());
  return moneyToNumber(total);
}

export function useGetActiveChecksList(): CheckListItem[] {
  const list = useChecksDepositState((state) => state.checksList);
  return useMemo(() => activeChecks(list), [list]);
}

export function useGetChecksTotalAmount(): number {
  const list = useChecksDepositState((state) => state.checksList);
  return useMemo(() => checksTotalAmount(list), [list]);
}
