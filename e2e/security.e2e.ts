/*
 * Checks in the browser that the content policy lets the app work, stops an inline script and
 * keeps the app out of a frame on another origin. The scenarios that look at violations call
 * watchViolations before the load they watch, then read the list through the function it returns.
 * Those that provoke console errors announce them first, since the end of a scenario fails on
 * unexpected ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, demoUrl, expectConsoleError, goInApp, openPage, signIn } from './harness';

/** Collects the page's security-policy violations from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, so a full load starts an empty list and the
  // reader returns the current document's violations.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as { __violations?: string[] }).__violations ?? []);
}

describe('the page under its security policy', () => {
  it('signs in and draws the shell, a quiz and a study document without one violation', async () => {
    const page = await openPage();
    const violations = await watchViolations(page);
    await page.goto(appUrl('/'));
    expect(await page.locator('script:not([src])').count()).toBe(0);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await goInApp(page, '/quiz/news/15709');
    await page.locator('.question').first().waitFor();
    await goInApp(page, '/document/16001');
    await page.locator('.documentStudy__content').waitFor();
    expect(await violations()).toEqual([]);
  });

  it('refuses a script written into the page', async () => {
    expectConsoleError(/Content Security Policy/);
    const page = await openPage();
    const violations = await watchViolations(page);
    await page.goto(appUrl('/'));
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      // The violation is reported in a later task than the insertion, so the page gets 50 ms
      // before the list is read.
      await new Promise((done) => setTimeout(done, 50));
      return (window as { __injected?: boolean }).__injected ?? false;
    });
    expect(ran).toBe(false);
    // The prefix also accepts script-src-elem, the directive browsers report for a script element.
    expect((await violations()).some((line) => line.startsWith('script-src'))).toBe(true);
  });

  it('cannot be framed by a page of another origin', async () => {
    expectConsoleError(/frame-ancestors|Refused to (display|frame)/);
    const page = await openPage();
    // The same server under another host name is another origin; this relies on demoUrl() naming
    // 127.0.0.1.
    const other = demoUrl().replace('127.0.0.1', 'localhost');
    await page.goto(`${other}/meta.json`);
    await page.setContent(`<iframe src="${appUrl('/')}" width="400" height="300"></iframe>`);
    // The frame loads on its own time, hence the polling; Chromium puts this error page in a frame
    // it refused to fill.
    await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
    expect(await page.frames()[1].locator('#root').count()).toBe(0);
  });
});
