/** The build's version file, which the new-version check reads. */
export const VERSION_FILE = '/meta.json';

/** Where the page shell's script leaves its request for the version file, and its own check of it. */
const SHELL_REPLY = '__quorvelVersionReply';
const SHELL_CHECK = '__quorvelVersionCheck';

type WithShellReply = { [SHELL_REPLY]?: unknown; [SHELL_CHECK]?: unknown };

/** Asks for the version file past every cache. */
export function fetchVersionFile(): Promise<Response> {
  return fetch(VERSION_FILE, { cache: 'no-store', headers: { 'Cache-Control': 'no-cache' } });
}

/** Where the page keeps the built version it runs. */
export const APP_VERSION_KEY = 'APP_VERSION';

async function clearCacheStorage(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const keys = await caches.keys();
  await Promise.all(keys.map((key) => caches.delete(key)));
}

/**
 * A built version other than the one this browser ran last: the page's caches are emptied, the version
 * kept, and the page loaded again. Returns true when it reloads.
 */
export async function reloadForVersion(version: string, reload: () => void): Promise<boolean> {
  if (localStorage.getItem(APP_VERSION_KEY) === version) return false;
  // kept first, so that a second check of the same reply (the shell's and the app's) does not reload too
  localStorage.setItem(APP_VERSION_KEY, version);
  try {
    await clearCacheStorage();
  } catch (err) {
    console.warn('cache storage could not be cleared', err);
  }
  reload();
  return true;
}

/**
 * The page shell asks for the version file at once, while the app's code is on its way: the app's first
 * check then reads this reply instead of waiting a round trip after its first drawing. A browser that
 * has not seen this build loads the page again as soon as the reply is in, rather than once the app
 * has started; anything wrong with the reply is left to the app's check, which reports it. Settles
 * with whether it reloads.
 */
export function askVersionFileEarly(
  target: object = window,
  reload: () => void = () => window.location.reload(),
): Promise<boolean> {
  const reply = fetchVersionFile();
  // a failure is for the check to report when it reads the reply, not an unhandled rejection meanwhile
  reply.catch(() => undefined);
  (target as WithShellReply)[SHELL_REPLY] = reply;
  const check = reply
    .then((res) => (res.ok ? (res.clone().json() as Promise<unknown>) : undefined))
    .then((meta) => {
      const version = (meta as { version?: unknown } | null | undefined)?.version;
      if (typeof version === 'string' && version !== '') return reloadForVersion(version, reload);
      return false;
    })
    .catch(() => false);
  (target as WithShellReply)[SHELL_CHECK] = check;
  return check;
}

/** The page shell's own check of the version file, settling with whether it reloads the page. */
export function shellVersionCheck(target: object = window): Promise<boolean> | undefined {
  const check = (target as WithShellReply)[SHELL_CHECK];
  return check instanceof Promise ? (check as Promise<boolean>) : undefined;
}

/** Whether this browser has run a build of the app before (a first visit reloads once it knows). */
export function hasRunABuild(): boolean {
  try {
    return localStorage.getItem(APP_VERSION_KEY) !== null;
  } catch {
    return true;
  }
}

/** The page shell's reply for the version file, once: later checks ask the server again. */
export function takeEarlyVersionReply(target: object = window): Promise<Response> | undefined {
  const holder = target as WithShellReply;
  const reply = holder[SHELL_REPLY];
  delete holder[SHELL_REPLY];
  return reply instanceof Promise ? (reply as Promise<Response>) : undefined;
}
