import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, expectConsoleError, expireNext, openPage, waitUntil } from './harness';
import { busySession, expectLeftClean, requestsUnderWay, sendSignInForm, text } from './roadsOutSteps';

/** Whether the page sent its server the sign-out call (which the idle limit sends by itself). */
const signedOutAtServer = async (page: Page) =>
  (await demoCalls(page, { component: 'user', method: 'logout' })).length > 0;

/** The roads out of a session, each taken from the busy session's last screen. */
const ROADS: ReadonlyArray<{ road: string; take: (page: Page) => Promise<void>; clock?: boolean }> = [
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
  {
    road: 'the idle limit and the reconnect dialog’s button',
    clock: true,
    take: async (page) => {
      // the requests the page still makes after the limit are refused: the session is over
      expectConsoleError(
        /The request failed: invalid session!|The server refused the request: invalid session!/,
      );
      const underWay = requestsUnderWay(page);
      // an hour without the learner: the page's own clock jumps it at once
      await page.clock.fastForward('01:00:05');
      const dialog = page.getByRole('dialog', { name: text('UserAuth:tPleaseReconnect') });
      await dialog.waitFor();
      await waitUntil(
        page,
        async () =>
          (await page.evaluate(() => sessionStorage.length)) === 0 && (await signedOutAtServer(page)),
        'the limit to end the session here and at the server',
      );
      await waitUntil(page, () => underWay() === 0, 'the requests under way to end');
      // another minute: the online list asks again and hears that the session is over, which must
      // not take the dialog away from the learner
      const refused = page.waitForEvent('console', (message) =>
        message.text().includes('The request failed: invalid session!'),
      );
      await page.clock.fastForward('01:05');
      await refused;
      await expect.poll(() => dialog.isVisible()).toBe(true);
      await checkA11y(page);
      await dialog.getByRole('button', { name: text('UserAuth:login.logIn') }).click();
    },
  },
];

describe.each(ROADS)('leaving by $road', ({ take, clock }) => {
  it.each([
    ['without remember-me', false],
    ['with remember-me', true],
  ])(
    '%s empties storage, closes the socket and keeps the back button on the sign-in page',
    async (_case, remember) => {
      const page = await openPage();
      if (clock) await page.clock.install();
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
    await sendSignInForm(page, username, remember);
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
