/*
 * Draws one dot for each slider position and colours it from the cursor's shared offset. Notches
 * computes the offset at which each dot changes and passes the same x to every Notch, whose
 * animated style reacts to it without a React render. Where the dots appear is decided separately,
 * by spreading them evenly over the row, so the row width and the step width have to describe the
 * same track.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { getAutomationId } from '../helpers/automationId';
import { getColorsValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { TRACK_INSET } from './constants';
import { SHADES } from '../theme/shades';

export type NotchProps = {
  size: number;
  /**
   * The cursor offset at which this dot starts to change colour; it does not place the dot.
   */
  positionX: number;
  x: SharedValue<number>;
  shouldFillSlider?: boolean;
  automationId?: string;
};

/** One position's dot; it turns covered the moment the cursor reaches it. */
export function Notch({
  size,
  positionX,
  x,
  shouldFillSlider = true,
  automationId,
}: NotchProps): ReactNode {
  const theme = useTheme();
  const uncovered = getColorsValue(theme, 'slider.dot.uncovered') ?? SHADES.silverGrey;
  const covered = getColorsValue(theme, 'slider.dot.covered') ?? SHADES.blue;
  // The change takes 0.1 of a pixel just past the position. For a dot at 100, x = 100 still gives
  // the uncovered colour, 100.05 a halfway mix and 100.1 or more the covered one. Without filling,
  // the dot keeps the uncovered colour.
  const colour = useAnimatedStyle(() => ({
    backgroundColor: shouldFillSlider
      ? interpolateColor(x.value, [positionX, positionX + 0.1], [uncovered, covered])
      : uncovered,
  }));
  return (
    <Animated.View
      testID={getAutomationId(automationId, 'notch')}
      style={[{ width: size, height: size, borderRadius: size / 2 }, colour]}
    />
  );
}

export type NotchesProps = {
  /**
   * The full slider width; the row takes off the track insets and one dot size itself.
   */
  width: number;
  stepWidth: number;
  notchCount: number;
  notchSize: number;
  x: SharedValue<number>;
  isRTL: boolean;
  shouldFillSlider?: boolean;
  automationId?: string;
};

/** The row of position dots across the track, mirrored back in right-to-left layouts. */
export function Notches({
  width,
  stepWidth,
  notchCount,
  notchSize,
  x,
  isRTL,
  shouldFillSlider = true,
  automationId,
}: NotchesProps): ReactNode {
  // Four dots with a step of 50 get 0, 50, 100 and 150. These values are also the React keys, so
  // they need a step width other than 0 to stay distinct.
  const positions = useMemo(
    () => Array.from({ length: notchCount }, (_, index) => index * stepWidth),
    [notchCount, stepWidth],
  );
  // The row ignores touches, so it does not take them from what lies beneath.
  return (
    <View
      pointerEvents="none"
      testID={getAutomationId(automationId, 'container')}
      style={[
        styles.row,
        { width: width - TRACK_INSET * 2 - notchSize },
        isRTL ? styles.mirrored : null,
      ]}
    >
      {positions.map((positionX, index) => (
        <Notch
          key={positionX}
          size={notchSize}
          positionX={positionX}
          x={x}
          shouldFillSlider={shouldFillSlider}
          automationId={getAutomationId(automationId, `notch-${String(index)}`)}
        />
      ))}
    </View>
  );
}

/**
 * Right-to-left layouts already reverse the row, and flipping it again puts the first dot back on
 * the left, where the cursor has its zero.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
