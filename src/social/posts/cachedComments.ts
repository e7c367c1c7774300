import { asRecord } from '@/core/api';
import type { CachedComment, Comment } from './types';

/** The local-storage key of the learner's own new comments. */
export const CACHED_COMMENTS_KEY = 'newsFeedComments';

/** The cached comments; a value that is not a readable JSON list counts as none. */
export function readCachedComments(): CachedComment[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(CACHED_COMMENTS_KEY) ?? '[]');
    return Array.isArray(value)
      ? (value.filter((entry) => asRecord(entry).topicId !== undefined) as CachedComment[])
      : [];
  } catch {
    return [];
  }
}

export function writeCachedComments(comments: readonly CachedComment[]): void {
  try {
    localStorage.setItem(CACHED_COMMENTS_KEY, JSON.stringify(comments));
  } catch {
    // a full or refused storage only costs the comment's survival of a re-mount
  }
}

export function clearCachedComments(): void {
  localStorage.removeItem(CACHED_COMMENTS_KEY);
}

/** The cached comments of one post. */
export const cachedCommentsOf = (postId: number | string): CachedComment[] =>
  readCachedComments().filter((entry) => Number(entry.topicId) === Number(postId));

/** The comments with every id once, the first occurrence kept. */
export function uniqueComments<T extends Comment>(comments: readonly T[]): T[] {
  const seen = new Set<string>();
  return comments.filter((comment) => {
    const key = String(comment.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
