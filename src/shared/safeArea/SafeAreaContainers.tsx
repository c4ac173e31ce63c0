import {
  Box,
  getColorsValue,
  useTheme,
  type BoxProps,
  type ColorToken,
  SHADES,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// What the blur facility would be handed over the top strip. No blur view is installed in
// the app, so the overlay colour alone darkens the strip.
const TOP_BLUR = {
  blurType: 'dark',
  overlayColor: SHADES.veil,
  blurAmount: 1,
  reducedTransparencyFallbackColor: 'light',
} as const;

export type TopSafeAreaViewContainerProps = {
  topBackgroundColor?: ColorToken;
  useTopBlur?: boolean;
};

export type BottomSafeAreaViewContainerProps = {
  children?: ReactNode;
  bottomBackgroundColor?: ColorToken;
  boxStyle?: BoxProps;
};

export type SafeAreaContainerProps = TopSafeAreaViewContainerProps &
  BottomSafeAreaViewContainerProps;

const FILL: BoxProps = { flex: 1 };

// The strip under the status bar and notch, exactly as tall as the top inset.
export function TopSafeAreaViewContainer({
  topBackgroundColor = 'backgrounds.bgMain',
  useTopBlur = false,
}: TopSafeAreaViewContainerProps): ReactNode {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.top, { backgroundColor: getColorsValue(theme, topBackgroundColor) }]}
      testID="top-safe-area"
    >
      {useTopBlur ? <View style={styles.blur} testID="top-safe-area-blur" /> : null}
    </SafeAreaView>
  );
}

// The screen's content down to the bottom edge; the bottom colour also fills the strip over
// the home indicator.
export function BottomSafeAreaViewContainer({
  children,
  bottomBackgroundColor = 'backgrounds.bgMain',
  boxStyle = FILL,
}: BottomSafeAreaViewContainerProps): ReactNode {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.bottom, { backgroundColor: getColorsValue(theme, bottomBackgroundColor) }]}
      testID="bottom-safe-area"
    >
      <Box {...boxStyle}>{children}</Box>
    </SafeAreaView>
  );
}

export function SafeAreaContainer({
  children,
  topBackgroundColor,
  bottomBackgroundColor,
  useTopBlur = false,
  boxStyle,
}: SafeAreaContainerProps): ReactNode {
  return (
    <>
      <TopSafeAreaViewContainer topBackgroundColor={topBackgroundColor} useTopBlur={useTopBlur} />
      <BottomSafeAreaViewContainer
        bottomBackgroundColor={bottomBackgroundColor}
        boxStyle={boxStyle}
      >
        {children}
      </BottomSafeAreaViewContainer>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexGrow: 0, flexShrink: 0 },
  bottom: { flex: 1 },
  blur: { ...StyleSheet.absoluteFill, backgroundColor: TOP_BLUR.overlayColor },
});
