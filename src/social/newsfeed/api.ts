import { operation, type ApiReply, type NoParams } from '@/core/api';

type PageParams = { page: number; perpage: number };

/** The communities the learner follows. */
export const GET_USER_COMMUNITIES = operation<NoParams, ApiReply<{ communities?: unknown } | null>>(
  '/user.cfc',
  'getusercommunauties',
);

/** The learner's contacts, favourites among them. */
export const GET_USER_CONTACTS = operation<NoParams, ApiReply<{ data?: unknown } | null>>(
  '/user.cfc',
  'getusercontacts',
);

/** The experts' posts, page by page. */
export const GET_EXPERTS_MESSAGES = operation<PageParams, unknown>('/newsfeed.cfc', 'getexpertsmessages');

/** The posts of the learner's communities, page by page. */
export const GET_COMMUNITIES_MESSAGES = operation<PageParams, unknown>(
  '/newsfeed.cfc',
  'getcommunautiesmessages',
);

/** Posts for a server search, page by page. */
export const NEWSFEED_SEARCH = operation<PageParams & Record<string, string | number>, unknown>(
  '/newsfeed.cfc',
  'newsfeedSearch',
);
