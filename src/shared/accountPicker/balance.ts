import { formatMoney, type Money } from '@quorel/components';

// The reader says the number before its sign, as the account rows always spoke it; an account
// without a balance says nothing there.
export function spokenBalance(balance: Money | undefined): string {
  if (!balance) return '';
  const { value, mark } = formatMoney(balance);
  return `${value} ${mark}`;
}
