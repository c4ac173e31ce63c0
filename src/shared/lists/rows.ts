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

const sameRow = <T, S extends LongListSection<T>>(
  before: LongListRow<T, S>,
  after: LongListRow<T, S>,
  sameSection: boolean,
): boolean =>
  before.kind === after.kind &&
  before.sectionIndex === after.sectionIndex &&
  (sameSection || before.section === after.section) &&
  (before.kind !== 'item' ||
    (after.kind === 'item' && before.item === after.item && before.index === after.index));

/**
 * The new layout with every row that did not change kept as the object it was, so the list
 * engine, which compares rows by identity, leaves their cells alone; when nothing changed, the
 * earlier layout itself. `sameSection` tells a flat list's own section, made afresh with every
 * data array, from a caller's.
 */
export function keepUnchangedRows<T, S extends LongListSection<T>>(
  previous: LaidOut<T, S> | undefined,
  next: LaidOut<T, S>,
  sameSection = false,
): LaidOut<T, S> {
  if (!previous) return next;
  // A page added at the end, or a row changed in place, leaves every other row where it was:
  // the row in the same place is the one to compare, and the keyed lookup, which costs a map
  // of the whole list, is built only once a row is found elsewhere.
  let before: Map<string, LongListRow<T, S>> | undefined;
  const earlierOf = (key: string, at: number): LongListRow<T, S> | undefined => {
    const inPlace = previous.rows[at];
    if (inPlace?.key === key) return inPlace;
    before ??= new Map(previous.rows.map((row) => [row.key, row]));
    return before.get(key);
  };
  let changed = previous.rows.length !== next.rows.length;
  const rows = next.rows.map((row, at) => {
    const earlier = earlierOf(row.key, at);
    if (earlier && sameRow(earlier, row, sameSection)) {
      if (previous.rows[at] !== earlier) changed = true;
      return earlier;
    }
    changed = true;
    return row;
  });
  return changed ? { ...next, rows } : previous;
}

/**
 * A flat list's layout after `previous`, laid out by the same `keyOf`: a row whose place holds
 * the same item is kept as the object it was, keyed as before, so a page appended to a list of
 * thousands costs its own rows and not a key and a row for every one above it. With nothing
 * changed, the earlier layout itself.
 */
export function layOutFlatAfter<T, S extends LongListSection<T>>(
  previous: LaidOut<T, S>,
  section: S,
  keyOf: (item: T, index: number) => string,
): LaidOut<T, S> {
  const { data } = section;
  let changed = previous.rows.length !== data.length;
  const rows = data.map((item, index): LongListRow<T, S> => {
    const earlier = previous.rows[index];
    if (earlier?.kind === 'item' && earlier.item === item) return earlier;
    changed = true;
    return {
      kind: 'item',
      key: `${section.key}:${keyOf(item, index)}`,
      item,
      index,
      section,
      sectionIndex: 0,
    };
  });
  return changed ? { rows, sectionStarts: [0], headerIndices: [] } : previous;
}
