/*
 * Feeds received frames to a connected store and checks what each one changes in the socket slice.
 * A test puts the learner in a situation with learnerIn, delivers a frame with socket.receive, and
 * compares the slice before and after. The ROWS table covers the message kinds one at a time; the
 * later tests cover what needs several steps: kept video tokens, the call time, the order of
 * notices, the busy answer and frames that cannot be read. Only the token test needs the mocked
 * server.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { updateSocketStore, type SocketState } from '@/core/store';
import { type AppStore } from '@/app/store';
import type { FakeWebSocket } from '@/test/fakeWebSocket';
import { connectedStore, endChatStores } from '@/test/socketStore';
import type { ChatCard } from './types';
import { forgetVideoTokens, requestVideoSession } from './videoSession';
import { ok } from '@/test/mockServer';

/**
 * Answers the request for a video session with VS-1, the same session the video situations use, so
 * that its token can be found again on acceptance.
 */
const server = setupServer(
  http.get(`${getApiBase()}/video.cfc`, () =>
    HttpResponse.json(ok({ session: 'VS-1', token: 'TK-inviter' })),
  ),
);
// A request to any other address fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  endChatStores();
  // Tokens are kept outside the store, so a new store does not clear them. One left over for VS-1
  // would break the row for an acceptance without a kept token.
  forgetVideoTokens();
});

/**
 * Accepts version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b, as
 * freshId makes them.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const NOAH: ChatCard = { userid: 51, id: 51, level: 2, avatar: '/noah.svg', name: 'noah_b' };
/**
 * The third learner, used to show that a message from someone other than the current partner is
 * ignored or answered as busy.
 */
const PRIYA: ChatCard = { userid: 52, id: 52, level: 4, avatar: '/priya.svg', name: 'priya_k' };
/**
 * The state of userChat once a conversation is over.
 */
const NO_SPEAKER = { fabOpen: false, isInvited: false, acceptedInvite: false, speaker: null };

type Chat = SocketState['chat'];
/** Situations the learner can be in when a message arrives. */
const SITUATIONS: Record<string, (chat: Chat) => Partial<Chat>> = {
  // Changes nothing, so the chat stays as connectedStore leaves it.
  idle: () => ({}),
  /** the learner invited Noah to a text chat */
  invitedNoah: () => ({
    userChat: { fabOpen: false, isInvited: true, acceptedInvite: false, speaker: { ...NOAH } },
  }),
  /** the learner chats with Noah */
  chattingWithNoah: () => ({
    userChat: { fabOpen: true, isInvited: true, acceptedInvite: true, speaker: { ...NOAH } },
  }),
  /** the learner invited Noah to a video chat */
  videoInvitedNoah: () => ({
    userChat: { fabOpen: false, isInvited: true, acceptedInvite: false, speaker: { ...NOAH } },
    videoChat: { sessionId: 'VS-1', token: null, speakerId: null, isInvited: true, acceptedInvite: false },
  }),
  /** the learner is in a video call with Noah */
  inCallWithNoah: () => ({
    userChat: { fabOpen: true, isInvited: true, acceptedInvite: true, speaker: { ...NOAH } },
    videoChat: { sessionId: 'VS-1', token: 'TK-1', speakerId: 51, isInvited: false, acceptedInvite: true },
  }),
};

/**
 * Connects a store and lays a situation over its chat. The state is set directly, not by
 * dispatching invitations, so nothing is published on the way and socket.sent can be checked for
 * silence.
 */
async function learnerIn(
  situation: keyof typeof SITUATIONS,
): Promise<{ store: AppStore; socket: FakeWebSocket }> {
  const connected = await connectedStore();
  const { chat } = connected.store.getState().socket;
  // Only the parts named by the situation are replaced. The payload must survive the merge,
  // because answers such as the busy refusal are published with it.
  connected.store.dispatch(updateSocketStore({ chat: { ...chat, ...SITUATIONS[situation](chat) } }));
  return connected;
}

/**
 * Wraps a message as the server delivers it: the message is JSON text inside a JSON frame, because
 * the reader parses twice.
 */
