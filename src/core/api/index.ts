export { apiClient, ApiRequestError, FORM_CONTENT_TYPE, operationName } from './apiClient';
export {
  checkReplyStatus,
  carriesInvalidSession,
  isErrorReply,
  INVALID_SESSION_MESSAGE,
  type ApiRecord,
  type ApiReply,
  type DataPayload,
} from './envelope';
export { formBody, formEncode, formPost, type FormFields, type FormValue } from './formEncoding';
export {
  callOperation,
  operation,
  type HttpMethod,
  type NoParams,
  type Operation,
  type OperationOptions,
} from './operation';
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
export * from './lesson';
export * from './video';
export * from './words';
