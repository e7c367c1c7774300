import type { ReactNode } from 'react';

/**
 * The title with every occurrence of the typed text, in any letter case, marked. The typed text is
 * matched literally and nothing is read as markup: the pieces are drawn as text.
 */
export function highlight(title: string, typed: string): ReactNode[] {
  if (typed === '') return [title];
  const haystack = title.toLowerCase();
  const needle = typed.toLowerCase();
  const pieces: ReactNode[] = [];
  let from = 0;
  let found = haystack.indexOf(needle, from);
  while (found !== -1 && needle.length > 0) {
    if (found > from) pieces.push(title.slice(from, found));
    pieces.push(
      <mark key={found} className="search_result__highlight">
        {title.slice(found, found + needle.length)}
      </mark>,
    );
    from = found + needle.length;
    found = haystack.indexOf(needle, from);
  }
  if (from < title.length) pieces.push(title.slice(from));
  return pieces;
}
