/*
 * Filters for post lists, each returning a new list and leaving the given posts unchanged. A
 * filter applies only when its value is exactly `true` and the first item has the field it relies
 * on; otherwise the whole list is returned as a copy. The learner's filters take the user id first
 * and return the filter itself.
 */
import type { FilterFunction, ListItem } from '@/kit/filterableList';
import type { Comment, Post } from './types';

type Id = number | string | null | undefined;

/**
 * Ids are compared as numbers, so `'12'` matches 12. The null check matters because `Number(null)`
 * is 0 and would match an author with id 0.
 */
const isMine = (author: { id?: unknown } | undefined, userid: Id) =>
  userid !== null && userid !== undefined && author?.id !== undefined && Number(author.id) === Number(userid);

const first = (list: readonly ListItem[]) => list[0] as Record<string, unknown> | undefined;
const hasComment = (post: Post, userid: Id) => post.comments.some((c) => isMine(c.author, userid));
/**
 * Copies the post, so its full comment list survives for when the filter is switched off.
 */
const onlyMine = (post: Post, userid: Id): Post => ({
  ...post,
  comments: post.comments.filter((c) => isMine(c.author, userid)),
});

/** Keeps the posts that are not the experts'. */
export const hideExpertsLogic: FilterFunction = (list, value) => {
  if (value !== true || !first(list) || !('isExpertPost' in first(list)!)) return [...list];
  return (list as Post[]).filter((post) => !post.isExpertPost);
};

/** Keeps the learner's posts and the posts they commented, with only their comments. */
export const myPostsLogic =
  (userid: Id): FilterFunction =>
  (list, value) => {
    if (value !== true || !first(list) || !('author' in first(list)!)) return [...list];
    return (list as Post[])
      .filter((post) => isMine(post.author, userid) || hasComment(post, userid))
      .map((post) => onlyMine(post, userid));
  };

/** Of the learner's posts and commented posts, those corrected or holding a corrected comment. */
export const correctedPostsLogic =
  (userid: Id): FilterFunction =>
  (list, value) => {
    if (value !== true || !first(list) || !('isCorrectedPost' in first(list)!)) return [...list];
    // Corrected comments are looked for before the trimming, so another learner's corrected
    // comment can keep a post and still be missing from the result.
    return (list as Post[])
      .filter((post) => isMine(post.author, userid) || hasComment(post, userid))
      .filter(
        (post) =>
          post.isCorrectedPost ||
          post.comments.some((c: Comment) => c.isCorrectedPost && c.id !== undefined && c.id !== null),
      )
      .map((post) => onlyMine(post, userid));
  };

/** Community help: the learner's own corrected posts. */
export const myCorrectedPostsLogic =
  (userid: Id): FilterFunction =>
  (list, value) => {
    if (value !== true || !first(list) || !('isCorrectedPost' in first(list)!)) return [...list];
    return (list as Post[]).filter((post) => post.isCorrectedPost && isMine(post.author, userid));
  };
