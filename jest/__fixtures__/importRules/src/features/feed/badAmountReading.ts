import { parseFormattedNumber } from '../../services/formatters/shared';

declare function moneyToNumber(amount: unknown): number;
declare const row: { amount: string; balance: string; count: string };

// Each way an amount leaves the money layer outside a request builder.
export function shownAmounts(text: string, money: unknown): number[] {
  const stripped = row.amount.replace(/,/g, '');
  const spaced = text.replace(/[,\s]/g, '');
  return [
    parseFormattedNumber(text),
    Number(stripped) + Number(spaced),
    Number(row.balance),
    parseFloat(row.amount),
    Number.parseFloat(row.amount),
    moneyToNumber(money),
    Number(row.count),
  ];
}
