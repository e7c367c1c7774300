// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runSessionOperation } from '../testing/runOperation';
import { createState } from '../state';
import type { Params } from '.';

const BOOKER = 2201;
/**
 * A new state for each call keeps learners' data apart, but the counter behind lesson ids lives in
 * the module and goes on counting across the calls.
 */
const call = (component: string, method: string, params: Params = {}) =>
  runSessionOperation(createState(), component, method, params, BOOKER);

describe('the demo calendar of one-to-one lessons', () => {
  it('answers a day’s slots with a code beside status and message; the warning day says what it warns of', async () => {
    const plain = await call('lesson', 'slots', { lessondate: '13/03/2031', timezoneID: '2' });
    expect(plain).toMatchObject({ status: 'success', code: 200 });
    const slots = (plain.payload as { data: Array<{ id: number; label: string; availability: number }> })
      .data;
    expect(slots[0]).toEqual({ id: 1300, label: '00:30', availability: 2 });
    expect(slots.some((slot) => slot.availability === 1)).toBe(true);
    // The warning day still has the outer shape of an answer; the client has to look at `code` to
    // notice it.
    expect(await call('lesson', 'slots', { lessondate: '14/03/2031' })).toMatchObject({
      code: 409,
      message: expect.stringMatching(/booked/),
    });
    // A day without slots is a valid answer with an empty list, whereas 31 February is no date at
    // all and gives an error.
    expect((await call('lesson', 'slots', { lessondate: '12/03/2031' })).payload).toEqual({ data: [] });
    expect(await call('lesson', 'slots', { lessondate: '31/02/2031' })).toMatchObject({ status: 'error' });
  });

  it('gives a teacher who takes no evening lessons those slots as taken, and leaves him out of their teachers', async () => {
    const evening = (await call('lesson', 'slots', { lessondate: '11/03/2031', idprof: '302' })).payload as {
      data: Array<{ label: string; availability: number }>;
    };
    // Comparing labels as text works because they are zero-padded: "09:30" sorts before "18:00".
    expect(
      evening.data.filter((slot) => slot.label >= '18:00').every((slot) => slot.availability === 1),
    ).toBe(true);
    const teachers = (await call('teacher', 'availables', { slot: '1123', date: '11/03/2031' })).payload as {
      data: Array<{ idprof: number }>;
    };
    // Slot 1123 lies in the evening of the 11th, so 302 must be absent here just as his evening
    // slots are marked taken above.
    expect(teachers.data.map((teacher) => teacher.idprof)).toEqual([301, 309]);
  });

  it('pre-books a free slot with a lesson id and the lesson; refuses a taken one in the payload', async () => {
    const booked = await call('lesson', 'pre_booking', {
      idprof: '301',
      slot: '1315',
      date: '13/03/2031',
      reservation_link: 'front',
    });
    // The id is matched by type only, because its value depends on how many lessons were
    // pre-booked before. The slot label loses its colons on the way: "15:00" comes back as "1500 -
    // 1530".
    expect(booked.payload).toMatchObject({
      status: 'success',
      idcours: expect.any(Number),
      current_lesson: { class: { type_id: 1, slot: { label: '1500 - 1530' } }, teacher: { id: 301 } },
    });
    const taken = await call('lesson', 'pre_booking', {
      idprof: '301',
      slot: '1302',
      date: '13/03/2031',
      reservation_link: 'front',
    });
    // Two statuses are in play: the outer one says the request was understood, the one in the
    // payload says the booking was refused.
    expect(taken).toMatchObject({
      status: 'success',
      payload: { status: 'error' },
      message: 'This slot is no longer free.',
    });
    // Teacher 309 has no profile. The strict `toEqual` below makes sure that neither a lesson id
    // nor a lesson slips into that reply.
    const noLesson = await call('lesson', 'pre_booking', {
      idprof: '309',
      slot: '1315',
      date: '13/03/2031',
      reservation_link: 'front',
    });
    expect(noLesson.payload).toEqual({ status: 'success' });
  });

  it('serves the first free day, the themes with their activities and the activity sheets', async () => {
    expect((await call('teacher', 'getfirstavailability', { idprof: '302' })).payload).toEqual({
      data: { date: '11/03/2031', idprof: 302, slot: { id: 1109 } },
    });
    const themes = (await call('lesson', 'themes')).payload as { data: Array<{ title: string }> };
    expect(themes.data.map((theme) => theme.title)).toContain('Corporate Skills');
    // `toMatchObject` compares the length of arrays too, so the theme must have exactly these two
    // subjects, in this order.
    expect(await call('lesson', 'theme_subjects', { categoryId: '21' })).toMatchObject({
      payload: { data: [{ subjectid: 2101 }, { subjectid: 2102 }] },
    });
    const sheet = (await call('activitysheet', 'planning_presentation', { asid: '42' })).payload as {
      data: { html: string };
    };
    // The sheet has to keep at least one example of each of these pieces of markup, so editing the
    // fixture's HTML can break this test.
    for (const name of [
      'ulDots',
      'tabTitle',
      'icon-abc',
      'stylizedTable__container',
      'Style3',
      'carret',
      'dottext',
      '<iframe',
    ])
      expect(sheet.data.html).toContain(name);
    // An unknown sheet id is an error, not an empty sheet.
    expect(await call('activitysheet', 'planning_presentation', { asid: '7' })).toMatchObject({
      status: 'error',
    });
  });
});
