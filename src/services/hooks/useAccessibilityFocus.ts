import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

// Screens and modals move the screen reader to their first meaningful element on focus.
export function useAccessibilityFocus<T>(): [RefObject<T | null>, () => void] {
  const ref = useRef<T | null>(null);
  const focus = useCallback(() => {
    const node = ref.current
      ? findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0])
      : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, []);
  return [ref, focus];
}
