import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * The bottom block's height once measured: the keyboard's when that covers more than half the
 * block, so the block sits behind the keyboard and what is above it rides on top; otherwise the
 * block keeps its own height and a small keyboard lifts nothing.
 */
export function lowerBlockHeight(keyboard: number, measured: number): number {
  'worklet';
  return keyboard > measured / 2 ? keyboard : measured;
}

/** A margin that runs from `closed` to `open` as the keyboard opens. */
export function marginAt(progress: number, closed: number, open: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [closed, open]);
}

/** A height kept where the animation thread reads it, updated at every layout of its view. */
export function useMeasuredHeight(): [SharedValue<number>, (event: LayoutChangeEvent) => void] {
  const height = useSharedValue(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.value = event.nativeEvent.layout.height;
    },
    [height],
  );
  return [height, onLayout];
}

type GrowProps = { progress: SharedValue<number>; children?: ReactNode; testID?: string };

/** Takes a share of the free height that follows the keyboard: none closed, all of it open. */
export function GrowWithKeyboard({ progress, children, testID }: GrowProps): ReactNode {
  const style = useAnimatedStyle(() => ({ flexGrow: progress.value }));
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

type BlockProps = { keyboardHeight: SharedValue<number>; children?: ReactNode; testID?: string };

/**
 * The bottom block of a screen: it fills the rest of the screen until it has been laid out
 * once, then keeps that height (or the keyboard's, see `lowerBlockHeight`) and clips.
 */
export function KeyboardHeightBlock({ keyboardHeight, children, testID }: BlockProps): ReactNode {
  const measured = useSharedValue(0);
  const [isMeasured, setMeasured] = useState(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (isMeasured || height <= 0) return;
      measured.value = height;
      setMeasured(true);
    },
    [isMeasured, measured],
  );
  const sized = useAnimatedStyle(() =>
    measured.value > 0 ? { height: lowerBlockHeight(keyboardHeight.value, measured.value) } : {},
  );
  return (
    <Animated.View
      style={[isMeasured ? styles.clipped : styles.fill, sized]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Grows only: on a short screen the block keeps its content's height rather than shrinking.
  fill: { flexGrow: 1 },
  clipped: { overflow: 'hidden' },
});
