/*
 * What a style attribute of server HTML may keep: colours, font weight and style, text alignment and
 * decoration, and sizes and spacing that stay within a few em. Anything else (position, widths,
 * transforms, addresses, negative or huge spacing) is dropped, so no markup can move out of its box
 * or cover the page.
 */

/** Largest font size, in em. */
export const MAX_FONT_SIZE_EM = 2;
/** Largest margin or padding on one side, in em. */
export const MAX_SPACING_EM = 2;
/** Largest line height, as a multiple of the font size. */
export const MAX_LINE_HEIGHT = 3;

const PX_PER_EM = 16;
/** The length units a size may use, in em. */
const EM_PER_UNIT: Readonly<Record<string, number>> = {
  px: 1 / PX_PER_EM,
  pt: 4 / 3 / PX_PER_EM,
  em: 1,
  rem: 1,
};
const LENGTH = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/;

/** A non-negative length in em, or null for a value that is not one (percentages as given). */
function lengthInEm(value: string, { percentOf }: { percentOf: number | null }): number | null {
  const match = LENGTH.exec(value);
  if (!match) return null;
  const amount = Number(match[1]);
  const unit = match[2];
  if (unit === undefined) return amount === 0 ? 0 : null;
  if (unit === '%') return percentOf === null ? null : (amount / 100) * percentOf;
  return amount * EM_PER_UNIT[unit];
}

const COLOR =
  /^(#[0-9a-f]{3,8}|[a-z]+|var\(--[a-z0-9_-]+\)|(rgb|rgba|hsl|hsla)\(\s*[\d.%]+(\s*[,/ ]\s*[\d.%]+){2,3}\s*\))$/;
const FONT_SIZE_KEYWORDS = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'smaller',
  'larger',
  'inherit',
]);
const DECORATION_WORDS = new Set([
  'none',
  'underline',
  'overline',
  'line-through',
  'solid',
  'double',
  'dotted',
  'dashed',
  'wavy',
]);

const oneOf =
  (...words: string[]) =>
  (value: string) =>
    words.includes(value);

const isColor = (value: string) => COLOR.test(value);

const isFontSize = (value: string) => {
  if (FONT_SIZE_KEYWORDS.has(value)) return true;
  const em = lengthInEm(value, { percentOf: 1 });
  return em !== null && em > 0 && em <= MAX_FONT_SIZE_EM;
};

const isLineHeight = (value: string) => {
  if (value === 'normal' || value === 'inherit') return true;
  const plain = /^(\d+(?:\.\d+)?|\.\d+)$/.exec(value);
  if (plain) return Number(plain[1]) <= MAX_LINE_HEIGHT;
  const em = lengthInEm(value, { percentOf: 1 });
  return em !== null && em <= MAX_LINE_HEIGHT;
};

/** One to four spacing values, each 0 or a length of at most a few em; `auto` too for margins. */
const isSpacing =
  ({ allowAuto }: { allowAuto: boolean }) =>
  (value: string) => {
    const parts = value.split(/\s+/);
    return (
      parts.length <= 4 &&
      parts.every((part) => {
        if (allowAuto && part === 'auto') return true;
        const em = lengthInEm(part, { percentOf: null });
        return em !== null && em <= MAX_SPACING_EM;
      })
    );
  };

const isDecoration = (value: string) =>
  value.split(/\s+/).every((part) => DECORATION_WORDS.has(part) || isColor(part));

const SIDES = ['', '-top', '-right', '-bottom', '-left'];

/** Each property kept, with the test its value must pass. */
const PROPERTY_RULES: ReadonlyMap<string, (value: string) => boolean> = new Map([
  ['color', isColor],
  ['background-color', isColor],
  ['font-weight', (value: string) => /^(normal|bold|bolder|lighter|[1-9]00)$/.test(value)],
  ['font-style', oneOf('normal', 'italic', 'oblique')],
  ['font-size', isFontSize],
  ['line-height', isLineHeight],
  ['text-align', oneOf('left', 'right', 'center', 'justify', 'start', 'end')],
  ['text-decoration', isDecoration],
  ['text-decoration-line', isDecoration],
  ['text-decoration-style', isDecoration],
  ['text-decoration-color', isColor],
  ['vertical-align', oneOf('baseline', 'sub', 'super', 'middle', 'top', 'bottom', 'text-top', 'text-bottom')],
  ...SIDES.map((side) => [`margin${side}`, isSpacing({ allowAuto: true })] as const),
  ...SIDES.map((side) => [`padding${side}`, isSpacing({ allowAuto: false })] as const),
]);

/** The declarations of a style attribute that the rules keep, joined again; empty when none is. */
export function cleanStyle(style: string): string {
  // escapes and comments could hide a value from the rules: such an attribute is dropped whole
  if (/[\\]|\/\*/.test(style)) return '';
  return style
    .split(';')
    .map((declaration) => {
      const written = declaration.replace(/!\s*important\s*$/i, '').trim();
      const colon = written.indexOf(':');
      if (colon < 1) return null;
      const property = written.slice(0, colon).trim().toLowerCase();
      const value = written
        .slice(colon + 1)
        .trim()
        .toLowerCase();
      const rule = PROPERTY_RULES.get(property);
      return rule && value !== '' && rule(value) ? written : null;
    })
    .filter((kept): kept is string => kept !== null)
    .join('; ');
}
