import { getBrandConfig, type BrandConfig } from './brand';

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

/** The palette of the page's brand. The root writes each colour as "--" + its name in lower case. */
export const COLORS: Palette = buildPalette(getBrandConfig());

/** Colour roles that widgets take, and the palette colour of each. */
export const COLOR_ROLES = Object.freeze({
  primary: 'PINK',
  secondary: 'ORANGE',
  static: 'NAVY_BLUE',
  alternative1: 'BLUE',
  alternative2: 'GREEN',
} as const satisfies Record<string, PaletteName>);

export type ColorRole = keyof typeof COLOR_ROLES;
