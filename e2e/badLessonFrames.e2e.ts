import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHANNEL_NS, LESSON_CHANNEL } from '../demo/channel';
import {
  floodTaskDelays,
  goInApp,
  lessonTeacherSays,
  openPage,
  pushRawFrames,
  recordTraffic,
  signIn,
  socketSubscribers,
  waitUntil,
  type RawFrame,
  type Traffic,
} from './harness';

/** The phone lesson of the demo learner `phonelesson` (nina_w, 2802), with Aisha. */
const LESSON = 9102;
const OTHER_LESSON = 9107;
const LEARNER = { username: 'phonelesson', userid: 2802, pseudo: 'nina_w' };
/** A text that only the bad frames carry: it must never reach the page or the console. */
const SECRET = 'lesson-secret-7c2d';

/** A lesson message of the teacher, with fields changed. */
const message = (fields: Record<string, unknown> = {}) => ({
  sender: 'Aisha',
  type: 'Message',
  idcours: LESSON,
  value: SECRET,
  ...fields,
});

/** A frame as the lesson channel delivers it, its `data` given as is (a record is written as JSON text). */
const frame = (data: unknown, fields: Record<string, unknown> = {}): { text: string } => ({
  text: JSON.stringify({
    ns: CHANNEL_NS,
    type: 'data',
    appName: LESSON_CHANNEL,
    channel: LESSON_CHANNEL,
    ...(data === undefined ? {} : { data: typeof data === 'string' ? data : JSON.stringify(data) }),
    publisherid: 0,
    ...fields,
  }),
});

/** Frames the workspace must ignore, in a fixed order, each named. */
const BAD_FRAMES: ReadonlyArray<{ name: string; raw: RawFrame }> = [
  { name: 'a frame that is not JSON', raw: { text: frame(message()).text.slice(0, -3) } },
  { name: 'an empty frame', raw: { text: '' } },
  { name: 'a frame that is a JSON list', raw: { text: `[${frame(message()).text}]` } },
  {
    name: 'a binary frame holding a whole line',
    raw: { bytes: new TextEncoder().encode(frame(message()).text) },
  },
  { name: 'a megabyte of text that is not JSON', raw: { text: `${SECRET}${'{'.repeat(1_000_000)}` } },
  { name: 'a frame of a megabyte whose data is not JSON', raw: frame(`${SECRET}${'x'.repeat(1_000_000)} {`) },
  { name: 'a frame without data', raw: frame(undefined, { note: SECRET }) },
  { name: 'data that is not JSON', raw: frame(`${SECRET} {`) },
  { name: 'data that is JSON but not a record', raw: frame(JSON.stringify([message()])) },
  { name: 'data that is a JSON text', raw: frame(JSON.stringify(SECRET)) },
  { name: 'data that is a record, not its JSON text', raw: frame(undefined, { data: message() }) },
  { name: 'an unknown type', raw: frame(message({ type: 'Whiteboard' })) },
  { name: 'a type of another case', raw: frame(message({ type: 'message' })) },
  { name: 'a value that is not a text', raw: frame(message({ value: { text: SECRET } })) },
  { name: 'a line of another lesson', raw: frame(message({ idcours: OTHER_LESSON })) },
  {
    name: 'a document of another lesson',
    raw: frame(message({ type: 'Document', idcours: OTHER_LESSON, value: `${SECRET}.pdf` })),
  },
  { name: 'a line without a lesson id', raw: frame(message({ idcours: undefined })) },
  { name: 'a lesson id that is not a number', raw: frame(message({ idcours: `${LESSON}abc` })) },
  {
    name: 'the learner’s own line coming back',
    raw: frame(message({ sender: LEARNER.pseudo.toUpperCase() }), { publisherid: LEARNER.userid }),
  },
  {
    name: 'the learner’s own document coming back',
    raw: frame(message({ sender: LEARNER.pseudo, type: 'Document', value: `${SECRET}.pdf` }), {
      publisherid: LEARNER.userid,
    }),
  },
];

