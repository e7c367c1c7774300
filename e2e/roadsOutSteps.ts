// The steps that the scenarios of the roads out of a session share: a busy session, and what every
// road out must leave behind it.
import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { SCOPE_COOKIE } from '../demo/server';
import { appUrl, checkA11y, goInApp, socketSubscribers, textReader, tick, waitUntil } from './harness';

export const text = textReader('en');

/** Screens whose visit fills storage: the kept store, the study and quiz state, the social caches. */
const VISITS = [
  ['/document/16001', '.documentStudy__content'],
  ['/quiz/news/15709', '.question'],
  ['/social/newsfeed', '.LMS__globalWrapper'],
  ['/profile', '.LMS__globalWrapper'],
] as const;

export const REMEMBER_ME_COOKIE = 'uinfo';

export async function onSignInPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: text('UserAuth:login.header') }).waitFor();
}

/** Fills the sign-in form (password "demo"), the remember-me box checked or not, and sends it. */
export async function sendSignInForm(page: Page, username: string, remember: boolean): Promise<void> {
  await page.goto(appUrl('/'));
  await onSignInPage(page);
  await page.locator('input[name="username"]').fill(username);
  await page.locator('input[name="password"]').fill('demo');
  if (remember) await tick(page.getByRole('checkbox', { name: text('UserAuth:login.rememberMe') }));
  await page.getByRole('button', { name: text('UserAuth:login.logIn') }).click();
}

/** How many of the page's chat sockets are subscribed at the demo. */
export async function chatSubscribers(page: Page): Promise<number> {
  return (await socketSubscribers(page)).filter((subscriber) => subscriber.subscribed).length;
}

/** Signs in through the form, the remember-me box checked or not, then visits the screens. */
export async function busySession(page: Page, remember: boolean, username = 'demo'): Promise<void> {
  await sendSignInForm(page, username, remember);
  await page.locator('.app_Bar__avatarContainer').waitFor();
  for (const [path, landmark] of VISITS) {
    await goInApp(page, path);
    await page.locator(landmark).first().waitFor();
  }
  await page.waitForLoadState('networkidle');
  await waitUntil(page, async () => (await chatSubscribers(page)) > 0, 'the chat socket to subscribe');
  expect(await page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(1);
}

/** How many of the requests the page starts from now on are still under way (a clock jump would time them out). */
export function requestsUnderWay(page: Page): () => number {
  const underWay = new Set<Request>();
  page.on('request', (request) => underWay.add(request));
  page.on('requestfinished', (request) => underWay.delete(request));
  page.on('requestfailed', (request) => underWay.delete(request));
  return () => underWay.size;
}

/** The names of the page's cookies, the demo's own scope cookie left out. */
export async function cookieNames(page: Page): Promise<string[]> {
  return (await page.context().cookies())
    .map((cookie) => cookie.name)
    .filter((name) => name !== SCOPE_COOKIE);
}

/** What every road out leaves: the version alone in storage, the remember-me cookie if chosen, no socket open. */
export async function expectLeftClean(page: Page, version: string | null, remember: boolean): Promise<void> {
  await onSignInPage(page);
  await waitUntil(
    page,
    async () => (await page.evaluate(() => Object.keys(localStorage))).join() === 'APP_VERSION',
    'local storage to hold only the version',
  );
  expect(await page.evaluate(() => localStorage.getItem('APP_VERSION'))).toBe(version);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  expect(await cookieNames(page)).toEqual(remember ? [REMEMBER_ME_COOKIE] : []);
  // no socket of the page is left open at the demo, subscribed or not (the chat's, the lesson's)
  await waitUntil(page, async () => (await socketSubscribers(page)).length === 0, 'the sockets to close');

  // nothing is written back once the page has settled
  await page.waitForTimeout(1_500);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['APP_VERSION']);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

  await page.goBack();
  await onSignInPage(page);
  expect(await page.locator('.app_Bar__avatarContainer').count()).toBe(0);
  await checkA11y(page);
}
