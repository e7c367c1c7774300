/*
 * Mounts the router on a real store at a chosen browser address and checks which screen appears:
 * sign-in page, loader, signed-in page or error page. The store's user record and the address
 * together pick the outcome, so a case usually varies just these two and then reads the screen,
 * the address and the calls that the fake server recorded. The server, the document's title and
 * head, and the link between store and expired sessions are shared between cases, and the hooks
 * below put them back after each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { createInitialUserState } from '@/core/store';
import { linkSessionExpiry, makeStore, type RootSlices } from '@/app/store';
import { AppRouter } from './AppRouter';
import { testI18n, text } from './testRender';
import { createTestServer, failure, success } from './testServer';

// The router hands goToAddress to its entry-link check and the error page calls reloadPage, so
// both are replaced by mocks to keep a case from leaving or reloading the test page.
vi.mock('./pageActions', () => ({ reloadPage: vi.fn(), goToAddress: vi.fn() }));

// The router is tested with a small signed-in page in place of the shell: it shows the learner's
// name (a name that is not text cannot be drawn), reloads the access record and signs out.
vi.mock('./signedInApp', async () => {
  // Vitest moves vi.mock calls above the imports, so the factory loads what it needs itself
  // instead of using the names imported at the top.
  const { useTranslation } = await import('react-i18next');
  const { useNavigate } = await import('react-router');
  const { useRequest } = await import('@/core/api');
  const store = await import('@/core/store');
  function SignedInStandIn() {
    const { t } = useTranslation(['global']);
    const dispatch = store.useAppDispatch();
    const navigate = useNavigate();
    const { firstname, lastname } = store.useAppSelector((state) => state.user);
    // Sent as soon as the page is mounted. The cases below count this call to know the page really
    // loaded, and make it fail to act out an expired session.
    useRequest({ path: '/common.cfc', params: { method: 'getaccess' }, onLoad: true });
    // Thrown while drawing, not in a handler or an effect callback, because an error boundary
    // catches drawing failures but not those of event handlers.
    if (typeof firstname !== 'string') throw new Error('the learner has no name');
    const signOut = () => {
      // Moves to "/" before starting the sign-out: once the session is gone, MainEntry draws the
      // sign-in page and this component is unmounted.
      void navigate('/');
      dispatch(store.loggingOut());
    };
    return (
      <main>
        <p>{`${firstname} ${String(lastname)}`}</p>
        <button type="button" onClick={signOut}>
          {t('global:logOut').trim()}
        </button>
      </main>
    );
  }
  return { SignedInApp: SignedInStandIn };
});

const api = createTestServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  api.answer({
    'common getaccess': () => success({ homePage: 1 }),
    'user logout': () => success({}),
  });
});
// A request that no answer was set for fails the case here, even when the screen looked right. The
// title and head belong to the one document that the cases share, so a tab title or icon left
// behind would be seen by the next case.
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
  unlink();
  document.title = '';
  document.head.innerHTML = '';
});
afterAll(() => api.server.close());

/** Undoes the link between the test's store and expired sessions. */
let unlink = () => {};

/**
 * The defaults are what MainEntry needs to reach the signed-in page: a session id and no
 * reconnection due. The given fields are spread last and win, so signedIn({ isLogging: true })
 * keeps session "S-1" but stops at the loader.
 */
const signedIn = (fields: Record<string, unknown> = {}) => ({
  user: {
    ...createInitialUserState(),
    sessionId: 'S-1',
    shouldReconnect: false,
    firstname: 'Ann',
    lastname: 'Lee',
    ...fields,
  },
});

function renderRouter(path: string, preloadedState?: Partial<RootSlices>) {
  // The address must be in place before rendering, since the router checks the entry link and
  // picks its route from it on mounting.
  window.history.replaceState(null, '', path);
  const { store } = makeStore(preloadedState);
  // Linked before rendering, because the page sends its first request on mounting and that reply
  // may already say the session is over.
  unlink = linkSessionExpiry(store);
  render(
    <I18nextProvider i18n={testI18n}>
      <Provider store={store}>
        <AppRouter />
      </Provider>
    </I18nextProvider>,
  );
  return store;
}

/**
 * Waits instead of reading at once, since AppRouter draws nothing until its first effect has run.
 */
const signInHeading = () => screen.findByRole('heading', { name: text('UserAuth:login.header').trim() });

