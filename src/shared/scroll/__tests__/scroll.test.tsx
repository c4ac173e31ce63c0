import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, type LayoutChangeEvent, type ScrollView, type View } from 'react-native';
import { renderWithProviders } from '@testing/render';
import {
  closeTargets,
  ROUTE_SCROLL_OFFSETS,
  ScrollViewContext,
  scrollTargetFor,
  UNSAFE__withExternalPadding,
  useScrollOnPress,
} from '..';

const OVERVIEW = ROUTE_SCROLL_OFFSETS.OVERVIEW ?? { topOffset: 0, bottomOffset: 0, topHeight: 0 };
const V = 600;

describe('scrollTargetFor on the overview', () => {
  it.each([
    ['a top hidden under the top area', { height: 100, screenTop: 60, contentTop: 900 }, 860],
    [
      'an item that fits below the top area',
      { height: 250, screenTop: 300, contentTop: 900 },
      undefined,
    ],
    [
      'a lower edge below the visible height',
      { height: 400, screenTop: 300, contentTop: 900 },
      740,
    ],
    [
      'an item taller than the room under the top area',
      { height: 580, screenTop: 300, contentTop: 900 },
      860,
    ],
  ])('%s', (_case, place, target) => {
    expect(scrollTargetFor(place, V, V, OVERVIEW)).toBe(target);
  });

  it('adds the extra room only when the item with its margins fits the container', () => {
    const place = { height: 400, screenTop: 300, contentTop: 900 };
    expect(scrollTargetFor(place, V, V, OVERVIEW, -24)).toBe(716);
    expect(scrollTargetFor({ ...place, height: 530 }, V, V, OVERVIEW, -24)).toBe(830);
  });
});

it('jumps back past the lost height and glides to it when an item above closes', () => {
  expect(closeTargets(1000, 80, 300)).toEqual([804, 780]);
});

it('scrolls nothing outside a scroll view', () => {
  jest.useFakeTimers();
  const measure = jest.fn();
  const itemRef = { current: { measure } as unknown as View };
  const { result } = renderHook(() => useScrollOnPress({ itemRef }));
  result.current.scrollToItem();
  result.current.onClose();
  jest.advanceTimersByTime(100);
  expect(measure).not.toHaveBeenCalled();
  jest.useRealTimers();
});

it('closes past the first and largest heights its layout events reported, measuring nothing', () => {
  const measure = jest.fn();
  const scrollTo = jest.fn();
  const itemRef = { current: { measure } as unknown as View };
  const state = {
    scrollViewRef: { current: { scrollTo } as unknown as ScrollView },
    visibleHeight: () => V,
    scrollY: { value: 1000 },
  };
  const { result } = renderHook(() => useScrollOnPress({ itemRef }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ScrollViewContext.Provider value={state}>{children}</ScrollViewContext.Provider>
    ),
  });
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;
  for (const height of [80, 300, 120]) result.current.onLayout(layout(height));
  result.current.onClose();
  expect(scrollTo.mock.calls).toEqual([
    [{ y: 804, animated: false }],
    [{ y: 780, animated: true }],
  ]);
  expect(measure).not.toHaveBeenCalled();
});

it.each([
  ['the fixed areas the screen hands it', { topOffset: 60, bottomOffset: 0, topHeight: 60 }, 840],
  ['none where the screen hands none and the table has no row', undefined, undefined],
])('scrolls an opened item by %s', (_case, offsets, target) => {
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  const item = {
    measure: (done: (...values: number[]) => void) => {
      done(0, 0, 300, 100, 0, 60);
    },
    measureLayout: (_node: unknown, done: (left: number, top: number) => void) => {
      done(0, 900);
    },
  };
  const itemRef = { current: item as unknown as View };
  const state = {
    scrollViewRef: { current: { scrollTo, getInnerViewNode: () => 1 } as unknown as ScrollView },
    visibleHeight: () => V,
    scrollY: { value: 0 },
  };
  const { result } = renderHook(() => useScrollOnPress({ itemRef, offsets }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ScrollViewContext.Provider value={state}>{children}</ScrollViewContext.Provider>
    ),
  });
  result.current.scrollToItem();
  jest.advanceTimersByTime(100);
  expect(scrollTo.mock.calls).toEqual(
    target === undefined ? [] : [[{ y: target, animated: true }]],
  );
  jest.useRealTimers();
});

it('keeps an offset row for each route of the table, the actions tab from the size table', () => {
  expect(ROUTE_SCROLL_OFFSETS.ACTIONS).toEqual({ topOffset: 0, bottomOffset: 57, topHeight: 48 });
  expect(Object.keys(ROUTE_SCROLL_OFFSETS)).toHaveLength(10);
});

describe('UNSAFE__withExternalPadding', () => {
  function Card({ open }: { open?: boolean }): ReactNode {
    return <Text>{open ? 'open' : 'closed'}</Text>;
  }
  const Padded = UNSAFE__withExternalPadding(Card);

  it.each([
    [false, { marginLeft: 16, marginRight: 16, paddingLeft: 0, paddingRight: 0, borderRadius: 12 }],
    [true, { marginLeft: 0, marginRight: 0, paddingLeft: 16, paddingRight: 16, borderRadius: 0 }],
  ])('insets a card whose open flag is %s around it or within it', (open, sides) => {
    renderWithProviders(<Padded open={open} />);
    expect(screen.getByTestId('external-padding')).toHaveStyle(sides);
    expect(screen.getByText(open ? 'open' : 'closed')).toBeTruthy();
  });
});