const frame = (message: object) =>
  JSON.stringify({
    ns: 'coldfusion.websocket.channels',
    type: 'data',
    appName: 'QuorvelChat',
    channel: 'chat_eng',
    data: JSON.stringify(message),
  });

/** What a received message changed, as the parts of the slice that differ. */
function changes(before: SocketState, after: SocketState): Record<string, unknown> {
  // Collects the parts that differ, under one flat set of names for the slice and its chat. An
  // empty result means that none of the compared parts changed.
  const diff: Record<string, unknown> = {};
  for (const key of ['notifications', 'isCoachChatting', 'coachConverstionAvailble'] as const) {
    // Compares by content, so a part rebuilt with equal values does not count as changed.
    if (JSON.stringify(before[key]) !== JSON.stringify(after[key])) diff[key] = after[key];
  }
  for (const key of Object.keys(after.chat) as (keyof Chat)[]) {
    if (JSON.stringify(before.chat[key]) !== JSON.stringify(after.chat[key])) diff[key] = after.chat[key];
  }
  return diff;
}

/**
 * Expects exactly one notice. Its id is random, so only the form of the id is checked.
 */
const notice = (type: string, data: Record<string, unknown>) => [
  { id: expect.stringMatching(UUID), type, data },
];
/**
 * A line from Noah to the learner; the given fields win, so destid can be made the text '42'.
 * Stored lines carry no action, so the expected ones leave it out.
 */
const line = (fields: Record<string, unknown>): Record<string, unknown> => ({
  sourcepseudo: 'noah_b',
  sourceid: 51,
  destid: 42,
  destpseudo: 'camille_m',
  ...fields,
});

/**
 * The name, the starting situation, the received message and the parts of the slice it changes.
 */
type Row = [string, keyof typeof SITUATIONS, Record<string, unknown>, Record<string, unknown>];

