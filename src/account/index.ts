// Learner account and records.
export { MiniBadge } from './MiniBadge';
