import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type Text } from 'react-native';

type Focusable = { focus?: () => void };

// A reference to attach to a text and a function that moves the screen reader's focus
// there; nothing happens while no text is attached.
export function useAccessibilityFocus(): [RefObject<Text | null>, () => void] {
  const ref = useRef<Text>(null);
  const focus = useCallback(() => {
    const node = ref.current;
    if (!node) return;
    if (Platform.OS === 'web') {
      // In the browser the host node is the element itself.
      (node as unknown as Focusable).focus?.();
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, []);
  return [ref, focus];
}
