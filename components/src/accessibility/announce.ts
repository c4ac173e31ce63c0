import { AccessibilityInfo } from 'react-native';

// The browser build of the platform has no queued form; there the message is spoken at once.
const HAS_QUEUED_ANNOUNCEMENT =
  typeof (AccessibilityInfo as unknown as Partial<Record<string, unknown>>)
    .announceForAccessibilityWithOptions === 'function';

// Spoken after whatever the screen reader is saying, never cutting it off.
export function announceQueued(text: string): void {
  if (HAS_QUEUED_ANNOUNCEMENT) {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  } else {
    AccessibilityInfo.announceForAccessibility(text);
  }
}
