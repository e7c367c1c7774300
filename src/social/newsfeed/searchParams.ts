import type { FilterValues } from '@/kit/filterableList';

/** The search parameter of each filter value; `dateRange` gives `from` and `to`. */
export const SEARCH_FILTER_PARAMS: Readonly<Record<string, string | readonly [string, string]>> =
  Object.freeze({
    search: 'keyword',
    correctedPosts: 'corrected',
    expertsPosts: 'hideExpert',
    postid: 'postid',
    commentid: 'commentid',
    communityid: 'communityid',
    myPosts: 'fromme',
    dateRange: ['from', 'to'] as const,
  });

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the server's date literal {d 'YYYY-MM-DD'}; a missing date stays missing. */
export function formatFilterDate(date: unknown): string | null {
  if (date === null || date === undefined || date === '') return null;
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)) return `{d '${date.slice(0, 10)}'}`;
  const value = date instanceof Date ? date : typeof date === 'number' ? new Date(date) : new Date(NaN);
  if (Number.isNaN(value.getTime())) return null;
  return `{d '${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}'}`;
}

export type SearchParams = Record<string, string | number | boolean | null>;

/**
 * The search parameters for the filter values, over those of the previous search: parameters not set
 * again keep their values; no values at all give none.
 */
export function searchParams(values: FilterValues | null, previous: SearchParams = {}): SearchParams {
  if (!values) return {};
  const next: SearchParams = { ...previous };
  for (const [name, value] of Object.entries(values)) {
    if (name === 'dateRange') {
      const range = (value ?? {}) as { from?: unknown; to?: unknown };
      next.from = formatFilterDate(range.from);
      next.to = formatFilterDate(range.to);
    } else if (Object.hasOwn(SEARCH_FILTER_PARAMS, name)) {
      const param = SEARCH_FILTER_PARAMS[name] as string;
      next[param] = value === undefined ? null : (value as string | number | boolean | null);
    }
  }
  return next;
}

/** The parameters as they travel: booleans as "true" and "false", null values left out. */
export function wireParams(params: SearchParams): Record<string, string | number> {
  const wire: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    wire[name] = typeof value === 'boolean' ? String(value) : value;
  }
  return wire;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Marks every match of the keyword in HTML text with the highlight span: case-insensitive, literal, and
 * never inside a tag (a match followed by ">" before any "<").
 */
export function highlightKeyword(html: string, keyword: string): string {
  if (!keyword) return html;
  const pattern = new RegExp(`${escapeRegExp(keyword)}(?![^<]*>)`, 'gi');
  return html.replace(pattern, (match) => `<span class="search_result__highlight">${match}</span>`);
}
