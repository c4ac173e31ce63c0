import { addMoney, zeroMoney, type Money } from '@quorel/components';
import { CURRENCY } from '../../core/constants';
import { useMemo } from 'react';
import { useChecksDepositState, type CheckListItem } from './store';

// The cheques still part of the deposit, in scan order.
export function activeChecks(list: readonly CheckListItem[]): CheckListItem[] {
  return list.filter((item) => !(item.isRemoved as boolean | undefined));
}

// An entry without an amount adds nothing; one whose amount cannot be read leaves no total.
export function checksTotalAmount(list: readonly CheckListItem[]): Money | undefined {
  let total: Money | undefined = zeroMoney(CURRENCY.NIS);
  for (const item of activeChecks(list)) {
    if (item.amount.text === '' || total === undefined) continue;
    const amount = item.amount.money;
    total = amount === undefined ? undefined : addMoney(total, amount);
  }
  return total;
}

export function useGetActiveChecksList(): CheckListItem[] {
  const list = useChecksDepositState((state) => state.checksList);
  return useMemo(() => activeChecks(list), [list]);
}

export function useGetChecksTotalAmount(): Money | undefined {
  const list = useChecksDepositState((state) => state.checksList);
  return useMemo(() => checksTotalAmount(list), [list]);
}
