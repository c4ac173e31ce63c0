/*
 * Checks the flattening of a sectioned list into one array of rows, and the lookup that turns a
 * section and a row within it into a place in that array. The lookup relies on the section starts
 * the flattening returns.
 */
import { flatIndex, flatRows } from '../longList/flatRows';

type Row = { id: string };
const section = (key: string, ids: string[]) => ({ key, data: ids.map((id) => ({ id })) });
const sections = [
  section('future', ['f']),
  section('today', []),
  section('history', ['h', 'a', 'b']),
];

describe('the sectioned history laid out flat', () => {
  it('keeps every row in order with its place in its own section and each section start', () => {
    const { rows, starts } = flatRows<Row, { key: string }>(sections);
    expect(rows.map((row) => [row.item.id, row.index, row.section.key])).toEqual([
      ['f', 0, 'future'],
      ['h', 0, 'history'],
      ['a', 1, 'history'],
      ['b', 2, 'history'],
    ]);
    // An empty section shares its start with the next one, so starts keeps one entry per section
    // and section indexes still fit.
    expect(starts).toEqual([0, 1, 1]);
  });

  it.each([
    ['the first row of the first section', 0, 0, 0],
    ['a row of a later section after an empty one', 2, 1, 2],
    ['a row past the end, held at the last', 2, 9, 3],
    ['a section past the last, taken as the last', 7, 0, 1],
    ['a negative place, held at the first', 0, -3, 0],
  ])('finds %s', (_name, sectionIndex, itemIndex, expected) => {
    const { rows, starts } = flatRows<Row, { key: string }>(sections);
    expect(flatIndex(starts, rows.length, { sectionIndex, itemIndex })).toBe(expected);
  });

  it('gives the first place of an empty list', () => {
    // Holding at the last row alone would give -1 here, as there is none.
    expect(flatIndex([], 0, { sectionIndex: 0, itemIndex: 4 })).toBe(0);
  });
});
