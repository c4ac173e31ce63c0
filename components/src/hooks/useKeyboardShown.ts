import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the keyboard is up, with a setter for a screen that knows it is going before the
 * platform says so (a submit or a tap outside hides the parts the keyboard covered at once).
 */
export function useKeyboardShownState(): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => {
      setShown(true);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      setShown(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return [shown, setShown];
}

/** Whether the keyboard is up, from the moment it has shown until it has gone. */
export function useKeyboardShown(): boolean {
  return useKeyboardShownState()[0];
}
