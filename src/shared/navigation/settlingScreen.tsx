import { PressGate, ScreenUnderLayers } from '@quorel/components';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

type StackScreenEvents = {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  addListener(
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  getState(): { routes: readonly { key: string }[] };
  isFocused(): boolean;
};

type LayoutProps = {
  navigation: unknown;
  route: { key: string };
  children: ReactNode;
};

// Every stack's screen is one the customer's press has just opened (or uncovered, going back):
// its own buttons stand where the finger still is. It takes no press until its entrance has
// ended and it has stood long enough that a double tap's second press is past.
function SettlingScreen({ navigation, route, children }: LayoutProps): ReactNode {
  const events = navigation as StackScreenEvents;
  // A stack's first screen comes in with the screen that holds the stack, whose own gate waits
  // for that entrance; a screen pushed above another comes in with a transition of its own.
  const [arrived, setArrived] = useState(() => events.getState().routes[0]?.key === route.key);
  const [drawing, setDrawing] = useState(0);
  const [under, setUnder] = useState(() => !events.isFocused());
  useEffect(() => {
    const offEnd = events.addListener('transitionEnd', (event) => {
      if (event.data?.closing !== true) setArrived(true);
    });
    // Focused after being covered: a screen above it has left, and it is uncovered under the
    // finger that pressed that screen's way out.
    let covered = !events.isFocused();
    const offBlur = events.addListener('blur', () => {
      covered = true;
      setUnder(true);
    });
    const offFocus = events.addListener('focus', () => {
      setUnder(false);
      if (!covered) return;
      covered = false;
      setArrived(true);
      setDrawing((count) => count + 1);
    });
    return () => {
      offEnd();
      offBlur();
      offFocus();
    };
  }, [events]);
  return (
    <PressGate drawing={drawing} arrived={arrived}>
      <ScreenUnderLayers under={under}>{children}</ScreenUnderLayers>
    </PressGate>
  );
}

/**
 * The layout every stack of the app gives its screens (`screenLayout`), around the layout the
 * stack's own caller gives them, if any.
 */
export function settlingScreenLayout(props: LayoutProps): ReactElement {
  return <SettlingScreen {...props} />;
}
