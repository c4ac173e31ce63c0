/*
 * Wraps a component either as a pressable card with a shadow or as a radio option with a fading
 * border. Both wrappers pass the full props on to the wrapped component, including the ones they
 * use themselves. The option keeps no choice of its own: a press only calls onPress, and the
 * border moves when the caller sends a new isSelected. Its colour comes from the theme, its
 * corners from frameRadii.
 */
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { choiceAccessibility } from '../accessibility/choice';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { Box } from '../core/Box';
import { useFollowingValue } from '../hooks/useFollowingValue';
import { BoxShadow } from '../core/BoxShadow';
import { EMPTY_ZENTRAIL_IDS } from '../telemetry/zentrailIds';
import { getColorsValue, useAdjust } from '../theme/colors';
import type { ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { SHADES } from '../theme/shades';

/**
 * Used twice: as the frame's width when the style gives none, and as the amount frameRadii adds to
 * each corner.
 */
export const DEFAULT_BORDER_WIDTH = 1;
export const DURATION_MS = 250;

/**
 * Both the type of the accepted radii and the loop in frameRadii come from this list, so a name
 * added here reaches both.
 */
const RADII = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderStartStartRadius',
  'borderStartEndRadius',
  'borderEndStartRadius',
  'borderEndEndRadius',
] as const;
type RadiusName = (typeof RADII)[number];

export type SelectionStyle = {
  borderColor?: ColorToken;
  borderWidth?: number;
} & { [K in RadiusName]?: number };

const SELECTED_FALLBACK: ColorToken = 'select.elementSlct';
/**
 * Extends the touch area 20 points past each edge without changing the layout.
 */
const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The frame's corners: each radius given one point wider, whatever the border width, so the
 * frame's corner follows the content's from outside.
 */
export function frameRadii(
  selectionStyle: SelectionStyle = {},
): Partial<Record<RadiusName, number>> {
  const radii: Partial<Record<RadiusName, number>> = {};
  for (const name of RADII) {
    const given = selectionStyle[name];
    // Testing the type rather than truthiness lets a radius of 0 through, which becomes 1; a
    // corner left undefined gets no key.
    if (typeof given === 'number') radii[name] = given + DEFAULT_BORDER_WIDTH;
  }
  return radii;
}

type ButtonAndShadowProps = {
  accessibilityLabel?: string;
  onPress?: () => void;
  isDisabled?: boolean;
};

/** Turns a component into a pressable card with a large shadow; it reports nothing. */
export function withButtonAndShadow<P extends object>(
  Component: ComponentType<P & ButtonAndShadowProps>,
): ComponentType<P & ButtonAndShadowProps> {
  // Call the wrapper at module level: a call during a render would make a new component type each
  // time and remount the card.
  function WithButtonAndShadow(props: P & ButtonAndShadowProps): ReactNode {
    const { accessibilityLabel, onPress, isDisabled = false } = props;
    const card = (
      <Box paddingHorizontal="l">
        <AccessibleRectButton
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          disabled={isDisabled}
          zentrailIds={EMPTY_ZENTRAIL_IDS}
        >
          <Component {...props} />
        </AccessibleRectButton>
      </Box>
    );
    // Disabling drops the shadow's view from the tree, so React mounts the card anew and state
    // inside the wrapped component is lost on the switch.
    return (
      <Box paddingBottom="m">{isDisabled ? card : <BoxShadow name="large">{card}</BoxShadow>}</Box>
    );
  }
  return WithButtonAndShadow;
}

type SelectionProps = {
  isSelected?: boolean;
  onPress?: () => void;
  selectionStyle?: SelectionStyle;
  /** What the reader says for an option that draws no text of its own, such as an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Turns a component into one option of a one-of-many choice, its border fading in when
 * chosen; the caller keeps which option is chosen.
 */
export function withSelection<P extends object>(
  Component: ComponentType<P & SelectionProps>,
): ComponentType<P & SelectionProps> {
  function WithSelection(props: P & SelectionProps): ReactNode {
    const { isSelected = false, onPress, selectionStyle, accessibilityLabel, testID } = props;
    const theme = useTheme();
    const { adjustOpacity } = useAdjust();
    // A token the theme does not resolve falls back to the standard selection colour, then to
    // black, so the fade has a colour to work from.
    const selectedColor =
      getColorsValue(theme, selectionStyle?.borderColor ?? SELECTED_FALLBACK) ??
      getColorsValue(theme, SELECTED_FALLBACK) ??
      SHADES.black;
    // The same colour at zero opacity, so the fade changes only how opaque the border is and does
    // not pass through another hue.
    const unselectedColor = adjustOpacity(selectedColor, 0);
    // The target is 1 when chosen and 0 when not; halfway, at 0.5, the border is drawn between the
    // two colours.
    const progress = useFollowingValue(isSelected ? 1 : 0, { duration: DURATION_MS });
    const border = useAnimatedStyle(() => ({
      borderColor: interpolateColor(progress.value, [0, 1], [unselectedColor, selectedColor]),
    }));
    // The border width is the same in both states, so choosing an option does not shift its
    // content. Label and test id are spread only when given, which keeps undefined keys off the
    // pressable.
    return (
      <Pressable
        onPress={onPress}
        hitSlop={TOUCH_REACH}
        accessible
        {...choiceAccessibility(isSelected)}
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        {...(testID === undefined ? {} : { testID })}
      >
        <Animated.View
          style={[
            styles.frame,
            { borderWidth: selectionStyle?.borderWidth ?? DEFAULT_BORDER_WIDTH },
            frameRadii(selectionStyle),
            border,
          ]}
        >
          <Component {...props} />
        </Animated.View>
      </Pressable>
    );
  }
  return WithSelection;
}

/**
 * Clips the content to the frame's rounded corners.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
