import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, getContext, join, put, select, take } from 'redux-saga/effects';
import {
  getAccessApi,
  getCustomViewApi,
  loginApi,
  logoutApi,
  resetPasswordApi,
  type LoginCredentials,
} from '@/core/api';
import { notify } from '../flowKit';
import { clearLocalStorage } from '../localStore';
import { isOpenableAddress, openPage, replacePage } from '../pageLocation';
import { asFailure, bodyOf, FlowFailure, isRecord, isText, textOf } from '../replies';
import { resetSocketState } from '../socket/actions';
import {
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
} from './actions';
import type { cancelLogin } from './cancelLogin';
import { completeClientRecord, hasViewBody, pageLookOf } from './clientRecord';
import { clearRememberMeCookie, writeRememberMeCookie } from './rememberMe';
import type { AccessRecord, ClientRecord, LoginSuccessRecord, SignedInLearner, UserState } from './types';

/**
 * The flow context entry holding the loads that features start once the learner's notices are in
 * (the booking countries, say): a list of action creators, dispatched in order, not awaited.
 */
export const SIGN_IN_LOADS = 'signInLoads';

/** The page a sign-in opens when the learner record names none. */
export const DEFAULT_LANDING_PATH = '/home';

/** The message of an access-record reply that carries no record. */
export const ACCESS_RECORD_MISSING = 'error on getaccess';

const selectClient = (state: { user: UserState }) => state.user.client;

/**
 * The access record of a reply; a reply without one fails with its message, or "error on getaccess"
 * when it has none.
 */
export function accessRecordOf(reply: unknown): AccessRecord {
  const body = bodyOf(reply);
  if (!isRecord(body.payload)) {
    throw new FlowFailure({ message: isText(body.message) ? body.message : ACCESS_RECORD_MISSING });
  }
  return body.payload;
}

/** Writes the session keys to local storage and then to session storage; a missing value removes its key. */
function writeSessionKeys(values: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(values)) {
    const text = typeof value === 'number' ? String(value) : isText(value) ? value : null;
    for (const storage of [localStorage, sessionStorage]) {
      if (text === null) storage.removeItem(key);
      else storage.setItem(key, text);
    }
  }
}

/**
 * Remembers the user name of a password sign-in with the box ticked, forgets it after any other
 * sign-in, and leaves it alone for a sign-in by session id.
 */
function applyRememberMe(form: Readonly<Record<string, unknown>>, rememberMe: boolean): void {
  if ('sessionid' in form) return;
  if (rememberMe && 'password' in form) writeRememberMeCookie({ username: textOf(form.username) });
  else clearRememberMeCookie();
}

function* awaitFirst(types: readonly string[]): SagaIterator {
  yield take([...types]);
}

/**
 * Starts another flow by its request action and waits for its first result action, whichever it is:
 * the wait begins before the request goes out, so no result can slip past it.
 */
function* requestAndAwait(request: UnknownAction, results: readonly string[]): SagaIterator {
  const waiting = (yield fork(awaitFirst, results)) as Task;
  yield put(request);
  yield join(waiting);
}

/**
 * Signs in (steps up to the learner being marked signed in). Answers the success record, or nothing
 * when the organisation signs its learners in elsewhere and the page has been sent there.
 */
function* signIn(
  form: Record<string, unknown>,
  rememberMe: boolean,
): SagaIterator<LoginSuccessRecord | undefined> {
  const reply: unknown = yield call(loginApi, form as LoginCredentials);
  const body = bodyOf(reply);

  if (body.sso_url !== undefined && body.sso_url !== null && body.sso_url !== '') {
    if (!isOpenableAddress(body.sso_url)) {
      throw new FlowFailure({ message: 'The sign-in address of the organisation is not a web address.' });
    }
    yield put(loginV10Success());
    yield call(openPage, body.sso_url);
    return undefined;
  }

  if (!isRecord(body.payload)) throw new FlowFailure({ message: 'The sign-in reply carries no learner.' });
  const payload = body.payload as SignedInLearner;
  yield call(writeSessionKeys, { sessionId: body.sessionid, le: payload.le, li: payload.li });
  const user: SignedInLearner = { ...payload, sessionId: body.sessionid as string | undefined };

  const access = accessRecordOf(yield call(getAccessApi));
  // in place before the learner is marked signed in, so the shell never draws without it
  yield put(fetchUserGetaccessSuccess(access));

  const lookBeforeSignIn = pageLookOf((yield select(selectClient)) as ClientRecord | undefined);
  let client = isRecord(user.client) ? user.client : undefined;
  const clientId = client?.clientid;
  if (client && clientId !== undefined && clientId !== null && clientId !== '') {
    const viewReply = (yield call(getCustomViewApi, clientId)) as { data?: unknown };
    if (hasViewBody(viewReply.data)) client = completeClientRecord(client, viewReply.data);
  }
  // the organisation's logo, tab icon and tab title fetched for the sign-in page stay
  if (client || Object.keys(lookBeforeSignIn).length > 0) user.client = { ...client, ...lookBeforeSignIn };

  const record: LoginSuccessRecord = {
    user,
    rememberMe,
    creds: form,
    link: isText(user.link) ? user.link : DEFAULT_LANDING_PATH,
  };
  yield call(applyRememberMe, form, rememberMe);
  yield put(loginSuccess(record));
  return record;
}

