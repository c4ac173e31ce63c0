import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SIZES } from '../../core/constants/sizes';
import {
  configs,
  DURATION_INSERT,
  DURATION_REMOVE,
  emitter,
  trigger,
  type TriggeredSnackbar,
} from './api';
import { Notification } from './Notification';

type Shown = { element: ReactElement; token: number };

// The notices shown now, and the layers that can draw them: the host beside the navigator and
// one more inside each window the design system opens over it. Only the layer opened last
// draws the notices, so they stay above whatever window is on top, and move back down when it
// closes.
type Snapshot = { shown: ReadonlyMap<string, Shown>; layers: readonly number[] };

let snapshot: Snapshot = { shown: new Map(), layers: [] };
const listeners = new Set<() => void>();
let layerIds = 0;

function update(next: Partial<Snapshot>): void {
  snapshot = { ...snapshot, ...next };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = (): Snapshot => snapshot;

// The host beside the navigator is the bottom layer whenever it mounts; a window's layer goes
// on top of those open before it.
function useTopLayer(base: boolean): { shown: ReadonlyMap<string, Shown>; isTop: boolean } {
  const [id] = useState(() => {
    layerIds += 1;
    return layerIds;
  });
  useEffect(() => {
    update({ layers: base ? [id, ...snapshot.layers] : [...snapshot.layers, id] });
    return () => {
      update({ layers: snapshot.layers.filter((layer) => layer !== id) });
    };
  }, [base, id]);
  const current = useSyncExternalStore(subscribe, read, read);
  return { shown: current.shown, isTop: current.layers[current.layers.length - 1] === id };
}

function Layer({ testID, base = false }: { testID: string; base?: boolean }): ReactNode {
  const { shown, isTop } = useTopLayer(base);
  if (!isTop) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={testID}>
      {[...shown.values()].map(({ element }) => element)}
    </View>
  );
}

// The layer a window of the design system draws as its top.
export function SnackbarLayer(): ReactNode {
  return <Layer testID="snackbar-window-host" />;
}

function setShown(change: (current: ReadonlyMap<string, Shown>) => ReadonlyMap<string, Shown>) {
  const next = change(snapshot.shown);
  if (next !== snapshot.shown) update({ shown: next });
}

const INSERT_ANIMATION = {
  duration: DURATION_INSERT,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

const REMOVE_ANIMATION = {
  duration: DURATION_REMOVE,
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

// The snackbar host, mounted once beside the navigator. Every snackbar shows at once, the
// first above the later ones, and leaves on its own timer or by its close button; there is
// no queue and no limit.
export function Provider(): ReactNode {
  const tokens = useRef(0);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();

    // A key given anew to a later snackbar belongs to that one: the earlier one's timer and
    // close button no longer touch it.
    const remove = (key: string, token?: number): void => {
      LayoutAnimation.configureNext(REMOVE_ANIMATION);
      setShown((current) => {
        const entry = current.get(key);
        if (!entry || (token !== undefined && entry.token !== token)) return current;
        const next = new Map(current);
        next.delete(key);
        return next;
      });
    };

    const show = (options: TriggeredSnackbar): void => {
      const { key, duration, onClose, onClick, ...rest } = options;
      tokens.current += 1;
      const token = tokens.current;
      LayoutAnimation.configureNext(INSERT_ANIMATION);
      const element = (
        <Notification
          key={`${key}:${token}`}
          {...rest}
          onClose={() => {
            remove(key, token);
            onClose?.();
          }}
          onClick={() => {
            onClick?.();
          }}
        />
      );
      setShown((current) => new Map(current).set(key, { element, token }));
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          remove(key, token);
        },
        DURATION_INSERT + (duration ?? configs.duration),
      );
      timers.add(timer);
    };

    emitter.on(trigger, show);
    return () => {
      emitter.off(trigger, show);
      for (const timer of timers) clearTimeout(timer);
      update({ shown: new Map() });
    };
  }, []);

  return <Layer testID="snackbar-host" base />;
}

const styles = StyleSheet.create({
  // Above the bottom tab bar, with room for its raised centre button.
  layer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: SIZES.NAVIGATION_BOTTOM_TABS_HEIGHT * 1.5,
  },
});
