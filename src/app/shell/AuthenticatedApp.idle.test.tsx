import { act, fireEvent, screen } from '@testing-library/react';
import { createInitialSocketState } from '@/core/store';
import { persistor } from '@/app/store';
import { AuthenticatedApp } from './AuthenticatedApp';
import { renderShell, setWindowWidth } from './shellTesting';

const HOUR = 3_600_000;
const RECONNECT = 'Your session has expired. Please reconnect.';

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

function startShell() {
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
  });
  // the session's socket, installed as the shell's opening installs it
  act(() => {
    view.store.dispatch({
      type: 'setSocket',
      data: { socket, payload: createInitialSocketState().chat.payload },
    });
  });
  return { ...view, socket, pause, flush, purge, persist };
}

describe('the idle limit of the signed-in shell', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setWindowWidth(1366);
    localStorage.setItem('APP_VERSION', 'build-7');
    localStorage.setItem('sessionId', 'S-1');
    localStorage.setItem('persist:quorvel', '{"user":"{}"}');
    localStorage.setItem('activeNavTab', '/home');
  });
  afterEach(() => vi.useRealTimers());

  it('opens the reconnect dialog after an hour without activity and ends what the session left here', async () => {
    const { socket, store, pause, flush, purge } = startShell();
    act(() => {
      vi.advanceTimersByTime(HOUR - 1);
    });
    expect(screen.queryByText(RECONNECT)).not.toBeInTheDocument();
    expect(localStorage.getItem('sessionId')).toBe('S-1');

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('dialog', { name: RECONNECT })).toBeInTheDocument();
    expect({ ...localStorage }).toEqual({ APP_VERSION: 'build-7' });
    expect(socket.close).toHaveBeenCalled();
    expect(store.getState().socket).toEqual(createInitialSocketState());
    expect(pause).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(purge).toHaveBeenCalledOnce());
    expect(flush.mock.invocationCallOrder[0]).toBeLessThan(purge.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a mouse movement', () => fireEvent.mouseMove(window)],
    ['a key press', () => fireEvent.keyDown(window, { key: 'a' })],
    ['the scroll of an inner panel', () => fireEvent.scroll(document.body)],
    ['a visibility change', () => fireEvent(document, new Event('visibilitychange', { bubbles: true }))],
  ])('starts the hour again on %s', (_case, activity) => {
    startShell();
    act(() => {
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
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByRole('dialog', { name: RECONNECT })).toBeInTheDocument();
  });

  it('writes the kept copy again once the shell is gone', () => {
    const { unmount, persist } = startShell();
    act(() => {
      vi.advanceTimersByTime(HOUR);
    });
    expect(persist).not.toHaveBeenCalled();
    unmount();
    expect(persist).toHaveBeenCalledOnce();
  });
});
