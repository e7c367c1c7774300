import { useMemo } from 'react';
import type { Theme } from '@mui/material/styles';
import { ROLE_THEMES, type ThemedRole } from './themes';

/** Colours the kit's controls take as they are. */
export const STANDARD_COLORS = Object.freeze([
  'primary',
  'secondary',
  'default',
  'inherit',
  'disabled',
  'error',
  'action',
  'success',
] as const);

export type StandardColor = (typeof STANDARD_COLORS)[number];

/** A colour a widget takes: a standard colour, or a colour role drawn in a theme of its own. */
export type KitColorValue = StandardColor | ThemedRole;

/** An empty theme: wrapping a control in it leaves the surrounding theme as it is. */
export type EmptyTheme = Readonly<Record<string, never>>;

export const EMPTY_THEME: EmptyTheme = Object.freeze({});

export type ColorTheme = readonly [Theme | EmptyTheme, StandardColor];

/** The theme and the colour to draw a widget of the given colour with. */
export function colorTheme(color: KitColorValue): ColorTheme {
  if (Object.hasOwn(ROLE_THEMES, color)) {
    const { theme, color: themeColor } = ROLE_THEMES[color as ThemedRole];
    return [theme, themeColor];
  }
  return [EMPTY_THEME, color as StandardColor];
}

/**
 * Turns a widget's colour into [theme, colour]: the widget wraps itself in a theme provider with the
 * theme (unless it is empty) and gives the colour to the control.
 */
export function useColorTheme(color: KitColorValue): ColorTheme {
  return useMemo(() => colorTheme(color), [color]);
}
