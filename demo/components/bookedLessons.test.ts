// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import type { Params } from '.';

/**
 * The user id picks the case: 42 has an entry in the component's own table, 43 has none.
 */
function bookedLessons(params: Params, userid: number) {
  return runSessionOperation(createState(), 'lesson', 'booked_lessons', params, userid);
}

describe('lesson.cfc booked_lessons', () => {
  it('gives the demo learner a lesson that begins within the quarter of an hour', async () => {
    const reply = await bookedLessons({ page: '1', count: '1' }, 42);
    const payload = reply.payload as {
      data: Array<{ class: Record<string, unknown>; teacher: Record<string, unknown> }>;
      next_lesson_time: number;
    };
    // The 15 also shows which branch answered, since a learner with kept lessons gets 0 here.
    expect(payload.next_lesson_time).toBe(15);
    expect(payload.data).toHaveLength(1);
    // Date, slot and zone follow the clock and zone of the machine running the test, so only their
    // form can be checked.
    expect(payload.data[0].class).toMatchObject({
      type_id: 1,
      visio: 1,
      date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      // a label of the server's time-zone lists, which the client shortens to its "GMT" part
      timezone: expect.stringMatching(/-GMT[+-]\d{2}:\d{2}$/),
    });
    expect(payload.data[0].class.slot).toMatchObject({
      label: expect.stringMatching(/^\d{2}:\d{2} - \d{2}:\d{2}$/),
    });
    // The spaces around the name belong to the reply: the component passes the name on untrimmed.
    expect(payload.data[0].teacher).toMatchObject({ firstname: ' Sarah ' });
  });

  it('books nothing for a learner without lessons', async () => {
    // Without parameters the page falls back to 1 and the count to 10, and zero lessons make zero
    // pages, not one.
    expect((await bookedLessons({}, 43)).payload).toEqual({
      data: [],
      next_lesson_time: 0,
      pagecount: 0,
      pagination: { total: 0, page: 1, count: 10 },
    });
  });

  it('refuses a page that is not a whole number', async () => {
    expect(await bookedLessons({ page: 'x' }, 42)).toMatchObject({ status: 'error' });
  });
});
