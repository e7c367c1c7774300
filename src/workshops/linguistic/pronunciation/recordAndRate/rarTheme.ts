import { readableShade } from '@/core/config';

/** The widget's own colours; the application's palette is not used inside it. */
export const RAR_COLOURS = {
  primary: '#FF3364',
  secondary: '#FCC163',
  tertiary: '#76DED7',
  quaternary: '#083763',
  darkGrey: '#555A65',
  lightGrey: '#DEDEE4',
  white: '#FFFFFF',
} as const;

/** Shades that keep texts readable on the white panel and drawings that carry a meaning visible. */
export const RAR_TEXT = {
  primary: readableShade(RAR_COLOURS.primary),
  tertiary: readableShade(RAR_COLOURS.tertiary),
  darkGrey: readableShade(RAR_COLOURS.darkGrey),
} as const;

export const RAR_DRAWING = {
  primary: readableShade(RAR_COLOURS.primary, 3),
  secondary: readableShade(RAR_COLOURS.secondary, 3),
} as const;

/** The widget's colours as custom properties of its block. */
export const RAR_STYLE = {
  '--rar-primary': RAR_COLOURS.primary,
  '--rar-primary-text': RAR_TEXT.primary,
  '--rar-primary-drawing': RAR_DRAWING.primary,
  '--rar-secondary-drawing': RAR_DRAWING.secondary,
  '--rar-tertiary': RAR_COLOURS.tertiary,
  '--rar-tertiary-text': RAR_TEXT.tertiary,
  '--rar-quaternary': RAR_COLOURS.quaternary,
  '--rar-dark-grey': RAR_TEXT.darkGrey,
  '--rar-light-grey': RAR_COLOURS.lightGrey,
  '--rar-white': RAR_COLOURS.white,
} as Record<string, string>;
