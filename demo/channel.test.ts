// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { CHANNEL_NS, ownSelector, rawText } from './channel';
import { startDemoServer, type DemoServer } from './server';
import { callApi, fakeDist, hook, signIn } from './testing/demoClient';

let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, testHooks: true, distDir: fakeDist() });
  base = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  await hook(base, 'reset', {});
});

type Frame = Record<string, unknown>;

/** A socket opened on the learner's channel address, with every frame it receives. */
async function connect(username: string) {
  const sessionId = await signIn(base, username);
  const access = (await callApi(base, 'common', 'getaccess', { sessionId })).payload as {
    websocket: { url: string; appName: string; channels: Record<string, string> };
  };
  const socket = new WebSocket(access.websocket.url);
  const frames: Frame[] = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (raw) => {
    frames.push(JSON.parse(rawText(raw)) as Frame);
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => socket.once('open', () => resolve()).once('error', reject));
  /** the next frame matching `test` */
  const next = (test: (frame: Frame) => boolean, waitMs = 2000) =>
    new Promise<Frame>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no such frame; got ${JSON.stringify(frames)}`)),
        waitMs,
      );
      const look = () => {
        const found = frames.find(test);
        if (found) {
          clearTimeout(timer);
          frames.splice(frames.indexOf(found), 1);
          resolve(found);
        } else waiters.push(look);
      };
      look();
    });
  const send = (frame: Frame) => socket.send(JSON.stringify(frame));
  return { socket, next, send, websocket: access.websocket };
}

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
    const sessionId = await signIn(base);
    const access = (await callApi(base, 'common', 'getaccess', { sessionId })).payload as {
      websocket: { url: string };
    };
    expect(access.websocket.url).toMatch(new RegExp(`^ws://127\\.0\\.0\\.1:\\d+/ws\\?ticket=[0-9a-f]{32}$`));

    const refused = new WebSocket(`${base.replace('http', 'ws')}/ws?ticket=forged`);
    await expect(
      new Promise((resolve, reject) => refused.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/401/);
  });

  it('welcomes a socket and accepts only the learner its own selector', async () => {
    const { next, send, websocket } = await connect('demo');
    expect(await next((f) => f.type === 'welcome')).toMatchObject({ ns: CHANNEL_NS, code: 0 });
    const channel = websocket.channels.ENG;

    for (const [uid, selector] of [
      [43, ownSelector(43)],
      [42, "value eq 0 or value eq '43'"],
      [42, 'value eq 0'],
    ] as const) {
      send(subscribeFrame(websocket.appName, channel, uid, selector));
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
    camille.send({
      ns: CHANNEL_NS,
      type: 'publish',
      appName: camille.websocket.appName,
      channel,
      data: JSON.stringify(forged),
      customOptions: { value: '43' },
    });
    const received = await newbie.next((f) => f.type === 'data');
    expect(JSON.parse(String(received.data))).toEqual({ ...forged, sourceid: 42, sourcepseudo: 'camille_m' });
    expect(await camille.next((f) => f.reqType === 'publish')).toMatchObject({ code: 0 });
    await expect(camille.next((f) => f.type === 'data', 300)).rejects.toThrow(/no such frame/);

    camille.socket.close();
    newbie.socket.close();
  });

  it('pushes a test frame to the subscribers whose selector takes the value', async () => {
    const camille = await connect('demo');
    const channel = camille.websocket.channels.ENG;
    camille.send(subscribeFrame(camille.websocket.appName, channel, 42, ownSelector(42)));
    await camille.next((f) => f.reqType === 'subscribe' && f.code === 0);

    const push = async (selector: unknown) =>
      (
        (await (
          await hook(base, 'socket-push', {
            selector,
            frame: { type: 'data', data: { action: 'qvwriteM', sourceid: -1 } },
          })
        ).json()) as {
          delivered: number;
        }
      ).delivered;
    expect(await push(43)).toBe(0);
    expect(await push(42)).toBe(1);
    const frame = await camille.next((f) => f.type === 'data');
    expect(JSON.parse(String(frame.data))).toEqual({ action: 'qvwriteM', sourceid: -1 });
    expect(await push(0)).toBe(1);
    camille.socket.close();
  });
});
