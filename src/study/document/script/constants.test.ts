/*
 * Checks the palette of the clickable words: each category's text shade must be readable on two
 * light grounds and be the value of that category's custom property, and a base colour that
 * already suffices must stay unchanged.
 */
import { contrastRatio } from '@/core/config';
import { CATEGORY_COLOR_PROPERTIES, CATEGORY_COLORS, CATEGORY_TEXT_COLORS } from './constants';

describe('the colours of the clickable words', () => {
  it.each(Object.keys(CATEGORY_COLORS) as Array<keyof typeof CATEGORY_COLORS>)(
    'writes a %s word in a shade that reads on white and on the light grey ground',
    (category) => {
      const text = CATEGORY_TEXT_COLORS[category];
      // 4.5:1 is the WCAG AA minimum contrast for text of normal size.
      expect(contrastRatio(text, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(text, '#F5F5F8')).toBeGreaterThanOrEqual(4.5);
      expect(CATEGORY_COLOR_PROPERTIES[`--${category}-color`]).toBe(text);
    },
  );

  it('darkens only the category colours that were too light for text', () => {
    expect(CATEGORY_TEXT_COLORS.reverso).toBe(CATEGORY_COLORS.reverso);
    for (const category of ['grammar', 'vocabulary', 'help'] as const) {
      expect(CATEGORY_TEXT_COLORS[category]).not.toBe(CATEGORY_COLORS[category]);
    }
  });
});
