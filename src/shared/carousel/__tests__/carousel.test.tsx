/*
 * Checks the pager dots by their computed sizes and colours, and the list by the scroll calls it
 * makes. The pager is driven by a shared value that a test can move. The list gets faked platform,
 * language, navigation and layout events, because its repairs depend on the order in which these
 * arrive. Scroll methods are replaced by spies and time by fake timers, so the delays can be
 * stepped through exactly.
 */
import { defaultTheme, getColorsValue } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { renderWithProviders } from '@testing/render';
import { AnimatedMultilingualFlatList, AnimatedPager } from '..';
import { getAnimatedStyle } from '@testing/styles';

const items = (count: number): string[] => Array.from({ length: count }, (_, i) => `k${String(i)}`);
// The animation facility hands colours back as rgba texts.
function rgba(token: string): string {
  // Takes two hex digits for each channel after the leading "#": "#1a2b3c" gives 26, 43 and 60.
  // Theme colours in another form would not parse here.
  const hex = getColorsValue(defaultTheme, token) ?? '';
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, 1)`;
}
const active = rgba('select.elementSlct');
const inactive = rgba('select.elementNoslct');

describe('AnimatedPager', () => {
  // Set while `Pager` renders, so a test can move the carousel from outside the component.
  let position: SharedValue<number> | undefined;
  function Pager({ count, at }: { count: number; at: number }) {
    const value = useSharedValue(at);
    position = value;
    return (
      <AnimatedPager data={items(count)} itemKey={(k) => k} activeIndex={value} automationId="p" />
    );
  }
  // Joins the pressable's test id with the dot's own suffix, so asking for the wrong kind of dot
  // fails as a missing element.
  const dot = (key: string, kind: string) =>
    getAnimatedStyle(screen.getByTestId(`p.indicator-${key}.${kind}`));

  it.each([0, 1])('draws nothing with %i items', (count) => {
    renderWithProviders(<Pager count={count} at={0} />);
    expect(screen.queryByTestId('p.indicators-container')).toBeNull();
  });

  // Five and six items are the two sides of the limit between the dot styles.
  it.each([
    [2, 'oneSizeIndicator'],
    [5, 'oneSizeIndicator'],
    [6, 'multiSizeIndicator'],
  ])('with %i items draws %s dots', (count, kind) => {
    renderWithProviders(<Pager count={count} at={0} />);
    expect(screen.getAllByTestId(new RegExp(`\\.${kind}$`))).toHaveLength(count);
  });

  it('with 10 items at item 0 shrinks and hides the dots far from it', () => {
    renderWithProviders(<Pager count={10} at={0} />);
    const sizes = items(10).map((key) => {
      const { width, height } = dot(key, 'multiSizeIndicator');
      return [width, height];
    });
    // Distances 0 to 9 from the position: the active dot is 20 wide, distances 1 and 2 keep the
    // full size of 4, distance 3 is halved to 2, and from 4 on the dots have no size.
    expect(sizes).toEqual([
      [20, 4],
      [4, 4],
      [4, 4],
      [2, 2],
      ...Array.from({ length: 6 }, () => [0, 0]),
    ]);
    expect(dot('k0', 'multiSizeIndicator').backgroundColor).toBe(active);
    // Half of the dot's height of 4.
    expect(dot('k1', 'multiSizeIndicator').borderRadius).toBe(2);
  });

  it('halfway between two items draws both as inactive circles, and follows a scroll', () => {
    jest.useFakeTimers();
    // At 1.5, dot 1 is at the upper end of its half-item range and dot 2 at the lower end of its
    // own, so both are at the inactive colour and the width of 4.
    renderWithProviders(<Pager count={3} at={1.5} />);
    for (const key of ['k1', 'k2']) {
      expect(dot(key, 'oneSizeIndicator')).toMatchObject({ width: 4, backgroundColor: inactive });
    }
    act(() => {
      if (position) position.value = 2;
      // Lets the animated styles be computed again from the new position before they are read.
      jest.advanceTimersByTime(20);
    });
    expect(dot('k2', 'oneSizeIndicator')).toMatchObject({ width: 20, backgroundColor: active });
    expect(dot('k1', 'oneSizeIndicator')).toMatchObject({ width: 4 });
    jest.useRealTimers();
  });

  // Both the strip and the pressables inside it have to refuse the focus, as either could take it
  // by itself.
  it('keeps its strip and its dots out of the focus: touch alone moves them', () => {
    renderWithProviders(<Pager count={6} at={0} />);
    expect(screen.getByTestId('p.indicators-container').props.focusable).toBe(false);
    expect(screen.getByTestId('p.indicator-k0').props.focusable).toBe(false);
  });

  it('hands a dot press its index', () => {
    const pressed = jest.fn();
    function Pressing() {
      const value = useSharedValue(0);
      return (
        <AnimatedPager
          data={items(3)}
          itemKey={(k) => k}
          activeIndex={value}
          onIndicatorPressed={pressed}
          automationId="p"
        />
      );
    }
    renderWithProviders(<Pressing />);
    fireEvent.press(screen.getByTestId('p.indicator-k2'));
    expect(pressed).toHaveBeenCalledWith(2);
  });
});

describe('AnimatedMultilingualFlatList', () => {
  // The spies sit on the prototype, so they catch calls made through the list's inner ref. Without
  // a real scroll, the tests see just the requested target.
  const toOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  const toIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const layoutEvent = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
  });

  type Listener = () => void;
  // Keeps the listeners by event name so that a test can fire blur and focus by hand, in the order
  // a real departure and return would.
  function fakeNavigation() {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    return {
      emit: (name: 'focus' | 'blur') => {
        for (const listener of listeners[name] ?? []) listener();
      },
      value: {
        addListener: (name: string, listener: Listener) => {
          listeners[name]?.push(listener);
          return () => undefined;
        },
        isFocused: () => true,
      } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    };
  }

  beforeEach(() => {
    // The spies are created once for the whole group, so calls from an earlier test must be
    // dropped.
    toOffset.mockClear();
    toIndex.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function mount(os: 'ios' | 'android', language: 'he' | 'en', extra: object = {}) {
    // Has to precede the render: the list decides at mount whether the scroll to the start is
    // pending.
    jest.replaceProperty(Platform, 'OS', os);
    const onLayout = jest.fn();
    const onViewableItemsChanged = jest.fn();
    const navigation = fakeNavigation();
    renderWithProviders(
      <NavigationContext.Provider value={navigation.value}>
        <AnimatedMultilingualFlatList
          testID="list"
          horizontal
          data={items(4)}
          renderItem={({ item }) => <Text>{item}</Text>}
          onLayout={onLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          {...extra}
        />
      </NavigationContext.Provider>,
      { state: { ui: { language } } },
    );
    return { onLayout, onViewableItemsChanged, navigation };
  }

  // Every pairing except Android with Hebrew; the caller's layout handler must still run in each.
  it.each([
    ['ios', 'he'],
    ['ios', 'en'],
    ['android', 'en'],
  ] as const)('on %s in %s leaves the scroll alone', (os, language) => {
    const { onLayout } = mount(os, language);
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    expect(toOffset).not.toHaveBeenCalled();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('on Android in Hebrew returns to the start on layouts within 500 ms of the first', () => {
    const { onLayout } = mount('android', 'he');
    // A layout without width must neither scroll nor start the 500 ms period.
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(0));
    expect(toOffset).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    expect(toOffset).toHaveBeenCalledTimes(2);
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Ends the period opened by the layouts above, so the next layout is handed to the caller
    // without a scroll. That makes two scrolls against four calls of `onLayout`.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    expect(toOffset).toHaveBeenCalledTimes(2);
    expect(onLayout).toHaveBeenCalledTimes(4);
  });

  // Reports item 0 leaving and the given item entering. The handler is called on the inner
  // `FlatList`, and the caller's own handler must receive the same change object.
  function seeItem(index: number, onViewable: jest.Mock) {
    const list = screen.UNSAFE_getByType(FlatList);
    const change = {
      viewableItems: [],
      changed: [
        { item: 'k0', key: 'k0', index: 0, isViewable: false },
        { item: `k${String(index)}`, key: `k${String(index)}`, index, isViewable: true },
      ],
    };
    act(() => {
      (list.props.onViewableItemsChanged as (c: typeof change) => void)(change);
    });
    expect(onViewable).toHaveBeenCalledWith(change);
  }

  it('on Android in Hebrew scrolls back to the last seen item after a return to the screen', () => {
    const { navigation, onViewableItemsChanged } = mount('android', 'he');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    seeItem(2, onViewableItemsChanged);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    // The return alone scrolls nothing; the layout after it does, and through a zero timeout,
    // which is why no call is expected until the timers advance.
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    expect(toIndex).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(toIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The restore is used up by the first layout, so a second one must not repeat it.
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(toIndex).toHaveBeenCalledTimes(1);
  });

  // Each row removes one condition. The first has item 3 seen but the option off; the second
  // leaves the option alone but has no item seen, so the remembered index is still -1.
  it.each([
    ['the restore is switched off', { disableAndroidRestoreIndex: true }, true],
    ['no item was seen yet', {}, false],
  ])('does not restore when %s', (_name, extra, seen) => {
    const { navigation, onViewableItemsChanged } = mount('android', 'he', extra);
    // This layout and the 500 ms after it finish the scroll to the start, so the later layout is
    // left with the restore decision alone.
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    if (seen) seeItem(3, onViewableItemsChanged);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    fireEvent(screen.getByTestId('list'), 'layout', layoutEvent(300));
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(toIndex).not.toHaveBeenCalled();
  });
});
