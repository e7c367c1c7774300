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
export { setPageLocation, isOpenableAddress } from './pageLocation';
export type { PageLocation } from './pageLocation';

// user
export * from './user/actions';
export { cancelLogin } from './user/cancelLogin';
export { userReducer, INITIAL_USER_STATE, createInitialUserState } from './user/reducer';
export { copyLearnerFieldsFlow, loginOrCancelFlow, userWatchers } from './user/flows';
export {
  loginFlow,
  cancelLoginFlow,
  loggingOutFlow,
  forgetPasswordFlow,
  DEFAULT_LANDING_PATH,
  ACCESS_RECORD_MISSING,
} from './user/sessionFlows';
export {
  fetchUserProfileFlow,
  updateUserProfileFlow,
  fetchUserNotificationsFlow,
  setNotificationStatusFlow,
  fetchUserGetaccessFlow,
  fetchUserPlaylistFlow,
} from './user/accountFlows';
export { mapUserProfile, selectedId, selectedIds, selectedLabel, toOptions } from './user/profileMapper';
export { completeClientRecord, DEFAULT_BRAND_NAME, DEFAULT_MENU_NAME } from './user/clientRecord';
export { useBrandName } from './user/useBrandName';
export {
  writeRememberMeCookie,
  clearRememberMeCookie,
  readRememberMeCookie,
  REMEMBER_ME_COOKIE_ATTRIBUTES,
  REMEMBER_ME_COOKIE_NAME,
  REMEMBER_ME_MAX_AGE,
} from './user/rememberMe';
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
export {
  reservationWatchers,
  fetchTeachersFlow,
  fetchTeacherDetailsFlow,
  makeFavoriteFlow,
  fetchCountriesFlow,
} from './reservation/flows';
export { reservationHydrators, durationDigits } from './reservation/reservationHydrators';
export type * from './reservation/types';

// system
export * from './system/actions';
export { systemReducer, INITIAL_SYSTEM_STATE } from './system/reducer';
export { systemWatchers, fetchPhoneBlackListFlow } from './system/flows';
export type * from './system/types';

// playlist
export {
  playlistMapper,
  toPlaylistItem,
  VOC_TYPES,
  DOC_BASE_URLS,
  QUIZ_BASE_URLS,
  KPDS_PART_COLORS,
  KPDS_PART_ICONS,
  BEGINNERS_WORKSHOP_PATH,
} from './playlist/playlistMapper';
export type * from './playlist/types';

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
export {
  socketReducer,
  INITIAL_SOCKET_STATE,
  createInitialSocketState,
  installSocket,
} from './socket/reducer';
export { socketEventHandlers, handleSocketInput, COACH_ID } from './socket/incoming';
export { socketMiddleware, SocketPublishError, VIDEO_CALL_TIME_KEY } from './socket/middleware';
export { chatSocketOf } from './socket/registry';
export { useChatSocket } from './socket/useChatSocket';
export type * from './socket/types';

// prevLocation
export * from './prevLocation/actions';
export { prevLocationReducer, INITIAL_PREV_LOCATION } from './prevLocation/reducer';
