import type { RestyleFunctionContainer, TextProps as RestyleTextProps } from '@shopify/restyle';
import {
  color as colorFunction,
  layout,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from '@shopify/restyle/dist/restyleFunctions';
import { createContext, forwardRef, useContext, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { createStyledComponent } from './styledComponent';
import type { RestyleTheme } from '../theme/restyleTheme';
import { DEFAULT_TEXT_VARIANT, type TextVariantName } from '../theme/textVariants';
import { DEFAULT_TEXT_COLOR, type ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { amountText, type FormattedAmount } from '../formatting/money';
import { textVariant } from './textVariant';

export type { FormattedAmount };

export type TextProps = Omit<RestyleTextProps<RestyleTheme, false>, 'variant' | 'color'> &
  Omit<NativeTextProps, 'allowFontScaling'> & {
    variant?: TextVariantName;
    color?: ColorToken;
    amount?: FormattedAmount;
    position?: 'absolute' | 'relative';
    children?: ReactNode;
  };

type RestyleProps = RestyleTextProps<RestyleTheme, false> & NativeTextProps;

// The style library's text, its functions in its own order, with this theme's variant (the
// library's own would compose every style function before the first screen is drawn), and
// read from the library's modules themselves: its index reads its variant's too.
const RestyleText = createStyledComponent<RestyleProps>(
  [
    colorFunction,
    opacity,
    visible,
    typography,
    spacing,
    spacingShorthand,
    textShadow,
    layout,
    textVariant,
  ] as unknown as RestyleFunctionContainer<RestyleProps, RestyleTheme>[],
  NativeText,
);

const NestedText = createContext(false);

/**
 * A text in a named variant and a colour token. Inside another text, a text without its own
 * variant or colour continues the outer one's.
 */
export const Text = forwardRef<NativeText, TextProps>(function ThemedText(
  { variant, color, amount, children, position, style, ...rest },
  ref,
): ReactNode {
  const nested = useContext(NestedText);
  const { allowFontScaling } = useTheme();
  return (
    <NestedText.Provider value>
      <RestyleText
        ref={ref}
        variant={variant ?? (nested ? undefined : DEFAULT_TEXT_VARIANT)}
        color={color ?? (nested ? undefined : DEFAULT_TEXT_COLOR)}
        allowFontScaling={allowFontScaling}
        style={position ? [{ position }, style] : style}
        {...rest}
      >
        {children ?? (amount ? amountText(amount) : null)}
      </RestyleText>
    </NestedText.Provider>
  );
});
