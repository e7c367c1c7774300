import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectConsoleError, openPage, pushFrame, recordTraffic, signIn, waitUntil } from './harness';

const NOAH = { userid: 51, id: 51, level: 2, avatar: '', name: 'noah_b', job: 'Logistics planner' };
const PRIYA = { userid: 52, id: 52, level: 3, avatar: '', name: 'priya_k', job: 'Buyer' };
/** A text that only the bad frames carry: it must never reach the console. */
const SECRET = 'frame-secret-5be1';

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
const fromPriya = (fields: Record<string, unknown>) =>
  invitation({ sourceid: 52, sourcepseudo: 'priya_k', caller: PRIYA, ...fields });

/** Frames the page must ignore, in a fixed order, each named. */
const BAD_FRAMES: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ['a frame without data', { type: 'data', note: SECRET }],
  ['data that is not JSON', { data: `${SECRET} {` }],
  ['data that is JSON but not a record', { data: JSON.stringify([SECRET]) }],
  ['data that is a JSON text', { data: JSON.stringify(SECRET) }],
  ['an unknown action', { data: fromPriya({ action: 'shareScreen', content: SECRET }) }],
  ['destid as a text', { data: fromPriya({ destid: '42', content: SECRET }) }],
  ['destid of another learner', { data: fromPriya({ destid: 99, content: SECRET }) }],
  ['a coach-only action from a learner', { data: fromPriya({ action: 'monInvite', content: SECRET }) }],
  ['a frame of a megabyte', { data: `${SECRET}${'x'.repeat(1_000_000)}` }],
];

/** The demo learner signed in, its chat socket subscribed; counts the socket's closes. */
async function signedInPage(): Promise<{ page: Page; closes: () => number }> {
  // the page reports each kind of broken frame, without its content
  expectConsoleError(/^console error: (A chat frame .* was ignored|Ignored a .*chat message)/);
  const page = await openPage();
  let closes = 0;
  let subscribed = false;
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      if (String(payload).includes('"subscribe"')) subscribed = true;
    });
    socket.on('close', () => (closes += 1));
  });
  await signIn(page, 'demo', '.LMS__globalWrapper');
  await waitUntil(page, () => subscribed, 'the chat socket to subscribe');
  return { page, closes: () => closes };
}

/** The invitation pop-ups shown, by their text. */
const invitePopups = (page: Page) => page.locator('.chat-invite').allInnerTexts();

/** A good invitation still gets through: the pop-up shows. */
async function stillHearsTheChannel(page: Page): Promise<void> {
  expect(await pushFrame(page, { selector: 42, frame: { data: invitation() } })).toBe(1);
  await page.locator('.chat-invite').first().waitFor();
}

describe('bad frames on the chat socket', () => {
  it.each(BAD_FRAMES)('ignores %s, keeps the socket open and logs nothing of it', async (_case, frame) => {
    const { page, closes } = await signedInPage();
    const traffic = recordTraffic(page);
    expect(await pushFrame(page, { selector: 42, frame })).toBe(1);
    // the frame has been read once a frame pushed after it has shown
    await stillHearsTheChannel(page);
    expect(await invitePopups(page)).toEqual([expect.stringContaining('noah_b')]);
    expect((await invitePopups(page)).join()).not.toContain('priya_k');
    expect(closes()).toBe(0);
    expect(traffic.console.filter((line) => line.includes(SECRET))).toEqual([]);
  });

  it('answers at once while a thousand bad frames arrive within a second', async () => {
    const { page, closes } = await signedInPage();
    const traffic = recordTraffic(page);
    // the page measures how late its own tasks run while the frames arrive: a click waits as long
    await page.evaluate(() => {
      const lateness: number[] = [];
      (window as { __lateness?: number[] }).__lateness = lateness;
      const tick = () => {
        const asked = performance.now();
        setTimeout(() => {
          lateness.push(performance.now() - asked);
          if (lateness.length < 100_000) tick();
        }, 0);
      };
      tick();
    });
    const frames = Array.from({ length: 1000 }, (_, index) => BAD_FRAMES[index % BAD_FRAMES.length][1]).map(
      (frame, index) =>
        index % BAD_FRAMES.length === BAD_FRAMES.length - 1 ? { data: `${SECRET} {` } : frame,
    );
    const started = Date.now();
    for (let batch = 0; batch < frames.length; batch += 100)
      await Promise.all(
        frames.slice(batch, batch + 100).map((frame) => pushFrame(page, { selector: 42, frame })),
      );
    const pushedIn = Date.now() - started;

    await stillHearsTheChannel(page);
    const worst = await page.evaluate(() => {
      const lateness = (window as { __lateness?: number[] }).__lateness ?? [];
      (window as { __lateness?: number[] }).__lateness = undefined;
      return Math.max(...lateness);
    });
    // a click is answered once the task running when it came has ended: the page's own tasks ran
    // late by at most this, measured in the page, without the test driver's round trips
    expect(worst, `worst task delay in ms while 1000 frames arrived in ${pushedIn} ms`).toBeLessThan(200);
    expect(await invitePopups(page)).toEqual([expect.stringContaining('noah_b')]);
    expect((await invitePopups(page)).join()).not.toContain('priya_k');
    expect(closes()).toBe(0);
    expect(traffic.console.filter((line) => line.includes(SECRET))).toEqual([]);
  });
});
