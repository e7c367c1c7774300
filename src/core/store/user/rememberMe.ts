import { getCookieDomain } from '@/core/config';
import { StringHelpers } from '@/core/helpers';

/** Name of the cookie that remembers the user name of the last password sign-in. */
export const REMEMBER_ME_COOKIE_NAME = 'uinfo';

/** Seven days. */
export const REMEMBER_ME_MAX_AGE = 604800;

/** Where the cookie lives: the sign-in host's domain (a deployment setting), the whole site, same-site only. */
export const REMEMBER_ME_COOKIE_ATTRIBUTES = Object.freeze({
  domain: getCookieDomain(),
  path: '/',
  samesite: 'strict',
});

function encodeRecord(record: { username: string }): string {
  return StringHelpers.bytesToBase64(new TextEncoder().encode(JSON.stringify(record)));
}

/**
 * The cookie text: name, "max-age", "domain", "path" and "samesite", each as name=value, joined by
 * ";". Without a configured domain the entry is left out, which keeps the cookie to this host.
 */
export function rememberMeCookieText(username: string, maxAge: number = REMEMBER_ME_MAX_AGE): string {
  const { domain, path, samesite } = REMEMBER_ME_COOKIE_ATTRIBUTES;
  const entries: [string, string | number][] = [
    [REMEMBER_ME_COOKIE_NAME, encodeRecord({ username })],
    ['max-age', maxAge],
  ];
  if (domain) entries.push(['domain', domain]);
  entries.push(['path', path], ['samesite', samesite]);
  return entries.map(([name, value]) => `${name}=${value}`).join(';');
}

/** Remembers the user name (and only it) for the next sign-in. */
export function writeRememberMeCookie({ username, maxAge }: { username: string; maxAge?: number }): void {
  document.cookie = rememberMeCookieText(username, maxAge ?? REMEMBER_ME_MAX_AGE);
}

/** Forgets the remembered user name. */
export function clearRememberMeCookie(): void {
  writeRememberMeCookie({ username: '', maxAge: 0 });
}

/** The remembered user name, or undefined when there is none or the cookie cannot be read. */
export function readRememberMeCookie(): string | undefined {
  const prefix = `${REMEMBER_ME_COOKIE_NAME}=`;
  const entry = document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(prefix));
  if (!entry) return undefined;
  try {
    const bytes = StringHelpers.base64ToBytes(decodeURIComponent(entry.slice(prefix.length)));
    const record: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const username = (record as { username?: unknown } | null)?.username;
    return typeof username === 'string' && username !== '' ? username : undefined;
  } catch {
    return undefined;
  }
}
