import type { Persistor } from 'redux-persist';
import { logoutApi } from '@/core/api';
import { clearLocalStorage, resetSocketState, type AppDispatch } from '@/core/store';
import { dropKeptCopy } from '@/app/store';

export interface IdleSessionDeps {
  dispatch: AppDispatch;
  /** The chat socket of the session, if one is open. */
  socket: WebSocket | null;
  persistor: Pick<Persistor, 'pause' | 'flush' | 'purge'>;
  /** Ends the session at the server; the session is still in session storage when it is called. */
  signOutAtServer?: () => Promise<unknown>;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Ends the session an idle learner left: the kept copy of the store is no longer written, local
 * storage is emptied ("APP_VERSION" kept), the chat socket closed and its slice reset; then the server
 * is told (whatever it answers), session storage is emptied and the kept copy removed, so that neither
 * a reload nor the server brings the session back. The reconnect dialog stays until the learner leaves.
 */
export async function expireIdleSession({
  dispatch,
  socket,
  persistor,
  signOutAtServer = logoutApi,
}: IdleSessionDeps): Promise<void> {
  persistor.pause();
  clearLocalStorage();
  try {
    socket?.close();
  } catch (error) {
    console.warn('the chat socket could not be closed', reason(error));
  }
  dispatch(resetSocketState());
  try {
    await signOutAtServer();
  } catch (error) {
    console.warn('the server could not be told that the session ended', reason(error));
  }
  sessionStorage.clear();
  await dropKeptCopy(persistor);
  clearLocalStorage();
}
