/*
 * Draws the auto-login and single-sign-on screens on their own, each at a given address, and
 * checks what they send to the fake server and where they land. The address provides the token,
 * the login reply provides the landing page, and the store shows the session or the error that
 * remains. Answers for a successful sign-in are set before each case, and a case replaces just the
 * ones it wants to differ.
 */
import { waitFor } from '@testing-library/react';
import { createInitialUserState } from '@/core/store';
import { AutoLogin } from './AutoLogin';
import { SsoLogin } from './SsoLogin';
import { renderWithApp } from './testRender';
import { SIGN_IN_LOADS, createTestServer, failure } from './testServer';
import { ok } from '@/test/mockServer';

const api = createTestServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  api.answer(SIGN_IN_LOADS);
});
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

/**
 * A record that already holds a session, for the failure that must end "S-OLD" before it is
 * reported.
 */
const signedInState = () => ({
  user: { ...createInitialUserState(), sessionId: 'S-OLD', shouldReconnect: false },
});

describe('AutoLogin', () => {
  it.each([
    ['the query form', '/autologin?token=S-LIVE'],
    ['the path form', '/autologin/S-LIVE'],
  ])('signs in again on the session of %s and opens the page the sign-in names', async (_case, path) => {
    api.answer({ 'user login': SIGN_IN_LOADS['user login'] });
    const { location, store } = renderWithApp(<AutoLogin />, { path });
    await waitFor(() => expect(location.pathname).toBe('/home'));
    const [call] = api.of('user', 'login');
    // The token travels as the session id and no username goes with it. The session kept
    // afterwards is the "S-NEW" of the reply, not the "S-LIVE" of the link.
    expect(call.params.get('sessionid')).toBe('S-LIVE');
    expect(call.params.has('username')).toBe(false);
    expect(store.getState().user.sessionId).toBe('S-NEW');
  });

  // Only a page inside the app is followed, with its query intact. Another site, a script address,
  // the auto-login screen itself and an empty link each give "/home"; going back to
  // "/autologin/S-LIVE" would show the loader again.
  it.each([
    [
      'a page of the app, kept with its query',
      '/workshop/exams-tests/toeic?id=3',
      '/workshop/exams-tests/toeic?id=3',
    ],
    ['an address on another site', 'https://elsewhere.example/start', '/home'],
    ['a script address', 'javascript:alert(1)', '/home'],
    ['the auto-login screen itself', '/autologin/S-LIVE', '/home'],
    ['an empty link', '', '/home'],
  ])('lands on %s, or at home: never stays on the loader', async (_case, link, landing) => {
    // Replaces the login answer alone, so that the link under test arrives in its payload; the
    // other loads of a sign-in keep the answers set before the case.
    api.answer({
      'user login': () => ({
        status: 'success',
        message: '',
        sessionid: 'S-NEW',
        payload: { userid: 7, le: 'ENG', li: 'ENG', client: {}, link },
      }),
    });
    const { location } = renderWithApp(<AutoLogin />, { path: '/autologin?token=S-LIVE' });
    await waitFor(() => expect(`${location.pathname}${location.search}`).toBe(landing));
  });

  it.each([['/autologin?token='], ['/autologin/']])(
    'waits on the loader without a token (%s)',
    async (address) => {
      const { getByRole, location } = renderWithApp(<AutoLogin />, { path: address });
      expect(getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
      // The absence of a request cannot be waited for, so the case allows 30 ms for a wrong one to
      // show up before checking that none was made.
      await new Promise((done) => setTimeout(done, 30));
      expect(api.calls).toEqual([]);
      expect(`${location.pathname}${location.search}`).toBe(address);
    },
  );

  // With no session in the store there is nothing to end: no logout call is sent, and the visitor
  // goes to "/login" with the server's message kept in the store.
  it('goes to the sign-in page when the token is refused and no session existed', async () => {
    api.answer({ 'user login': () => failure('This link has expired') });
    const { location, store } = renderWithApp(<AutoLogin />, { path: '/autologin?token=S-DEAD' });
    await waitFor(() => expect(location.pathname).toBe('/login'));
    expect(api.of('user', 'logout')).toEqual([]);
    expect(store.getState().user.loginError.message).toBe('This link has expired');
  });

  // The same refusal with "S-OLD" in the store takes the other road: one logout call, the session
  // id cleared, and "/" in place of "/login". The message must still be there at the end, so it
  // has to outlive the clearing of the user record.
  it('signs the earlier session out first, then records the failure and goes to "/"', async () => {
    api.answer({
      'user login': () => failure('This link has expired'),
      'user logout': () => (ok({})),
    });
    const { location, store } = renderWithApp(<AutoLogin />, {
      path: '/autologin/S-DEAD',
      preloadedState: signedInState(),
    });
    await waitFor(() => expect(location.pathname).toBe('/'));
    expect(api.of('user', 'logout')).toHaveLength(1);
    expect(store.getState().user.sessionId).toBeNull();
    expect(store.getState().user.loginError.message).toBe('This link has expired');
  });
});

describe('SsoLogin', () => {
  // Single sign-on sends its token as login_hash, where auto-login sends sessionid.
  it('signs in with the hash of "/sso?auth_token="', async () => {
    const { location } = renderWithApp(<SsoLogin />, { path: '/sso?auth_token=H-1' });
    await waitFor(() => expect(location.pathname).toBe('/home'));
    const [call] = api.of('user', 'login');
    expect(call.params.get('login_hash')).toBe('H-1');
  });

  // Only the query form signs in. A token in the path, or no auth_token at all, leads to "/login"
  // without a call.
  it.each([['/sso/H-1'], ['/sso']])('goes to "/login" without signing in for %s', async (path) => {
    const { location } = renderWithApp(<SsoLogin />, { path });
    await waitFor(() => expect(location.pathname).toBe('/login'));
    await new Promise((done) => setTimeout(done, 30));
    expect(api.calls).toEqual([]);
  });

  // An auth_token that is present but empty differs from a missing one: the screen neither signs
  // in nor moves on.
  it('stays on the loader when the query carries no token', async () => {
    const { location } = renderWithApp(<SsoLogin />, { path: '/sso?auth_token=' });
    await new Promise((done) => setTimeout(done, 30));
    expect(location.pathname).toBe('/sso');
    expect(api.calls).toEqual([]);
  });
});
