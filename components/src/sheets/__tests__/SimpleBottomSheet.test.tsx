/*
 * Drives SimpleBottomSheet through its reference, its buttons, its veil and the Android back key,
 * and checks what it draws, reports and tells its owner. Timers are fake, so a sheet stays in the
 * middle of its slide until a test runs them, which lets a test act between the request to close
 * and the dismissal. Most cases start from openSheet, which renders, presents and settles the
 * sheet, then compare the collected telemetry events as short codes. The last group renders a
 * screen beside the sheet to see what a screen reader can reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { ScreenUnderLayers } from '../../core/Overlay';
import { Text } from '../../core/Text';
import { renderWithTheme, type ReportedEvent } from '../../test-utils/render';
import {
  SimpleBottomSheet,
  type SimpleBottomSheetHandle,
  type SimpleBottomSheetProps,
} from '../SimpleBottomSheet';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '../../../../jest/consoleErrors';

/**
 * The sheet's own id and its close id differ, so a code shows whether an event came from the sheet
 * (6000) or from one of its close buttons (6001).
 */
const IDS = { zentrailId: '6000', zentrailModuleId: '331', closeId: '6001' };
/**
 * Joins id and interaction type, in the order reported: the sheet's opening reads 6000:401, its
 * closing 6000:402 and a press on its close 6001:220.
 */
const codes = (events: ReportedEvent[]) =>
  events.map((event) => `${event.zentrailId}:${event.interactionType}`);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the timers already waiting and not those they start in turn, so a timer that renews itself
 * cannot loop for ever. The act wrapper lets the state changes they cause reach the tree before
 * the next assertion.
 */
