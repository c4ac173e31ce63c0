import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

// What a header's back arrow, the phone's back button and a swipe send; a flow's own way out
// (the parent going back, a pop to its top) passes.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * While `active`, going back from the screen leaves its flow, as the screen's own close does,
 * instead of stepping back into the steps that sent what may have been done; outside a
 * navigator it does nothing.
 */
export function useBackLeavesFlow(active = true): void {
  const navigation = useContext(NavigationContext);
  // Taken with the drawing itself: a back sent by the first effects after it (a press already
  // on its way, a child's own) would otherwise step into the flow before the listener stands.
  useLayoutEffect(() => {
    if (!active || navigation === undefined) return undefined;
    // The way out it takes removes the screen too, and must pass.
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (leaving || !BACK_ACTIONS.has(action.type)) return;
      // A back of the navigator around the flow is already the way out.
      const own = navigation.getState().key;
      if (action.target !== undefined && action.target !== own) return;
      const parent = navigation.getParent();
      if (parent === undefined) return;
      event.preventDefault();
      leaving = true;
      parent.goBack();
    });
  }, [active, navigation]);
}

/** Takes the back out of the flow while drawn: for a screen drawn in a fallback's place. */
export function BackLeavesFlow(): null {
  useBackLeavesFlow();
  return null;
}
