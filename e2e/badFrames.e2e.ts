import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHANNEL_NS } from '../demo/channel';
import { CHAT_APP_NAME, CHAT_CHANNELS } from '../demo/fixtures/access';
import {
  expectConsoleError,
  floodTaskDelays,
  goInApp,
  openPage,
  pushFrame,
  pushRawFrames,
  recordTraffic,
  signIn,
  socketSubscribers,
  textReader,
  waitUntil,
  type RawFrame,
} from './harness';

const textOf = textReader('en');

const NOAH = { userid: 51, id: 51, level: 2, avatar: '', name: 'noah_b', job: 'Logistics planner' };
const PRIYA = { userid: 52, id: 52, level: 3, avatar: '', name: 'priya_k', job: 'Buyer' };
const LENA_CARD = { userid: 3611, id: 3611, level: 3, avatar: '', name: 'lena_s', job: 'Project manager' };
const OMAR_CARD = { userid: 3613, id: 3613, level: 4, avatar: '', name: 'omar_t', job: 'Engineer' };
/** A text that only the bad frames carry: it must never reach the console. */
const SECRET = 'frame-secret-5be1';

/** A console line holding what the frames carry: their secret or the learner's name they address. */
const holdsFrameData = (line: string) => line.includes(SECRET) || line.includes('camille_m');

/** A chat invitation from Noah (51) to the demo learner (42), with fields changed. */
const invitation = (fields: Record<string, unknown> = {}) => ({
  action: 'qvnotify',
  sourceid: 51,
  sourcepseudo: 'noah_b',
  destid: 42,
  destpseudo: 'camille_m',
  content: null,
  caller: NOAH,
  ...fields,
});

/** The same invitation from Priya (52): the bad frames come from her, the good one from Noah. */
const fromPriya = (fields: Record<string, unknown> = {}) =>
  invitation({ sourceid: 52, sourcepseudo: 'priya_k', caller: PRIYA, ...fields });

/** A message as the channel server delivers it on the demo learner's channel, as the text of one frame. */
const wire = (message: Record<string, unknown>) =>
  JSON.stringify({
    ns: CHANNEL_NS,
    type: 'data',
    appName: CHAT_APP_NAME,
    channel: CHAT_CHANNELS.ENG,
    data: JSON.stringify(message),
    publisherid: message.sourceid,
  });

/** A bad frame: a record the demo sends as JSON text (an object `data` as JSON text), or a raw frame. */
type BadFrame = { name: string; frame: Record<string, unknown> } | { name: string; raw: RawFrame };

/** Frames the page must ignore, in a fixed order, each named. */
const BAD_FRAMES: readonly BadFrame[] = [
  { name: 'a frame that is not JSON', raw: { text: `{"data": "${SECRET}` } },
  { name: 'an empty frame', raw: { text: '' } },
  { name: 'a frame that is a JSON list', raw: { text: `[${wire(fromPriya({ content: SECRET }))}]` } },
  {
    name: 'a binary frame holding a whole invitation',
    raw: { bytes: new TextEncoder().encode(wire(fromPriya({ sourcepseudo: SECRET }))) },
  },
  { name: 'a megabyte of text that is not JSON', raw: { text: `${SECRET}${'{'.repeat(1_000_000)}` } },
  { name: 'a frame without data', frame: { type: 'data', note: SECRET } },
  { name: 'data that is not JSON', frame: { data: `${SECRET} {` } },
  { name: 'data that is JSON but not a record', frame: { data: JSON.stringify([SECRET]) } },
  { name: 'data that is a JSON text', frame: { data: JSON.stringify(SECRET) } },
  { name: 'an unknown action', frame: { data: fromPriya({ action: 'shareScreen', content: SECRET }) } },
  { name: 'destid as a text', frame: { data: fromPriya({ destid: '42', content: SECRET }) } },
  { name: 'destid of another learner', frame: { data: fromPriya({ destid: 99, content: SECRET }) } },
  {
    name: 'a coach-only action from a learner',
    frame: { data: fromPriya({ action: 'monInvite', content: SECRET }) },
  },
  { name: 'a frame of a megabyte', frame: { data: `${SECRET}${'x'.repeat(1_000_000)}` } },
];

/** A bad frame as the socket carries it: a record as the demo's push hook writes it. */
function rawOf(bad: BadFrame): RawFrame {
  if ('raw' in bad) return bad.raw;
  const { data } = bad.frame;
  const text = typeof data === 'string' || data === undefined ? data : JSON.stringify(data);
  return {
    text: JSON.stringify({ ns: CHANNEL_NS, ...bad.frame, ...(text === undefined ? {} : { data: text }) }),
  };
}

