import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

type Selection = { start: number; end: number };

export type SelectOnFocus = {
  selectTextOnFocus?: boolean;
  selection?: Selection;
  onFocus?: () => void;
  // Told of every change of the text and of the blur: the customer's caret is theirs again.
  release: () => void;
};

const noop = (): void => undefined;

/**
 * A field's text taken whole when it gets the focus, so a key replaces it. The phone selects it
 * as it focuses; the browser only a moment later (after the pointer is up), when under load keys
 * typed meanwhile were already in the field and the late selection let the next key replace
 * them: there the field selects it itself, and not once a key came.
 */
export function useSelectOnFocus(shownLength: number): SelectOnFocus {
  const [selection, setSelection] = useState<Selection>();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const length = useRef(shownLength);
  length.current = shownLength;
  const cancel = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const onFocus = useCallback(() => {
    cancel();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setSelection({ start: 0, end: length.current });
    }, 0);
  }, [cancel]);
  const release = useCallback(() => {
    cancel();
    setSelection(undefined);
  }, [cancel]);
  if (Platform.OS !== 'web') return { selectTextOnFocus: true, release: noop };
  return { ...(selection ? { selection } : {}), onFocus, release };
}
