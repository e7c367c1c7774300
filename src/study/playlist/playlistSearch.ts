import type { PlaylistItem } from '@/core/store';

export interface PlaylistSearch {
  /** the empty text: any level */
  level: string | number;
  /** chosen category values; none: any */
  type: Array<string | number>;
}

export interface FilterCategory {
  value: string;
  label: string;
}

/** What a card or the carousel asks to open. */
export interface OpenRequest {
  type: string;
  docId: unknown;
  docBaseUrl?: unknown;
  vocType?: unknown;
  partId?: unknown;
  category?: unknown;
  supportType?: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

export const NO_LEVEL = -1;
export const LEVELS = [0, 1, 2, 3, 4, 5] as const;
export const NEWS_LESSONS_PATH = '/workshop/news-based-lessons/news-lessons';

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** The distinct categories of the entries, in order of first appearance. */
export function filterCategories(items: readonly PlaylistItem[]): FilterCategory[] {
  const seen = new Map<string, FilterCategory>();
  for (const item of items) {
    const value = text(item.category.value);
    if (!seen.has(value)) seen.set(value, { value, label: text(item.category.label) || value });
  }
  return [...seen.values()];
}

/** The entries that pass the applied search; all of them before any search. */
export function searchPlaylist(items: readonly PlaylistItem[], search: PlaylistSearch | null): PlaylistItem[] {
  if (!search) return [...items];
  const types = new Set(search.type.map(String));
  return items.filter((item) => {
    if (types.size > 0 && !types.has(String(item.category.value))) return false;
    if (search.level === '') return true;
    const level = field(item.preview, 'level');
    return level !== undefined && level !== null && level !== '' && Number(level) === Number(search.level);
  });
}


/** Where an entry leads, by its kind and category; `le` is the learning language. */
export function openPath(request: OpenRequest, le: string | undefined): string {
  const id = text(request.docId);
  switch (request.type) {
    case 'gram':
      return `/workshop/linguistic-content/grammar/sheet/${id}`;
    case 'voc':
    case 'kds':
    case 'kpds':
      return request.vocType === 'kpds'
        ? `${text(request.docBaseUrl)}${id}/${text(request.partId)}/1`
        : `${text(request.docBaseUrl)}${id}/1`;
    case 'beg':
      return `/workshop/linguistic-content/beginners-workshop/${id}/1`;
    default:
      if (request.category === 'bs' && le !== 'ENG') return `/document/${id}/1/1`;
      if (request.category === 'itc' && request.supportType === 'texte')
        return `/document/${id}/${text(request.partId)}/1?type=itc`;
      return `/document/${id}?type=${request.category === 'beg' ? 'beginners' : 'news'}`;
  }
}

/** The open request of an entry. */
export function openRequestOf(item: PlaylistItem): OpenRequest {
  const preview = item.preview;
  return {
    type: String(item.type),
    docId: field(preview, 'id'),
    docBaseUrl: field(preview, 'docBaseUrl'),
    vocType: field(preview, 'vocType'),
    partId: field(preview, 'partId'),
    category: item.category.value,
    supportType: field(field(preview, 'countersProps'), 'supportType'),
  };
}

/** Page `page` (from 0) of a word list or a kit. */
export function pagePath(item: PlaylistItem, page: number): string {
  const preview = item.preview;
  const base = `${text(field(preview, 'docBaseUrl'))}${text(field(preview, 'id'))}`;
  return item.type === 'kpds'
    ? `${base}/${text(field(preview, 'partId'))}/${page + 1}`
    : `${base}/${page + 1}`;
}

export { field as previewField };
