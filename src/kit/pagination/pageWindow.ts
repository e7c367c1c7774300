/** A page label (counted from 1) or the filler drawn where labels are skipped. */
export type PageWindowEntry = number | 'filler';

export const PAGE_FILLER = 'filler' as const;

/**
 * The labels the page bar shows for the active page (counted from 0) out of `pageCount` pages: the first
 * page, the active one with its neighbours and the last page, with fillers where pages are left out.
 * `withoutFiller` lists every page instead.
 */
export function pageWindow(activePage: number, pageCount: number, withoutFiller = false): PageWindowEntry[] {
  if (pageCount <= 1) return [];
  if (withoutFiller) return Array.from({ length: pageCount }, (_, index) => index + 1);

  // A stale active page (the list shrank) is drawn as the nearest existing one.
  const active = Math.min(Math.max(Math.trunc(activePage) + 1, 1), pageCount);
  const labels: number[] = [];
  if (active >= 3) labels.push(1);
  const last = Math.min(active + 1, pageCount);
  for (let label = Math.max(active - 1, 1); label <= last; label += 1) labels.push(label);
  if (last < pageCount) labels.push(pageCount);

  const entries: PageWindowEntry[] = [...labels];
  const lastGap = labels[labels.length - 1] - labels[labels.length - 2];
  if (lastGap >= 2) entries.splice(entries.length - 1, 0, PAGE_FILLER);
  if (active - 1 >= 3) entries.splice(1, 0, PAGE_FILLER);
  return entries;
}
