import { getEnvConfig, getOnlineUsersUrl } from '@/core/config';

/** The three session parameters and the storage key each one is read from. */
export interface SessionParams {
  sessionId?: string;
  languagetaught?: string;
  LI?: string;
}

/** The API's base address (scheme, host and "/apiws"), as the deployment sets it. */
export function getApiBase(): string {
  const base: unknown = getEnvConfig('api');
  return typeof base === 'string' ? base : '';
}

function pageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}

function originOf(address: string): string | null {
  try {
    return new URL(address, pageAddress()).origin;
  } catch {
    return null;
  }
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function isAbsoluteAddress(address: string): boolean {
  return ABSOLUTE_ADDRESS.test(address);
}

/**
 * True when an address points at the API's own origin: a relative address (joined to the API base) always
 * does; an absolute one only when its scheme, host and port are the API's.
 */
export function isApiAddress(address: string, base: string = getApiBase()): boolean {
  if (!isAbsoluteAddress(address)) return true;
  const apiOrigin = originOf(base);
  return apiOrigin !== null && originOf(address) === apiOrigin;
}

/**
 * True when a request to this address may carry the session parameters: the API's origin, or the
 * origin of the configured online-users address (none when it is not configured).
 */
export function maySendSession(
  address: string,
  base: string = getApiBase(),
  onlineUsers: string = getOnlineUsersUrl(),
): boolean {
  if (isApiAddress(address, base)) return true;
  if (!onlineUsers || !isAbsoluteAddress(onlineUsers)) return false;
  const allowed = originOf(onlineUsers);
  return allowed !== null && originOf(address) === allowed;
}

function readStorage(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

/** A session value, read from session storage first and local storage second. */
export function readSessionValue(key: string): string | undefined {
  const stored = readStorage(() => sessionStorage, key) ?? readStorage(() => localStorage, key);
  return stored ?? undefined;
}

const isSent = (value: string | undefined): value is string => value !== undefined && value !== 'undefined';

/**
 * The stored session parameters in the order the HTTP client appends them (`sessionId`, `languagetaught`,
 * `LI`); a missing value, or the text "undefined", is left out. A sign-in request carries none of them.
 */
export function readSessionParams(): SessionParams {
  const params: SessionParams = {};
  const sessionId = readSessionValue('sessionId');
  const le = readSessionValue('le');
  const li = readSessionValue('li');
  if (isSent(sessionId)) params.sessionId = sessionId;
  if (isSent(le)) params.languagetaught = le;
  if (isSent(li)) params.LI = li;
  return params;
}
