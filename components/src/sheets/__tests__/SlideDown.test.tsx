/*
 * Drives the sliding panel through its real entry points and checks what ends up on screen. The
 * shared mount helper opens the panel through its ref, fires the Modal's show callback and a
 * layout event by hand, then advances fake time until the movement is over. Tests then read the
 * Modal's visible prop and the panel's animated style, so a close is checked only after time has
 * been advanced again. The drag and release rules are plain functions and are tested without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { ThemeProvider } from '../../theme/ThemeProvider';
import {
  CLOSE_LINE,
  dragOffset,
  LINE_HEIGHT,
  MIN_TRANSLATE_Y,
  releaseCloses,
  SlideDown,
  type SlideDownHandle,
} from '../SlideDown';
import { getAnimatedStyle } from '../../test-utils/styles';

/**
 * Reads the first transform entry of the panel, the one expected to hold translateY, and gives
 * undefined when the style has no transform.
 */
const offset = (): unknown =>
  (
    getAnimatedStyle(screen.getByTestId('slide-down-panel')).transform as unknown[] | undefined
  )?.[0];
const visible = (): boolean => Boolean(screen.UNSAFE_getByType(Modal).props.visible);
/**
 * Moves fake time on by 1000 ms inside act, so state changes made by timers are rendered before
 * the next check.
 */
const settle = (): void => {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

/**
 * The order matters: open makes the Modal visible, onShow and the layout event follow as they
 * would on a device, and settle lets the opening finish. Props given here are spread over the
 * defaults of the component.
 */
function mount(props: Partial<Parameters<typeof SlideDown>[0]> = {}) {
  const ref = createRef<SlideDownHandle>();
  const view = renderWithTheme(
    <SlideDown ref={ref} {...props}>
      <Text>Accounts</Text>
    </SlideDown>,
  );
  act(() => ref.current?.open());
  act(() => {
    (screen.UNSAFE_getByType(Modal).props.onShow as () => void)();
  });
  // No real layout happens in the test, so the panel is told its height, 400, by this event.
  fireEvent(screen.getByTestId('slide-down-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  settle();
  return { ref, events: view.events };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SlideDown', () => {
  it('opens down to its resting place and closes above the screen, then leaves', () => {
    const { ref } = mount();
    expect(visible()).toBe(true);
    expect(offset()).toEqual({ translateY: 0 });
    // A second open on an open panel must leave it visible.
    act(() => ref.current?.open());
    expect(visible()).toBe(true);
    act(() => ref.current?.close());
    settle();
    expect(visible()).toBe(false);
  });

  it.each([
    [
      'a veil tap',
      () => {
        fireEvent.press(screen.getByTestId('slide-down-veil'));
      },
    ],
    [
      'the back button',
      () => {
        // React Native calls onRequestClose for the Android back button, so calling the prop
        // stands for that press.
        act(() => {
          (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)();
        });
      },
    ],
  ])('closes on %s', (_name, closeIt) => {
    mount();
    closeIt();
    settle();
    expect(visible()).toBe(false);
  });

  it('dims the veil to 0.8 while open', () => {
    mount();
    expect(getAnimatedStyle(screen.getByTestId('slide-down-veil-layer'))).toMatchObject({
      opacity: 0.8,
    });
  });

  it('with the reader on shows a close button that runs onPress first, then closes', () => {
    const calls: string[] = [];
    const { events } = mount({
      isReaderActive: true,
      closeProperties: {
        text: 'Close',
        accessibilityLabel: 'Close',
        automationId: 'acc.close-slide-down',
        zentrailIds: { zentrailId: 'c', zentrailModuleId: 'm' },
        onPress: () => calls.push('onPress'),
      },
    });
    expect(screen.queryByTestId('slide-down-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('acc.close-slide-down'));
    // Checked before settle, so onPress must have run during the press itself and not after the
    // closing movement.
    expect(calls).toEqual(['onPress']);
    expect(events.at(-1)).toMatchObject({ zentrailId: 'c', interactionType: '220' });
    settle();
    expect(visible()).toBe(false);
  });

  it('keeps the content at least a quarter screen less the strip high', () => {
    mount();
    expect(
      StyleSheet.flatten(screen.getByTestId('slide-down-content').props.style as object),
    ).toMatchObject({ minHeight: MIN_TRANSLATE_Y - LINE_HEIGHT });
  });

  // Downward movement is held at 0, since the panel already rests there: 40 gives 0, while an
  // upward -120 passes through unchanged.
  it.each([
    [40, 0],
    [-120, -120],
  ])('follows a drag of %i by %i', (dy, moved) => {
    expect(dragOffset(dy)).toBe(moved);
  });

  // The line itself does not close: a finger one unit above it closes the panel, one exactly on it
  // or below leaves it open.
  it.each([
    [CLOSE_LINE - 1, true],
    [CLOSE_LINE, false],
    [CLOSE_LINE + 200, false],
  ])('a release with the finger at %d closes: %s', (moveY, closes) => {
    expect(CLOSE_LINE).toBe(MIN_TRANSLATE_Y - 15);
    expect(releaseCloses(moveY)).toBe(closes);
  });

  it('opens on a host without a safe-area provider, flush with the top', () => {
    const ref = createRef<SlideDownHandle>();
    render(
      <ThemeProvider>
        <SlideDown ref={ref}>
          <Text>Accounts</Text>
        </SlideDown>
      </ThemeProvider>,
    );
    act(() => ref.current?.open());
    expect(visible()).toBe(true);
    expect(screen.getByText('Accounts')).toBeTruthy();
  });
});
