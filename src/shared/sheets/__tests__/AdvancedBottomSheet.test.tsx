/*
 * Exercises the advanced sheet from the outside: through its ref handle, its test ids, simulated
 * gestures and the events it reports, plus the pure snap arithmetic on its own. The component
 * tests build their tree with `mount`, which swaps in a recording reporter and hands back the refs
 * and spies to assert on. Time is faked throughout, so a sheet moves only when `settle` advances
 * the clock; assertions about a resting or closed sheet must come after it. Platform, back handler
 * and navigation are replaced where a test needs them.
 */
import { Text } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
} from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { appZentrailReporter } from '@/telemetry/reporting/appReporter';
import AdvancedBottomSheet, {
  type AdvancedBottomSheetHandle,
  type AdvancedBottomSheetProps,
} from '..';
import { nearestOffset, resolveSnapPoints } from '../snapPoints';
import { getAnimatedStyle, styleOf } from '@testing/styles';

const IDS = { zentrailId: '7100', zentrailModuleId: '55', closeId: '7101', backId: '7102' };

type Event = { zentrailId: string; interactionType: string };

// Events reach the app's one telemetry client through the reporter the providers install.
function recorder(): { events: Event[]; codes: () => string[] } {
  // Each call starts an empty list, but the spied method is one shared object: calling `recorder`
  // again redirects later events to the newer list. A test that mounts twice must read the first
  // list before the second mount.
  const events: Event[] = [];
  jest
    .spyOn(appZentrailReporter, 'reportEvent')
    .mockImplementation((_module, zentrailId, interactionType) => {
      events.push({ zentrailId, interactionType });
    });
  return {
    events,
    // Read lazily, so the result holds whatever was reported up to that moment, in order, in the
    // form "7100:401".
    codes: () => events.map((event) => `${event.zentrailId}:${event.interactionType}`),
  };
}

type Focus = { focused: boolean };

/**
 * `focus` is shared and mutable, so `isFocused` answers with the latest value. Unsubscribing does
 * nothing here: a listener once added keeps being called by `emit`.
 */
function fakeNavigation(focus: Focus) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focus.focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name]?.push(listener);
      return () => undefined;
    },
    emit: (name: 'focus' | 'blur') => {
      // Set before the listeners run, so one that asks `isFocused` from inside its callback gets
      // the new answer.
      focus.focused = name === 'focus';
      for (const listener of listeners[name] ?? []) listener();
    },
  };
}

/**
 * One second outlasts the 250 ms slide of the modal sheet, so its finish callback runs here. That
 * callback is what reports the resting index or unmounts a closed sheet; `act` flushes the state
 * changes it makes.
 */
function settle(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

type MountOptions = {
  props?: Partial<AdvancedBottomSheetProps>;
  /**
   * Null leaves the upper sheet out of the tree altogether; an empty object mounts it with its
   * defaults.
   */
  second?: Partial<AdvancedBottomSheetProps> | null;
  state?: StateOverrides;
  /**
   * Without it the sheets render under no navigation context from this helper.
   */
  navigation?: ReturnType<typeof fakeNavigation>;
  content?: ReactNode;
};

/**
 * `props` is spread after the defaults, so a key given as undefined removes its default too: that
 * is how a test drops the two snap points. The open and close spies are wired to the first sheet
 * only, so their counts say nothing about the second one.
 */
function mount({ props = {}, second = null, state, navigation, content }: MountOptions = {}) {
  const reporter = recorder();
  const first = createRef<AdvancedBottomSheetHandle>();
  const top = createRef<AdvancedBottomSheetHandle>();
  const onOpenBottomSheet = jest.fn();
  const onCloseBottomSheet = jest.fn();
  const sheets = (
    <>
      <AdvancedBottomSheet
        ref={first}
        snapPoints={['50%', '90%']}
        zentrailIds={IDS}
        onOpenBottomSheet={onOpenBottomSheet}
        onCloseBottomSheet={onCloseBottomSheet}
        {...props}
      >
        {content ?? <Text>first body</Text>}
      </AdvancedBottomSheet>
      {second ? (
        <AdvancedBottomSheet
          ref={top}
          snapPoints={['30%']}
          automationId="top"
          zentrailIds={{ ...IDS, zentrailId: '7200' }}
          {...second}
        >
          <Text>second body</Text>
        </AdvancedBottomSheet>
      ) : null}
    </>
  );
  const view = renderWithProviders(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>{sheets}</NavigationContext.Provider>
    ) : (
      sheets
    ),
    { state },
  );
  // Presents and then waits out the slide. Tests that need to act before the sheet has come to
  // rest call `present` themselves.
  const open = (ref = first) => {
    act(() => {
      ref.current?.present();
    });
    settle();
  };
  return { ...view, first, top, open, reporter, onOpenBottomSheet, onCloseBottomSheet };
}

