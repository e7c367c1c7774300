import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

/** A watcher: a long-running flow that listens for one action type and starts a flow per action. */
export type Watcher = () => SagaIterator;

/** An action type, or an action creator carrying its type (those of `createAction`). */
type ActionKey = string | { type: string };

type Flow<A extends Action> = (action: A) => SagaIterator;

const typeOf = (key: ActionKey): string => (typeof key === 'string' ? key : key.type);

const typesOf = (keys: ActionKey | readonly ActionKey[]): string[] =>
  (Array.isArray(keys) ? (keys as readonly ActionKey[]) : [keys as ActionKey]).map(typeOf);

/**
 * Runs a flow so that nothing it throws reaches its watcher: each flow reports its own failures
 * through its _ERROR action and `onFailure`; whatever still escapes (a throwing callback, a bug)
 * is logged here and the watcher keeps answering.
 */
function guarded<A extends Action>(type: string, flow: Flow<A>): Flow<A> {
  return function* guardedFlow(action: A): SagaIterator {
    try {
      yield call(flow, action);
    } catch (err) {
      console.error(`flow of ${type} failed`, err);
    }
  };
}

/**
 * Newest-only: a new action of the type cancels the flow still running for an older one. Given
 * several types, an action of any of them cancels the flow started by any other (a sign-in and its
 * cancellation share one watcher, so the cancellation stops the sign-in).
 */
export function newestOnly<A extends Action>(keys: ActionKey | readonly ActionKey[], flow: Flow<A>): Watcher {
  const types = typesOf(keys);
  const name = types.join(' or ');
  return function* watchNewest(): SagaIterator {
    yield takeLatest(types.length === 1 ? types[0] : types, guarded(name, flow));
  };
}

/** Each-action: every action of the type starts its own flow; none is cancelled. */
export function eachAction<A extends Action>(key: ActionKey, flow: Flow<A>): Watcher {
  const type = typeOf(key);
  return function* watchEach(): SagaIterator {
    yield takeEvery(type, guarded(type, flow));
  };
}

/**
 * A flow whose code comes with its first run: its watcher is registered at once, so no action is
 * missed, and the module that holds the flow is fetched when an action first calls for it (the
 * bundler makes it a chunk of its own, off the first page). `load` names the module literally:
 * `lazyFlow(() => import('./examFlows'), (flows) => flows.fetchSimulationFlow)`.
 */
export function lazyFlow<M, A extends Action>(load: () => Promise<M>, pick: (module: M) => Flow<A>): Flow<A> {
  return function* lazily(action: A): SagaIterator {
    const module = (yield call(load)) as M;
    yield call(pick(module), action);
  };
}

/**
 * Calls a screen's callback when it is a function. A callback that throws is logged and does not
 * undo what the flow has already stored.
 */
export function notify<T extends unknown[]>(callback: ((...args: T) => unknown) | undefined, ...args: T): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (err) {
    console.error('callback failed', err);
  }
}
