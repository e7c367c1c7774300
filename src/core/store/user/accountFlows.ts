import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  getAccessApi,
  getPlaylistApi,
  getProfilePreferencesApi,
  getUserNotificationsApi,
  setNotificationStatusApi,
  setProfilePreferencesApi,
  type FormValue,
} from '@/core/api';
import { switchLanguage, toI18nLanguage } from '@/core/i18n';
import { notify } from '../flowKit';
import { asFailure, bodyOf, isRecord, payloadOf, type RawRecord } from '../replies';
import {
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
  setNotificationStatus,
  setNotificationStatusError,
  setNotificationStatusSuccess,
  updateUserProfile,
  updateUserProfileError,
  updateUserProfileSuccess,
} from './actions';
import { mapUserProfile, truthOf } from './profileMapper';
import { accessRecordOf } from './sessionFlows';
import type { NotificationsReply, UserState } from './types';

const selectNeedFirstConfig = (state: { user: UserState }) => state.user.needFirstConfig;

/** Switches the texts to the interface language of the mother tongue ("fr" for a code the table lacks). */
function followMotherTongue(code: unknown): void {
  try {
    void switchLanguage(toI18nLanguage(code));
  } catch (err) {
    console.warn('texts: the language of the mother tongue could not be set', err);
  }
}

/** Loads the profile, maps it (without the password) and lets the interface follow the mother tongue. */
export function* fetchUserProfileFlow(): SagaIterator {
  try {
    const reply: unknown = yield call(getProfilePreferencesApi);
    const profile = mapUserProfile(payloadOf(reply));
    yield call(followMotherTongue, profile.identityProps.initialSelectedMotherTongue);
    yield put(fetchUserProfileSuccess(profile));
  } catch (err) {
    const failure = asFailure(err);
    console.error('profile not loaded', failure);
    yield put(fetchUserProfileError(failure));
  }
}

/** Fields a profile form never sends as they stand: choice lists that are the text "undefined", empty passwords. */
const UNSET_CHOICES = ['languagetaughts', 'mothertongue'] as const;
const PASSWORD_FIELDS = ['password', 'passwordconf', 'oldPassword'] as const;

/** The form as it is sent: without unset choice lists and without empty password fields. */
export function profileFormToSend(form: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const sent: Record<string, unknown> = { ...form };
  for (const field of UNSET_CHOICES) if (sent[field] === 'undefined') delete sent[field];
  for (const field of PASSWORD_FIELDS) if (sent[field] === '') delete sent[field];
  return sent;
}

/**
 * Saves the profile form, then reloads the profile. A reply whose `payload` does not say "success"
 * has saved nothing: it is reported as a failure with the server's message, so the form keeps its
 * changes.
 */
export function* updateUserProfileFlow({ payload }: ReturnType<typeof updateUserProfile>): SagaIterator {
  const { onSuccess, onFailure } = payload;
  let body: RawRecord;
  try {
    const needFirstConfig: unknown = yield select(selectNeedFirstConfig);
    const form = profileFormToSend(payload.form) as Record<string, FormValue>;
    const reply: unknown = yield call(setProfilePreferencesApi, {
      form,
      params: { needFirstConfig: truthOf(needFirstConfig) ? 1 : 0 },
    });
    body = bodyOf(reply);
    const saveStatus = isRecord(body.payload) ? body.payload.status : undefined;
    if (saveStatus !== 'success') {
      const refusal = { message: body.message, status: saveStatus ?? 'error' };
      console.error('profile not saved', refusal);
      yield put(updateUserProfileError(refusal));
      notify(onFailure, refusal);
      return;
    }
    yield put(updateUserProfileSuccess(body));
    yield put(fetchUserProfile());
  } catch (err) {
    const failure = asFailure(err);
    console.error('profile not saved', failure);
    yield put(updateUserProfileError(failure));
    notify(onFailure, failure);
    return;
  }
  notify(onSuccess, body);
}

// The notices' dates and the playlist's records are read with the date library, which the sign-in page
// does without: their mappers come with the first reply that needs them.
type NotificationsModule = typeof import('./notificationsResult');
type PlaylistMapperModule = typeof import('../playlist/playlistMapper');
const loadNotificationsResult = (): Promise<NotificationsModule> => import('./notificationsResult');
const loadPlaylistMapper = (): Promise<PlaylistMapperModule> => import('../playlist/playlistMapper');

/** Loads a page of the notices (all, read or unread). Loads run side by side. */
export function* fetchUserNotificationsFlow({ payload }: ReturnType<typeof fetchUserNotifications>): SagaIterator {
  const { params, onSuccess, onFailure } = payload;
  let result: NotificationsReply;
  try {
    const reply: unknown = yield call(getUserNotificationsApi, params);
    const { notificationsResult } = (yield call(loadNotificationsResult)) as NotificationsModule;
    result = notificationsResult(bodyOf(reply), params?.status);
    yield put(fetchUserNotificationsSuccess(result));
  } catch (err) {
    const failure = asFailure(err);
    console.error('notifications not loaded', failure);
    yield put(fetchUserNotificationsError(failure));
    notify(onFailure, failure);
    return;
  }
  notify(onSuccess, result);
}

/** Marks a notice read. */
export function* setNotificationStatusFlow({ payload }: ReturnType<typeof setNotificationStatus>): SagaIterator {
  let body: RawRecord;
  try {
    const reply: unknown = yield call(setNotificationStatusApi, payload.id);
    body = bodyOf(reply);
    yield put(setNotificationStatusSuccess(body));
  } catch (err) {
    const failure = asFailure(err);
    console.error('notification not marked read', failure);
    yield put(setNotificationStatusError(failure));
    notify(payload.onFailure, failure);
    return;
  }
  notify(payload.onSuccess, body);
}

/** Reloads the access record, then the playlist (which the record's offers decide). */
export function* fetchUserGetaccessFlow(): SagaIterator {
  try {
    const access = accessRecordOf(yield call(getAccessApi));
    yield put(fetchUserGetaccessSuccess(access));
  } catch (err) {
    const { message } = asFailure(err);
    console.error('error in getaccess:', message);
    yield put(fetchUserGetaccessError(message));
    return;
  }
  yield put(fetchUserPlaylist());
}

/** Loads the playlist and maps it, newest entry first. */
export function* fetchUserPlaylistFlow(): SagaIterator {
  try {
    const reply = (yield call(getPlaylistApi)) as { data?: unknown };
    const { playlistMapper } = (yield call(loadPlaylistMapper)) as PlaylistMapperModule;
    yield put(fetchUserPlaylistSuccess(playlistMapper(reply.data)));
  } catch (err) {
    const failure = asFailure(err);
    console.error('playlist not loaded', failure);
    yield put(fetchUserPlaylistError({ error: failure }));
  }
}
