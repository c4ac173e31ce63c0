import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Box } from '../core/Box';
import { BoxShadow } from '../core/BoxShadow';
import { Gradient } from '../core/Gradient';
import { getAutomationId } from '../helpers/automationId';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import type { ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { usePress, type PressHandler } from './usePress';
import type { ButtonSize, ButtonVariant } from './variants';
import { SHADES } from '../theme/shades';

export type ButtonCoreProps = ButtonSize & {
  onPress?: PressHandler;
  /** The fill, drawn as a gradient between the two colours; transparent when absent. */
  gradientColors?: readonly [string, string];
  disabled?: boolean;
  borderColor?: ColorToken;
  /** The button takes its content's width instead of its parent's. */
  fitContent?: boolean;
  shadowName?: ButtonVariant['shadowName'];
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * False inside another pressable that offers this press as one of its accessibility actions:
   * the button takes touches only, neither focus nor a role.
   */
  accessible?: boolean;
  automationId?: string;
  zentrailIds?: ZentrailIds;
  children?: ReactNode;
};

function pressableAccessibility(accessible: boolean | undefined): object {
  return accessible === false
    ? { accessible: false, focusable: false }
    : { accessibilityRole: 'button' as const };
}

const TRANSPARENT = [SHADES.clear, SHADES.clear] as const;
const FILL_START = { x: 0.47, y: -0.2 };
const FILL_END = { x: 0.5, y: 0.8 };
const ANDROID_PRESSED_OPACITY = 0.6;
const CONTENT_HEIGHT = 24;

type Layers = {
  press: () => void;
  fill: readonly [string, string];
  pressRadius: number;
} & ButtonCoreProps;

function useLayers(props: ButtonCoreProps): Layers {
  const theme = useTheme();
  const press = usePress(props);
  const disabledFill = getColorsValue(theme, 'buttons.disabled.default') ?? TRANSPARENT[0];
  const fill = !props.gradientColors
    ? TRANSPARENT
    : props.disabled
      ? ([disabledFill, disabledFill] as const)
      : props.gradientColors;
  return { ...props, press, fill, pressRadius: theme.roundCorners[props.borderRadius ?? 's'] };
}

// The phone's screen reader reads the button from its body. A page draws a button role as a
// <button> element, and the pressable around the body is one already: a button inside a
// button is invalid there, so the body stays a plain element holding the label.
const BODY_ACCESSIBILITY =
  Platform.OS === 'web' ? {} : ({ accessible: true, accessibilityRole: 'button' } as const);

function Body({
  accessible,
  accessibilityLabel,
  disabled = false,
  paddingHorizontal,
  paddingVertical,
  width,
  height,
  borderColor,
  borderRadius = 'm',
  children,
}: ButtonCoreProps): ReactNode {
  return (
    <Box
      {...(accessible === false ? {} : BODY_ACCESSIBILITY)}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      importantForAccessibility="yes"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
      width={width}
      height={height}
      borderColor={borderColor}
      borderWidth={borderColor ? 1 : undefined}
      borderRadius={borderRadius}
    >
      <View
        style={styles.content}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {children}
      </View>
    </Box>
  );
}

function Shadow({
  name,
  radius,
  fitContent,
  children,
}: {
  name: ButtonCoreProps['shadowName'];
  radius: number;
  fitContent: boolean;
  children: ReactNode;
}): ReactNode {
  if (!name) return children;
  return (
    <View style={fitContent ? styles.baseline : undefined}>
      <BoxShadow name={name} borderRadius={radius}>
        {children}
      </BoxShadow>
    </View>
  );
}

// Android: the fill lies behind the pressable, so a press dims text, icons and border over
// an unchanged fill.
function CoreAndroid(props: ButtonCoreProps): ReactNode {
  const { press, fill, pressRadius, ...rest } = useLayers(props);
  const { zentrailIds = EMPTY_ZENTRAIL_IDS, automationId, fitContent = false } = rest;
  const rounded: ViewStyle = { borderRadius: pressRadius };
  return (
    <Shadow name={rest.shadowName} radius={pressRadius} fitContent={fitContent}>
      <ZentrailShowHide
        zentrailModuleId={zentrailIds.zentrailModuleId}
        zentrailId={zentrailIds.zentrailId}
      >
        <Gradient
          colors={fill}
          start={FILL_START}
          end={FILL_END}
          style={[styles.clip, rounded, fitContent && styles.baseline]}
          testID={getAutomationId(automationId, 'gradient')}
        >
          <Pressable
            onPress={press}
            disabled={rest.disabled}
            {...pressableAccessibility(rest.accessible)}
            accessibilityHint={rest.accessibilityHint}
            testID={getAutomationId(automationId, 'button')}
            hitSlop={rest.hitSlop}
            style={({ pressed }) => [
              rounded,
              { width: rest.width, opacity: pressed ? ANDROID_PRESSED_OPACITY : 1 },
            ]}
          >
            <Body {...rest} />
          </Pressable>
        </Gradient>
      </ZentrailShowHide>
    </Shadow>
  );
}

// Every other platform: the pressable holds shadow and fill, and nothing dims.
function CoreIos(props: ButtonCoreProps): ReactNode {
  const { press, fill, pressRadius, ...rest } = useLayers(props);
  const { zentrailIds = EMPTY_ZENTRAIL_IDS, automationId, fitContent = false } = rest;
  const rounded: ViewStyle = { borderRadius: pressRadius };
  return (
    <ZentrailShowHide
      zentrailModuleId={zentrailIds.zentrailModuleId}
      zentrailId={zentrailIds.zentrailId}
    >
      <Pressable
        onPress={press}
        disabled={rest.disabled}
        {...pressableAccessibility(rest.accessible)}
        accessibilityHint={rest.accessibilityHint}
        testID={getAutomationId(automationId, 'button')}
        hitSlop={rest.hitSlop}
        style={[rounded, { width: rest.width }, fitContent && styles.baseline]}
      >
        <Shadow name={rest.shadowName} radius={pressRadius} fitContent={false}>
          <Gradient
            colors={fill}
            start={FILL_START}
            end={FILL_END}
            style={[styles.clip, rounded]}
            testID={getAutomationId(automationId, 'gradient')}
          >
            <Body {...rest} />
          </Gradient>
        </Shadow>
      </Pressable>
    </ZentrailShowHide>
  );
}

/** The shared body of the package's buttons, in its platform's form. */
export function ButtonCore(props: ButtonCoreProps): ReactNode {
  return Platform.OS === 'android' ? <CoreAndroid {...props} /> : <CoreIos {...props} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  baseline: { alignSelf: 'baseline' },
  content: {
    height: CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
