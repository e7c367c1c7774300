// Learner account and records.
export { MiniBadge } from './MiniBadge';
export { BADGE_STEP_SUFFIXES } from './miniBadgeImages';
export type { BadgeStep } from './miniBadgeImages';
