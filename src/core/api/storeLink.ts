import type { UnknownAction } from '@reduxjs/toolkit';

/** What the server roads need of the store: a way to dispatch the sign-out. */
export interface AttachableStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
}

/** The sign-out request's type and the reason of a sign-out caused by an expired session. */
export const LOGGING_OUT = 'LOGGING_OUT';
export const SESSION_EXPIRED = 'SESSION_EXPIRED';

let attached: AttachableStore | null = null;

/**
 * Hands the store to the server roads. Called once at start-up, right after the store is created (tests call
 * it with their own store). The store imports the service functions, so the roads never import the store.
 */
export function attachStore(store: AttachableStore | null): void {
  attached = store;
}

/** Signs the learner out because the server no longer knows the session; `callback` runs once it is done. */
export function signOutExpiredSession(callback: () => void = () => {}): void {
  if (!attached) {
    console.warn('The session has expired but no store is attached to sign out.');
    return;
  }
  attached.dispatch({ type: LOGGING_OUT, payload: { callback, logoutReason: SESSION_EXPIRED } });
}
