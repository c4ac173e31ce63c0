/*
 * Shows a value the caller owns and asks for a flip through one shared function, whichever way the
 * press arrives. With a screen reader or on the web the drawing sits in a touchable with role,
 * name and state; otherwise a tap gesture wraps the same drawing. The track colour follows the
 * value at once, while an animated 0 to 1 progress moves the thumb and blends its border colour.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';
import { SIZES } from '../constants/sizes';
import { Gradient } from '../core/Gradient';
import { getAutomationId } from '../helpers/automationId';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { SHADES } from '../theme/shades';

export type SwitchProps = {
  value: boolean;
  /** Called on every accepted press; the caller flips its value. */
  onChange: () => void;
  /**
   * Reaches only the touchable form; the gesture form carries no label.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** A screen reader runs: the switch is a plain accessible touchable. */
  isReaderActive?: boolean;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

/**
 * 33 - 20 = 13 points, the distance that keeps the thumb inside the track at both ends.
 */
const TRAVEL = SIZES.SWITCH_TRACKER_WIDTH - SIZES.SWITCH_THUMB_SIZE;
const ACROSS = { x: 1, y: 0 };
const DOWN_LEFT = { x: 0, y: 1 };

/** An on / off toggle whose thumb slides between the ends of its track. */
export function Switch({
  value,
  onChange,
  accessibilityLabel,
  disabled = false,
  isReaderActive = false,
  automationId,
  zentrailIds,
}: SwitchProps): ReactNode {
  const theme = useTheme();
  const { reportValueChanged, ZentrailWrapper } = useZentrail(zentrailIds.zentrailModuleId);
  const { zentrailId } = zentrailIds;
  // The one progress number behind both position and border colour, so the two stay in step. It is
  // timed from value, so a change made by the caller slides the thumb as a press does.
  const transition = useDerivedValue(() => withTiming(value ? 1 : 0));
  const off = getColorsValue(theme, 'select.elementNoslct') ?? SHADES.black;
  const on = getColorsValue(theme, 'select.elementSlct') ?? SHADES.black;
  // The offset runs from 0 when off to 13 when on; halfway it is 6.5, with the border colour
  // midway too.
  const thumbMotion = useAnimatedStyle(() => ({
    right: transition.value * TRAVEL,
    borderColor: interpolateColor(transition.value, [0, 1], [off, on]),
  }));

  const change = () => {
    // The tap gesture is not given the disabled flag, so this check is what stops a disabled
    // switch there.
    if (disabled) return;
    // Reported before onChange, and without the new value, which the caller has yet to set.
    reportValueChanged(zentrailId);
    onChange();
  };
  // runOnJS keeps the callback on the JavaScript thread, where the telemetry and the caller's
  // function live.
  const tap = useTapGesture({
    onActivate: change,
    runOnJS: true,
    testID: getAutomationId(automationId, 'tap'),
  });

  const track =
    getColorsValue(theme, value ? 'otherComponents.toggleOn' : 'otherComponents.toggleOff') ??
    SHADES.black;
  // Built once for both forms, so they look the same.
  const body = (
    <View style={styles.frame}>
      <Gradient
        colors={[track, track]}
        start={ACROSS}
        end={DOWN_LEFT}
        style={[styles.track, { borderRadius: theme.roundCorners.l }]}
        testID={getAutomationId(automationId, 'gradient')}
      />
      <Animated.View
        style={[
          styles.thumb,
          { borderRadius: theme.roundCorners.xxl, backgroundColor: theme.colors.mainColors.white },
          thumbMotion,
        ]}
        testID={getAutomationId(getAutomationId(automationId, 'Thumb'), 'thumb')}
      />
    </View>
  );

  // A page cannot tell whether a reader runs, and its keyboard needs a control as much: there
  // the switch is always the touchable that carries its role, name and state.
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      {isReaderActive || Platform.OS === 'web' ? (
        <TouchableOpacity
          onPress={change}
          disabled={disabled}
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ checked: value, disabled }}
          aria-checked={value}
          testID={getAutomationId(automationId, isReaderActive ? 'buttonAccessible' : 'button')}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <GestureDetector gesture={tap}>
          <View testID={getAutomationId(automationId, 'button')}>{body}</View>
        </GestureDetector>
      )}
    </ZentrailWrapper>
  );
}

/**
 * The frame is as high as the thumb. Its top padding is 20 - 15 - 2 = 3, so the track covers 3 to
 * 18 of the 20 points and the thumb stands out above and below it.
 */
const styles = StyleSheet.create({
  frame: {
    width: SIZES.SWITCH_TRACKER_WIDTH,
    height: SIZES.SWITCH_THUMB_SIZE,
    justifyContent: 'flex-start',
    paddingTop: SIZES.SWITCH_THUMB_SIZE - SIZES.SWITCH_HEIGHT - 2,
  },
  track: {
    width: SIZES.SWITCH_TRACKER_WIDTH,
    height: SIZES.SWITCH_HEIGHT,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    bottom: 0,
    width: SIZES.SWITCH_THUMB_SIZE,
    height: SIZES.SWITCH_THUMB_SIZE,
    borderWidth: 1,
  },
});
