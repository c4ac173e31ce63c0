import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { gatePageMark } from './gatePage';

/**
 * How long what a press has just drawn (a screen, a popup, a sheet) stands before it takes a
 * press of its own: longer than the second tap of a double tap, which comes 30-400 ms after the
 * first and would otherwise land on whatever now lies under the finger.
 */
export const DRAWN_SETTLE_MS = 450;

// A screen whose entrance never reports its end (a transition cut short) is let go after this.
const LONGEST_ENTRANCE_MS = 1500;

/** The time the gates keep: runs `run` once `ms` have passed, unless cancelled first. */
export type GateClock = { readonly after: (ms: number, run: () => void) => () => void };

// Each end is drawn on the next frame: the gate opens as the screen shows it open.
const SCREEN_TIME: GateClock = {
  after: (ms, run) => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(run);
    }, ms);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  },
};

// 'at once': every gate is settled from its first drawing, for a test whose presses are a
// customer's who looks before pressing; a test of the double tap keeps the gates' time itself.
let clock: GateClock | 'at once' = SCREEN_TIME;

/** The gates' time from now on: the screen's own, a test's, or none ('at once'). */
export function setGateClock(next: GateClock | 'at once' | 'screen'): void {
  clock = next === 'screen' ? SCREEN_TIME : next;
}

type IsHeld = () => boolean;

const PressGateContext = createContext<IsHeld>(() => false);

/** True, at the moment of a press, while something around the caller has not yet settled. */
export function usePressGate(): IsHeld {
  return useContext(PressGateContext);
}

export type PressGateProps = {
  children: ReactNode;
  /**
   * Each new value draws the content anew under the finger: the gate holds again from then
   * (a screen focused again). Held from the first drawing whatever it is.
   */
  drawing?: unknown;
  /** False while the content is still on its way in (a screen's transition): held until true. */
  arrived?: boolean;
  /** The content takes no touch at all for now, settled or not (a sheet sliding away). */
  untouchable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a press has just drawn takes no press until it has arrived and stood for
 * `DRAWN_SETTLE_MS`: the gate takes the touch itself, so no pressable inside acts (a browser's
 * click waits for the gate), and the app's buttons inside refuse a press their screen reader
 * sends as well.
 */
export function PressGate({
  children,
  drawing,
  arrived = true,
  untouchable = false,
  style,
  testID,
}: PressGateProps): ReactNode {
  const outer = usePressGate();
  const atOnce = clock === 'at once';
  // Stood: drawn for the settle time; past: drawn for longer than any entrance takes.
  const [stood, setStood] = useState(atOnce);
  const [past, setPast] = useState(atOnce);
  const open = past || (stood && arrived);
  const openRef = useRef(open);
  openRef.current = open;

  useLayoutEffect(() => {
    const keeping = clock;
    if (keeping === 'at once') return undefined;
    openRef.current = false;
    setStood(false);
    setPast(false);
    const cancels = [
      keeping.after(DRAWN_SETTLE_MS, () => {
        setStood(true);
      }),
      keeping.after(LONGEST_ENTRANCE_MS, () => {
        setPast(true);
      }),
    ];
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [drawing]);

  const isHeld = useCallback(() => outer() || !openRef.current, [outer]);
  return (
    <PressGateContext.Provider value={isHeld}>
      <View
        style={[styles.fill, style]}
        pointerEvents={untouchable ? 'none' : open ? 'box-none' : 'box-only'}
        aria-busy={!open}
        testID={testID}
        {...gatePageMark(open)}
      >
        {children}
      </View>
    </PressGateContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
