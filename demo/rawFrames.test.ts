// @vitest-environment node
import { describe, expect, it } from 'vitest';
import WebSocket, { type RawData } from 'ws';
import { CHANNEL_NS, LESSON_CHANNEL, ownSelector } from './channel';
import { PHONE_LESSON_ID } from './fixtures/workspace';
import { MAX_RAW_FRAMES, MAX_SPREAD_MS } from './testHooks';
import { callApi, demoServerForTests, hook, signIn } from './testing/demoClient';

const demo = demoServerForTests();

/** What a socket received, as it came: text frames as text, binary ones as their bytes. */
type Received = { text: string } | { bytes: number[] };

/** A learner's socket, subscribed to its chat channel or to the lesson channel, with what it receives after that. */
async function subscribed(username: string, userid: number, on: 'chat' | 'lesson') {
  // The socket address has to come from getaccess of this session, since the server finds the
  // learner by the ticket in the query of that address.
  const sessionId = await signIn(demo.base, username);
  const { websocket } = (await callApi(demo.base, 'common', 'getaccess', { sessionId })).payload as {
    websocket: { url: string; appName: string; channels: Record<string, string> };
  };
  const socket = new WebSocket(websocket.url);
  const received: Received[] = [];
  // The empty function only satisfies the compiler: a promise runs its executor at once, so the
  // real resolve is in place before the message listener is attached.
  let subscribedNow: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (subscribedNow = resolve));
  // Attached before waiting for the open event, so that a frame sent right after the connection
  // opens is not lost.
  socket.on('message', (raw: RawData, isBinary: boolean) => {
    const buffer = Buffer.isBuffer(raw) ? raw : Buffer.from(raw as ArrayBuffer);
    // The subscribe answer and the welcome are told by a piece of their text, without parsing,
    // because the frames under test may be broken JSON. Neither enters the received list, so its
    // length counts test frames alone; a test frame must not contain these pieces.
    if (!isBinary && buffer.toString('utf8').includes('"reqType":"subscribe"')) return subscribedNow();
    if (!isBinary && buffer.toString('utf8').includes('"type":"welcome"')) return undefined;
    // Bytes become a plain array of numbers, so that toEqual can compare them with a literal such
    // as [0, 255, 123].
    received.push(isBinary ? { bytes: [...buffer] } : { text: buffer.toString('utf8') });
    return undefined;
  });
  // An error before the opening rejects, so a refused connection fails the test at once instead of
  // leaving it waiting.
  await new Promise<void>((resolve, reject) => socket.once('open', () => resolve()).once('error', reject));
  // The lesson channel uses one constant for both names, while the chat takes its names from the
  // getaccess answer.
  const [appName, channel] =
    on === 'lesson' ? [LESSON_CHANNEL, LESSON_CHANNEL] : [websocket.appName, websocket.channels.ENG];
  socket.send(
    JSON.stringify({
      ns: CHANNEL_NS,
      type: 'subscribe',
      appName,
      channel,
      customOptions: on === 'lesson' ? { userid } : { uid: userid, selector: ownSelector(userid) },
    }),
  );
  // Without this wait a test could send its frames before the server knows the subscription, and
  // they would reach nobody.
  await answered;
  return { socket, received };
}

