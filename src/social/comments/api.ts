import { formPost } from '@/core/api';

/** The server component of likes and comments. */
export const COMMON_PATH = '/common.cfc';

/** Posts a comment: "/common.cfc" `addcomment` with a form-encoded body. */
export const ADD_COMMENT_METHOD = 'addcomment';

export interface AddCommentFields {
  typecontent: string;
  contentid: number | string;
  comment: string;
  isrequest?: number;
}

/** The request options of one comment post. */
export function addCommentInit({
  typecontent,
  contentid,
  comment,
  isrequest = 0,
}: AddCommentFields): RequestInit {
  return formPost({ typecontent, contentid: String(contentid), comment, isrequest });
}
