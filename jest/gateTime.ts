import { act } from '@testing-library/react-native';
import { setGateClock, type GateClock } from '../components/src/buttons/pressGate';

/**
 * What a press draws (a screen, a popup, a sheet) takes presses once it has stood a moment; a
 * test's press is a customer's who looks before pressing, so by default every gate stands from
 * its first drawing, and a test of the double tap keeps the gates' time itself.
 */
export function gatesStandAtOnce(): void {
  setGateClock('at once');
}

/** The gates keep the screen's own time: the timers and frames jest's fake timers move. */
export function gatesOnScreenTime(): void {
  setGateClock('screen');
}

export type GateTime = {
  /** Lets `ms` pass for the gates, and draws what opens. */
  readonly pass: (ms: number) => void;
};

/**
 * The gates keep a clock only the test moves, while everything else runs on its own time (the
 * sandbox bank's answers, the screens' waits): a tap is placed exactly so long after the one
 * before, however long the machine takes to draw.
 */
export function gatesOnTestTime(): GateTime {
  let now = 0;
  const pending = new Set<{ at: number; run: () => void }>();
  const clock: GateClock = {
    after: (ms, run) => {
      const entry = { at: now + ms, run };
      pending.add(entry);
      return () => {
        pending.delete(entry);
      };
    },
  };
  setGateClock(clock);
  return {
    pass: (ms) => {
      now += ms;
      const due = [...pending].filter((entry) => entry.at <= now).sort((a, b) => a.at - b.at);
      act(() => {
        for (const entry of due) {
          pending.delete(entry);
          entry.run();
        }
      });
    },
  };
}

/** The second tap of a double tap, after the first: at its quickest, at a common pace, slowest. */
export const SECOND_TAPS_MS = [30, 120, 400] as const;

/**
 * A double tap's second half on what its first half drew: `tap` at each of the second taps'
 * moments, each followed by `unchanged`, then the gates' time runs out and the screen stands.
 */
export function secondTapsHeld(
  gates: GateTime,
  tap: () => void,
  unchanged: (at: number) => void,
): void {
  let since = 0;
  for (const at of SECOND_TAPS_MS) {
    gates.pass(at - since);
    since = at;
    tap();
    unchanged(at);
  }
  gates.pass(STANDS_AFTER_MS);
}

// Longer than any gate holds, its entrance's longest included.
const STANDS_AFTER_MS = 2000;
