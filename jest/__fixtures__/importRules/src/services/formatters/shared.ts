// The reply formatters' reading of a shown number, which features must not call.
export function parseFormattedNumber(text: string): number {
  return Number(text.replace(/,/g, ''));
}
