import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { onSessionExpired } from '@/core/api';
import { loggingOut, LOGOUT_REASONS } from '@/core/store';

/** How many holders have asked that an expired session sign nobody out for the time being. */
let holders = 0;

/**
 * Keeps an expired session from signing the learner out until the release is called (once): the idle
 * limit ends the session on purpose and its reconnect dialog, whose button is the one way out, already
 * asks the learner to sign in again; the refusals that the page's later requests get must not take the
 * dialog away behind the learner's back.
 */
export function holdExpiredSignOut(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
  };
}

/**
 * Signs the learner out of this store whenever a server road finds the session expired; returns the unlink.
 * Several requests of one page may find it at once: they share one sign-out, and each hears when it is over.
 * While a hold is on (see `holdExpiredSignOut`) nothing is signed out and no one is told.
 */
export function linkSessionExpiry(store: { dispatch: Dispatch<UnknownAction> }): () => void {
  let waiting: (() => void)[] | null = null;
  return onSessionExpired((done) => {
    if (holders > 0) return;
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
