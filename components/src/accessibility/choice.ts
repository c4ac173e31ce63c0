// One option of a one-of-many choice, as every reader and page takes it: a radio that says
// whether it is the one chosen. A page reads `selected` as a tab's or a list row's state, never
// a radio's, so the chosen state is `checked` alone.

import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type ChoiceAccessibility = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
};

/** The role and state of a choice tile; `disabled` where the option cannot be taken now. */
export function choiceAccessibility(checked: boolean, disabled?: boolean): ChoiceAccessibility {
  return {
    accessibilityRole: 'radio',
    accessibilityState: disabled === undefined ? { checked } : { checked, disabled },
  };
}
