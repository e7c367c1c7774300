/**
 * Readable shades of the brand colours. A palette colour keeps its value wherever it decorates (fills,
 * borders, pictures); where it carries text, or sits behind white text, the theme uses the shade of the
 * same hue, darkened just enough to reach the contrast that text needs on the page's light surfaces.
 */

/** Contrast that normal text needs (WCAG 2.2 AA). */
export const TEXT_CONTRAST = 4.5;
/** Contrast that large text (24 px, or 18.66 px bold, and above) and meaningful icons and borders need. */
export const LARGE_TEXT_CONTRAST = 3;

/** The light surfaces text is drawn on: the page's white and its light grey background. */
export const LIGHT_SURFACES: readonly string[] = Object.freeze(['#FFFFFF', '#F5F5F8']);

type Rgb = readonly [number, number, number];

/** "#RGB", "#RRGGBB" or "rgb(r, g, b)" as red, green and blue from 0 to 255. */
export function parseColour(colour: string): Rgb {
  const functional = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(colour.trim());
  if (functional) return [Number(functional[1]), Number(functional[2]), Number(functional[3])];
  const digits = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(colour.trim())?.[1];
  if (!digits) throw new Error(`not a colour: ${colour}`);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16)];
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The relative luminance of a colour, as WCAG defines it. */
export function relativeLuminance(colour: string): number {
  const [r, g, b] = parseColour(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two relative luminances. */
const luminanceContrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return luminanceContrast(relativeLuminance(a), relativeLuminance(b));
}

/** Hue (degrees), saturation and lightness (0 to 1) of a colour. */
export function toHsl(colour: string): readonly [number, number, number] {
  const [r, g, b] = parseColour(colour).map((channel) => channel / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const sector = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [(sector * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return toHex([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

/** The lowest contrast of a colour against any of the surfaces, given by their luminances. */
const worstContrast = (colour: string, surfaces: readonly number[]) => {
  const own = relativeLuminance(colour);
  return Math.min(...surfaces.map((surface) => luminanceContrast(own, surface)));
};

/** Shades already worked out: the themes ask for the same few colours many times while the page starts. */
const shades = new Map<string, string>();

/**
 * The colour itself when it already reaches `ratio` against every surface; else the lightest shade of
 * its hue and saturation, darker than it, that does. White text on that shade reaches the same ratio.
 */
export function readableShade(
  colour: string,
  ratio: number = TEXT_CONTRAST,
  surfaces: readonly string[] = LIGHT_SURFACES,
): string {
  const key = `${colour}|${ratio}|${surfaces.join()}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = findReadableShade(toHex(parseColour(colour)), ratio, surfaces.map(relativeLuminance));
    shades.set(key, shade);
  }
  return shade;
}

function findReadableShade(own: string, ratio: number, surfaces: readonly number[]): string {
  if (worstContrast(own, surfaces) >= ratio) return own;
  const [hue, saturation, lightness] = toHsl(own);
  const shadeAt = (l: number) => fromHsl(hue, saturation, l);
  // the contrast grows as the lightness falls: find the highest lightness that still reaches the ratio
  let readable = 0;
  let unreadable = lightness;
  while (unreadable - readable > 1 / 1024) {
    const middle = (readable + unreadable) / 2;
    if (worstContrast(shadeAt(middle), surfaces) >= ratio) readable = middle;
    else unreadable = middle;
  }
  return shadeAt(readable);
}

/** The readable shade of every colour of a table, under the same names. */
export function readableShades<K extends string>(
  colours: Readonly<Record<K, string>>,
  ratio: number = TEXT_CONTRAST,
  surfaces: readonly string[] = LIGHT_SURFACES,
): Readonly<Record<K, string>> {
  return Object.freeze(
    Object.fromEntries(
      (Object.entries(colours) as Array<[K, string]>).map(([name, colour]) => [
        name,
        readableShade(colour, ratio, surfaces),
      ]),
    ) as Record<K, string>,
  );
}

/** A shade of the same hue and saturation, `step` (0 to 1) of its lightness darker: a hover or pressed look. */
export function deeperShade(colour: string, step = 0.2): string {
  const [hue, saturation, lightness] = toHsl(colour);
  return fromHsl(hue, saturation, lightness * (1 - step));
}
