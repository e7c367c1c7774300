import type { ApiReply } from '@/core/api';
import type { ImageProps } from '@/kit/image';
import type { CountersProps } from '@/kit/previewBlocks';
import type { CommentRecord } from '@/social';

/** The news record of a `getnews` reply. */
export interface NewsRecord {
  title?: string;
  imageProps?: ImageProps;
  interests?: string[];
  countersProps?: CountersProps;
  comments: CommentRecord[];
}

export type NewsReply = ApiReply<(Omit<NewsRecord, 'comments'> & { comments?: CommentRecord[] }) | null>;

/** The payload of a `getnews` reply, its comments newest first, each with its picture as `joint`. */
export function newsCommentsHydrator(reply: NewsReply): NewsRecord {
  const payload = reply.payload ?? {};
  const comments = [...(payload.comments ?? [])]
    .reverse()
    .map((comment) => ({ ...comment, joint: comment.attachment }));
  return { ...payload, comments };
}
