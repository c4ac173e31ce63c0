import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Closes a sheet when the screen that holds it loses focus: a sheet is drawn in a layer above
 * the navigator, so without this it stays over whatever screen or tab is opened after it. A
 * sheet whose own screens cover it while the customer edits (`stays`) is hidden by its holder
 * and is there again on the way back.
 */
export function useCloseWhenScreenLeft(close: () => void, { stays = false } = {}): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!navigation || stays) return undefined;
    return navigation.addListener('blur', () => {
      latest.current();
    });
  }, [navigation, stays]);
}
