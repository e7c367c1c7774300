import type { Persistor, Storage } from 'redux-persist';
import storage from 'redux-persist/es/storage';
import { holdsSession } from '@/app/firstScreen';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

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
