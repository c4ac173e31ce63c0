/*
 * Tests how a page appended to a list reaches the list engine a few rows at a time. The step
 * functions are checked first on plain values. The rendered tests then replace the engine with a
 * wrapper that records its props and still draws the real one, so both what was handed over and
 * what is on screen can be checked. A small paged screen holds the rows and the loading flag, and
 * `landPage` changes them from outside as an arriving page would.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { LongList, type LongListRef } from '..';
import { FIRST_PART, nextPart, shownAfter, type RowsShown } from '../rowsInParts';

// What the list hands its engine, as the engine last got it.
const mockEngine: {
  props?: { data: readonly unknown[]; onEndReached?: () => void };
  /**
   * The row count of each new data array, in the order they were handed over.
   */
  lengths: number[];
} = { lengths: [] };
// Jest lifts this call above the imports, so the factory loads React itself and may use an outer
// variable only because its name starts with `mock`.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { createElement, forwardRef: withRef } =
    jest.requireActual<typeof import('react')>('react');
  const Engine = actual.FlashList as unknown as ComponentType<{ ref: Ref<unknown> }>;
  return {
    ...actual,
    FlashList: withRef((props: NonNullable<typeof mockEngine.props>, ref: Ref<unknown>) => {
      // A redraw with the same array adds nothing, so the recorded lengths show the parts and not
      // the number of renders.
      if (props.data !== mockEngine.props?.data) mockEngine.lengths.push(props.data.length);
      mockEngine.props = props;
      return createElement(Engine, { ...props, ref });
    }),
  };
});

type Movement = { id: string };
const movements = (from: number, count: number): Movement[] =>
  Array.from({ length: count }, (_, i) => ({ id: `m${String(from + i)}` }));
const keyOf = (m: Movement) => m.id;

const page = movements(0, 10);
const twoPages = [...page, ...movements(10, 10)];
const shownWhole = <R,>(rows: readonly R[]): RowsShown<R> => ({
  rows,
  count: rows.length,
  part: FIRST_PART,
});

describe('shownAfter', () => {
  // Twelve of twenty rows shown, as one step after a ten-row page leaves it: a page landing now
  // meets rows that are still waiting.
  const inParts: RowsShown<Movement> = { rows: twoPages, count: 12, part: FIRST_PART * 2 };
  it.each<[string, RowsShown<Movement> | undefined, readonly Movement[], number]>([
    ['a page appended after every row shown', shownWhole(page), twoPages, 10 + FIRST_PART],
    [
      'a page appended while the last one still comes',
      inParts,
      [...twoPages, ...movements(20, 5)],
      12 + FIRST_PART,
    ],
    ['the first rows', undefined, twoPages, 20],
    ['the first rows of a list that was empty', shownWhole([]), page, 10],
    ['fewer rows, as a search leaves', shownWhole(twoPages), page.slice(2), 8],
    [
      'a row changed in place beside a page appended',
      shownWhole(page),
      [{ id: 'm0' }, ...twoPages.slice(1)],
      20,
    ],
    ['the same rows given again', shownWhole(page), [...page], 10],
  ])('shows %s from the right row on', (_, last, rows, count) => {
    // Only the rows already shown are compared, and by identity. With 12 shown and 25 given, the
    // first 12 match and the count becomes 14. A new object for `m0` breaks the match even with
    // the same id, so all 20 show at once.
    expect(shownAfter(last, rows).count).toBe(count);
  });

  it('shows each later part twice as long as the last, and never past the rows', () => {
    let shown = shownAfter(shownWhole(page), [...page, ...movements(10, 40)]);
    const counts = [shown.count];
    while (shown.count < shown.rows.length) {
      shown = nextPart(shown);
      counts.push(shown.count);
    }
    // The parts are 2, 4, 8, 16 and 32 rows: 10 + 2 = 12, then 16, 24 and 40, and 40 + 32 is cut
    // to the 50 there are.
    expect(counts).toEqual([12, 16, 24, 40, 50]);
  });
});

describe('a long list given a further page', () => {
  beforeEach(() => {
    mockEngine.lengths = [];
  });

  const engine = () => mockEngine.props ?? { data: [] };

  // The list as a paged screen holds it: its rows and whether a page is on its way.
  type Held = { data: readonly Movement[]; loading: boolean };
  // Holds the state setter of the `Paged` last drawn, so a test can change its rows from outside
  // the component.
  const land: { current?: (held: Held) => void } = {};
  function Paged({
    first,
    onEnd,
    listRef,
  }: {
    first: Held;
    onEnd: () => void;
    listRef?: Ref<LongListRef>;
  }) {
    const [{ data, loading }, setHeld] = useState(first);
    land.current = setHeld;
    return (
      <LongList
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onEndReached={onEnd}
        ListFooterComponent={loading ? <Text testID="more">loading</Text> : null}
      />
    );
  }
  const landPage = (held: Held) => {
    act(() => {
      land.current?.(held);
    });
  };

  it('hands the engine its rows a part a frame, the footer and the end held till the last', async () => {
    const onEnd = jest.fn();
    // The first ten must be the very objects of `page`. Ten new ones with equal ids would not
    // count as the same rows, and the list would be shown whole.
    const all = [...page, ...movements(10, 40)];
    renderWithProviders(<Paged first={{ data: page, loading: true }} onEnd={onEnd} />);
    landPage({ data: all, loading: false });
    expect(engine().data).toHaveLength(10 + FIRST_PART);
    // The screen already says it is not loading, but the old footer stays and the end handler is
    // withheld until every row is handed over. Otherwise the end of a part could ask for another
    // page.
    expect(screen.getByTestId('more')).toBeOnTheScreen();
    expect(engine().onEndReached).toBeUndefined();
    // Each part in a frame of its own, each twice the last.
    await waitFor(() => {
      expect(engine().data).toHaveLength(all.length);
    });
    expect(mockEngine.lengths).toEqual([10, 12, 16, 24, 40, 50]);
    // The engine is given laid-out rows, each wrapping its item, so the items are taken out before
    // comparing.
    expect(engine().data.map((row) => (row as { item: Movement }).item)).toEqual(all);
    expect(screen.queryByTestId('more')).toBeNull();
    expect(engine().onEndReached).toBe(onEnd);
  });

  it('draws every row at once for a scroll to one not handed over yet', () => {
    const ref = createRef<LongListRef>();
    const all = [...page, ...movements(10, 40)];
    renderWithProviders(
      <Paged first={{ data: page, loading: true }} onEnd={jest.fn()} listRef={ref} />,
    );
    landPage({ data: all, loading: false });
    act(() => {
      // Row 45 is among the 50 rows given but beyond the 12 handed over so far, so the rest must
      // be drawn without waiting for further frames.
      ref.current?.scrollToSection(0, 45);
    });
    expect(engine().data).toHaveLength(all.length);
  });

  it('hands a new list whole, whatever came before', () => {
    renderWithProviders(<Paged first={{ data: twoPages, loading: false }} onEnd={jest.fn()} />);
    // The new list is longer than the old one, 30 rows against 20, but its first row is another
    // object, so it is no appended page.
    landPage({ data: movements(100, 30), loading: false });
    expect(engine().data).toHaveLength(30);
  });
});
