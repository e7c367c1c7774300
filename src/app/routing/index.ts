// Route tables, the access-guarded renderer and the section renderers of the signed-in layout.
export type { RouteEntry } from './types';
export { homeRoute, workshopRoutes } from './workshopRoutes';
export { communicationRoutes, socialRoutes } from './sectionRoutes';
export { SectionRoutes } from './SectionRouters';
export {
  AuditTestDialog,
  DocumentStudy,
  FirstConnectionConfig,
  LessonEnd,
  MiniBadge,
  MouseSignature,
  PlaylistDialog,
  TranslatorDialog,
  QuizRoute,
  TeacherEvaluation,
  Workspace,
  loadScreenChunks,
} from './lazyScreens';
export { PREVIEW_DIALOGS } from './previewDialogs';
export { hasScreenAt, prefetchScreenAt } from './knownPaths';
