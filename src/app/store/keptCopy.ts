import type { Persistor, Storage } from 'redux-persist';
import storage from 'redux-persist/es/storage';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/** Whether a serialised copy of the store holds a signed-in learner (a session id in its user slice). */
export function holdsSession(serialized: unknown): boolean {
  if (typeof serialized !== 'string') return false;
  try {
    const kept = JSON.parse(serialized) as { user?: unknown };
    const user = typeof kept.user === 'string' ? (JSON.parse(kept.user) as { sessionId?: unknown }) : null;
    return typeof user?.sessionId === 'string' && user.sessionId !== '';
  } catch {
    return false;
  }
}

/** Whether the kept copy under `key` holds a signed-in learner: the page will open signed in. */
export function keptCopyHoldsSession(key: string): boolean {
  try {
    return holdsSession(localStorage.getItem(`persist:${key}`));
  } catch {
    return false;
  }
}

/**
 * Where the kept copy of the store lives: local storage, for a signed-in learner only. A copy without a
 * session (after a sign-out, the sign-in loader's Cancel, a session the server no longer knows, or on
 * the signed-out pages) is never written: writing one removes the key, so nothing writes it back.
 */
export const signedInStorage: Storage = {
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) =>
    holdsSession(value) ? storage.setItem(key, value) : storage.removeItem(key),
  removeItem: (key: string) => storage.removeItem(key),
};

/**
 * Stops writing the kept copy of the store and removes it from local storage once a write already
 * under way has landed (the idle limit, while the session is still in the store).
 */
export function dropKeptCopy(persistor: Pick<Persistor, 'pause' | 'flush' | 'purge'>): Promise<void> {
  persistor.pause();
  return persistor
    .flush()
    .then(() => persistor.purge())
    .then(
      () => undefined,
      (error: unknown) => console.warn('the kept copy of the store could not be removed', reason(error)),
    );
}
