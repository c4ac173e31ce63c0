/*
 * Runs the back-button and keyboard hooks against mocked platform event sources, so that a test
 * can fire a press or a keyboard event by hand. The back-button tests go from one captured
 * listener to a small ordered list of handlers, which shows which of two mounted screens is asked.
 * Platform and its listeners are shared between the tests, so whatever one test replaces has to be
 * put back before the next.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, Fragment, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { BackHandler, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useAndroidBackPress } from '../useAndroidBackPress';
import { useKeyboardAnimation } from '../useKeyboardAnimation';

describe('useAndroidBackPress', () => {
  const original = Platform.OS;
  afterEach(() => {
    // A plain assignment, which restoring the mocks does not undo, so the platform is put back by
    // hand.
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it('offers the press to the latest handler and hands its answer to the platform', () => {
    Platform.OS = 'android';
    let press: () => boolean | null | undefined = () => undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      // Captured when the hook registers. The rerender below registers nothing new, so the answer
      // can change from false to true only if this listener reads the latest handler.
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
    // A single removal after a render, a rerender and an unmount also shows that the rerender did
    // not drop the listener and register another.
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

// The platform asks the latest handler first; a press the first asked takes stops there.
function platformBackButton(): { press: () => boolean } {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    // The newest handler sits at index 0, where `some` starts in the press below.
    handlers.unshift(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  // The press carries no detail the hook reads.
  return { press: () => handlers.some((handler) => handler(undefined as never) === true) };
}

describe('useAndroidBackPress on a screen just drawn', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  // A press that comes with the drawing's own effects: before the passive ones, or with them.
  const PRESSED_WITH: readonly [string, typeof useEffect][] = [
    ['its layout effects', useLayoutEffect],
    ['its first passive effects', useEffect],
  ];

  it.each(PRESSED_WITH)('reaches the new screen with %s', (_when, useWhen) => {
    Platform.OS = 'android';
    const button = platformBackButton();
    const asked: string[] = [];
    function Screen({ name }: { name: string }): null {
      useAndroidBackPress(() => {
        asked.push(name);
        return true;
      });
      return null;
    }
    // Must come after the new screen among its siblings: React runs their effects of one kind in
    // order, so the screen's layout effect has registered its handler before this one presses. If
    // the hook registered in a passive effect, the press from a layout effect would find only the
    // step below.
    function PressAtOnce(): null {
      useWhen(() => {
        button.press();
      }, []);
      return null;
    }
    const below = createElement(Screen, { key: 'step', name: 'the step below' });
    // Mounted on its own first, so its handler is already listed and a press that came too early
    // would be recorded under its name.
    const view = render(createElement(Fragment, null, below));
    view.rerender(
      createElement(
        Fragment,
        null,
        below,
        createElement(Screen, { key: 'result', name: 'the new screen' }),
        createElement(PressAtOnce, { key: 'press' }),
      ),
    );
    expect(asked).toEqual(['the new screen']);
  });

  it('asks a screen drawn later before one drawn earlier, and the earlier again once it goes', () => {
    Platform.OS = 'android';
    const button = platformBackButton();
    const asked: string[] = [];
    // Each call makes a new component type, which React would mount afresh. The element is
    // therefore made once and reused in later renders, so the first screen keeps its registration
    // and its place in the order.
    const screen = (name: string): ReactNode =>
      createElement(function Screen(): null {
        useAndroidBackPress(() => {
          asked.push(name);
          return true;
        });
        return null;
      });
    const first = createElement(Fragment, { key: 'first' }, screen('first'));
    const view = render(createElement(Fragment, null, first));
    view.rerender(
      createElement(
        Fragment,
        null,
        first,
        createElement(Fragment, { key: 'second' }, screen('second')),
      ),
    );
    act(() => {
      button.press();
    });
    // Leaving the second screen out unmounts it, and the hook's cleanup takes its handler off the
    // list.
    view.rerender(createElement(Fragment, null, first));
    act(() => {
      button.press();
    });
    expect(asked).toEqual(['second', 'first']);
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
    // Serves the hiding too: the hook then glides to 0 whatever height the event carries.
    const event = { duration: 100, endCoordinates: { height: 300 } } as KeyboardEvent;
    act(() => {
      listeners.keyboardWillShow?.(event);
      // Well past the event's 100 ms, so both values have reached their ends: height 300 and,
      // since that is above 0, progress 1.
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
