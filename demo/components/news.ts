/*
 * Answers a single news item by joining two sources: the fixture gives title, picture and
 * interests, and the social store gives likes and comments.
 */
import { NEWS } from '../fixtures/news';
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';
import { commentRecord, findItem } from './socialStore';

export const news: Component = {
  /** `newsid`, `typesource`: the news item with its counters and its comments, oldest first. */
  getnews: sessionOperation(({ params, state, learner }) => {
    const found = NEWS.find((entry) => String(entry.id) === params.newsid);
    const item = findItem(state, 'news', params.newsid);
    // Both halves are required, so an item in the fixtures but absent from the store is refused as
    // well. Ids are compared as text.
    if (!found || !item) return fail('Unknown news');
    return ok({
      title: found.title,
      imageProps: { src: found.picture, alt: found.title },
      interests: found.interests,
      countersProps: {
        likesCount: item.likesCount,
        commentsCount: item.comments.length,
        userLiked: item.likedBy.has(learner.userid),
      },
      comments: item.comments.map((comment) => commentRecord(comment, learner.userid)),
    });
  }),
};
