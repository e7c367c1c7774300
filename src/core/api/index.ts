export { apiClient, ApiRequestError, FORM_CONTENT_TYPE, operationName } from './apiClient';
export {
  checkReplyStatus,
  isErrorReply,
  readEnvelope,
  INVALID_SESSION_MESSAGE,
  type ApiRecord,
  type ApiReply,
  type DataPayload,
  type Envelope,
} from './envelope';
export {
  isRecord,
  asRecord,
  asList,
  problemReporter,
  type InputProblem,
  type ProblemLevel,
  type UnknownRecord,
} from './readers';
export { formEncode, formPost, type FormFields, type FormValue } from './formEncoding';
export { getApiBase, isApiAddress, readSessionValue } from './session';
export { onSessionExpired, type SessionExpiredListener } from './sessionExpiry';
export { RequestStatusViewProvider, type RequestStatusProps } from './requestStatus';
export { stripTitleAttributes, TITLE_STRIPPED_METHODS } from './titleStripping';
export {
  useRequest,
  SESSION_EXPIRED_MESSAGE_KEY,
  type RequestOptions,
  type RequestParams,
  type RequestResult,
  type RequestState,
} from './useRequest';

export * from './user';
export * from './common';
export * from './client';
export * from './playlist';
export * from './teacher';
export * from './list';
export * from './lesson';
export * from './exams';
