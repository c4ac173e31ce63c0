import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useKeyboardAnimation } from '../hooks/useKeyboardAnimation';
import { useSafeInsets } from '../hooks/useSafeFrame';

export type KeyboardDemoViewProps = {
  /** The height of what follows the spacer down to the bottom safe area. */
  componentBelowHeight?: SharedValue<number>;
};

/**
 * The spacer's height for a keyboard of `keyboard` points over a footer of `below` points and
 * a bottom inset of `inset`: with it, spacer, footer and inset are as high as the keyboard.
 */
export function keyboardSpacerHeight(keyboard: number, below: number, inset: number): number {
  'worklet';
  if (keyboard < below) return 0;
  return Math.max(0, keyboard - below - inset);
}

/** A spacer that grows with the keyboard, so the footer under it rides on the keyboard. */
export function KeyboardDemoView({ componentBelowHeight }: KeyboardDemoViewProps): ReactNode {
  const { height } = useKeyboardAnimation();
  const { bottom } = useSafeInsets();
  const style = useAnimatedStyle(() => ({
    height: keyboardSpacerHeight(height.value, componentBelowHeight?.value ?? 0, bottom),
  }));
  return <Animated.View style={style} testID="keyboard-spacer" />;
}
