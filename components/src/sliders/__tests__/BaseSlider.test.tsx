/*
 * Exercises the base slider through its handle, a simulated pan, accessibility actions and browser
 * keys, and reads back the cursor's shift, the index in xAbs and the telemetry events. The host
 * starts xAbs at -1 and changedByInput at true, so a first index and a handover to the finger both
 * show as changes. Positions exist after measure has sent a layout, and movement shows after the
 * fake clock has run, so a typical test mounts, acts, settles and then reads. A short last group
 * covers the simple slider built on the same base.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { renderWithTheme } from '../../test-utils/render';
import { ZT_INTERACTION_TYPES } from '../../telemetry/interactionTypes';
import { defaultTheme } from '../../theme';
import { BaseSlider, type BaseSliderHandle, type BaseSliderProps } from '../BaseSlider';
import { SimpleSlider } from '../SimpleSlider';
import { getAnimatedStyle, styleOf } from '../../test-utils/styles';

const IDS = { zentrailId: '900', zentrailModuleId: '77' };
const BASE = 's';
// 328 wide: the cursor runs 300 points, 30 between neighbouring positions of eleven.
const WIDTH = 328;

function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView>{children}</GestureHandlerRootView>;
}

type Shared = { xAbs: SharedValue<number>; changedByInput: SharedValue<boolean> };

/**
 * shared is filled while Host renders, so it can be read once the render is done. Host is returned
 * so that a test can rerender it with overrides, which are spread last; the same component type
 * keeps its shared values across the rerender.
 */
function mount(props: Partial<BaseSliderProps> = {}, { layout = true } = {}) {
  const ref = createRef<BaseSliderHandle>();
  const shared: Partial<Shared> = {};
  function Host(overrides: Partial<BaseSliderProps>) {
    shared.xAbs = useSharedValue(-1);
    shared.changedByInput = useSharedValue(true);
    return (
      <BaseSlider
        ref={ref}
        minRange={0}
        maxRange={100}
        notchCount={11}
        isRTL={false}
        xAbs={shared.xAbs}
        changedByInput={shared.changedByInput}
        accessibilityAndZentrailValue="40"
        automationId={BASE}
        zentrailIds={IDS}
        {...props}
        {...overrides}
      />
    );
  }
  const view = renderWithTheme(
    <GestureRoot>
      <Host />
    </GestureRoot>,
  );
  if (layout) measure();
  return { ...view, ref, shared: shared as Shared, Host };
}

function measure(width = WIDTH): void {
  // Finds the slider by its label, so a test that measures must pass details with 'Amount' in the
  // label.
  fireEvent(screen.getByLabelText('Amount', { exact: false }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } },
  });
}

const track = () => screen.getByRole('adjustable');
const settle = (): void => {
  act(() => {
    jest.advanceTimersByTime(600);
  });
};
const cursorShift = (): number =>
  (
    getAnimatedStyle(screen.getByTestId('s.cursor.container')).transform as { translateX: number }[]
  )[0]?.translateX ?? Number.NaN;

let pan: ReturnType<typeof createGestureController>;

/**
 * Leaves the finger down, so a test can look at the cursor in mid-drag; release then ends the same
 * gesture through the shared pan and must come second. The numbers are totals from the start of
 * the touch.
 */
