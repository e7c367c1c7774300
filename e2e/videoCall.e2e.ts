import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  goInApp,
  openPage,
  pushFrame,
  signIn,
  socketSubscribers,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');

/** Chromium's own camera and microphone, allowed without asking. */
const FAKE_MEDIA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

const CALLER = { id: 3630, username: 'videocaller' };
const SHORT_CALL = { id: 3631, username: 'shortcall' };
const HALF_CREDIT = { id: 3632, username: 'halfcredit' };
const LENA = 3611;
const OMAR = 3613;
const NOAH = 51;

/** A video call learner signed in on a clock of the test's own, the chat socket subscribed, at `path`. */
async function signedIn(learner: { id: number; username: string }, path: string): Promise<Page> {
  const page = await openPage({ browserArgs: FAKE_MEDIA });
  await page.clock.install();
  await signIn(page, learner.username, '.LMS__globalWrapper');
  page.setDefaultTimeout(15_000);
  await waitUntil(
    page,
    async () => (await socketSubscribers(page)).some((s) => s.userid === learner.id && s.subscribed),
    'the chat socket to subscribe',
  );
  await goInApp(page, path);
  return page;
}

/** A message published on the channel as that demo contact, to the learner. */
const pushAs = (page: Page, from: number, to: number, data: Record<string, unknown>) =>
  pushFrame(page, { selector: to, frame: { data }, from });

/** The credit checks and charges the page asked for, as the numbers of credits to deduct. */
const creditCalls = async (page: Page) =>
  (await demoCalls(page, { component: 'user', method: 'updateCreditVoiceChat' })).map(
    (call) => call.params.creditsToDeduct,
  );

/** The call is running: both pictures drawn and the stopwatch shown. */
async function callRuns(page: Page): Promise<void> {
  const call = page.locator('.video_chat');
  await call.locator('.publisher__video video').waitFor();
  await call.locator('.standIn__video').nth(1).waitFor();
  await call.locator('.call__time').waitFor();
}

/** Lets the call's clock run for whole seconds, every tick of the stopwatch fired. */
const runCallFor = (page: Page, seconds: number) => page.clock.runFor(seconds * 1000);

/** The seconds the stopwatch shows now. */
async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.locator('.video_chat .call__time').first().textContent()) ?? '';
  const [minutes, seconds] = text.trim().split(':').map(Number);
  if (!Number.isInteger(minutes) || !Number.isInteger(seconds)) throw new Error(`no call time in "${text}"`);
  return minutes * 60 + seconds;
}

/**
 * Stops the page's clock once the call runs, so that only the test moves the stopwatch from now on;
 * answers the seconds it shows then.
 */
async function holdClock(page: Page): Promise<number> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  // the last tick may still be drawing: read until two readings agree
  let last = -1;
  for (;;) {
    await page.waitForTimeout(250);
    const now = await shownSeconds(page);
    if (now === last) return now;
    last = now;
  }
}

const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

