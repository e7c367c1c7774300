/*
 * Checks a request to save a content item, builds a playlist entry for it and appends that entry
 * to the signed-in learner's playlist. The kind of activity decides both the category and the
 * shape of the detail, which is filled from the lesson and quiz fixtures where they know the id
 * and from made-up defaults elsewhere. The refusals come before the push, so a failed call leaves
 * the list unchanged.
 */
import { findBeginnersLesson } from '../fixtures/beginners';
import { findQuiz } from '../fixtures/quizzes';
import { picture } from '../fixtures/pictures';
import type { PlaylistEntry } from '../fixtures/playlist';
import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';

/** Categories of the kinds of entry, as the playlist lists them. */
const CATEGORIES: Record<string, { id: string; label: string }> = {
  news: { id: 'news', label: 'News lessons' },
  gram: { id: 'grammar', label: 'Grammar' },
  voc: { id: 'vocabulary', label: 'Vocabulary' },
  kds: { id: 'survival-kit', label: 'Survival kit' },
  kpds: { id: 'professional-survival-kit', label: 'Professional survival kit' },
  beg: { id: 'beginners', label: "Beginners' workshop" },
};
/**
 * The five kinds added here have no category of their own: their entries take the news category
 * and the default form of detail.
 */
const KINDS = new Set([...Object.keys(CATEGORIES), 'itc', 'video', 'kh', 'bs', 'ps']);

/** The detail of a new entry, in the form the playlist gives each kind. */
function detailOf(kind: string, id: number, part: number | null): unknown {
  // The sheet and word-list kinds give an array holding one record, the others a plain object.
  // Code that reads a detail back must accept both, as `detailId` does.
  switch (kind) {
    case 'gram':
      return [
        {
          id,
          title: `Grammar sheet ${id}`,
          picture: picture(`grammar-${id}`),
          level: 1,
          overlayText: '',
          studyId: id,
          completion: 0,
          duration: 10,
          detailed: { data: [] },
        },
      ];
    // The three word-list kinds share one record. Only `kpds` carries a `part`, which is part 1
    // when the request named none.
    case 'voc':
    case 'kds':
    case 'kpds':
      return [
        {
          id,
          name: `Word list ${id}`,
          picture: picture(`${kind}-${id}`),
          duration: 10,
          vocType: kind === 'voc' ? 'voc1500' : kind,
          totalpage: 1,
          completion: 0,
          ...(kind === 'kpds' ? { part: { id: part ?? 1, completion: 0, totalpage: 1 } } : {}),
        },
      ];
    case 'beg': {
      const lesson = findBeginnersLesson(String(id));
      return {
        id,
        title: lesson?.title ?? `Beginners' lesson ${id}`,
        picture: lesson?.picture ?? picture(`beg-${id}`),
        completion: 0,
        countersProps: { totsub: lesson?.steps.length ?? 1 },
      };
    }
    // Takes `news` and the kinds without a case above. An id with no news quiz, say 3, becomes
    // "Document 3" with 10, "video" and level 2.
    default: {
      const quiz = findQuiz('news', String(id));
      return {
        id,
        title: quiz?.title ?? `Document ${id}`,
        imageProps: { src: picture(`news-${id}`) },
        countersProps: {
          duration: quiz?.duration ?? 10,
          supportType: quiz?.supportType ?? 'video',
          level: quiz?.level ?? 2,
        },
        completion: 0,
      };
    }
  }
}

/**
 * Gives undefined when there is no record to read, and undefined never equals the numeric id it is
 * compared with.
 */
const detailId = (entry: PlaylistEntry): unknown => {
  const detail = Array.isArray(entry.detail) ? (entry.detail[0] as unknown) : entry.detail;
  return typeof detail === 'object' && detail !== null ? (detail as { id?: unknown }).id : undefined;
};

export const playlistAdd: Component = {
  /**
   * Adds a content item to the learner's playlist: `typeactivity`, `idactivity`, and `partid` (professional
   * survival kit) and `pageid` when given. Answers the new entry as the playlist lists it.
   */
  addactivity: sessionOperation(({ params, learner }) => {
    const kind = (params.typeactivity ?? '').trim();
    const id = intParam(params.idactivity, 1);
    if (!KINDS.has(kind)) return fail('Unknown kind of activity');
    if (id === null) return fail('No activity was sent');
    const part = intParam(params.partid, 1);
    const page = intParam(params.pageid);
    if (learner.playlist.some((entry) => entry.typeactivity === kind && detailId(entry) === id)) {
      return fail('This content is already in your playlist');
    }
    // The id is one above the highest in the list: 3 and 7 give 8, and an empty list gives 1. The
    // date is UTC cut to whole seconds, without the closing "Z".
    const entry: PlaylistEntry = {
      id: learner.playlist.reduce((highest, item) => Math.max(highest, item.id), 0) + 1,
      typeactivity: kind,
      category: CATEGORIES[kind] ?? CATEGORIES.news,
      dateinsert: new Date().toISOString().slice(0, 19),
      detail: detailOf(kind, id, part),
      ...(page !== null ? { pageid: page } : {}),
    };
    // The object stored is also the one answered, so the reply matches what `getlist` serves next.
    learner.playlist.push(entry);
    return ok(entry);
  }),
};
