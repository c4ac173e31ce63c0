import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

type Focusable = { focus?: () => void };

// Screens, modals and notices move the screen reader to their first meaningful element;
// nothing happens while no element is attached.
export function useAccessibilityFocus<T>(): [RefObject<T | null>, () => void] {
  const ref = useRef<T | null>(null);
  const focus = useCallback(() => {
    const node = ref.current;
    if (!node) return;
    if (Platform.OS === 'web') {
      // In the browser the host node is the element itself.
      (node as Focusable).focus?.();
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(
      node as unknown as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
  }, []);
  return [ref, focus];
}
