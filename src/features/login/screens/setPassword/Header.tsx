/*
 * Draws a centred title that assistive technology sees as one header element, and moves
 * accessibility focus to it through the ref from useAccessibilityFocus. Passing useAccessibility
 * as false keeps the title but leaves the focus alone.
 */
import { Text } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAccessibilityFocus } from '@/services/hooks';

export type HeaderProps = { title: string; automationId?: string; useAccessibility?: boolean };

// The screen's title block; the screen reader starts from it whenever the screen gains focus.
export function Header({ title, automationId, useAccessibility = true }: HeaderProps): ReactNode {
  const [ref, focus] = useAccessibilityFocus<View>();
  // useFocusEffect runs again when its callback changes, so useCallback keeps an ordinary rerender
  // from pulling the reader back to the title.
  useFocusEffect(
    useCallback(() => {
      if (useAccessibility) focus();
    }, [focus, useAccessibility]),
  );
  return (
    <View ref={ref} accessible accessibilityRole="header">
      <Text variant="headline/l/bold" textAlign="center" testID={automationId}>
        {title}
      </Text>
    </View>
  );
}
