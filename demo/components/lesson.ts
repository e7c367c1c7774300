import { PHONE_BLACKLIST } from '../fixtures/countries';
import {
  REFUSED_REPORT_ID,
  REPORT_LESSON_IDS,
  reportLesson,
  reportListEntry,
} from '../fixtures/lessonReports';
import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';

/** The learner whose attended lessons the reports list shows; the others have none yet. */
const REPORTS_LEARNER = 2701;

export const lesson: Component = {
  /** Number prefixes refused for phone lessons in a country. */
  getphoneblacklist: sessionOperation(({ params }) => {
    const code = (params.country_code ?? '').toUpperCase();
    if (!/^[A-Z]{2}$/.test(code)) return fail('invalid country code');
    return ok({ data: [...(PHONE_BLACKLIST[code] ?? [])] });
  }),

  /** Booked lessons, a page at a time; `next_lesson_time` is the minutes until the next one (0: none). */
  booked_lessons: sessionOperation(({ params }) => {
    const page = params.page === undefined ? 1 : intParam(params.page, 1);
    const count = params.count === undefined ? 10 : intParam(params.count, 1);
    if (page === null || count === null) return fail('invalid page');
    return ok({ data: [], next_lesson_time: 0, pagecount: 0 });
  }),

  /** The attended lessons, `count` to a page; their dates are month/day/year. */
  lessons_reports: sessionOperation(({ params, learner }) => {
    const page = params.page === undefined ? 1 : intParam(params.page, 1);
    const count = params.count === undefined ? 5 : intParam(params.count, 1);
    if (page === null || count === null) return fail('invalid page');
    const ids = learner.userid === REPORTS_LEARNER ? REPORT_LESSON_IDS : [];
    const data = ids.slice((page - 1) * count, page * count).map(reportListEntry);
    return ok({ data, pagination: { total: ids.length, current: page } });
  }),

  /** One report; its dates are day/month/year. A refused one answers `status` "error" in the payload. */
  lesson_report: sessionOperation(({ params, learner }) => {
    const id = intParam(params.idcours, 1);
    if (id === null) return fail('invalid lesson');
    if (learner.userid !== REPORTS_LEARNER || !REPORT_LESSON_IDS.includes(id))
      return fail('This lesson report does not exist.');
    if (id === REFUSED_REPORT_ID)
      return ok({ status: 'error', message: 'The teacher has not finished this report yet.' });
    return ok({ status: 'success', data: { lesson: reportLesson(id) } });
  }),
};
