import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Registry = { show: (key: string, node: ReactNode) => void; remove: (key: string) => void };

const OverlayContext = createContext<Registry | null>(null);

// One layer above the whole tree for the package's sheets, so that a sheet opened deep in
// a screen covers the screen, and a sheet without a backdrop lets touches through beside it.
export function OverlayHost({ children }: { children?: ReactNode }): ReactNode {
  const [nodes, setNodes] = useState<readonly (readonly [string, ReactNode])[]>([]);
  const registry = useMemo<Registry>(
    () => ({
      show: (key, node) => {
        setNodes((list) => {
          const at = list.findIndex(([name]) => name === key);
          if (at < 0) return [...list, [key, node]];
          const next = [...list];
          next[at] = [key, node];
          return next;
        });
      },
      remove: (key) => {
        setNodes((list) => list.filter(([name]) => name !== key));
      },
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={registry}>
      {children}
      {nodes.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {nodes.map(([key, node]) => (
            <Fragment key={key}>{node}</Fragment>
          ))}
        </View>
      ) : null}
    </OverlayContext.Provider>
  );
}

/** Draws its children in the overlay layer, or in place when there is no layer above. */
export function Overlay({ children }: { children?: ReactNode }): ReactNode {
  const registry = useContext(OverlayContext);
  const key = useId();
  useLayoutEffect(() => {
    registry?.show(key, children);
  }, [registry, key, children]);
  useLayoutEffect(
    () => () => {
      registry?.remove(key);
    },
    [registry, key],
  );
  return registry ? null : children;
}
