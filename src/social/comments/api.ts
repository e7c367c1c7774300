import { formBody, operation, type ApiReply, type NoParams } from '@/core/api';
import type { CommentReply, LikesCommentsPayload } from './types';

/** The server component of likes and comments. */
const COMMON = '/common.cfc';

/** Posts a comment, its fields in a form-encoded body (see `addCommentInit`). */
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
}

/** The body of one comment post. */
export function addCommentInit({
  typecontent,
  contentid,
  comment,
  isrequest = 0,
}: AddCommentFields): Omit<RequestInit, 'method'> {
  return formBody({ typecontent, contentid: String(contentid), comment, isrequest });
}
