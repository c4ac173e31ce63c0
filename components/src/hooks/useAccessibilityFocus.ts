import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

type Focusable = { focus?: () => void };

/**
 * A reference to attach to a view and a function that moves the screen reader's focus
 * there; the function does nothing while no view is attached.
 */
export function useAccessibilityFocus(): [RefObject<View | null>, () => void] {
  const ref = useRef<View>(null);
  const focus = useCallback(() => {
    const node = ref.current;
    if (!node) return;
    if (Platform.OS === 'web') {
      // In the browser the host node is the DOM element itself.
      (node as unknown as Focusable).focus?.();
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, []);
  return [ref, focus];
}
