import { useEffect } from 'react';
import { fetchVersionFile, reloadForVersion, takeEarlyVersionReply } from '@/app/firstScreen';

export { APP_VERSION_KEY } from '@/app/firstScreen';
export const VERSION_CHECK_PERIOD_MS = 600_000;

/**
 * Fetches "/meta.json" bypassing every cache and reloads the page when the built version differs
 * from the one seen last. Returns true when a reload was started. The page's first check reads the
 * reply the page shell asked for while the app's code was loading, when there is one.
 */
export async function checkForNewVersion(
  reload: () => void = () => window.location.reload(),
): Promise<boolean> {
  let version: unknown;
  try {
    const res = await (takeEarlyVersionReply() ?? fetchVersionFile());
    if (!res.ok) throw new Error(`version file answered ${res.status}`);
    version = ((await res.json()) as { version?: unknown }).version;
  } catch (err) {
    console.warn('version check failed', err instanceof Error ? err.message : err);
    return false;
  }
  if (typeof version !== 'string' || version === '') {
    console.warn('version check: no version in the version file');
    return false;
  }
  return reloadForVersion(version, reload);
}

/**
 * Runs the version check at once and then every period while the window has focus; the period
 * stops on blur and starts again (with an immediate check) when the window regains focus online.
 */
export function useVersionCheck(periodMs: number = VERSION_CHECK_PERIOD_MS): void {
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      if (timer === undefined) timer = setInterval(() => void checkForNewVersion(), periodMs);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const onFocus = () => {
      if (!navigator.onLine) return;
      void checkForNewVersion();
      start();
    };
    void checkForNewVersion();
    start();
    window.addEventListener('blur', stop);
    window.addEventListener('focus', onFocus);
    return () => {
      stop();
      window.removeEventListener('blur', stop);
      window.removeEventListener('focus', onFocus);
    };
  }, [periodMs]);
}