// learner 42 receives; 51 is Noah, 52 Priya, -1 the coach
const ROWS: Row[] = [
  [
    'a text invitation',
    'idle',
    { action: 'qvnotify', sourceid: 51, sourcepseudo: 'noah_b', destid: 42, content: null, caller: NOAH },
    { notifications: notice('ChatInvite', { sourcepseudo: 'noah_b', sourceid: 51, caller: NOAH }) },
  ],
  [
    'a text invitation whose destid is text',
    'idle',
    { action: 'qvnotify', sourceid: 51, sourcepseudo: 'noah_b', destid: '42', caller: NOAH },
    {},
  ],
  [
    'an invitation for someone else',
    'idle',
    { action: 'qvnotify', sourceid: 51, destid: 43, caller: NOAH },
    {},
  ],
  [
    '"oui" from the invited contact',
    'invitedNoah',
    { action: 'qvnotify', sourceid: 51, destid: 42, content: 'oui', caller: NOAH },
    {
      userChat: { fabOpen: false, isInvited: true, acceptedInvite: true, speaker: NOAH },
      notifications: notice('Message', { message: 'CommunicationChats:tUserChatAccept' }),
    },
  ],
  [
    '"oui" from another learner',
    'invitedNoah',
    { action: 'qvnotify', sourceid: 52, destid: 42, content: 'oui', caller: PRIYA },
    {},
  ],
  [
    '"non" from the invited contact',
    'invitedNoah',
    { action: 'qvnotify', sourceid: 51, destid: 42, content: 'non' },
    {
      userChat: { fabOpen: false, isInvited: false, acceptedInvite: false, speaker: null },
      notifications: notice('Message', { message: 'CommunicationChats:tUserChatDeny' }),
    },
  ],
  [
    '"non" from another learner',
    'invitedNoah',
    { action: 'qvnotify', sourceid: 52, destid: 42, content: 'non' },
    {},
  ],
  [
    'a chat line',
    'chattingWithNoah',
    line({ action: 'message', content: 'Hello!' }),
    { pendingMessages: [line({ content: 'Hello!' })], unreadMessages: [line({ content: 'Hello!' })] },
  ],
  [
    'a chat line whose destid is text',
    'chattingWithNoah',
    line({ action: 'message', destid: '42', content: 'Hi' }),
    { pendingMessages: [line({ destid: '42', content: 'Hi' })] },
  ],
  ['a chat line between others', 'idle', { action: 'message', sourceid: 51, destid: 43, content: 'Hi' }, {}],
  [
    'the coach typing',
    'idle',
    { action: 'qvwriteM', sourceid: -1, sourcepseudo: 'Sam', content: 42 },
    { isWriting: [{ sourcepseudo: 'Sam', sourceid: -1, destid: 42, destpseudo: null }] },
  ],
  ['"qvwriteM" from a learner', 'idle', { action: 'qvwriteM', sourceid: 51, content: 42 }, {}],
  [
    'a learner typing, destid as text',
    'chattingWithNoah',
    { action: 'qvwrite', sourceid: 51, sourcepseudo: 'noah_b', destid: '42', destpseudo: 'camille_m' },
    { isWriting: [{ sourcepseudo: 'noah_b', sourceid: 51, destid: '42', destpseudo: 'camille_m' }] },
  ],
  [
    'the coach inviting',
    'idle',
    { action: 'monInvite', sourceid: -1, destid: 42 },
    { notifications: notice('ChatInvite', { sourcepseudo: 'Coach', sourceid: -1 }) },
  ],
  ['"monInvite" from a learner', 'idle', { action: 'monInvite', sourceid: 51, destid: 42 }, {}],
  [
    'the coach accepting',
    'idle',
    { action: 'monAcceptUI', sourceid: -1, destid: 42 },
    {
      isCoachChatting: true,
      coachConverstionAvailble: true,
      notifications: notice('Message', { message: 'CommunicationChats:tCoachAccepts', sourceid: -1 }),
    },
  ],
  [
    'the coach declining',
    'idle',
    { action: 'monDeclineUI', sourceid: -1, content: 42 },
    { notifications: notice('Message', { message: 'CommunicationChats:tCoachDeny', sourceid: -1 }) },
  ],
  [
    'the coach stopping',
    'idle',
    { action: 'monStop', sourceid: -1, destid: 42 },
    { notifications: notice('Message', { message: 'CommunicationChats:tCoachStops', sourceid: -1 }) },
  ],
  ['"monStop" from a learner', 'idle', { action: 'monStop', sourceid: 52, destid: 42 }, {}],
  [
    'the chat partner leaving',
    'chattingWithNoah',
    { action: 'userChatStops', sourceid: 51, destid: 42 },
    {
      userChat: NO_SPEAKER,
      notifications: notice('Message', { message: 'CommunicationChats:tUserChatStops', sourceid: 51 }),
    },
  ],
  [
    '"userChatStops" from another learner',
    'chattingWithNoah',
    { action: 'userChatStops', sourceid: 52, destid: 42 },
    {},
  ],
  [
    'a video invitation, destid as text',
    'idle',
    {
      action: 'videoInvite',
      sourceid: 51,
      sourcepseudo: 'noah_b',
      destid: '42',
      session: 'VS-9',
      caller: NOAH,
    },
    {
      notifications: notice('VideoChatInvite', {
        sourceid: 51,
        sourcepseudo: 'noah_b',
        sessionId: 'VS-9',
        speakerId: 51,
        caller: NOAH,
      }),
    },
  ],
  [
    'an automatic video refusal from the invited contact',
    'videoInvitedNoah',
    { action: 'videoReject', sourceid: 51, sourcepseudo: 'noah_b', destid: 42, autoClose: true },
    {
      userChat: NO_SPEAKER,
      videoChat: { sessionId: false, token: null, speakerId: null, isInvited: false, acceptedInvite: false },
      notifications: notice('Message', {
        message: 'CommunicationChats:tUserNoVideoAccess',
        sourceid: 51,
        sourcepseudo: 'noah_b',
      }),
    },
  ],
  [
    'a video refusal during a text chat',
    'chattingWithNoah',
    { action: 'videoReject', sourceid: 51, sourcepseudo: 'noah_b', destid: 42 },
    {
      videoChat: { sessionId: false, token: null, speakerId: null, isInvited: false, acceptedInvite: false },
      notifications: notice('Message', {
        message: 'CommunicationChats:tUserChatDeny',
        sourceid: 51,
        sourcepseudo: 'noah_b',
      }),
    },
  ],
  [
    'a video refusal from another learner',
    'videoInvitedNoah',
    { action: 'videoReject', sourceid: 52, destid: 42, autoClose: true },
    {},
  ],
  [
    'a video acceptance without a kept token',
    'videoInvitedNoah',
    { action: 'acceptVideoChat', sourceid: 51, sourcepseudo: 'noah_b', destid: 42 },
    {
      userChat: { fabOpen: false, isInvited: true, acceptedInvite: true, speaker: NOAH },
      videoChat: { sessionId: 'VS-1', token: null, speakerId: 51, isInvited: true, acceptedInvite: true },
      notifications: notice('Message', { message: 'CommunicationChats:tUserChatAccept' }),
    },
  ],
  [
    'a video acceptance from another learner',
    'videoInvitedNoah',
    { action: 'acceptVideoChat', sourceid: 52, destid: 42 },
    {},
  ],
  [
    'the partner ending the call',
    'inCallWithNoah',
    { action: 'endVideoCall', sourceid: 51, sourcepseudo: 'noah_b', destid: 42 },
    {
      userChat: NO_SPEAKER,
      videoChat: { sessionId: null, token: null, speakerId: null, isInvited: false, acceptedInvite: false },
      notifications: notice('Message', {
        message: 'CommunicationChats:tVideoChatStops',
        sourceid: 51,
        sourcepseudo: 'noah_b',
      }),
    },
  ],
  [
    '"endVideoCall" from another learner',
    'inCallWithNoah',
    { action: 'endVideoCall', sourceid: 52, destid: 42 },
    {},
  ],
  [
    'the partner connecting',
    'inCallWithNoah',
    { action: 'notifyAboutDelay', sourceid: '51', sourcepseudo: 'noah_b', destid: 42 },
    {
      notifications: notice('Message', {
        message: 'CommunicationChats:tDelayNotification',
        sourceid: '51',
        sourcepseudo: 'noah_b',
      }),
    },
  ],
  [
    '"notifyAboutDelay" from another learner',
    'inCallWithNoah',
    { action: 'notifyAboutDelay', sourceid: 52, destid: 42 },
    {},
  ],
  ['a lesson workspace invitation', 'idle', { action: 'WorkspaceLessonInvite', sourceid: 7, destid: 42 }, {}],
];

