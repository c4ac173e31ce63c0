import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

/**
 * A search field over a long list: what is typed shows at once, and the list's query follows
 * only once the frame that shows the keystroke is painted, as a transition a later keystroke
 * cuts short. Redrawing the list (and its engine's layout pass) never delays the letter.
 */
export function useSearchText(
  onQuery: (query: string) => void,
  initial = '',
): [text: string, onChangeText: (text: string) => void] {
  const [text, setText] = useState(initial);
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const cancel = useCallback(() => {
    const { frame, timer } = pending.current;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    pending.current = {};
  }, []);
  useEffect(() => cancel, [cancel]);
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      // A frame callback runs before its paint; the task it leaves runs after it.
      pending.current.frame = requestAnimationFrame(() => {
        pending.current.timer = setTimeout(() => {
          pending.current = {};
          startTransition(() => {
            onQuery(next);
          });
        }, 0);
      });
    },
    [cancel, onQuery],
  );
  return [text, onChangeText];
}
