import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import {
  BoneCircle,
  BoneCustom,
  BoneThickShort,
  BoneThinLong,
  BoneWideFullWidth,
  EditIcon,
  StickyScrollView,
  useScrollView,
} from '..';

const { getAnimatedStyle } = jest.requireActual<{
  getAnimatedStyle: (node: unknown) => { opacity?: number };
}>('react-native-reanimated');

const reader = (readerEnabled: boolean): StateOverrides => ({
  ui: { accessibility: { readerEnabled } },
});
type Node = ReturnType<typeof screen.getByTestId>;
const flat = (node: Node): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined) ?? {};

// The sized box a bone sits in: the nearest host view above the bone's own.
const boxOf = (node: Node): Node => {
  let above = node.parent;
  while (above && (typeof above.type !== 'string' || above.props.testID === node.props.testID))
    above = above.parent;
  if (!above) throw new Error('no box');
  return above;
};

// The two shadows in drawing order: the header's first when there is a header.
const shadows = () =>
  screen.getAllByTestId('scroll-shadow').map((node) => getAnimatedStyle(node).opacity);

function layOut(container: number, content: number) {
  const view = screen.getByTestId('sticky');
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: container } },
  });
  fireEvent(view, 'contentSizeChange', 390, content);
}

function Screen(props: { onLayout?: () => void; onContentSizeChange?: () => void }) {
  return (
    <StickyScrollView
      testID="sticky"
      stickyTopComponent={<Text>Header</Text>}
      stickyBottomComponent={<Text>Continue</Text>}
      {...props}
    >
      <Text>Body</Text>
    </StickyScrollView>
  );
}

describe('StickyScrollView', () => {
  // Animated styles follow their values on the next frames.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const settle = () => {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  };
  it.each([
    ['fits the view', 500, 500, 0],
    ['is one point taller', 500, 501, 1],
  ])(
    'when the content %s (view %i, content %i) the footer shadow is %i',
    (_case, container, content, opacity) => {
      renderWithProviders(<Screen />, { state: reader(false) });
      act(() => {
        layOut(container, content);
      });
      settle();
      expect(shadows()).toEqual([0, opacity]);
    },
  );

  it('shows the header shadow once the content leaves the top, and hides it back at the top', () => {
    renderWithProviders(<Screen />);
    const scroll = (y: number) => {
      fireEvent.scroll(screen.getByTestId('sticky'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 900 },
          layoutMeasurement: { width: 390, height: 500 },
        },
      });
    };
    act(() => {
      scroll(40);
    });
    settle();
    expect(shadows()[0]).toBe(1);
    act(() => {
      scroll(0);
    });
    settle();
    expect(shadows()[0]).toBe(0);
  });

  it('never shades the footer while a screen reader runs, and shades it again when it stops', () => {
    const { store } = renderWithProviders(<Screen />, { state: reader(true) });
    act(() => {
      layOut(500, 900);
    });
    settle();
    expect(shadows()[1]).toBe(0);
    act(() => {
      store.dispatch({ type: 'SET_ACCESSIBILITY_INTO', payload: { readerEnabled: false } });
    });
    settle();
    expect(shadows()[1]).toBe(1);
  });

  it("calls the caller's layout handlers after recording the heights", () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    renderWithProviders(<Screen onLayout={onLayout} onContentSizeChange={onContentSizeChange} />);
    act(() => {
      layOut(500, 900);
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 900);
    settle();
    expect(shadows()[1]).toBe(1);
  });

  it.each([
    ['a footer', { stickyBottomComponent: <Text>Continue</Text> }, true],
    ["the caller's handler", { onContentSizeChange: () => undefined }, true],
    ['neither a footer nor a handler', { stickyTopComponent: <Text>Header</Text> }, false],
  ])('listens for the content size with %s', (_case, given, listens) => {
    renderWithProviders(<StickyScrollView testID="sticky" {...given} />);
    expect(typeof screen.getByTestId('sticky').props.onContentSizeChange === 'function').toBe(
      listens,
    );
  });

  it.each([
    ['bounces', { bounces: true }, true],
    ['keyboardShouldPersistTaps', { keyboardShouldPersistTaps: 'never' }, 'never'],
    ['keyboardDismissMode', { keyboardDismissMode: 'none' }, 'none'],
    ['showsVerticalScrollIndicator', { showsVerticalScrollIndicator: true }, true],
  ] as const)('lets the caller set %s', (prop, given, expected) => {
    renderWithProviders(<StickyScrollView testID="sticky" {...given} />);
    expect(screen.getByTestId('sticky').props[prop]).toBe(expected);
  });

  it('defaults to no bounce, handled taps, dismissal on drag and no indicator', () => {
    renderWithProviders(<StickyScrollView testID="sticky" />);
    expect(screen.getByTestId('sticky').props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      showsVerticalScrollIndicator: false,
    });
    expect(screen.queryAllByTestId('scroll-shadow')).toHaveLength(0);
  });

  it('tells its height to the items that ask, without drawing them again once laid out', () => {
    const heights: number[] = [];
    let reads: (() => number) | undefined;
    function Item() {
      const { visibleHeight } = useScrollView();
      reads = visibleHeight;
      heights.push(visibleHeight());
      return null;
    }
    renderWithProviders(
      <StickyScrollView testID="sticky">
        <Item />
      </StickyScrollView>,
    );
    fireEvent(screen.getByTestId('sticky'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 736 } },
    });
    expect(heights).toEqual([0]);
    expect(reads?.()).toBe(736);
  });

  it("publishes the caller's own reference, also used horizontally", () => {
    const seen: RefObject<ScrollView | null>[] = [];
    function Reader() {
      seen.push(useScrollView().scrollViewRef);
      return null;
    }
    function Owner() {
      const ref = useRef<ScrollView>(null);
      owned = ref;
      return (
        <StickyScrollView ref={ref} horizontal>
          <Reader />
        </StickyScrollView>
      );
    }
    let owned: RefObject<ScrollView | null> | undefined;
    renderWithProviders(<Owner />);
    expect(seen.at(-1)).toBe(owned);
    expect(owned?.current).not.toBeNull();
  });

  it('draws the wrapper of a slot given an empty value', () => {
    renderWithProviders(<StickyScrollView stickyBottomComponent={false} />);
    expect(screen.getAllByTestId('scroll-shadow')).toHaveLength(1);
  });

  it('gives the empty default outside any sticky scroll view', () => {
    const values: ReturnType<typeof useScrollView>[] = [];
    function Reader() {
      values.push(useScrollView());
      return null;
    }
    renderWithProviders(<Reader />);
    expect(values[0]?.visibleHeight()).toBe(0);
    expect(values[0]?.scrollY).toBeUndefined();
    expect(values[0]?.scrollViewRef.current).toBeNull();
  });
});