const raw = async (body: unknown) => {
  const res = await hook(demo.base, 'socket-raw', body);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Checks every 10 ms and gives up after 5 seconds; a condition that already holds returns without
 * waiting.
 */
const until = async (test: () => boolean) => {
  const end = Date.now() + 5000;
  while (!test()) {
    if (Date.now() > end) throw new Error('the frames did not arrive');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('the raw-frame hook', () => {
  it('sends texts and bytes unchanged and in order, to the chat selector or to the lesson’s participants only', async () => {
    const chat = await subscribed('demo', 42, 'chat');
    const nina = await subscribed('phonelesson', 2802, 'lesson');
    const tara = await subscribed('otherlesson', 2807, 'lesson');
    // Three frames a JSON or text layer would spoil: text that does not parse, bytes with 255,
    // which never occurs in valid UTF-8, and an empty text that a truthiness check would drop.
    const frames = [
      { text: 'not { JSON' },
      { base64: Buffer.from([0, 255, 123]).toString('base64') },
      { text: '' },
    ];

    // The count is of sockets reached, not of frames: three frames to one participant give 1.
    expect(await raw({ frames, lesson: PHONE_LESSON_ID })).toEqual({
      status: 200,
      body: { ok: true, delivered: 1 },
    });
    expect(await raw({ frames: [{ text: '{"to":"the chat"}' }], selector: 42 })).toEqual({
      status: 200,
      body: { ok: true, delivered: 1 },
    });
    // The hook's answer does not mean the clients have read their frames yet, so both sockets are
    // waited for.
    await until(() => nina.received.length === 3 && chat.received.length === 1);
    expect(nina.received).toEqual([{ text: 'not { JSON' }, { bytes: [0, 255, 123] }, { text: '' }]);
    expect(chat.received).toEqual([{ text: '{"to":"the chat"}' }]);

    // a selector nobody takes reaches no one; another lesson reaches its own participant only
    expect((await raw({ frames, selector: 43 })).body).toEqual({ ok: true, delivered: 0 });
    expect((await raw({ frames, lesson: 9107 })).body).toEqual({ ok: true, delivered: 1 });
    // Once tara has her three frames, a copy sent wrongly to the others has had time to arrive
    // too, which gives the two length checks below their meaning.
    await until(() => tara.received.length === 3);
    expect(nina.received).toHaveLength(3);
    expect(chat.received).toHaveLength(1);
    for (const socket of [chat.socket, nina.socket, tara.socket]) socket.close();
  });

  it('spreads the frames over the time asked, in order, and answers once all are sent', async () => {
    const chat = await subscribed('demo', 42, 'chat');
    // Numbered texts make a lost, doubled or swapped frame visible in the comparison below.
    const frames = Array.from({ length: 25 }, (_, index) => ({ text: `frame ${index}` }));
    const started = Date.now();
    expect(await raw({ frames, selector: 42, spreadMs: 300 })).toEqual({
      status: 200,
      body: { ok: true, delivered: 1 },
    });
    // The limit is 10 ms under the 300 asked, to allow for timer and clock rounding; an answer
    // given before the spread was over would come far earlier.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await until(() => chat.received.length === 25);
    expect(chat.received).toEqual(frames);
    chat.socket.close();
  });

  // Each body breaks one rule and is otherwise acceptable, so the refusal can be put down to the
  // rule its name tells. The two limits are passed by exactly one.
  it.each([
    {
      name: 'a spread that is not a whole number',
      body: { frames: [{ text: 'x' }], selector: 42, spreadMs: 1.5 },
    },
    {
      name: 'a spread too long',
      body: { frames: [{ text: 'x' }], selector: 42, spreadMs: MAX_SPREAD_MS + 1 },
    },
    { name: 'a negative spread', body: { frames: [{ text: 'x' }], selector: 42, spreadMs: -1 } },
    { name: 'no frames', body: { selector: 42 } },
    { name: 'an empty list', body: { frames: [], selector: 42 } },
    {
      name: 'too many frames',
      body: { frames: Array(MAX_RAW_FRAMES + 1).fill({ text: 'x' }), selector: 42 },
    },
    { name: 'a frame neither text nor bytes', body: { frames: [{ json: {} }], selector: 42 } },
    { name: 'a frame both text and bytes', body: { frames: [{ text: 'x', base64: 'eA==' }], selector: 42 } },
    { name: 'bytes that are not base64', body: { frames: [{ base64: 'not base64!' }], selector: 42 } },
    { name: 'a text that is not a text', body: { frames: [{ text: 7 }], selector: 42 } },
    { name: 'neither selector nor lesson', body: { frames: [{ text: 'x' }] } },
    {
      name: 'both selector and lesson',
      body: { frames: [{ text: 'x' }], selector: 42, lesson: PHONE_LESSON_ID },
    },
    { name: 'a selector that is a record', body: { frames: [{ text: 'x' }], selector: { value: 42 } } },
    { name: 'a lesson that is a text', body: { frames: [{ text: 'x' }], lesson: String(PHONE_LESSON_ID) } },
    { name: 'a lesson not running', body: { frames: [{ text: 'x' }], lesson: 1 } },
  ])('refuses $name', async ({ body }) => {
    expect((await raw(body)).status).toBe(400);
  });
});
