// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  BADGE_FAMILIES,
  BADGE_STEP_SUFFIXES,
  badgeCardPicture,
} from '../src/account/achievements/badgeFamilies';
import { badgePictures } from './badgePictures';

/**
 * The trailing slash matters: `new URL('card', ROOT)` resolves inside `badges/`, whereas without
 * it `card` would replace that last segment.
 */
const ROOT = new URL('../public/images/badges/', import.meta.url);

describe('the badge pictures', () => {
  const pictures = badgePictures();

  it('are 90: five steps of nine families in two sizes, each written as the script makes it', () => {
    expect(new Set(pictures.map(([path]) => path)).size).toBe(90);
    // 9 stems × 5 suffixes = 45 files per folder, so a leftover picture from a renamed stem fails
    // here, though the comparison below would not notice it.
    for (const folder of ['card', 'mini']) expect(readdirSync(new URL(folder, ROOT))).toHaveLength(45);
    for (const [path, svg] of pictures) expect(readFileSync(new URL(path, ROOT), 'utf8')).toBe(svg);
  });

  it('hold a card picture for every family and step the badge card shows', () => {
    // The script keeps its own stems and suffixes, apart from the app's families; this ties the
    // two lists together.
    const written = new Set(pictures.map(([path]) => `/images/badges/${path}`));
    for (const family of Object.values(BADGE_FAMILIES))
      for (const step of [0, 1, 2, 3, 4] as const) {
        expect(written).toContain(badgeCardPicture(family, step));
        expect(written).toContain(`/images/badges/mini/${family.stem}${BADGE_STEP_SUFFIXES[step]}.svg`);
      }
  });

  it('grey the step not yet earned and draw one star per step', () => {
    const svg = (name: string) => pictures.find(([path]) => path === `card/${name}.svg`)?.[1] ?? '';
    expect(svg('LanguageAmateurDisable')).toContain('#DEDEE4');
    // Only stars are paths with a transform (the glyph's sits on its group), and `match` gives
    // null, not an empty array, when step 0 draws none.
    expect(svg('LanguageAmateurDisable').match(/<path transform/g)).toBeNull();
    expect(svg('LanguageSemiPro').match(/<path transform/g)).toHaveLength(2);
    expect(svg('LanguageMaster').match(/<path transform/g)).toHaveLength(4);
  });
});
