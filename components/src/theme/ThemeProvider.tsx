import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import { useMemo, type ReactNode } from 'react';
import { theme as defaultTheme, type Theme } from './theme';

export type ThemeOverrides = { [K in keyof Theme]?: Partial<Theme[K]> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepMerge<T>(base: T, overrides: unknown): T {
  if (!isRecord(base) || !isRecord(overrides)) return (overrides ?? base) as T;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    merged[key] = key in merged ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}

export function ThemeProvider({
  children,
  theme,
}: {
  children: ReactNode;
  theme?: ThemeOverrides;
}): ReactNode {
  const merged = useMemo(() => (theme ? deepMerge(defaultTheme, theme) : defaultTheme), [theme]);
  return <RestyleThemeProvider theme={merged}>{children}</RestyleThemeProvider>;
}
