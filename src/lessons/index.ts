// Lessons with teachers.
export { BookOneToOneLesson } from './BookOneToOneLesson';
export { BookMasterclass } from './BookMasterclass';
export { BookedLessons } from './BookedLessons';
export { LessonReports } from './LessonReports';
export { ActivitySheetStyleGuide } from './ActivitySheetStyleGuide';
export { Workspace } from './Workspace';
export { TeacherEvaluation } from './TeacherEvaluation';
export { LessonEnd } from './LessonEnd';
