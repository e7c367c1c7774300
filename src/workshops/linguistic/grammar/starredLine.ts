/** The star picture the sheets and notes carry beside a line that may be added to the vocabulary list. */
const STAR_PICTURE = 'starn.png';

/**
 * The line a click on a star adds: the visible text of the star's grandparent element (for a star placed
 * straight in a table cell, the whole row), or null when the click was not on a star.
 */
export function starredLine(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const source = target.getAttribute('src') ?? '';
  if (!source.includes(STAR_PICTURE)) return null;
  const grandparent = target.parentElement?.parentElement;
  if (!grandparent) return null;
  // innerText is the text as drawn, line breaks included; a page without layout has only textContent
  const shown = (grandparent as Partial<HTMLElement>).innerText ?? grandparent.textContent ?? '';
  return shown.trim();
}
