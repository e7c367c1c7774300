/*
 * Runs the registration helpers and `notify` for real, the former in a Redux store with the saga
 * middleware. A test of the modes dispatches GO actions whose payload holds the promise the flow
 * waits on, so the test decides when a reply arrives. A flow that finishes puts DONE and the
 * reducer appends its id, which makes the state a record of which flows completed and in what
 * order.
 */
import { configureStore, Tuple, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';
import { eachAction, newestOnly, notify, type Watcher } from './flowKit';

type Go = PayloadAction<{ id: string; reply: Promise<void>; fail?: boolean }>;

/**
 * The wait on `reply` is where a newer action can cancel this flow; once cancelled there, it never
 * reaches the DONE below.
 */
function* answerFlow({ payload }: Go): SagaIterator {
  yield call(() => payload.reply);
  if (payload.fail) throw new Error(`flow ${payload.id} broke`);
  yield put({ type: 'DONE', payload: payload.id });
}

/** A real store whose state is the list of flows that completed, in completion order. */
function storeWith(watcher: Watcher) {
  const flowMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (done: string[] = [], action: UnknownAction) =>
      action.type === 'DONE' ? [...done, action.payload as string] : done,
    // Stands in for the default middleware, whose development check would report the promises in
    // the payloads as non-serializable.
    middleware: () => new Tuple(flowMiddleware),
  });
  // Must come after `configureStore`, since a saga can run only once its middleware is mounted,
  // and before any dispatch, since the watcher misses earlier actions.
  flowMiddleware.run(function* root(): SagaIterator {
    yield all([spawn(watcher)]);
  });
  return store;
}

function deferred() {
  let resolve!: () => void;
  // The executor runs synchronously, so `resolve` is set before it is returned; hence the `!`
  // above.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timer fires after the queued promise callbacks, so flows resumed by a resolved reply have
 * finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('flow registration modes', () => {
  it.each([
    ['newest-only', newestOnly, ['second']],
    ['each-action', eachAction, ['second', 'first']],
  ] as const)('%s: two actions whose replies arrive in reverse order', async (_mode, register, completed) => {
    const store = storeWith(register<Go>('GO', answerFlow));
    const first = deferred();
    const second = deferred();
    store.dispatch({ type: 'GO', payload: { id: 'first', reply: first.promise } });
    store.dispatch({ type: 'GO', payload: { id: 'second', reply: second.promise } });
    // Newest-only has already cancelled `first`, so its late reply adds nothing and the state
    // stays ['second']; each-action appends it after `second`.
    second.resolve();
    await settle();
    first.resolve();
    await settle();
    expect(store.getState()).toEqual(completed);
  });

  it.each([
    ['newest-only', newestOnly],
    ['each-action', eachAction],
  ] as const)('%s: a flow that throws is logged and its watcher keeps answering', async (_mode, register) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeWith(register<Go>('GO', answerFlow));
    store.dispatch({ type: 'GO', payload: { id: 'bad', reply: Promise.resolve(), fail: true } });
    await settle();
    // Only a watcher that outlived the first flow's error can pick up this action.
    store.dispatch({ type: 'GO', payload: { id: 'good', reply: Promise.resolve() } });
    await settle();
    expect(store.getState()).toEqual(['good']);
    expect(logged).toHaveBeenCalledWith('flow of GO failed', expect.objectContaining({ message: 'flow bad broke' }));
  });
});

describe('notify', () => {
  it('passes the values to a callback, ignores a missing one and contains a throwing one', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn();
    notify(callback, 1, 'two');
    expect(callback).toHaveBeenCalledWith(1, 'two');
    expect(() => notify(undefined, 1)).not.toThrow();
    expect(() =>
      notify(() => {
        throw new Error('screen gone');
      }),
    ).not.toThrow();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
