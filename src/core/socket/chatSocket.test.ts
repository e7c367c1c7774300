/*
 * Drives the chat socket through a real store and a fake WebSocket, and compares the exact text
 * put on the wire. The opening tests call runOpening and then play the connection's life by hand
 * with open() and serverClose(). The publishing tests start from connectedStore, dispatch an
 * action and read both socket.sent and the slice, because a publish has to come before any change
 * of state. Nothing is sent until open() is called, so the order of these calls is part of each
 * case.
 */
import {
  chatSocketOf,
  endVideoCall,
  invite,
  inviteCoach,
  notifyAboutDelay,
  resetSocketState,
  SocketPublishError,
  stopCoachChat,
  updateUser,
  userChatStops,
} from '@/core/store';
import { type AppStore } from '@/app/store';
import { createFakeSocket, FakeWebSocket } from '@/test/fakeWebSocket';
import { openChatSocket } from './openChatSocket';
import {
  chatStore,
  connectedStore,
  endChatStores,
  runOpening,
  signedInUser,
  WEBSOCKET,
} from '@/test/socketStore';
import type { ChatCard } from './types';

afterEach(endChatStores);

/**
 * The template's message record as JSON text. Expected frames are compared as strings, so the
 * order of the keys here matters as much as their values.
 */
const NULLS = '{"action":null,"sourcepseudo":null,"sourceid":null,"destid":null,"destpseudo":null}';
const OWN_CARD: ChatCard = {
  userid: 42,
  id: 42,
  level: 3,
  avatar: '/me.svg',
  name: 'camille_m',
  job: 'Project manager',
};
/**
 * The contact in the publishing cases. The id 51 is a number in the message but becomes the text
 * '51' as the value that addresses the frame.
 */
const NOAH: ChatCard = { userid: 51, id: 51, level: 2, avatar: '/noah.svg', name: 'noah_b' };

/** The wire text of a published message: the template's fields, the message as JSON text, then the value. */
const published = (message: object, value: string) =>
  JSON.stringify({
    ns: 'coldfusion.websocket.channels',
    type: 'publish',
    appName: 'QuorvelChat',
    channel: 'chat_eng',
    data: JSON.stringify(message),
    customOptions: { value },
  });