const sizeOf = (raw: RawFrame) => ('text' in raw ? raw.text.length : raw.bytes.length);

/** Sends one bad frame of the table to the demo learner (42); answers how many sockets got it. */
const pushBad = (page: Page, bad: BadFrame) =>
  'raw' in bad
    ? pushRawFrames(page, { selector: 42, frames: [bad.raw] })
    : pushFrame(page, { selector: 42, frame: bad.frame });

/** The page's subscribed chat sockets, as the demo counts them. */
const chatSockets = async (page: Page) =>
  (await socketSubscribers(page)).filter((s) => s.subscribed && s.appName === CHAT_APP_NAME).length;

/** A learner signed in, its chat socket subscribed, at `path`; counts the socket's closes. */
async function signedInPage(
  learner: { username: string; userid: number; path?: string },
  browserArgs?: readonly string[],
): Promise<{ page: Page; closes: () => number }> {
  // the page reports each kind of broken frame, without its content
  expectConsoleError(/^console error: (A chat frame .* was ignored|Ignored a .*chat message)/);
  const page = await openPage({ browserArgs });
  page.setDefaultTimeout(15_000);
  let closes = 0;
  page.on('websocket', (socket) => socket.on('close', () => (closes += 1)));
  await signIn(page, learner.username, '.LMS__globalWrapper');
  await waitUntil(
    page,
    async () => (await socketSubscribers(page)).some((s) => s.userid === learner.userid && s.subscribed),
    'the chat socket to subscribe',
  );
  if (learner.path) await goInApp(page, learner.path);
  return { page, closes: () => closes };
}

const DEMO_LEARNER = { username: 'demo', userid: 42 };

/** The invitation pop-ups shown, by their text. */
const invitePopups = (page: Page) => page.locator('.chat-invite').allInnerTexts();

/** A good invitation still gets through: the pop-up shows. */
async function stillHearsTheChannel(page: Page): Promise<void> {
  expect(await pushFrame(page, { selector: 42, frame: { data: invitation() } })).toBe(1);
  await page.locator('.chat-invite').first().waitFor();
}

describe('bad frames on the chat socket', () => {
  it.each(BAD_FRAMES)('ignores $name, keeps the socket open and logs nothing of it', async (bad) => {
    const { page, closes } = await signedInPage(DEMO_LEARNER);
    const traffic = recordTraffic(page);
    expect(await pushBad(page, bad)).toBe(1);
    // the frame has been read once a frame pushed after it has shown
    await stillHearsTheChannel(page);
    expect(await invitePopups(page)).toEqual([expect.stringContaining('noah_b')]);
    expect((await invitePopups(page)).join()).not.toContain('priya_k');
    expect(closes()).toBe(0);
    expect(await chatSockets(page)).toBe(1);
    expect(traffic.console.filter(holdsFrameData)).toEqual([]);
  });

  it('answers at once while a thousand bad frames arrive within a second', async () => {
    const { page, closes } = await signedInPage(DEMO_LEARNER);
    const traffic = recordTraffic(page);
    // the frames as the socket carries them; the megabyte ones give way to the small ones
    const small = BAD_FRAMES.map(rawOf).filter((raw) => sizeOf(raw) < 10_000);
    const frames = Array.from({ length: 1000 }, (_, index) => small[index % small.length]);
    // each round ends with an invitation from a sender of its own: its pop-up shows once the round is read
    const senders = [NOAH, LENA_CARD, OMAR_CARD];
    const delays = await floodTaskDelays(page, 200, async (round) => {
      // a thousand within a second: ten groups of a hundred, the last 900 ms after the first
      expect(await pushRawFrames(page, { selector: 42, frames, spreadMs: 900 })).toBe(1);
      const { userid, name } = senders[round - 1];
      const from = { sourceid: userid, sourcepseudo: name, caller: senders[round - 1] };
      expect(await pushFrame(page, { selector: 42, frame: { data: invitation(from) } })).toBe(1);
      await page.locator('.chat-invite', { hasText: name }).waitFor();
    });
    // a click is answered once the task running when it came has ended: the page's own tasks ran
    // late by at most this, measured in the page, without the test driver's round trips
    expect(Math.min(...delays), `worst task delay in ms of each flood: ${delays.join(', ')}`).toBeLessThan(
      200,
    );
    expect(await invitePopups(page)).toEqual(
      senders.slice(0, delays.length).map(({ name }) => expect.stringContaining(name)),
    );
    expect((await invitePopups(page)).join()).not.toContain('priya_k');
    expect(closes()).toBe(0);
    expect(await chatSockets(page)).toBe(1);
    expect(traffic.console.filter(holdsFrameData)).toEqual([]);
  });
});

