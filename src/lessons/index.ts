// Lessons with teachers.
export { BookedLessons } from './BookedLessons';
export { Workspace } from './Workspace';
export { TeacherEvaluation } from './TeacherEvaluation';
export { LessonEnd } from './LessonEnd';
