import type { ReactNode } from 'react';
import { parseSafeHtml } from '@/core/html';

/** The script's own markup and the HTML that stands for it, applied in this order. */
const SCRIPT_MARKUP: ReadonlyArray<readonly [string, string]> = [
  ['{{', '<span class="dark_blue_bold__text">'],
  ['}}', '</span>'],
  ['{(', '<span class="green__text">'],
  [')}', '</span>'],
  ['{ (', ''],
  [') }', ''],
  ['_{', '<span class="custom__break"></span><span class="custom__li">'],
  ['}_', '</span>'],
  ['-{', '<span>'],
  ['}-', '</span>'],
];

/** The script's markup as HTML, then as elements (through the sanitiser, which also closes open tags). */
export function scriptMarkupToHtml(text: string | null | undefined): string {
  if (!text) return '';
  return SCRIPT_MARKUP.reduce(
    (html, [markup, replacement]) => html.replaceAll(markup, replacement),
    String(text),
  );
}

/** A piece of a text script drawn with its markup: bold dark blue, green, list-item lines, plain spans. */
export function renderScriptMarkup(text: string | null | undefined): ReactNode {
  return parseSafeHtml(scriptMarkupToHtml(text));
}
