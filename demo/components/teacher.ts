import { FIRST_AVAILABILITY, TEACHER_WITHOUT_PROFILE, THEME_SUBJECTS, slotsOfDay } from '../fixtures/booking';
import { TEACHERS } from '../fixtures/teachers';
import { fail, ok } from '../envelope';
import { formatDayMonthYear, parseDayMonthYear } from '../dates';
import { slotsOn, teachesAt } from './booking';
import { intParam, sessionOperation, type Component } from './types';

/** The teachers of a search: free at the slot of that day (any slot: 0) and giving the activity, if one is named. */
function availableTeachers(learnerLe: string, params: Record<string, string>) {
  const slot = params.slot && params.slot !== '0' && params.date ? slotsOn(params.date)?.find((s) => String(s.id) === params.slot) : undefined;
  const subject = params.subjectId
    ? Object.values(THEME_SUBJECTS).flat().find((entry) => String(entry.subjectid) === params.subjectId)
    : undefined;
  return [...TEACHERS, TEACHER_WITHOUT_PROFILE]
    .filter((t) => t.teaches.includes(learnerLe))
    .filter((t) => !slot || teachesAt(t.idprof, slot.label))
    .filter((t) => !subject || subject.teachers.includes(t.idprof));
}

export const teacher: Component = {
  /**
   * Teachers of the learner's learning language, with the booking information. `date` is
   * "dd/MM/yyyy" or empty; `slot` a slot id or 0.
   */
  availables: sessionOperation(({ params, learner }) => {
    const date = params.date ? parseDayMonthYear(params.date) : null;
    if (params.date && !date) return fail('invalid date');
    if (params.slot !== undefined && intParam(params.slot) === null) return fail('invalid slot');
    if (params.subjectId && intParam(params.subjectId, 1) === null) return fail('invalid subject');
    const data = availableTeachers(learner.le, params).map((t) => ({
      idprof: t.idprof,
      teacher_firstname: t.teacher_firstname,
      teacher_favorite: learner.favouriteTeachers.has(t.idprof) ? 1 : 0,
    }));
    return ok({
      data,
      informations: {
        info_onetooneCredits: learner.credits,
        info_lesson_date: date ? formatDayMonthYear(date) : '',
        info_lesson_time: '',
      },
    });
  }),

  /** The first free day of the teacher `idprof`, or of any teacher, with its first free slot. */
  getfirstavailability: sessionOperation(({ params }) => {
    const first = FIRST_AVAILABILITY[params.idprof || 'any'];
    if (!first) return fail('This teacher has no free slot.');
    const slot = slotsOfDay(first.day).find((entry) => entry.availability === 2 && teachesAt(first.idprof, entry.label));
    return ok({ data: { date: first.date, idprof: first.idprof, slot: { id: slot?.id ?? 0 } } });
  }),

  profile: sessionOperation(({ params, learner }) => {
    const found = TEACHERS.find((t) => String(t.idprof) === params.idprof);
    if (!found) return fail('unknown teacher');
    const { teaches: _teaches, ...profile } = found;
    return ok({
      data: [{ ...structuredClone(profile), favourite: learner.favouriteTeachers.has(found.idprof) ? 1 : 0 }],
    });
  }),

  /** `isFavorite` 1 adds the teacher to the learner's favourites, 0 removes it. */
  user_favorite: sessionOperation(({ params, learner }) => {
    const found = TEACHERS.find((t) => String(t.idprof) === params.idprof);
    if (!found) return fail('unknown teacher');
    if (params.isFavorite === '1') learner.favouriteTeachers.add(found.idprof);
    else if (params.isFavorite === '0') learner.favouriteTeachers.delete(found.idprof);
    else return fail('invalid favourite flag');
    return ok({ idprof: found.idprof, isFavorite: Number(params.isFavorite) }, {}, 'success');
  }),
};
