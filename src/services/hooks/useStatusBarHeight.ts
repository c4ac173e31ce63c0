import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The status bar lies inside the top safe-area inset on both platforms.
/** @public */
export function useStatusBarHeight(): number {
  return useSafeAreaInsets().top;
}
