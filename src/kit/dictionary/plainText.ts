import { textOfHtml } from '@/core/html';

/** The text of a value that may hold markup, so that what is stored for the learner is text only. */
export function plainText(value: string | null | undefined): string {
  return textOfHtml(value);
}
