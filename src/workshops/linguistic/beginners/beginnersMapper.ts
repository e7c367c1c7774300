import { asList, asRecord, type UnknownRecord } from '@/core/api';
import { safeMediaAddress } from '@/core/html';
import type { ItemPreviewProps } from '@/kit/preview';

/*
 * The beginners' workshop's one mapper: the videos and lessons lists, a lesson step, and the quiz's
 * answers both ways. Everything the server sends is read here once; the screens take typed records.
 */

type Counters = NonNullable<ItemPreviewProps['countersProps']>;

/** The counters of a video or a lesson as the previews take them (`totsub` kept for the lessons). */
export type BeginnersCounters = Counters & { totsub?: number };

/** One beginners' video: every field the server sent, `completion` as a truth value, the picture added. */
export interface BeginnersVideo extends UnknownRecord {
  id: number | string;
  title: string;
  completion: boolean;
  countersProps: BeginnersCounters;
  imageProps: { src: string };
}

/** One step-by-step lesson: every field the server sent, the picture added. */
export interface BeginnersLesson extends UnknownRecord {
  id: number | string;
  title: string;
  countersProps: BeginnersCounters;
  imageProps: { src: string };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const numberOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

/** A truth value the server writes as true/false, 1/0 or "1"/"0". */
const truth = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

function readCounters(value: unknown): BeginnersCounters {
  const raw = asRecord(value);
  const counters: BeginnersCounters = {};
  const likes = numberOrNull(raw.likesCount);
  const comments = numberOrNull(raw.commentsCount);
  const level = numberOrNull(raw.level);
  const totsub = numberOrNull(raw.totsub);
  if (likes !== null) counters.likesCount = likes;
  if (comments !== null) counters.commentsCount = comments;
  if (level !== null) counters.level = level;
  if (typeof raw.duration === 'string' || typeof raw.duration === 'number') counters.duration = raw.duration;
  if (typeof raw.supportType === 'string') counters.supportType = raw.supportType;
  if (raw.userLiked !== undefined) counters.userLiked = truth(raw.userLiked);
  if (raw.inPlaylist !== undefined) counters.inPlaylist = truth(raw.inPlaylist);
  if (totsub !== null) counters.totsub = Math.max(0, Math.floor(totsub));
  return counters;
}

const picture = (value: unknown) => ({ src: safeMediaAddress(text(value)) ?? '' });

/** The list `data` of a reply's `payload`; anything else reads as an empty list. */
const dataList = (reply: unknown): UnknownRecord[] =>
  asList(asRecord(asRecord(reply).payload).data).map(asRecord);

export const beginnersMapper = {
  /** The `getvideoslist` reply as beginners' videos. */
  videos: (reply: unknown): BeginnersVideo[] => {
    return dataList(reply).map((video) => ({
      ...video,
      id: idOf(video.id),
      title: text(video.title),
      completion: Boolean(video.completion),
      countersProps: readCounters(video.countersProps),
      imageProps: picture(video.screenShot),
    }));
  },

  /** The `getlistlesson` reply as step-by-step lessons. */
  lessons: (reply: unknown): BeginnersLesson[] => {
    return dataList(reply).map((lesson) => ({
      ...lesson,
      id: idOf(lesson.id),
      title: text(lesson.title),
      countersProps: readCounters(lesson.countersProps),
      imageProps: picture(lesson.picture),
    }));
  },
};

/** The plan's limit of open videos: a positive whole number, or null for no limit. */
export function videosLimit(access: unknown): number | null {
  const limited = numberOrNull(asRecord(asRecord(asRecord(access).capabilities).beginnersLesson).limited);
  return limited !== null && limited > 0 ? Math.floor(limited) : null;
}
