/**
 * Whether a typed edit of an amount is taken: digits, at most one point and at most two digits
 * after it, what the decimal pad types. Anything else (a pasted word, a sign) is dropped and the
 * field keeps its text, which is an amount.
 */
export function acceptsAmountEdit(text: string): boolean {
  return /^\d*(?:\.\d{0,2})?$/.test(text);
}
