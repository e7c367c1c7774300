// Route tables, the access-guarded renderer and the section renderers of the signed-in layout.
export type { RouteEntry } from './types';
export { GuardedRoute } from './GuardedRoute';
export type { GuardedRouteProps } from './GuardedRoute';
export { RouteList } from './RouteList';
export type { RouteListProps } from './RouteList';
export { homeRoute, workshopRoutes } from './workshopRoutes';
export { workshopExtraRoutes } from './workshopExtraRoutes';
export { communicationRoutes, socialRoutes, userTabRoutes } from './sectionRoutes';
export {
  WorkshopRouter,
  WorkshopExtraRouter,
  CommunicationRouter,
  SocialRouter,
  UserTabRouter,
  SectionRoutes,
  JOINED_SECTIONS,
} from './SectionRouters';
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
} from './lazyScreens';
export { PREVIEW_DIALOGS } from './previewDialogs';
export { hasScreenAt } from './knownPaths';
