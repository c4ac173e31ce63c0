import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Box } from '../core/Box';
import { BoxShadow } from '../core/BoxShadow';
import { Gradient } from '../core/Gradient';
import { getAutomationId } from '../helpers/automationId';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import type { ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { usePressHold } from './pressHold';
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

// A page's pressable takes focus from its tab index alone, whatever `focusable` says.
function pressableAccessibility(accessible: boolean | undefined): object {
  return accessible === false
    ? { accessible: false, focusable: false, tabIndex: -1 }
    : { accessibilityRole: 'button' as const };
}

const TRANSPARENT = [SHADES.clear, SHADES.clear] as const;
const FILL_START = { x: 0.47, y: -0.2 };
const FILL_END = { x: 0.5, y: 0.8 };
const ANDROID_PRESSED_OPACITY = 0.6;
const CONTENT_HEIGHT = 24;

type Layers = {
  press: () => void;
  // Presses held for a moment (a result settling or just left): not available to the screen
  // reader or the pointer, with the button's colours kept so nothing flickers.
  held: boolean;
  fill: readonly [string, string];
  pressRadius: number;
} & ButtonCoreProps;

function useLayers(props: ButtonCoreProps): Layers {
  const theme = useTheme();
  const { held } = usePressHold();
  const press = usePress(props);
  const disabledFill = getColorsValue(theme, 'buttons.disabled.default') ?? TRANSPARENT[0];
  const fill = !props.gradientColors
    ? TRANSPARENT
    : props.disabled
      ? ([disabledFill, disabledFill] as const)
      : props.gradientColors;
  return {
    ...props,
    press,
    fill,
    held,
    pressRadius: theme.roundCorners[props.borderRadius ?? 's'],
  };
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

type PressStyle = PressableProps['style'];

// Both platforms' layers, each in its own place: the telemetry wrapper outside, the pressable
// and the fill in the platform's order.
function Telemetry({ layers, children }: { layers: Layers; children: ReactNode }): ReactNode {
  const { zentrailIds = EMPTY_ZENTRAIL_IDS } = layers;
  return (
    <ZentrailShowHide
      zentrailModuleId={zentrailIds.zentrailModuleId}
      zentrailId={zentrailIds.zentrailId}
    >
      {children}
    </ZentrailShowHide>
  );
}

function PressLayer({
  layers,
  style,
  children,
}: {
  layers: Layers;
  style: PressStyle;
  children: ReactNode;
}): ReactNode {
  return (
    <Pressable
      onPress={layers.press}
      disabled={layers.disabled === true || layers.held}
      {...pressableAccessibility(layers.accessible)}
      accessibilityHint={layers.accessibilityHint}
      testID={getAutomationId(layers.automationId, 'button')}
      hitSlop={layers.hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}

function FillLayer({
  layers,
  style,
  children,
}: {
  layers: Layers;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactNode {
  return (
    <Gradient
      colors={layers.fill}
      start={FILL_START}
      end={FILL_END}
      style={style}
      testID={getAutomationId(layers.automationId, 'gradient')}
    >
      {children}
    </Gradient>
  );
}

// Android: the fill lies behind the pressable, so a press dims text, icons and border over
// an unchanged fill.
function CoreAndroid(props: ButtonCoreProps): ReactNode {
  const layers = useLayers(props);
  const { pressRadius, fitContent = false } = layers;
  const rounded: ViewStyle = { borderRadius: pressRadius };
  return (
    <Shadow name={layers.shadowName} radius={pressRadius} fitContent={fitContent}>
      <Telemetry layers={layers}>
        <FillLayer layers={layers} style={[styles.clip, rounded, fitContent && styles.baseline]}>
          <PressLayer
            layers={layers}
            style={({ pressed }) => [
              rounded,
              { width: layers.width, opacity: pressed ? ANDROID_PRESSED_OPACITY : 1 },
            ]}
          >
            <Body {...layers} />
          </PressLayer>
        </FillLayer>
      </Telemetry>
    </Shadow>
  );
}

// Every other platform: the pressable holds shadow and fill, and nothing dims.
function CoreIos(props: ButtonCoreProps): ReactNode {
  const layers = useLayers(props);
  const { pressRadius, fitContent = false } = layers;
  const rounded: ViewStyle = { borderRadius: pressRadius };
  return (
    <Telemetry layers={layers}>
      <PressLayer
        layers={layers}
        style={[rounded, { width: layers.width }, fitContent && styles.baseline]}
      >
        <Shadow name={layers.shadowName} radius={pressRadius} fitContent={false}>
          <FillLayer layers={layers} style={[styles.clip, rounded]}>
            <Body {...layers} />
          </FillLayer>
        </Shadow>
      </PressLayer>
    </Telemetry>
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
