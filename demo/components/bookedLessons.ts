import { fail, ok } from '../envelope';
import { bookedEntry, bookedLessonsOf } from './bookedLessonsStore';
import { intParam, sessionOperation, type Component } from './types';

/** Minutes from now to each learner's next booked lesson, with its kind and teacher. */
interface BookedLesson {
  beginsInMinutes: number;
  /** 1 one-to-one, 2 masterclass */
  typeId: number;
  /** 2: given on Microsoft Teams */
  visio: number;
  teacher: { id: number; firstname: string; picture: string };
}

const SARAH_IN_A_QUARTER: BookedLesson = {
  beginsInMinutes: 15,
  typeId: 1,
  visio: 1,
  teacher: { id: 7, firstname: ' Sarah ', picture: '/apiws/pictures/teacher-7.svg' },
};

/**
 * The demo learner and `invited` have an individual lesson starting in a quarter of an hour; only
 * `invited` has lessons with teachers in its access record (`hasTEL`), so only `invited` is invited.
 */
const BOOKED: Record<number, BookedLesson[]> = {
  42: [SARAH_IN_A_QUARTER],
  63: [SARAH_IN_A_QUARTER],
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayMonthYear = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The label of the demo's own clock zone, in the form of the server's time-zone lists ("...-GMT+01:00"). */
function zoneLabel(d: Date): string {
  const east = -d.getTimezoneOffset();
  const sign = east < 0 ? '-' : '+';
  return `Demo server clock-GMT${sign}${pad(Math.floor(Math.abs(east) / 60))}:${pad(Math.abs(east) % 60)}`;
}

/** Booked lessons with teachers, for the lesson invitation and the booked-lessons list. */
export const lessonBookings: Component = {
  /** A page of booked lessons; `next_lesson_time` is the minutes until the next one (0: none). */
  booked_lessons: sessionOperation(({ params, learner, state }) => {
    const page = params.page === undefined ? 1 : intParam(params.page, 1);
    const count = params.count === undefined ? 10 : intParam(params.count, 1);
    if (page === null || count === null) return fail('invalid page');
    const kept = bookedLessonsOf(state, learner.userid);
    if (kept.length > 0)
      return ok({
        data: kept.slice((page - 1) * count, page * count).map(bookedEntry),
        next_lesson_time: 0,
        pagecount: Math.ceil(kept.length / count),
        pagination: { total: kept.length, page, count },
      });
    const lessons = BOOKED[learner.userid] ?? [];
    const now = Date.now();
    const data = lessons.slice((page - 1) * count, page * count).map((lesson, index) => {
      const start = new Date(now + lesson.beginsInMinutes * 60_000);
      const end = new Date(start.getTime() + 30 * 60_000);
      return {
        class: {
          id: 9000 + index,
          date: dayMonthYear(start),
          slot: { id: 100 + index, label: `${clock(start)} - ${clock(end)}` },
          timezone: zoneLabel(start),
          type: lesson.typeId === 2 ? 'Masterclass' : 'One-to-one',
          type_id: lesson.typeId,
          visio: lesson.visio,
          materials: [],
        },
        teacher: { ...lesson.teacher, contact: '' },
      };
    });
    return ok({
      data,
      next_lesson_time: lessons[0]?.beginsInMinutes ?? 0,
      pagecount: Math.ceil(lessons.length / count),
      pagination: { total: lessons.length, page, count },
    });
  }),
};
