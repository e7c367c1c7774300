import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { onSessionExpired } from '@/core/api';
import { loggingOut, LOGOUT_REASONS } from '@/core/store';

/** Signs the learner out of this store whenever a server road finds the session expired; returns the unlink. */
export function linkSessionExpiry(store: { dispatch: Dispatch<UnknownAction> }): () => void {
  return onSessionExpired((done) => {
    store.dispatch(loggingOut(done, { logoutReason: LOGOUT_REASONS.SESSION_EXPIRED }));
  });
}
