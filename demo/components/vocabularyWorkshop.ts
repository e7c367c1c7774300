/*
 * Serves the vocabulary workshop from fixtures: first the categories grouped by topic, then the
 * word groups of one page. The category ids and page counts in the first reply are what a client
 * needs to ask for the second. Only the playlist mark depends on the learner, and nothing here
 * changes state.
 */
import { VOCABULARY_CATEGORIES, type CategoryFixture } from '../fixtures/wordWorkshops';
import { picture } from '../fixtures/pictures';
import { fail, ok } from '../envelope';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

/**
 * A playlist entry marks the category only if its type is 'voc' and the first item of its `detail`
 * has the category's id; other shapes of `detail` simply do not match.
 */
function categoryRecord(learner: LearnerState, category: CategoryFixture) {
  return {
    id: category.id,
    title: category.title,
    picture: picture(`voc-category-${category.id}`),
    nbpages: category.pages.length,
    completion: 0,
    inPlaylist: learner.playlist.some(
      (entry) =>
        entry.typeactivity === 'voc' &&
        Array.isArray(entry.detail) &&
        (entry.detail[0] as { id?: unknown } | undefined)?.id === category.id,
    ),
  };
}

export const vocabularyWorkshop: Component = {
  /** The categories of the topics "everyday" and "business". */
  homepage: sessionOperation(({ learner }) => {
    const topic = (name: CategoryFixture['topic']) => ({
      data: VOCABULARY_CATEGORIES.filter((c) => c.topic === name).map((c) => categoryRecord(learner, c)),
    });
    return ok({
      data: {
        categories: {
          everyday: topic('everyday'),
          business: topic('business'),
        },
      },
    });
  }),

  /** The word groups of one page (`pageid`, from 1) of a category (`categoryid`). */
  getdetail: sessionOperation(({ params }) => {
    const id = intParam(params.categoryid, 1);
    const page = intParam(params.pageid, 1);
    const category = VOCABULARY_CATEGORIES.find((entry) => entry.id === id);
    if (!category || page === null) return fail('Unknown category');
    // Must come before the lookup by `page - 1`: with two pages, page 3 would read index 2, which
    // is undefined.
    if (page > category.pages.length) return fail('This page does not exist');
    return ok({
      title: category.title,
      totalpage: category.pages.length,
      data: category.pages[page - 1].map(({ id: groupId, title, words }) => ({
        id: groupId,
        title,
        words: { total: words.length, data: words },
      })),
    });
  }),
};
