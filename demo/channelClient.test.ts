// @vitest-environment node
// The client's socket layer and store against the demo channel server, over real sockets.
import WebSocket from 'ws';
import { chatSocketOf, createInitialUserState, invite, updateUser, type UserState } from '@/core/store';
import { makeStore, type AppStore } from '@/app/store';
import { whenRestored } from '@/test/whenRestored';
import { openChatSocket } from '@/core/socket';
import { startDemoServer, type DemoServer } from './server';
import { callApi, fakeDist, hook, signIn } from './testing/demoClient';

// the page's storage, which the sign-in copy and the socket layer read
vi.hoisted(() => {
  const entries = new Map<string, string>();
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
    key: (index: number) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
  Object.assign(globalThis, { localStorage: storage, self: globalThis });
});

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, testHooks: true, distDir: fakeDist() });
});
afterAll(() => server.close());

const OWN_CARD = { userid: 42, id: 42, level: 3, avatar: '/me.svg', name: 'camille_m' };
const NOAH = { userid: 51, id: 51, level: 2, avatar: '/noah.svg', name: 'noah_b' };

/** Camille signed in, as the sign-in leaves the store and local storage, with a scope of her own. */
async function camilleStore(scope: string): Promise<AppStore> {
  await hook(server.url, 'reset', {}, scope);
  const sessionId = await signIn(server.url, 'demo', scope);
  const access = (await callApi(server.url, 'common', 'getaccess', { sessionId }, { scope })).payload;
  localStorage.setItem('userid', '42');
  localStorage.setItem('pseudo', 'camille_m');
  const { store, persistor } = makeStore();
  await whenRestored(persistor);
  persistor.pause();
  const user: Partial<UserState> = {
    ...createInitialUserState(),
    sessionId,
    userid: 42,
    pseudo: 'camille_m',
    le: 'ENG',
    getaccess: access as UserState['getaccess'],
  };
  store.dispatch(updateUser(user));
  return store;
}

/** Runs the opening as the shell does; the socket carries the test's scope, as the page's cookie would. */
const openSocket = (store: AppStore, scope: string) => {
  const { user, socket } = store.getState();
  return openChatSocket(user, chatSocketOf(socket.handle), socket.chat.payload, store.dispatch, {
    createSocket: (url) => {
      const ws = new WebSocket(url, { headers: { 'x-demo-scope': scope } });
      // a browser socket reports failures as events; so does this one
      ws.on('error', () => {});
      return ws as unknown as globalThis.WebSocket;
    },
  });
};

async function subscribed(scope: string): Promise<number[]> {
  const res = await fetch(`${server.url}/__test__/socket-subscribers`, {
    headers: { 'x-demo-scope': scope },
  });
  const { subscribers } = (await res.json()) as {
    subscribers: Array<{ userid: number; subscribed: boolean }>;
  };
  return subscribers.filter((s) => s.subscribed).map((s) => s.userid);
}

describe('the chat socket on the demo channel', () => {
  it('subscribes, publishes, receives the contact’s answers and opens again after the server closed it', async () => {
    const scope = 'channel-client';
    const store = await camilleStore(scope);
    expect(openSocket(store, scope)).not.toBeNull();
    await expect.poll(() => subscribed(scope)).toEqual([42]);

    // Noah accepts the invitation: his "oui" comes back stamped as his and changes the slice
    store.dispatch(invite(51, 'noah_b', OWN_CARD, NOAH));
    await expect.poll(() => store.getState().socket.chat.userChat.acceptedInvite).toBe(true);
    expect(store.getState().socket.notifications.map((n) => n.data.message)).toEqual([
      'CommunicationChats:tUserChatAccept',
    ]);

    store.dispatch({ type: 'sendMessage', destid: 51, destpseudo: 'noah_b', message: 'Hello Noah' });
    await expect.poll(() => store.getState().socket.chat.unreadMessages.length).toBe(1);
    expect(store.getState().socket.chat.unreadMessages[0]).toMatchObject({
      sourceid: 51,
      sourcepseudo: 'noah_b',
      destid: 42,
    });

    // a frame the test hooks push as the coach reaches the slice
    await hook(
      server.url,
      'socket-push',
      { from: -1, selector: 42, frame: { data: { action: 'monInvite', destid: 42 } } },
      scope,
    );
    await expect.poll(() => store.getState().socket.notifications.at(-1)?.type).toBe('ChatInvite');

    await hook(server.url, 'socket-close', { userid: 42 }, scope);
    await expect.poll(() => chatSocketOf(store.getState().socket.handle)?.readyState).toBe(3);
    expect(await subscribed(scope)).toEqual([]);
    store.dispatch(updateUser({ firstname: 'Camille' }));
    const reopened = openSocket(store, scope);
    expect(reopened).not.toBeNull();
    await expect.poll(() => subscribed(scope)).toEqual([42]);
    reopened?.close();
  });
});