describe('opening the chat socket', () => {
  it('installs the socket at once and subscribes to the learning language channel once it is open', async () => {
    const store = await chatStore();
    const socket = runOpening(store)!;

    expect(socket.url).toBe(WEBSOCKET.url);
    const { handle, chat } = store.getState().socket;
    // The slice keeps a handle, and chatSocketOf leads from it to the socket. The handle is there
    // while the socket is still connecting, which is what stops a second opening from making
    // another one.
    expect(chatSocketOf(handle)).toBe(socket);
    // Comparing text also checks key order: spreading the settings over the template overwrites
    // appName and channel where they stand and does not move them to the end.
    expect(JSON.stringify(chat.payload)).toBe(
      `{"ns":"coldfusion.websocket.channels","type":"welcome","appName":"QuorvelChat","channel":"chat_eng","data":${NULLS}}`,
    );
    // A browser socket throws when it is sent to while connecting, so the subscription has to wait
    // for the open event.
    expect(socket.sent).toEqual([]);

    socket.open();
    // Only type, appName and channel differ from the template, and customOptions comes last. The
    // uid stays the number 42, while the selector holds it in quotes, matching the text values
    // that messages are published with.
    expect(socket.sent).toEqual([
      `{"ns":"coldfusion.websocket.channels","type":"subscribe","appName":"QuorvelChat","channel":"chat_eng","data":${NULLS},"customOptions":{"uid":42,"selector":"value eq 0 or value eq '42'"}}`,
    ]);
  });

  it.each([
    ['there is no access record', { getaccess: null }],
    ['the access record has no websocket entry', { getaccess: { chatUsers: 1 } }],
    ['the websocket entry has no address', { getaccess: { websocket: { appName: 'QuorvelChat' } } }],
    ['the learner has no user id', { userid: null }],
  ])('opens nothing when %s', async (_case, fields) => {
    // Each case ends at a different guard. Without an access record or entry there are no
    // settings; with an entry but no address the check on url fails; without a user id the
    // function stops just before making a socket that could not subscribe.
    const store = await chatStore(signedInUser(fields));
    expect(runOpening(store)).toBeNull();
    expect(store.getState().socket.handle).toBeNull();
  });

  it('opens nothing while the socket is connecting or open, and a new one once the server closed it', async () => {
    const store = await chatStore();
    const first = runOpening(store)!;
    // Refused at ready state 0, and again below at state 1. Either way the existing socket is kept
    // and no setSocket is dispatched.
    expect(runOpening(store)).toBeNull();
    first.open();
    expect(runOpening(store)).toBeNull();

    first.serverClose();
    // A close by the server does not empty the slice: the handle still leads to the dead socket.
    // The next opening therefore judges by ready state, not by whether a handle exists.
    expect(chatSocketOf(store.getState().socket.handle)).toBe(first);
    const second = runOpening(store)!;
    expect(chatSocketOf(store.getState().socket.handle)).toBe(second);
    second.open();
    // Each opened socket gets its own open listener, so the replacement subscribes again by
    // itself.
    expect(JSON.parse(second.sent[0])).toMatchObject({ type: 'subscribe', customOptions: { uid: 42 } });
  });

  it('keeps an open socket on its channel when the learning language changes; the next socket takes the new one', async () => {
    const store = await chatStore();
    const first = runOpening(store)!;
    first.open();
    store.dispatch(updateUser({ le: 'FRE' }));
    // The opening stops at the handle that is still open, before any dispatch, so the stored
    // payload keeps chat_eng and messages go on to the channel the socket subscribed to.
    expect(runOpening(store)).toBeNull();
    expect(store.getState().socket.chat.payload.channel).toBe('chat_eng');

    first.serverClose();
    const second = runOpening(store)!;
    second.open();
    // The channel is looked up at opening time: le is now FRE, so the entry's channel for it,
    // chat_fre, is spread over the chat_eng left in the old payload.
    expect(JSON.parse(second.sent[0])).toMatchObject({ channel: 'chat_fre' });
    expect(store.getState().socket.chat.payload.channel).toBe('chat_fre');
  });

  it('closes the socket that the slice lets go of', async () => {
    const { store, socket } = await connectedStore();
    store.dispatch(resetSocketState());
    // Letting go of the handle is not enough, since an open socket would stay connected; the
    // slice's owner must also close it.
    expect(socket.closedByClient).toBe(true);
    expect(store.getState().socket.handle).toBeNull();

    // a socket replaced by a new one is closed too, and no longer feeds the store
    const next = runOpening(store)!;
    next.open();
    // Made directly and installed by a hand-written setSocket, because runOpening would refuse
    // while the current socket is open.
    const replacing = new FakeWebSocket('ws://chat.test/other');
    store.dispatch({
      type: 'setSocket',
      data: { socket: replacing.asSocket(), payload: store.getState().socket.chat.payload },
    });
    expect(next.closedByClient).toBe(true);
    // A coach invitation for learner 42 normally leaves a ChatInvite notice, so an empty list
    // shows that the replaced socket is no longer listened to.
    next.receive(JSON.stringify({ data: JSON.stringify({ action: 'monInvite', sourceid: -1, destid: 42 }) }));
    expect(store.getState().socket.notifications).toEqual([]);
  });

  it('reports a socket that cannot be made without writing out its address', async () => {
    const store = await chatStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, socket } = store.getState();
    // Called without runOpening so that createSocket can be made to throw. The thrown message
    // contains the full address, as a browser's error for a malformed address may.
    const opened = openChatSocket(user, chatSocketOf(socket.handle), socket.chat.payload, store.dispatch, {
      createSocket: () => {
        throw new SyntaxError(`bad address ${WEBSOCKET.url}`);
      },
    });
    expect(opened).toBeNull();
    // setSocket is dispatched only after the socket exists, so a failed construction leaves the
    // slice without a handle.
    expect(store.getState().socket.handle).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toContain('ticket');
  });
});

