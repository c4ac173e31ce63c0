import { memo, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { DateSelectionContext } from './dateSelection';
import { AndroidDialog, IOSWheel } from './pickerWindows';

// Takes no props and re-renders only with the picker's own state, never with the screens. A
// closed picker draws nothing, so its windows and the platform's picker are read when it first
// opens, not on the first screen.
function PickerViewBody(): ReactNode {
  const { visibility } = useContext(DateSelectionContext);
  if (!visibility) return null;
  return Platform.OS === 'android' ? <AndroidDialog /> : <IOSWheel />;
}

export const PickerView = memo(PickerViewBody);
