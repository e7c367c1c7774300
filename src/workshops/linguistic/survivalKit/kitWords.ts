import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { STOCK_IMAGES } from '@/kit/image';
import type { ItemPreviewProps } from '@/kit/preview';
import type { WordMeaning, WorkshopWord } from '@/workshops/linguistic/vocabulary';

const OVERLAY_COLORS = [
  'primary',
  'secondary',
  'static',
  'alternative1',
  'alternative2',
  'alternative3',
  'alternative4',
  'alternative5',
] as const;

/** The overlay colour's style-class suffix of a word at a position, cycling over eight colours. */
export function colorClassForIndex(index: number): string {
  const position = ((index % OVERLAY_COLORS.length) + OVERLAY_COLORS.length) % OVERLAY_COLORS.length;
  return OVERLAY_COLORS[position];
}

/** The four stock photographs that stand in for the picture of a kit word that has none. */
export const KIT_STOCK_IMAGES: readonly string[] = Object.freeze([
  STOCK_IMAGES.landscapeMountains,
  STOCK_IMAGES.landscapeLake,
  STOCK_IMAGES.landscapeCoast,
  STOCK_IMAGES.landscapeForest,
]);

export const SURVIVAL_KIT_HOME = '/workshop/linguistic-content/survival-kit';

/** The address of page p of theme t. */
export const kitPagePath = (theme: number | string, page: number | string) =>
  `${SURVIVAL_KIT_HOME}/topic/${theme}/${page}`;

/** The quiz of a whole theme (from the home) or of one of its pages. */
export const kitQuizPath = (theme: number | string, page?: number | string) =>
  page === undefined ? `/quiz/kds/${theme}` : `/quiz/kds/${theme}/0/${page}`;

/** A theme of the survival kit's home, ready for a list preview. */
export type KitTheme = UnknownRecord &
  Pick<ItemPreviewProps, 'title' | 'overlayText' | 'levelOverlayColor' | 'imageProps' | 'completion'> & {
    id: number | string;
    title: string;
    actionsProps: { nbPages?: number };
  };

/** One page of kit words; the professional kit's form has no `totalPages`. */
export interface KitWordPage {
  title: string;
  words: WorkshopWord[];
  totalPages?: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function payloadOf(reply: unknown): UnknownRecord {
  const payload = asRecord(reply).payload;
  if (!isRecord(payload)) throw new TypeError('The reply holds no payload.');
  return payload;
}

/** A kit word: its fields, its sound, and its meanings with texts (one empty meaning when it has none). */
export function kitWord(raw: unknown, meaning: (entry: UnknownRecord) => WordMeaning): WorkshopWord {
  const record = asRecord(raw);
  const entries = asList(record.content).map((entry) => meaning(asRecord(entry)));
  return {
    ...record,
    headerText: text(record.headerText),
    image: text(record.image),
    sound: text(record.sound),
    audioProps: { src: text(record.sound) },
    content: entries.length > 0 ? entries : [{ translation: '' }],
  };
}

/** The survival kit's example is `exampleText`, or the `example` of a reply that sends only that. */
const survivalMeaning = (entry: UnknownRecord): WordMeaning => ({
  ...entry,
  translation: text(entry.translation),
  exampleText: text(entry.exampleText ?? entry.example),
});

export const survivalKitHydrator = {
  themes(reply: unknown): KitTheme[] {
    const data = payloadOf(reply).data;
    if (!Array.isArray(data)) throw new TypeError('The reply holds no themes.');
    return data.map((raw, index) => {
      const theme = asRecord(raw);
      const pages = theme.completionPage;
      return {
        ...theme,
        id: typeof theme.id === 'number' ? theme.id : text(theme.id),
        title: text(theme.theme),
        overlayText: String(index + 1),
        levelOverlayColor: index,
        imageProps: { src: text(theme.picture), alt: text(theme.theme) },
        completion: Boolean(Number(theme.completion)),
        actionsProps: Array.isArray(pages) ? { nbPages: pages.length } : {},
      };
    });
  },

  topic(reply: unknown): KitWordPage {
    const payload = payloadOf(reply);
    return {
      title: text(payload.theme),
      words: asList(payload.data).map((word) => kitWord(word, survivalMeaning)),
      totalPages: Number(payload.totalpage) || 0,
    };
  },
};

/** Whether a theme is the last of the kit: the last theme's id is not above it. */
export function isLastTheme(themes: readonly { id: unknown }[] | null, theme: unknown): boolean {
  if (!themes || themes.length === 0) return false;
  return Number(themes[themes.length - 1].id) <= Number(theme);
}
