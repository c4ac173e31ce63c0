import { groupThousands, parseAmount, unMaskNumber, type Money } from '@quorel/components';
import { maximumTwoFractionDigits } from '@/core/helpers';

// The amount field of the transfer: what a typed text leaves in the form, and how the form's
// amount is shown.

/** The form's new amount for a typed text, or `undefined` when the change is ignored. */
export function nextTransferAmount(typed: string): string | undefined {
  const text = unMaskNumber(typed);
  if (!/\d/.test(text)) return '';
  if (text.startsWith('.')) return undefined;
  if (text.startsWith('0') && text.length > 1 && !text.startsWith('0.')) return text.slice(1);
  return maximumTwoFractionDigits(text);
}

/** The amount the field's typed text stands for, in the chosen currency; none when unreadable. */
export function transferMoney(values: {
  transferAmount: string;
  selectedCurrency: string;
}): Money | undefined {
  return parseAmount(values.transferAmount, values.selectedCurrency);
}

/** The amount with its whole part grouped by commas. */
export function shownTransferAmount(amount: string): string {
  const [whole = '', ...rest] = amount.replace(/[^\d.]/g, '').split('.');
  const grouped = groupThousands(whole);
  return [grouped, ...rest].join('.');
}
