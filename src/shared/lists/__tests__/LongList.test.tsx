/*
 * Tests the flattening of sections into one row list, the reuse of unchanged row objects between
 * two layouts, and the drawn list itself. The layout tests run on plain data with nothing
 * rendered; the ordering and index cases share one layout of a three-section fixture. The reuse
 * tests compare rows by object identity, not by content. The drawing tests render through
 * `renderWithProviders` and find rows, headers and footers by test ids made from item ids and
 * section keys.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { LongList, type LongListRef, type LongListSection } from '..';
import { flatIndexOf, keepUnchangedRows, layOutSections } from '../rows';

type Movement = { id: string; label: string };
type Day = LongListSection<Movement> & { title: string };

const movements = (prefix: string, count: number): Movement[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${String(i)}`,
    label: `${prefix} ${String(i)}`,
  }));
/**
 * Laid out with headers, these take flat places 0 (Today's header), 1 and 2 (its rows), 3 (the one
 * future row, without a header), 4 (Earlier's header) and 5 to 7. The indices expected below are
 * read off these places, so changing a count or `hasHeader` here shifts them.
 */
const days: Day[] = [
  { key: 'today', title: 'Today', data: movements('t', 2) },
  { key: 'future', title: 'Future', hasHeader: false, data: movements('f', 1) },
  { key: 'old', title: 'Earlier', data: movements('o', 3) },
];
const keyOf = (m: Movement) => m.id;

describe('layOutSections', () => {
  const laidOut = layOutSections(days, keyOf);

  it('puts each header before its rows and keys rows by their section', () => {
    expect(laidOut.rows.map((row) => row.key)).toEqual([
      'head:today',
      'today:t0',
      'today:t1',
      'future:f0',
      'head:old',
      'old:o0',
      'old:o1',
      'old:o2',
    ]);
    expect(laidOut.headerIndices).toEqual([0, 4]);
    // The headerless section still has a start, its own first row at 3, so this array stays in
    // step with the sections while `headerIndices` holds only places of real header rows.
    expect(laidOut.sectionStarts).toEqual([0, 3, 4]);
  });

  it('puts a footer after each section when asked, and no header when not', () => {
    const withFooters = layOutSections(days, keyOf, { headers: false, footers: true });
    expect(withFooters.rows.map((row) => row.key)).toEqual([
      'today:t0',
      'today:t1',
      'foot:today',
      'future:f0',
      'foot:future',
      'old:o0',
      'old:o1',
      'old:o2',
      'foot:old',
    ]);
    expect(withFooters.headerIndices).toEqual([]);
    // With headers off the third section starts at 5 on a row, not a header, so nothing is
    // skipped: 5 + 1 = 6.
    expect(flatIndexOf(withFooters, 2, 1)).toBe(6);
  });

  it('keeps two sections that share a row id apart', () => {
    // A row id has to be unique only within its section, since the section's key is put in front
    // of it. Without that prefix both rows would have the key `1`.
    const twice = layOutSections<Movement, Day>(
      [
        { key: 'a', title: 'A', data: [{ id: '1', label: 'x' }] },
        { key: 'b', title: 'B', data: [{ id: '1', label: 'x' }] },
      ],
      keyOf,
    );
    expect(twice.rows.filter((row) => row.kind === 'item').map((row) => row.key)).toEqual([
      'a:1',
      'b:1',
    ]);
  });

  it.each([
    ['a section with a header, from its start', 2, undefined, 4],
    ['a row of a section with a header skips the header', 2, 1, 6],
    ['a row of a section without one', 1, 0, 3],
    ['past the last row stops there', 2, 99, 7],
    ['a section before the first is the first', -3, undefined, 0],
    ['a section past the last is the last', 9, undefined, 4],
  ])('flat index of %s', (_, section, item, expected) => {
    // The third section starts at 4 with a header, so its row 1 is 4 + 1 + 1 = 6. Row 99 would be
    // 5 + 99 and is cut to 7, the last row of the whole list rather than of the section. Section
    // -3 is raised to 0, and 9 is lowered to 2, whose start is 4.
    expect(flatIndexOf(laidOut, section, item)).toBe(expected);
  });

  it('has no index in an empty list', () => {
    expect(flatIndexOf(layOutSections<Movement, Day>([], keyOf), 0, 0)).toBe(-1);
  });
});

