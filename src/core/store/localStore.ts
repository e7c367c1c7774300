/** Local-storage key of the last built version seen by the version check. */
const APP_VERSION_KEY = 'APP_VERSION';

/**
 * Empties local storage but writes "APP_VERSION" back, so that emptying it (sign-out, idle limit,
 * cancelled sign-in) is never followed by a version reload. Every flow that empties local storage
 * goes through here.
 */
export function clearLocalStorage(): void {
  const version = localStorage.getItem(APP_VERSION_KEY);
  localStorage.clear();
  if (version !== null) localStorage.setItem(APP_VERSION_KEY, version);
}
