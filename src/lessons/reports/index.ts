// The teachers' lesson reports: the list of attended lessons and the report dialog.
export { LessonReports } from './LessonReports';
export { LessonReportDialog, type LessonReportDialogProps } from './LessonReportDialog';
export { lessonReportsHydrator, type LessonReportSummary } from './lessonReportsHydrator';
export { lessonReportMapper, type LessonReport } from './lessonReportMapper';
