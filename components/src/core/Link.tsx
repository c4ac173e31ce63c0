import type { ReactNode } from 'react';
import { Text, type TextProps } from './Text';

export type ThemeLinkProps = TextProps & { onPress?: () => void };

/** A pressable text; the package's reported link is built on it. */
export function Link({
  variant = 'disclaimer/s/link',
  color = 'texts.link.default',
  accessibilityRole = 'link',
  ...rest
}: ThemeLinkProps): ReactNode {
  return <Text variant={variant} color={color} accessibilityRole={accessibilityRole} {...rest} />;
}
