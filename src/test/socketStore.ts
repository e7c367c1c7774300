import type { Persistor } from 'redux-persist';
import { chatSocketOf, createInitialUserState, loadFrameReader, updateUser, type UserState } from '@/core/store';
import { makeStore, type AppStore } from '@/app/store';
import { whenRestored } from '@/test/whenRestored';
import { createFakeSocket, FakeWebSocket } from './fakeWebSocket';
import { openChatSocket } from '@/core/socket';

/** The channel settings of the test learner's access record. */
export const WEBSOCKET = {
  url: 'ws://chat.test/ws?ticket=t-123',
  appName: 'QuorvelChat',
  channels: { ENG: 'chat_eng', FRE: 'chat_fre' },
};

/** The test learner: Camille, id 42, learning English. */
export function signedInUser(fields: Partial<UserState> = {}): UserState {
  return {
    ...createInitialUserState(),
    sessionId: 'S-1',
    userid: 42,
    pseudo: 'camille_m',
    le: 'ENG',
    getaccess: { websocket: WEBSOCKET },
    ...fields,
  };
}

const persistors: Persistor[] = [];

/** A real store with the learner signed in, as the sign-in leaves storage; its persistence stops after the test. */
export async function chatStore(user: UserState = signedInUser()): Promise<AppStore> {
  localStorage.setItem('userid', String(user.userid));
  if (user.pseudo) localStorage.setItem('pseudo', user.pseudo);
  const made = makeStore();
  persistors.push(made.persistor);
  await whenRestored(made.persistor);
  // the frame reader comes with the first socket in the app; here it is in before any frame
  await loadFrameReader();
  // after the restore, which may bring back what another store of the page kept
  made.store.dispatch(updateUser(user));
  return made.store;
}

/** Runs the opening as the shell does, with the fake socket; gives the socket made, if any. */
export function runOpening(store: AppStore): FakeWebSocket | null {
  const { user, socket } = store.getState();
  const before = FakeWebSocket.made.length;
  openChatSocket(user, chatSocketOf(socket.handle), socket.chat.payload, store.dispatch, {
    createSocket: createFakeSocket,
  });
  return FakeWebSocket.made.length > before ? FakeWebSocket.made[FakeWebSocket.made.length - 1] : null;
}

/** A store whose socket is open and subscribed, the subscribe frame already taken off `sent`. */
export async function connectedStore(user?: UserState): Promise<{ store: AppStore; socket: FakeWebSocket }> {
  const store = await chatStore(user);
  const socket = runOpening(store);
  if (!socket) throw new Error('no socket was opened');
  socket.open();
  socket.sent.splice(0);
  return { store, socket };
}

/** Stops the persistence of the stores made by the finished test and forgets the fake sockets. */
export function endChatStores(): void {
  persistors.splice(0).forEach((persistor) => persistor.pause());
  FakeWebSocket.reset();
}
