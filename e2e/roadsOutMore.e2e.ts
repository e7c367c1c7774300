import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answerNext,
  appUrl,
  checkA11y,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  pushFrame,
  socketSubscribers,
  waitUntil,
} from './harness';
import {
  busySession,
  chatSubscribers,
  cookieNames,
  expectLeftClean,
  onSignInPage,
  requestsUnderWay,
  sendSignInForm,
  text,
} from './roadsOutSteps';

const REMEMBER = [
  ['without remember-me', false],
  ['with remember-me', true],
] as const;

/** A learner whose profile page saves as it is, with every screen of the busy session open. */
const LANGUAGE_LEARNER = 'profile';

/** On the profile page the busy session ends on: a new learning language, saved (which signs in again). */
async function chooseLearningLanguage(page: Page, language: string): Promise<void> {
  page.setDefaultTimeout(10_000);
  await page.getByRole('heading', { name: text('UserProfileAndPreferences:header') }).waitFor();
  await page.getByRole('combobox', { name: text('UserProfileAndPreferences:identity.le') }).click();
  await page.getByRole('option', { name: language }).click();
  await page.getByRole('button', { name: text('UserProfileAndPreferences:cta'), exact: true }).click();
}

/**
 * The sign-in that a new learning language starts, held at its playlist (its last request) until the
 * loader gives up; answers once that request is the only one under way.
 */
async function onHeldSignInLoader(page: Page): Promise<void> {
  const playlists = async () => (await demoCalls(page, { component: 'playlist', method: 'getlist' })).length;
  const earlier = await playlists();
  const underWay = requestsUnderWay(page);
  await answerNext(page, {
    component: 'playlist',
    method: 'getlist',
    body: { status: 'success', message: '', payload: [] },
    delayMs: 120_000,
  });
  await chooseLearningLanguage(page, 'German');
  await page.locator('.login_centered__loader').waitFor();
  await waitUntil(
    page,
    async () => (await playlists()) > earlier && underWay() === 1,
    'the sign-in to wait for its held playlist alone',
  );
  await checkA11y(page);
}

/** The roads out that the sign-in loader and the error page offer, each taken from a busy session. */
const ROADS: ReadonlyArray<{ road: string; take: (page: Page) => Promise<void>; clock?: boolean }> = [
  {
    road: 'the sign-in loader’s Cancel',
    take: async (page) => {
      await onHeldSignInLoader(page);
      await page.getByRole('button', { name: text('global:tCancel') }).click();
    },
  },
  {
    road: 'the sign-in loader’s time limit',
    clock: true,
    take: async (page) => {
      // the held playlist request, given up at its own limit a moment later, says so
      expectConsoleError(/playlist not loaded .*The server cannot be reached/);
      await onHeldSignInLoader(page);
      // the loader's limit, started before the held request's own, ends the sign-in first
      await page.clock.fastForward('01:00');
    },
  },
  {
    road: 'the error page’s reload',
    take: async (page) => {
      // the kept copy of the store, read at the next load, holds a record where the header draws a text
      expectConsoleError(/Minified React error #31|TypeError: Cannot read properties of undefined/);
      await page.addInitScript(() => {
        const raw = localStorage.getItem('persist:quorvel');
        if (!raw) return;
        const kept = JSON.parse(raw) as Record<string, string>;
        kept.user = JSON.stringify({
          ...(JSON.parse(kept.user ?? '{}') as object),
          firstname: { broken: true },
        });
        localStorage.setItem('persist:quorvel', JSON.stringify(kept));
      });
      await page.reload();
      await page.getByRole('heading', { name: text('common:genericErrorTitle') }).waitFor();
      await checkA11y(page);
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: text('common:errorReloadApp') }).click();
      await reloaded;
    },
  },
];

// every road ends the session it is taken from, so each case signs in on a page of its own
describe.each(ROADS)('leaving by $road', ({ take, clock }) => {
  it.each(REMEMBER)(
    '%s empties storage, closes the socket and keeps the back button on the sign-in page',
    async (_case, remember) => {
      const page = await openPage();
      if (clock) await page.clock.install();
      await busySession(page, remember, LANGUAGE_LEARNER);
      const version = await page.evaluate(() => localStorage.getItem('APP_VERSION'));

      await take(page);
      await expectLeftClean(page, version, remember);
    },
  );
});

/** Everything the page keeps on the device: both storages and the cookies' names and values. */
async function deviceState(page: Page) {
  const [local, session] = await page.evaluate((): Array<Record<string, string>> => [
    { ...localStorage },
    { ...sessionStorage },
  ]);
  const names = await cookieNames(page);
  const cookies = (await page.context().cookies()).filter((cookie) => names.includes(cookie.name));
  return {
    local,
    session,
    cookies: Object.fromEntries(cookies.map((cookie) => [cookie.name, cookie.value])),
  };
}

/** The keys whose value differs between two records, or which only one of them holds. */
function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  return [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((key) => before[key] !== after[key])
    .sort();
}

