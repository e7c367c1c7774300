import type { ReactNode } from 'react';
import { parseSafeHtml } from '@/core/html';

/*
 * The lesson text markup: seven characters of a plain text are markup, with no escape. The HTML they
 * make goes through the sanitising helper before it becomes elements.
 */

export const PRIMARY_TEXT_CLASS = 'beginnersLesson__primaryText';
export const BOLD_TEXT_CLASS = 'beginnersLesson__boldText';

const MARKUP: Readonly<Record<string, string>> = {
  '{': `<span class="${PRIMARY_TEXT_CLASS}">`,
  '}': '</span>',
  '@': `<span class="${BOLD_TEXT_CLASS}">`,
  '&': '</span>',
  $: `<span class="${PRIMARY_TEXT_CLASS} ${BOLD_TEXT_CLASS}">`,
  '§': '</span>',
  '|': '<br />',
};
const MARKUP_CHARACTERS = /[{}@&$§|]/g;
const COLOUR_CODE = /^0x([0-9a-f]{6})$/i;

/** True only for a text that is wholly "0x" and six hexadecimal digits. */
export const isColourCode = (value: unknown): boolean =>
  typeof value === 'string' && COLOUR_CODE.test(value.trim());

/** The CSS colour of a colour code ("0x1A2B3C" gives "#1A2B3C"), or null for any other text. */
export function colourOf(value: unknown): string | null {
  if (typeof value !== 'string' || !isColourCode(value)) return null;
  return `#${value.trim().slice(2)}`;
}

/** The markup of a lesson text as HTML: empty for a missing or empty text and for a colour code. */
export function lessonTextHtml(value: unknown): string {
  const source = typeof value === 'number' ? String(value) : value;
  if (typeof source !== 'string' || source === '' || isColourCode(source)) return '';
  return source.replace(MARKUP_CHARACTERS, (character) => MARKUP[character]);
}

/** A lesson text as display elements, or null when there is nothing to show. */
export function formatLessonText(value: unknown): ReactNode {
  const html = lessonTextHtml(value);
  return html === '' ? null : parseSafeHtml(html);
}

/** A lesson text without its markup characters, for alternative texts. */
export const plainLessonText = (value: unknown): string =>
  typeof value === 'string' ? value.replace(MARKUP_CHARACTERS, (c) => (c === '|' ? ' ' : '')).trim() : '';
