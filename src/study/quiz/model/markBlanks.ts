/** The marker of one blank in a question text. */
export const BLANK_MARKUP = '<span class="fill">____</span>';

/** Replaces every run of three or more underscores by one blank marker; the result is HTML. */
export function markBlanks(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).replace(/_{3,}/g, BLANK_MARKUP);
}
