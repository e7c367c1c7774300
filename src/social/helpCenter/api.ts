import { operation, type ApiReply, type NoParams } from '@/core/api';

/** A message to the help centre: `topicid` and `userquestion` in a multipart body. */
export const GET_IN_TOUCH = operation<NoParams, ApiReply>('/help.cfc', 'getintouch', { http: 'POST' });
