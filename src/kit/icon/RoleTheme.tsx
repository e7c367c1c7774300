import type { ReactNode } from 'react';
import { AppThemeProvider } from '@/core/config';

interface RoleThemeProps {
  /** The theme of a colour role; an empty one keeps the surrounding theme. */
  theme: object | null | undefined;
  children: ReactNode;
}

/** Draws its children inside the theme of a colour role, or as they are when the role has none. */
export function RoleTheme({ theme, children }: RoleThemeProps) {
  if (!theme || Object.keys(theme).length === 0) return <>{children}</>;
  return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
}
