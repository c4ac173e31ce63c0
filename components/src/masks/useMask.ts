import { useMemo } from 'react';
import { getMaskSet, type MaskType } from './rules';

export type MaskOptions = { maskType?: MaskType | null; currency?: string | null };

/**
 * The text a field shows for a stored value, the operation that turns the field's text into
 * the value to store, and the field's default maximum length. What is stored is what is
 * shown: the unmask of the field's text is passed through the display rule once more, so a
 * lone month digit padded to "05" is stored padded too.
 */
export function useMask(
  value: string,
  { maskType, currency }: MaskOptions = {},
): [string, (text: string, shown?: string) => string, number | undefined] {
  const set = useMemo(() => getMaskSet(maskType, currency), [maskType, currency]);
  const unmask = useMemo(() => normalisedUnmask(set), [set]);
  const display = useMemo(() => set.display(value), [set, value]);
  return [display, unmask, set.maxLength];
}

/** The stored form of a field text (`shown` the text before it): the unmask of its normalised display. */
function normalisedUnmask(
  set: ReturnType<typeof getMaskSet>,
): (text: string, shown?: string) => string {
  return (text, shown) => set.unmask(set.display(set.unmask(text, shown)));
}