describe('a new learning language signs in again on the same session', () => {
  it.each(REMEMBER)(
    '%s rewrites only the language and the kept copy of the store',
    async (_case, remember) => {
      const page = await openPage();
      await busySession(page, remember, LANGUAGE_LEARNER);
      const before = await deviceState(page);
      expect(before.local.le).toBe('ENG');

      await chooseLearningLanguage(page, 'German');
      await page.waitForURL(appUrl('/home'));
      await page.locator('.app_Bar__avatarContainer').waitFor();
      await page.waitForLoadState('networkidle');
      const after = await deviceState(page);

      // the sign-in rewrites the learner's fields with what the server answers (the same but for the
      // language) and the session keys; the store's kept copy follows the store
      expect(after.local.le).toBe('GER');
      expect(after.session.le).toBe('GER');
      // the menu records the page it now marks, as on every change of page
      const { activeNavTab, ...local } = after.local;
      expect([before.local.activeNavTab, '/home']).toContain(activeNavTab);
      expect(changedKeys({ ...before.local, activeNavTab: '' }, { ...local, activeNavTab: '' })).toEqual([
        'le',
        'persist:quorvel',
      ]);
      expect(changedKeys(before.session, after.session)).toEqual(['le']);
      expect(after.session.sessionId).toBe(before.session.sessionId);
      // a sign-in on the session leaves the remember-me cookie as it was
      expect(after.cookies).toEqual(before.cookies);
      expect(Object.keys(after.cookies)).toEqual(remember ? ['uinfo'] : []);
    },
  );
});

/** Chromium's own camera and microphone, allowed without asking. */
const FAKE_MEDIA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
const VIDEO_CALLER = { id: 3630, username: 'videocaller' };
const OMAR = 3613;

/** Keeps every picture stream the page makes, so that the test can see whether each was stopped. */
async function watchPictureStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: MediaStream[] = [];
    (window as unknown as { pictureStreams: MediaStream[] }).pictureStreams = made;
    const capture = HTMLCanvasElement.prototype.captureStream;
    HTMLCanvasElement.prototype.captureStream = function (this: HTMLCanvasElement, rate?: number) {
      const stream = capture.call(this, rate);
      made.push(stream);
      return stream;
    };
  });
}

/** How many of the page's picture streams still have a live track. */
const livePictureStreams = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { pictureStreams: MediaStream[] }).pictureStreams.filter((stream) =>
        stream.getTracks().some((track) => track.readyState === 'live'),
      ).length,
  );

describe('leaving by the sign-out button in the middle of a video call', () => {
  // whether the remember-me box was ticked is the other roads' concern: one case is enough here
  it('ends the call, its pictures and the sockets with the session', async () => {
    const remember = true;
    const page = await openPage({ browserArgs: FAKE_MEDIA });
    await watchPictureStreams(page);
    await sendSignInForm(page, VIDEO_CALLER.username, remember);
    await page.locator('.app_Bar__avatarContainer').waitFor();
    await waitUntil(page, async () => (await chatSubscribers(page)) > 0, 'the chat socket to subscribe');
    const version = await page.evaluate(() => localStorage.getItem('APP_VERSION'));

    await goInApp(page, '/chat/users');
    await page.getByRole('searchbox', { name: text('CommunicationChats:tSearchUser') }).fill('omar');
    await page
      .locator('.chatContact', { hasText: 'omar_t' })
      .getByRole('button', { name: text('CommunicationChats:coach.users.inactiveConversation.text4') })
      .click();
    await waitUntil(
      page,
      async () => (await demoCalls(page, { method: 'createsession' })).length === 1,
      'the video session to be created',
    );
    await pushFrame(page, {
      selector: VIDEO_CALLER.id,
      frame: { data: { action: 'acceptVideoChat', destid: VIDEO_CALLER.id } },
      from: OMAR,
    });
    const call = page.locator('.video_chat');
    await call.locator('.publisher__video video').waitFor();
    await call.locator('.call__time').waitFor();
    expect(await livePictureStreams(page)).toBeGreaterThan(0);

    // to the profile page, as the header's avatar leads (the partner's notice may still cover it):
    // the call goes on in its floating panel there
    await goInApp(page, '/profile');
    await call.locator('.call__time').waitFor();
    await page.getByRole('button', { name: text('global:logOut') }).click();
    // on the same page, before the back button: the call is gone and no picture is still sent
    await onSignInPage(page);
    expect(await page.locator('.video_chat, video').count()).toBe(0);
    await waitUntil(page, async () => (await livePictureStreams(page)) === 0, 'the call’s pictures to stop');
    await expectLeftClean(page, version, remember);
  });
});

describe('leaving the lesson workspace by the idle limit', () => {
  it('closes the lesson socket with the chat socket once the reconnect dialog’s button is pressed', async () => {
    // the requests the page still makes after the limit are refused: the session is over
    expectConsoleError(
      /The request failed: invalid session!|The server refused the request: invalid session!/,
    );
    const page = await openPage();
    await page.clock.install();
    page.setDefaultTimeout(15_000);
    await sendSignInForm(page, 'phonelesson', false);
    await page.locator('.app_Bar__avatarContainer').waitFor();
    const version = await page.evaluate(() => localStorage.getItem('APP_VERSION'));
    await goInApp(page, '/communication/workspace');
    await page.locator('.workspace').waitFor();
    await waitUntil(
      page,
      async () => {
        const sockets = await socketSubscribers(page);
        const subscribed = sockets.filter((socket) => socket.subscribed);
        return subscribed.length > 1 && subscribed.some((socket) => socket.appName === 'QV_SharedSpacePRD');
      },
      'the lesson channel and the chat socket to subscribe',
    );

    await page.clock.fastForward('01:00:05');
    const dialog = page.getByRole('dialog', { name: text('UserAuth:tPleaseReconnect') });
    await dialog.waitFor();
    await checkA11y(page);
    await dialog.getByRole('button', { name: text('UserAuth:login.logIn') }).click();
    await expectLeftClean(page, version, false);
  });
});
