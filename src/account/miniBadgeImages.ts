/** Achievement families as the server names them, with the stem of their pictures. */
export const BADGE_PICTURE_STEMS = Object.freeze({
  Attendance: 'Attendance',
  Consistency: 'Regularity',
  Progress: 'Learning',
  Level: 'Language',
  GrandSlam: 'Score',
  Efficiency: 'Quiz',
  Leader: 'Leadership',
  Support: 'Support',
  Animation: 'Animation',
} as const);

export type BadgeFamily = keyof typeof BADGE_PICTURE_STEMS;
export type BadgeStep = 0 | 1 | 2 | 3 | 4;

/** Picture suffix of each step: 0 is the greyed badge not yet earned, 4 the master. */
export const BADGE_STEP_SUFFIXES: Readonly<Record<BadgeStep, string>> = Object.freeze({
  0: 'AmateurDisable',
  1: 'Amateur',
  2: 'SemiPro',
  3: 'Pro',
  4: 'Master',
});

/** Medal colours of each step: rim, face and the ribbon. */
const STEP_COLOURS: Readonly<Record<BadgeStep, { rim: string; face: string; ribbon: string }>> = {
  0: { rim: '#B9BCC6', face: '#DEDEE4', ribbon: '#C9CBD3' },
  1: { rim: '#A0612B', face: '#D8904F', ribbon: '#76DED7' },
  2: { rim: '#7D8796', face: '#C3CAD4', ribbon: '#3C8CE7' },
  3: { rim: '#C48A00', face: '#F6C443', ribbon: '#E6215B' },
  4: { rim: '#5B2A86', face: '#9C5FD4', ribbon: '#FCC163' },
};

/** The glyph of each family, drawn in a 24-unit box centred on the medal. */
const GLYPHS: Readonly<Record<string, string>> = {
  Attendance:
    '<circle cx="12" cy="12" r="8" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M12 7.5V12l3.2 2.2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  Regularity:
    '<rect x="4.5" y="6" width="15" height="13" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M4.5 10.5h15M8.5 4v4M15.5 4v4" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="14.8" r="1.7" fill="#fff"/>',
  Learning:
    '<path d="M4 17l5-5 3.5 3.5L20 8" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 8h5v5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  Language:
    '<path d="M5 6.5h14a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-7l-4 3v-3H5A1.5 1.5 0 0 1 3.5 15V8A1.5 1.5 0 0 1 5 6.5z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
  Score: '<path d="M12 4.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1L4.5 10l5.2-.8z" fill="#fff"/>',
  Quiz: '<path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  Leadership: '<path d="M4.5 17.5l-1-9 4.5 3.5L12 6l4 6 4.5-3.5-1 9z" fill="#fff"/>',
  Support:
    '<path d="M12 19s-7-4.3-7-9.2A3.8 3.8 0 0 1 12 7.6a3.8 3.8 0 0 1 7 2.2C19 14.7 12 19 12 19z" fill="#fff"/>',
  Animation:
    '<path d="M4 6h10a1.5 1.5 0 0 1 1.5 1.5v5A1.5 1.5 0 0 1 14 14H9l-3 2.5V14H4a1.5 1.5 0 0 1-1.5-1.5v-5A1.5 1.5 0 0 1 4 6z" fill="#fff"/><path d="M17.5 9.5H20a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 1-1.5 1.5h-1.5V20l-3-2.5H11" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>',
};

/** Stars under the glyph: one per step earned. */
function stars(step: BadgeStep): string {
  if (step === 0) return '';
  const spacing = 7;
  const start = 32 - ((step - 1) * spacing) / 2;
  return Array.from(
    { length: step },
    (_, i) => `<circle cx="${start + i * spacing}" cy="47" r="2.2" fill="#fff" fill-opacity="0.95"/>`,
  ).join('');
}

/** The small picture of a family at a step, as an SVG document. */
export function drawMiniBadge(stem: string, step: BadgeStep): string {
  const { rim, face, ribbon } = STEP_COLOURS[step];
  const glyph = GLYPHS[stem] ?? '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 72" width="64" height="72">',
    `<path d="M20 46l-6 24 10-5 6 7 4-22z" fill="${ribbon}"/>`,
    `<path d="M44 46l6 24-10-5-6 7-4-22z" fill="${ribbon}" opacity="0.85"/>`,
    `<circle cx="32" cy="32" r="28" fill="${rim}"/>`,
    `<circle cx="32" cy="32" r="23" fill="${face}"/>`,
    `<g transform="translate(18 14) scale(1.17)">${glyph}</g>`,
    stars(step),
    '</svg>',
  ].join('');
}

const asDataAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** The small badge pictures by family and step, named by stem and suffix ("LanguageSemiPro"). */
export const MINI_BADGE_IMAGES: Readonly<Record<BadgeFamily, Readonly<Record<BadgeStep, string>>>> =
  Object.freeze(
    Object.fromEntries(
      (Object.entries(BADGE_PICTURE_STEMS) as [BadgeFamily, string][]).map(([family, stem]) => [
        family,
        Object.freeze(
          Object.fromEntries(
            ([0, 1, 2, 3, 4] as BadgeStep[]).map((step) => [step, asDataAddress(drawMiniBadge(stem, step))]),
          ),
        ),
      ]),
    ) as Record<BadgeFamily, Record<BadgeStep, string>>,
  );

/** The picture of a family and step, or undefined when the table has none. */
export function miniBadgeImage(vTitle: unknown, vStep: unknown): string | undefined {
  if (typeof vTitle !== 'string' || !Object.hasOwn(MINI_BADGE_IMAGES, vTitle)) return undefined;
  const step = Number(vStep);
  if (!Number.isInteger(step) || step < 0 || step > 4) return undefined;
  return MINI_BADGE_IMAGES[vTitle as BadgeFamily][step as BadgeStep];
}
