// Lessons with teachers.
export { BookMasterclass } from './BookMasterclass';
export { LessonReports } from './LessonReports';
export { Workspace } from './Workspace';
export { TeacherEvaluation } from './TeacherEvaluation';
export { LessonEnd } from './LessonEnd';
