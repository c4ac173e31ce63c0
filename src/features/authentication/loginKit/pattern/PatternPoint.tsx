import { useEffect, useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import type { Point } from './patternGeometry';
import { SHADES } from '@quorel/components';

// How long a point takes to light up when the stroke reaches it.
export const POINT_FADE_MS = 100;

// Top and bottom colours of the discs' vertical gradients.
export const POINT_GRADIENTS = {
  idle: [SHADES.grey, SHADES.darkGrey],
  selected: [SHADES.skyBlue, SHADES.brightBlue],
} as const;

// Diameters of the middle and inner discs, as shares of the outer ring's.
const MIDDLE_SHARE = 0.8;
const INNER_SHARE = 0.6;

/** Gradient ids of one pad; several pads on one web page must not share them. */
export function usePointGradientIds(): { idle: string; selected: string } {
  const base = `pattern${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return { idle: `${base}idle`, selected: `${base}selected` };
}

type GradientProps = { id: string; colors: readonly [string, string] };

export function PointGradient({ id, colors }: GradientProps): ReactNode {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset={0} stopColor={colors[0]} />
      <Stop offset={1} stopColor={colors[1]} />
    </LinearGradient>
  );
}

type DiscsProps = {
  centre: Point;
  radius: number;
  ringFill: string;
  middleColor: string;
  innerFill: string;
};

function Discs({ centre, radius, ringFill, middleColor, innerFill }: DiscsProps): ReactNode {
  return (
    <>
      <Circle cx={centre.x} cy={centre.y} r={radius} fill={ringFill} />
      <Circle cx={centre.x} cy={centre.y} r={MIDDLE_SHARE * radius} fill={middleColor} />
      <Circle cx={centre.x} cy={centre.y} r={INNER_SHARE * radius} fill={innerFill} />
    </>
  );
}

type BaseProps = {
  centre: Point;
  radius: number;
  ringColor: string;
  middleColor: string;
  gradientId: string;
};

/** A point at rest, drawn inside the pad's own drawing. */
export function PointBase({
  centre,
  radius,
  ringColor,
  middleColor,
  gradientId,
}: BaseProps): ReactNode {
  return (
    <Discs
      centre={centre}
      radius={radius}
      ringFill={ringColor}
      middleColor={middleColor}
      innerFill={`url(#${gradientId})`}
    />
  );
}

type SelectedProps = {
  radius: number;
  selected: boolean;
  middleColor: string;
  gradientId: string;
  testID?: string;
};

/**
 * The lit look laid over a point's cell: it grows and fades in when the point is chosen and is
 * gone at once when the pad clears, so a new drawing never starts over fading leftovers.
 */
export function SelectedPointLook({
  radius,
  selected,
  middleColor,
  gradientId,
  testID,
}: SelectedProps): ReactNode {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = selected ? withTiming(1, { duration: POINT_FADE_MS }) : 0;
  }, [selected, shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value }],
  }));
  const side = 2 * radius;
  const fill = `url(#${gradientId})`;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <Svg width={side} height={side}>
        {/* Each drawing on a device resolves gradients within itself. */}
        <Defs>
          <PointGradient id={gradientId} colors={POINT_GRADIENTS.selected} />
        </Defs>
        <Discs
          centre={{ x: radius, y: radius }}
          radius={radius}
          ringFill={fill}
          middleColor={middleColor}
          innerFill={fill}
        />
      </Svg>
    </Animated.View>
  );
}