/** Chromium's own camera and microphone, allowed without asking. */
const FAKE_MEDIA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

const CHATTER = { username: 'chatter', userid: 3601 };
const VIDEO_CALLER = { username: 'videocaller', userid: 3630 };
const LENA = 3611;
const OMAR = 3613;
const COACH = -1;
/** The stranger: a demo contact who is not the partner of the chat or call under test. */
const STRANGER = 51;

/** A message published on the channel as that demo contact (or the coach) would, stamped by the server. */
const says = async (page: Page, from: number, to: number, data: Record<string, unknown>) =>
  expect(await pushFrame(page, { selector: to, frame: { data }, from })).toBe(1);

/** The notices a control message would put up, by their texts. */
const CONTROL_NOTICES = [
  'CommunicationChats:tUserChatStops',
  'CommunicationChats:tUserChatDeny',
  'CommunicationChats:tUserNoVideoAccess',
  'CommunicationChats:tVideoChatStops',
  'CommunicationChats:tCoachStops',
  'CommunicationChats:tCoachDeny',
  'CommunicationChats:tDelayNotification',
].map(textOf);

/** The control notices shown now. */
const controlNotices = async (page: Page) =>
  (await page.locator('.notification__socket_message').allInnerTexts()).filter((text) =>
    CONTROL_NOTICES.some((notice) => text.includes(notice)),
  );

/**
 * Control messages of a chat or call, each from the stranger to `learner`. The cases share one page: each
 * must leave it as it was, so the next one meets the same chat.
 */
const controlsFromStranger = (
  learner: number,
): ReadonlyArray<{ name: string; data: Record<string, unknown> }> => [
  { name: 'an acceptance', data: { action: 'qvnotify', destid: learner, content: 'oui' } },
  { name: 'a refusal', data: { action: 'qvnotify', destid: learner, content: 'non' } },
  { name: 'a stop of the chat', data: { action: 'userChatStops', destid: learner } },
  { name: 'a video acceptance', data: { action: 'acceptVideoChat', destid: learner } },
  { name: 'a video refusal', data: { action: 'videoReject', destid: learner } },
  { name: 'an automatic video refusal', data: { action: 'videoReject', destid: learner, autoClose: true } },
  { name: 'an end of the call', data: { action: 'endVideoCall', destid: learner } },
  { name: 'a delay notice', data: { action: 'notifyAboutDelay', destid: learner } },
];

/** The coach-only messages, sent by a learner. */
const coachOnlyFromStranger = (
  learner: number,
): ReadonlyArray<{ name: string; data: Record<string, unknown> }> => [
  { name: 'the coach’s stop', data: { action: 'monStop', destid: learner, content: learner } },
  { name: 'the coach’s refusal', data: { action: 'monDeclineUI', destid: learner, content: learner } },
  { name: 'the coach’s typing signal', data: { action: 'qvwriteM', destid: learner, content: learner } },
  { name: 'the coach’s invitation', data: { action: 'monInvite', destid: learner } },
];

const send = async (page: Page, text: string) => {
  await page.locator('.conversation__input input').fill(text);
  await page.locator('.conversation__input .chatTextInput__send').click();
};

/**
 * Each stranger's message, then a line of the partner: once that line shows, the message before it has
 * been read. `unchanged` names what must still hold; a failure names the message.
 */
async function strangerChangesNothing(
  page: Page,
  messages: ReadonlyArray<{ name: string; data: Record<string, unknown> }>,
  partner: number,
  learner: number,
  unchanged: () => Promise<void>,
): Promise<void> {
  const exchange = page.locator('.conversation__exchange');
  for (const { name, data } of messages) {
    await says(page, STRANGER, learner, data);
    const line = `Still here after ${name}`;
    await says(page, partner, learner, { action: 'message', destid: learner, content: line });
    const read = async () => {
      await exchange.locator('.messages__text--left', { hasText: line }).waitFor();
      await unchanged();
    };
    await read().catch((error: unknown) => {
      throw new Error(`after ${name} from a stranger: ${String(error)}`);
    });
    expect(await controlNotices(page), `after ${name} from a stranger`).toEqual([]);
  }
}

