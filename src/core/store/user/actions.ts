/*
 * Builds the plain actions through which the user slice and its flows are driven: sign-in and
 * sign-out, password reset, access record, profile, notifications and playlist. Most server work
 * comes as a request action, which a flow watches, plus success and error actions that carry the
 * outcome. Request payloads may also carry callbacks, so those actions cannot be turned into JSON
 * and back without loss. Payload shapes differ between similar creators, so check the one at hand
 * before reading its fields.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PlaylistItem } from '../playlist/types';
import type {
  AccessRecord,
  FailureRecord,
  LoginSuccessRecord,
  LogoutReason,
  NotificationParams,
  NotificationsReply,
  UserProfile,
  UserState,
} from './types';

export type OnSuccess<T = unknown> = (result: T) => void;
export type OnFailure = (failure: unknown) => void;

/** The empty error: its one key is spelt with three s letters, so reading `message` finds nothing. */
export const EMPTY_ERROR: Readonly<FailureRecord> = Object.freeze({ messsage: '' });

/** A fresh copy of the empty error, the starting value of every error field of the slice. */
export const emptyError = (): FailureRecord => ({ ...EMPTY_ERROR });

/**
 * The `satisfies` check makes a new `LogoutReason` a type error until it has an entry here, while
 * callers keep the exact type of the object.
 */
export const LOGOUT_REASONS = Object.freeze({ SESSION_EXPIRED: 'SESSION_EXPIRED' }) satisfies Record<
  LogoutReason,
  LogoutReason
>;

/** The text the sign-in form shows once after a sign-out for that reason. */
export const LOGOUT_REASON_MESSAGES: Readonly<Record<LogoutReason, string>> = Object.freeze({
  SESSION_EXPIRED: 'UserAuth:tPleaseReconnect',
});

/** Stamps an action with the current time, so that reducers never read the clock themselves. */
const stamped = <P>(payload: P) => ({ payload, meta: { now: Date.now() } });

/**
 * Leaving out `rememberMe`, or passing undefined to reach the callbacks, gives false. The payload
 * has all four keys, with undefined for a callback that was not given.
 */
export const login = createAction(
  'LOGIN',
  (form: Record<string, unknown>, rememberMe: boolean = false, onSuccess?: OnSuccess<LoginSuccessRecord>, onFailure?: OnFailure) => ({
    payload: { form, rememberMe, onSuccess, onFailure },
  }),
);
/**
 * The spread copies only the top level: `user` and `creds` inside the payload are still the
 * caller's own objects.
 */
export const loginSuccess = createAction('LOGIN_SUCCESS', (record: LoginSuccessRecord) => ({ payload: { ...record } }));
export const loginDone = createAction('LOGIN_DONE');
/**
 * The whole failure record goes under `message`, so for `{ status: 'error', message: 'wrong
 * password' }` the text is found at `payload.message.message`.
 */
export const loginError = createAction('LOGIN_ERROR', (failure: FailureRecord) => ({ payload: { message: failure } }));
export const loginV10Success = createAction('LOGIN_V10_SUCCESS');

/**
 * The options are spread beside the callback: a call without a reason gives a payload with no
 * `logoutReason` key at all.
 */
export const loggingOut = createAction(
  'LOGGING_OUT',
  (callback?: () => void, options: { logoutReason?: LogoutReason } = {}) => ({ payload: { callback, ...options } }),
);
/**
 * Takes no reason and no callback; those travel with `loggingOut`.
 */
export const logout = createAction('LOGOUT');

export const forgetPassword = createAction('FORGET_PASSWORD', (email: string) => ({ payload: { email } }));
export const forgetPasswordSuccess = createAction<string>('FORGET_PASSWORD_SUCCESS');
/**
 * Here the failure record is the payload itself, not wrapped under `message` as in `loginError`.
 */
export const forgetPasswordError = createAction<FailureRecord>('FORGET_PASSWORD_ERROR');

export const fetchUserGetaccess = createAction('FETCH_USER_GETACCESS');
export const fetchUserGetaccessSuccess = createAction<AccessRecord>('FETCH_USER_GETACCESS_SUCCESS');
export const fetchUserGetaccessError = createAction<unknown>('FETCH_USER_GETACCESS_ERROR');
/**
 * Typed as partial, so a caller may send just the access fields that changed.
 */
