// Learner account and records.
export { MouseSignature } from './MouseSignature';
export { MiniBadge } from './MiniBadge';
export { ProgressPage } from './ProgressPage';
export { AchievementsPage } from './AchievementsPage';
export { AdministrativeDocumentsPage } from './AdministrativeDocumentsPage';
