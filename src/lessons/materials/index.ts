// Lessons' summary, their materials and the video-lesson information, shared by the lesson screens.
export { ActivitySheetStyleGuide } from './ActivitySheetStyleGuide';
export { LessonSummary, lessonDateText, lessonTimeText } from './LessonSummary';
export { LessonMaterials } from './LessonMaterials';
export { VisioInfoCard } from './VisioInfoCard';
export { VisioInfoModal } from './VisioInfoModal';
export { singleLessonHydrator } from './singleLessonHydrator';
export type { LessonMaterial, TeacherLesson } from './types';
