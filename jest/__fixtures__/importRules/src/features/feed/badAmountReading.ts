import { parseFormattedNumber } from '../../services/formatters/shared';
import { moneyToNumber, parseAmount } from '@quorel/components';

type FilterFields = { amount: string; count: string };
declare const fields: FilterFields;
declare const row: { amount: string; balance: string; count: string };

// Each way an amount leaves the money layer outside the field kit and the request builders.
export function shownAmounts(text: string): unknown[] {
  const amountText = fields.amount;
  return [
    parseFormattedNumber(text),
    +amountText,
    amountText.replaceAll(',', ''),
    parseInt(amountText, 10),
    Number(fields.count),
    moneyToNumber,
    parseAmount(text),
    Number(row.balance),
  ];
}