describe('AppRouter', () => {
  it.each([['/'], ['/home'], ['/login']])(
    'shows the sign-in page at %s to a signed-out visitor',
    async (path) => {
      renderRouter(path);
      expect(await signInHeading()).toBeInTheDocument();
      expect(window.location.pathname).toBe(path);
    },
  );

  // The session id "S-1" is present here, yet MainEntry tests shouldReconnect first and so shows
  // the sign-in page.
  it('shows the sign-in page while the learner must reconnect', async () => {
    renderRouter('/home', signedIn({ shouldReconnect: true }));
    expect(await signInHeading()).toBeInTheDocument();
  });

  it('shows the loader while a sign-in runs', async () => {
    renderRouter('/home', signedIn({ isLogging: true }));
    expect(await screen.findByRole('button', { name: text('global:tCancel') })).toBeInTheDocument();
    expect(
      screen.queryByRole('heading', { name: text('UserAuth:login.header').trim() }),
    ).not.toBeInTheDocument();
  });

  // "/login" has no route of its own and falls to the catch-all, so the user record decides, not
  // the address.
  it.each([['/home'], ['/login']])('loads the signed-in page at %s for a signed-in learner', async (path) => {
    renderRouter(path, signedIn());
    expect(await screen.findByText('Ann Lee')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: text('global:logOut').trim() })).toBeInTheDocument();
    await waitFor(() => expect(api.of('common', 'getaccess')).toHaveLength(1));
  });

  it('signs out from the signed-in page', async () => {
    const store = renderRouter('/home', signedIn());
    (await screen.findByRole('button', { name: text('global:logOut').trim() })).click();
    expect(await signInHeading()).toBeInTheDocument();
    expect(window.location.pathname).toBe('/');
    await waitFor(() => expect(api.of('user', 'logout')).toHaveLength(1));
    expect(store.getState().user.sessionId).toBeNull();
  });

  // The refusal comes as a reply to getaccess, not from the sign-out button, so this goes through
  // the link made by linkSessionExpiry.
  it('signs out once and says so when the server no longer knows the session', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    api.answer({ 'common getaccess': () => failure('invalid session!') });
    renderRouter('/home', signedIn());
    const heading = await signInHeading();
    const form = heading.closest('form') as HTMLFormElement;
    expect(within(form).getByRole('alert')).toHaveTextContent(text('UserAuth:tPleaseReconnect'));
    await waitFor(() => expect(api.of('user', 'logout')).toHaveLength(1));
  });

  // A token written in the path is not used to sign in: the visitor ends at "/login" and no login
  // call is recorded.
  it('routes "/sso/<token>" to the sign-in page without signing in', async () => {
    renderRouter('/sso/H-1');
    expect(await signInHeading()).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
    expect(api.of('user', 'login')).toEqual([]);
  });

  it("applies the organisation's tab title and icon", async () => {
    // useTabLook finds the icon by the id "favicon" and changes it only when it is a link element,
    // so one has to be in the head before the router is drawn.
    const icon = document.createElement('link');
    icon.id = 'favicon';
    icon.rel = 'icon';
    icon.href = '/favicon.png';
    document.head.append(icon);
    document.title = 'Quorvel LMS';
    renderRouter('/', {
      user: {
        ...createInitialUserState(),
        client: { tabName: 'Acme Learning', favicon: 'https://cdn.test/acme.png' },
      },
    });
    await waitFor(() => expect(document.title).toBe('Acme Learning'));
    expect(icon.href).toBe('https://cdn.test/acme.png');
  });

  // Empty strings count as no custom look: useTabLook skips them, and the title set here stays.
  it('keeps the page title and icon without a custom look', async () => {
    document.title = 'Quorvel LMS';
    renderRouter('/', { user: { ...createInitialUserState(), client: { tabName: '', favicon: '' } } });
    await signInHeading();
    expect(document.title).toBe('Quorvel LMS');
  });

  // The record has a session, so MainEntry goes on to the signed-in page, which throws because the
  // name is an object. React also logs the errors it catches, hence the silenced console.
  it('replaces the routes by the error page when drawing them fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // a kept copy of the store that no screen can draw
    renderRouter('/home', signedIn({ firstname: { unexpected: 'record' } }));
    expect(
      await screen.findByRole('heading', { name: text('common:genericErrorTitle') }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: text('common:errorReloadApp') })).toBeInTheDocument();
  });
});
