/*
 * Checks the three ways the sign-in loader can end: by Cancel, by its time limit, or by being
 * unmounted. Each test starts from a stored session and a sign-in in progress, then compares the
 * route, the store and both storages with that start.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createInitialUserState } from '@/core/store';
import { LoginCenteredLoader, MAX_LOGIN_DELAY_MS } from './LoginCenteredLoader';
import { renderWithApp } from './testRender';

/** A sign-in that was left running: the session is stored, the flow never ended. */
function renderLoader() {
  // The version is the one entry expected to survive. The session id is put in both storages and
  // in the store, so that a place left uncleared shows up.
  localStorage.setItem('APP_VERSION', 'v-7');
  localStorage.setItem('sessionId', 'S-1');
  localStorage.setItem('firstname', '"Ann"');
  sessionStorage.setItem('sessionId', 'S-1');
  return renderWithApp(<LoginCenteredLoader />, {
    path: '/home',
    preloadedState: {
      user: { ...createInitialUserState(), sessionId: 'S-1', shouldReconnect: false, isLogging: true },
    },
  });
}

/** Local-storage keys, leaving out the store's own kept copy. */
const localKeys = () => Object.keys(localStorage).filter((key) => !key.startsWith('persist:'));

beforeEach(() => {
  // Installed before any rendering, because the loader sets its timer on mounting and a timer from
  // the real clock would ignore the advances below.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoginCenteredLoader', () => {
  it('shows a spinner and a Cancel button', () => {
    renderLoader();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('abandons the sign-in on Cancel: both storages emptied (the version kept), back to "/login"', () => {
    const { store, location } = renderLoader();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(location.pathname).toBe('/login');
    expect(localKeys()).toEqual(['APP_VERSION']);
    expect(localStorage.getItem('APP_VERSION')).toBe('v-7');
    expect(sessionStorage).toHaveLength(0);
    const { user } = store.getState();
    expect(user.sessionId).toBeNull();
    expect(user.isLogging).toBe(false);
  });

  it('gives up by itself when the limit is reached', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, location } = renderLoader();

    // With the limit at 60,000 ms, the clock stops at 59,999 and nothing has changed; one more
    // millisecond brings the warning and the sign-out. act lets React finish its updates before
    // the assertions.
    act(() => {
      vi.advanceTimersByTime(MAX_LOGIN_DELAY_MS - 1);
    });
    expect(location.pathname).toBe('/home');
    expect(store.getState().user.sessionId).toBe('S-1');
    expect(warn).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(warn).toHaveBeenCalledWith('Maximum login delay reached. Logging out.');
    expect(location.pathname).toBe('/login');
    expect(store.getState().user.sessionId).toBeNull();
    expect(localKeys()).toEqual(['APP_VERSION']);
    expect(sessionStorage).toHaveLength(0);
  });

  it('does nothing once it has gone away', () => {
    const { store, unmount } = renderLoader();
    // Unmounting clears the timer, so even 120,000 ms later the session is still in the store and
    // in local storage.
    unmount();
    act(() => {
      vi.advanceTimersByTime(MAX_LOGIN_DELAY_MS * 2);
    });
    expect(store.getState().user.sessionId).toBe('S-1');
    expect(localStorage.getItem('sessionId')).toBe('S-1');
  });
});
