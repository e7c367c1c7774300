// Exam simulations and tests: their slice and flows, registered with the store by the application,
// and what the exam screens dispatch and read. No screen lives here: this door loads with the store.
import type { ExamsState } from './types';

declare module '@/core/store/rootState' {
  interface FeatureSlices {
    examsAndTests: ExamsState;
  }
}
export { examsReducer } from './reducer';
export { examsWatchers, SUBMISSION_REFUSED } from './flows';
export { fetchSimulation, fetchSimulations, resetScore, setToeicTime, submitUserAnswers } from './actions';
export { FIXED_TEXTS, FIXED_TEXT_KEYS } from './fixedTexts';
export type {
  ChoiceOption,
  ExamsState,
  SampleResponseQuestion,
  SimulationAnswer,
  SimulationContent,
  SimulationContentElement,
  SimulationListItem,
  SimulationPart,
  SimulationPosition,
  SimulationQuestion,
  SimulationQuestionEntry,
  SimulationSection,
  TableColumn,
} from './types';
