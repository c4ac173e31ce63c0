/*
 * Draws a ring that empties as a countdown runs, around any children given to it. A full track
 * lies underneath, and the progress circle above it is a single dash whose offset follows the
 * value.
 */
import { getColorsValue, useFollowingValue, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';
import { LIVE_RATE_RESTART } from '../constants';
import { ringGeometry } from './countdown';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularCountdownProps = {
  size?: number;
  strokeWidth?: number;
  value?: number;
  maxValue?: number;
  trackColor?: string;
  progressColor?: string;
  children?: ReactNode;
};

// The ring empties smoothly on the UI thread between the whole seconds the number steps by.
export function CircularCountdown({
  size = 38,
  strokeWidth = 1,
  value = LIVE_RATE_RESTART,
  maxValue = LIVE_RATE_RESTART,
  trackColor,
  progressColor,
  children,
}: CircularCountdownProps): ReactNode {
  const theme = useTheme();
  const track = trackColor ?? getColorsValue(theme, 'backgrounds.textFieldDisabled');
  const progress = progressColor ?? getColorsValue(theme, 'texts.body1');
  const { radius, centre, circumference } = ringGeometry(size, strokeWidth);
  // The track and the progress over it are one ring in two colours.
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' } as const;
  const animated = useFollowingValue(value, { duration: 1000, easing: Easing.linear });
  // The negative offset pushes the dash forward, so the gap opens at the top, where the rotation
  // puts the start, and grows clockwise. With maxValue 30, a value of 30 gives offset 0 and a full
  // ring, 15 gives minus half the circumference and half a ring, and 0 leaves only the gap.
  // maxValue divides here, so it must be above zero.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * -(1 - animated.value / maxValue),
  }));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...ring} stroke={track} />
        <G transform={`rotate(-90 ${String(centre)} ${String(centre)})`}>
          <AnimatedCircle
            {...ring}
            stroke={progress}
            strokeLinecap="round"
            strokeDasharray={`${String(circumference)} ${String(circumference)}`}
            animatedProps={animatedProps}
          />
        </G>
      </Svg>
      {children}
    </View>
  );
}
