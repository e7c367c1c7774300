/** The key of the store's kept copy in local storage is "persist:" and this. */
export const KEPT_COPY_KEY = 'quorvel';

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

/** Whether the store's kept copy holds a signed-in learner: the page will open signed in. */
export function keptCopyHoldsSession(): boolean {
  try {
    return holdsSession(localStorage.getItem(`persist:${KEPT_COPY_KEY}`));
  } catch {
    return false;
  }
}
