// The store: one instance for the page, its slices, action creators and background flows.
export { store, persistor } from './appStore';
export { makeStore, rootReducer, persistConfig } from './makeStore';
export type { AppStore, RootState, AppDispatch, RootSlices } from './makeStore';
export { useAppSelector } from './useAppSelector';
export { useAppDispatch } from './useAppDispatch';
export { prepareCopyOnWrite } from './copyOnWrite';
export { rootFlow, FLOW_GROUPS } from './rootFlow';
export { newestOnly, eachAction, notify } from './flowKit';
export type { Watcher } from './flowKit';
export { clearLocalStorage } from './localStore';
export { whenRestored } from './testing';

// user
export * from './user/actions';
export { userReducer, INITIAL_USER_STATE, createInitialUserState } from './user/reducer';
export { copyLearnerFieldsFlow, userWatchers } from './user/flows';
export {
  LEARNER_FIELDS,
  readStoredLearnerField,
  readStoredLearnerFields,
  encodeStoredValue,
  decodeStoredValue,
} from './user/learnerStorage';
export type { LearnerField } from './user/learnerStorage';
export type * from './user/types';

// reservation
export * from './reservation/actions';
export { reservationReducer, INITIAL_RESERVATION_STATE } from './reservation/reducer';
export { reservationWatchers } from './reservation/flows';
export type * from './reservation/types';

// system
export * from './system/actions';
export { systemReducer, INITIAL_SYSTEM_STATE } from './system/reducer';
export { systemWatchers } from './system/flows';
export type * from './system/types';

// examsAndTests
export * from './examsAndTests/actions';
export { examsReducer, INITIAL_EXAMS_STATE } from './examsAndTests/reducer';
export {
  examsWatchers,
  fetchSimulationsFlow,
  resetScoreFlow,
  fetchSimulationFlow,
  submitUserAnswersFlow,
  setToeicTimeFlow,
} from './examsAndTests/flows';
export { examsHydrator, parseSections } from './examsAndTests/examsHydrator';
export { parseQuestions } from './examsAndTests/questions';
export { parseCorrectAnswer, parseUserAnswer } from './examsAndTests/answers';
export { listsWrongAnswerTable, checkMarksWrongAnswerTable } from './examsAndTests/correctionTables';
export type * from './examsAndTests/types';

// socket
export * from './socket/actions';
export { socketReducer, INITIAL_SOCKET_STATE } from './socket/reducer';
export type * from './socket/types';

// prevLocation
export * from './prevLocation/actions';
export { prevLocationReducer, INITIAL_PREV_LOCATION } from './prevLocation/reducer';
