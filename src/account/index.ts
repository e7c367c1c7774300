// Learner account and records.
export { MiniBadge } from './MiniBadge';
export { ProgressPage } from './ProgressPage';
export { AchievementsPage } from './AchievementsPage';
