/**
 * Writes the achievement badges' pictures under public/images/badges/: for each of the nine families
 * and each of the five steps, a card picture (card/, 110 × 124) and a small one (mini/, 40 × 45), named
 * by the family's picture stem and the step's suffix ("LanguageSemiPro.svg"). Simple placeholder medals
 * made here: a ribbon, a disc in the step's colours with the family's glyph, and one star per step;
 * step 0 is the greyed badge not yet earned.
 * Run when they change: `node --import tsx scripts/badgePictures.ts`.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = 'public/images/badges';

export const STEMS = [
  'Attendance',
  'Regularity',
  'Learning',
  'Language',
  'Score',
  'Quiz',
  'Leadership',
  'Support',
  'Animation',
] as const;

export const SUFFIXES = ['AmateurDisable', 'Amateur', 'SemiPro', 'Pro', 'Master'] as const;

/** Rim, face and ribbon of each step. */
const STEP_COLOURS = [
  { rim: '#B9BCC6', face: '#DEDEE4', ribbon: '#C9CBD3' },
  { rim: '#A0612B', face: '#D8904F', ribbon: '#76DED7' },
  { rim: '#7D8796', face: '#C3CAD4', ribbon: '#3C8CE7' },
  { rim: '#C48A00', face: '#F6C443', ribbon: '#E6215B' },
  { rim: '#5B2A86', face: '#9C5FD4', ribbon: '#FCC163' },
] as const;

/** Each family's glyph in a 24-unit box. */
const GLYPHS: Record<(typeof STEMS)[number], string> = {
  Attendance:
    '<circle cx="12" cy="12" r="8" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M12 7.5V12l3 2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  Regularity:
    '<rect x="5" y="6" width="14" height="13" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M5 10.5h14M9 4v4M15 4v4" stroke="#fff" stroke-width="2"/>',
  Learning:
    '<path d="M4 17l5-5 3.5 3.5L20 8M15 8h5v5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  Language:
    '<path d="M5 6.5h14v9h-7l-4 3v-3H5z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
  Score: '<path d="M12 4.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1L4.5 10l5.2-.8z" fill="#fff"/>',
  Quiz: '<path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  Leadership: '<path d="M4.5 17.5l-1-9 4.5 3.5L12 6l4 6 4.5-3.5-1 9z" fill="#fff"/>',
  Support:
    '<path d="M12 19s-7-4.3-7-9.2A3.8 3.8 0 0 1 12 7.6a3.8 3.8 0 0 1 7 2.2C19 14.7 12 19 12 19z" fill="#fff"/>',
  Animation:
    '<path d="M4 6h12v8H9l-3 2.5V14H4z" fill="#fff"/><path d="M18 9h2v8h-2v2.5l-3-2.5h-4" fill="none" stroke="#fff" stroke-width="1.8"/>',
};

const STAR = 'M0-3.2l.95 1.95 2.1.3-1.5 1.5.35 2.1L0 1.6l-1.9 1-.35-2.1-1.5-1.5 2.1-.3z';

/** One medal in a 40 × 45 box, scaled to the given width. */
export function drawBadge(stem: (typeof STEMS)[number], step: number, width: number): string {
  const colours = STEP_COLOURS[step];
  const height = Math.round((width * 45) / 40);
  const stars = Array.from({ length: step }, (_, index) => {
    const x = 20 + (index - (step - 1) / 2) * 7;
    return `<path transform="translate(${x} 41)" d="${STAR}" fill="${colours.rim}"/>`;
  }).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 40 45">`,
    `<path d="M12 2h6l-3 14h-6zM22 2h6l3 14h-6z" fill="${colours.ribbon}"/>`,
    `<circle cx="20" cy="21" r="14" fill="${colours.face}" stroke="${colours.rim}" stroke-width="3"/>`,
    `<g transform="translate(11 12) scale(0.75)"${step === 0 ? ' opacity="0.8"' : ''}>${GLYPHS[stem]}</g>`,
    stars,
    '</svg>',
    '',
  ].join('');
}

/** Every picture: [path under ROOT, SVG text]. */
export function badgePictures(): Array<[string, string]> {
  return STEMS.flatMap((stem) =>
    SUFFIXES.flatMap((suffix, step): Array<[string, string]> => [
      [`card/${stem}${suffix}.svg`, drawBadge(stem, step, 110)],
      [`mini/${stem}${suffix}.svg`, drawBadge(stem, step, 40)],
    ]),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  rmSync(ROOT, { recursive: true, force: true });
  for (const folder of ['card', 'mini']) mkdirSync(join(ROOT, folder), { recursive: true });
  const pictures = badgePictures();
  for (const [path, svg] of pictures) writeFileSync(join(ROOT, path), svg);
  console.log(`${pictures.length} badge pictures written under ${ROOT}`);
}
