import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { NativeScreenEvent } from '@/native/middlewares/shellActions';
import { BLUR_DELAY_MS, useOnBlur } from '@/features/feed/hooks/useOnBlur';

// A navigation object that keeps its blur listeners, so the test can count and fire them.
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    blur: () => {
      for (const listener of listeners) listener();
    },
  };
}

function User({ onBlur }: { onBlur: () => void }): ReactNode {
  useOnBlur(() => {
    onBlur();
  });
  return null;
}

function host(navigation: ReturnType<typeof fakeNavigation>, onBlur: () => void) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <User onBlur={onBlur} />
    </NavigationContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reset on leaving', () => {
  it.each([
    [
      'the screen loses focus',
      (nav: ReturnType<typeof fakeNavigation>) => {
        nav.blur();
      },
    ],
    [
      'a shell screen is opened',
      () => {
        NativeScreenEvent.emit('invoke');
      },
    ],
  ])('%s: one call, 400 ms later', (_, fire) => {
    const navigation = fakeNavigation();
    const onBlur = jest.fn();
    render(host(navigation, onBlur));
    act(() => {
      fire(navigation);
    });
    act(() => {
      jest.advanceTimersByTime(BLUR_DELAY_MS - 1);
    });
    expect(onBlur).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a user that unmounted before the event does not react', () => {
    const navigation = fakeNavigation();
    const onBlur = jest.fn();
    const view = render(host(navigation, onBlur));
    view.unmount();
    act(() => {
      navigation.blur();
      NativeScreenEvent.emit('invoke');
      jest.advanceTimersByTime(BLUR_DELAY_MS * 2);
    });
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('many renders keep one pair of handlers, which call the latest callback', () => {
    const navigation = fakeNavigation();
    const calls: number[] = [];
    const view = render(host(navigation, () => calls.push(0)));
    for (let n = 1; n <= 5; n += 1) view.rerender(host(navigation, () => calls.push(n)));
    expect(navigation.listeners.size).toBe(1);
    act(() => {
      navigation.blur();
      jest.advanceTimersByTime(BLUR_DELAY_MS);
    });
    expect(calls).toEqual([5]);
  });
});
