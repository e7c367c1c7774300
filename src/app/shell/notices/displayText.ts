/** Characters of one text a notice shows at most; a longer text is cut and ends with an ellipsis. */
export const DISPLAY_TEXT_LIMIT = 500;

const ELLIPSIS = '…';

/**
 * The text as a notice shows it: whole when it holds at most `limit` characters, else its first
 * `limit` − 1 characters and an ellipsis. Characters are counted as code points, so a cut never
 * splits one in two.
 */
export function clipForDisplay(text: string, limit: number = DISPLAY_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let count = 0;
  let end = 0;
  let cut = 0;
  for (const character of text) {
    if (count === limit - 1) cut = end;
    if (count === limit) return `${text.slice(0, cut).trimEnd()}${ELLIPSIS}`;
    count += 1;
    end += character.length;
  }
  return text;
}
