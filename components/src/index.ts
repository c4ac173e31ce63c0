export { theme } from './theme/theme';
export type { Theme } from './theme/theme';
export { ThemeProvider } from './theme/ThemeProvider';
export type { ThemeOverrides } from './theme/ThemeProvider';
export { Box } from './core/Box';
export { Text } from './core/Text';
export { AccessibilityProvider, useAccessibility } from './accessibility/AccessibilityProvider';
export type { AccessibilityState } from './accessibility/AccessibilityProvider';
export { useTheme } from '@shopify/restyle';
