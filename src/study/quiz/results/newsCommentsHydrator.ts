import { isRecord, type ApiReply } from '@/core/api';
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

/**
 * The payload of a `getnews` reply, its comments newest first, each with its picture as `joint`. Entries
 * that are not comments are left out, and a comment without its author gets an empty one.
 */
export function newsCommentsHydrator(reply: NewsReply): NewsRecord {
  const payload = isRecord(reply.payload) ? reply.payload : {};
  const listed: unknown = payload.comments;
  const comments = (Array.isArray(listed) ? listed : [])
    .filter(isRecord)
    .reverse()
    .map((comment) => {
      const record = comment as unknown as CommentRecord;
      return { ...record, author: isRecord(record.author) ? record.author : {}, joint: record.attachment };
    });
  return { ...payload, comments };
}