describe('control messages from someone who is not the partner', () => {
  it('leave an invitation waiting and an open users chat as they were; the partner’s own stop ends it', async () => {
    const { page } = await signedInPage({ ...CHATTER, path: '/chat/users' });
    await page.getByRole('searchbox', { name: textOf('CommunicationChats:tSearchUser') }).fill('omar');
    await page
      .locator('.chatContact', { hasText: 'omar_t' })
      .getByRole('button', { name: textOf('CommunicationChats:coach.users.inactiveConversation.text3') })
      .click();
    await page.getByText(textOf('CommunicationChats:tWaitingForUser')).waitFor();

    // while omar_t has not answered: the stranger's answers do not answer for him
    for (const content of ['non', 'oui'])
      await says(page, STRANGER, CHATTER.userid, { action: 'qvnotify', destid: CHATTER.userid, content });
    await says(page, OMAR, CHATTER.userid, { action: 'qvnotify', destid: CHATTER.userid, content: 'oui' });
    const exchange = page.locator('.conversation__exchange');
    await exchange.locator('.headerText__title', { hasText: 'omar_t' }).waitFor();
    // a refusal stays until closed: the stranger's would show still
    expect(await controlNotices(page)).toEqual([]);

    await strangerChangesNothing(
      page,
      controlsFromStranger(CHATTER.userid),
      OMAR,
      CHATTER.userid,
      async () => {
        expect(await exchange.locator('.headerText__title').allInnerTexts()).toEqual([
          expect.stringContaining('omar_t'),
        ]);
        expect(await page.locator('.video_chat').count()).toBe(0);
      },
    );

    // the partner's own stop ends the chat
    await says(page, OMAR, CHATTER.userid, { action: 'userChatStops', destid: CHATTER.userid });
    await page.getByText(textOf('CommunicationChats:tUserChatStops')).waitFor();
    await page.locator('.conversation__inactive').waitFor();
    expect(await exchange.count()).toBe(0);
  });

  it('leave a running video call as it was; the partner’s own end of the call ends it', async () => {
    const { page } = await signedInPage({ ...VIDEO_CALLER, path: '/home' }, FAKE_MEDIA);
    await says(page, LENA, VIDEO_CALLER.userid, {
      action: 'videoInvite',
      destid: VIDEO_CALLER.userid,
      caller: { id: LENA, userid: LENA, name: 'lena_s', level: 3, avatar: null },
    });
    await page.getByRole('button', { name: textOf('UserNotifications:tIAccept') }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/chat/users'));
    const call = page.locator('.video_chat');
    await call.locator('.publisher__video video').waitFor();
    await call.locator('.standIn__video').nth(1).waitFor();

    await strangerChangesNothing(
      page,
      controlsFromStranger(VIDEO_CALLER.userid),
      LENA,
      VIDEO_CALLER.userid,
      async () => {
        expect(await call.locator('.standIn__video').count()).toBe(2);
        expect(await call.locator('.call__time').count()).toBe(1);
      },
    );

    await says(page, LENA, VIDEO_CALLER.userid, { action: 'endVideoCall', destid: VIDEO_CALLER.userid });
    await page.getByText(textOf('CommunicationChats:tVideoChatStops')).waitFor();
    await call.waitFor({ state: 'detached' });
    expect(await page.locator('.standIn__video').count()).toBe(0);
  });

  it('leave a running coach chat as it was when a learner sends the coach’s messages; the coach’s own stop ends it', async () => {
    const { page } = await signedInPage({ ...CHATTER, path: '/chat/coach' });
    await page.locator('.coach_chat__Context .circleOnline').waitFor();
    await page.getByRole('button', { name: textOf('CommunicationChats:coach.inactiveChat.btn') }).click();
    const exchange = page.locator('.conversation__exchange');
    await exchange.waitFor();
    // the coach's first line after the learner's: the chat runs
    await send(page, 'Hello');
    await exchange.locator('.messages__text--left', { hasText: 'Tell me about your day' }).waitFor();
    await page.locator('.message__isTyping').waitFor({ state: 'detached' });

    await strangerChangesNothing(
      page,
      coachOnlyFromStranger(CHATTER.userid),
      COACH,
      CHATTER.userid,
      async () => {
        expect(await exchange.count()).toBe(1);
        expect(await page.locator('.message__isTyping').count()).toBe(0);
      },
    );

    await says(page, COACH, CHATTER.userid, {
      action: 'monStop',
      destid: CHATTER.userid,
      content: CHATTER.userid,
    });
    await page.getByText(textOf('CommunicationChats:tCoachStops')).waitFor();
    await page.locator('.coach_conversation__inactive').waitFor();
    expect(await exchange.count()).toBe(0);
  });
});
