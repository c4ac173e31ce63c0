import { useEffect, type RefObject } from 'react';
import { useAccessibilityFocus } from '../../services/hooks';
import { useScreenFocused } from './useScreenFocused';

// Moves the screen reader to the returned reference each time the screen gains focus, and
// when the caller comes up on a screen that already has it.
export function useFocusOnScreenFocus<T>(): RefObject<T | null> {
  const [ref, focus] = useAccessibilityFocus<T>();
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused) focus();
  }, [focused, focus]);
  return ref;
}
