/*
 * Drives socketReducer directly with actions, without the middleware, and compares the returned
 * slice with the one passed in. The shared starting slice carries a registered handle whose socket
 * throws on use, so a reducer that reached through the registry would fail here. What the
 * middleware would add to an action is either left out, to see the reducer do without it, or
 * written in by hand.
 */
import { setPrevLocation } from '../prevLocation/actions';
import { loginSuccess } from '../user/actions';
import {
  inputFromSocket,
  removePendingMessages,
  resetSocketState,
  sendMessage,
  updateIsWriting,
  updateSocketStore,
  updateUnreadMessages,
  updateVideoSession,
  videoInvite,
} from './actions';
import { createInitialSocketState, INITIAL_SOCKET_STATE, socketReducer } from './reducer';
import { registerSocket } from './registry';
import type { SocketState } from './types';

/** A socket that fails the test if the reducer uses it. */
class UntouchableSocket {
  /**
   * A getter, so even asking for the socket's state fails the test, not only sending or closing.
   */
  get readyState(): number {
    throw new Error('the reducer read the socket');
  }
  send(): void {
    throw new Error('the reducer sent on the socket');
  }
  close(): void {
    throw new Error('the reducer closed the socket');
  }
  addEventListener(): void {
    throw new Error('the reducer listened to the socket');
  }
}
/**
 * One instance serves all tests: registerSocket gives a socket it already holds the same handle,
 * so each busySlice call carries an equal one.
 */
const untouchable = new UntouchableSocket() as unknown as WebSocket;

const busySlice = (): SocketState => {
  // Built fresh because the lines below assign into it; INITIAL_SOCKET_STATE is deeply frozen and
  // would throw.
  const slice = createInitialSocketState();
  // the slice holds the socket's handle; the socket itself is in the registry, where a reducer could find it
  slice.handle = registerSocket(untouchable);
  slice.notifications = [{ id: 'n1', type: 'Message', data: { message: 'CommunicationChats:tCoachStops' } }];
  slice.chat.videoChat = {
    sessionId: 'VS-1',
    token: 'TK-1',
    speakerId: 51,
    isInvited: true,
    acceptedInvite: true,
  };
  return slice;
};

describe('socketReducer', () => {
  it.each([
    ['a sign-in', loginSuccess({ user: { userid: 42 }, rememberMe: false, creds: {}, link: '/home' })],
    ['a persistence action', { type: 'persist/REHYDRATE', key: 'quorvel' }],
    ['SET_PREV_LOCATION', setPrevLocation('/quiz/news/12')],
    ['an unknown type', { type: 'chatSomethingElse' }],
  ])('leaves the slice as it was for %s', (_case, action) => {
    const slice = busySlice();
    // toBe compares references, so an equal copy would fail too; subscribers that compare by
    // reference would take a copy for a change.
    expect(socketReducer(slice, action)).toBe(slice);
  });

  it('never publishes, reads storage or makes ids itself: a received message without the middleware is addressed to nobody', () => {
    localStorage.setItem('userid', '42');
    const slice = busySlice();
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    // The action has no meta. Storage holds 42, the same as destid, so a reducer that looked the
    // learner up itself would accept the message and return a new slice.
    const next = socketReducer(slice, inputFromSocket({ action: 'monInvite', sourceid: -1, destid: 42 }));
    expect(next).toBe(slice);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('takes the learner, the notice id and the token from the action', () => {
    const slice = busySlice();
    // Here meta is given by hand: learnerId 42 matches destid 42, so the invitation counts as
    // addressed to this learner.
    const action = {
      ...inputFromSocket({ action: 'monInvite', sourceid: -1, destid: 42 }),
      meta: { learnerId: 42, id: 'id-from-the-middleware', videoToken: null },
    };
    expect(socketReducer(slice, action).notifications.at(-1)).toEqual({
      id: 'id-from-the-middleware',
      type: 'ChatInvite',
      data: { sourcepseudo: 'Coach', sourceid: -1 },
    });
    // The slice passed in still has its single notice, so the new one went into a new list.
    expect(slice.notifications).toHaveLength(1);
  });

  it('replaces the video chat whole on updateVideoSession, dropping the invitation flags', () => {
    const next = socketReducer(
      busySlice(),
      updateVideoSession({ sessionId: 'VS-1', token: 'TK-1', speakerId: 51 }),
    );
    // The starting slice has both flags set to true; they vanish because the record is replaced
    // and not merged. The action gives no duration, which becomes 0.
    expect(next.chat.videoChat).toEqual({ sessionId: 'VS-1', token: 'TK-1', speakerId: 51, duration: 0 });
    expect(next.chat.videoChat.isInvited ?? false).toBe(false);
  });

  it('writes the given fields over the top level on updateSocketStore and starts over on resetSocketState', () => {
    const slice = busySlice();
    const next = socketReducer(slice, updateSocketStore({ notifications: [] }));
    expect(next.notifications).toEqual([]);
    // Same reference: the fields are written one level deep, and a branch not named is carried
    // over untouched.
    expect(next.chat).toBe(slice.chat);
    expect(socketReducer(next, resetSocketState())).toEqual(INITIAL_SOCKET_STATE);
  });

  it('answers the chat widgets’ creators: pending line, typing and unread lists, video invitation', () => {
    let slice = socketReducer(createInitialSocketState(), sendMessage(51, 'noah_b', 'Hello'));
    // Both source fields are null since nothing stamped the sender here.
    expect(slice.chat.pendingMessages).toEqual([
      { sourcepseudo: null, sourceid: null, destid: 51, destpseudo: 'noah_b', content: 'Hello' },
    ]);
    slice = socketReducer(slice, removePendingMessages());
    expect(slice.chat.pendingMessages).toEqual([]);
    const typing = { sourcepseudo: 'noah_b', sourceid: 51, destid: 42, destpseudo: 'me' };
    slice = socketReducer(slice, updateIsWriting([typing]));
    expect(slice.chat.isWriting).toEqual([typing]);
    slice = socketReducer(slice, updateUnreadMessages([{ ...typing, content: 'Hi' }]));
    expect(slice.chat.unreadMessages).toHaveLength(1);
    const card = { userid: 51, id: 51, level: 2, avatar: null, name: 'noah_b' };
    slice = socketReducer(slice, videoInvite({ session: 'VS-2', destid: 51, calle: card, caller: card }));
    expect(slice.chat.videoChat).toMatchObject({ sessionId: 'VS-2', isInvited: true });
    expect(slice.chat.userChat.speaker).toEqual(card);
  });
});
