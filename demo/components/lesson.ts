import { PHONE_BLACKLIST } from '../fixtures/countries';
import { fail, ok } from '../envelope';
import { intParam, sessionOperation, type Component } from './types';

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
};
