import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import type { ItemPreviewProps } from '@/kit/preview';
import type { VocabularyCategoryDetail, VocabularyWordGroup, WordMeaning, WorkshopWord } from './types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** A category of a topic, as "homepage" sends it. */
export interface VocabularyCategoryRecord extends UnknownRecord {
  id: number | string;
}

/** The payload of a reply envelope, which must be a record. */
function payloadOf(reply: unknown): UnknownRecord {
  const payload = asRecord(reply).payload;
  if (!isRecord(payload)) throw new TypeError('The reply holds no payload.');
  return payload;
}

/** One word of a vocabulary page: its fields, its sound for the player and each meaning's example text. */
function word(raw: unknown): WorkshopWord {
  const record = asRecord(raw);
  const content = asList(record.content).map(
    (entry): WordMeaning => ({ ...asRecord(entry), exampleText: text(asRecord(entry).example) }),
  );
  return {
    ...record,
    headerText: text(record.headerText),
    image: text(record.image),
    sound: text(record.sound),
    audioProps: { src: text(record.sound) },
    content,
  };
}

function group(raw: unknown): VocabularyWordGroup {
  const record = asRecord(raw);
  const words = asRecord(record.words);
  return {
    ...record,
    title: text(record.title),
    words: { total: count(words.total), data: asList(words.data).map(word) },
  };
}

export const vocabularyHydrator = {
  /** The category list of one topic of a "homepage" reply; a topic the reply does not hold fails. */
  topicCategories(reply: unknown, topic: string): VocabularyCategoryRecord[] {
    const categories = asRecord(asRecord(payloadOf(reply).data).categories);
    const entry = Object.hasOwn(categories, topic) ? asRecord(categories[topic]) : null;
    if (!entry || !Array.isArray(entry.data)) throw new TypeError(`The reply holds no topic "${topic}".`);
    return entry.data.filter(
      (item): item is VocabularyCategoryRecord => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
    );
  },

  /** One list preview per category of a topic, its page buttons and quiz action set by the page. */
  category(
    list: readonly VocabularyCategoryRecord[],
    _basePath: string,
    withQuiz = true,
  ): ItemPreviewProps[] {
    return list.map((entry) => ({
      variant: 'list',
      id: entry.id,
      title: text(entry.title),
      imageProps: { src: text(entry.picture), alt: text(entry.title) },
      completion: Boolean(Number(entry.completion)),
      inPlaylist: typeof entry.inPlaylist === 'boolean' ? entry.inPlaylist : Boolean(Number(entry.inPlaylist)),
      actionsProps: { nbPages: count(entry.nbpages), quiz: withQuiz },
    }));
  },

  /** The "getdetail" reply of a category page. */
  detail(reply: unknown): VocabularyCategoryDetail {
    const payload = payloadOf(reply);
    const data = asList(payload.data).map(group);
    return {
      ...payload,
      title: text(payload.title),
      categories: { total: data.length, totalpage: count(payload.totalpage), data },
    };
  },
};

/** The last category of a topic: the one whose id is highest, the last of the list. */
export function isLastSeries(list: readonly { id: unknown }[] | null, category: unknown): boolean {
  if (!list || list.length === 0) return false;
  return Number(list[list.length - 1].id) <= Number(category);
}
