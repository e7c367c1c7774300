/*
 * Feeds hand-built replies to the converter and checks which ones yield a next lesson and how its
 * fields are cleaned. Two builders supply a valid lesson and reply, so each case changes just the
 * value it is about.
 */
import { toNextLessonData } from './nextLessonData';

const lesson = (classFields: Record<string, unknown> = {}, teacher: Record<string, unknown> = {}) => ({
  class: {
    id: 1,
    date: '12/03/2026',
    slot: { label: '14:30 - 15:00' },
    type_id: '2',
    visio: 1,
    ...classFields,
  },
  teacher: { firstname: '  Sarah ', picture: '/pictures/sarah.png', ...teacher },
});
/**
 * The minutes sit beside the list in the payload, not inside the lesson.
 */
const reply = (nextLessonTime: unknown, data: unknown[] = [lesson()]) => ({
  status: 'success',
  payload: { data, next_lesson_time: nextLessonTime, pagecount: 1 },
});

describe('toNextLessonData', () => {
  it('keeps a lesson that starts within the day, field by field', () => {
    // The type "2" becomes a number, the first name is trimmed, and the slot label is cut at " - "
    // to leave its start time.
    expect(toNextLessonData(reply(45))).toEqual({
      class_type: 2,
      teacher: { firstname: 'Sarah', picture: '/pictures/sarah.png' },
      datetime: { date: '12/03/2026', time: '14:30' },
      beginsIn: 45,
    });
  });

  // The limit of 1440 is included. Zero is refused as text too, and "soon" fails because it
  // converts to NaN.
  it.each([
    [1440, true],
    [1441, false],
    [1, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['soon', false],
  ])('next_lesson_time %j: a next lesson is %s', (minutes, kept) => {
    expect(toNextLessonData(reply(minutes)) !== null).toBe(kept);
  });

  it('finds no next lesson in an empty list or a reply without payload', () => {
    expect(toNextLessonData(reply(30, []))).toBeNull();
    expect(toNextLessonData({ status: 'success' })).toBeNull();
    expect(toNextLessonData(null)).toBeNull();
  });

  it('knows no countdown for a lesson on Teams (visio 2)', () => {
    expect(toNextLessonData(reply(30, [lesson({ visio: 2 })]))?.beginsIn).toBeNull();
  });

  // "0", "masterclass" and a missing type all fall back to 1.
  it.each([
    ['1', 1],
    ['2', 2],
    ['0', 1],
    ['masterclass', 1],
    [undefined, 1],
  ])('type_id %j gives the class type %i', (typeId, classType) => {
    expect(toNextLessonData(reply(30, [lesson({ type_id: typeId })]))?.class_type).toBe(classType);
  });
});
