// Exam simulations and tests: their slice, flows and readers, registered with the store by the application.
import type { ExamsState } from './types';

declare module '@/core/store/rootState' {
  interface FeatureSlices {
    examsAndTests: ExamsState;
  }
}

export * from './actions';
export { examsReducer, INITIAL_EXAMS_STATE, createInitialExamsState } from './reducer';
export {
  examsWatchers,
  fetchSimulationsFlow,
  resetScoreFlow,
  fetchSimulationFlow,
  submitUserAnswersFlow,
  setToeicTimeFlow,
} from './flows';
export { examsHydrator, parseSections } from './examsHydrator';
export { parseQuestions } from './questions';
export { parseCorrectAnswer, parseUserAnswer } from './answers';
export { listsWrongAnswerTable, checkMarksWrongAnswerTable } from './correctionTables';
export type * from './types';
