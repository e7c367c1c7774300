import dayjs from 'dayjs';
import { asRecord, isRecord } from '@/core/api';
import type {
  BeginnersPreview,
  DocumentPreview,
  GrammarPreview,
  KpdsPartIcon,
  PlaylistCounters,
  PlaylistItem,
  PlaylistPreview,
  PlaylistRecord,
  VocabularyPreview,
} from './types';

type RawRecord = Record<string, unknown>;


/** The server's vocabulary types and what the screens call them. */
export const VOC_TYPES: Readonly<Record<string, string>> = Object.freeze({
  voc1500: 'everyday',
  voc300: 'business',
  kds: 'kds',
  kpds: 'kpds',
});

/** The page a vocabulary or kit entry opens, followed by its id. */
export const DOC_BASE_URLS: Readonly<Record<string, string>> = Object.freeze({
  voc1500: '/workshop/linguistic-content/vocabulary/everyday/',
  voc300: '/workshop/linguistic-content/vocabulary/business/',
  kds: '/workshop/linguistic-content/survival-kit/topic/',
  kpds: '/professional-survival-kit/',
});

/** The quiz of a vocabulary or kit entry, followed by its id. */
export const QUIZ_BASE_URLS: Readonly<Record<string, string>> = Object.freeze({
  voc1500: '/quiz/vocabulary/',
  voc300: '/quiz/vocabulary/',
  kds: '/quiz/kds/',
  kpds: '/quiz/kds/',
});

/** Overlay colour roles of the two parts of a professional survival kit (general, specialised). */
export const KPDS_PART_COLORS: readonly string[] = Object.freeze(['alternative1', 'primary']);

/**
 * Overlay glyphs of the two parts (general, specialised), by name: the playlist keeps only records
 * that survive being stored, so the widget that draws the overlay turns the name into its glyph.
 */
export const KPDS_PART_ICONS: readonly KpdsPartIcon[] = Object.freeze(['kpdsGeneral', 'kpdsSpecialised']);

export const BEGINNERS_WORKSHOP_PATH = '/workshop/linguistic-content/beginners-workshop/';

const fromTable = (table: Readonly<Record<string, string>>, key: unknown): string =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

/** "gram", "voc", "kds" and "kpds" entries carry their record as the first of a list. */
const firstDetail = (detail: unknown): RawRecord => asRecord(Array.isArray(detail) ? detail[0] : detail);

function grammarPreview(detail: RawRecord): GrammarPreview {
  const detailed = asRecord(detail.detailed);
  const sheets = Array.isArray(detailed.data) ? detailed.data : [];
  return {
    title: detail.title ?? '',
    image: detail.picture,
    id: detail.id,
    level: detail.level,
    overlayText: detail.overlayText,
    levelOverlayColor: detail.level,
    studyId: detail.studyId,
    completion: detail.completion,
    topics: detail.detailed,
    duration: detail.duration ?? 0,
    detail: {
      id: detail.id,
      title: detail.title,
      imageProps: { src: detail.picture },
      general: {
        imageProps: { src: detail.picture },
        title: detail.title,
        overlayText: detail.overlayText,
        levelOverlayColor: detail.level,
        level: detail.level,
      },
      detailed: sheets.map((sheet) => ({
        ...asRecord(sheet),
        overlayText: detail.overlayText,
        imageProps: { src: detail.picture },
      })),
    },
  };
}

function vocabularyPreview(detail: RawRecord, kind: string): VocabularyPreview {
  const isKpds = kind === 'kpds';
  const part = asRecord(detail.part);
  const partIndex = Number(part.id) - 1;
  const counted = isKpds ? part : detail;
  return {
    title: detail.name,
    image: detail.picture,
    id: detail.id,
    duration: detail.duration ?? 0,
    completion: counted.completion,
    nbPages: counted.totalpage,
    vocType: fromTable(VOC_TYPES, detail.vocType),
    docBaseUrl: fromTable(DOC_BASE_URLS, detail.vocType),
    quizBaseUrl: fromTable(QUIZ_BASE_URLS, detail.vocType),
    overlayIcon: isKpds ? (KPDS_PART_ICONS[partIndex] ?? '') : '',
    overlayColor: isKpds ? (KPDS_PART_COLORS[partIndex] ?? '') : '',
    level: -1,
    partId: isKpds ? part.id : 0,
  };
}

function beginnersPreview(detail: RawRecord): BeginnersPreview {
  const counters = isRecord(detail.countersProps) ? (detail.countersProps as PlaylistCounters) : undefined;
  return {
    title: detail.title ?? '',
    image: detail.picture,
    id: detail.id,
    completion: detail.completion,
    countersProps: counters,
    // the quiz of a beginners' lesson is its last sub-lesson
    quizBaseUrl: `${BEGINNERS_WORKSHOP_PATH}${String(detail.id)}/${String(counters?.totsub)}`,
  };
}

function documentPreview(detail: RawRecord, category: RawRecord): DocumentPreview {
  const counters = asRecord(detail.countersProps);
  const intercultural = category.id === 'itc';
  const preview: DocumentPreview = {
    title: detail.title ?? '',
    image: asRecord(detail.imageProps).src,
    id: detail.id,
    supportType: counters.supportType,
    duration: counters.duration,
    level: counters.level,
    flag: intercultural ? category.flag : false,
    countersProps: { duration: counters.duration, supportType: counters.supportType, level: counters.level },
    completion: detail.completion,
  };
  if (intercultural) preview.partId = category.pageid;
  return preview;
}

function previewOf(kind: string, detail: unknown, category: RawRecord): PlaylistPreview {
  switch (kind) {
    case 'gram':
      return grammarPreview(firstDetail(detail));
    case 'voc':
    case 'kds':
    case 'kpds':
      return vocabularyPreview(firstDetail(detail), kind);
    case 'beg':
      return beginnersPreview(asRecord(detail));
    default:
      return documentPreview(asRecord(detail), category);
  }
}

/** One server entry of the playlist as a `PlaylistItem`. */
export function toPlaylistItem(entry: unknown): PlaylistItem {
  const record = asRecord(entry);
  const category = asRecord(record.category);
  const kind = typeof record.typeactivity === 'string' ? record.typeactivity : String(record.typeactivity);
  return {
    category: { value: category.id, label: category.label ?? category.lable },
    id: record.id,
    type: kind,
    preview: previewOf(kind, record.detail, category),
    dateInsert: record.dateinsert,
  };
}

/** The instant of an entry's insertion; entries without a readable date sort last. */
const insertedAt = (item: PlaylistItem): number => {
  const value = item.dateInsert;
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NEGATIVE_INFINITY;
  const time = dayjs(value).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The playlist of a reply whose payload lists the server's entries under `data` (the list reply, or
 * an add reply given as a list of one entry): the items newest first and the latest insertion date.
 * A reply without that list cannot be mapped and throws.
 */
export function playlistMapper(reply: unknown): PlaylistRecord {
  const data = asRecord(asRecord(reply).payload).data;
  if (!Array.isArray(data)) throw new TypeError('the playlist reply carries no list of entries');
  const items = data
    .map(toPlaylistItem)
    .map((item, index) => ({ item, index, at: insertedAt(item) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item);
  const newest = items[0];
  const record: PlaylistRecord = { items };
  if (newest !== undefined && insertedAt(newest) !== Number.NEGATIVE_INFINITY) {
    record.lastEditDate = String(newest.dateInsert);
  }
  return record;
}
