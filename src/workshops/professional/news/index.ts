// News-based lessons.
export { NewsLessonsHome } from './NewsLessonsHome';
