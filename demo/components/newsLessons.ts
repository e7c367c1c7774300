import { NEWS_LESSONS, SPECIALLY_CHOSEN_NEWS, type NewsLessonFixture } from '../fixtures/newsLessons';
import { ok } from '../envelope';
import type { DemoState, LearnerState } from '../state';
import { findItem } from './socialStore';
import { intParam, listParam, sessionOperation, type Component, type Params } from './types';

/** Whether the learner's playlist holds the news document. */
function inPlaylistOf(learner: LearnerState, id: number): boolean {
  return learner.playlist.some(
    (entry) =>
      entry.typeactivity === 'news' &&
      Array.isArray(entry.detail) &&
      entry.detail.some((detail) => (detail as { id?: unknown } | null)?.id === id),
  );
}

/** One news document as the news lists serve it, with the learner's like and playlist. */
function newsRecord(item: NewsLessonFixture, state: DemoState, learner: LearnerState) {
  const social = findItem(state, 'news', String(item.id));
  return {
    id: item.id,
    title: item.title,
    interests: [...item.interests],
    imageProps: { src: item.picture || null, alt: item.title },
    countersProps: {
      level: item.level,
      duration: item.duration,
      supportType: item.supportType,
      likesCount: social?.likesCount ?? item.likesCount,
      commentsCount: social?.comments.length ?? 0,
      userLiked: social?.likedBy.has(learner.userid) ?? false,
      inPlaylist: inPlaylistOf(learner, item.id),
    },
    completion: item.completion,
    date: item.date,
  };
}

/** The asked page (`page` from 1, `perpage`) of a list, with the number of pages. */
function pageOf<T>(list: readonly T[], params: Params, defaultLength: number) {
  const perpage = intParam(params.perpage, 1) ?? defaultLength;
  const page = intParam(params.page, 1) ?? 1;
  return {
    items: list.slice((page - 1) * perpage, page * perpage),
    totalpage: Math.ceil(list.length / perpage),
  };
}

/** The number of news documents the learner's plan has already counted. */
function countedNews(learner: LearnerState): number {
  const capabilities = learner.access.capabilities as { newsLesson?: { current?: unknown } } | undefined;
  const current = Number(capabilities?.newsLesson?.current ?? 0);
  return Number.isFinite(current) ? current : 0;
}

/** Whether a document passes the search's conditions. */
function matches(item: NewsLessonFixture, params: Params): boolean {
  const keyword = (params.keyword ?? '').trim().toLowerCase();
  const interests = listParam(params.interests);
  const types = listParam(params.type);
  const level = params.level ?? '';
  const studied = params.studied ?? '';
  return (
    (keyword === '' || item.title.toLowerCase().includes(keyword)) &&
    (interests.length === 0 || item.interests.some((interest) => interests.includes(interest))) &&
    (types.length === 0 || types.includes(item.supportType)) &&
    (level === '' || String(item.level) === level) &&
    (studied === '' || String(Number(item.completion)) === studied)
  );
}

/** The lists of the news-lessons page, merged into "/news.cfc". */
export const newsLessons: Component = {
  /** `perpage`, `page`: the documents chosen for the learner's organisation; `totalpage`. */
  getspeciallychosen: sessionOperation(({ params, state, learner }) => {
    const { items, totalpage } = pageOf(SPECIALLY_CHOSEN_NEWS, params, 9);
    return ok({ data: items.map((item) => newsRecord(item, state, learner)), totalpage });
  }),
  /** `perpage`, `page`: the latest documents, newest first; a page past the last is empty. */
  getlastnews: sessionOperation(({ params, state, learner }) => {
    const { items, totalpage } = pageOf(NEWS_LESSONS, params, 10);
    return ok({ data: items.map((item) => newsRecord(item, state, learner)), totalpage });
  }),
  /** `perpage`, `page`: the documents the learner's plan has counted (the access record's `current`). */
  getuserselection: sessionOperation(({ params, state, learner }) => {
    const { items, totalpage } = pageOf(NEWS_LESSONS.slice(0, countedNews(learner)), params, 10);
    return ok({ data: items.map((item) => newsRecord(item, state, learner)), totalpage });
  }),
  /**
   * `keyword`, `interests` and `type` (comma-joined), `level`, `studied` (1, 0 or empty), `bymostpopular`,
   * `perpage`, `page`: the matching documents, newest first; `total` is the number of matches.
   */
  getsearch: sessionOperation(({ params, state, learner }) => {
    const found = NEWS_LESSONS.filter((item) => matches(item, params));
    const { items } = pageOf(found, params, 10);
    return ok({ data: items.map((item) => newsRecord(item, state, learner)), total: found.length });
  }),
};
