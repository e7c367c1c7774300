import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { ApiRecord, ApiReply } from './envelope';
import { formEncode, operationAddress, type FormValue } from './formEncoding';

const USER = '/user.cfc';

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
  status?: 'read' | 'unread' | (string & {});
};
export type UserNotificationRecord = ApiRecord & { date?: string; read?: number | string };
export type UserNotificationsReply = ApiReply & {
  data?: UserNotificationRecord[];
  totalunread?: number;
  pagecount?: number;
};

export function loginApi(credentials: LoginCredentials): Promise<AxiosResponse<LoginReply>> {
  return apiClient.post<LoginReply>(operationAddress(USER, { method: 'login' }), formEncode(credentials));
}

export function resetPasswordApi(email: string): Promise<AxiosResponse<ApiReply>> {
  return apiClient.get<ApiReply>(operationAddress(USER, { method: 'resetpassword', email }));
}

export function logoutApi(): Promise<AxiosResponse<LogoutReply>> {
  return apiClient.post<LogoutReply>(operationAddress(USER, { method: 'logout' }));
}

export function getProfilePreferencesApi(): Promise<AxiosResponse<ProfilePreferencesReply>> {
  return apiClient.get<ProfilePreferencesReply>(operationAddress(USER, { method: 'getProfilePreferences' }));
}

export function setProfilePreferencesApi({
  form,
  params = {},
}: ProfilePreferencesUpdate): Promise<AxiosResponse<ApiReply<ApiRecord>>> {
  return apiClient.post<ApiReply<ApiRecord>>(
    operationAddress(USER, { method: 'setProfilePreferences', ...params }),
    formEncode(form),
  );
}

export function getUserNotificationsApi(
  params: NotificationQuery = {},
): Promise<AxiosResponse<UserNotificationsReply>> {
  return apiClient.get<UserNotificationsReply>(
    operationAddress(USER, { method: 'getusernotifications', ...params }),
  );
}

export function setNotificationStatusApi(notificationId: string | number): Promise<AxiosResponse<ApiReply>> {
  return apiClient.get<ApiReply>(
    operationAddress(USER, { method: 'setNotificationStatus', notificationid: notificationId }),
  );
}
