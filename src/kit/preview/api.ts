import { operation, type ApiReply, type FormValue } from '@/core/api';

/** What a like answers: whether the item's test was passed, whether the like counted, the new count. */
export interface LikePayload {
  testDone?: unknown;
  counted?: unknown;
  likesCount?: unknown;
}

/** Likes a content item. */
export const ADD_LIKE = operation<
  { typecontent: string; contentid?: number | string; isrequest: number },
  ApiReply<LikePayload>
>('/common.cfc', 'addlike');

/** Adds a content item to the learner's playlist; the reply's `payload` is the new entry. */
export const ADD_TO_PLAYLIST = operation<{
  typeactivity: string;
  idactivity?: number | string;
  partid?: FormValue;
  pageid?: FormValue;
}>('/playlist.cfc', 'addactivity');
