/**
 * Whether a typed edit of an amount is taken: at most one point and at most two digits after
 * it. Anything else is dropped and the field keeps its text.
 */
export function acceptsAmountEdit(text: string): boolean {
  if (!text.includes('.')) return true;
  const [, fraction = '', ...more] = text.split('.');
  return more.length === 0 && fraction.length <= 2;
}

// Three-letter signs are drawn smaller than the one-glyph signs beside the amount.
const LETTER_SIGNS = new Set(['003', '018', '015']);
export const hasLetterSign = (currencyCode: string | null | undefined): boolean =>
  currencyCode !== null && currencyCode !== undefined && LETTER_SIGNS.has(currencyCode);
