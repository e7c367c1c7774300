import { StringHelpers } from '@/core/helpers';
import { safeAppPath } from '@/core/html';

const AUTOLOGIN = '/autologin';
const AUTOLOGIN_PATH = '/autologin/';
const AUTOLOGIN_QUERY = '/autologin?';
const SSO_QUERY = '/sso?';

/** The single-sign-on client whose auto-login links belong to the installed phone app. */
export const PHONE_APP_SSO_CLIENT = 'qvsaml';
const PHONE_APP_SCHEME = 'quorvel://';

/** The text after the last occurrence of `marker`, or the whole text when it holds none. */
function afterLast(text: string, marker: string): string {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
}

/** The record carried by a token: its text before the first "." read as Base64 of UTF-8 JSON. Throws otherwise. */
export function decodeEntryToken(token: string): unknown {
  const head = token.split('.')[0];
  const bytes = StringHelpers.base64ToBytes(head);
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
}

/**
 * The auto-login token of an address: the `token` query parameter of "/autologin?token=", else the text
 * after the last "/autologin/" (the whole address when there is none, which the server refuses).
 */
export function readAutoLoginToken(address: string): string {
  if (address.includes(AUTOLOGIN_QUERY)) {
    const query = address.slice(address.indexOf(AUTOLOGIN_QUERY) + AUTOLOGIN_QUERY.length).split('#')[0];
    return new URLSearchParams(query).get('token') ?? '';
  }
  return afterLast(address, AUTOLOGIN_PATH);
}

/** Whether a single-sign-on address carries its token in the query ("/sso?auth_token="). */
export function isSsoQueryAddress(address: string): boolean {
  return address.includes(SSO_QUERY);
}

/** The `auth_token` query parameter of a single-sign-on address, or the empty text. */
export function readSsoToken(address: string): string {
  const query = address.slice(address.indexOf(SSO_QUERY) + SSO_QUERY.length).split('#')[0];
  return new URLSearchParams(query).get('auth_token') ?? '';
}

/** Where a sign-in lands when its reply names no page of this app. */
export const DEFAULT_LANDING = '/home';
const ENTRY_SCREENS = ['/sso', '/autologin'];

/**
 * The page a finished sign-in opens: the reply's link when it is a path of this app (with its query and
 * fragment), else "/home". An address on another host ("//host", "/\\host", "https://..."), another scheme,
 * a relative path or an entry screen (which would sign in again) never holds the learner on the loader.
 */
export function landingPath(link: unknown): string {
  const path = typeof link === 'string' && link.startsWith('/') ? safeAppPath(link) : null;
  if (path === null) return DEFAULT_LANDING;
  const pathname = path.replace(/[?#].*$/, '');
  const isEntry = ENTRY_SCREENS.some((entry) => pathname === entry || pathname.startsWith(`${entry}/`));
  return isEntry ? DEFAULT_LANDING : path;
}

export interface PageAddress {
  href: string;
  host: string;
  pathname: string;
  search: string;
}

/**
 * The check made once before routing begins. On the web (not in an installed app or the phone shell), an
 * auto-login link whose token names the phone app's single-sign-on client is handed to the phone app: the
 * page goes to the app scheme followed by the same host, path and query. A token that cannot be read is
 * logged and ignored. Returns the address handed over, if any.
 */
export function checkEntryLink(
  page: PageAddress,
  isStandalone: boolean,
  goTo: (address: string) => void,
): string | null {
  if (isStandalone || !page.href.includes(AUTOLOGIN)) return null;
  try {
    const record = decodeEntryToken(afterLast(page.pathname, AUTOLOGIN_PATH));
    if (
      typeof record === 'object' &&
      record !== null &&
      (record as { ssoclient?: unknown }).ssoclient === PHONE_APP_SSO_CLIENT
    ) {
      const target = `${PHONE_APP_SCHEME}${page.host}${page.pathname}${page.search}`;
      console.info('Auto-login link handed over to the phone app');
      goTo(target);
      return target;
    }
  } catch (error) {
    console.warn('The auto-login token is not a readable record; going on with the web sign-in', error);
  }
  return null;
}
