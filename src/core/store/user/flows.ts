import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';
import { eachAction, lazyFlow, newestOnly, type Watcher } from '../flowKit';
import {
  fetchUserGetaccess,
  fetchUserNotifications,
  fetchUserPlaylist,
  fetchUserProfile,
  forgetPassword,
  loggingOut,
  login,
  loginSuccess,
  setNotificationStatus,
  updateUserProfile,
} from './actions';
import { cancelLogin } from './cancelLogin';
import { pickLearnerFields, writeLearnerFields } from './learnerStorage';
import { cancelLoginFlow, forgetPasswordFlow, loggingOutFlow, loginFlow } from './sessionFlows';

// The account's flows (profile, access record, notices, playlist) and their mappers come with the first
// action that needs them: the sign-in page carries only the sign-in's own.
const accountFlows = () => import('./accountFlows');

/** After a sign-in, copies the learner fields to local storage (the slice got them from the reducer). */
export function* copyLearnerFieldsFlow(action: ReturnType<typeof loginSuccess>): SagaIterator {
  yield call(writeLearnerFields, pickLearnerFields(action.payload.user));
}

/**
 * A sign-in and the loader's cancellation share one newest-only watcher: a newer sign-in abandons
 * the older one, and a cancellation abandons the sign-in that is running.
 */
export function* loginOrCancelFlow(action: ReturnType<typeof login> | ReturnType<typeof cancelLogin>): SagaIterator {
  if (cancelLogin.match(action)) {
    yield call(cancelLoginFlow, action);
    return;
  }
  // the account's flows come while the sign-in is answered, so the loads it starts go out in its order
  yield spawn(() => accountFlows().catch(() => undefined));
  yield call(loginFlow, action);
}

/** Watchers of the user group. */
export const userWatchers: Watcher[] = [
  eachAction(loginSuccess, copyLearnerFieldsFlow),
  newestOnly([login, cancelLogin], loginOrCancelFlow),
  newestOnly(loggingOut, loggingOutFlow),
  newestOnly(forgetPassword, forgetPasswordFlow),
  newestOnly(fetchUserProfile, lazyFlow(accountFlows, (m) => m.fetchUserProfileFlow)),
  newestOnly(updateUserProfile, lazyFlow(accountFlows, (m) => m.updateUserProfileFlow)),
  newestOnly(fetchUserGetaccess, lazyFlow(accountFlows, (m) => m.fetchUserGetaccessFlow)),
  eachAction(fetchUserNotifications, lazyFlow(accountFlows, (m) => m.fetchUserNotificationsFlow)),
  newestOnly(setNotificationStatus, lazyFlow(accountFlows, (m) => m.setNotificationStatusFlow)),
  newestOnly(fetchUserPlaylist, lazyFlow(accountFlows, (m) => m.fetchUserPlaylistFlow)),
];
