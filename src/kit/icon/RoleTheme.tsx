import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';

interface RoleThemeProps {
  /** The theme of a colour role; an empty one keeps the surrounding theme. */
  theme: object | null | undefined;
  children: ReactNode;
}

/** Draws its children inside the theme of a colour role, or as they are when the role has none. */
export function RoleTheme({ theme, children }: RoleThemeProps) {
  if (!theme || Object.keys(theme).length === 0) return <>{children}</>;
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