describe('the skeleton bones', () => {
  it('draws the wide bone across the window with 10 free on every side', () => {
    renderWithProviders(<BoneWideFullWidth />);
    const bone = screen.getByTestId('bone-wide-full-width');
    // The safe-area stand-in of the tests reports a frame 320 wide.
    expect(flat(boxOf(bone))).toMatchObject({ width: 320, height: 145, padding: 10 });
    const shape = bone.findAll(
      (node) => typeof node.type === 'string' && flat(node).position === 'absolute',
    )[0];
    expect(shape && flat(shape)).toMatchObject({ width: 300, height: 125, borderRadius: 12 });
  });

  it('lets a custom bone fill its parent', () => {
    renderWithProviders(<BoneCustom width="100%" height="100%" automationId="custom" />);
    expect(flat(boxOf(screen.getByTestId('custom')))).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('centres a circle of the given radius in a square twice as wide', () => {
    renderWithProviders(<BoneCircle radius={10} />);
    const bone = screen.getByTestId('circle-bone');
    expect(flat(boxOf(bone))).toMatchObject({ width: 20, height: 20 });
    const shape = bone.findAll(
      (node) => typeof node.type === 'string' && flat(node).position === 'absolute',
    )[0];
    expect(shape && flat(shape)).toMatchObject({
      left: 0,
      top: 0,
      width: 20,
      height: 20,
      borderRadius: 10,
    });
  });

  it.each([
    ['thin long bone', <BoneThinLong key="a" testID="given" automationId="ignored" />],
    ['circle', <BoneCircle key="b" radius={4} testID="given" automationId="ignored" />],
    ['thick short bone', <BoneThickShort key="c" automationId="given" />],
  ])('the %s takes its test id whole from the right property', (_case, element) => {
    renderWithProviders(element);
    expect(screen.getByTestId('given')).toBeTruthy();
    expect(screen.queryByTestId('ignored')).toBeNull();
  });

  it('is read as the loading notice, politely', () => {
    renderWithProviders(<BoneThickShort />);
    expect(screen.getByTestId('bone-thick-short').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'בטעינה, נא להמתין',
      accessibilityLiveRegion: 'polite',
    });
  });
});

describe('EditIcon', () => {
  it('sits a quarter above the card and half its width in, and draws the icon at half size', () => {
    renderWithProviders(<EditIcon iconName="PAYMENTS_AND_TRANSFERS" automationId="share" />);
    expect(flat(screen.getByTestId('share.container'))).toMatchObject({
      position: 'absolute',
      top: -16.25,
      left: 32.5,
      width: 65,
      height: 65,
      borderRadius: 32.5,
      borderWidth: 3,
    });
    expect(screen.getByTestId('share.icon').children).toHaveLength(1);
  });

  it('draws the empty badge for a key the registry does not know', () => {
    renderWithProviders(<EditIcon iconName="NO_SUCH_ICON" automationId="share" />);
    expect(screen.getByTestId('share.icon').children).toHaveLength(0);
  });
});
