/*
 * Computes the next user state from the actions of sign-in, sign-out, password reset, access,
 * profile, notifications and playlist. Loads share one pattern: the request action raises a flag
 * and clears the last error, then a success or error action lowers the flag and stores its result.
 * The cases write to an Immer draft, apart from logout, which returns a new object. Times come
 * from the action's `meta.now`, so the same state and action give the same result.
 */
import { createReducer, freeze } from '@reduxjs/toolkit';
import {
  acknowledgeLogoutReason,
  emptyError,
  fetchUserGetaccess,
  fetchUserGetaccessError,
  fetchUserGetaccessSuccess,
  fetchUserNotifications,
  fetchUserNotificationsError,
  fetchUserNotificationsSuccess,
  fetchUserPlaylist,
  fetchUserPlaylistError,
  fetchUserPlaylistSuccess,
  fetchUserProfile,
  fetchUserProfileError,
  fetchUserProfileSuccess,
  forgetPassword,
  forgetPasswordError,
  forgetPasswordSuccess,
  loggingOut,
  login,
  loginDone,
  loginError,
  loginSuccess,
  loginV10Success,
  logout,
  updateDomainCustomizationDetails,
  updatePlaylistAnimate,
  updateUser,
  updateUserGetaccess,
  updateUserPlaylist,
  updateUserProfile,
  updateUserProfileError,
  updateUserProfileSuccess,
  userShouldReconnect,
} from './actions';
import { LEARNER_FIELDS, pickLearnerFields } from './learnerStorage';
import type { UserState } from './types';

/**
 * Builds a new object on each call, with a separate error object for each error field. The reducer
 * starts from it, and `loginSuccess` and `logout` take their defaults from it. Fields it omits,
 * such as `client` and `pseudo`, are absent until an action adds them.
 */
export function createInitialUserState(): UserState {
  return {
    logoutReason: null,
    shouldReconnect: true,
    sessionId: null,
    firstname: null,
    lastname: null,
    li: null,
    le: null,
    avatar: null,
    userid: null,
    level: 0,
    informations: {},
    hideNotifications: false,
    isLogging: false,
    loginError: emptyError(),
    isLoggingOut: false,
    isCheckingEmail: false,
    recoverPasswordMsg: '',
    recoverPasswordError: emptyError(),
    isFetchingProfile: false,
    isUpdatingProfile: false,
    fetchingProfileError: emptyError(),
    updateProfileStatus: { msg: '', status: '' },
    profile: null,
    getaccess: null,
    fetchingGetaccess: false,
    getaccessError: emptyError(),
    playlist: { animate: false, isFetching: false, items: [], lastEditDate: null, error: emptyError() },
    notifications: {
      readList: [],
      unreadList: [],
      totalunread: 0,
      pagecount: 0,
      isFetchingNotifications: false,
      fetchingNotificationsError: emptyError(),
    },
  };
}

/**
 * Frozen deeply (the `true`), so a stray write to this shared value throws in strict mode instead
 * of altering it for every reader.
 */
export const INITIAL_USER_STATE: Readonly<UserState> = freeze(createInitialUserState(), true);

const hasParams = (params: object | null | undefined): boolean =>
  params !== null && params !== undefined && Object.keys(params).length > 0;

/**
 * The suffix makes the address differ after a change, so a browser fetches the picture again
 * rather than showing a cached copy: "a.png" at 1700 becomes "a.png?1700". An empty text or a
 * value that is not a text stays as it is, so a missing picture does not turn into an address.
 */
const stampAvatar = (avatar: unknown, now: number): unknown =>
  typeof avatar === 'string' && avatar !== '' ? `${avatar}?${now}` : avatar;

