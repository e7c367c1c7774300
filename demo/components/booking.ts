/*
 * Answers the calendar side of booking a one-to-one lesson, from choosing a time zone and a day to
 * holding a slot with a teacher. Both the slot list and the pre-booking read the day through
 * `slotsOn` and the teacher's hours through `teachesAt`, so a slot is judged by the same rules
 * when it is shown and when it is chosen. The data comes from fixtures, which are copied or
 * rebuilt where a reply alters them. Only the lesson id counter changes between calls; a
 * pre-booking adds nothing to the learner's booked lessons.
 */
import {
  BOOKING_MONTH,
  BOOKING_YEAR,
  CURRENT_TIME_ZONE,
  DAY_WITH_WARNING,
  DAYTIME_TEACHERS,
  LESSON_MATERIALS,
  LESSON_THEMES,
  SLOTS_WARNING,
  TEACHER_WITHOUT_PROFILE,
  THEME_SUBJECTS,
  TIME_ZONES,
  slotsOfDay,
} from '../fixtures/booking';
import { LANDLINE_ONLY_LEARNERS } from '../fixtures/bookedLessonsLearners';
import { TEACHERS } from '../fixtures/teachers';
import { parseDayMonthYear } from '../dates';
import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';

/** The demo month's slots of a "dd/MM/yyyy" day; other months have none. */
export function slotsOn(text: string): ReturnType<typeof slotsOfDay> | null {
  const date = parseDayMonthYear(text);
  // Null means the text is no date, and an empty list means a real day without slots. Callers turn
  // only null into an error.
  if (!date) return null;
  // `getUTCMonth` counts from 0, hence the + 1. Local getters could land on the neighbouring day,
  // depending on the machine's zone.
  if (date.getUTCFullYear() !== BOOKING_YEAR || date.getUTCMonth() + 1 !== BOOKING_MONTH) return [];
  return slotsOfDay(date.getUTCDate());
}

/** Whether the teacher gives lessons at that slot's time. */
export const teachesAt = (idprof: number, label: string) =>
  !DAYTIME_TEACHERS.includes(idprof) || Number(label.slice(0, 2)) < 18;

/**
 * The counter sits outside the demo state, so a new state does not restart it and ids are not
 * reused while the module stays loaded.
 */
let nextLessonId = 7000;

/** The booking operations of "/lesson.cfc": time zones, slots, lesson themes and the pre-booking. */
export const lessonBooking: Component = {
  gettimezonelist: sessionOperation(() =>
    ok({
      data: { timezones: TIME_ZONES, current: TIME_ZONES.find((zone) => zone.id === CURRENT_TIME_ZONE) },
    }),
  ),

  /** The slots of `lessondate`; the warning day answers `code` 409 beside its slots (200 otherwise). */
  slots: sessionOperation(({ params }) => {
    const slots = slotsOn(params.lessondate ?? '');
    if (slots === null) return fail('invalid date');
    if (params.timezoneID && !TIME_ZONES.some((zone) => zone.id === params.timezoneID))
      return fail('unknown time zone');
    const idprof = params.idprof ? intParam(params.idprof, 1) : null;
    // `idprof` is null both when no teacher was asked for and when the text is unreadable; looking
    // at the parameter again tells the two apart.
    if (params.idprof && idprof === null) return fail('invalid teacher');
    // A slot outside the teacher's hours is copied before it is marked taken, so the original
    // entry stays as it was for other teachers.
    const free = slots.map((slot) =>
      idprof !== null && !teachesAt(idprof, slot.label) ? { ...slot, availability: 1 } : slot,
    );
    const day = parseDayMonthYear(params.lessondate ?? '')?.getUTCDate();
    // The day number alone is not enough: the 14th of another month has the same number but no
    // slots, and must not warn.
    const warned = day === DAY_WITH_WARNING && slots.length > 0;
    return ok({ data: free }, warned ? SLOTS_WARNING : { code: 200 }, warned ? SLOTS_WARNING.message : '');
  }),

  themes: sessionOperation(() => ok({ data: structuredClone(LESSON_THEMES) })),

  theme_subjects: sessionOperation(({ params }) => {
    const subjects = THEME_SUBJECTS[params.categoryId ?? ''];
    if (!subjects) return fail('unknown topic');
    // The list of teachers is taken out of each subject before it is sent.
    return ok({ data: subjects.map(({ teachers: _teachers, ...subject }) => subject) });
  }),

  /**
   * Reserves the slot with the teacher while the learner confirms. A teacher without a profile
   * answers "success" without a lesson id; a taken slot or a teacher not free then is refused in
   * the payload's status.
   */
  pre_booking: sessionOperation(({ params, learner }) => {
    const idprof = intParam(params.idprof, 1);
    const slots = slotsOn(params.date ?? '');
    if (idprof === null || slots === null) return fail('invalid booking');
    if (params.reservation_link !== 'front' && params.reservation_link !== 'mobile_v2')
      return fail('invalid link');
    const slot = slots.find((entry) => String(entry.id) === params.slot);
    // An unknown slot, one that is not free (2) and one outside the teacher's hours all get the
    // same refusal, inside a successful reply.
    if (!slot || slot.availability !== 2 || !teachesAt(idprof, slot.label))
      return ok({ status: 'error' }, {}, 'This slot is no longer free.');
    // This comes before the search in `TEACHERS`, so the answer does not depend on the teacher
    // being listed there.
    if (idprof === TEACHER_WITHOUT_PROFILE.idprof)
      return ok({ status: 'success' }, {}, 'Your lesson is reserved.');
    const teacher = TEACHERS.find((entry) => entry.idprof === idprof);
    if (!teacher) return ok({ status: 'error' }, {}, 'This teacher is not free at that time.');
    // The cast holds because `slotsOn` has already parsed the same text and did not return null.
    const date = parseDayMonthYear(params.date ?? '') as Date;
    const [h, m] = slot.label.split(':').map(Number);
    const end = h * 60 + m + 30;
    // Works on minutes since midnight, and the % 24 wraps the end of the day: a slot at 23:30 ends
    // at 1440, which gives "0000" and not "2400".
    const hhmm = (minutes: number) =>
      `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
    // The id is taken after the last refusal, so a refused request uses none up.
    const idcours = nextLessonId++;
    return ok(
      {
        status: 'success',
        idcours,
        remember_country_code: 'FR',
        remember_phone: '',
        current_lesson: {
          class: {
            id: idcours,
            date: date.toISOString().slice(0, 10),
            slot: { id: slot.id, label: `${hhmm(h * 60 + m)} - ${hhmm(end)}` },
            timezone: TIME_ZONES.find((zone) => zone.id === CURRENT_TIME_ZONE)?.label,
            type: 'One to one',
            type_id: 1,
            visio: teacher.visio,
            materials: structuredClone(LESSON_MATERIALS),
            ...(params.asid ? { asid: params.asid } : {}),
          },
          teacher: {
            id: teacher.idprof,
            firstname: teacher.teacher_firstname.split(' ')[0],
            picture: teacher.teacher_pic,
            contact: '',
          },
          enable_mobile: LANDLINE_ONLY_LEARNERS.has(learner.userid) ? 0 : 1,
        },
      },
      {},
      'Your lesson is reserved.',
    );
  }),
};
