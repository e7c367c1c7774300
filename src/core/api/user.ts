/*
 * Declares the calls to the user component as operation descriptors and wraps each one in a
 * function that sends it through `callOperation`. A descriptor ties the component path and method
 * name to the types of its parameters and reply, so a wrapper only puts its arguments in the right
 * slot: parameters second, body third. The wrappers hold no state and catch nothing, so a caller
 * receives the whole axios response and handles a rejected promise itself.
 */
import type { AxiosResponse } from 'axios';
import type { ApiRecord, ApiReply } from './envelope';
import type { FormValue } from './formEncoding';
import { callOperation, operation, type NoParams } from './operation';

const USER = '/user.cfc';

/**
 * The three credential shapes carry no tag field, so code that handles the union has to tell them
 * apart by the fields present, such as `login_hash` or `sessionid`.
 */
export type PasswordCredentials = { username: string; password: string; lang: string; captchaToken?: string };
export type SsoCredentials = { login_hash: string };
export type SessionCredentials = { sessionid: string };
/** What the sign-in sends, form-encoded as it is; its fields decide the remember-me handling. */
export type LoginCredentials = PasswordCredentials | SsoCredentials | SessionCredentials;

/** The learner record of a sign-in reply. */
export type LoginUserRecord = ApiRecord & {
  le: string;
  li: string;
  link?: string;
  client?: ApiRecord & { clientid?: string | number };
};

export type LoginReply = ApiReply<LoginUserRecord> & { sessionid?: string; sso_url?: string };
export type LogoutReply = ApiReply & { returnurl?: string };

export type ProfilePreferencesReply = ApiReply<ApiRecord>;
export type ProfilePreferencesUpdate = {
  form: Readonly<Record<string, FormValue>>;
  params?: Readonly<Record<string, FormValue>>;
};

export type NotificationQuery = {
  perpage?: number;
  page?: number;
  /**
   * `string & {}` accepts any text while editors still suggest the two literals; a plain `string`
   * would absorb them.
   */
  status?: 'read' | 'unread' | (string & {});
};
export type UserNotificationRecord = ApiRecord & { date?: string; read?: number | string };
export type UserNotificationsReply = ApiReply & {
  data?: UserNotificationRecord[];
  totalunread?: number;
  pagecount?: number;
};

/** The user component's operations that the session and account flows send. */
export const LOGIN = operation<NoParams, LoginReply>(USER, 'login', { http: 'POST' });
export const RESET_PASSWORD = operation<{ email: string }, ApiReply>(USER, 'resetpassword');
export const LOGOUT = operation<NoParams, LogoutReply>(USER, 'logout', { http: 'POST' });
export const GET_PROFILE_PREFERENCES = operation<NoParams, ProfilePreferencesReply>(
  USER,
  'getProfilePreferences',
);
export const SET_PROFILE_PREFERENCES = operation<Readonly<Record<string, FormValue>>, ApiReply<ApiRecord>>(
  USER,
  'setProfilePreferences',
  { http: 'POST' },
);
export const GET_USER_NOTIFICATIONS = operation<NotificationQuery, UserNotificationsReply>(
  USER,
  'getusernotifications',
);
export const SET_NOTIFICATION_STATUS = operation<{ notificationid: string | number }, ApiReply>(
  USER,
  'setNotificationStatus',
);

export function loginApi(credentials: LoginCredentials): Promise<AxiosResponse<LoginReply>> {
  // The empty object fills the parameter slot so that the credentials travel as the body; passed
  // second, they would be sent as parameters.
  return callOperation(LOGIN, {}, credentials);
}

export function resetPasswordApi(email: string): Promise<AxiosResponse<ApiReply>> {
  return callOperation(RESET_PASSWORD, { email });
}

export function logoutApi(): Promise<AxiosResponse<LogoutReply>> {
  return callOperation(LOGOUT);
}

export function getProfilePreferencesApi(): Promise<AxiosResponse<ProfilePreferencesReply>> {
  return callOperation(GET_PROFILE_PREFERENCES);
}

export function setProfilePreferencesApi({
  form,
  params = {},
}: ProfilePreferencesUpdate): Promise<AxiosResponse<ApiReply<ApiRecord>>> {
  // Parameters and form share one type, so the compiler would not notice if these two arguments
  // were swapped.
  return callOperation(SET_PROFILE_PREFERENCES, params, form);
}

export function getUserNotificationsApi(
  params: NotificationQuery = {},
): Promise<AxiosResponse<UserNotificationsReply>> {
  return callOperation(GET_USER_NOTIFICATIONS, params);
}

export function setNotificationStatusApi(notificationId: string | number): Promise<AxiosResponse<ApiReply>> {
  // The key is all lower case, unlike the argument: 42 is sent as `{ notificationid: 42 }`.
  return callOperation(SET_NOTIFICATION_STATUS, { notificationid: notificationId });
}
