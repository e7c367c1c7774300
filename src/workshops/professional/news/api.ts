import { operation, type ApiReply } from '@/core/api';

/** A page of a news list: `perpage` documents from `page` (counted from 1). */
export interface NewsPageParams {
  perpage: number;
  page: number;
}

/** The news lists answer `payload` {`data`, `totalpage`}; the search answers `payload` {`data`, `total`}. */
export type NewsListReply = ApiReply<unknown>;

/** The news chosen for the learner's organisation. */
export const GET_SPECIALLY_CHOSEN_NEWS = operation<NewsPageParams, NewsListReply>(
  '/news.cfc',
  'getSpeciallyChosen',
);

/** The latest news, newest first. */
export const GET_LATEST_NEWS = operation<NewsPageParams, NewsListReply>('/news.cfc', 'getlastnews');

/** The documents the learner's plan has already counted. */
export const GET_LEARNER_SELECTED_NEWS = operation<NewsPageParams, NewsListReply>(
  '/news.cfc',
  'getUserSelection',
);

export interface NewsSearchParams extends NewsPageParams {
  keyword: string;
  interests: string;
  level: string;
  type: string;
  bymostpopular: boolean;
  studied: string;
}

/** The server's search of news documents. */
export const SEARCH_NEWS = operation<NewsSearchParams, NewsListReply>('/news.cfc', 'getSearch');
