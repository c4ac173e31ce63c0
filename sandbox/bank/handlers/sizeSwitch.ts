// The benchmark's long-list switches: `true` seeds the list at its usual long size, a whole
// number at that many rows, `false` puts it back. Anything else leaves the switch as it was.
export function switchedSize(
  asked: unknown,
  longSize: number,
  current: number | undefined,
): number | undefined {
  if (asked === true) return longSize;
  if (asked === false) return undefined;
  if (typeof asked === 'number' && Number.isInteger(asked) && asked > 0) return asked;
  return current;
}
