// The store's shared slices, their action creators and background flows, and the typed hooks.
// The application assembles the store itself (the core's slices and those the features register).
export { coreReducers, coreFlowGroups } from './coreSlices';
export type { CoreSlices, FeatureSlices, RootState } from './rootState';
export { useAppSelector } from './useAppSelector';
export { useAppDispatch } from './useAppDispatch';
export { useAppStore } from './useAppStore';
export type { AppDispatch } from './useAppDispatch';
export { prepareCopyOnWrite } from './copyOnWrite';
export { newestOnly, eachAction, notify } from './flowKit';
export type { Watcher } from './flowKit';
export { clearLocalStorage } from './localStore';
export { setPageLocation, isOpenableAddress } from './pageLocation';
export type { PageLocation } from './pageLocation';
export {
  asFailure,
  bodyOf,
  isRecord,
  isText,
  payloadDataOf,
  payloadOf,
  textOf,
  FlowFailure,
  type RawRecord,
  type Reply,
} from './replies';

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
  SIGN_IN_LOADS,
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

// system
export * from './system/actions';
export { systemReducer, INITIAL_SYSTEM_STATE, createInitialSystemState } from './system/reducer';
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
