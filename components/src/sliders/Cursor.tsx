import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import {
  CURSOR_ICON_SIZE,
  TIMING,
  WIGGLE_DELAY,
  WIGGLE_DURATION,
  WIGGLE_OFFSET,
} from './constants';
import { nearestSnapPoint } from './geometry';
import { usePanGestureHandlerState } from './usePanGestureHandlerState';

export type CursorProps = {
  x: SharedValue<number>;
  stepWidth: number;
  stepCount: number;
  cursorSize: number;
  isRTL: boolean;
  snapPoints: readonly number[];
  translationXSharedValue: SharedValue<number>;
  onLeaveSlider: () => void;
  changedByInput: SharedValue<boolean>;
  hitSlopMultiplier?: number;
  automationId?: string;
};

/**
 * The cursor hangs from the left end in both directions. The device mirrors start and end
 * (and left and right) in right-to-left layouts, so it is anchored at the end edge there; the
 * browser mirrors only the flow of rows, never an edge, so there it is the plain left edge.
 */
function anchorAtMinimum(isRTL: boolean): ViewStyle {
  if (Platform.OS === 'web') return { left: 0 };
  return isRTL ? { end: 0 } : { start: 0 };
}

/** The draggable cursor: follows the finger during a drag and glides to a position after. */
export function Cursor({
  x,
  stepWidth,
  stepCount,
  cursorSize,
  isRTL,
  snapPoints,
  translationXSharedValue,
  onLeaveSlider,
  changedByInput,
  hitSlopMultiplier = 1,
  automationId,
}: CursorProps): ReactNode {
  const { onGestureEvent, stateGestureHandler, velocityXSharedValue } = usePanGestureHandlerState(
    translationXSharedValue,
    onLeaveSlider,
    changedByInput,
    getAutomationId(automationId, 'pan'),
  );

  useAnimatedReaction(
    () => ({
      state: stateGestureHandler.value,
      offset: translationXSharedValue.value,
      velocity: velocityXSharedValue.value,
    }),
    ({ state, offset, velocity }) => {
      const max = (stepCount - 1) * stepWidth;
      if (state === State.END || state === State.UNDETERMINED) {
        // The velocity stays 0, so the nearest position wins however fast the finger left.
        const target = nearestSnapPoint(snapPoints, offset + velocity);
        x.value = withTiming(Math.min(Math.max(target, 0), max), { duration: TIMING });
      } else {
        x.value = Math.min(Math.max(offset, 0), max);
      }
    },
  );

  const wiggle = useSharedValue(0);
  useEffect(() => {
    const quarter = WIGGLE_DURATION / 4;
    wiggle.value = withDelay(
      WIGGLE_DELAY,
      withSequence(
        withTiming(-WIGGLE_OFFSET, { duration: 0 }),
        withTiming(WIGGLE_OFFSET, { duration: quarter }),
        withTiming(-WIGGLE_OFFSET, { duration: quarter }),
        withTiming(WIGGLE_OFFSET, { duration: quarter }),
        withTiming(0, { duration: quarter }),
      ),
    );
  }, [wiggle]);

  const side = cursorSize * hitSlopMultiplier;
  const overhang = (side - cursorSize) / 2;
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value - overhang }] }));
  const wiggled = useAnimatedStyle(() => ({ transform: [{ translateX: wiggle.value }] }));

  return (
    <GestureDetector gesture={onGestureEvent}>
      <Animated.View
        testID={getAutomationId(automationId, 'container')}
        style={[
          styles.area,
          { width: side, height: side, top: -overhang },
          anchorAtMinimum(isRTL),
          moved,
        ]}
      >
        <Animated.View style={wiggled} testID={getAutomationId(automationId, 'icon')}>
          <View style={styles.icon}>{getIconByName('INDICATOR', CURSOR_ICON_SIZE)}</View>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  icon: { width: CURSOR_ICON_SIZE, height: CURSOR_ICON_SIZE },
});
