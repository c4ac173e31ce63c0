import { useCallback, useEffect, useRef } from 'react';

// A result screen opens under the customer's finger: the second tap of a double tap on
// "execute", 40-400 ms later, would land on its Finish while the screen is still fading in, and
// the customer would be on home before seeing the reference. Its buttons take presses only once
// the screen has been drawn for `settleMs` (its entrance animation).
export function usePressesOnceDrawn(
  settleMs: number,
): <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => void {
  const drawnAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      drawnAt.current = Date.now();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A): void => {
        const since = drawnAt.current;
        if (since === undefined || Date.now() - since < settleMs) return;
        void action(...args);
      },
    [settleMs],
  );
}
