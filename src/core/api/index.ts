export { apiClient, ApiRequestError } from './apiClient';
export {
  isErrorReply,
  readEnvelope,
  INVALID_SESSION_MESSAGE,
  type ApiRecord,
  type ApiReply,
  type DataPayload,
  type Envelope,
} from './envelope';
export { formBody, type FormValue } from './formEncoding';
export { callOperation, operation, type NoParams, type Operation } from './operation';
export { getApiBase } from './session';
export { onSessionExpired } from './sessionExpiry';
export { RequestStatusViewProvider } from './requestStatus';
export { useRequest, type RequestParams } from './useRequest';
export { isRecord, asRecord, asList, problemReporter, type InputProblem, type UnknownRecord } from './readers';

export {
  loginApi,
  resetPasswordApi,
  logoutApi,
  getProfilePreferencesApi,
  setProfilePreferencesApi,
  getUserNotificationsApi,
  setNotificationStatusApi,
  type LoginCredentials,
} from './user';
export { getAccessApi } from './common';
export { getCustomViewApi } from './client';
export { getPlaylistApi } from './playlist';
export { getPhoneBlackListApi, GET_NEXT_BOOKED_LESSON } from './lesson';
export { type VideoReply, CREATE_VIDEO_SESSION, GENERATE_VIDEO_TOKEN } from './video';
export { GET_WORD_TRANSLATION, GET_SOUND } from './words';
