import type { TextVariantName, TextVariantStyle } from './textVariants';
import type { Theme } from './theme';

/** The text style of a variant, for platform texts drawn outside `Text`. */
export function getTextVariantProps(theme: Theme, variant: TextVariantName): TextVariantStyle {
  return theme.textVariants[variant];
}
