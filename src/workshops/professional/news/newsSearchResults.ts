import { asRecord } from '@/core/api';
import { readNewsItems, type NewsItem } from './newsItemHydrator';

/** A document found by the search: shown as a list preview with its Study button. */
export interface NewsSearchResult extends NewsItem {
  study: true;
  itemType: 'news';
}

export interface NewsSearchPage {
  results: NewsSearchResult[];
  /** matching documents on the server; the page's own count when the reply does not say */
  total: number;
}

/** The search's own reading: the category is the first interest, no default picture. */
export function newsSearchPage(reply: unknown): NewsSearchPage {
  const results = readNewsItems(reply).map((item): NewsSearchResult => ({
    ...item,
    ...(item.interests[0] !== undefined ? { category: item.interests[0] } : {}),
    study: true,
    itemType: 'news',
  }));
  const total = Number(asRecord(asRecord(reply).payload).total);
  return { results, total: Number.isFinite(total) && total >= 0 ? total : results.length };
}
