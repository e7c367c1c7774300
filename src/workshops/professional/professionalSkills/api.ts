import { operation, type ApiReply, type NoParams } from '@/core/api';

/** The topics: `payload` {`data`: [{`id`, `title`}]}. */
export const GET_SKILL_TOPICS = operation<NoParams, ApiReply<unknown>>(
  '/professionalSkills.cfc',
  'getlisttopic',
);

/** The series: `payload` {`data`: [{`id`, `title`, `subtitle`, `picture`, `new`, `topicid`, `videosCount`}]}. */
export const GET_SKILL_SERIES = operation<NoParams, ApiReply<unknown>>(
  '/professionalSkills.cfc',
  'getlistsubtopic',
);

/** One series: `payload` {`title`, `presentation`, `objectives`, `videos` {`data`}}. */
export const GET_SKILL_SERIES_DETAIL = operation<{ subtopicid: string }, ApiReply<unknown>>(
  '/professionalSkills.cfc',
  'getsubtopicdetail',
);
