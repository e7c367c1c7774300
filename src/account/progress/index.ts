// The learner's progress and time spent.
export { ProgressAndTimeSpent } from './ProgressAndTimeSpent';
