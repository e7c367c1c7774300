/** Told when the server no longer knows the session; `done` is to be called once the sign-out is over. */
export type SessionExpiredListener = (done: () => void) => void;

const listeners = new Set<SessionExpiredListener>();

/**
 * Subscribes to expired sessions, as both server roads find them; returns the unsubscribe. The
 * application subscribes its store's sign-out, so the roads never know the store.
 */
export function onSessionExpired(listener: SessionExpiredListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Signs the learner out because the server no longer knows the session; `callback` runs once it is done. */
export function signOutExpiredSession(callback: () => void = () => {}): void {
  if (listeners.size === 0) {
    console.warn('The session has expired but nothing is subscribed to sign the learner out.');
    return;
  }
  for (const listener of [...listeners]) listener(callback);
}
