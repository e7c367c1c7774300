import { operation, type ApiReply, type NoParams } from '@/core/api';

/** The beginners' videos, with their counters, the learner's like and their playlist state. */
export const GET_BEGINNERS_VIDEOS = operation<NoParams, ApiReply>('/lh.cfc', 'getvideoslist');

/** The step-by-step lessons of the beginners' workshop. */
export const GET_BEGINNERS_LESSONS = operation<NoParams, ApiReply>('/beginners.cfc', 'getlistlesson');

/** One step of a lesson; its fields stand at the reply's top level. */
export const GET_BEGINNERS_LESSON = operation<{ lesson: string; sub: number }, ApiReply>(
  '/beginners.cfc',
  'getlesson',
);

/** Sends every answer of a lesson's last step at once; the corrections stand at the top level. */
export const SEND_BEGINNERS_QUIZ = operation<{ lesson: string; sub: number; quizdata: string }, ApiReply>(
  '/beginners.cfc',
  'sendquiz',
);
