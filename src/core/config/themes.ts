import { createTheme, type Components, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { PaletteOptions } from '@mui/material/styles';
import { BREAKPOINTS } from './breakpoints';
import { deeperShade, readableShade, readableShades } from './contrast';
import { COLORS, type Palette } from './palette';

declare module '@mui/material/styles' {
  interface BreakpointOverrides {
    zero: true;
    xxl: true;
    xxxl: true;
    xxxxl: true;
  }
}

const NO_SHADOW = 'none';
const SOFT_SHADOW = '0 4px 12px rgba(0,0,0,0.05)';
const RAISED_SHADOW = '0 2px 4px 2px rgba(0,0,0,0.15)';

/** Three levels of shadow; every elevation above the second takes the third, so each elevation exists. */
const SHADOWS = [NO_SHADOW, SOFT_SHADOW, ...Array<string>(23).fill(RAISED_SHADOW)] as ThemeOptions['shadows'];

const PRIMARY_HOVER = '#F00840';
const SECONDARY_HOVER = '#FF8A00';

/** The colours of one button role: the palette colour, and the brand's hover colour when it has one. */
interface RoleColour {
  main: string;
  hover?: string;
}

interface ContainedColours {
  primary: RoleColour;
  secondary: RoleColour;
}

/** The default theme's roles: the brand pink and the orange, with the brand's hover colours. */
const BRAND_ROLES = (colors: Palette): ContainedColours => ({
  primary: { main: colors.PINK, hover: PRIMARY_HOVER },
  secondary: { main: colors.ORANGE, hover: SECONDARY_HOVER },
});

/**
 * A role of the kit's palette for a palette colour: the colour itself for what decorates, white text
 * on a readable shade of it, and a deeper shade of that (of the brand's hover colour, when given) as hover.
 */
function roleColour({ main, hover }: RoleColour) {
  return { main, dark: deeperShade(readableShade(hover ?? main)), contrastText: '#FFF' };
}

/** Text, outlined and contained buttons of a role draw their text, or their ground, in the readable shade. */
function readableButton(colour: string) {
  const text = readableShade(colour);
  return {
    '--variant-textColor': text,
    '--variant-outlinedColor': text,
    '--variant-containedBg': text,
    '--variant-containedColor': '#FFF',
  };
}

function buttonOverrides(colors: Palette, contained: ContainedColours): Components<Theme>['MuiButton'] {
  return {
    styleOverrides: {
      root: {
        borderRadius: 6,
        minWidth: '11.25rem',
        minHeight: '2.5rem',
        padding: '5px 16px 7px 16px',
        variants: [
          {
            props: { variant: 'contained' },
            style: {
              boxShadow: NO_SHADOW,
              // a colour of the palette sets the variable; any other contained button is grey
              backgroundColor: `var(--variant-containedBg, ${colors.BG_GREY})`,
              '&:hover': { boxShadow: NO_SHADOW },
              '&:active': { boxShadow: NO_SHADOW },
              '&.Mui-focusVisible': { boxShadow: NO_SHADOW },
              '&.Mui-disabled': { backgroundColor: colors.BG_GREY, opacity: 0.8 },
            },
          },
          { props: { color: 'primary' }, style: readableButton(contained.primary.main) },
          { props: { color: 'secondary' }, style: readableButton(contained.secondary.main) },
          {
            props: { variant: 'contained', color: 'primary' },
            style: {
              '&.Mui-disabled': { color: '#fff', backgroundColor: contained.primary.main, opacity: 0.3 },
            },
          },
          {
            props: { variant: 'contained', color: 'secondary' },
            style: {
              '&.Mui-disabled': { color: '#fff', backgroundColor: contained.secondary.main, opacity: 0.5 },
            },
          },
        ],
      },
      sizeSmall: { minWidth: 'unset', fontSize: '1rem', minHeight: '2.125rem' },
    },
  };
}

function componentOverrides(colors: Palette, text: Palette): Components<Theme> {
  return {
    MuiPaper: { styleOverrides: { rounded: { borderRadius: 10 } } },
    MuiButton: buttonOverrides(colors, BRAND_ROLES(colors)),
    MuiFab: {
      styleOverrides: {
        root: {
          boxShadow: NO_SHADOW,
          '&:active': { boxShadow: NO_SHADOW },
          '&.Mui-focusVisible': { boxShadow: NO_SHADOW },
        },
        primary: { '&:hover': { backgroundColor: PRIMARY_HOVER } },
      },
    },
    MuiInputBase: {
      styleOverrides: { root: { backgroundColor: colors.WHITE }, inputTypeSearch: { lineHeight: 'inherit' } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: '0.625rem',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.MID_GREY },
          '&.Mui-disabled': {
            backgroundColor: colors.BG_GREY,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.LIGHT_GREY },
          },
          '&.Mui-focused': { color: colors.DARK_GREY },
        },
        input: { paddingTop: '0.75rem', paddingBottom: '0.75rem' },
        adornedStart: { paddingLeft: 0 },
        adornedEnd: { paddingRight: '0.5rem' },
      },
    },
    MuiInputLabel: {
      // doubled class: wins over the focused colour of plain form labels below
      styleOverrides: {
        outlined: { '&.Mui-focused.MuiInputLabel-outlined': { color: text.ORANGE } },
      },
    },
    MuiSelect: { styleOverrides: { select: { '&:focus': { backgroundColor: 'transparent' } } } },
    MuiListItemButton: {
      styleOverrides: { root: { '&.Mui-selected': { borderLeft: `3px solid ${colors.ORANGE}` } } },
    },
    MuiMenuItem: {
      styleOverrides: { root: { '&.Mui-selected': { borderLeft: `3px solid ${colors.ORANGE}` } } },
    },
    MuiCheckbox: { styleOverrides: { colorSecondary: { '&.Mui-checked': { color: colors.NAVY_BLUE } } } },
    MuiRadio: { styleOverrides: { colorSecondary: { '&.Mui-checked': { color: colors.NAVY_BLUE } } } },
    MuiFormLabel: {
      styleOverrides: {
        root: { '&.Mui-focused': { color: text.MID_GREY } },
        asterisk: { '&.Mui-error': { color: text.PINK } },
      },
    },
    MuiFormHelperText: { styleOverrides: { root: { '&.Mui-error': { color: text.PINK } } } },
    MuiAvatar: { styleOverrides: { root: { fontWeight: 'normal' } } },
    MuiLink: { styleOverrides: { root: { cursor: 'pointer' } } },
    MuiCardContent: { styleOverrides: { root: { '&:last-child': { paddingBottom: 16 } } } },
    MuiTooltip: { styleOverrides: { tooltip: { backgroundColor: colors.NAVY_BLUE, color: colors.WHITE } } },
    MuiSnackbarContent: { styleOverrides: { root: { backgroundColor: colors.NAVY_BLUE } } },
    MuiSwitch: {
      styleOverrides: {
        thumb: { color: colors.GREEN },
        track: { backgroundColor: colors.LIGHT_GREY },
        switchBase: {
          '&.Mui-checked .MuiSwitch-thumb': { color: colors.GREEN },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: colors.GREEN },
        },
      },
    },
  };
}