function finishAnimations(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Returns a sheet that is already up, with its reference and the two owner callbacks as mocks. The
 * given props are spread last, so a test can replace any default, the ids included.
 */
function openSheet(
  props: Partial<SimpleBottomSheetProps> = {},
  content: ReactNode = <Text>content</Text>,
) {
  const ref = createRef<SimpleBottomSheetHandle>();
  const onOpenModal = jest.fn();
  const onCloseModal = jest.fn();
  const view = renderWithTheme(
    <SimpleBottomSheet
      ref={ref}
      zentrailIds={IDS}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
      {...props}
    >
      {content}
    </SimpleBottomSheet>,
  );
  act(() => {
    ref.current?.present();
  });
  const panel = screen.queryByTestId(`${props.automationId ?? 'simple-bottom-sheet'}.sheet`);
  // The test renderer measures nothing, so the panel's layout is sent by hand, 300 high, before
  // the timers run.
  if (panel) fireEvent(panel, 'layout', { nativeEvent: { layout: { height: 300 } } });
  finishAnimations();
  return { ...view, ref, onOpenModal, onCloseModal };
}

describe('SimpleBottomSheet', () => {
  it('opens on present: keyboard away, opening reported, then the caller told', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { events, onOpenModal } = openSheet();
    expect(dismiss).toHaveBeenCalled();
    expect(codes(events)).toContain('6000:401');
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    dismiss.mockRestore();
  });

  // The limits follow from the frame and insets the sheet reads here: 844 high times 0.85 allows
  // 717.4, and the bottom inset of 34 becomes the panel's offset.
  it('stands on the bottom inset, at most 85% of the frame tall, over a white strip', () => {
    openSheet();
    expect(
      StyleSheet.flatten(screen.getByTestId('simple-bottom-sheet.sheet').props.style),
    ).toMatchObject({
      maxHeight: 844 * 0.85,
      bottom: 34,
      backgroundColor: '#ffffffff',
    });
    // This lookup throws on more than one match; with no fallbackRender the content's ScrollView
    // is the only one the sheet draws.
    const content = screen.UNSAFE_getByType(ScrollView).props as Record<string, unknown>;
    expect(content).toMatchObject({ bounces: false, showsVerticalScrollIndicator: false });
    expect(StyleSheet.flatten(content.style as object)).toMatchObject({
      backgroundColor: '#ffffffff',
    });
  });

  // Two reports carry the close id because the button reports its press and pressCross adds one of
  // its own. The closing report comes last, since it is sent on dismissal and not on the press.
  it('closes from its cross with two press reports and one closing report', () => {
    const { events, onCloseModal } = openSheet({ useXButton: true });
    fireEvent.press(screen.getByTestId('simple-bottom-sheet.x-icon'));
    finishAnimations();
    // Codes ending in 204 or 205 are dropped so that the rest can be compared as one exact,
    // ordered list.
    const after = codes(events).filter((code) => !code.endsWith(':204') && !code.endsWith(':205'));
    expect(after).toEqual(['6000:401', '6001:220', '6001:220', '6000:402']);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  // The id sits on the view inside the veil's Pressable, and the press climbs from there to its
  // onPress. The veil sends no press report, so the list holds only the opening and the closing.
  it('closes from the dimmed area with the closing report alone', () => {
    const { events, onCloseModal } = openSheet();
    fireEvent.press(screen.getByTestId('simple-bottom-sheet.background-button'));
    finishAnimations();
    expect(codes(events)).toEqual(['6000:401', '6000:402']);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // Each present reports an opening, even on a sheet already up, while the closing is tied to the
  // one dismissal: two 401 codes and a single 402.
  it('closes when its owner asks, and reports each present again', () => {
    const { events, ref, onCloseModal } = openSheet();
    act(() => {
      ref.current?.present();
    });
    act(() => {
      ref.current?.close();
    });
    finishAnimations();
    expect(codes(events)).toEqual(['6000:401', '6000:401', '6000:402']);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // No timers run between close and the next two presses, so both land on a sheet still sliding
  // away. The count staying at 1 shows that the item did not get its press.
  it('takes no touch while it slides away, so a quick tap reaches the screen beneath', () => {
    const pressed = jest.fn();
    const { ref } = openSheet(
      {},
      <Pressable testID="item" onPress={pressed}>
        <Text>item</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('item'));
    expect(pressed).toHaveBeenCalledTimes(1);
    act(() => {
      ref.current?.close();
    });
    fireEvent.press(screen.getByTestId('item'));
    fireEvent.press(screen.getByTestId('simple-bottom-sheet.background-button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    finishAnimations();
    expect(screen.queryByTestId('item')).toBeNull();
    // Opened again, it takes touches again, before it has even risen.
    act(() => {
      ref.current?.present();
    });
    fireEvent.press(screen.getByTestId('item'));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  // The closing report and onCloseModal belong to the dismissal, not to the request to close, so a
  // present that arrives before the slide ends leaves the owner untold.
  it('rises again when asked while it slides away, and stays open', () => {
    const pressed = jest.fn();
    const { ref, onCloseModal } = openSheet(
      {},
      <Pressable testID="item" onPress={pressed}>
        <Text>item</Text>
      </Pressable>,
    );
    act(() => {
      ref.current?.close();
    });
    act(() => {
      ref.current?.present();
    });
    finishAnimations();
    fireEvent.press(screen.getByTestId('item'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('has no dimmed area without the dark background', () => {
    openSheet({ useDarkBackground: false });
    expect(screen.queryByTestId('simple-bottom-sheet.background-button')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // A running screen reader decides the handle before useXButton is looked at, so the cross is
  // absent although it was asked for.
  it('shows a text close button for the screen reader and puts the focus on it', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    // If the method was a mock already, spyOn hands back that same mock with its earlier calls,
    // which would satisfy the focus check below.
    focus.mockClear();
    const { events } = openSheet({
      isScreenReaderActive: true,
      closeText: 'Close',
      useXButton: true,
    });
    expect(screen.queryByTestId('simple-bottom-sheet.x-icon')).toBeNull();
    const button = screen.getByTestId('simple-bottom-sheet.button');
    // With no closeAccessibilityText given, the label falls back to closeText.
    expect(button.props.accessibilityLabel).toBe('Close');
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    fireEvent.press(button);
    finishAnimations();
    // This button closes directly and not through pressCross, so there is one press report where
    // the cross gives two.
    expect(codes(events).filter((code) => code.endsWith(':220'))).toEqual(['6001:220']);
    focus.mockRestore();
  });

  // The accessibility text wins over closeText for the label when both are given.
  it('labels both close buttons with its accessibility text when given one', () => {
    openSheet({ useXButton: true, closeText: 'Close', closeAccessibilityText: 'Close the sheet' });
    expect(screen.getByTestId('simple-bottom-sheet.x-icon').props.accessibilityLabel).toBe(
      'Close the sheet',
    );
  });

  it('takes test ids under its own base', () => {
    openSheet({ automationId: 'terms', useXButton: true });
    expect(screen.getByTestId('terms.x-icon')).toBeTruthy();
    expect(screen.getByTestId('terms.background-button')).toBeTruthy();
  });

  it('shows the fallback inside the sheet on the main background when its content fails', () => {
    // React reports the failure the sheet's boundary caught.
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    function Failing(): ReactNode {
      throw new Error('no data');
    }
    // The error boundary is there only when fallbackRender is given. The content's ScrollView goes
    // with the failed content, so the one found below is the fallback's, told apart by its
    // background.
    openSheet(
      { fallbackRender: ({ error }) => <Text>{(error as Error).message}</Text> },
      <Failing />,
    );
    expect(screen.getByText('no data')).toBeTruthy();
    const fallback = screen.UNSAFE_getByType(ScrollView).props as { style: object };
    expect(StyleSheet.flatten(fallback.style)).toMatchObject({ backgroundColor: '#f8fafcff' });
  });

  describe('on Android', () => {
    let original: typeof Platform.OS;
    let back: (() => boolean | null | undefined) | undefined;
    beforeEach(() => {
      original = Platform.OS;
      Platform.OS = 'android';
      // Keeps the handler registered last, so a test can press the back key by calling back.
      // Removing does nothing here, so the handler can still be called after the sheet has closed.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        back = () => handler(undefined as never);
        return { remove: () => undefined };
      });
    });
    // Platform is shared by the whole test file, so its value is put back along with the mocked
    // listener.
    afterEach(() => {
      Platform.OS = original;
      jest.restoreAllMocks();
      back = undefined;
    });

    // The handler's result tells the system whether the press was used: true while the sheet is
    // open, and false on the second press, so that one is left for whatever else handles the back
    // key.
    it('closes on the back key on a focused screen, taking the press only while open', () => {
      const { onCloseModal } = openSheet({ isFocused: true });
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = back?.();
      });
      expect(consumed).toBe(true);
      finishAnimations();
      expect(onCloseModal).toHaveBeenCalledTimes(1);
      act(() => {
        consumed = back?.();
      });
      expect(consumed).toBe(false);
    });

    // isFocused is false by default, and the handler then returns before it reaches close.
    it('leaves the back key alone without a focused screen', () => {
      const { onCloseModal } = openSheet();
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = back?.();
      });
      finishAnimations();
      expect(consumed).toBe(false);
      expect(onCloseModal).not.toHaveBeenCalled();
      expect(screen.getByText('content')).toBeTruthy();
    });
  });
});

describe('SimpleBottomSheet to the reader and the keyboard', () => {
  const ROW = 'screen-row';
  const drawScreenAndSheet = (props: Partial<SimpleBottomSheetProps>) => {
    const ref = createRef<SimpleBottomSheetHandle>();
    renderWithTheme(
      <>
        <ScreenUnderLayers>
          <Pressable testID={ROW} accessibilityRole="button" accessibilityLabel="a row" />
        </ScreenUnderLayers>
        <SimpleBottomSheet ref={ref} zentrailIds={IDS} closeAccessibilityText="close" {...props}>
          <Text>content</Text>
        </SimpleBottomSheet>
      </>,
    );
    return ref;
  };
  // The screen's own view: the one the row stands in.
  const screenView = () => {
    // Climbs from the row past each parent without a style prop and stops at the first that has
    // one.
    let at = screen.getByTestId(ROW).parent;
    while (at && (at.props as { style?: unknown }).style === undefined) at = at.parent;
    return at;
  };
  const hidden = () =>
    (screenView()?.props as { importantForAccessibility?: string }).importantForAccessibility ===
    'no-hide-descendants';

  // Over its veil the sheet is modal, beside the screen (no veil) it is not; either way the
  // screen is the reader's again once the sheet has gone.
  it.each([
    ['over its veil', true, true],
    ['with no veil', false, false],
  ])('%s keeps the screen behind from the reader: %p', (_case, useDarkBackground, keeps) => {
    // The screen is checked before, during and after, so a sheet that hid it too early or failed
    // to give it back would fail as well.
    const ref = drawScreenAndSheet({ useDarkBackground });
    expect(hidden()).toBe(false);
    act(() => {
      ref.current?.present();
    });
    finishAnimations();
    expect(hidden()).toBe(keeps);
    act(() => {
      ref.current?.close();
    });
    finishAnimations();
    expect(hidden()).toBe(false);
  });

  it.each([
    ['with no cross, its line is a named button that closes it', false, 1],
    ['with a cross, the cross is its one named close', true, 0],
  ])('%s', (_case, useXButton, lines) => {
    // A line given no name is a plain box without a test id, hence 0 lines beside a cross and 1
    // without it.
    const { onCloseModal } = openSheet({ useXButton, closeAccessibilityText: 'close' });
    const closes = screen.queryAllByTestId('simple-bottom-sheet.line');
    expect(closes).toHaveLength(lines);
    const named = screen
      .getAllByRole('button')
      .filter(
        (node) => (node.props as { accessibilityLabel?: string }).accessibilityLabel === 'close',
      );
    // Exactly one button may bear the name: none would leave the reader without a close, and two
    // would offer the same action twice. Pressing it then proves that it does close the sheet.
    expect(named).toHaveLength(1);
    fireEvent.press(named[0] as never);
    finishAnimations();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
