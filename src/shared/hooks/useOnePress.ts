import { useCallback, useRef } from 'react';

// One press, one request. The guard is taken inside the press itself, before anything leaves,
// so a second tap that arrives before the next render (30 ms later) finds it taken; a state
// flag would only be seen after that render. A press that fails hands the guard back, so the
// customer can try again where the flow allows it; one that succeeds keeps it, since its screen
// has done its work.
export function useOnePress(): {
  press: <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => void;
  release: () => void;
} {
  const held = useRef(false);
  const release = useCallback(() => {
    held.current = false;
  }, []);
  const press = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A): void => {
        if (held.current) return;
        held.current = true;
        let result: unknown;
        try {
          result = action(...args);
        } catch (error) {
          held.current = false;
          throw error;
        }
        if (result instanceof Promise) {
          result.catch(() => {
            held.current = false;
          });
        }
      },
    [],
  );
  return { press, release };
}
