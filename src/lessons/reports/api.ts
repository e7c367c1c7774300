import { operation, type ApiReply } from '@/core/api';

const LESSON = '/lesson.cfc';

/** The report the teacher wrote after one lesson. */
export const LESSON_REPORT = operation<{ idcours: string }, ApiReply>(LESSON, 'lesson_report');
/** The attended lessons, a page at a time, each with the start of its report. */
export const LESSONS_REPORTS = operation<{ page: number; count: number }, ApiReply>(
  LESSON,
  'lessons_reports',
);
