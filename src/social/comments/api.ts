import { formBody, operation, type ApiReply, type NoParams } from '@/core/api';
import type { CommentReply, LikesCommentsPayload } from './types';

/** The server component of likes and comments. */
const COMMON = '/common.cfc';

/** Posts a comment: its fields form-encoded, or multipart with its picture (see `addCommentInit`). */
export const ADD_COMMENT = operation<NoParams, CommentReply>(COMMON, 'addcomment', { http: 'POST' });

/** The likes and comments of a content item. */
export const GET_LIKES_COMMENTS = operation<
  { typecontent: string; contentId: number | string },
  ApiReply<LikesCommentsPayload | null>
>(COMMON, 'getlikescomments');

export interface AddCommentFields {
  typecontent: string;
  contentid: number | string;
  comment: string;
  isrequest?: number;
  /** a picture joined to the comment */
  attachment?: File | null;
}

/** The body of one comment post: form-encoded, or multipart with the picture as `attachment`. */
export function addCommentInit({
  typecontent,
  contentid,
  comment,
  isrequest = 0,
  attachment,
}: AddCommentFields): Omit<RequestInit, 'method'> {
  const fields = { typecontent, contentid: String(contentid), comment, isrequest: String(isrequest) };
  if (!attachment) return formBody(fields);
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  body.append('attachment', attachment);
  return { body };
}
