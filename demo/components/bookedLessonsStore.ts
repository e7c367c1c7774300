import { CURRENT_TIME_ZONE, TIME_ZONES } from '../fixtures/booking';
import { BOOKED_LESSON_FIXTURES, type BookedLessonFixture } from '../fixtures/bookedLessons';
import type { DemoState } from '../state';

/**
 * Each learner's booked lessons, keyed by the state's learner map, which a reset of the demo replaces,
 * so that a reset also forgets the bookings and cancellations.
 */
const byState = new WeakMap<DemoState['learners'], Map<number, BookedLessonFixture[]>>();

export function bookedLessonsOf(state: DemoState, userid: number): BookedLessonFixture[] {
  let store = byState.get(state.learners);
  if (!store) {
    store = new Map();
    byState.set(state.learners, store);
  }
  let lessons = store.get(userid);
  if (!lessons) {
    lessons = structuredClone(BOOKED_LESSON_FIXTURES[userid] ?? []);
    store.set(userid, lessons);
  }
  return lessons;
}

/** The reply entry {`class`, `teacher`} of a kept lesson. */
export function bookedEntry(lesson: BookedLessonFixture) {
  const { teacher, refuseCancel: _refuseCancel, ...lessonClass } = lesson;
  return {
    class: { ...lessonClass, timezone: TIME_ZONES.find((zone) => zone.id === CURRENT_TIME_ZONE)?.label },
    ...(teacher ? { teacher } : {}),
  };
}