describe('the one-to-one video call', () => {
  it('invites from the users pane, runs with the stopwatch, charges each whole minute and ends on hang-up', async () => {
    const page = await signedIn(CALLER, '/chat/users');
    await page.getByRole('searchbox', { name: textOf('CommunicationChats:tSearchUser') }).fill('omar');
    await page
      .locator('.chatContact', { hasText: 'omar_t' })
      .getByRole('button', { name: textOf('CommunicationChats:coach.users.inactiveConversation.text4') })
      .click();
    await waitUntil(
      page,
      async () => (await demoCalls(page, { method: 'createsession' })).length === 1,
      'the video session to be created',
    );

    // noah_b was not invited: his acceptance opens no call
    await pushAs(page, NOAH, CALLER.id, { action: 'acceptVideoChat', destid: CALLER.id });
    await page.waitForTimeout(500);
    expect(await page.locator('.video_chat').count()).toBe(0);

    await pushAs(page, OMAR, CALLER.id, { action: 'acceptVideoChat', destid: CALLER.id });
    const call = page.locator('.video_chat');
    await call.waitFor();
    await callRuns(page);
    // the credits are checked once the call opens, and nothing is charged yet
    await waitUntil(page, async () => (await creditCalls(page)).length === 1, 'the credits check');
    await call.locator('.user__credits', { hasText: '10.00' }).waitFor();
    await checkA11y(page);
    const start = await holdClock(page);
    expect(await creditCalls(page)).toEqual(['0']);

    await runCallFor(page, 59 - start);
    await call.locator('.call__time', { hasText: '00:59' }).waitFor();
    expect(await creditCalls(page)).toEqual(['0']);
    await runCallFor(page, 1);
    await call.locator('.call__time', { hasText: '01:00' }).waitFor();
    await call.locator('.user__credits', { hasText: '9.00' }).waitFor();
    expect(await creditCalls(page)).toEqual(['0', '1']);
    await runCallFor(page, 30);
    await call.locator('.call__time', { hasText: '01:30' }).waitFor();
    expect(await creditCalls(page)).toEqual(['0', '1']);

    // hanging up asks first, then ends the call and nothing more is charged
    // the page's timers run again (the checks of the page need them): half a minute is left before the next charge
    await page.clock.resume();
    await call.getByRole('button', { name: textOf('lab:chatFab.tHangUp') }).click();
    const confirm = page.getByRole('dialog');
    await confirm.getByText(textOf('lab:chatFab.modalText')).waitFor();
    await checkA11y(page);
    await confirm.getByRole('button', { name: textOf('global:confirmDialog.accept') }).click();
    await call.waitFor({ state: 'detached' });
    // the chat with the partner ends with the call: the users pane invites again
    await page.locator('.conversation__inactive').waitFor();
    expect(await page.locator('.standIn__video').count()).toBe(0);
    await runCallFor(page, 90);
    expect(await creditCalls(page)).toEqual(['0', '1']);
    expect(await page.evaluate(() => localStorage.getItem('videoCallTime'))).toBe('0');
  });

  it('accepts an invitation of the live notice and closes the call with the no-credits dialog after two minutes', async () => {
    const page = await signedIn(SHORT_CALL, '/home');
    await pushAs(page, LENA, SHORT_CALL.id, {
      action: 'videoInvite',
      destid: SHORT_CALL.id,
      caller: { id: LENA, userid: LENA, name: 'lena_s', level: 3, avatar: null },
    });
    await page.getByRole('button', { name: textOf('UserNotifications:tIAccept') }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/chat/users'));
    const call = page.locator('.video_chat');
    await callRuns(page);
    const start = await holdClock(page);
    await call.locator('.user__credits', { hasText: '2.00' }).waitFor();

    await runCallFor(page, 60 - start);
    await call.locator('.user__credits', { hasText: '1.00' }).waitFor();
    expect(await creditCalls(page)).toEqual(['0', '1']);
    await runCallFor(page, 60);
    const dialog = page.locator('.noCredits__dialog');
    await dialog.getByText(textOf('global:tNoCreditsLeft')).waitFor();
    expect(await creditCalls(page)).toEqual(['0', '1', '1']);
    // the call stopped with the last credit: the pictures are gone and the clock charges no more
    expect(await page.locator('.standIn__video').count()).toBe(0);
    await runCallFor(page, 120);
    expect(await creditCalls(page)).toEqual(['0', '1', '1']);

    await page.clock.resume();
    await checkA11y(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await call.waitFor({ state: 'detached' });
    await page.locator('.conversation__inactive').waitFor();
  });

  it('ends at once with the no-credits dialog when less than a whole credit is left', async () => {
    const page = await signedIn(HALF_CREDIT, '/home');
    await pushAs(page, LENA, HALF_CREDIT.id, {
      action: 'videoInvite',
      destid: HALF_CREDIT.id,
      caller: { id: LENA, userid: LENA, name: 'lena_s', level: 3, avatar: null },
    });
    await page.getByRole('button', { name: textOf('UserNotifications:tIAccept') }).click();
    await page.locator('.noCredits__dialog').getByText(textOf('global:tNoCreditsLeft')).waitFor();
    await runCallFor(page, 90);
    expect(await creditCalls(page)).toEqual(['0']);
    expect(await page.locator('.standIn__video').count()).toBe(0);
  });

  it('keeps the call going in the floating panel on another page, and the users chat takes it back', async () => {
    const page = await signedIn(CALLER, '/home');
    await pushAs(page, LENA, CALLER.id, {
      action: 'videoInvite',
      destid: CALLER.id,
      caller: { id: LENA, userid: LENA, name: 'lena_s', level: 3, avatar: null },
    });
    await page.getByRole('button', { name: textOf('UserNotifications:tIAccept') }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/chat/users'));
    await callRuns(page);
    const start = await holdClock(page);
    await runCallFor(page, 5);
    await page.locator('.video_chat .call__time', { hasText: clockText(start + 5) }).waitFor();

    // the call joins again wherever it is drawn: let the page's timers run from here
    await page.clock.resume();

    await goInApp(page, '/home');
    const panel = page.locator('.fabchat');
    await panel.locator('.video_chat .standIn__video').nth(1).waitFor();
    // the call time goes on from where it was
    expect(await shownSeconds(page)).toBeGreaterThanOrEqual(start + 5);
    await checkA11y(page);
    await goInApp(page, '/chat/users');
    await panel.waitFor({ state: 'detached' });
    await page.locator('.conversation__card .video_chat .standIn__video').nth(1).waitFor();
    expect(await shownSeconds(page)).toBeGreaterThanOrEqual(start + 5);
    expect(await creditCalls(page)).not.toContain('1');
  });
});
