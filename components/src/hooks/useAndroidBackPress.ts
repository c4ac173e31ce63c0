import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While the caller is mounted, offers each press of the hardware back button to the latest
 * `handler`; returning true consumes the press. Handlers registered later are asked first.
 */
export function useAndroidBackPress(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  const navigation = useContext(NavigationContext);
  const screen = useRef(navigation);
  screen.current = navigation;
  // Registered with the drawing itself: a press in the frame before passive effects would
  // otherwise reach the handler of the screen below (the step that sent the operation).
  useLayoutEffect(() => {
    // Only Android has the button; elsewhere nothing is registered.
    if (Platform.OS !== 'android') return undefined;
    // A screen another covers stays mounted with its handler, and later handlers are asked
    // first: without this its handler would take the back meant for the screen over it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      screen.current?.isFocused() === false ? false : latest.current(),
    );
    return () => {
      subscription.remove();
    };
  }, []);
}