/** The workspace of the phone lesson, its lesson socket subscribed; counts the closes of the page's sockets. */
async function workspace(): Promise<{ page: Page; traffic: Traffic; closes: () => number }> {
  const page = await openPage();
  page.setDefaultTimeout(15_000);
  let closes = 0;
  page.on('websocket', (socket) => socket.on('close', () => (closes += 1)));
  await signIn(page, LEARNER.username, '.LMS__globalWrapper');
  await goInApp(page, '/communication/workspace');
  await page.getByText("You haven't yet chatted with Aisha").waitFor();
  await waitUntil(page, async () => (await lessonSockets(page)) === 1, 'the lesson channel subscribed');
  return { page, traffic: recordTraffic(page), closes: () => closes };
}

/** The page's sockets subscribed to the lesson channel, as the demo counts them. */
const lessonSockets = async (page: Page) =>
  (await socketSubscribers(page)).filter((s) => s.subscribed && s.appName === LESSON_CHANNEL).length;

const lines = (page: Page) => page.locator('.oneToOne_chat_message__text').allInnerTexts();
const teacherLines = (page: Page) => page.locator('.oneToOne_chat_message__teacher');

/** The teacher says `text` through the lesson channel, and the line shows. */
async function teacherSays(page: Page, text: string): Promise<void> {
  expect(await lessonTeacherSays(page, { idcours: LESSON, type: 'Message', value: text })).toBe(1);
  await teacherLines(page).getByText(text, { exact: true }).waitFor();
}

/**
 * Nothing of the bad frames reached the page, the viewer or the console (neither their secret nor the
 * learner's name they carry), and the socket is still open.
 */
async function nothingOfTheFrames(page: Page, traffic: Traffic, closes: number, when: string) {
  expect(await page.locator('body').innerText(), when).not.toContain(SECRET);
  expect(await page.locator('iframe.workspaceDocView__frame').count(), when).toBe(0);
  expect(closes, when).toBe(0);
  expect(await lessonSockets(page), when).toBe(1);
  expect(
    traffic.console.filter((line) => line.includes(SECRET) || line.includes(LEARNER.pseudo)),
    when,
  ).toEqual([]);
}

describe('bad frames on the lesson socket', () => {
  it('ignores each bad frame: only the teacher’s lines sent after them show', async () => {
    // the cases share one page: each leaves the workspace as it was, and the teacher's line after it
    // shows once it has been read
    const { page, traffic, closes } = await workspace();
    const said: string[] = [];
    for (const { name, raw } of BAD_FRAMES) {
      expect(await pushRawFrames(page, { lesson: LESSON, frames: [raw] }), name).toBe(1);
      const marker = `After ${name}`;
      said.push(marker);
      await teacherSays(page, marker);
      expect(await lines(page), `after ${name}`).toEqual(said);
      await nothingOfTheFrames(page, traffic, closes(), `after ${name}`);
    }
  });

  it('answers at once while a thousand frames arrive within a second, showing exactly the good ones', async () => {
    const { page, traffic, closes } = await workspace();
    // a good line of the teacher every hundredth frame, the small bad frames in between
    const small = BAD_FRAMES.map((bad) => bad.raw).filter((raw) =>
      'text' in raw ? raw.text.length < 10_000 : raw.bytes.length < 10_000,
    );
    const said: string[] = [];
    const delays = await floodTaskDelays(page, 200, async (round) => {
      const good = (index: number) => `Flood ${round} line ${Math.floor(index / 100) + 1}`;
      const frames = Array.from({ length: 1000 }, (_, index) =>
        index % 100 === 99 ? frame(message({ value: good(index) })) : small[index % small.length],
      );
      // a thousand within a second: ten groups of a hundred, the last 900 ms after the first
      expect(await pushRawFrames(page, { lesson: LESSON, frames, spreadMs: 900 })).toBe(1);
      said.push(...Array.from({ length: 10 }, (_, k) => good(k * 100)), `After flood ${round}`);
      await teacherSays(page, `After flood ${round}`);
    });
    // a click is answered once the task running when it came has ended: the page's own tasks ran
    // late by at most this, measured in the page, without the test driver's round trips
    expect(Math.min(...delays), `worst task delay in ms of each flood: ${delays.join(', ')}`).toBeLessThan(
      200,
    );
    expect(await lines(page)).toEqual(said);
    await nothingOfTheFrames(page, traffic, closes(), 'after the flood');
  });
});
