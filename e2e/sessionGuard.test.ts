/*
 * Pins down the pure functions behind the browser scenarios' session checks, without a browser.
 * consoleLeak gets a text and the known secrets and must give the exact reason or null;
 * offOriginSession and sessionIdOf get plain request records. The expected reasons depend on the
 * order of the checks in consoleLeak, so moving a check there can change a row here.
 */
import { describe, expect, it } from 'vitest';
import { consoleLeak, offOriginSession, sessionIdOf } from './sessionGuard';

/**
 * Longer than the eight characters below which consoleLeak ignores an id.
 */
const SESSION = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const API = 'http://127.0.0.1:4173';

describe('the session guard of every browser scenario', () => {
  // Each row gives a title, a console text and the expected reason. The id is looked for first, so
  // it counts even in a browser message, while a ticket in such a message gives null. The ticket
  // "abc" is caught by its place in a query, as the token pattern needs six characters; "token is"
  // has no = or : and passes.
  it.each([
    ['a message naming the session id', `the session ${SESSION} ended`, 'the session id'],
    ['a browser message naming the session id', `Failed to load resource: ${SESSION}`, 'the session id'],
    [
      'a requested address with its query',
      `GET ${API}/apiws/user.cfc?method=getbadges failed`,
      'a request address with its query',
    ],
    [
      'the same address from its path on',
      'asked /apiws/user.cfc?method=getbadges',
      'a request address with its query',
    ],
    [
      'an address naming the session',
      'GET https://example.com/x?languagetaught=ENG',
      'a request address with its query',
    ],
    ['a page of documentation', 'visit https://react.dev/errors/31?args[]=object for the full message', null],
    [
      'a socket address with its query',
      'opening ws://127.0.0.1:4173/ws?ticket=abc',
      'a request address with its query',
    ],
    ['a token with its value', 'login with token=eyJhbGciOi', 'a token'],
    ['a ticket in a record', '{"ticket":"9f8e7d6c5b"}', 'a token'],
    ['a word that only names a token', 'the auto-login token is not readable', null],
    [
      'the browser naming a socket it could not open',
      "WebSocket connection to 'ws://127.0.0.1/ws?ticket=abc' failed",
      null,
    ],
    ['a plain failure', 'The request failed: Network Error', null],
  ])('%s', (_case, text, leak) => {
    // "method" is not a session parameter, so the getbadges rows are caught only because their
    // address is in this set, whole or from its path on.
    const requested = new Set([`${API}/apiws/user.cfc?method=getbadges`]);
    expect(consoleLeak(text, { sessionIds: new Set([SESSION]), requested })).toBe(leak);
  });

  it('lets the session go to the allowed origins only, wherever the request carries it', () => {
    const allowed = [API];
    const sent = (url: string, body = '', headers: Record<string, string> = {}) => ({ url, body, headers });
    expect(offOriginSession(sent(`${API}/apiws/user.cfc?sessionId=${SESSION}`), allowed)).toBeNull();
    // The guard reads ws: as http:, which gives this socket the same origin as API.
    expect(offOriginSession(sent(`ws://127.0.0.1:4173/ws?sessionId=${SESSION}`), allowed)).toBeNull();
    expect(offOriginSession(sent('http://localhost:4173/doc.pdf'), allowed)).toBeNull();
    expect(offOriginSession(sent(`http://localhost:4173/doc.pdf?LI=ENG`), allowed)).toMatch(/address LI/);
    expect(offOriginSession(sent('http://localhost:4173/x', `sessionId=${SESSION}`), allowed)).toMatch(
      /body sessionId/,
    );
    expect(
      offOriginSession(sent('http://localhost:4173/x', '', { cookie: `languagetaught=ENG` }), allowed),
    ).toMatch(/header cookie/);
  });

  it('reads the session id a request to the API carries', () => {
    expect(sessionIdOf({ url: `${API}/apiws/x.cfc?sessionId=${SESSION}`, body: '', headers: {} })).toBe(
      SESSION,
    );
    expect(
      sessionIdOf({ url: `${API}/apiws/x.cfc`, body: `method=a&sessionId=${SESSION}`, headers: {} }),
    ).toBe(SESSION);
    // Read as form data, this JSON has no sessionId key, so the answer is null.
    expect(sessionIdOf({ url: `${API}/apiws/x.cfc`, body: '{"a":1}', headers: {} })).toBeNull();
  });
});
