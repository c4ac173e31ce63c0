import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenFocused } from '../hooks/useScreenFocused';

/** How long what a left result uncovers takes no press: the second tap of a double tap. */
export const UNCOVERED_SETTLE_MS = 600;

export type PressHold = {
  /** True while some screen is not yet settled under the finger; drawn as not available. */
  readonly held: boolean;
  /** The same, read at the moment of a press, before a render has caught up. */
  readonly isHeld: () => boolean;
  /** Holds every press from now until the returned release, or `ms` later when given. */
  readonly hold: (ms?: number) => () => void;
  /** A result is on screen while its returned release is not called. */
  readonly openResult: () => () => void;
  /** A press was taken: on a result, what it uncovers takes presses only once settled. */
  readonly taken: () => void;
  /** Holds the tab bar alone for `ms`: a screen going back uncovers it under the finger. */
  readonly holdBar: (ms: number) => void;
  /** True while the bar takes no press: every hold of the app's, or one of the bar's own. */
  readonly barHeld: boolean;
  readonly isBarHeld: () => boolean;
};

const OPEN: PressHold = {
  held: false,
  isHeld: () => false,
  hold: () => () => undefined,
  openResult: () => () => undefined,
  taken: () => undefined,
  holdBar: () => undefined,
  barHeld: false,
  isBarHeld: () => false,
};

const PressHoldContext = createContext<PressHold>(OPEN);

/** The app's one press hold: every button of the package, and the tab bar, ask it. */
export function PressHoldProvider({ children }: { children: ReactNode }): ReactNode {
  const holds = useRef(new Set<symbol>());
  const barHolds = useRef(new Set<symbol>());
  const results = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [held, setHeld] = useState(false);
  const [barOnly, setBarOnly] = useState(false);
  const sync = useCallback(() => {
    setHeld(holds.current.size > 0);
    setBarOnly(barHolds.current.size > 0);
  }, []);
  const hold = useCallback(
    (ms?: number) => {
      const token = Symbol('hold');
      holds.current.add(token);
      sync();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const release = (): void => {
        if (timer !== undefined) {
          clearTimeout(timer);
          timers.current.delete(timer);
          timer = undefined;
        }
        if (holds.current.delete(token)) sync();
      };
      if (ms !== undefined) {
        timer = setTimeout(release, ms);
        timers.current.add(timer);
      }
      return release;
    },
    [sync],
  );
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const isHeld = useCallback(() => holds.current.size > 0, []);
  const isBarHeld = useCallback(() => holds.current.size > 0 || barHolds.current.size > 0, []);
  const holdBar = useCallback(
    (ms: number) => {
      const token = Symbol('bar');
      barHolds.current.add(token);
      sync();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (barHolds.current.delete(token)) sync();
      }, ms);
      timers.current.add(timer);
    },
    [sync],
  );
  const openResult = useCallback(() => {
    results.current += 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      results.current -= 1;
      // Leaving a result uncovers a screen right under the finger that pressed it.
      hold(UNCOVERED_SETTLE_MS);
    };
  }, [hold]);
  const taken = useCallback(() => {
    if (results.current > 0) hold(UNCOVERED_SETTLE_MS);
  }, [hold]);
  const barHeld = held || barOnly;
  const value = useMemo<PressHold>(
    () => ({ held, isHeld, hold, openResult, taken, holdBar, barHeld, isBarHeld }),
    [held, isHeld, hold, openResult, taken, holdBar, barHeld, isBarHeld],
  );
  return <PressHoldContext.Provider value={value}>{children}</PressHoldContext.Provider>;
}

export function usePressHold(): PressHold {
  return useContext(PressHoldContext);
}

/**
 * A result's presses: every button of the app takes none until the result has been drawn and
 * has stood for `settleMs` (its entrance), and what leaving it uncovers takes none for a moment
 * either. `ready` says so to the screen, with or without the app's hold around it.
 */
export function useResultSettles(settleMs: number): {
  ready: boolean;
  isReady: () => boolean;
} {
  const { hold, openResult } = usePressHold();
  const focused = useScreenFocused();
  const [ready, setReady] = useState(false);
  const drawn = useRef(false);
  // Only the result in front hands its presses on; one covered by the next screen is left.
  useEffect(() => (focused ? openResult() : undefined), [focused, openResult]);
  useEffect(() => {
    const release = hold();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        drawn.current = true;
        setReady(true);
        release();
      }, settleMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      release();
    };
  }, [hold, settleMs]);
  const isReady = useCallback(() => drawn.current, []);
  return { ready, isReady };
}

/**
 * A pressable region that is not one of the package's buttons (a tab bar): while presses are
 * held it takes the touch itself, so nothing inside it acts and nothing under it does either.
 */
export function PressHoldGate({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactNode {
  const { barHeld } = usePressHold();
  return (
    <View
      style={style}
      pointerEvents={barHeld ? 'box-only' : 'box-none'}
      aria-busy={barHeld}
      testID={testID}
    >
      {children}
    </View>
  );
}
