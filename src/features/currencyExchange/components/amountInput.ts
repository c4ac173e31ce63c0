/**
 * Whether a typed edit of an amount is taken: at most one point and at most two digits after
 * it. Anything else is dropped and the field keeps its text.
 */
export function acceptsAmountEdit(text: string): boolean {
  if (!text.includes('.')) return true;
  const [, fraction = '', ...more] = text.split('.');
  return more.length === 0 && fraction.length <= 2;
}
