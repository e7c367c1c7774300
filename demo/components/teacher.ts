import { TEACHERS } from '../fixtures/teachers';
import { fail, ok } from '../envelope';
import { formatDayMonthYear, parseDayMonthYear } from '../dates';
import { intParam, sessionOperation, type Component } from './types';

export const teacher: Component = {
  /**
   * Teachers of the learner's learning language, with the booking information. `date` is
   * "dd/MM/yyyy" or empty; `slot` a slot id or 0.
   */
  availables: sessionOperation(({ params, learner }) => {
    const date = params.date ? parseDayMonthYear(params.date) : null;
    if (params.date && !date) return fail('invalid date');
    if (params.slot !== undefined && intParam(params.slot) === null) return fail('invalid slot');
    const data = TEACHERS.filter((t) => t.teaches.includes(learner.le)).map((t) => ({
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
