import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';
import { coreFlowGroups, type Watcher } from '@/core/store';
import { reservationWatchers } from '@/lessons/reservation';

/** A set of watcher groups, by name. */
export type FlowGroups = Readonly<Record<string, readonly Watcher[]>>;

/**
 * The watcher groups the root flow starts: the core's, then the features' the store starts with. A new
 * flow joins its group's list; the signed-in parts bring theirs when they join the store.
 */
export const FLOW_GROUPS: FlowGroups = {
  ...coreFlowGroups,
  reservation: reservationWatchers,
};

function* runGroup(watchers: readonly Watcher[]): SagaIterator {
  // Each watcher is detached, so not even a watcher that died could take the others with it.
  yield all(watchers.map((watcher) => spawn(watcher)));
}

/** A root background flow: starts the groups in parallel, each registering its watchers. */
export function* rootFlow(groups: FlowGroups = FLOW_GROUPS): SagaIterator {
  yield all(Object.values(groups).map((watchers) => call(runGroup, watchers)));
}