/**
 * Signs the learner in by password, single-sign-on hash or session id, then loads the profile, the
 * notices and the playlist (each ends the same way whether it fails or not) before `LOGIN_DONE`.
 */
export function* loginFlow({ payload }: ReturnType<typeof login>): SagaIterator {
  const { form, rememberMe, onSuccess, onFailure } = payload;
  let record: LoginSuccessRecord | undefined;
  try {
    record = (yield call(signIn, form, Boolean(rememberMe))) as LoginSuccessRecord | undefined;
  } catch (err) {
    const failure = asFailure(err);
    console.error('error', failure);
    yield put(loginError(failure));
    notify(onFailure, failure);
    return;
  }
  if (!record) return;

  yield call(requestAndAwait, fetchUserProfile(), [fetchUserProfileSuccess.type, fetchUserProfileError.type]);
  yield call(requestAndAwait, fetchUserNotifications(), [
    fetchUserNotificationsSuccess.type,
    fetchUserNotificationsError.type,
  ]);
  const signInLoads = ((yield getContext(SIGN_IN_LOADS)) ?? []) as readonly (() => UnknownAction)[];
  for (const load of signInLoads) yield put(load());
  yield call(requestAndAwait, fetchUserPlaylist(), [
    fetchUserPlaylistSuccess.type,
    fetchUserPlaylistError.type,
  ]);
  yield put(loginDone());
  notify(onSuccess, record);
}

/** Empties session storage and local storage ("APP_VERSION" is written back). */
function clearBrowserStorage(): void {
  sessionStorage.clear();
  clearLocalStorage();
}

/**
 * The sign-in loader's way out: the running sign-in has been cancelled by this action (the two share
 * one newest-only watcher); both storages are emptied, so that the abandoned session is neither sent
 * by the signed-out page's requests nor left on the device, and the learner is signed out here.
 */
export function* cancelLoginFlow({ payload }: ReturnType<typeof cancelLogin>): SagaIterator {
  yield call(clearBrowserStorage);
  yield put(logout());
  yield put(resetSocketState());
  notify(payload.callback);
}

/**
 * Signs out. The session always ends on this device: the slices are reset, the server is told (the
 * request still carries the session), then both storages are emptied whatever the server answered.
 * A `returnurl` in the reply then replaces the page.
 */
export function* loggingOutFlow({ payload }: ReturnType<typeof loggingOut>): SagaIterator {
  yield put(logout());
  yield put(resetSocketState());
  let returnUrl: unknown;
  try {
    const reply: unknown = yield call(logoutApi);
    returnUrl = bodyOf(reply).returnurl;
  } catch (err) {
    // the slices may have changed while the call ran
    yield put(logout());
    yield put(resetSocketState());
    console.error('The sign-out call failed; the session ends on this device all the same.', asFailure(err));
  }
  yield call(clearBrowserStorage);
  notify(payload.callback);
  if (isText(returnUrl)) yield call(replacePage, returnUrl);
}

/** Asks for a new password to be sent to the address. */
export function* forgetPasswordFlow({ payload }: ReturnType<typeof forgetPassword>): SagaIterator {
  try {
    const reply: unknown = yield call(resetPasswordApi, payload.email);
    const { message } = bodyOf(reply);
    yield put(forgetPasswordSuccess(typeof message === 'string' ? message : ''));
  } catch (err) {
    const failure = asFailure(err);
    console.error('error', failure);
    yield put(forgetPasswordError(failure));
  }
}
