import { flattenColors } from './colors';
import type { TextVariantName, TextVariantStyle } from './textVariants';
import type { ColorToken, RadiusKey, SpacingKey, Theme } from './theme';

// The form in which the style primitives read the theme: colours by their dotted path,
// radii under the name the style library looks for.
export type RestyleTheme = {
  colors: Record<ColorToken, string>;
  spacing: Record<SpacingKey, number>;
  borderRadii: Record<RadiusKey, number>;
  breakpoints: Theme['breakpoints'];
  // The style library asks for a `defaults` variant under every text; it stays empty so
  // that a nested text without a variant inherits its parent's face.
  textVariants: Record<TextVariantName, TextVariantStyle> & { defaults: Record<string, never> };
};

export function toRestyleTheme(theme: Theme): RestyleTheme {
  return {
    colors: flattenColors(theme),
    spacing: theme.spacing,
    borderRadii: theme.roundCorners,
    breakpoints: theme.breakpoints,
    textVariants: { ...theme.textVariants, defaults: {} },
  };
}
