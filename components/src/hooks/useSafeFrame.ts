import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The size of the app's root view; the window's size outside a safe-area provider. */
export function useSafeFrame(): { width: number; height: number } {
  const frame = useContext(SafeAreaFrameContext);
  const window = useWindowDimensions();
  return frame ?? window;
}

/** The safe-area insets; none outside a safe-area provider. */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
