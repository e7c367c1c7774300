import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { SETTINGS } from '@/core/config';
import type { CountersProps } from '@/kit/previewBlocks';

/** One news document as "/news.cfc" serves it, once read. */
export interface NewsItem {
  id: number | string;
  title: string;
  interests: string[];
  imageProps: { src: string | null };
  countersProps?: CountersProps;
  completion: boolean;
  /** the interest shown above the title */
  category?: string;
}

/** The base address of the resource server; the page's own origin when none is configured. */
export function resourceBase(): string {
  return SETTINGS.resourceServerUrl || '/';
}

/** The stock picture of an interest. */
export const interestPicture = (category: string, base = resourceBase()): string =>
  `${base}assets/interests/${category}.jpg`;

const SUPPORT_TYPES = new Set(['video', 'texte']);

function readCounters(value: unknown): CountersProps | undefined {
  if (!isRecord(value)) return undefined;
  const counters: CountersProps = { ...value };
  // an unknown support type is dropped: the item is then neither a video nor a text
  if (!SUPPORT_TYPES.has(String(value.supportType))) delete (counters as UnknownRecord).supportType;
  return counters;
}

/** Reads one element of `payload.data`, with its picture reduced to {`src`}; null for what is no document. */
export function readNewsItem(value: unknown): NewsItem | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  const src = asRecord(value.imageProps).src;
  return {
    id,
    title: typeof value.title === 'string' ? value.title : '',
    interests: asList(value.interests).filter((entry): entry is string => typeof entry === 'string'),
    imageProps: { src: typeof src === 'string' && src !== '' ? src : null },
    countersProps: readCounters(value.countersProps),
    completion: value.completion === true || value.completion === 1 || value.completion === '1',
  };
}

/**
 * Completes one item in place: the category is the second interest when the first is the generic "news",
 * else the first; a text document without a picture gets the picture of its category.
 */
export function newsItemHydrator(item: NewsItem, base = resourceBase()): NewsItem {
  const [first, second] = item.interests;
  const category = first === 'news' && item.interests.length > 1 ? second : first;
  if (category !== undefined) item.category = category;
  if (item.countersProps?.supportType === 'texte' && !item.imageProps.src && category !== undefined) {
    item.imageProps.src = interestPicture(category, base);
  }
  return item;
}

/** The documents of a reply's `payload.data`. */
export function readNewsItems(reply: unknown): NewsItem[] {
  return asList(asRecord(asRecord(reply).payload).data)
    .map(readNewsItem)
    .filter((item): item is NewsItem => item !== null);
}

/** A page of one of the news blocks: its documents completed, and the number of pages when told. */
export interface NewsBlockPage {
  items: NewsItem[];
  totalpage: number | null;
}

export function newsBlockPage(reply: unknown): NewsBlockPage {
  const totalpage = Number(asRecord(asRecord(reply).payload).totalpage);
  return {
    items: readNewsItems(reply).map((item) => newsItemHydrator(item)),
    totalpage: Number.isFinite(totalpage) ? totalpage : null,
  };
}
