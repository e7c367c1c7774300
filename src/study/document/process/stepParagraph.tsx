import { Fragment, type ReactNode } from 'react';

const BOLD_RUN = /\*\*([^*]*)\*\*/;
const LINE_BREAK = /<br\s*\/?>/;

/** A plain stretch of text with its "<br />" markers turned into line breaks. */
function withLineBreaks(text: string, key: string): ReactNode[] {
  return text
    .split(LINE_BREAK)
    .flatMap((line, index) => (index === 0 ? [line] : [<br key={`${key}-br${index}`} />, line]))
    .filter((line) => line !== '');
}

/**
 * The elements of one step paragraph: every "**text**" run in bold (an empty run gives an empty
 * bold element), every "<br />" in the plain text a line break. The text is never read as markup.
 */
export function stepParagraph(text: string): ReactNode[] {
  // splitting on a pattern with one group alternates plain text and bold runs
  const chunks = text.split(BOLD_RUN);
  return chunks.map((chunk, index) =>
    index % 2 === 1 ? (
      <strong key={`b${index}`}>{chunk}</strong>
    ) : (
      <Fragment key={`t${index}`}>{withLineBreaks(chunk, `t${index}`)}</Fragment>
    ),
  );
}
