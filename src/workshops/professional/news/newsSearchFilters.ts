import type { NewsSearchParams } from './api';

/** The filters of the news search. */
export interface NewsSearchFilters {
  supportType: string[];
  sortByDate: boolean | string;
  search: string;
  level: string | number;
  interests: Array<string | number>;
  exclusivelyStudied: string | number;
}

export const NEWS_SEARCH_DEFAULT_FILTERS: Readonly<NewsSearchFilters> = Object.freeze({
  supportType: [],
  sortByDate: false,
  search: '',
  level: '',
  interests: [],
  exclusivelyStudied: '',
});

export const BOTH_SUPPORT_TYPES = ['video', 'texte'];

export interface NewsSearchFilterAction {
  /** "resetDefault", or the name of the field to set */
  type: string;
  payload?: unknown;
}

/** "resetDefault" gives the initial filters with both support types; any other type sets that field. */
export function newsSearchFiltersReducer(
  state: NewsSearchFilters,
  action: NewsSearchFilterAction,
): NewsSearchFilters {
  if (action.type === 'resetDefault')
    return { ...NEWS_SEARCH_DEFAULT_FILTERS, supportType: [...BOTH_SUPPORT_TYPES] };
  if (Object.is((state as unknown as Record<string, unknown>)[action.type], action.payload))
    return { ...state };
  return { ...state, [action.type]: action.payload };
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The parameters of one search request, in the order they are sent. */
export function newsSearchParams(filters: NewsSearchFilters, page: number): NewsSearchParams {
  const interests = Array.isArray(filters.interests) ? filters.interests : [];
  const types = Array.isArray(filters.supportType) ? filters.supportType : [];
  return {
    keyword: text(filters.search),
    interests: interests.includes('all') ? '' : interests.join(','),
    level: text(filters.level),
    type: types.join(','),
    bymostpopular: false,
    studied: text(filters.exclusivelyStudied),
    perpage: 10,
    page,
  };
}
