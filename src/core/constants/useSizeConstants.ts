import { useSafeAreaFrame } from 'react-native-safe-area-context';

// Kept apart from the size table so that the constants stay plain data that any module (and
// plain Node code) can import without the UI framework.
const FULL_BAR_SIDE_MARGINS = 32;

// Follows the safe-area frame, so it changes with the screen's width.
export function useSizeConstants(): { ANIMATED_FULL_BAR_WIDTH: number } {
  const { width } = useSafeAreaFrame();
  return { ANIMATED_FULL_BAR_WIDTH: width - FULL_BAR_SIDE_MARGINS };
}
