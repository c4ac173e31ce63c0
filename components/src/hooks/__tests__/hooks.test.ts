import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useAndroidBackPress } from '../useAndroidBackPress';
import { useKeyboardAnimation } from '../useKeyboardAnimation';

describe('useAndroidBackPress', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it('offers the press to the latest handler and hands its answer to the platform', () => {
    Platform.OS = 'android';
    let press: () => boolean | null | undefined = () => undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      press = () => handler(undefined as never);
      return { remove };
    });
    const { rerender, unmount } = renderHook(
      ({ answer }: { answer: boolean }) => {
        useAndroidBackPress(() => answer);
      },
      {
        initialProps: { answer: false },
      },
    );
    expect(press()).toBe(false);
    rerender({ answer: true });
    expect(press()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('registers nothing where there is no back button', () => {
    Platform.OS = 'ios';
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderHook(() => {
      useAndroidBackPress(() => true);
    });
    expect(add).not.toHaveBeenCalled();
  });
});

describe('useKeyboardAnimation', () => {
  it('follows the keyboard as it shows and hides', () => {
    jest.useFakeTimers();
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener;
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result } = renderHook(() => useKeyboardAnimation());
    expect(result.current.keyboardVisible).toBe(false);
    const event = { duration: 100, endCoordinates: { height: 300 } } as KeyboardEvent;
    act(() => {
      listeners.keyboardWillShow?.(event);
      jest.advanceTimersByTime(500);
    });
    expect(result.current.keyboardVisible).toBe(true);
    expect(result.current.height.value).toBe(300);
    expect(result.current.progress.value).toBe(1);
    act(() => {
      listeners.keyboardWillHide?.(event);
      jest.advanceTimersByTime(500);
    });
    expect(result.current.keyboardVisible).toBe(false);
    expect(result.current.progress.value).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
