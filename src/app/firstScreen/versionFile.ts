/** The build's version file, which the new-version check reads. */
export const VERSION_FILE = '/meta.json';

/** Where the page shell's script leaves its request for the version file. */
const SHELL_REPLY = '__quorvelVersionReply';

type WithShellReply = { [SHELL_REPLY]?: unknown };

/** Asks for the version file past every cache. */
export function fetchVersionFile(): Promise<Response> {
  return fetch(VERSION_FILE, { cache: 'no-store', headers: { 'Cache-Control': 'no-cache' } });
}

/**
 * The page shell asks for the version file at once, while the app's code is on its way: the app's first
 * check then reads this reply instead of waiting a round trip after its first drawing.
 */
export function askVersionFileEarly(target: object = window): void {
  const reply = fetchVersionFile();
  // a failure is for the check to report when it reads the reply, not an unhandled rejection meanwhile
  reply.catch(() => undefined);
  (target as WithShellReply)[SHELL_REPLY] = reply;
}

/** The page shell's reply for the version file, once: later checks ask the server again. */
export function takeEarlyVersionReply(target: object = window): Promise<Response> | undefined {
  const holder = target as WithShellReply;
  const reply = holder[SHELL_REPLY];
  delete holder[SHELL_REPLY];
  return reply instanceof Promise ? (reply as Promise<Response>) : undefined;
}
