/*
 * Mounts `useChatSocket` in a bare component over a real store, with the global `WebSocket`
 * replaced by a fake that records each instance in `made`. The tests drive the hook from both
 * sides: store dispatches change the user slice, while the fake's `open` and `serverClose` play
 * the server. What they check is how many sockets were made, and that the handle in the slice
 * resolves through the registry to the current one.
 */
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import type { AppStore } from '@/app/store';
import { FakeWebSocket } from '@/test/fakeWebSocket';
import { chatStore, endChatStores, WEBSOCKET } from '@/test/socketStore';
import { updateUser } from '../user/actions';
import { chatSocketOf } from './registry';
import { useChatSocket } from './useChatSocket';

afterEach(endChatStores);
beforeEach(() => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function Shell() {
  useChatSocket();
  return null;
}

const drawShell = (store: AppStore, strict = false) =>
  render(
    <Provider store={store}>
      {strict ? (
        <StrictMode>
          <Shell />
        </StrictMode>
      ) : (
        <Shell />
      )}
    </Provider>,
  );

/**
 * `readyState` below 2 means connecting (0) or open (1), so closing and closed sockets are left
 * out.
 */
const live = () => FakeWebSocket.made.filter((socket) => socket.readyState < 2);
const subscribed = (socket: FakeWebSocket) =>
  socket.sent.map((text) => JSON.parse(text) as { type: string }).filter((f) => f.type === 'subscribe');

describe('useChatSocket', () => {
  it('opens one socket, opens a new one at the next change of the user slice after the server closed it, and closes it when the shell goes', async () => {
    const store = await chatStore();
    const view = drawShell(store);
    expect(FakeWebSocket.made).toHaveLength(1);
    const first = FakeWebSocket.made[0];
    expect(first.url).toBe(WEBSOCKET.url);
    act(() => first.open());
    expect(subscribed(first)).toHaveLength(1);

    // another change of the user slice while the socket is open opens nothing
    act(() => void store.dispatch(updateUser({ firstname: 'Camille' })));
    // The new user slice does run the hook's effect again, but `openChatSocket` is handed the
    // socket that is already open and makes no second one.
    expect(FakeWebSocket.made).toHaveLength(1);

    act(() => first.serverClose());
    // The server's close alone triggers no reopening; the next user change does.
    expect(FakeWebSocket.made).toHaveLength(1);
    act(() => void store.dispatch(updateUser({ firstname: 'Cam' })));
    expect(FakeWebSocket.made).toHaveLength(2);
    const second = FakeWebSocket.made[1];
    expect(chatSocketOf(store.getState().socket.handle)).toBe(second);
    act(() => second.open());
    expect(subscribed(second)).toHaveLength(1);

    view.unmount();
    expect(second.closedByClient).toBe(true);
  });

  it('leaves one live socket when effects run twice in development', async () => {
    const store = await chatStore();
    drawShell(store, true);
    // Strict mode mounts, cleans up and mounts again, so the count covers live sockets rather than
    // all that were made.
    expect(live()).toHaveLength(1);
    expect(chatSocketOf(store.getState().socket.handle)).toBe(live()[0]);
  });

  it('opens nothing for a learner whose access record has no websocket entry', async () => {
    const store = await chatStore();
    store.dispatch(updateUser({ getaccess: { chatUsers: 1 } }));
    drawShell(store);
    expect(FakeWebSocket.made).toHaveLength(0);
  });
});
