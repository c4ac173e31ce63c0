import { useCallback, useEffect, useRef, useState } from 'react';
import { useOTPState } from '../otpStore';

export const COUNTDOWN_SECONDS = 15;
const COUNTDOWN_TICK_MS = 1000;

export type Countdown = { seconds: number; restart: () => void; end: () => void };

// How long the code should take to arrive. It tells, it does not gate: the resend links
// stay offered all along. One timer at a time; leaving the screen stops it.
export function useCountdown(): Countdown {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(COUNTDOWN_SECONDS);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    left.current = COUNTDOWN_SECONDS;
    setSeconds(COUNTDOWN_SECONDS);
    useOTPState.getState().setError(undefined);
    timer.current = setInterval(() => {
      if (left.current <= 1) {
        stop();
        left.current = 0;
      } else {
        left.current -= 1;
      }
      setSeconds(left.current);
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  const end = useCallback(() => {
    stop();
    left.current = 0;
    setSeconds(0);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { seconds, restart, end };
}

// "00:" and the seconds in two digits.
export function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}