/** Options of the kit's theme for a palette. */
export function buildThemeOptions(colors: Palette): ThemeOptions {
  // the shades that text is drawn in, derived once from the palette
  const text = readableShades(colors);
  return {
    palette: {
      common: { black: '#000', white: '#fff' },
      background: { paper: colors.WHITE, default: colors.BG_GREY },
      primary: roleColour(BRAND_ROLES(colors).primary),
      secondary: roleColour(BRAND_ROLES(colors).secondary),
      error: { main: colors.PINK },
      text: { primary: colors.DARK_GREY, secondary: text.MID_GREY, disabled: colors.LIGHT_GREY },
    },
    breakpoints: { values: { ...BREAKPOINTS } },
    shadows: SHADOWS,
    typography: {
      fontFamily: '"sofia-pro", "Arial", sans-serif',
      h1: { fontSize: '2rem', fontWeight: 600, color: colors.WHITE },
      h2: { fontSize: '1.125rem', fontWeight: 400, color: colors.DARK },
      h3: { fontSize: '1rem' },
      subtitle1: { fontSize: '1.125rem', color: colors.WHITE, lineHeight: '1.5rem' },
      subtitle2: { fontSize: '0.875rem', fontWeight: 400, color: text.MID_GREY },
      body1: { fontSize: '0.875rem' },
      body2: { fontSize: '0.875rem', color: text.MID_GREY },
      caption: { fontSize: '0.875rem', color: text.MID_GREY, fontStyle: 'italic' },
      button: { textTransform: 'none', fontSize: '1rem', fontWeight: 'normal' },
    },
    components: componentOverrides(colors, text),
  };
}

/**
 * The options with a palette of just a primary and a secondary colour (the kit's defaults for the rest),
 * and contained buttons that keep only their disabled look in those colours.
 */
function buildRoleThemeOptions(
  colors: Palette,
  palette: Pick<PaletteOptions, 'primary' | 'secondary'>,
  contained: ContainedColours,
): ThemeOptions {
  const base = buildThemeOptions(colors);
  return {
    ...base,
    palette,
    components: { ...base.components, MuiButton: buttonOverrides(colors, contained) },
  };
}

export function buildAlternativeTheme(colors: Palette): Theme {
  return createTheme(
    buildRoleThemeOptions(
      colors,
      { primary: roleColour({ main: colors.BLUE }), secondary: roleColour({ main: colors.GREEN }) },
      { primary: { main: colors.BLUE }, secondary: { main: colors.GREEN } },
    ),
  );
}

export function buildDarkTheme(colors: Palette): Theme {
  return createTheme(
    buildRoleThemeOptions(
      colors,
      // navy carries white text as it is; the kit works out its hover and text
      { primary: { main: colors.NAVY_BLUE }, secondary: roleColour({ main: colors.LIGHT_GREY }) },
      { primary: { main: colors.NAVY_BLUE }, secondary: { main: colors.LIGHT_GREY } },
    ),
  );
}

export const themeOptions: ThemeOptions = buildThemeOptions(COLORS);

/** The theme of the whole application. */
export const defaultTheme: Theme = createTheme(buildThemeOptions(COLORS));

/** Blue and green, for widgets of the alternative colour roles. */
export const alternativeTheme: Theme = buildAlternativeTheme(COLORS);

/** Navy blue and light grey, for widgets of the static and dark colour roles. */
export const darkTheme: Theme = buildDarkTheme(COLORS);

/** Colour roles drawn in a theme of their own, with the colour of that theme they use. */
export const ROLE_THEMES = Object.freeze({
  static: { theme: darkTheme, color: 'primary' },
  defaultDark: { theme: darkTheme, color: 'secondary' },
  alternative1: { theme: alternativeTheme, color: 'primary' },
  alternative2: { theme: alternativeTheme, color: 'secondary' },
} as const);

export type ThemedRole = keyof typeof ROLE_THEMES;
