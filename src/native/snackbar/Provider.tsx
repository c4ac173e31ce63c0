import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SIZES } from '../../app/constants/sizes';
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
  const [shown, setShown] = useState<ReadonlyMap<string, Shown>>(new Map());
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
    };
  }, []);

  return (
    <View pointerEvents="box-none" style={styles.layer} testID="snackbar-host">
      {[...shown.values()].map(({ element }) => element)}
    </View>
  );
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
