// The learner's booked lessons.
export { BookedLessons } from './BookedLessons';
