import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { eachAction, type Watcher } from '../flowKit';
import { loginSuccess } from './actions';
import { pickLearnerFields, writeLearnerFields } from './learnerStorage';

/** After a sign-in, copies the learner fields to local storage (the slice got them from the reducer). */
export function* copyLearnerFieldsFlow(action: ReturnType<typeof loginSuccess>): SagaIterator {
  yield call(writeLearnerFields, pickLearnerFields(action.payload.user));
}

/**
 * Watchers of the user group. The sign-in, sign-out, password, profile, access, notification and
 * playlist flows join this list.
 */
export const userWatchers: Watcher[] = [eachAction(loginSuccess, copyLearnerFieldsFlow)];
