import { useMemo, type ReactNode } from 'react';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';

interface AppThemeProviderProps {
  /** A whole theme, or the part of one (a colour role's) laid over the surrounding theme. */
  theme: Theme | object;
  children?: ReactNode;
}

/**
 * Gives MUI's components the app's theme. The app's themes are plain ones, without CSS variables
 * or colour schemes, so the provider is the plain one: the CSS-variables provider, with its colour
 * scheme storage and scripts, never loads. `vars` is emptied so that an inner theme never inherits
 * the variables of an outer one.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const plainTheme = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={plainTheme}>{children}</SystemThemeProvider>;
}