function dragBy(translations: number[]): void {
  pan = createGestureController('s.cursor.pan');
  act(() => {
    pan.begin({ translationX: 0 });
    pan.activate({ translationX: translations[0] ?? 0 });
    for (const translationX of translations) pan.update({ translationX });
  });
  // The cursor follows on the next frame.
  act(() => {
    jest.advanceTimersByTime(20);
  });
}
function release(translationX: number): void {
  act(() => {
    pan.end({ translationX });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Platform.OS replacement made for the page tests.
  jest.restoreAllMocks();
});

const details = { label: 'Amount', incrementLabel: 'More', decrementLabel: 'Less' };

describe('BaseSlider', () => {
  it('writes no index before its first layout, whatever the offset', () => {
    const { ref, shared } = mount({ accessibilityDetails: details }, { layout: false });
    act(() => ref.current?.setTranslationX(4));
    settle();
    // -1 is the host's starting value: without a width there are no positions, so the requested
    // index 4 must not be recorded.
    expect(shared.xAbs.value).toBe(-1);
  });

  it('asks its owner for the starting place once the positions are known', () => {
    const updateDefaultValue = jest.fn();
    mount({ accessibilityDetails: details, updateDefaultValue }, { layout: false });
    // The count is taken first because the mount may already have asked. The first layout adds one
    // call and a later change of width adds none, so a resize does not ask for the starting place
    // again.
    const before = updateDefaultValue.mock.calls.length;
    measure();
    expect(updateDefaultValue.mock.calls.length).toBe(before + 1);
    measure(500);
    expect(updateDefaultValue.mock.calls.length).toBe(before + 1);
  });

  it('glides to a position set through the handle in 500 ms', () => {
    const { ref, shared } = mount({ accessibilityDetails: details });
    act(() => ref.current?.setTranslationX(3));
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // Half-way through the glide the cursor must still be short of index 3, which lies at 3 × 30 =
    // 90.
    expect(cursorShift()).toBeLessThan(90);
    settle();
    expect(cursorShift()).toBe(90);
    expect(shared.xAbs.value).toBe(3);
  });

  it.each([
    ['beyond the maximum', [200, 400], 400, 300, 10],
    ['beyond the minimum', [-100], -100, 0, 0],
    ['between positions', [40, 74], 74, 60, 2],
  ])(
    'dragged %s the cursor holds on the track and settles on a position',
    (_name, moves, end, at, index) => {
      const { shared, events } = mount({ accessibilityDetails: details });
      dragBy(moves);
      // The host began with true, so the drag itself has switched it.
      expect(shared.changedByInput.value).toBe(false);
      // During the drag the cursor follows the finger freely between 0 and 300, so at 74 it stands
      // at 74. After the release it goes to 60, since 74 is nearer to index 2 at 60 than to index
      // 3 at 90.
      expect(cursorShift()).toBe(Math.min(Math.max(end, 0), 300));
      release(end);
      settle();
      expect(cursorShift()).toBe(at);
      expect(shared.xAbs.value).toBe(index);
      // The end of the drag reports the owner's value text.
      expect(events.at(-1)).toEqual({
        zentrailModuleId: '77',
        zentrailId: '900',
        interactionType: ZT_INTERACTION_TYPES.VALUE_CHANGE,
        payload: { value: '40' },
      });
    },
  );

  it.each([
    ['increment', 10, 10],
    ['decrement', 0, 0],
    ['increment', 4, 5],
    ['decrement', 4, 3],
  ])('%s at position %i goes to %i and hands the slider back to the finger', (action, from, to) => {
    const { ref, shared } = mount({ accessibilityDetails: details });
    act(() => ref.current?.setTranslationX(from));
    settle();
    // At either end a step outward leaves the index as it is; from 4 it moves by one.
    fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: action } });
    settle();
    expect(shared.xAbs.value).toBe(to);
    expect(shared.changedByInput.value).toBe(false);
  });

  // In a page the slider takes the keyboard's focus and moves with its keys, along the track's
  // left-to-right run: it took focus from nothing and no arrow moved it.
  describe('in a page', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    it.each([
      ['ArrowRight', 4, 5],
      ['ArrowUp', 4, 5],
      ['ArrowLeft', 4, 3],
      ['ArrowDown', 4, 3],
      ['ArrowRight', 10, 10],
      ['ArrowLeft', 0, 0],
      ['Home', 4, 0],
      ['End', 4, 10],
      ['Tab', 4, 4],
    ])('%s at position %i goes to %i', (key, from, to) => {
      const { ref, shared } = mount({ accessibilityDetails: details });
      expect(track().props).toMatchObject({ focusable: true });
      act(() => ref.current?.setTranslationX(from));
      settle();
      // A handled key is stopped even when the cursor cannot go further, as with ArrowRight at 10,
      // so the page does not scroll. Tab passes through, which lets the focus leave the slider.
      const preventDefault = jest.fn();
      fireEvent(track(), 'keyDown', { nativeEvent: { key }, preventDefault });
      settle();
      expect(shared.xAbs.value).toBe(to);
      expect(preventDefault).toHaveBeenCalledTimes(key === 'Tab' ? 0 : 1);
    });
  });

  it('announces the value from the first step on, and not for a drag before it', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // A spy on a function that is already a mock keeps its earlier calls, so the count is cleared
    // before it matters.
    announce.mockClear();
    const { Host, rerender } = mount({ accessibilityDetails: details });
    dragBy([60]);
    release(60);
    settle();
    expect(announce).not.toHaveBeenCalled();
    fireEvent(track(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // '40' is the owner's text, which this host does not update after the step; the new text given
    // below is then announced as the second call.
    expect(announce).toHaveBeenLastCalledWith('40');
    rerender(
      <GestureRoot>
        <Host accessibilityAndZentrailValue="50" />
      </GestureRoot>,
    );
    expect(announce).toHaveBeenLastCalledWith('50');
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('is one adjustable element with its range and labelled actions', () => {
    mount({ accessibilityDetails: details, minRange: '3000', maxRange: 'x' });
    expect(track().props).toMatchObject({
      accessibilityLabel: 'Amount',
      accessibilityValue: { text: '40', min: 3000 },
      accessibilityActions: [
        { name: 'increment', label: 'More' },
        { name: 'decrement', label: 'Less' },
      ],
    });
    // '3000' becomes a number, while 'x' is none and its bound is left out. toMatchObject ignores
    // extra keys, so the absence needs its own check.
    expect(track().props.accessibilityValue).not.toHaveProperty('max');
  });

  it('draws a dot per position up to eleven, covered once the cursor reaches it', () => {
    const { ref } = mount({ accessibilityDetails: details });
    expect(screen.getAllByTestId(/^s\.notches\.notch-\d+\.notch$/)).toHaveLength(11);
    act(() => ref.current?.setTranslationX(2));
    settle();
    const colour = (index: number) =>
      getAnimatedStyle(screen.getByTestId(`s.notches.notch-${String(index)}.notch`))
        .backgroundColor;
    const covered = defaultTheme.colors.slider.dot.covered;
    // Animated colours come back as rgba text, so the theme's hex is converted to compare:
    // '#0A141E' gives 'rgba(10, 20, 30, 1)'.
    const rgba = (hex: string) =>
      `rgba(${[1, 3, 5].map((at) => String(parseInt(hex.slice(at, at + 2), 16))).join(', ')}, 1)`;
    // With the cursor at index 2, dots 0 and 1 lie behind it and are covered; 3 and 4 lie ahead
    // and share the other colour.
    expect([colour(0), colour(1)]).toEqual([rgba(covered), rgba(covered)]);
    expect(colour(3)).toBe(colour(4));
    expect(colour(3)).not.toBe(rgba(covered));
  });

  it('with twelve positions draws no dots and still fills up to the cursor', () => {
    const { ref } = mount({ accessibilityDetails: details, notchCount: 12 });
    expect(screen.queryByTestId('s.notches.container')).toBeNull();
    // The scale is read from the second entry of the transform, so the order of the entries
    // matters here.
    const scale = () =>
      (
        getAnimatedStyle(screen.getByTestId('s.gradient')) as {
          transform: { scaleX?: number }[];
        }
      ).transform[1]?.scaleX;
    const before = scale();
    act(() => ref.current?.setTranslationX(11));
    settle();
    expect(scale()).toBeGreaterThan(before ?? 0);
  });

  it('without fill has no gradient and keeps every dot uncovered', () => {
    const { ref } = mount({
      accessibilityDetails: details,
      shouldFillSlider: false,
      notchCount: 5,
    });
    act(() => ref.current?.setTranslationX(4));
    settle();
    expect(screen.queryByTestId('s.gradient')).toBeNull();
    const uncovered = defaultTheme.colors.slider.dot.uncovered;
    // Dot 0 lies behind the cursor and dot 4 under it, so both would be covered if the fill were
    // on.
    for (const index of [0, 4]) {
      expect(
        getAnimatedStyle(screen.getByTestId(`s.notches.notch-${String(index)}.notch`))
          .backgroundColor,
      ).toBe(uncovered);
    }
  });

  it.each([
    [true, 'row'],
    [false, 'row-reverse'],
  ])('right to left %s labels every number with the maximum first in a %s', (isRTL, direction) => {
    mount({
      accessibilityDetails: details,
      minRange: 1,
      maxRange: 5,
      notchCount: 5,
      showFullRange: true,
      isRTL,
    });
    // Index 0 is the maximum in both cases; the row's direction is what differs between them.
    expect(screen.getByTestId('s.text-0')).toHaveTextContent('5');
    expect(screen.getByTestId('s.text-4')).toHaveTextContent('1');
    let row = screen.getByTestId('s.text-0').parent;
    while (row && !styleOf(row).flexDirection) row = row.parent;
    expect(styleOf(row)).toMatchObject({ flexDirection: direction });
  });

  it('shows the ends with the currency sign and grouped digits', () => {
    mount({
      accessibilityDetails: details,
      minRange: '3000',
      maxRange: '50000',
      rangeCurrencyMark: '080',
    });
    expect(screen.getByTestId('s.max-text')).toHaveTextContent('₪50,000');
    expect(screen.getByTestId('s.min-text')).toHaveTextContent('₪3,000');
  });

  it('enlarges the touch area around the cursor and keeps it centred', () => {
    mount({ accessibilityDetails: details, hitSlopMultiplier: 1.5 });
    // The cursor is 28 points, and 28 × 1.5 = 42. The extra 14 are split evenly, so the area moves
    // 7 up and 7 back and the cursor's centre stays at the first position.
    expect(StyleSheet.flatten(screen.getByTestId('s.cursor.container').props.style)).toMatchObject({
      width: 42,
      height: 42,
      top: -7,
    });
    expect(cursorShift()).toBe(-7);
  });
});

describe('SimpleSlider', () => {
  it('starts at the first position and builds its ids under "simple-slider"', () => {
    function Host() {
      // The host supplies xAbs but no changedByInput, since the simple slider makes that one
      // itself.
      const xAbs = useSharedValue(-1);
      return (
        <SimpleSlider
          minRange={1}
          maxRange={5}
          notchCount={5}
          isRTL
          xAbs={xAbs}
          automationId="spend"
          accessibilityDetails={details}
          zentrailIds={IDS}
        />
      );
    }
    renderWithTheme(
      <GestureRoot>
        <Host />
      </GestureRoot>,
    );
    measure();
    settle();
    expect(screen.getByTestId('spend.simple-slider.container')).toBeTruthy();
    expect(
      (
        getAnimatedStyle(screen.getByTestId('spend.simple-slider.cursor.container')).transform as {
          translateX: number;
        }[]
      )[0]?.translateX,
    ).toBe(0);
  });
});
