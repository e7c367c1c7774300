import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { eachAction, newestOnly, type Watcher } from '../flowKit';
import {
  fetchUserGetaccessFlow,
  fetchUserNotificationsFlow,
  fetchUserPlaylistFlow,
  fetchUserProfileFlow,
  setNotificationStatusFlow,
  updateUserProfileFlow,
} from './accountFlows';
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

/** After a sign-in, copies the learner fields to local storage (the slice got them from the reducer). */
export function* copyLearnerFieldsFlow(action: ReturnType<typeof loginSuccess>): SagaIterator {
  yield call(writeLearnerFields, pickLearnerFields(action.payload.user));
}

/**
 * A sign-in and the loader's cancellation share one newest-only watcher: a newer sign-in abandons
 * the older one, and a cancellation abandons the sign-in that is running.
 */
export function* loginOrCancelFlow(action: ReturnType<typeof login> | ReturnType<typeof cancelLogin>): SagaIterator {
  if (cancelLogin.match(action)) yield call(cancelLoginFlow, action);
  else yield call(loginFlow, action);
}

/** Watchers of the user group. */
export const userWatchers: Watcher[] = [
  eachAction(loginSuccess, copyLearnerFieldsFlow),
  newestOnly([login, cancelLogin], loginOrCancelFlow),
  newestOnly(loggingOut, loggingOutFlow),
  newestOnly(forgetPassword, forgetPasswordFlow),
  newestOnly(fetchUserProfile, fetchUserProfileFlow),
  newestOnly(updateUserProfile, updateUserProfileFlow),
  newestOnly(fetchUserGetaccess, fetchUserGetaccessFlow),
  eachAction(fetchUserNotifications, fetchUserNotificationsFlow),
  newestOnly(setNotificationStatus, setNotificationStatusFlow),
  newestOnly(fetchUserPlaylist, fetchUserPlaylistFlow),
];
