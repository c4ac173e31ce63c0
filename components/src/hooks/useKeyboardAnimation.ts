import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export type KeyboardAnimation = {
  /** The keyboard's height in points, following its animation. */
  height: SharedValue<number>;
  /** 0 closed, 1 fully open. */
  progress: SharedValue<number>;
  keyboardVisible: boolean;
};

const DEFAULT_DURATION = 250;

// iOS announces the keyboard before it moves, Android only once it has moved; both drive the
// same timed animation, so callers see one motion on either platform.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The on-screen keyboard's height and opening progress, and whether it is shown. */
export function useKeyboardAnimation(): KeyboardAnimation {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  const [keyboardVisible, setVisible] = useState(false);

  useEffect(() => {
    const move = (to: number, event?: KeyboardEvent) => {
      const duration = event?.duration || DEFAULT_DURATION;
      height.value = withTiming(to, { duration });
      progress.value = withTiming(to > 0 ? 1 : 0, { duration });
    };
    const shown = Keyboard.addListener(SHOW, (event) => {
      setVisible(true);
      move(event.endCoordinates.height, event);
    });
    const hidden = Keyboard.addListener(HIDE, (event) => {
      setVisible(false);
      move(0, event);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, progress]);

  return { height, progress, keyboardVisible };
}