const SHEET = 'advanced-bottom-sheet.sheet';
/**
 * Distance the sheet is pushed down from its fully raised position: 0 is the highest snap point,
 * larger is lower.
 */
const offset = (testID = SHEET): unknown =>
  (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateY: number }[])[0]
    ?.translateY;
/**
 * The height of the highest snap point, wherever the sheet rests, since lower points are reached
 * by shifting and not by shrinking. A dynamically sized sheet has no such style.
 */
const sheetHeight = (): number =>
  (StyleSheet.flatten(screen.getByTestId(SHEET).props.style) as { height: number }).height;

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the spies keeps a recorder or keyboard mock from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('snap heights', () => {
  // Percentages are taken of the screen height and plain numbers pass through: on 600, 120 stays
  // 120 and 30% becomes 180.
  it.each([
    [['50%', '90%'], 800, [400, 720]],
    [['85%'], 1000, [850]],
    [[120, '30%'], 600, [120, 180]],
  ] as const)('%j on a screen of %i are %j', (points, height, heights) => {
    expect(resolveSnapPoints(points, height)).toEqual(heights);
  });

  // The last offset stands for closed. 200 is 120 away from 320 but 200 away from 0, so index 1
  // wins; 700 is nearer to 900 than to 320, so the sheet would close. 450 lies exactly between 0
  // and 900, and the tie goes to the earlier entry.
  it.each([
    [[0, 320, 900], -40, 0],
    [[0, 320, 900], 200, 1],
    [[0, 320, 900], 700, 2],
    [[0, 900], 450, 0],
  ])('in %j a release at %i rests at %i', (offsets, value, index) => {
    expect(nearestOffset(offsets, value)).toBe(index);
  });
});

