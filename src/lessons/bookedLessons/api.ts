import { operation, type ApiReply } from '@/core/api';

/** A page of the learner's booked lessons. */
export const BOOKED_LESSONS = operation<{ page: number; count: number }, ApiReply>(
  '/lesson.cfc',
  'booked_lessons',
);
export const CANCEL_LESSON = operation<{ idcours: string }, ApiReply>('/lesson.cfc', 'cancel');
export const CANCEL_GROUP_LESSON = operation<{ idcours: string }, ApiReply>('/grouplesson.cfc', 'cancel');
/** The phone numbers at which the teacher calls for a lesson. */
export const PHONE_NUMBER = operation<
  { idcours: string; phone: string; country_code1: string; other_phone: string; country_code2: string },
  ApiReply
>('/lesson.cfc', 'phonenumber');
