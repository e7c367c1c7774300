// Lessons with teachers.
export { Workspace } from './Workspace';
export { TeacherEvaluation } from './TeacherEvaluation';
export { LessonEnd } from './LessonEnd';