describe('publishing', () => {
  // every outgoing kind, field by field and in order, from the learner stored at sign-in
  it.each([
    [
      'invite',
      invite(51, 'noah_b', OWN_CARD, NOAH),
      {
        action: 'qvnotify',
        sourceid: 42,
        sourcepseudo: 'camille_m',
        destid: 51,
        destpseudo: 'noah_b',
        content: null,
        caller: OWN_CARD,
      },
      '51',
    ],
    [
      'acceptInvite',
      { type: 'acceptInvite', destid: 51, destpseudo: 'noah_b', caller: NOAH },
      {
        action: 'qvnotify',
        sourceid: 42,
        sourcepseudo: 'camille_m',
        destid: 51,
        destpseudo: 'noah_b',
        content: 'oui',
        caller: NOAH,
      },
      '51',
    ],
    [
      'denyInvite',
      { type: 'denyInvite', destid: 51, destpseudo: 'noah_b' },
      {
        action: 'qvnotify',
        sourceid: 42,
        sourcepseudo: 'camille_m',
        destid: 51,
        destpseudo: 'noah_b',
        content: 'non',
      },
      '51',
    ],
    [
      'sendMessage',
      {
        type: 'sendMessage',
        destid: 51,
        destpseudo: 'noah_b',
        message: 'See you at 10',
        form: { reset: true },
      },
      {
        action: 'message',
        sourcepseudo: 'camille_m',
        sourceid: 42,
        destid: 51,
        destpseudo: 'noah_b',
        content: 'See you at 10',
      },
      '51',
    ],
    [
      'sendIsWriting',
      { type: 'sendIsWriting', destid: 51, destpseudo: 'noah_b' },
      { action: 'qvwrite', sourcepseudo: 'camille_m', sourceid: 42, destid: 51, destpseudo: 'noah_b' },
      '51',
    ],
    [
      'accpetCoachInvite',
      { type: 'accpetCoachInvite', destid: -1 },
      { action: 'uAccept', content: -1, sourceid: 42, destid: -1 },
      '-1',
    ],
    ['stopCoachChat', stopCoachChat(-1), { action: 'uStop', content: -1, sourceid: 42, destid: -1 }, '-1'],
    [
      'rejectCoachInvite',
      { type: 'rejectCoachInvite', destid: -1 },
      { action: 'uDecline', content: -1, sourceid: 42, destid: -1 },
      '-1',
    ],
    ['inviteCoach', inviteCoach(-1), { action: 'userInvite', content: -1, sourceid: 42, destid: -1 }, '-1'],
    [
      'acceptVideoChat',
      { type: 'acceptVideoChat', data: { destid: 51, caller: NOAH, session: 'VS-1', token: 'TK-1' } },
      { action: 'acceptVideoChat', sourceid: 42, destid: 51, sourcepseudo: 'camille_m' },
      '51',
    ],
    [
      'videoInvite',
      { type: 'videoInvite', data: { session: 'VS-1', destid: 51, calle: NOAH, caller: OWN_CARD } },
      {
        action: 'videoInvite',
        sourceid: 42,
        session: 'VS-1',
        destid: 51,
        sourcepseudo: 'camille_m',
        caller: OWN_CARD,
      },
      '51',
    ],
    [
      'videoReject (automatic)',
      { type: 'videoReject', data: { destid: 51, autoClose: true } },
      { action: 'videoReject', sourceid: 42, destid: 51, sourcepseudo: 'camille_m', autoClose: true },
      '51',
    ],
    [
      'videoReject (no autoClose given)',
      { type: 'videoReject', data: { destid: 51 } },
      { action: 'videoReject', sourceid: 42, destid: 51, sourcepseudo: 'camille_m' },
      '51',
    ],
    [
      'endVideoCall',
      endVideoCall({ destid: 51 }),
      { action: 'endVideoCall', sourceid: 42, sourcepseudo: 'camille_m', destid: 51 },
      '51',
    ],
    [
      'notifyAboutDelay',
      notifyAboutDelay({ destid: 51 }),
      { action: 'notifyAboutDelay', sourceid: 42, sourcepseudo: 'camille_m', destid: 51 },
      '51',
    ],
    [
      'userChatStops',
      userChatStops({ destid: 51 }),
      { action: 'userChatStops', sourceid: 42, destid: 51 },
      '51',
    ],
  ])('%s publishes its message', async (_name, action, message, value) => {
    // The rows show what reaches the wire: an undefined field is left out, as autoClose is when
    // not given, but null stays, as in the content of an invitation. Coach messages repeat destid
    // as content, so -1 appears twice. Fields outside a kind's list, such as the token of
    // acceptVideoChat, are dropped.
    const { store, socket } = await connectedStore();
    store.dispatch(action);
    // The message is nested JSON text, so a changed field order fails here too. The list must hold
    // this one frame and nothing else.
    expect(socket.sent).toEqual([published(message, value)]);
  });

  it('names the learner stored at sign-in as sender, whatever the action says', async () => {
    const { store, socket } = await connectedStore();
    // The false sourceid 99 and the false name are overwritten, because the stored identity is
    // spread after the action's own fields.
    store.dispatch({
      type: 'sendMessage',
      destid: 51,
      destpseudo: 'noah_b',
      message: 'hi',
      sourceid: 99,
      sourcepseudo: 'mallory',
    });
    // Two parses are needed: the first reads the frame, the second the message, which travels as
    // text in data.
    expect(JSON.parse(JSON.parse(socket.sent[0]).data)).toMatchObject({
      sourceid: 42,
      sourcepseudo: 'camille_m',
    });
    expect(store.getState().socket.chat.pendingMessages).toEqual([
      { sourcepseudo: 'camille_m', sourceid: 42, destid: 51, destpseudo: 'noah_b', content: 'hi' },
    ]);
    // The learner's own line joins the conversation in pendingMessages but does not count as
    // unread.
    expect(store.getState().socket.chat.unreadMessages).toEqual([]);
  });

  const refusedCases: Array<[string, (store: AppStore) => void]> = [
    ['there is no socket', () => {}],
    ['the socket is still connecting', (store) => void runOpening(store)],
    [
      'the server has closed the socket',
      (store) => {
        const socket = runOpening(store)!;
        socket.open();
        socket.serverClose();
      },
    ],
  ];

  it.each(refusedCases)(
    'refuses the action and leaves the slice as it was when %s',
    async (_case, arrange) => {
      const store = await chatStore();
      arrange(store);
      // Kept by reference, to be compared with toBe below: even an equal copy of the slice would
      // show that a reducer had run.
      const before = store.getState().socket;
      // A new array of the texts sent so far. In the closed case it already holds the
      // subscription, so the later check is for no further frames, not for none at all.
      const sent = FakeWebSocket.made.flatMap((socket) => socket.sent);

      for (const action of [
        invite(51, 'noah_b', OWN_CARD, NOAH),
        { type: 'sendMessage', destid: 51, destpseudo: 'noah_b', message: 'hi' },
        inviteCoach(-1),
        endVideoCall({ destid: 51 }),
      ]) {
        // The error leaves dispatch synchronously, so the caller can tell that the message did not
        // go out.
        expect(() => store.dispatch(action)).toThrow(SocketPublishError);
      }
      expect(store.getState().socket).toBe(before);
      expect(FakeWebSocket.made.flatMap((socket) => socket.sent)).toEqual(sent);
      // endVideoCall writes the call time only after publishing; a refused one must not touch it.
      expect(localStorage.getItem('videoCallTime')).toBeNull();
    },
  );

  it('publishes a message without recipient to the value "undefined", which no selector takes', async () => {
    const { store, socket } = await connectedStore();
    // Gives userChat something to clear, so that the empty result below is a real change.
    store.dispatch({ type: 'acceptInvite', destid: 51, destpseudo: 'noah_b', caller: NOAH });
    // Empties the recorded list in place, leaving only the next frame to compare.
    socket.sent.splice(0);
    store.dispatch({ type: 'userChatStops', data: {} });
    // The missing destid is left out of the message, while String(undefined) makes the value
    // 'undefined'. A selector for learner 42 takes 0 or '42', so nobody receives the frame.
    expect(socket.sent).toEqual([published({ action: 'userChatStops', sourceid: 42 }, 'undefined')]);
    expect(store.getState().socket.chat.userChat).toEqual({
      fabOpen: false,
      isInvited: false,
      acceptedInvite: false,
      speaker: null,
    });
  });

  it('ends a video call: published first, then the call cleared and its time set to 0', async () => {
    const { store, socket } = await connectedStore();
    store.dispatch({
      type: 'acceptVideoChat',
      data: { destid: 51, caller: NOAH, session: 'VS-1', token: 'TK-1' },
    });
    // A time other than 0, so that the reset can be told apart from a value that was never
    // written.
    localStorage.setItem('videoCallTime', '125');
    store.dispatch(endVideoCall({ destid: 51 }));

    // Index 0 is the acceptance sent above; index 1 is the message that ends the call.
    expect(JSON.parse(JSON.parse(socket.sent[1]).data)).toEqual({
      action: 'endVideoCall',
      sourceid: 42,
      sourcepseudo: 'camille_m',
      destid: 51,
    });
    // Ending the call oneself writes '0', whereas a call ended by the partner removes the key.
    expect(localStorage.getItem('videoCallTime')).toBe('0');
    const { chat } = store.getState().socket;
    expect(chat.videoChat).toEqual({
      sessionId: null,
      token: null,
      speakerId: null,
      isInvited: false,
      acceptedInvite: false,
    });
    expect(chat.userChat).toEqual({ fabOpen: false, isInvited: false, acceptedInvite: false, speaker: null });
  });
});

describe('the fake socket factory', () => {
  it('makes sockets that throw when sent to while connecting, like the browser', () => {
    const socket = createFakeSocket('ws://x');
    // A fresh fake starts out connecting, so a publish attempted too early fails in the tests as
    // it would in a browser.
    expect(() => socket.send('x')).toThrow(DOMException);
  });
});
