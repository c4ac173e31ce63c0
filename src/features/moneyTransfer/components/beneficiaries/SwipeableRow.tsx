/*
 * Wraps a row so that dragging it uncovers a delete button, and offers the same deletion to screen
 * readers as a custom action. Opening and closing are reported through `onSwipedLeft`, and a
 * parent can close the row through its ref. The open state itself lives in the gesture library's
 * component.
 */
import { Box, getAutomationId, Separator } from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from '@/i18n';
import { HIDDEN_ITEM_WIDTH, HiddenItem } from './HiddenItem';

export type SwipeableRowHandle = { close: () => void };

export type SwipeableRowProps = {
  onDelete: () => void;
  index: number;
  onSwipedLeft: (index: number) => void;
  children: ReactNode;
  automationId?: string;
  // A row with more to offer than its delete names its own actions; the delete is then one of them.
  actions?: readonly RowAction[];
};

/**
 * The reader's event carries only `name`, and the first match runs, so names must be unique within
 * a row.
 */
type RowAction = { name: string; label: string; run: () => void };

/**
 * Half the drag gives half the slide: at 40 points the offset is -10, at 80 it is 0, and clamping
 * holds it there when the row moves on.
 */
const FULL_DRAG = 80;
const START_OFFSET = 20;

/**
 * A component of its own because `useAnimatedStyle` is a hook, which cannot be called inside the
 * `renderLeftActions` callback.
 */
function RevealedAction({
  drag,
  onDelete,
  automationId,
}: {
  drag: SharedValue<number>;
  onDelete: () => void;
  automationId?: string;
}): ReactNode {
  // The action slides in from 20 points out while the row moves its first 80 points.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(Math.abs(drag.value), [0, FULL_DRAG], [-START_OFFSET, 0], 'clamp'),
      },
    ],
  }));
  return (
    <Animated.View style={[{ width: HIDDEN_ITEM_WIDTH }, slide]}>
      <HiddenItem onDelete={onDelete} automationId={automationId} />
    </Animated.View>
  );
}

/** A row that a sideways drag opens on its delete action; a screen reader gets a custom action. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(
  function SwipeableRowView(
    { onDelete, index, onSwipedLeft, children, automationId, actions },
    ref,
  ): ReactNode {
    const { t } = useTranslation();
    const swipeable = useRef<SwipeableMethods>(null);
    // The empty dependency list is enough because the ref is read when `close` is called; before
    // the row is mounted the call does nothing.
    useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
    const deleteName = t('DELETE', { ns: 'accessibility' });
    // Passing `actions` replaces the default entirely, so such a list must include the deletion
    // itself or the reader loses it. The swiped button calls `onDelete` either way.
    const offered = actions ?? [{ name: deleteName, label: deleteName, run: onDelete }];
    return (
      <Box
        accessible
        accessibilityActions={offered.map(({ name, label }) => ({ name, label }))}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          // An action name that matches none of the offered ones is ignored.
          offered.find((action) => action.name === event.nativeEvent.actionName)?.run();
        }}
        testID={automationId}
      >
        <ReanimatedSwipeable
          ref={swipeable}
          overshootLeft={false}
          overshootRight={false}
          renderLeftActions={(_progress, drag) => (
            <RevealedAction
              drag={drag}
              onDelete={onDelete}
              automationId={getAutomationId(automationId, 'delete')}
            />
          )}
          onSwipeableOpen={() => {
            onSwipedLeft(index);
          }}
          onSwipeableClose={() => {
            // Also runs when the close came through the ref, so the host can receive -1 just after
            // another row reported its index.
            onSwipedLeft(-1);
          }}
        >
          {children}
        </ReanimatedSwipeable>
        <Separator />
      </Box>
    );
  },
);
