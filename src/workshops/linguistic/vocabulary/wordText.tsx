import type { ReactNode } from 'react';
import { parseSafeHtml } from '@/core/html';
import { plainText } from '@/kit/dictionary';

/** A word text with its line breaks turned into HTML line breaks, drawn through the sanitiser. */
export function multilineToHtml(text: unknown): ReactNode {
  if (typeof text !== 'string' || text === '') return null;
  return parseSafeHtml(text.replace(/\r\n|\r|\n/g, '<br/>'));
}

/** Length of the longest space-separated word of a text; 0 for an empty or missing text. */
export function longestWordLength(text: unknown): number {
  if (typeof text !== 'string') return 0;
  return text.split(' ').reduce((longest, word) => Math.max(longest, word.length), 0);
}

/** Overlay texts whose longest word passes this length take the large overlay style. */
const LARGE_OVERLAY_FROM = 20;

/** The style classes of an overlay text drawn over a word's picture. */
export function overlayTextClass(text: string): string {
  const size = longestWordLength(text) > LARGE_OVERLAY_FROM ? 'large' : 'medium';
  return `lessonPreview__overlayText lessonPreview__overlayText__${size}`;
}

/** A word's text as a thumbnail title: parsed from its markup when it is text. */
export function parsedTitle(text: unknown): ReactNode {
  return typeof text === 'string' ? parseSafeHtml(text) : null;
}

/**
 * A word or example as the vocabulary list stores it: plain text, each line break (written or as
 * markup) a blank.
 */
export function listText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return plainText(value.replace(/<br\s*\/?>/gi, ' '))
    .replace(/\s*[\r\n]+\s*/g, ' ')
    .trim();
}
