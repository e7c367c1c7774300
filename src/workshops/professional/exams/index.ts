// Exam simulations and tests: their slice and flows, registered with the store by the application.
import type { ExamsState } from './types';

declare module '@/core/store/rootState' {
  interface FeatureSlices {
    examsAndTests: ExamsState;
  }
}
export { examsReducer } from './reducer';
export { examsWatchers } from './flows';
