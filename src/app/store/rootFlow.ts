import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';
import { coreFlowGroups, type Watcher } from '@/core/store';
import { reservationWatchers } from '@/lessons/reservation';
import { examsWatchers } from '@/workshops/professional/exams';

/** The watcher groups the root flow starts: the core's, then the features'. A new flow joins its group's list. */
export const FLOW_GROUPS: Readonly<Record<string, readonly Watcher[]>> = {
  ...coreFlowGroups,
  reservation: reservationWatchers,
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
