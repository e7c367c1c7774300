import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { onSessionExpired } from '@/core/api';
import { loggingOut, LOGOUT_REASONS } from '@/core/store';

/**
 * Signs the learner out of this store whenever a server road finds the session expired; returns the unlink.
 * Several requests of one page may find it at once: they share one sign-out, and each hears when it is over.
 */
export function linkSessionExpiry(store: { dispatch: Dispatch<UnknownAction> }): () => void {
  let waiting: (() => void)[] | null = null;
  return onSessionExpired((done) => {
    if (waiting) {
      waiting.push(done);
      return;
    }
    waiting = [done];
    store.dispatch(
      loggingOut(
        () => {
          const callbacks = waiting ?? [];
          waiting = null;
          for (const callback of callbacks) callback();
        },
        { logoutReason: LOGOUT_REASONS.SESSION_EXPIRED },
      ),
    );
  });
}
