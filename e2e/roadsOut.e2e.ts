import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCOPE_COOKIE, SCOPE_HEADER } from '../demo/server';
import {
  appUrl,
  checkA11y,
  demoUrl,
  expectConsoleError,
  expireNext,
  goInApp,
  openPage,
  textReader,
  waitUntil,
} from './harness';

const text = textReader('en');

/** Screens whose visit fills storage: the kept store, the study and quiz state, the social caches. */
const VISITS = [
  ['/document/16001', '.documentStudy__content'],
  ['/quiz/news/15709', '.question'],
  ['/social/newsfeed', '.LMS__globalWrapper'],
  ['/profile', '.LMS__globalWrapper'],
] as const;

const REMEMBER_ME_COOKIE = 'uinfo';

async function onSignInPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: text('UserAuth:login.header') }).waitFor();
}

/** Signs in through the form, the remember-me box checked or not, then visits the screens. */
async function busySession(page: Page, remember: boolean): Promise<void> {
  await page.goto(appUrl('/'));
  await onSignInPage(page);
  await page.locator('input[name="username"]').fill('demo');
  await page.locator('input[name="password"]').fill('demo');
  if (remember) await page.getByRole('checkbox', { name: text('UserAuth:login.rememberMe') }).check();
  await page.getByRole('button', { name: text('UserAuth:login.logIn') }).click();
  await page.locator('.app_Bar__avatarContainer').waitFor();
  for (const [path, landmark] of VISITS) {
    await goInApp(page, path);
    await page.locator(landmark).first().waitFor();
  }
  await page.waitForLoadState('networkidle');
  await waitUntil(page, async () => (await chatSubscribers(page)) > 0, 'the chat socket to subscribe');
  expect(await page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(1);
}

/** How many of the page's chat sockets are subscribed at the demo. */
async function chatSubscribers(page: Page): Promise<number> {
  const scope = (await page.context().cookies()).find((cookie) => cookie.name === SCOPE_COOKIE)?.value ?? '';
  const res = await fetch(`${demoUrl()}/__test__/socket-subscribers`, { headers: { [SCOPE_HEADER]: scope } });
  const { subscribers } = (await res.json()) as { subscribers: Array<{ subscribed: boolean }> };
  return subscribers.filter((subscriber) => subscriber.subscribed).length;
}

/** The roads out of a session, each taken from the busy session's last screen. */
const ROADS: ReadonlyArray<{ road: string; take: (page: Page) => Promise<void> }> = [
  {
    road: 'the sign-out button',
    take: async (page) => {
      await page.locator('.app_Bar__avatarContainer').click();
      await page.getByRole('button', { name: text('global:logOut') }).click();
    },
  },
  {
    road: 'an expired session',
    take: async (page) => {
      // the screen's other calls of the dead session are refused too, and say so
      expectConsoleError(
        /The request failed|The server refused the request: invalid session!|WebSocket connection to .* failed|countries not loaded .*invalid session!/,
      );
      await expireNext(page, { component: 'user', method: 'getbadges' });
      await page.reload();
    },
  },
];

/** What every road out leaves: the version alone in storage, the remember-me cookie if chosen, no socket. */
async function expectLeftClean(page: Page, version: string | null, remember: boolean): Promise<void> {
  await onSignInPage(page);
  await waitUntil(
    page,
    async () => (await page.evaluate(() => Object.keys(localStorage))).join() === 'APP_VERSION',
    'local storage to hold only the version',
  );
  expect(await page.evaluate(() => localStorage.getItem('APP_VERSION'))).toBe(version);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  const cookies = (await page.context().cookies())
    .map((cookie) => cookie.name)
    .filter((name) => name !== SCOPE_COOKIE);
  expect(cookies).toEqual(remember ? [REMEMBER_ME_COOKIE] : []);
  await waitUntil(page, async () => (await chatSubscribers(page)) === 0, 'the chat socket to close');

  // nothing is written back once the page has settled
  await page.waitForTimeout(1_500);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['APP_VERSION']);

  await page.goBack();
  await onSignInPage(page);
  expect(await page.locator('.app_Bar__avatarContainer').count()).toBe(0);
  await checkA11y(page);
}

describe.each(ROADS)('leaving by $road', ({ take }) => {
  it.each([
    ['without remember-me', false],
    ['with remember-me', true],
  ])(
    '%s empties storage, closes the socket and keeps the back button on the sign-in page',
    async (_case, remember) => {
      const page = await openPage();
      await busySession(page, remember);
      const version = await page.evaluate(() => localStorage.getItem('APP_VERSION'));

      await take(page);
      await expectLeftClean(page, version, remember);
    },
  );
});

/** Screens that hold a learner until they are done, each with its own way to sign out. */
const HELD = [
  {
    screen: 'the teacher evaluation',
    username: 'evaluator',
    signOut: (page: Page) => page.getByRole('button', { name: text('global:logOut') }).click(),
  },
  {
    screen: 'the first-connection wizard',
    username: 'fresh',
    signOut: (page: Page) => page.locator('button:has(.logout__label)').click(),
  },
] as const;

describe.each(HELD)('leaving $screen by its sign-out control', ({ username, signOut }) => {
  it.each([
    ['without remember-me', false],
    ['with remember-me', true],
  ])('%s empties storage like every road out', async (_case, remember) => {
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    await page.locator('input[name="username"]').fill(username);
    await page.locator('input[name="password"]').fill('demo');
    if (remember) await page.getByRole('checkbox', { name: text('UserAuth:login.rememberMe') }).check();
    await page.getByRole('button', { name: text('UserAuth:login.logIn') }).click();
    await waitUntil(
      page,
      async () => (await page.evaluate(() => sessionStorage.getItem('sessionId'))) !== null,
      'the session to start',
    );
    await page.waitForLoadState('networkidle');
    const version = await page.evaluate(() => localStorage.getItem('APP_VERSION'));

    await signOut(page);
    await expectLeftClean(page, version, remember);
  });
});
