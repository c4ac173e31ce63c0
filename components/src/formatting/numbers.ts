import { groupThousands as group } from './grouping';

/** Groups the integer part of an amount text with commas; only the first fraction is kept. */
export function formatAmountCurrency(text: string): string {
  const [whole = '', fraction] = text.split('.');
  return fraction === undefined ? group(whole) : `${group(whole)}.${fraction}`;
}

/** Keeps digits and points, groups the integer part; extra points survive. */
export function formatNumber(text: string): string {
  const [whole = '', ...rest] = text.replace(/[^\d.]/g, '').split('.');
  return [group(whole), ...rest].join('.');
}

/** Drops grouping commas and surrounding white space. */
export function unMaskNumber(text: string): string {
  return text.replace(/,/g, '').trim();
}

/**
 * The longest start of the text that reads as an optional "-", digits and at most two
 * fraction digits; a text that does not start that way comes back unchanged.
 */
export function maximumTwoFractionDigits(text: string): string {
  return /^-?\d+(\.\d{0,2})?/.exec(text)?.[0] ?? text;
}
