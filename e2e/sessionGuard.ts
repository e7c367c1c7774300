/**
 * What every browser scenario checks about the learner's session: it is sent to the API's origin only
 * (and to the online-users address when the build names one), and no console message shows it, a token
 * or a whole request address with its query.
 */

/** The parameters that name the learner's session. */
export const SESSION_PARAMS = ['sessionId', 'LI', 'languagetaught'] as const;

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Where a request names a session parameter: its address, its headers or its body. */
export function sessionParamsIn(request: SentRequest): string[] {
  const url = new URL(request.url);
  const found = SESSION_PARAMS.filter((name) => url.searchParams.has(name)).map((name) => `address ${name}`);
  for (const [header, value] of Object.entries(request.headers))
    if (
      SESSION_PARAMS.some((name) => header.toLowerCase() === name.toLowerCase() || value.includes(`${name}=`))
    )
      found.push(`header ${header}`);
  const body = new URLSearchParams(request.body);
  for (const name of SESSION_PARAMS)
    if (body.has(name) || request.body.includes(`"${name}"`)) found.push(`body ${name}`);
  return found;
}

/** The session id a request to the API carries, if any. */
export function sessionIdOf(request: SentRequest): string | null {
  const inAddress = new URL(request.url).searchParams.get('sessionId');
  if (inAddress) return inAddress;
  const inBody = new URLSearchParams(request.body).get('sessionId');
  return inBody || null;
}

/** Messages the browser writes itself about a failed request or socket; they name the address it tried. */
const BROWSER_NETWORK_MESSAGE = /^(Failed to load resource|WebSocket connection to )/;
/** An address whose query names the session or a token, whoever asked for it. */
const SESSION_QUERY = /[?&](sessionId|LI|languagetaught|token|ticket)=/i;
/** A token or ticket written out with its value. */
const TOKEN = /\b(token|ticket|sessionId)["']?\s*[=:]\s*["']?[\w-]{6,}/i;

/** What the console must never show: the session ids in use and the addresses with a query the page asked for. */
export interface Secrets {
  sessionIds: ReadonlySet<string>;
  /** whole addresses the page requested that carry a query */
  requested: ReadonlySet<string>;
}

/** The forms in which a requested address can be written: whole, and from its path on. */
function addressForms(address: string): string[] {
  const url = new URL(address);
  return [address, `${url.pathname}${url.search}`];
}

/**
 * Why a console message gives away the session, or null. The browser's own messages about a failed
 * request name the address it tried, which the page cannot change: only the session id counts in them.
 */
export function consoleLeak(text: string, { sessionIds, requested }: Secrets): string | null {
  for (const id of sessionIds) if (id.length >= 8 && text.includes(id)) return 'the session id';
  if (BROWSER_NETWORK_MESSAGE.test(text)) return null;
  for (const address of requested)
    if (addressForms(address).some((form) => text.includes(form))) return 'a request address with its query';
  if (SESSION_QUERY.test(text)) return 'a request address with its query';
  if (TOKEN.test(text)) return 'a token';
  return null;
}

/** Why a request must not carry the session, or null: only the allowed origins receive it. */
export function offOriginSession(request: SentRequest, allowedOrigins: readonly string[]): string | null {
  if (!/^(https?|wss?):/.test(request.url)) return null;
  const origin = new URL(request.url.replace(/^ws/, 'http')).origin;
  if (allowedOrigins.includes(origin)) return null;
  const found = sessionParamsIn(request);
  return found.length > 0 ? `${origin} received the session (${found.join(', ')})` : null;
}
