import { findBeginnersVideo } from '../fixtures/beginners';
import { isInterculturalDocument } from '../fixtures/intercultural';
import { NEWS } from '../fixtures/news';
import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';
import { AVATAR_PATH } from './common';
import { addComment, commentRecord, findComment, findItem, storePicture } from './socialStore';

/** Longest comment the demo keeps. */
export const MAX_COMMENT_LENGTH = 2000;

/**
 * Whether the learner may like and comment the item: a news item, a beginners' video or a country
 * guide's document of the fixtures always may.
 */
const testDone = (typecontent: string | undefined, id: string | undefined) =>
  typecontent !== 'news' ||
  NEWS.some((news) => String(news.id) === id) ||
  findBeginnersVideo(id) !== undefined ||
  isInterculturalDocument(id);

/** Likes, and the likes and comments of items, merged into "/common.cfc". */
export const commonSocial: Component = {
  /**
   * `typecontent`, `contentid`, `isrequest`: likes an item ("news", "message") or a comment of one. A
   * second like of the same learner is not counted again.
   */
  addlike: sessionOperation(({ params, state, learner }) => {
    const item = findItem(state, params.typecontent, params.contentid);
    const comment = item ? undefined : findComment(state, params.contentid);
    const target = item ?? comment;
    if (!target) return fail('Unknown content');
    if (item && !testDone(params.typecontent, params.contentid)) {
      return ok({ testDone: false, counted: false, likesCount: target.likesCount });
    }
    const counted = !target.likedBy.has(learner.userid);
    if (counted) {
      target.likedBy.add(learner.userid);
      target.likesCount += 1;
    }
    return ok({ testDone: true, counted, likesCount: target.likesCount });
  }),

  /** `typecontent`, `contentId`: whether the learner liked the item, whether they may comment, its comments. */
  getlikescomments: sessionOperation(({ params, state, learner }) => {
    const item = findItem(state, params.typecontent, params.contentId);
    if (!item) return fail('Unknown content');
    return ok({
      userLiked: item.likedBy.has(learner.userid),
      testDone: testDone(params.typecontent, params.contentId),
      likesCount: item.likesCount,
      comments: item.comments.map((comment) => commentRecord(comment, learner.userid)),
    });
  }),

  /**
   * `typecontent`, `contentid`, `comment`, `isrequest` (form-encoded body, or multipart with a picture
   * `attachment`, checked by its content): adds the learner's comment. Answers the item's comments, the
   * new one last, with the empty message; refuses an empty or too long comment, or a file that is no
   * picture, with a message.
   */
  addcomment: sessionOperation(({ params, files, state, learner }) => {
    const item = findItem(state, params.typecontent, params.contentid);
    if (!item) return fail('Unknown content');
    if (intParam(params.isrequest ?? '0') === null) return fail('isrequest must be a number');
    const text = (params.comment ?? '').trim();
    if (text === '') return fail('Your comment is empty.');
    if (text.length > MAX_COMMENT_LENGTH) return fail('Your comment is too long.');
    const file = files.find((f) => f.field === 'attachment');
    let attachment: string | undefined;
    if (file) {
      const name = storePicture(state, learner, file.data);
      if (!name) return fail('The file is not a valid picture');
      attachment = AVATAR_PATH + name;
    }
    addComment(state, item, learner, text, attachment);
    return ok({ comments: item.comments.map((comment) => commentRecord(comment, learner.userid)) });
  }),
};
