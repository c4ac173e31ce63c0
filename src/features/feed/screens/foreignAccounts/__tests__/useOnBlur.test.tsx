/*
 * Tests useOnBlur on a fake clock, with a hand-made navigation object handed down through
 * NavigationContext. A blur or a shell screen's 'invoke' event starts the delay, and the callback
 * is counted before and after it ends. Further cases cover unmounting, repeated renders and a
 * return to the screen, which runs a pending reset at once.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { NativeScreenEvent } from '@/native/middlewares/shellActions';
import { BLUR_DELAY_MS, useOnBlur } from '@/features/feed/hooks/useOnBlur';

// A navigation object that keeps its listeners by event, so the test can count and fire them.
function fakeNavigation() {
  // A Set per event, so its size is the number of distinct listeners still subscribed.
  const listeners = new Map<string, Set<() => void>>();
  const fire = (event: string) => {
    for (const listener of listeners.get(event) ?? []) listener();
  };
  return {
    listeners,
    addListener: (event: string, listener: () => void) => {
      const ofEvent = listeners.get(event) ?? new Set<() => void>();
      listeners.set(event, ofEvent);
      ofEvent.add(listener);
      // Hands back the unsubscribe function, as React Navigation's addListener does; without it an
      // unmounted user would stay subscribed.
      return () => ofEvent.delete(listener);
    },
    // This method and focus carry the names of their events, which lets the step tables call
    // navigation[event]().
    blur: () => {
      fire('blur');
    },
    focus: () => {
      fire('focus');
    },
  };
}

function User({ onBlur }: { onBlur: () => void }): ReactNode {
  // The inline arrow is a new function on each render, so the hook keeps meeting a changed
  // callback.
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
  // Set before any render, so that the timers the hook starts belong to the fake clock.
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
    // Stops one millisecond short of the delay, then adds the last one, which pins the moment from
    // both sides.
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
    // Fires both triggers after the unmount, so a subscription left behind on either would show as
    // a call.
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
    // Each pass of the loop has its own n, so the final [5] shows both that the newest callback
    // ran and that it ran once.
    for (let n = 1; n <= 5; n += 1) view.rerender(host(navigation, () => calls.push(n)));
    expect(navigation.listeners.get('blur')?.size).toBe(1);
    expect(navigation.listeners.get('focus')?.size).toBe(1);
    act(() => {
      navigation.blur();
      jest.advanceTimersByTime(BLUR_DELAY_MS);
    });
    expect(calls).toEqual([5]);
  });

  // A slow phone runs the reset late: a customer back on the screen finds it reset, and a card
  // she opens then must not snap shut under her when the late reset comes.
  it.each([
    [
      'back 1 ms before the reset was due',
      [
        ['blur', 0],
        ['focus', BLUR_DELAY_MS - 1],
      ],
      { byTheReturn: 1, inTheEnd: 1 },
    ],
    [
      'back after the reset ran',
      [
        ['blur', 0],
        ['focus', BLUR_DELAY_MS],
      ],
      { byTheReturn: 1, inTheEnd: 1 },
    ],
    [
      'back, then away again',
      [
        ['blur', 0],
        ['focus', 100],
        ['blur', 100],
      ],
      { byTheReturn: 1, inTheEnd: 2 },
    ],
    ['focused with nothing pending', [['focus', 0]], { byTheReturn: 0, inTheEnd: 0 }],
  ] as const)('%s', (_, steps, { byTheReturn, inTheEnd }) => {
    const navigation = fakeNavigation();
    const onBlur = jest.fn();
    render(host(navigation, onBlur));
    // The second number is the wait since the previous step, not since the start. In 'back, then
    // away again' the focus at 100 ms runs the first reset, and the blur at 200 ms starts a second
    // that is still pending at the first count.
    for (const [event, after] of steps) {
      act(() => {
        jest.advanceTimersByTime(after);
        navigation[event]();
      });
    }
    expect(onBlur).toHaveBeenCalledTimes(byTheReturn);
    // Leaves time for a leftover timer to fire: had the early return not cancelled the pending
    // reset, the first row would end at 2.
    act(() => {
      jest.advanceTimersByTime(BLUR_DELAY_MS * 2);
    });
    expect(onBlur).toHaveBeenCalledTimes(inTheEnd);
  });
});