describe('keepUnchangedRows', () => {
  const [t0, t1, t2] = movements('t', 3) as [Movement, Movement, Movement];
  // Each call makes a new section and new row objects, even for the same items, so a row found in
  // both layouts can only have been carried over by `keepUnchangedRows`.
  const flat = (data: Movement[]) =>
    layOutSections([{ key: 'rows', data }], keyOf, { headers: false, footers: false });
  const before = flat([t0, t1]);

  it.each<[string, Movement[], boolean[]]>([
    ['the same rows in a new array', [t0, t1], [true, true]],
    ['a row that stays in its place', [t0], [true]],
    ['a row that moved up', [t1], [false]],
    ['a row whose item is a new object', [{ ...t0 }, t1], [false, true]],
    ['the rows before a page added at the end', [t0, t1, t2], [true, true, false]],
    ['a row that another took the place of', [t2, t1], [false, true]],
  ])('keeps %s as it was', (_, data, kept) => {
    // The `true` says the section object is not to be compared: `flat` makes a new one each time,
    // and no row would be kept otherwise. A row must still hold the same item at the same index.
    // So `t1` moving from 1 to 0 is found by its key but not kept, and the copy of `t0` has the
    // same key yet is a different object.
    const after = keepUnchangedRows(before, flat(data), true);
    expect(after.rows.map((row) => before.rows.includes(row))).toEqual(kept);
  });

  it('gives the earlier layout when nothing changed, and a new one when rows went', () => {
    expect(keepUnchangedRows(before, flat([t0, t1]), true)).toBe(before);
    // The one remaining row is itself kept, but the row counts differ (2 and 1), which alone is
    // enough for a new layout.
    expect(keepUnchangedRows(before, flat([t0]), true)).not.toBe(before);
  });

  it("keeps a sectioned list's row only under the same section", () => {
    const sectioned = layOutSections(days, keyOf);
    // The copies have the same keys, items and places as before; only the section objects differ.
    // As `sameSection` is left false, that difference is enough to replace every row.
    const again = layOutSections(
      days.map((day) => ({ ...day })),
      keyOf,
    );
    expect(
      keepUnchangedRows(sectioned, again).rows.some((row) => sectioned.rows.includes(row)),
    ).toBe(false);
  });
});

describe('LongList', () => {
  it('draws the headers and rows of every section in order', () => {
    renderWithProviders(
      <LongList<Movement, Day>
        sections={days}
        keyExtractor={keyOf}
        renderSectionHeader={(day) => <Text testID={`head-${day.key}`}>{day.title}</Text>}
        renderSectionFooter={(day) => <Text testID={`foot-${day.key}`}>{`end ${day.title}`}</Text>}
        renderItem={({ item, index, section }) => (
          <Text testID={`row-${item.id}`}>{`${section.title}/${String(index)}/${item.label}`}</Text>
        )}
        stickySectionHeaders
        testID="list"
      />,
    );
    // A stuck header is drawn over the list as well as in its own place.
    expect(screen.getAllByTestId('head-today')[0]).toHaveTextContent('Today');
    expect(screen.queryByTestId('head-future')).toBeNull();
    // The index passed to `renderItem` counts within the section: this row is number 2 of Earlier,
    // though headers, footers and other sections' rows come before it in the flat list.
    expect(screen.getByTestId('row-o2')).toHaveTextContent('Earlier/2/o 2');
    expect(screen.getByTestId('row-f0')).toHaveTextContent('Future/0/f 0');
    // `hasHeader: false` leaves out the header only; the section still gets its footer.
    expect(screen.getByTestId('foot-future')).toHaveTextContent('end Future');
  });

  it.each([
    ['rows', 2, 'row-m1', 'empty'],
    ['the empty slot', 0, 'empty', 'row-m0'],
  ])('draws a flat list: %s', (_, count, shown, absent) => {
    renderWithProviders(
      <LongList
        data={movements('m', count)}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.label}</Text>}
        ListEmptyComponent={<Text testID="empty">none</Text>}
      />,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('scrolls to a section through its handle without throwing on an empty list', () => {
    const ref = createRef<LongListRef>();
    renderWithProviders(
      <LongList data={[] as Movement[]} keyExtractor={keyOf} renderItem={() => null} ref={ref} />,
    );
    expect(() => {
      act(() => {
        // Neither the section nor the row exists here, and `flatIndexOf` gives -1 for an empty
        // list, so there is no place to scroll to.
        ref.current?.scrollToSection(3, 2);
        ref.current?.scrollToTop();
      });
    }).not.toThrow();
  });

  it('asks for a refresh when pulled', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <LongList
        data={movements('m', 2)}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Text>{item.label}</Text>}
        onRefresh={onRefresh}
        refreshing={false}
        testID="list"
      />,
    );
    const scroller = screen.getByTestId('list');
    // The refresh control is a React element held in the scroller's props, so its handler can be
    // called directly in place of a pull gesture.
    const control = scroller.props.refreshControl as { props: { onRefresh: () => void } };
    act(() => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
