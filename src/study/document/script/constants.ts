import { readableShades } from '@/core/config';
import type { ClickableCategory } from '../types';

/** The categories of clickable items, in the order in which the marking visits them. */
export const CLICKABLE_CATEGORIES: readonly ClickableCategory[] = Object.freeze([
  'help',
  'grammar',
  'vocabulary',
  'reverso',
]);

/** The colour of a clickable word, by category (other widgets paint their items with these too). */
export const CATEGORY_COLORS: Readonly<Record<ClickableCategory, string>> = Object.freeze({
  grammar: '#E28800',
  vocabulary: '#32A6E8',
  reverso: '#175E9F',
  help: '#06BCE5',
});

/** The shade of each category colour that text is written in: a clickable word, or its entry in a list. */
export const CATEGORY_TEXT_COLORS: Readonly<Record<ClickableCategory, string>> = readableShades(CATEGORY_COLORS);

/** The category text colours as custom properties ("--vocabulary-color" ...), for the style sheets. */
export const CATEGORY_COLOR_PROPERTIES = Object.freeze(
  Object.fromEntries(
    Object.entries(CATEGORY_TEXT_COLORS).map(([category, colour]) => [`--${category}-color`, colour]),
  ),
) as Readonly<Record<`--${ClickableCategory}-color`, string>>;

/** Languages in which the help link has a label of its own. */
export type LessonHelperLanguage = 'ENG' | 'FRE' | 'GER' | 'ITA' | 'SPA';

/** The words of the help link, by script language. */
export const LESSON_HELPER_LABELS: Readonly<Record<LessonHelperLanguage, string>> = Object.freeze({
  ENG: 'Lesson Helper (click here)',
  FRE: 'Complément Pédagogique (cliquez ici)',
  GER: 'verbundenen Lernergänzung (hier klicken)',
  ITA: 'Complemento Didattico (cliccare qui)',
  SPA: 'Complemento Pedagógico (haz clic aquí)',
});

/** The id of the one help item of a document. */
export const LESSON_HELPER_ID = 22211;

const CATEGORY_NAMES = 'vocabulary|grammar|reverso|help';

/**
 * A marked token: "[words]{category::id}". The global form finds (and splits a text at) every token;
 * the capturing form reads the words, the category and the id of one token.
 */
export const CLICKABLE_TOKEN_PATTERN = Object.freeze({
  global: new RegExp(`\\[[^\\]]*\\]\\{(?:${CATEGORY_NAMES})::\\d+\\}`, 'g'),
  capturing: new RegExp(`\\[([^\\]]*)\\]\\{(${CATEGORY_NAMES})::(\\d+)\\}`),
});

/** True for one of the four categories. */
export const isClickableCategory = (value: unknown): value is ClickableCategory =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_COLORS, value);
