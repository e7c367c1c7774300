import { operation, type ApiReply, type NoParams } from '@/core/api';

/** Every community of the newsfeed. */
export const GET_COMMUNITIES = operation<NoParams, ApiReply<{ communities?: unknown } | null>>(
  '/newsfeed.cfc',
  'getcommunauties',
);

/** Joins or leaves a community. */
export const SET_COMMUNITY_SUBSCRIPTION = operation<
  { communautyid: number | string; type: 'join' | 'leave' },
  ApiReply<unknown>
>('/user.cfc', 'setcommunautysubscr');
