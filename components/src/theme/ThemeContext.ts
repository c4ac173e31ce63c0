import { createContext, useContext } from 'react';
import { defaultTheme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(defaultTheme);

/** The published theme; the default theme outside a provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
