import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, from the moment it has shown until it has gone. */
export function useKeyboardShown(): boolean {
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
  return shown;
}
