import { BEGINNERS_VIDEOS } from '../fixtures/beginners';
import { DEBATE_POSTS, NEWS, type CommentFixture } from '../fixtures/news';
import { detectPicture } from '../pictures';
import { newId, type DemoState, type LearnerState } from '../state';

/** A comment as kept: the fixture's fields, and who liked it. */
export interface StoredComment extends CommentFixture {
  likedBy: Set<number>;
}

/** Something that can be liked and commented: a news item, a post. */
export interface SocialItem {
  likesCount: number;
  likedBy: Set<number>;
  comments: StoredComment[];
}

/** The items, "news:15720" or "message:9001", and every comment by id. */
interface SocialState {
  items: Map<string, SocialItem>;
  comments: Map<number, StoredComment>;
  nextCommentId: number;
}

const seedComment = (comment: CommentFixture): StoredComment => ({ ...comment, likedBy: new Set() });

function seed(): SocialState {
  const items = new Map<string, SocialItem>();
  const comments = new Map<number, StoredComment>();
  const add = (key: string, likesCount: number, list: readonly CommentFixture[]) => {
    const stored = list.map(seedComment);
    for (const comment of stored) comments.set(comment.id, comment);
    items.set(key, { likesCount, likedBy: new Set(), comments: stored });
  };
  for (const news of NEWS) add(`news:${news.id}`, news.likesCount, news.comments);
  for (const post of DEBATE_POSTS) add(`message:${post.messageid}`, post.likescount, post.comments);
  for (const video of BEGINNERS_VIDEOS) add(`news:${video.id}`, video.likesCount, []);
  return { items, comments, nextCommentId: 100_000 };
}

/**
 * Keyed by the state's learner map, which a reset of the demo replaces, so that a reset also
 * forgets the likes and comments.
 */
const byState = new WeakMap<DemoState['learners'], SocialState>();

function socialOf(state: DemoState): SocialState {
  let social = byState.get(state.learners);
  if (!social) {
    social = seed();
    byState.set(state.learners, social);
  }
  return social;
}

/** The kinds of items learners comment on. */
const ITEM_KINDS = new Set(['news', 'message', 'communautyhelp']);

export function findItem(state: DemoState, typecontent: string | undefined, id: string | undefined) {
  if (!typecontent || !ITEM_KINDS.has(typecontent)) return undefined;
  return socialOf(state).items.get(`${typecontent}:${id ?? ''}`);
}

/** Registers an item (a post) that learners like and comment, once. */
export function registerItem(state: DemoState, key: string, likesCount: number, list: readonly CommentFixture[]): SocialItem {
  const social = socialOf(state);
  const known = social.items.get(key);
  if (known) return known;
  const stored = list.map(seedComment);
  for (const comment of stored) social.comments.set(comment.id, comment);
  const item = { likesCount, likedBy: new Set<number>(), comments: stored };
  social.items.set(key, item);
  return item;
}

export function findComment(state: DemoState, id: string | undefined) {
  return socialOf(state).comments.get(Number(id));
}

export function addComment(
  state: DemoState,
  item: SocialItem,
  learner: LearnerState,
  text: string,
  attachment?: string,
) {
  const social = socialOf(state);
  const comment: StoredComment = {
    id: social.nextCommentId++,
    authorId: learner.userid,
    name: `${learner.firstname} ${learner.lastname}`.trim() || learner.pseudo,
    avatar: learner.avatar || undefined,
    text,
    date: new Date().toISOString(),
    likesCount: 0,
    likedBy: new Set(),
    attachment,
  };
  social.comments.set(comment.id, comment);
  item.comments.push(comment);
  return comment;
}

/**
 * Keeps an uploaded picture of the learner, checked by its content, under a new name: the name, or null
 * when the file is no picture.
 */
export function storePicture(state: DemoState, learner: LearnerState, data: Buffer): string | null {
  const type = detectPicture(data);
  if (!type) return null;
  const name = `${newId()}.${type.extension}`;
  state.uploads.set(name, { mimetype: type.mimetype, data, userid: learner.userid });
  return name;
}

/** A comment as the client reads it. */
export const commentRecord = (comment: StoredComment, userid: number) => ({
  id: comment.id,
  author: {
    id: comment.authorId,
    name: comment.name,
    avatar: comment.avatar ?? null,
    job: comment.job ?? null,
  },
  text: comment.text,
  date: comment.date,
  likesCount: comment.likesCount,
  attachment: comment.attachment ?? null,
  userLiked: comment.likedBy.has(userid),
});
