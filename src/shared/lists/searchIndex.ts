// A list's search reads an index built once per list, not the rows themselves: each row's
// texts are normalised when the list arrives, so a keystroke only compares prepared strings.

export type SearchFields = {
  /** Names and other words, matched as typed, letter case and marks aside. */
  texts: readonly string[];
  /** Account numbers and codes, matched by their digits whatever separates them. */
  numbers?: readonly string[];
};

type Entry<T> = { item: T; texts: readonly string[]; digits: string };

export type SearchIndex<T> = { entries: readonly Entry<T>[]; all: readonly T[] };

// Combining marks (accents, Hebrew vowel points and cantillation) and the look-alike quotes a
// phone's keyboard types in place of the apostrophe and the double quote.
const MARKS = /\p{M}/gu;
const SINGLE_QUOTE_LIKE = /[\u0060\u05F3\u2018\u2019]/g;
const DOUBLE_QUOTE_LIKE = /[\u05F4\u201C\u201D]/g;
const NOT_DIGITS = /\D/g;
const NUMBER_QUERY = /^[\d\s\-/.]+$/;

/** The text as the index keeps it: without marks, plain quotes, lower case. */
export function normaliseForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(SINGLE_QUOTE_LIKE, "'")
    .replace(DOUBLE_QUOTE_LIKE, '"')
    .toLowerCase();
}

export function buildSearchIndex<T>(
  items: Iterable<T>,
  fields: (item: T) => SearchFields,
): SearchIndex<T> {
  // An array is kept as it is, so the search that narrows nothing gives the caller's own rows.
  const all: readonly T[] = Array.isArray(items) ? (items as readonly T[]) : [...items];
  const entries = all.map((item) => {
    const { texts, numbers = [] } = fields(item);
    return {
      item,
      texts: texts.map(normaliseForSearch),
      digits: numbers.map((number) => number.replace(NOT_DIGITS, '')).join(' '),
    };
  });
  return { entries, all };
}

/**
 * The items whose texts hold the query, or, for a query of digits and separators only, whose
 * numbers hold its digits; an empty query, or one every item holds, gives the index's own
 * array, so a list the search did not narrow does not change.
 */
export function filterSearchIndex<T>(index: SearchIndex<T>, query: string): readonly T[] {
  const wanted = normaliseForSearch(query.trim());
  if (wanted === '') return index.all;
  const digits = NUMBER_QUERY.test(wanted) ? wanted.replace(NOT_DIGITS, '') : '';
  const kept: T[] = [];
  for (const entry of index.entries) {
    if (
      entry.texts.some((text) => text.includes(wanted)) ||
      (digits !== '' && entry.digits.includes(digits))
    ) {
      kept.push(entry.item);
    }
  }
  // A query every item holds leaves the list as it was, not a copy that would draw it again.
  return kept.length === index.all.length ? index.all : kept;
}
