import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Target = { closest?: (selector: string) => unknown } | null | undefined;

// A press inside a field is the field's own. On a phone the field takes its touch itself and
// the area never hears it; the browser hands the area the very click that has just focused the
// field, which dismissing would blur at once.
function landedInAField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as Target;
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof target.closest === 'function' &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A screen with a field: a press anywhere outside the field puts the keyboard away, while a
 * press in it, the one that focuses it, leaves it focused to be typed into.
 */
export function KeyboardDismissArea({
  children,
  style,
  testID,
}: KeyboardDismissAreaProps): ReactNode {
  return (
    <Pressable
      style={[styles.fill, style]}
      accessible={false}
      testID={testID}
      onPress={(event) => {
        if (!landedInAField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