describe('received messages', () => {
  // The rows pin how each kind reads its recipient. With destid '42' as text, a text invitation is
  // ignored, a chat line reaches pendingMessages but not unreadMessages, and a video invitation is
  // taken as usual. The coach's qvwriteM and monDeclineUI name the learner in content instead. A
  // video refusal leaves sessionId false, while the end of a call leaves it null.
  it.each(ROWS)('%s (%s)', async (_name, situation, message, expected) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { store, socket } = await learnerIn(situation);
    // Taken after the situation is in place, so that its own changes are not counted as effects of
    // the message.
    const before = store.getState().socket;
    socket.receive(frame(message));
    // A row has to name each part that changes; one that is touched but not listed fails the test,
    // which is how the rows with {} prove that a message was ignored.
    expect(changes(before, store.getState().socket)).toEqual(expected);
    // None of these messages may cause an answer. The one case that does is tested separately
    // below.
    expect(socket.sent).toEqual([]);
  });

  it('gives the inviter the token kept for the session when the contact accepts', async () => {
    // Has to come before the acceptance, as it stores the token for VS-1 that the handler looks
    // up.
    await requestVideoSession();
    const { store, socket } = await learnerIn('videoInvitedNoah');
    // The frame carries neither token nor session, so the token in the result can only be the one
    // kept for the session in the slice.
    socket.receive(frame({ action: 'acceptVideoChat', sourceid: 51, destid: 42 }));
    expect(store.getState().socket.chat.videoChat).toMatchObject({
      sessionId: 'VS-1',
      token: 'TK-inviter',
      speakerId: 51,
    });
  });

  it('keeps the elapsed call time until the partner ends the call', async () => {
    const { store, socket } = await learnerIn('inCallWithNoah');
    localStorage.setItem('videoCallTime', '42');
    // Learner 52 is not the partner, so neither the call nor its time may be touched.
    socket.receive(frame({ action: 'endVideoCall', sourceid: 52, destid: 42 }));
    expect(localStorage.getItem('videoCallTime')).toBe('42');
    socket.receive(frame({ action: 'endVideoCall', sourceid: 51, destid: 42 }));
    // Removed, not set to '0' as when the learner ends the call.
    expect(localStorage.getItem('videoCallTime')).toBeNull();
    expect(store.getState().socket.chat.videoChat.sessionId).toBeNull();
  });

  it('puts video notices in front and other notices at the end, each with its own id', async () => {
    const { store, socket } = await learnerIn('idle');
    socket.receive(frame({ action: 'monInvite', sourceid: -1, destid: 42 }));
    socket.receive(frame({ action: 'videoInvite', sourceid: 51, destid: 42, session: 'VS-2', caller: NOAH }));
    // Built up step by step: the coach's invitation stands alone, the video invitation goes in
    // front of it, and this notice goes to the end.
    socket.receive(frame({ action: 'monStop', sourceid: -1, destid: 42 }));
    const notices = store.getState().socket.notifications;
    expect(notices.map((n) => n.type)).toEqual(['VideoChatInvite', 'ChatInvite', 'Message']);
    // Three different ids, so that one notice can be picked out without touching the others.
    expect(new Set(notices.map((n) => n.id)).size).toBe(3);
  });

  it.each([
    [
      'a text invitation',
      { action: 'qvnotify', sourceid: 52, sourcepseudo: 'priya_k', destid: 42, content: null, caller: PRIYA },
    ],
    [
      'a video invitation',
      {
        action: 'videoInvite',
        sourceid: 52,
        sourcepseudo: 'priya_k',
        destid: 42,
        session: 'VS-7',
        caller: PRIYA,
      },
    ],
  ])('answers %s from a third learner during a call at once, leaving no notice', async (_kind, message) => {
    const { store, socket } = await learnerIn('inCallWithNoah');
    const before = store.getState().socket;
    socket.receive(frame(message));
    // The very same object: the automatic refusal is published without the slice being replaced,
    // so the running call is not disturbed.
    expect(store.getState().socket).toBe(before);
    // A text invitation is answered with videoReject too. The value '52' sends it to the one who
    // invited, not to partner 51, and it holds neither sourcepseudo nor autoClose. Since the text
    // is compared, an added field would fail.
    expect(socket.sent).toEqual([
      JSON.stringify({
        ns: 'coldfusion.websocket.channels',
        type: 'publish',
        appName: 'QuorvelChat',
        channel: 'chat_eng',
        data: JSON.stringify({ action: 'videoReject', sourceid: 42, destid: 52 }),
        customOptions: { value: '52' },
      }),
    ]);
  });

  it('does not answer an invitation from the call partner as busy', async () => {
    const { store, socket } = await learnerIn('inCallWithNoah');
    // The sender is the call's speaker 51, so the invitation takes the normal path and becomes a
    // notice.
    socket.receive(
      frame({ action: 'qvnotify', sourceid: 51, sourcepseudo: 'noah_b', destid: 42, caller: NOAH }),
    );
    expect(socket.sent).toEqual([]);
    expect(store.getState().socket.notifications.map((n) => n.type)).toEqual(['ChatInvite']);
  });
});

