import { useEffect, useRef, type RefObject } from 'react';

export type FocusableField = { takeFocus_DANGEROUS: () => void };

/**
 * The field a condition's input opens on: it takes the focus once it is drawn, on the first
 * showing only, unless the input asks the customer to read something before typing.
 */
export function useFocusOnOpen(focus = true): RefObject<FocusableField | null> {
  const field = useRef<FocusableField>(null);
  useEffect(() => {
    if (!focus) return undefined;
    const timer = setTimeout(() => {
      field.current?.takeFocus_DANGEROUS();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
    // Only on first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return field;
}
