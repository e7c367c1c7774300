/*
 * Checks the contrast code against the real palettes of two brands: the default one and the
 * partner one looked up by host. The brand palettes are flattened into one table that pairs each
 * colour with both ratios, and two table-driven tests run over it. One asks that a shade is
 * readable enough, the other that it is no darker than necessary, so together they pin the result
 * from both sides. The remaining tests fix known ratios, named colours and the custom properties.
 */
import { buildBrandConfigsByHost, buildDefaultBrandConfig } from './brand';
import {
  LARGE_TEXT_CONTRAST,
  LIGHT_SURFACES,
  TEXT_CONTRAST,
  contrastRatio,
  deeperShade,
  parseColour,
  readableShade,
  readableShades,
  toHsl,
} from './contrast';
import { buildPalette, paletteProperties, type PaletteName } from './palette';
import { readSettings } from './settings';

/**
 * The partner host must match the key used to look up the partner's brand below.
 */
const settings = readSettings({ VITE_PARTNER_HOST: 'learn.partner.test' });
const BRANDS = {
  default: buildPalette(buildDefaultBrandConfig(settings)),
  partner: buildPalette(buildBrandConfigsByHost(settings)['learn.partner.test']),
};

/** Every colour of both brands' palettes, with the ratio each use of it needs. */
const CASES = Object.entries(BRANDS).flatMap(([brand, palette]) =>
  (Object.keys(palette) as PaletteName[]).flatMap((name) => [
    { brand, name, colour: palette[name], ratio: TEXT_CONTRAST },
    { brand, name, colour: palette[name], ratio: LARGE_TEXT_CONTRAST },
  ]),
);

const hueDistance = (a: string, b: string) => {
  // Hue is an angle, so the gap may run the long way round: 359 and 1 differ by 358, and the
  // minimum with 360 - 358 gives 2.
  const gap = Math.abs(toHsl(a)[0] - toHsl(b)[0]);
  return Math.min(gap, 360 - gap);
};
const lightness = (colour: string) => toHsl(colour)[2];

/** The shade one step (1/100 of lightness) lighter than `colour`, of the same hue and saturation. */
const oneStepLighter = (colour: string) => deeperShade(colour, -0.01 / lightness(colour));

describe('readable shades', () => {
  it('measures contrast as WCAG does', () => {
    // White over black is (1 + 0.05) / (0 + 0.05) = 21, the top of the scale.
    expect(contrastRatio('#000', '#FFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
    // This pink passes the large-text ratio of 3 but misses 4.5, so its two shades differ.
    expect(contrastRatio('#FF3364', '#FFFFFF')).toBeCloseTo(3.55, 2);
    expect(contrastRatio('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    expect(parseColour('rgb(255, 51, 100)')).toEqual(parseColour('#FF3364'));
    expect(() => parseColour('pink')).toThrow(/not a colour/);
  });

  it.each(CASES)(
    'gives the $brand $name ($colour) a shade of its hue reaching $ratio:1 on every light surface',
    ({ colour, ratio }) => {
      const shade = readableShade(colour, ratio);
      for (const surface of LIGHT_SURFACES) expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(ratio);
      // white text on the shade reads as well
      expect(contrastRatio('#FFFFFF', shade)).toBeGreaterThanOrEqual(ratio);
      // Greys have no hue to keep, since toHsl reports 0 for them; for the others, rounding
      // channels to whole numbers can shift the hue slightly.
      if (toHsl(colour)[1] > 0) expect(hueDistance(shade, colour)).toBeLessThan(2);
      expect(lightness(shade)).toBeLessThanOrEqual(lightness(colour));
    },
  );

  it.each(CASES)('keeps the $brand $name as it is when it already reaches $ratio:1, else darkens no more than needed', ({ colour, ratio }) => {
    const shade = readableShade(colour, ratio);
    const reaches = LIGHT_SURFACES.every((surface) => contrastRatio(colour, surface) >= ratio);
    if (reaches) {
      // Channels are compared because readableShade rewrites its result as six upper-case digits,
      // so the strings may differ for an equal colour.
      expect(parseColour(shade)).toEqual(parseColour(colour));
    } else {
      const lighter = oneStepLighter(shade);
      // The search stops within 1/1024 of lightness, well under this step of 1/100, so one step
      // lighter must fail on the worst surface.
      expect(Math.min(...LIGHT_SURFACES.map((surface) => contrastRatio(lighter, surface)))).toBeLessThan(ratio);
    }
  });

  it('darkens the colours the page is known to carry text in, and leaves the dark ones', () => {
    const text = readableShades(BRANDS.default);
    expect(text.PINK).not.toBe(BRANDS.default.PINK);
    expect(text.ORANGE).not.toBe(BRANDS.default.ORANGE);
    expect(text.BLUE).not.toBe(BRANDS.default.BLUE);
    expect(text.MID_GREY).not.toBe(BRANDS.default.MID_GREY);
    expect(text.NAVY_BLUE).toBe(BRANDS.default.NAVY_BLUE);
    expect(text.DARK_GREY).toBe(BRANDS.default.DARK_GREY);
    // the partner's pink already carries text
    expect(readableShades(BRANDS.partner).PINK).toBe(BRANDS.partner.PINK);
  });

  it('writes each colour and its readable shade as custom properties of the root', () => {
    const properties = paletteProperties(BRANDS.default);
    expect(properties['--pink']).toBe('#FF3364');
    expect(properties['--pink_text']).toBe(readableShade('#FF3364'));
    expect(properties['--navy_blue_text']).toBe('#083763');
    expect(properties['--mid_grey_graphic']).toBe(readableShade('#8E93A1', LARGE_TEXT_CONTRAST));
    // Three properties per colour; a name collision would make the count fall short.
    expect(Object.keys(properties)).toHaveLength(3 * Object.keys(BRANDS.default).length);
  });
});
