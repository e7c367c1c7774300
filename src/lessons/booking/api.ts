import { operation, type ApiReply, type NoParams } from '@/core/api';

const LESSON = '/lesson.cfc';

/** The first day (and slot) a teacher, or any teacher, is free. */
export const FIRST_AVAILABILITY = operation<{ idprof?: string }, ApiReply>(
  '/teacher.cfc',
  'getfirstavailability',
);
export const TIMEZONE_LIST = operation<NoParams, ApiReply>(LESSON, 'gettimezonelist');
/** The slots of one day; the reply may carry a `code` other than 200 with a message beside its slots. */
export const DAY_SLOTS = operation<{ lessondate: string; timezoneID?: string; idprof?: string }, ApiReply>(
  LESSON,
  'slots',
);
/** Reserves a lesson while the learner confirms it. */
export const PRE_BOOKING = operation<
  { idprof?: string; slot?: string; date?: string; asid?: string; reservation_link: string },
  ApiReply
>(LESSON, 'pre_booking');
/** The lesson themes, in groups of topic categories. */
export const LESSON_THEMES = operation<NoParams, ApiReply>(LESSON, 'themes');
/** The activities of one topic category. */
export const THEME_SUBJECTS = operation<{ categoryId: string }, ApiReply>(LESSON, 'theme_subjects');
/** Books the pre-booked lesson with the learner's contact details. */
export const BOOKING = operation<Record<string, string>, ApiReply>(LESSON, 'booking');
/** Books several proposed slots at once, each with its teacher and phone number. */
export const BOOKING_LIST = operation<Record<string, string>, ApiReply>(LESSON, 'booking_list');
