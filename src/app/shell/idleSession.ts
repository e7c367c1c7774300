import type { Persistor } from 'redux-persist';
import { clearLocalStorage, resetSocketState, type AppDispatch } from '@/core/store';

export interface IdleSessionDeps {
  dispatch: AppDispatch;
  /** The chat socket of the session, if one is open. */
  socket: WebSocket | null;
  persistor: Pick<Persistor, 'pause' | 'flush' | 'purge'>;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Ends what an idle session leaves on this device: the kept copy of the store is no longer written,
 * local storage is emptied ("APP_VERSION" kept), the chat socket closed and its slice reset, and the
 * kept copy purged once any pending write has landed, so that a reload does not bring the session back.
 */
export function expireIdleSession({ dispatch, socket, persistor }: IdleSessionDeps): Promise<void> {
  persistor.pause();
  clearLocalStorage();
  try {
    socket?.close();
  } catch (error) {
    console.warn('the chat socket could not be closed', reason(error));
  }
  dispatch(resetSocketState());
  return persistor
    .flush()
    .then(() => persistor.purge())
    .then(() => clearLocalStorage())
    .catch((error: unknown) => console.warn('the kept copy of the store could not be purged', reason(error)));
}
