// The phone's reader meets a card of several controls as one element, the controls offered as
// that element's actions. A page has no such actions: there the card is no element of its own
// and its controls stay where the keyboard and the reader reach them one by one, rather than
// hidden inside a named box that no key reaches.

import {
  Platform,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

export type ReaderGroup = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

export type ReaderGroupProps = {
  /** For the card's own view. */
  card: ReaderGroup & { accessible?: true };
  /** For the view around the controls the card offers as its actions. */
  content: {
    importantForAccessibility?: 'no-hide-descendants';
    accessibilityElementsHidden?: true;
  };
};

export function readerGroup(group: ReaderGroup): ReaderGroupProps {
  if (Platform.OS === 'web') return { card: {}, content: {} };
  return {
    card: { accessible: true, ...group },
    content: {
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    },
  };
}
