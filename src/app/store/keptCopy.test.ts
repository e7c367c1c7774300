/*
 * Runs whole stores from `makeStore` against `localStorage` to show when the kept copy exists
 * there, then checks `holdsSession`, the test that decides it, on raw texts. The stores go through
 * `restoredStore`, which waits for the restore, because a change made earlier could be mixed up
 * with it. Writes and removals are asynchronous, so the tests flush the persistor or poll with
 * `eventually` before they read the key.
 */
import type { Persistor } from 'redux-persist';
import {
  createInitialUserState,
  forgetPasswordSuccess,
  loginSuccess,
  logout,
  updateDomainCustomizationDetails,
} from '@/core/store';
import { whenRestored } from '@/test/whenRestored';
import { holdsSession } from '@/app/firstScreen';
import { makeStore } from './makeStore';
import { eventually } from '@/test/eventually';

const KEY = 'persist:quorvel';
const persistors: Persistor[] = [];

/**
 * The persistor is listed before the wait, so `afterEach` pauses it even when the restore fails.
 */
async function restoredStore(...args: Parameters<typeof makeStore>) {
  const made = makeStore(...args);
  persistors.push(made.persistor);
  await whenRestored(made.persistor);
  return made;
}

// `splice(0)` empties the list as it hands the persistors over, so none is paused again after a
// later test.
afterEach(() => {
  persistors.splice(0).forEach((persistor) => persistor.pause());
});

const signIn = (sessionId = 'S-1') =>
  loginSuccess({
    user: { sessionId, firstname: 'Anna', le: 'ENG', li: 'FRE', userid: 42, client: { clientid: 7 } },
    rememberMe: false,
    creds: { username: 'anna' },
    link: '/home',
  });

/** A few changes of the user slice as the sign-in page makes them, each given the time to be written. */
async function signedOutChanges(store: ReturnType<typeof makeStore>['store'], persistor: Persistor) {
  // The pause after the flush gives a late write time to land, so a key that is still null
  // afterwards was really not written back.
  store.dispatch(forgetPasswordSuccess('An e-mail is on its way.'));
  store.dispatch(updateDomainCustomizationDetails({ hascustomlogo: 0, customlogo: '' }));
  await persistor.flush();
  await new Promise((done) => setTimeout(done, 10));
}

describe('the kept copy of the store', () => {
  it('is written while signed in, removed at sign-out and not written back until the next sign-in', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(signIn());
    await persistor.flush();
    expect(localStorage.getItem(KEY)).toContain('S-1');

    store.dispatch(logout());
    await eventually(() => expect(localStorage.getItem(KEY)).toBeNull());
    await signedOutChanges(store, persistor);
    expect(localStorage.getItem(KEY)).toBeNull();

    store.dispatch(signIn('S-2'));
    await persistor.flush();
    expect(localStorage.getItem(KEY)).toContain('S-2');
  });

  it('is removed when the store is restored without a session, and stays away', async () => {
    localStorage.setItem(
      KEY,
      JSON.stringify({ user: JSON.stringify({ sessionId: null, firstname: 'Old' }) }),
    );
    const { store, persistor } = await restoredStore();
    // The restored state has a null `sessionId`, so the first write goes to `removeItem` instead.
    await eventually(() => expect(localStorage.getItem(KEY)).toBeNull());
    await signedOutChanges(store, persistor);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('is kept and restored for a learner still signed in at a reload', async () => {
    const before = await restoredStore({ user: { ...createInitialUserState(), sessionId: 'S-9' } });
    before.store.dispatch(updateDomainCustomizationDetails({ hascustomlogo: 0, customlogo: '' }));
    await before.persistor.flush();
    // A second store is about to use the same key, so the first must stop writing.
    before.persistor.pause();
    const after = await restoredStore();
    expect(after.store.getState().user.sessionId).toBe('S-9');
    expect(localStorage.getItem(KEY)).toContain('S-9');
  });
});

describe('holdsSession', () => {
  // The persisted text is JSON twice over: each slice is a string inside the outer object.
  const copy = (user: unknown) => JSON.stringify({ user: JSON.stringify(user), _persist: '{}' });
  it.each([
    ['a signed-in learner', copy({ sessionId: 'S-1', isLogging: false }), true],
    ['a signed-out learner', copy({ sessionId: null }), false],
    ['an empty session id', copy({ sessionId: '' }), false],
    ['a copy without a user slice', JSON.stringify({ reservation: '{}' }), false],
    ['a text that is not JSON', '{user', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, serialized, held) => {
    expect(holdsSession(serialized)).toBe(held);
  });
});
