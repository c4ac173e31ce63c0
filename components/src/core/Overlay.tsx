import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Registry = {
  show: (key: string, node: ReactNode, modal: boolean) => void;
  remove: (key: string) => void;
};
type Shown = readonly [key: string, node: ReactNode, modal: boolean];

// What a reader is kept from while a modal layer stands over a screen.
const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

const OverlayContext = createContext<Registry | null>(null);

const CoveredContext = createContext(false);

// One layer above the whole tree for the package's sheets, so that a sheet opened deep in
// a screen covers the screen, and a sheet without a backdrop lets touches through beside it.
// It also knows whether a modal layer (a sheet over a backdrop) stands, for the screens under
// it to keep themselves from the reader (`ScreenUnderLayers`).
export function OverlayHost({ children }: { children?: ReactNode }): ReactNode {
  const [nodes, setNodes] = useState<readonly Shown[]>([]);
  const registry = useMemo<Registry>(
    () => ({
      show: (key, node, modal) => {
        setNodes((list) => {
          const at = list.findIndex(([name]) => name === key);
          if (at < 0) return [...list, [key, node, modal]];
          const next = [...list];
          next[at] = [key, node, modal];
          return next;
        });
      },
      remove: (key) => {
        setNodes((list) => list.filter(([name]) => name !== key));
      },
    }),
    [],
  );
  const covered = nodes.some(([, , modal]) => modal);
  const drawn = nodes.filter(([, node]) => node !== null && node !== undefined);
  return (
    <OverlayContext.Provider value={registry}>
      <CoveredContext.Provider value={covered}>
        {children}
        {drawn.length > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {drawn.map(([key, node]) => (
              <Fragment key={key}>{node}</Fragment>
            ))}
          </View>
        ) : null}
      </CoveredContext.Provider>
    </OverlayContext.Provider>
  );
}

/**
 * Draws its children in the overlay layer, or in place when there is no layer above. A modal
 * layer keeps the screens under it from the reader while it stands.
 */
export function Overlay({
  children,
  modal = false,
}: {
  children?: ReactNode;
  modal?: boolean;
}): ReactNode {
  const registry = useContext(OverlayContext);
  const key = useId();
  useLayoutEffect(() => {
    registry?.show(key, children, modal);
  }, [registry, key, children, modal]);
  useLayoutEffect(
    () => () => {
      registry?.remove(key);
    },
    [registry, key],
  );
  return registry ? null : children;
}

/**
 * A modal layer drawn elsewhere (a sheet of the app's own portal): while `active`, the screens
 * under it are kept from the reader as under the package's own sheets.
 */
export function useModalLayer(active: boolean): void {
  const registry = useContext(OverlayContext);
  const key = useId();
  useLayoutEffect(() => {
    if (!active) return undefined;
    registry?.show(key, null, true);
    return () => {
      registry?.remove(key);
    };
  }, [registry, key, active]);
}

/**
 * A screen's own view, kept from the reader while a modal layer stands over it, and in a page
 * from the keyboard too (`inert`: hidden alone, its controls would still take focus). A reader
 * swiping past a sheet's end walked on into the rows of the screen behind it. The view is
 * always drawn, hidden or not, so that nothing of the screen is drawn anew. A screen its own
 * stack covers (`under`, another screen drawn over it, as a see-through one leaves it in view)
 * is out of a page's keyboard too: the stack hides it from the reader itself.
 */
export function ScreenUnderLayers({
  children,
  under = false,
}: {
  children?: ReactNode;
  under?: boolean;
}): ReactNode {
  const covered = useContext(CoveredContext);
  const screen = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = screen.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = covered || under;
  }, [covered, under]);
  return (
    <View ref={screen} style={styles.screen} {...(covered ? HIDDEN : undefined)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
