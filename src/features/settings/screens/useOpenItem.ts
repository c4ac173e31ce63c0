import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';
import { useScrollOnPress } from '@/shared/scroll';
import type { SettingsStackParamList } from '../routes';

/**
 * An item the screen can open by a route parameter: it scrolls itself into view each time it
 * opens and, on Android, takes the screen reader's focus when the screen's opening transition
 * ends the first time it is open while the screen has focus.
 */
export function useOpenItem(isOpen: boolean) {
  const itemRef = useRef<View>(null);
  const { scrollToItem, onLayout } = useScrollOnPress({ itemRef });
  useEffect(() => {
    if (isOpen) scrollToItem();
  }, [isOpen, scrollToItem]);

  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const registered = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'android' || !isOpen || registered.current) return undefined;
    if (!navigation.isFocused()) return undefined;
    registered.current = true;
    return navigation.addListener('transitionEnd', () => {
      const node = itemRef.current;
      if (!node) return;
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    });
  }, [isOpen, navigation]);

  return { itemRef, onLayout, scrollToItem };
}
