import { getBrandConfig, type BrandConfig } from './brand';
import { LARGE_TEXT_CONTRAST, readableShades } from './contrast';

export type PaletteName =
  | 'PINK'
  | 'ORANGE'
  | 'NAVY_BLUE'
  | 'BLUE'
  | 'GREEN'
  | 'DARK'
  | 'DARK_GREY'
  | 'MID_GREY'
  | 'LIGHT_GREY'
  | 'BG_GREY'
  | 'WHITE'
  | 'DARK_GREEN'
  | 'MID_GREEN';

export type Palette = Readonly<Record<PaletteName, string>>;

/** The palette of a brand: its pink and blue, and the colours every brand shares. */
export function buildPalette(brand: Pick<BrandConfig, 'colors'>): Palette {
  return Object.freeze({
    PINK: brand.colors.pink,
    ORANGE: '#FCC163',
    NAVY_BLUE: '#083763',
    BLUE: brand.colors.blue,
    GREEN: '#76DED7',
    DARK: '#333333',
    DARK_GREY: '#555A65',
    MID_GREY: '#8E93A1',
    LIGHT_GREY: '#DEDEE4',
    BG_GREY: '#F5F5F8',
    WHITE: '#FFF',
    DARK_GREEN: '#32AF4C',
    MID_GREEN: '#3DC45A',
  });
}

/** The palette of the page's brand. */
export const COLORS: Palette = buildPalette(getBrandConfig());

/**
 * The custom properties the root writes for a palette: each colour as "--" + its name in lower case
 * ("--pink"), for what it decorates; its readable shade as "--pink_text", for text drawn in it or the
 * ground behind white text; and as "--pink_graphic" the shade that icons and borders carrying a
 * meaning need (3:1).
 */
export function paletteProperties(palette: Palette): Readonly<Record<string, string>> {
  const text = readableShades(palette);
  const graphic = readableShades(palette, LARGE_TEXT_CONTRAST);
  return Object.freeze(
    Object.fromEntries(
      (Object.keys(palette) as PaletteName[]).flatMap((name) => [
        [`--${name.toLowerCase()}`, palette[name]],
        [`--${name.toLowerCase()}_text`, text[name]],
        [`--${name.toLowerCase()}_graphic`, graphic[name]],
      ]),
    ),
  );
}

/** The readable shade of each colour of the page's palette, for text drawn in it or white text on it. */
export const TEXT_COLORS: Palette = readableShades(COLORS);

/** The custom properties of the page's palette. */
export const PALETTE_PROPERTIES = paletteProperties(COLORS);

/** Colour roles that widgets take, and the palette colour of each. */
export const COLOR_ROLES = Object.freeze({
  primary: 'PINK',
  secondary: 'ORANGE',
  static: 'NAVY_BLUE',
  alternative1: 'BLUE',
  alternative2: 'GREEN',
} as const satisfies Record<string, PaletteName>);

export type ColorRole = keyof typeof COLOR_ROLES;
