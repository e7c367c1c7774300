/*
 * Checks the rewriting of app links into routes, first on deepLinkRoute alone and then through the
 * mounted handler. The phone library is replaced by a mock that shares the `phone` object with the
 * tests: they set the launch link there and call the captured listeners to play links opened
 * later. Since the handler loads the library with a dynamic import, tests wait for a visible
 * effect before they go on.
 */
import { act, waitFor } from '@testing-library/react';
import { deepLinkRoute } from './deepLinks';
import { MobileDeepLinkHandler, resetDeepLinkBinding } from './MobileDeepLinkHandler';
import { renderWithApp } from './testRender';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory may only use values that
 * exist by then.
 */
const phone = vi.hoisted(() => ({
  listeners: [] as Array<(event: { url?: string }) => void>,
  launchUrl: '',
}));

// An empty launchUrl resolves to undefined, which stands for an app started without a link.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((name: string, listener: (event: { url?: string }) => void) => {
      if (name === 'appUrlOpen') phone.listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    getLaunchUrl: vi.fn(() => Promise.resolve(phone.launchUrl ? { url: phone.launchUrl } : undefined)),
  },
}));

const shell = window as unknown as { androidBridge?: unknown };

// The handler's bound flag lives in its module and outlasts a test; without the reset, only the
// first test to mount it inside the shell would get a listener.
beforeEach(() => {
  phone.listeners = [];
  phone.launchUrl = '';
  resetDeepLinkBinding();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // inside the phone shell, whose bridge is on the window before the page starts
  shell.androidBridge = {};
});

afterEach(() => {
  delete shell.androidBridge;
});

describe('deepLinkRoute', () => {
  // Each row holds a title, a link and the expected route. Scheme and host are dropped, and only
  // the first "/autologin/" turns into "/autologin?token=", so "/autologin/a/autologin/b" keeps
  // "a/autologin/b" as its token.
  it.each([
    ['an auto-login link', 'quorvel://learn.example.com/autologin/abc.def', '/autologin?token=abc.def'],
    [
      'a link whose query and fragment are dropped',
      'quorvel://learn.example.com/sso?auth_token=x#top',
      '/sso',
    ],
    ['a plain page', 'quorvel://learn.example.com/home', '/home'],
    ['an https link', 'https://learn.example.com/autologin/t1', '/autologin?token=t1'],
    ['a link with no path', 'quorvel://learn.example.com', '/'],
    [
      'only the first redirect occurrence',
      'quorvel://h/autologin/a/autologin/b',
      '/autologin?token=a/autologin/b',
    ],
  ])('rewrites %s', (_case, link, route) => {
    expect(deepLinkRoute(link)).toBe(route);
  });

  // The handler relies on this throw: it catches it and warns instead of navigating.
  it('refuses a text that is not an address', () => {
    expect(() => deepLinkRoute('not a link')).toThrow();
  });
});

describe('MobileDeepLinkHandler', () => {
  it('opens the route of the link the app was launched with', async () => {
    // Set before rendering, because the mock reads it when the handler asks for the launch link.
    phone.launchUrl = 'quorvel://learn.example.com/autologin/T-42';
    const { location } = renderWithApp(<MobileDeepLinkHandler />, { path: '/login' });
    await waitFor(() => expect(`${location.pathname}${location.search}`).toBe('/autologin?token=T-42'));
    expect(console.info).toHaveBeenCalledWith('Mobile deeplink handler added');
  });

  it('opens the route of each link opened later, and ignores one that is not an address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { location } = renderWithApp(<MobileDeepLinkHandler />, { path: '/login' });
    // The listener is registered only after the dynamic import resolves, so listeners[0] does not
    // exist right after rendering.
    await waitFor(() => expect(phone.listeners).toHaveLength(1));

    act(() => {
      phone.listeners[0]({ url: 'quorvel://learn.example.com/sso?auth_token=abc' });
    });
    expect(location.pathname).toBe('/sso');
    expect(location.search).toBe('');

    // The route from the previous link must survive a bad one, which is why '/sso' is expected
    // again.
    act(() => {
      phone.listeners[0]({ url: '::nonsense::' });
    });
    expect(location.pathname).toBe('/sso');
    expect(warn).toHaveBeenCalled();

    // An event without a url is skipped before deepLinkRoute is called.
    act(() => {
      phone.listeners[0]({});
    });
    expect(location.pathname).toBe('/sso');
  });

  // The effect has no cleanup, so the first handler's listener stays after the unmount, and the
  // second mount finds the flag set and adds none.
  it('binds its listener once per page, however often it is drawn', async () => {
    const first = renderWithApp(<MobileDeepLinkHandler />);
    first.unmount();
    renderWithApp(<MobileDeepLinkHandler />);
    await waitFor(() => expect(phone.listeners).toHaveLength(1));
  });

  it('in a web browser, listens for nothing and stays where it is', async () => {
    // Removed before rendering, since the handler checks the platform when its effect runs.
    delete shell.androidBridge;
    const { location } = renderWithApp(<MobileDeepLinkHandler />, { path: '/login' });
    await act(() => Promise.resolve());
    expect(location.pathname).toBe('/login');
    expect(phone.listeners).toHaveLength(0);
    expect(console.info).not.toHaveBeenCalled();
  });

  it('stays where it is without a launch link', async () => {
    const { location } = renderWithApp(<MobileDeepLinkHandler />, { path: '/login' });
    // The handler logs this after requesting the launch link, so the request is already out; the
    // act below lets its empty answer settle before the path is checked.
    await waitFor(() => expect(console.info).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(location.pathname).toBe('/login');
  });
});
