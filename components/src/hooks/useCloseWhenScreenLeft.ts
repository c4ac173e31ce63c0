import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Closes a sheet when the screen that holds it loses focus: a sheet is drawn in a layer above
 * the navigator, so without this it stays over whatever screen or tab is opened after it.
 */
export function useCloseWhenScreenLeft(close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      latest.current();
    });
  }, [navigation]);
}
