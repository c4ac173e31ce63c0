import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

// Registered again each time `active` turns on, so it is asked before any back handler that a
// child (such as the full-screen loader) registered in the same render.
export function useBackWhile(active: boolean, handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => {
      subscription.remove();
    };
  }, [active]);
}
