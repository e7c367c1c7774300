/** A replacement made on the publisher's markup: the first occurrence only, or every one. */
interface CleaningStep {
  find: string | RegExp;
  replace: string;
}

/** The layout fragment the publisher puts in its entry frame's style. */
const FRAME_LAYOUT = '\r\n\t\t\twidth:90%;\r\n\t\t\tleft:6%;\r\n\t\t\ttop:5px;\r\n\t\t';

const HEADWORD_SPAN = '<span style="font-size: 18px;">';

/**
 * The publisher's entry markup brought into the platform's look, in this order: its fonts and frame
 * layout dropped (first occurrence of each), the break before the headword removed (the headword stays),
 * bold tags removed, and its colours turned into the palette's.
 */
export const DICTIONARY_CLEANING_STEPS: readonly CleaningStep[] = [
  { find: /\s+face=(["'])Arial\1/, replace: '' },
  { find: /\s+face=(["'])Phongz\1/, replace: '' },
  { find: FRAME_LAYOUT, replace: '' },
  { find: `<br>${HEADWORD_SPAN}`, replace: HEADWORD_SPAN },
  { find: /<\/?b>/g, replace: '' },
  { find: /#B50000|#0000ff/g, replace: 'var(--blue)' },
  { find: /#008000|#808080/g, replace: 'var(--mid_grey)' },
  { find: /#800040/g, replace: 'var(--dark_grey)' },
  { find: /#0;/g, replace: 'var(--pink);' },
];

/** The publisher's entry markup after the cleaning steps; still to be sanitised before it is drawn. */
export function cleanDictionaryEntry(rawHtml: string | null | undefined): string {
  if (!rawHtml) return '';
  return DICTIONARY_CLEANING_STEPS.reduce(
    (html, { find, replace }) => html.replace(find, replace),
    String(rawHtml),
  );
}
