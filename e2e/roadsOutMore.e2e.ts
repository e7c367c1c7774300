import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerNext, appUrl, checkA11y, demoCalls, expectConsoleError, openPage, waitUntil } from './harness';
import { busySession, cookieNames, expectLeftClean, requestsUnderWay, text } from './roadsOutSteps';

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
