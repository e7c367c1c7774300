import { operation, type ApiReply, type NoParams } from '@/core/api';

/** The categories of topics: `payload` {`categories`: [{`title`, `topics`: [{`id`, `title`, `total`, `picture`}]}]}. */
export const GET_VIDEO_TOPICS = operation<NoParams, ApiReply<unknown>>('/videobytopic.cfc', 'getlisttopic');

/** One topic's videos: `payload` {`title`, `data`}. */
export const GET_VIDEO_TOPIC = operation<{ topicid: string }, ApiReply<unknown>>(
  '/videobytopic.cfc',
  'gettopicdetail',
);
