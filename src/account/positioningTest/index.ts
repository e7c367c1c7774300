// The positioning test and its results.
export { PositioningTest } from './PositioningTest';
export type { PositioningTestProps } from './PositioningTest';
export { PositioningTestResults } from './PositioningTestResults';
export { SkipTestDialog } from './SkipTestDialog';
export { PTEST_BY_PARTS, PTEST_BY_STEPS, PTEST_INITIAL_STATE } from './ptestModel';