export const userReducer = createReducer<UserState>(createInitialUserState, (builder) => {
  builder
    .addCase(login, (state) => {
      state.isLogging = true;
      state.loginError = emptyError();
    })
    .addCase(loginV10Success, (state) => {
      state.isLogging = false;
      state.loginError = emptyError();
      state.shouldReconnect = false;
      state.logoutReason = null;
    })
    .addCase(loginSuccess, (state, { payload }) => {
      // The local-storage copy of these fields is written by the user flows, not here.
      const fields = pickLearnerFields(payload.user);
      const initial = createInitialUserState() as unknown as Record<string, unknown>;
      const draft = state as unknown as Record<string, unknown>;
      // Walks the whole field list, not just the fields received, so no listed field keeps the
      // value of an earlier learner. A given value replaces the old one whole; a missing `level`
      // returns to 0; a missing `pseudo`, which has no initial value, is deleted rather than left
      // as an undefined key.
      for (const field of LEARNER_FIELDS) {
        const value = fields[field];
        if (value !== undefined) draft[field] = value;
        else if (field in initial) draft[field] = initial[field];
        else delete draft[field];
      }
      state.loginError = emptyError();
      // `isLogging` is deliberately not lowered here: the attempt counts as running until
      // `loginDone`.
      state.shouldReconnect = false;
      state.logoutReason = null;
    })
    .addCase(loginDone, (state) => {
      state.isLogging = false;
    })
    .addCase(loginError, (state, { payload }) => {
      state.isLogging = false;
      // The action wraps the failure: its `message` is the error record itself, for example {
      // message: 'wrong password' }.
      state.loginError = payload.message;
    })
    .addCase(loggingOut, (state, { payload }) => {
      state.isLoggingOut = true;
      // `logout` carries this value over while it resets everything else, so the reason can still
      // be read afterwards.
      state.logoutReason = payload.logoutReason ?? null;
    })
    .addCase(logout, (state) => ({ ...createInitialUserState(), logoutReason: state.logoutReason }))
    .addCase(forgetPassword, (state) => {
      state.isCheckingEmail = true;
      state.recoverPasswordMsg = '';
      state.recoverPasswordError = emptyError();
    })
    .addCase(forgetPasswordSuccess, (state, { payload }) => {
      state.isCheckingEmail = false;
      state.recoverPasswordMsg = payload;
      state.recoverPasswordError = emptyError();
    })
    .addCase(forgetPasswordError, (state, { payload }) => {
      state.isCheckingEmail = false;
      state.recoverPasswordError = payload;
      state.recoverPasswordMsg = '';
    })
    .addCase(fetchUserGetaccess, (state) => {
      state.fetchingGetaccess = true;
      state.getaccessError = emptyError();
    })
    .addCase(fetchUserGetaccessSuccess, (state, { payload }) => {
      state.fetchingGetaccess = false;
      state.getaccessError = emptyError();
      state.getaccess = payload;
    })
    .addCase(fetchUserGetaccessError, (state, { payload }) => {
      state.fetchingGetaccess = false;
      // Sets `message` on the error object already in the state, because this payload is a text
      // and not an error record.
      state.getaccessError.message = payload;
      state.getaccess = null;
    })
    .addCase(updateUserGetaccess, (state, { payload }) => {
      // Spreading null adds nothing, so this also works before the access record has loaded.
      state.getaccess = { ...state.getaccess, ...payload };
    })
    .addCase(fetchUserProfile, (state) => {
      state.isFetchingProfile = true;
      state.fetchingProfileError = emptyError();
    })
    .addCase(fetchUserProfileSuccess, (state, { payload }) => {
      state.profile = payload;
      state.isFetchingProfile = false;
      state.fetchingProfileError = emptyError();
    })
    .addCase(fetchUserProfileError, (state, { payload }) => {
      state.isFetchingProfile = false;
      state.fetchingProfileError = payload;
      state.profile = null;
    })
    .addCase(updateUserProfile, (state) => {
      state.isUpdatingProfile = true;
      state.updateProfileStatus = { msg: '', status: '' };
    })
    .addCase(updateUserProfileSuccess, (state, { payload }) => {
      state.isUpdatingProfile = false;
      state.updateProfileStatus = { msg: payload.message, status: payload.payload?.status };
    })
    .addCase(updateUserProfileError, (state, { payload }) => {
      state.isUpdatingProfile = false;
      state.updateProfileStatus = { msg: payload.message, status: payload.status };
    })
    .addCase(fetchUserNotifications, (state, { payload: { params } }) => {
      const { notifications } = state;
      // An empty object counts as no parameters, and both lists are then cleared. Status 'read'
      // clears `readList` and keeps `unreadList`, and the reverse for 'unread'; parameters without
      // a status, such as { page: 2 }, clear neither.
      const all = !hasParams(params);
      if (all || params?.status === 'read') notifications.readList = [];
      if (all || params?.status === 'unread') notifications.unreadList = [];
      notifications.isFetchingNotifications = true;
      notifications.fetchingNotificationsError = emptyError();
    })
    .addCase(fetchUserNotificationsSuccess, (state, { payload }) => {
      const { notifications } = state;
      // The comparison is with undefined, so an absent field keeps the stored value while an empty
      // list or a count of 0 overwrites it.
      if (payload.read !== undefined) notifications.readList = payload.read;
      if (payload.unread !== undefined) notifications.unreadList = payload.unread;
      if (payload.totalunread !== undefined) notifications.totalunread = payload.totalunread;
      notifications.isFetchingNotifications = false;
      notifications.fetchingNotificationsError = emptyError();
    })
    .addCase(fetchUserNotificationsError, (state, { payload }) => {
      state.notifications = {
        readList: [],
        unreadList: [],
        pagecount: 0,
        totalunread: 0,
        isFetchingNotifications: false,
        fetchingNotificationsError: payload,
      };
    })
    .addCase(updateUser, (state, { payload, meta }) => {
      // Works on a copy, since the action must not be changed. Without the `in` check, an update
      // of other fields would write an undefined avatar over the stored one.
      const fields: Record<string, unknown> = { ...payload };
      if ('avatar' in fields) fields.avatar = stampAvatar(fields.avatar, meta.now);
      Object.assign(state, fields);
    })
    .addCase(userShouldReconnect, (state, { payload }) => {
      state.shouldReconnect = payload.shouldReconnect;
    })
    .addCase(acknowledgeLogoutReason, (state) => {
      // False marks a reason that has been acknowledged, as distinct from null, which means none
      // was given.
      state.logoutReason = false;
    })
    .addCase(fetchUserPlaylist, (state) => {
      state.playlist.isFetching = true;
      // a new load forgets the failure of the last one
      state.playlist.error = emptyError();
    })
    .addCase(fetchUserPlaylistSuccess, (state, { payload }) => {
      state.playlist.isFetching = false;
      state.playlist.items = payload.items;
      state.playlist.lastEditDate = payload.lastEditDate ?? null;
    })
    .addCase(updateUserPlaylist, (state, { payload, meta }) => {
      state.playlist.items = payload.items;
      state.playlist.lastEditDate = new Date(meta.now).toISOString();
    })
    .addCase(fetchUserPlaylistError, (state, { payload }) => {
      state.playlist.isFetching = false;
      state.playlist.items = [];
      state.playlist.error = payload.error;
    })
    .addCase(updatePlaylistAnimate, (state, { payload }) => {
      state.playlist.animate = payload.animate;
    })
    .addCase(updateDomainCustomizationDetails, (state, { payload }) => {
      // Spreading a missing `client` adds nothing, so these details can arrive before sign-in.
      // Other client fields are kept, but `logo` is replaced whole.
      state.client = {
        ...state.client,
        logo: { hascustomlogo: payload.hascustomlogo, customlogo: payload.customlogo },
        favicon: payload.faveicon,
        tabName: payload.tab_name,
      };
    });
});
