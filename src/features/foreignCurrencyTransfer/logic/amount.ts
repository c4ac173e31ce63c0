import { currencyUnmask, groupThousands, isTypedAmount } from '@quorel/components';

// The amount field of the transfer: what a typed text leaves in the form, and how the form's
// amount is shown.

/**
 * The form's new amount for a typed text (`shown`, the text the field showed before), or
 * `undefined` when the change is ignored. The field keeps what the customer typed or pasted: the
 * shown grouping commas go, but a decimal comma, a minus or a third fraction digit stays, for the
 * form's rule to refuse, never made into another number.
 */
export function nextTransferAmount(typed: string, shown: string): string | undefined {
  if (typed.trim().startsWith('.')) return undefined;
  const text = currencyUnmask(typed, undefined, shown);
  if (/^0\d/.test(text)) return text.slice(1);
  return text;
}

/** The amount with its whole part grouped by commas; a text that is no amount, as typed. */
export function shownTransferAmount(amount: string): string {
  if (!isTypedAmount(amount)) return amount;
  const [whole = '', ...rest] = amount.split('.');
  return [groupThousands(whole), ...rest].join('.');
}
