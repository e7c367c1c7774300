/**
 * Picks navy or white text for a tile by comparing the contrast ratio of each with the
 * background's relative luminance; a colour that cannot be read as hex gets white.
 */
const NAVY = '#083763';
const WHITE = '#FFFFFF';

function luminance(hex: string): number | null {
  const digits = hex.replace('#', '');
  // Short form is doubled digit by digit: "abc" becomes "aabbcc".
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  const channel = (i: number) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** White on dark tiles, navy on light ones, whichever reads better. */
export function tileTextColor(background: string): string {
  const light = luminance(background);
  if (light === null) return WHITE;
  const onWhite = 1.05 / (light + 0.05);
  // On a white tile navy scores about 12 and white 1, so navy wins; a tie goes to white.
  const onNavy = (light + 0.05) / ((luminance(NAVY) ?? 0) + 0.05);
  return onNavy > onWhite ? NAVY : WHITE;
}
