import { useAndroidBackPress } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

// Screens of a flow stay mounted under the ones pushed above them, and their back handlers
// with them; only the screen on top may answer the hardware back.
export function useFocusedBackPress(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useAndroidBackPress(() => ((navigation?.isFocused() ?? true) ? handler() : false));
}
