import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { NativeScreenEvent } from '@/native/middlewares/shellActions';

export const BLUR_DELAY_MS = 400;

/**
 * Runs the callback 400 ms after the hosting screen loses focus, and 400 ms after the app asks
 * the shell to open one of its screens; a screen focused again before then runs it at once.
 * One set of listeners per user, calling whatever
 * callback the latest render gave; a timer still pending when the user unmounts is dropped,
 * so nothing runs on a removed component.
 */
export function useOnBlur(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (): void => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current();
      }, BLUR_DELAY_MS);
      timers.add(timer);
    };
    const unsubscribeBlur = navigation.addListener('blur', later);
    // Back before the reset was due: it runs as she returns, so she finds the screen reset and
    // what she opens from then on is never shut under her by a reset that came late.
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (timers.size === 0) return;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      latest.current();
    });
    NativeScreenEvent.on('invoke', later);
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
      NativeScreenEvent.off('invoke', later);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [navigation]);
}

type Scrollable = { scrollTo: (options: { x: number; y: number; animated: boolean }) => void };

/**
 * Leaving the screen puts the referenced scroll view back at its top. A page hides a screen
 * that has lost focus, and a hidden scroll view takes no scroll: the reset is done again when
 * the screen comes back, so the list never stands where its readers of the offset (a sticky
 * bar, a collapsing header) think it does not.
 */
export function useScrollOnBlur({
  scrollViewRef,
}: {
  scrollViewRef: RefObject<Scrollable | null>;
}): void {
  const navigation = useNavigation();
  const due = useRef(false);
  useOnBlur(() => {
    due.current = true;
    scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!due.current) return;
        due.current = false;
        scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      }),
    [navigation, scrollViewRef],
  );
}

/** Leaving the screen puts a collapsible section back in its default state. */
export function useCollapseOnBlur({
  setOpen,
  defaultOpen = false,
}: {
  setOpen?: (open: boolean) => void;
  defaultOpen?: boolean;
}): void {
  useOnBlur(() => {
    setOpen?.(defaultOpen);
  });
}
