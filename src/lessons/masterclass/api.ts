import { operation, type ApiReply, type NoParams } from '@/core/api';

const GROUP_LESSON = '/grouplesson.cfc';

/** The topics of the masterclass offers. */
export const MASTERCLASS_TOPICS = operation<NoParams, ApiReply>(GROUP_LESSON, 'topics');
/** One page of masterclass offers, with the learner's masterclass dashboard. */
export const MASTERCLASS_LESSONS = operation<
  { topic?: string; level?: string; page: number; count: number },
  ApiReply
>(GROUP_LESSON, 'lessons');
/** Books a masterclass. */
export const BOOK_MASTERCLASS = operation<{ idcours: string }, ApiReply>(GROUP_LESSON, 'book');
