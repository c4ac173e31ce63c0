// The theme's own entry: tokens, the provider and the primitives everything is drawn with.
export { ThemeProvider } from './ThemeProvider';
export type { ThemeOverrides } from './ThemeProvider';
export { ThemeContext, useTheme } from './ThemeContext';
export { defaultTheme, theme } from './theme';
export type {
  ColorToken,
  PaddingKey,
  RadiusKey,
  ShadowName,
  ShadowPreset,
  SpacingKey,
  Theme,
  ThemeColors,
} from './theme';
export { FONTS } from './fonts';
export { RADIO_COLOURS } from './palette';
export { SHADES } from './shades';
export type { Shade } from './shades';
export type { TextVariantName } from './textVariants';
export { adjustOpacity, getColorsValue, useAdjust } from './colors';
export { getTextVariantProps } from './getTextVariantProps';
export { Box } from '../core/Box';
export type { BoxProps } from '../core/Box';
export { Text } from '../core/Text';
export type { FormattedAmount, TextProps } from '../core/Text';
export { Link } from '../core/Link';
export { BoxShadow } from '../core/BoxShadow';
export { BoxShadowScroll } from '../core/BoxShadowScroll';
