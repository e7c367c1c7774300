// @vitest-environment node
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CHANNEL_NS, ownSelector, rawText } from './channel';
import { callApi, demoServerForTests, hook, signIn } from './testing/demoClient';

const demo = demoServerForTests();

type Frame = Record<string, unknown>;

/** A socket opened on the learner's channel address, with every frame it receives. */
async function connect(username: string) {
  // Signs in on its own for each socket, so two calls for one learner do not share a session id.
  const sessionId = await signIn(demo.base, username);
  const access = (await callApi(demo.base, 'common', 'getaccess', { sessionId })).payload as {
    websocket: { url: string; appName: string; channels: Record<string, string> };
  };
  const socket = new WebSocket(access.websocket.url);
  const frames: Frame[] = [];
  const waiters: Array<() => void> = [];
  // Attached before waiting for `open`, because the server sends its welcome as soon as the
  // upgrade is done and the frame could otherwise be lost.
  socket.on('message', (raw) => {
    frames.push(JSON.parse(rawText(raw)) as Frame);
    // `splice(0)` empties the list before waking anyone. A waiter that still finds nothing adds
    // itself to the emptied list and is woken again by the next frame.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => socket.once('open', () => resolve()).once('error', reject));
  /** the next frame matching `test` */
  const next = (test: (frame: Frame) => boolean, waitMs = 2000) =>
    new Promise<Frame>((resolve, reject) => {
      // The error lists the frames still queued, which shows what came instead. Tests that expect
      // silence rely on its text, "no such frame".
      const timer = setTimeout(
        () => reject(new Error(`no such frame; got ${JSON.stringify(frames)}`)),
        waitMs,
      );
      const look = () => {
        const found = frames.find(test);
        if (found) {
          clearTimeout(timer);
          // A matched frame leaves the queue, so asking again with the same test yields the
          // following frame. Frames that do not match stay for later calls, whatever their order
          // of arrival.
          frames.splice(frames.indexOf(found), 1);
          resolve(found);
        } else waiters.push(look);
      };
      // Looks at once, since the frame may have arrived before anyone asked for it.
      look();
    });
  const send = (frame: Frame) => socket.send(JSON.stringify(frame));
  return { socket, next, send, websocket: access.websocket };
}

/**
 * The order of the keys matters: a test below compares the server's stored text with the JSON of
 * this object, character by character.
 */
const subscribeFrame = (appName: string, channel: string, uid: number | string, selector: string): Frame => ({
  ns: CHANNEL_NS,
  type: 'subscribe',
  appName,
  channel,
  data: { action: null, sourcepseudo: null, sourceid: null, destid: null, destpseudo: null },
  customOptions: { uid, selector },
});

describe('channel server', () => {
  it('gives the address on the host the page used, and refuses a socket without a live ticket', async () => {
    const sessionId = await signIn(demo.base);
    const access = (await callApi(demo.base, 'common', 'getaccess', { sessionId })).payload as {
      websocket: { url: string };
    };
    // The ticket in the address is 32 hexadecimal digits. It identifies the learner when the
    // socket opens, so `connect` sends no session id over the socket.
    expect(access.websocket.url).toMatch(new RegExp(`^ws://127\\.0\\.0\\.1:\\d+/ws\\?ticket=[0-9a-f]{32}$`));

    const refused = new WebSocket(`${demo.base.replace('http', 'ws')}/ws?ticket=forged`);
    // An upgrade answered with a plain HTTP status reaches the client as an `error` event whose
    // message contains that status.
    await expect(
      new Promise((resolve, reject) => refused.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/401/);
  });

  it('welcomes a socket and accepts only the learner its own selector', async () => {
    const { next, send, websocket } = await connect('demo');
    expect(await next((f) => f.type === 'welcome')).toMatchObject({ ns: CHANNEL_NS, code: 0 });
    const channel = websocket.channels.ENG;

    // Three refusals: another learner's id with that learner's selector, the right id with a
    // selector that names 43, and the right id with a selector for broadcasts alone. The server
    // compares the selector as text, so it must equal `ownSelector(42)` exactly.
    for (const [uid, selector] of [
      [43, ownSelector(43)],
      [42, "value eq 0 or value eq '43'"],
      [42, 'value eq 0'],
    ] as const) {
      send(subscribeFrame(websocket.appName, channel, uid, selector));
      // Waiting for each reply before sending the next frame keeps every refusal paired with its
      // own attempt.
      expect(await next((f) => f.reqType === 'subscribe')).toMatchObject({ code: -1 });
    }
    send(subscribeFrame(websocket.appName, channel, 42, ownSelector(42)));
    expect(await next((f) => f.reqType === 'subscribe')).toMatchObject({ code: 0, channel });
  });

  it('delivers a published message to the recipient only, stamped with the sender', async () => {
    const camille = await connect('demo');
    const newbie = await connect('newbie');
    const channel = camille.websocket.channels.ENG;
    camille.send(subscribeFrame(camille.websocket.appName, channel, 42, ownSelector(42)));
    newbie.send(subscribeFrame(newbie.websocket.appName, channel, 43, ownSelector(43)));
    // The server skips sockets that are not subscribed, so both confirmations must be in before
    // anything is published.
    await camille.next((f) => f.reqType === 'subscribe' && f.code === 0);
    await newbie.next((f) => f.reqType === 'subscribe' && f.code === 0);

    const forged = {
      action: 'message',
      sourcepseudo: 'someone_else',
      sourceid: 99,
      destid: 43,
      destpseudo: 'newbie',
      content: 'hello',
    };
    // `data` has to be JSON text, as an object would be refused. Delivery follows
    // `customOptions.value`, not the `destid` inside the message.
    camille.send({
      ns: CHANNEL_NS,
      type: 'publish',
      appName: camille.websocket.appName,
      channel,
      data: JSON.stringify(forged),
      customOptions: { value: '43' },
    });
    const received = await newbie.next((f) => f.type === 'data');
    // The server overwrites the sender fields: 99 and `someone_else` come out as 42 and
    // `camille_m`, and the other fields pass unchanged.
    expect(JSON.parse(String(received.data))).toEqual({ ...forged, sourceid: 42, sourcepseudo: 'camille_m' });
    expect(await camille.next((f) => f.reqType === 'publish')).toMatchObject({ code: 0 });
    // Camille's subscription takes the values 0 and 42, so a message for 43 does not come back to
    // her. Proving silence means waiting out the full 300 ms.
    await expect(camille.next((f) => f.type === 'data', 300)).rejects.toThrow(/no such frame/);

    camille.socket.close();
    newbie.socket.close();
  });

  it('pushes a test frame to the subscribers whose selector takes the value', async () => {
    const camille = await connect('demo');
    const channel = camille.websocket.channels.ENG;
    camille.send(subscribeFrame(camille.websocket.appName, channel, 42, ownSelector(42)));
    await camille.next((f) => f.reqType === 'subscribe' && f.code === 0);

    // Gives the number of sockets the frame was sent to, as the hook reports it.
    const push = async (selector: unknown) =>
      (
        (await (
          await hook(demo.base, 'socket-push', {
            selector,
            frame: { type: 'data', data: { action: 'qvwriteM', sourceid: -1 } },
          })
        ).json()) as {
          delivered: number;
        }
      ).delivered;
    // With only Camille subscribed, 43 matches nobody, while 42 and the broadcast value 0 each
    // match her one socket.
    expect(await push(43)).toBe(0);
    expect(await push(42)).toBe(1);
    const frame = await camille.next((f) => f.type === 'data');
    // The hook was given `data` as an object, but it arrives as JSON text, the same form a
    // published message has.
    expect(JSON.parse(String(frame.data))).toEqual({ action: 'qvwriteM', sourceid: -1 });
    expect(await push(0)).toBe(1);
    camille.socket.close();
  });
});

/** Two learners subscribed on the English channel: Camille (42) and the newcomer (43). */
async function twoLearners() {
  const camille = await connect('demo');
  const newbie = await connect('newbie');
  const { appName } = camille.websocket;
  const channel = camille.websocket.channels.ENG;
  camille.send(subscribeFrame(appName, channel, 42, ownSelector(42)));
  newbie.send(subscribeFrame(appName, channel, 43, ownSelector(43)));
  // Both subscriptions are confirmed before the helper returns, so a test can publish straight
  // away without losing frames.
  await camille.next((f) => f.reqType === 'subscribe' && f.code === 0);
  await newbie.next((f) => f.reqType === 'subscribe' && f.code === 0);
  // The value is sent as text because the server compares it with a set of strings.
  const publish = (who: typeof camille, message: Frame, value: string | number) =>
    who.send({
      ns: CHANNEL_NS,
      type: 'publish',
      appName,
      channel,
      data: JSON.stringify(message),
      customOptions: { value: String(value) },
    });
  const close = () => {
    camille.socket.close();
    newbie.socket.close();
  };
  return { camille, newbie, publish, close };
}

/**
 * The message is JSON inside the JSON of the frame, so it needs a second parse after the one in
 * `connect`.
 */
const messageOf = (frame: Frame) => JSON.parse(String(frame.data)) as Frame;
const isData = (frame: Frame) => frame.type === 'data';
const getJson = async (path: string) => (await fetch(`${demo.base}/__test__/${path}`)).json();

describe('channel delivery', () => {
  it('delivers by selector value: 0 to every subscriber, an id only to that learner', async () => {
    const { camille, newbie, publish, close } = await twoLearners();
    publish(camille, { action: 'message', destid: 0, content: 'to all' }, 0);
    expect(messageOf(await newbie.next(isData))).toMatchObject({ content: 'to all', sourceid: 42 });
    // The value 0 includes the publisher, who gets her own message back.
    expect(messageOf(await camille.next(isData))).toMatchObject({ content: 'to all', sourceid: 42 });

    // a publish to 44, who is not subscribed, reaches neither
    publish(newbie, { action: 'message', destid: 44, content: 'to jordan' }, 44);
    await expect(camille.next(isData, 300)).rejects.toThrow(/no such frame/);
    // The 300 ms spent on the first socket also gave the second one time to receive something, so
    // a short wait is enough here.
    await expect(newbie.next(isData, 10)).rejects.toThrow(/no such frame/);
    close();
  });

  it('lists the sockets of a state with the subscribe frame as sent, and closes them on demand', async () => {
    // Two sockets belong to this state, one for each learner, and the list below must show exactly
    // those.
    const { camille, close } = await twoLearners();
    const { subscribers } = (await getJson('socket-subscribers')) as { subscribers: Array<Frame> };
    expect(subscribers).toHaveLength(2);
    const own = subscribers.find((s) => s.userid === 42)!;
    expect(own).toMatchObject({ subscribed: true, appName: camille.websocket.appName, channel: 'chat_eng' });
    // The server keeps the raw text of the accepted frame, so this comparison also covers key
    // order and spacing.
    expect(own.subscribeFrame).toBe(
      JSON.stringify(subscribeFrame(camille.websocket.appName, 'chat_eng', 42, ownSelector(42))),
    );

    // The listener is set before the hook is called, because the close event may come before the
    // hook's reply has been read.
    const closing = new Promise<number>((resolve) => camille.socket.once('close', (code) => resolve(code)));
    expect(await (await hook(demo.base, 'socket-close', { userid: 42 })).json()).toMatchObject({ closed: 1 });
    // 4001 is the code for sockets closed on demand; a reset of the state uses 4000.
    expect(await closing).toBe(4001);
    const left = (await getJson('socket-subscribers')) as { subscribers: Array<Frame> };
    // The server drops a socket from its list in the same step that closes it, so the list is
    // already down to the newcomer.
    expect(left.subscribers.map((s) => s.userid)).toEqual([43]);

    // the session lives on: the same address opens and subscribes again
    const again = new WebSocket(camille.websocket.url);
    await new Promise((resolve) => again.once('open', resolve));
    again.send(JSON.stringify(subscribeFrame(camille.websocket.appName, 'chat_eng', 42, ownSelector(42))));
    // Whichever frame comes first will do, be it the welcome or the subscribe reply. The poll
    // below waits until the list counts two sockets again.
    await new Promise((resolve) => again.once('message', resolve));
    await expect
      .poll(
        async () => ((await getJson('socket-subscribers')) as { subscribers: Frame[] }).subscribers.length,
      )
      .toBe(2);
    again.close();
    close();
  });
});

describe('demo contacts and the coach', () => {
  // Each row holds the recipient, the message Camille publishes and the fields its answer must
  // have. The accepted text invitation returns the `caller` it was sent, while the refusal carries
  // none.
  it.each([
    [
      'Noah accepts a text invitation',
      51,
      { action: 'qvnotify', destid: 51, content: null, caller: { id: 42 } },
      {
        action: 'qvnotify',
        destid: 42,
        destpseudo: 'camille_m',
        content: 'oui',
        caller: { id: 42 },
        sourceid: 51,
        sourcepseudo: 'noah_b',
      },
    ],
    [
      'Priya refuses one',
      52,
      { action: 'qvnotify', destid: 52, content: null },
      {
        action: 'qvnotify',
        destid: 42,
        destpseudo: 'camille_m',
        content: 'non',
        sourceid: 52,
        sourcepseudo: 'priya_k',
      },
    ],
    [
      'Noah answers a chat line',
      51,
      { action: 'message', destid: 51, content: 'hi' },
      { action: 'message', sourceid: 51, sourcepseudo: 'noah_b', destid: 42, content: expect.any(String) },
    ],
    [
      'Priya, without video chat, refuses a video invitation',
      52,
      'video',
      { action: 'videoReject', destid: 42, autoClose: true, sourceid: 52, sourcepseudo: 'priya_k' },
    ],
    [
      'the coach accepts a chat',
      -1,
      { action: 'userInvite', content: -1, destid: -1 },
      { action: 'monAcceptUI', destid: 42, content: 42, sourceid: -1, sourcepseudo: 'Coach' },
    ],
  ] as const)('%s', async (_case, to, message, answer) => {
    const { camille, publish, close } = await twoLearners();
    let sent: Frame = message as Frame;
    // A video invitation cannot be written in the table, since it needs the id of a session that
    // exists. The server accepts it only from the learner who created that session.
    if (message === 'video') {
      const { payload } = await callApi(demo.base, 'video', 'createsession', {
        sessionId: await signIn(demo.base, 'demo'),
      });
      sent = { action: 'videoInvite', destid: to, session: (payload as Frame).session };
    }
    publish(camille, sent, to);
    // Camille's own message goes to the contact's value and not to hers, so the first data frame
    // she receives comes from the contact or the coach. It is sent from a timer, after the publish
    // was confirmed.
    expect(messageOf(await camille.next(isData))).toMatchObject(answer);
    close();
  });

  it('says nothing for an offline coach', async () => {
    // Whether the coach is online is read when a message is published, so the hook has to be
    // called before that.
    await hook(demo.base, 'coach', { online: false });
    const { camille, publish, close } = await twoLearners();
    publish(camille, { action: 'userInvite', content: -1, destid: -1 }, -1);
    await expect(camille.next(isData, 300)).rejects.toThrow(/no such frame/);
    close();
  });

  it('pushes a contact’s message stamped as that contact, and refuses an unknown sender', async () => {
    const { camille, newbie, close } = await twoLearners();
    // `from` decides the sender: the 7 and `forged` inside the frame are replaced by -1 and
    // `Coach`.
    const res = await hook(demo.base, 'socket-push', {
      from: -1,
      selector: 42,
      frame: { data: { action: 'monInvite', destid: 42, sourceid: 7, sourcepseudo: 'forged' } },
    });
    expect(await res.json()).toMatchObject({ delivered: 1 });
    expect(messageOf(await camille.next(isData))).toEqual({
      action: 'monInvite',
      destid: 42,
      sourceid: -1,
      sourcepseudo: 'Coach',
    });
    await expect(newbie.next(isData, 200)).rejects.toThrow(/no such frame/);

    // 43 is a learner, and only the demo contacts and the coach may be named as the sender of a
    // pushed message.
    const refused = await hook(demo.base, 'socket-push', {
      from: 43,
      selector: 42,
      frame: { data: { action: 'message' } },
    });
    expect(refused.status).toBe(400);
    close();
  });
});

describe('video sessions', () => {
  // Returns the whole reply, refusals included, so that each test can check the status itself.
  const token = (sessionId: string, session: unknown) =>
    callApi(demo.base, 'video', 'generatetoken', { sessionId, session: String(session) });

  it('gives a token only to the creator and to the learner the creator invited on the channel', async () => {
    const { camille, newbie, publish, close } = await twoLearners();
    // These sign-ins are separate from those behind the two sockets. The invitation still counts,
    // because the creator and the invitee are matched by user id and not by session id.
    const camilleSession = await signIn(demo.base, 'demo');
    const newbieSession = await signIn(demo.base, 'newbie');
    const created = await callApi(demo.base, 'video', 'createsession', { sessionId: camilleSession });
    const { session, token: own } = created.payload as Frame;
    expect(created.status).toBe('success');
    expect(own).toEqual(expect.any(String));
    // The creator can ask for a token without being invited.
    expect((await token(camilleSession, session)).status).toBe('success');

    // not invited yet
    expect(await token(newbieSession, session)).toMatchObject({
      status: 'error',
      message: 'You are not invited to this video session',
    });

    // an invitation to someone else's session is refused and not delivered
    publish(newbie, { action: 'videoInvite', destid: 42, session }, 42);
    // `destid` and the delivery value agree here, so this refusal comes from the check on who
    // created the session.
    expect(await newbie.next((f) => f.reqType === 'publish')).toMatchObject({ code: -1 });
    await expect(camille.next(isData, 200)).rejects.toThrow(/no such frame/);
    // so is one whose recipient is not the one it is delivered to
    publish(camille, { action: 'videoInvite', destid: 44, session }, 43);
    // The message names 44 but would be delivered to 43. The mismatch is refused before any
    // invitation is noted, so it gives the newcomer no access.
    expect(await camille.next((f) => f.reqType === 'publish')).toMatchObject({ code: -1 });

    publish(camille, { action: 'videoInvite', destid: 43, session }, 43);
    expect(messageOf(await newbie.next(isData))).toMatchObject({
      action: 'videoInvite',
      session,
      sourceid: 42,
    });
    // The same request that failed before the invitation now succeeds, so the published invitation
    // is what opened the session to her.
    const granted = await token(newbieSession, session);
    expect(granted).toMatchObject({ status: 'success', payload: { session, token: expect.any(String) } });
    // Being invited to one session gives nothing for another id.
    expect((await token(newbieSession, 'demo-video-unknown')).status).toBe('error');
    close();
  });

  it('lets a pushed contact invitation carry a session the invited learner may join', async () => {
    const { camille, close } = await twoLearners();
    await hook(demo.base, 'socket-push', {
      from: 51,
      selector: 42,
      frame: { data: { action: 'videoInvite', destid: 42, caller: { id: 51 } } },
    });
    // The pushed message had no `session`. The server created one in the name of contact 51,
    // invited the learner named by the selector, and added its id before sending.
    const { session } = messageOf(await camille.next(isData));
    expect((await token(await signIn(demo.base, 'demo'), session)).status).toBe('success');
    // The newcomer knows the id but was not invited, so the id alone does not grant a token.
    expect((await token(await signIn(demo.base, 'newbie'), session)).status).toBe('error');
    close();
  });
});
