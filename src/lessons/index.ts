// Lessons with teachers.
export { LessonEnd } from './LessonEnd';