describe('AdvancedBottomSheet', () => {
  it('hides the keyboard, reports the load, presents and only then tells its owner', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const { open, reporter, onOpenBottomSheet } = mount();
    // The codes are joined when the callback fires, so the entry proves the event was already
    // recorded by then.
    onOpenBottomSheet.mockImplementation(() => order.push(`open after ${reporter.codes().join()}`));
    open();
    expect(order).toEqual(['keyboard', 'open after 7100:401']);
    expect(screen.getByText('first body')).toBeTruthy();
  });

  it('records nothing for empty ids, and reports a second present again', () => {
    const { open, reporter, first } = mount({ props: { zentrailIds: { ...IDS, zentrailId: '' } } });
    open();
    expect(reporter.codes()).toEqual([]);
    const counted = mount();
    counted.open(counted.first);
    // The sheet is already open, yet the call is reported again: the report follows the call to
    // `present`, not an actual opening.
    act(() => counted.first.current?.present());
    expect(counted.reporter.codes()).toEqual(['7100:401', '7100:401']);
    expect(first.current).not.toBeNull();
  });

  it('rests at its first snap point, drags to the higher one, never above it, and closes when pulled down', () => {
    const { open, onCloseBottomSheet, reporter } = mount();
    open();
    const full = sheetHeight();
    // With a usable height of 900 the points are 450 and 810, so the sheet rests 810 - 450 = 360
    // below its raised position.
    expect(offset()).toBeCloseTo(full - full * (50 / 90));
    const pan = createGestureController(`${SHEET}.pan`);
    // Pulls up by more than the remaining distance. The check between update and end sees the
    // clamped drag itself, before any snapping animation could hide an overshoot.
    act(() => {
      pan.begin({ translationY: 0 });
      pan.activate({ translationY: -10 });
      pan.update({ translationY: -full });
    });
    expect(offset()).toBe(0);
    act(() => {
      // Zero velocity makes the projected release point equal to the finger's position, so only
      // distance decides the snap.
      pan.end({ translationY: -full, velocityY: 0 });
    });
    settle();
    expect(offset()).toBe(0);
    act(() => {
      pan.begin({ translationY: 0 });
      pan.activate({ translationY: 10 });
      // From offset 0 a full-height pull lands nearest the closed offset, and the release closes
      // the sheet instead of snapping it.
      pan.update({ translationY: full });
      pan.end({ translationY: full, velocityY: 0 });
    });
    settle();
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
    expect(reporter.codes()).toEqual(['7100:401', '7100:402']);
    expect(screen.queryByText('first body')).toBeNull();
  });

  it('with dynamic sizing takes the height of its content', () => {
    const { first } = mount({ props: { snapPoints: undefined, enableDynamicSizing: true } });
    // Presented without `open`, because a dynamic sheet has no height to rise to until a layout
    // arrives. The event below supplies 240, which becomes the only snap point, at offset 0.
    act(() => first.current?.present());
    fireEvent(screen.getByTestId(SHEET), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } },
    });
    settle();
    expect(offset()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId(SHEET).props.style)).not.toHaveProperty('height');
  });

  it('closes every stacked sheet from the cross, each reporting its own unload', () => {
    const { open, first, top, reporter, onCloseBottomSheet } = mount({
      props: { useXButton: true },
      second: { useXButton: true },
    });
    open(first);
    open(top);
    expect(screen.getByText('second body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top.x-icon'));
    settle();
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.queryByText('second body')).toBeNull();
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
    // Sorted before comparing, so the order in which the two sheets finish closing does not
    // matter. The single 7101 entry is the one press, although both sheets share that close id.
    const clicksAndUnloads = reporter.codes().filter((code) => /:(220|402)$/.test(code));
    expect(clicksAndUnloads.sort()).toEqual(['7100:402', '7101:220', '7200:402']);
  });

  it.each([
    [
      'the back button',
      () => {
        fireEvent.press(screen.getByTestId('top.back-button'));
      },
    ],
    [
      'close()',
      (top: AdvancedBottomSheetHandle | null) => {
        act(() => top?.close());
      },
    ],
  ])('closes only the top sheet from %s', (_how, closeIt) => {
    const { open, first, top, reporter } = mount({ second: { useBackButton: true } });
    open(first);
    open(top);
    closeIt(top.current);
    settle();
    expect(screen.queryByText('second body')).toBeNull();
    expect(screen.getByText('first body')).toBeTruthy();
    // The lower sheet's id is absent, which shows it was left alone and not closed and presented
    // again.
    expect(reporter.codes().filter((code) => code.endsWith(':402'))).toEqual(['7200:402']);
  });

  it('closes on a press on the dim backdrop, and without one there is nothing to press', () => {
    const dim = mount();
    dim.open();
    fireEvent.press(screen.getByTestId('advanced-bottom-sheet.background-button'));
    settle();
    expect(dim.onCloseBottomSheet).toHaveBeenCalledTimes(1);
    dim.unmount();
    const clear = mount({ props: { useDarkBackground: false } });
    clear.open();
    expect(screen.queryByTestId('advanced-bottom-sheet.background-button')).toBeNull();
  });

  it('draws the back arrow of the language and makes the handle as tall as the cross', () => {
    const { open } = mount({ props: { useXButton: true, useBackButton: true } });
    open();
    expect(screen.getByTestId('advanced-bottom-sheet.back-icon')).toBeTruthy();
    // The layout handler sits on some ancestor of the icon, so the test climbs to the nearest one
    // and feeds it a height of 37.
    let cross = screen.getByTestId('advanced-bottom-sheet.x-icon').parent;
    while (cross && typeof cross.props.onLayout !== 'function') cross = cross.parent;
    if (cross) {
      fireEvent(cross, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 37 } },
      });
    }
    // Climbs on to the first ancestor with a height in its style, which must have taken over the
    // measured 37.
    let handleBox = cross?.parent;
    while (handleBox && !styleOf(handleBox).height) handleBox = handleBox.parent;
    expect(styleOf(handleBox)).toMatchObject({ height: 37 });
  });

  it('draws a footer plain until the body is measured, then over a bottom shadow', () => {
    const Footer = () => <Text>footer</Text>;
    const { open } = mount({ props: { FooterComponent: Footer } });
    open();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByTestId('box-shadow-scroll')).toBeNull();
    // A function, so each call searches the current tree. The search may match both a component
    // and what it renders, hence a check for more than zero and not an exact count.
    const countGradients = () => screen.UNSAFE_root.findAll((n) => n.props.scrollSide === 'bottom');
    expect(countGradients()).toHaveLength(0);
    fireEvent(screen.getByTestId('advanced-bottom-sheet.scroll'), 'contentSizeChange', 320, 900);
    expect(countGradients().length).toBeGreaterThan(0);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it.each([
    ['showShadowScroll false', { showShadowScroll: false }],
    ['no footer', { FooterComponent: undefined }],
  ])('with %s never casts the footer shadow', (_name, props) => {
    // The row's props come after the footer, so the "no footer" row overrides it with undefined.
    // Both rows fire the same size change that brings the shadow out in the test above.
    const Footer = () => <Text>footer</Text>;
    const { open } = mount({ props: { FooterComponent: Footer, ...props } });
    open();
    fireEvent(screen.getByTestId('advanced-bottom-sheet.scroll'), 'contentSizeChange', 320, 900);
    expect(screen.UNSAFE_root.findAll((n) => n.props.scrollSide === 'bottom')).toHaveLength(0);
  });

  it('with a screen reader on iOS keeps the plain modal-marked container and a close button', () => {
    const readerFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // The spied method may already carry calls from earlier tests; clearing them leaves only this
    // sheet's focus request to match.
    readerFocus.mockClear();
    const { open, onCloseBottomSheet } = mount({
      props: { useXButton: true },
      state: { ui: { accessibility: { readerEnabled: true } } },
    });
    open();
    expect(
      screen.getByTestId('advanced-bottom-sheet.background').props.accessibilityViewIsModal,
    ).toBe(true);
    expect(screen.queryByTestId('advanced-bottom-sheet.x-icon')).toBeNull();
    expect(screen.getByText('סגירה')).toBeTruthy();
    // The reader lands on the close button once the sheet has opened.
    expect(readerFocus).toHaveBeenCalledWith(expect.anything(), 'focus');
    fireEvent.press(screen.getByTestId('advanced-bottom-sheet.button'));
    settle();
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    let original: typeof Platform.OS;
    let back: (() => boolean | null | undefined) | undefined;
    beforeEach(() => {
      // Assigned directly and not spied on, so restoring mocks would not undo it; `afterEach` has
      // to put it back.
      original = Platform.OS;
      Platform.OS = 'android';
      const handlers: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        // Newest first, the order in which React Native asks its back handlers. Removal does
        // nothing here, so handlers of closed sheets are still asked and must decline by
        // themselves.
        handlers.unshift(() => handler(undefined as never));
        return { remove: () => undefined };
      });
      back = () => {
        // Stops at the first handler that consumes the press; false means it would go on to the
        // system.
        for (const handler of handlers) if (handler()) return true;
        return false;
      };
    });
    afterEach(() => {
      Platform.OS = original;
      back = undefined;
    });

    // The result is carried out through a variable because `act` does not return it. Settling
    // afterwards lets a sheet that began to close finish before the assertions.
    const press = (): boolean | null | undefined => {
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = back?.();
      });
      settle();
      return consumed;
    };

    it('closes the open sheet of the focused screen, and lets back through when closed', () => {
      const { open, onCloseBottomSheet } = mount({ navigation: fakeNavigation({ focused: true }) });
      open();
      expect(press()).toBe(true);
      expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
      // The sheet's handler may still be in the list, so false shows that it checks whether the
      // sheet is open.
      expect(press()).toBe(false);
    });

    it('with two sheets open, back closes only the one that is open on top', () => {
      const { open, top, onCloseBottomSheet } = mount({
        second: {},
        navigation: fakeNavigation({ focused: true }),
      });
      open(top);
      expect(press()).toBe(true);
      expect(screen.queryByText('second body')).toBeNull();
      expect(onCloseBottomSheet).not.toHaveBeenCalled();
    });

    it('ignores back while another screen is on top', () => {
      const { open, onCloseBottomSheet } = mount({
        navigation: fakeNavigation({ focused: false }),
      });
      open();
      expect(press()).toBe(false);
      expect(onCloseBottomSheet).not.toHaveBeenCalled();
      expect(screen.getByText('first body')).toBeTruthy();
    });

    it('with a screen reader sits in a transparent modal shown only while its screen has focus', () => {
      const navigation = fakeNavigation({ focused: true });
      const { open } = mount({
        navigation,
        state: { ui: { accessibility: { readerEnabled: true } } },
      });
      // Looks the props up anew each time, since a focus change renders new ones. The lookup also
      // fails unless exactly one modal is in the tree.
      const modal = () =>
        screen.UNSAFE_getByType(Modal).props as { visible: boolean; transparent: boolean };
      open();
      expect(modal()).toMatchObject({ visible: true, transparent: true });
      act(() => {
        navigation.emit('blur');
      });
      expect(modal().visible).toBe(false);
      act(() => {
        navigation.emit('focus');
      });
      expect(modal().visible).toBe(true);
      // Losing focus only hid the modal: the sheet's content is still there when the screen
      // returns.
      expect(screen.getByTestId('advanced-bottom-sheet.button')).toBeTruthy();
    });
  });
});
