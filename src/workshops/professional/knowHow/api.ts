import { operation, type ApiReply, type NoParams } from '@/core/api';

const KNOW_HOW = '/kh.cfc';

/** The categories with their themes: `payload.data`. */
export const GET_CATEGORIES = operation<NoParams, ApiReply<unknown>>(KNOW_HOW, 'getcategorylist');
/** The most popular videos: `payload.videos.data`. */
export const GET_CAROUSEL = operation<NoParams, ApiReply<unknown>>(KNOW_HOW, 'getcarousel');
/** Videos, themes and categories of a keyword: `payload` {`videos`, `suggestedThemes`, `thematics`, `categories`}. */
export const GET_SEARCH = operation<{ keyword: string }, ApiReply<unknown>>(KNOW_HOW, 'getSearch');
/** Every tag: `payload.tags` [{`label`}]. */
export const GET_TAGS = operation<NoParams, ApiReply<unknown>>(KNOW_HOW, 'getListTag');
/** The videos of a theme: `payload` {`title`, `categoryid` {`title`}, `data`}. */
export const GET_THEME_VIDEOS = operation<{ categoryid: string; thematicid: string }, ApiReply<unknown>>(
  KNOW_HOW,
  'getlessonsbythematic',
);
