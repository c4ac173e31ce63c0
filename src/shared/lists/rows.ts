// A sectioned list laid out as the one flat row list the list engine draws: each section's
// header (when it has one) before its rows, and where the headers sit, for sticking them.

export type LongListSection<T, K extends string = string> = {
  key: K;
  data: readonly T[];
  /** Leaves out this section's header row where the list draws headers. */
  hasHeader?: boolean;
};

export type LongListRow<T, S extends LongListSection<T>> =
  | { kind: 'header'; key: string; section: S; sectionIndex: number }
  | { kind: 'item'; key: string; item: T; index: number; section: S; sectionIndex: number }
  | { kind: 'footer'; key: string; section: S; sectionIndex: number };

/** Which of a section's own rows the list draws around its data. */
export type SectionParts = { headers: boolean; footers: boolean };

export type LaidOut<T, S extends LongListSection<T>> = {
  rows: LongListRow<T, S>[];
  /** The flat index of each section's first row (its header, when it has one). */
  sectionStarts: number[];
  headerIndices: number[];
};

/**
 * Every section's header, rows and footer one after another, keyed by the section and the
 * row's key. With headers on, a section has one unless its `hasHeader` is false.
 */
export function layOutSections<T, S extends LongListSection<T>>(
  sections: readonly S[],
  keyOf: (item: T, index: number) => string,
  parts: SectionParts = { headers: true, footers: false },
): LaidOut<T, S> {
  const rows: LongListRow<T, S>[] = [];
  const sectionStarts: number[] = [];
  const headerIndices: number[] = [];
  sections.forEach((section, sectionIndex) => {
    sectionStarts.push(rows.length);
    if (parts.headers && section.hasHeader !== false) {
      headerIndices.push(rows.length);
      rows.push({ kind: 'header', key: `head:${section.key}`, section, sectionIndex });
    }
    section.data.forEach((item, index) => {
      rows.push({
        kind: 'item',
        key: `${section.key}:${keyOf(item, index)}`,
        item,
        index,
        section,
        sectionIndex,
      });
    });
    if (parts.footers)
      rows.push({ kind: 'footer', key: `foot:${section.key}`, section, sectionIndex });
  });
  return { rows, sectionStarts, headerIndices };
}

/**
 * The flat index of a section's start (its header, or its first row without one) or, given
 * `itemIndex`, of that row of the section; places past either end stop at the nearest row, and
 * an empty list gives -1.
 */
export function flatIndexOf<T, S extends LongListSection<T>>(
  laidOut: LaidOut<T, S>,
  sectionIndex: number,
  itemIndex?: number,
): number {
  const { rows, sectionStarts } = laidOut;
  if (rows.length === 0) return -1;
  const section = Math.min(Math.max(sectionIndex, 0), sectionStarts.length - 1);
  const start = sectionStarts[section] ?? 0;
  if (itemIndex === undefined) return start;
  const first = rows[start]?.kind === 'header' ? start + 1 : start;
  return Math.min(first + Math.max(itemIndex, 0), rows.length - 1);
}
