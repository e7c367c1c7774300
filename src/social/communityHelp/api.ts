import { operation, type ApiReply, type NoParams } from '@/core/api';

/** The help posts, a page at a time, or up to 100 when a post is named. */
export const GET_COMMUNITY_HELP = operation<
  { pageid?: number; perpage: number },
  ApiReply<{ data?: unknown; pagecount?: unknown } | null>
>('/communautyhelp.cfc', 'getcommunautyhelp');

/** The languages taught. */
export const GET_LANGUAGES_TAUGHT = operation<NoParams, ApiReply<{ data?: unknown } | null>>(
  '/list.cfc',
  'getlanguagetaughts',
);
