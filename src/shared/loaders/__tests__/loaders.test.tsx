/*
 * Checks the loading pieces through what they register and draw: the loader's back handler and
 * label, then the two halves of the success animation. The animation case runs on fake timers and
 * compares the waiting mark's padding with the rising half's translation, since the handover looks
 * still when the two are equal.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { Loader, SuccessAnimPart1Loading, SuccessAnimPart2Rising } from '..';
import { getAnimatedStyle } from '@testing/styles';

describe('Loader', () => {
  it('swallows Android back while shown', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    add.mockClear();
    renderWithProviders(<Loader />);
    // Calls the handlers that rendering registered; `true` from one of them tells React Native
    // that the press is handled.
    const answers = add.mock.calls.map(([, handler]) =>
      (handler as () => boolean | null | undefined)(),
    );
    expect(answers).toContain(true);
  });

  it('labels its box for the screen reader', () => {
    renderWithProviders(<Loader />);
    const box = screen.getByTestId('app-loader').children[0] as { props: Record<string, unknown> };
    expect(typeof box.props.accessibilityLabel).toBe('string');
    expect(box.props.accessibilityLabel).not.toBe('');
  });
});

describe('success animation', () => {
  const paddingTop = (): unknown =>
    (
      StyleSheet.flatten(screen.getByTestId('success-loading').props.style as object) as {
        paddingTop?: unknown;
      }
    ).paddingTop;

  it('both halves start from the same offset, and the rise ends at the top by 900 ms', () => {
    jest.useFakeTimers();
    renderWithProviders(<SuccessAnimPart1Loading />);
    const start = paddingTop();
    screen.unmount();
    renderWithProviders(
      <SuccessAnimPart2Rising title="Done">
        <Text>Reference 42</Text>
      </SuccessAnimPart2Rising>,
    );
    expect(getAnimatedStyle(screen.getByTestId('success-rising'))).toMatchObject({
      transform: [{ translateY: start }],
    });
    // 250 ms lies inside the 300 ms delay, so the mark has not moved yet.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(getAnimatedStyle(screen.getByTestId('success-rising'))).toMatchObject({
      transform: [{ translateY: start }],
    });
    // The total is now 950 ms, past the 300 ms delay plus the 600 ms rise.
    act(() => {
      jest.advanceTimersByTime(700);
    });
    expect(getAnimatedStyle(screen.getByTestId('success-rising'))).toMatchObject({
      transform: [{ translateY: 0 }],
    });
    expect(screen.getByRole('header', { name: 'Done' })).toBeTruthy();
    jest.useRealTimers();
  });
});
