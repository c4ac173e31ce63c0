import { decimalToPlainText, type Decimal } from '@quorel/components';
import type { PaymentsInfo } from '../../types';

// The count sheet's rows and the chosen count's refund, from the bank's payments table.

export type SpreadRow = { count: number; refund: number };

/** Entry k stands for k + 1 payments; a refund of 0 and counts under 2 are not offered. */
export function spreadRows(refunds: PaymentsInfo['Refunds']): SpreadRow[] {
  return refunds.flatMap((entry, index) =>
    entry.refund === 0 || index + 1 < 2 ? [] : [{ count: index + 1, refund: entry.refund }],
  );
}

/**
 * The count and refund to keep after an answer: the chosen count's own entry, else the
 * smallest offered count; nothing offered turns spreading off.
 */
export function countAfterAnswer(
  refunds: PaymentsInfo['Refunds'],
  chosenCount: number,
): SpreadRow | undefined {
  const rows = spreadRows(refunds);
  return rows.find((row) => row.count === chosenCount) ?? rows[0];
}

/** The spread's interest as its texts write it beside their "%": the bank's digits; none, nothing. */
export const rateFigure = (rate: Decimal | undefined): string =>
  rate === undefined ? '' : decimalToPlainText(rate);
