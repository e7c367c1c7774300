/*
 * Runs the signed-in shell against a faked clock to check what an hour without activity does to
 * the page, the browser's storage, the socket and the server. `startShell` mounts the shell with a
 * stub socket and watched persistence calls, the tests move the clock by hand, and a mock server
 * notes which session each sign-out names. Browser storage and the `signOuts` list are shared
 * between tests, so they are set afresh before each one. The last tests cover the time after the
 * limit: the dialog stays until the learner acts, and unmounting the shell gives back normal
 * sign-out and persistence.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getAccessApi, getApiBase } from '@/core/api';
import { createInitialSocketState } from '@/core/store';
import { linkSessionExpiry, persistor } from '@/app/store';
import { AuthenticatedApp } from './AuthenticatedApp';
import { renderShell, setWindowWidth } from './shellTesting';
import { eventually } from '@/test/eventually';

/**
 * In milliseconds: 60 × 60 × 1,000.
 */
const HOUR = 3_600_000;

/** The sign-out calls the server received, with the session they named. */
const signOuts: Array<string | null> = [];
/**
 * Only the `logout` method gets a success reply and is recorded; another call to the same address
 * gets an error status and leaves the list alone.
 */
const server = setupServer(
  http.post(`${getApiBase()}/user.cfc`, ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('method') !== 'logout') return HttpResponse.json({ status: 'error' });
    signOuts.push(url.searchParams.get('sessionId'));
    return HttpResponse.json({ status: 'success', message: '', payload: {} });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
const RECONNECT = 'Your session has expired. Please reconnect.';

/**
 * `readyState` 1 is the standard's OPEN, so the stub passes for a live connection, and `close` is
 * a mock whose calls can be checked.
 */
function openSocket() {
  return {
    readyState: 1,
    close: vi.fn(),
    send: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  } as unknown as WebSocket & {
    close: ReturnType<typeof vi.fn>;
  };
}

/**
 * The spies go in before the shell is drawn, so calls made while it mounts are seen too. `pause`
 * is only watched and still runs; `flush`, `purge` and `persist` are replaced, so no stored state
 * is written or removed by them. `hold` names the action types a test wants to find in `held`.
 */
function startShell(hold: readonly string[] = []) {
  const socket = openSocket();
  const pause = vi.spyOn(persistor, 'pause');
  const flush = vi.spyOn(persistor, 'flush').mockResolvedValue(undefined);
  const purge = vi.spyOn(persistor, 'purge').mockResolvedValue(undefined);
  const persist = vi.spyOn(persistor, 'persist').mockImplementation(() => undefined);
  // the lesson-end page stands alone: no layout, no server call
  const view = renderShell(<AuthenticatedApp />, {
    path: '/communication/lesson-end',
    access: { starttraining: 1, entr: 1001 },
    user: { sessionId: 'S-1', userid: 42, li: 'ENG' },
    hold,
  });
  // the session's socket, installed as the shell's opening installs it
  act(() => {
    view.store.dispatch({
      type: 'setSocket',
      data: { socket, payload: createInitialSocketState().chat.payload },
    });
  });
  // the shell stops the page's own persistence (watched above); the test's store stays quiet
  view.persistor.pause();
  return { ...view, socket, pause, flush, purge, persist };
}

describe('the idle limit of the signed-in shell', () => {
  beforeEach(() => {
    // Emptied in place, because the server's handler keeps pushing to this same array.
    signOuts.length = 0;
    // Only the timeout functions are faked. Promises and the other timers stay real, so mocked
    // requests can still settle while the idle clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setWindowWidth(1366);
    localStorage.setItem('APP_VERSION', 'build-7');
    localStorage.setItem('sessionId', 'S-1');
    sessionStorage.setItem('sessionId', 'S-1');
    localStorage.setItem('persist:quorvel', '{"user":"{}"}');
    localStorage.setItem('activeNavTab', '/home');
  });
  afterEach(() => vi.useRealTimers());

  it('opens the reconnect dialog after an hour without activity and ends the session here and at the server', async () => {
    const { socket, store, pause, flush, purge } = startShell();
    act(() => {
      // One millisecond short of the limit: the session must be untouched here, and the single
      // millisecond added below must end it.
      vi.advanceTimersByTime(HOUR - 1);
    });
    expect(screen.queryByText(RECONNECT)).not.toBeInTheDocument();
    expect(localStorage.getItem('sessionId')).toBe('S-1');

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('dialog', { name: RECONNECT })).toBeInTheDocument();
    // The spread turns storage into a plain object of its entries, so this proves that
    // `sessionId`, the persisted state and `activeNavTab` are gone and only the build version
    // survives.
    expect({ ...localStorage }).toEqual({ APP_VERSION: 'build-7' });
    expect(socket.close).toHaveBeenCalled();
    // Closing the socket is not enough: the slice must also drop it, or later code would find a
    // closed connection in the store.
    expect(store.getState().socket).toEqual(createInitialSocketState());
    expect(pause).toHaveBeenCalled();

    // the server is told with the session still kept in session storage, which is emptied then
    await eventually(() => expect(purge).toHaveBeenCalledOnce());
    // Exact equality also proves that the server was told once, not several times.
    expect(signOuts).toEqual(['S-1']);
    expect(sessionStorage).toHaveLength(0);
    expect({ ...localStorage }).toEqual({ APP_VERSION: 'build-7' });
    // Vitest numbers calls across all mocks, so the smaller number shows that `flush` ran first.
    // In the other order a pending write could put the state back after its removal.
    expect(flush.mock.invocationCallOrder[0]).toBeLessThan(purge.mock.invocationCallOrder[0]);
    expect(screen.getByRole('dialog', { name: RECONNECT })).toBeInTheDocument();
  });

  it('empties session storage even when the server cannot be reached', async () => {
    // A handler added at run time takes precedence over the one given to `setupServer`;
    // `resetHandlers` drops it after the test.
    server.use(http.post(`${getApiBase()}/user.cfc`, () => HttpResponse.error()));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { purge } = startShell();
    act(() => {
      vi.advanceTimersByTime(HOUR);
    });
    await eventually(() => expect(purge).toHaveBeenCalledOnce());
    expect(sessionStorage).toHaveLength(0);
    expect({ ...localStorage }).toEqual({ APP_VERSION: 'build-7' });
  });

  it.each([
    ['a mouse movement', () => fireEvent.mouseMove(window)],
    ['a key press', () => fireEvent.keyDown(window, { key: 'a' })],
    ['the scroll of an inner panel', () => fireEvent.scroll(document.body)],
    ['a visibility change', () => fireEvent(document, new Event('visibilitychange', { bubbles: true }))],
  ])('starts the hour again on %s', (_case, activity) => {
    startShell();
    act(() => {
      // Activity comes at 3,599,000 ms, one second before the limit. A full new hour must follow,
      // so the dialog is still absent at 7,198,999 ms and opens at 7,199,000 ms.
      vi.advanceTimersByTime(HOUR - 1_000);
    });
    act(() => {
      activity();
    });
    act(() => {
      vi.advanceTimersByTime(HOUR - 1);
    });
    expect(screen.queryByText(RECONNECT)).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText(RECONNECT)).toBeInTheDocument();
  });

  it('keeps the dialog open on Escape and on a click beside it', () => {
    startShell();
    act(() => {
      vi.advanceTimersByTime(HOUR);
    });
    const dialog = screen.getByRole('dialog', { name: RECONNECT });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    act(() => {
      // Gives a closing transition time to finish; without this step a dialog already on its way
      // out would still be found.
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByRole('dialog', { name: RECONNECT })).toBeInTheDocument();
  });

  it('leaves the dialog as the one way out when the page’s later requests find the session over', async () => {
    // every access check answers that the session is over, as the server does once the limit ended it
    server.use(
      http.all(`${getApiBase()}/common.cfc`, () =>
        HttpResponse.json({ status: 'error', message: 'invalid session!' }),
      ),
    );
    const { store, held, unmount } = startShell(['LOGGING_OUT']);
    const unlink = linkSessionExpiry(store);
    // Hides the outer `signOuts` list inside this test: here it counts held `LOGGING_OUT` actions.
    // The count is cumulative, going 0 while the dialog is open, 1 after the button, 2 after the
    // request that follows unmounting.
    const signOuts = () => held.filter((action) => action.type === 'LOGGING_OUT').length;
    try {
      act(() => {
        vi.advanceTimersByTime(HOUR);
      });
      // The caller still receives the error; what the open dialog holds back is the sign-out that
      // would otherwise follow from it.
      await expect(getAccessApi()).rejects.toMatchObject({ message: 'invalid session!' });
      // a second hour of the same: the dialog still holds the page
      act(() => {
        vi.advanceTimersByTime(HOUR);
      });
      await expect(getAccessApi()).rejects.toMatchObject({ message: 'invalid session!' });
      expect(signOuts()).toBe(0);
      expect(screen.getByRole('dialog', { name: RECONNECT })).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
      expect(signOuts()).toBe(1);

      // once the shell is gone, an expired session signs out as before
      unmount();
      await expect(getAccessApi()).rejects.toMatchObject({ message: 'invalid session!' });
      expect(signOuts()).toBe(2);
    } finally {
      // Runs even when an expectation fails, so the link to this test's store does not outlive the
      // test.
      unlink();
    }
  });

  it('writes the kept copy again once the shell is gone', () => {
    const { unmount, persist } = startShell();
    act(() => {
      vi.advanceTimersByTime(HOUR);
    });
    // Persistence must stay stopped while the dialog is up, or the state cleared from storage
    // could be written there again.
    expect(persist).not.toHaveBeenCalled();
    unmount();
    expect(persist).toHaveBeenCalledOnce();
  });
});