export const updateUserGetaccess = createAction<Partial<AccessRecord>>('UPDATE_USER_GETACCESS');

export const fetchUserProfile = createAction('FETCH_USER_PROFILE');
export const fetchUserProfileSuccess = createAction<UserProfile>('FETCH_USER_PROFILE_SUCCESS');
export const fetchUserProfileError = createAction<FailureRecord>('FETCH_USER_PROFILE_ERROR');
export const updateUserProfile = createAction(
  'UPDATE_USER_PROFILE',
  (form: Record<string, unknown>, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({
    payload: { form, onSuccess, onFailure },
  }),
);
/**
 * A status in this record sits one level deeper than usual, at `action.payload.payload.status`.
 */
export const updateUserProfileSuccess = createAction<{ message?: unknown; payload?: { status?: unknown } }>(
  'UPDATE_USER_PROFILE_SUCCESS',
);
export const updateUserProfileError = createAction<FailureRecord>('UPDATE_USER_PROFILE_ERROR');

export const fetchUserNotifications = createAction(
  'FETCH_USER_NOTIFICATIONS',
  (params?: NotificationParams, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({
    payload: { params, onSuccess, onFailure },
  }),
);
export const fetchUserNotificationsSuccess = createAction<NotificationsReply>('FETCH_USER_NOTIFICATIONS_SUCCESS');
export const fetchUserNotificationsError = createAction<FailureRecord>('FETCH_USER_NOTIFICATIONS_ERROR');

export const setNotificationStatus = createAction(
  'SET_NOTIFICATION_STATUS',
  (id: number | string, onSuccess?: OnSuccess, onFailure?: OnFailure) => ({ payload: { id, onSuccess, onFailure } }),
);
export const setNotificationStatusSuccess = createAction<unknown>('SET_NOTIFICATION_STATUS_SUCCESS');
export const setNotificationStatusError = createAction<unknown>('SET_NOTIFICATION_STATUS_ERROR');

/**
 * The prepare function takes no argument, so the payload is the same for every call.
 */
export const userShouldReconnect = createAction('USER_SHOULD_RECONNECT', () => ({
  payload: { shouldReconnect: true },
}));
/** Sets the given fields in the slice; a new `avatar` address gets a time stamp so the picture is fetched anew. */
export const updateUser = createAction('UPDATE_USER', (fields: Partial<UserState>) => stamped(fields));

export const fetchUserPlaylist = createAction('FETCH_USER_PLAYLIST');
export const fetchUserPlaylistSuccess = createAction<{ items: PlaylistItem[]; lastEditDate?: string | null }>(
  'FETCH_USER_PLAYLIST_SUCCESS',
);
/**
 * Unlike the other error actions of this slice, this one wraps its failure under `error`.
 */
export const fetchUserPlaylistError = createAction<{ error: FailureRecord }>('FETCH_USER_PLAYLIST_ERROR');
/**
 * Picks `items` alone out of the record, so other fields a caller's object holds do not reach the
 * action; the time goes in `meta.now`, outside the payload.
 */
export const updateUserPlaylist = createAction('UPDATE_USER_PLAYLIST', (record: { items: PlaylistItem[] }) =>
  stamped({ items: record.items }),
);
/**
 * Copies the one field by name: `{ animate: true, extra: 1 }` gives the payload `{ animate: true
 * }`.
 */
export const updatePlaylistAnimate = createAction('UPDATE_PLAYLIST_ANIMATE', (record: { animate: boolean }) => ({
  payload: { animate: record.animate },
}));

export const acknowledgeLogoutReason = createAction('ACKNOWLEDGE_LOGOUT_REASON');
/**
 * Every field is optional and typed unknown, so whoever reads one must check its type first.
 */
export const updateDomainCustomizationDetails = createAction<{
  hascustomlogo?: unknown;
  customlogo?: unknown;
  faveicon?: unknown;
  tab_name?: unknown;
}>('UPDATE_DOMAIN_CUSTOMIZATION_DETAILS');
