// The store's shared slices, their action creators and background flows, and the typed hooks.
// The application assembles the store itself (the core's slices and those the features register).
export { coreReducers, coreFlowGroups } from './coreSlices';
export type { RootState } from './rootState';
export { useAppSelector } from './useAppSelector';
export { useAppDispatch } from './useAppDispatch';
export { useAppStore } from './useAppStore';
export type { AppDispatch } from './useAppDispatch';
export { prepareCopyOnWrite } from './copyOnWrite';
export { newestOnly, eachAction, lazyFlow, notify } from './flowKit';
export type { Watcher } from './flowKit';
export { clearLocalStorage } from './localStore';
export {
  asFailure,
  bodyOf,
  isRecord,
  payloadDataOf,
  payloadOf,
  textOf,
  type RawRecord,
  type Reply,
} from './replies';

// user
export {
  type OnSuccess,
  type OnFailure,
  LOGOUT_REASONS,
  LOGOUT_REASON_MESSAGES,
  login,
  loginSuccess,
  loginError,
  loggingOut,
  logout,
  forgetPassword,
  forgetPasswordSuccess,
  updateUserGetaccess,
  fetchUserGetaccess,
  updateUserProfile,
  fetchUserNotifications,
  fetchUserPlaylist,
  fetchUserPlaylistError,
  fetchUserPlaylistSuccess,
  setNotificationStatus,
  updateUser,
  updateUserPlaylist,
  updatePlaylistAnimate,
  acknowledgeLogoutReason,
  updateDomainCustomizationDetails,
} from './user/actions';
export { cancelLogin } from './user/cancelLogin';
export { userReducer, INITIAL_USER_STATE, createInitialUserState } from './user/reducer';
export { SIGN_IN_LOADS } from './user/sessionFlows';
export { useBrandName } from './user/useBrandName';
export { readRememberMeCookie } from './user/rememberMe';
export { LEARNER_FIELDS, readStoredLearnerField } from './user/learnerStorage';
export type {
  FailureRecord,
  AccessRecord,
  ClientRecord,
  UserNotification,
  NextLessonData,
  UserState,
  LoginSuccessRecord,
  NotificationsReply,
} from './user/types';

// system
export { setMenuOpenItemId, fetchPhoneBlackList } from './system/actions';
export { createInitialSystemState } from './system/reducer';

// playlist
export { playlistMapper } from './playlist/playlistMapper';
export type { KpdsPartIcon, PlaylistItem } from './playlist/types';

// socket
export {
  invite,
  updateSocketStore,
  stopCoachChat,
  userChatStops,
  inviteCoach,
  updateCoachChatPanel,
  endVideoCall,
  notifyAboutDelay,
  resetSocketState,
  updateUserChatPanel,
  updateVideoSession,
  sendIsWriting,
  sendMessage,
  removePendingMessages,
  updateIsWriting,
  updateUnreadMessages,
  videoInvite,
} from './socket/actions';
export { INITIAL_SOCKET_STATE, createInitialSocketState, socketReducer } from './socket/reducer';
export { socketMiddleware, SocketPublishError, loadFrameReader } from './socket/middleware';
export type { ChatLine, ChatSpeaker, SocketNotification, SocketState } from './socket/types';
export { chatSocketOf } from './socket/registry';
export { useChatSocket } from './socket/useChatSocket';

// prevLocation
export { setPrevLocation } from './prevLocation/actions';
export { prevLocationReducer } from './prevLocation/reducer';
