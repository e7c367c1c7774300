/** Where one paged source stands: the last page that arrived, its page count, a page on its way. */
export interface PagedSource {
  loaded: number;
  pageCount: number;
  pending: boolean;
}

export const FRESH_SOURCE: PagedSource = { loaded: 0, pageCount: 0, pending: false };

/** Whether any source has a page left to ask for. */
export const hasMorePages = (sources: readonly PagedSource[]) =>
  sources.some((source) => source.loaded < source.pageCount);

/**
 * The page each source asks for at the end of the list, or null: nothing while a page of any source is
 * on its way; else the page after the last that arrived, so a page that failed is asked for again.
 */
export function nextPages(sources: readonly PagedSource[]): (number | null)[] {
  if (sources.some((source) => source.pending)) return sources.map(() => null);
  return sources.map((source) => (source.loaded < source.pageCount ? source.loaded + 1 : null));
}
