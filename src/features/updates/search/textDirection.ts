// Hebrew, Arabic and their presentation forms: a text that starts with one of these reads from
// the right, whatever the interface language.
const RTL_RANGES: readonly (readonly [number, number])[] = [
  [0x0590, 0x08ff],
  [0xfb1d, 0xfdff],
];

export function startsRightToLeft(text: string): boolean {
  const code = text.codePointAt(0);
  return code !== undefined && RTL_RANGES.some(([from, to]) => code >= from && code <= to);
}
