// The sectioned list's rows laid out flat, and its locations turned into flat indexes.
import type { SectionListData, SectionListScrollParams } from 'react-native';

export type FlatRow<T, S> = { item: T; index: number; section: SectionListData<T, S> };

/** Every section's rows one after another, each with its place in its own section. */
export function flatRows<T, S>(
  sections: readonly SectionListData<T, S>[],
): { rows: FlatRow<T, S>[]; starts: number[] } {
  const rows: FlatRow<T, S>[] = [];
  const starts: number[] = [];
  for (const section of sections) {
    starts.push(rows.length);
    section.data.forEach((item: T, index: number) => rows.push({ item, index, section }));
  }
  return { rows, starts };
}

/** The flat index of a sectioned list's location; past the last row it stops at the last. */
export function flatIndex(
  starts: readonly number[],
  total: number,
  { sectionIndex, itemIndex }: Pick<SectionListScrollParams, 'sectionIndex' | 'itemIndex'>,
): number {
  const start = starts[Math.min(Math.max(sectionIndex, 0), starts.length - 1)] ?? 0;
  return Math.min(Math.max(start + itemIndex, 0), Math.max(total - 1, 0));
}
