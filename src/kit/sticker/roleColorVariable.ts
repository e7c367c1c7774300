import { COLOR_ROLES } from '@/core/config';

/**
 * The CSS reference to the palette colour of a colour role ("alternative2" gives "var(--green)"),
 * or null for a colour that is not one of the roles painted through the style sheet.
 */
export function roleColorVariable(color: string | null | undefined): string | null {
  if (!color || !Object.hasOwn(COLOR_ROLES, color)) return null;
  const paletteName = String(COLOR_ROLES[color as keyof typeof COLOR_ROLES]);
  return `var(--${paletteName.toLowerCase()})`;
}
