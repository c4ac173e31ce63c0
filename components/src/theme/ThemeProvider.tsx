// The style library's context alone: its index also reads its text variant's module.
import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle/dist/context';
import { useMemo, type ReactNode } from 'react';
import { OverlayHost } from '../core/Overlay';
import { mergeTheme, type ThemeOverrides } from './mergeTheme';
import { toRestyleTheme } from './restyleTheme';
import { defaultTheme } from './theme';
import { ThemeContext } from './ThemeContext';

export type { ThemeOverrides } from './mergeTheme';

type Props = { children?: ReactNode; theme?: ThemeOverrides };

const EMPTY: ThemeOverrides = {};

// Publishes the default theme with the caller's overrides merged in. The package's sheets
// draw above everything inside the provider, so the provider also holds their layer.
export function ThemeProvider({ children, theme = EMPTY }: Props): ReactNode {
  const merged = useMemo(() => mergeTheme(defaultTheme, theme), [theme]);
  const restyle = useMemo(() => toRestyleTheme(merged), [merged]);
  return (
    <ThemeContext.Provider value={merged}>
      <RestyleThemeProvider theme={restyle}>
        <OverlayHost>{children}</OverlayHost>
      </RestyleThemeProvider>
    </ThemeContext.Provider>
  );
}
