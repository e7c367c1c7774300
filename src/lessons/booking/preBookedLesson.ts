import type { TeacherLesson } from '@/lessons/materials';

/** The lesson reserved by a pre-booking while the learner confirms it. */
export type PreBookedLesson = TeacherLesson & {
  enable_mobile?: unknown;
  remember_country_code?: unknown;
  remember_phone?: unknown;
};
