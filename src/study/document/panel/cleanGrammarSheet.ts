/** The old centred header of a sheet: a centred `div` on one line, then CR LF and a line break. */
export const GRAMMAR_HEADER_PATTERN = /<div align="center">.*<\/div>\r\n<br\s*\/?>/;

/** The two old bullet pictures of "/pics", each followed by a non-breaking space. */
export const GRAMMAR_BULLET_PATTERN = /<img src='\/pics\/(?:Flrouge\.gif|puce_violet\.gif)'\s*\/?>&nbsp;/g;

/** A header written between double braces: {{Header}}. */
export const GRAMMAR_TITLE_PATTERN = /{{([^}]*)}}/g;

const BULLET = '<span class="grammarItem__bullet">&bullet; </span>';

const header = (text: string, number: number) =>
  `<div class="grammer_item__header"><span class="grammer_item__sticker">${number} </span><h3>${text}</h3></div>`;

/**
 * Brings a grammar sheet's legacy markup up to date: drops its old centred header, turns the old bullet
 * pictures into bullets and the double-brace titles into headers numbered 1, 2, 3 … in sheet order.
 * The result is still server HTML: it must be sanitised before it is drawn.
 */
export function cleanGrammarSheet(html: string | null | undefined): string {
  if (!html) return '';
  let number = 0;
  return html
    .replace(GRAMMAR_HEADER_PATTERN, '')
    .replace(GRAMMAR_BULLET_PATTERN, BULLET)
    .replace(GRAMMAR_TITLE_PATTERN, (_match, text: string) => header(text, ++number));
}