describe('frames that cannot be used', () => {
  // Planted in the frames that have room for text. If a report quoted any of it, the check on the
  // logs would find it.
  const SECRET = 'my-private-words';
  it.each([
    ['not JSON', `{"data": "${SECRET}`],
    ['without data (a welcome)', JSON.stringify({ type: 'welcome', clientid: 3, code: 0 })],
    [
      'without data (a refused subscription)',
      JSON.stringify({ type: 'response', reqType: 'subscribe', code: -1, msg: SECRET }),
    ],
    ['whose data is not JSON', JSON.stringify({ type: 'data', data: `${SECRET} {` })],
    [
      'whose data is not text',
      JSON.stringify({ type: 'data', data: { action: 'message', content: SECRET } }),
    ],
    [
      'whose message has no kind',
      JSON.stringify({ type: 'data', data: JSON.stringify({ content: SECRET, destid: 42 }) }),
    ],
    ['of an unknown kind', frame({ action: 'shareScreen', sourceid: 51, destid: 42, content: SECRET })],
    ['missing fields', frame({ action: 'message', sourceid: 51, content: SECRET })],
    ['a record that is a list', '[1,2,3]'],
    ['binary', new ArrayBuffer(4)],
  ])('ignores a frame %s, reports it without its content and keeps the socket open', async (_case, raw) => {
    // All three levels are watched because the level depends on the problem: unreadable text is an
    // error, a refused request a warning, and another frame without a message an info.
    const logs = (['error', 'warn', 'info'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { store, socket } = await learnerIn('chattingWithNoah');
    const before = store.getState().socket;

    socket.receive(raw);
    // The same object as before, so an unusable frame does not even cause subscribers of the slice
    // to see a new value.
    expect(store.getState().socket).toBe(before);
    // One bad frame must not cost the learner the connection.
    expect(socket.readyState).toBe(1);
    expect(socket.closedByClient).toBe(false);
    expect(JSON.stringify(logs.map((log) => log.mock.calls))).not.toMatch(/my-private-words|S-1|t-123/);

    // and the next good frame still gets through
    socket.receive(frame(line({ action: 'message', content: 'still here' })));
    // The list holds this line alone, so nothing from the bad frame slipped in before it.
    expect(store.getState().socket.chat.pendingMessages).toEqual([line({ content: 'still here' })]);
  });

  it('reports broken frames on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { socket } = await learnerIn('idle');
    socket.receive('not json');
    // This frame is readable and has a kind; it is refused only later, when no handler is found
    // for that kind.
    socket.receive(frame({ action: 'shareScreen', destid: 42 }));
    // Earlier tests cause the same report, so the limit of one report per problem must not carry
    // over from test to test.
    expect(error).toHaveBeenCalledWith('A chat frame that is not JSON was ignored.');
    expect(warn).toHaveBeenCalledWith('Ignored a chat message of unknown kind (shareScreen).');
  });

  it('reports a flood of bad frames once per kind of problem, and lets the good ones through', async () => {
    const logs = (['error', 'warn', 'info'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { store, socket } = await learnerIn('chattingWithNoah');
    // Each round sends four unusable frames and one good line, 250 frames in all. The bad ones
    // vary with the round, so a limit that compared contents would let them through.
    for (let round = 0; round < 50; round += 1) {
      socket.receive(`not json ${round}`);
      socket.receive(new ArrayBuffer(round + 1));
      // Fifty different names, yet only kind0 is expected in the log: unknown kinds count as one
      // problem, whatever they are called.
      socket.receive(frame({ action: `kind${round}`, destid: 42 }));
      // Has no destid, so it cannot be assigned to a recipient.
      socket.receive(frame({ action: 'message', sourceid: 51, content: round }));
      socket.receive(frame(line({ action: 'message', content: `line ${round}` })));
    }
    // what the chat layer logged (the store's development checks may add notes of their own timing)
    const logged = logs
      .flatMap((log) => log.mock.calls.map(([text]) => String(text)))
      .filter((text) => /chat/i.test(text));
    // Both sides are sorted because the calls are gathered level by level, not in the order they
    // were made.
    expect(logged.sort()).toEqual(
      [
        'A chat frame that is not JSON was ignored.',
        'A chat frame that is not text was ignored.',
        'Ignored a chat message of unknown kind (kind0).',
        'Ignored a "message" chat message without destid.',
      ].sort(),
    );
    // One good line per round arrives, so limiting the reports drops no messages.
    expect(store.getState().socket.chat.unreadMessages).toHaveLength(50);
  });
});
