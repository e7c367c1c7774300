import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';
import { examsWatchers } from './examsAndTests/flows';
import type { Watcher } from './flowKit';
import { reservationWatchers } from './reservation/flows';
import { systemWatchers } from './system/flows';
import { userWatchers } from './user/flows';

/** The watcher groups the root flow starts; a new flow joins its group's list. */
export const FLOW_GROUPS: Readonly<Record<string, readonly Watcher[]>> = {
  user: userWatchers,
  reservation: reservationWatchers,
  system: systemWatchers,
  exams: examsWatchers,
};

function* runGroup(watchers: readonly Watcher[]): SagaIterator {
  // Each watcher is detached, so not even a watcher that died could take the others with it.
  yield all(watchers.map((watcher) => spawn(watcher)));
}

/** The root background flow: starts the groups in parallel, each registering its watchers. */
export function* rootFlow(): SagaIterator {
  yield all(Object.values(FLOW_GROUPS).map((watchers) => call(runGroup, watchers)));
}
