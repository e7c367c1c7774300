/*
 * Follows one signed-in learner through a round of screens and then judges everything the page
 * sent, showed and logged. recordTraffic collects requests, addresses and console lines while the
 * loop moves through ROUNDS; the checks on them come after the last load, so that they cover the
 * whole visit. Links are the exception: they are read on each screen, because the next one
 * replaces them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, demoUrl, goInApp, openPage, recordTraffic, signIn } from './harness';
import { sessionParamsIn } from './sessionGuard';

/** Screens that call the server, link outside or open files: the learner's usual rounds. */
const ROUNDS = [
  ['/home', '.LMS__globalWrapper'],
  ['/document/16001', '.documentStudy__content'],
  ['/quiz/news/15709', '.question'],
  ['/social/newsfeed', '.LMS__globalWrapper'],
  ['/help-center', '.LMS__globalWrapper'],
  ['/user/golden-rules', '.LMS__globalWrapper'],
  ['/communication/booked-lessons', '.LMS__globalWrapper'],
  ['/profile', '.LMS__globalWrapper'],
] as const;

/**
 * Reads the id from the page's storage, unlike the guard's function of the same name, which reads
 * it from a request.
 */
const sessionIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('sessionId') ?? '');

describe('the session on its origin', () => {
  it("sends the session only to the API's origin, never shows it in an address and never logs it", async () => {
    const page = await openPage();
    // Recording starts before the sign-in, so the requests that open the session are judged too.
    const traffic = recordTraffic(page);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    const sessionId = await sessionIdOf(page);
    // An empty id would make the searches below meaningless, since every string includes the empty
    // string.
    expect(sessionId).not.toBe('');
    const outsideLinks: string[] = [];
    for (const [path, landmark] of ROUNDS) {
      await goInApp(page, path);
      await page.locator(landmark).first().waitFor();
      // Lets the screen finish its requests, so that they are recorded before the next screen
      // replaces it.
      await page.waitForLoadState('networkidle');
      await checkA11y(page);
      // every link that leaves the origin drops the opener and the referrer
      outsideLinks.push(
        ...(await page.evaluate(() =>
          [...document.querySelectorAll<HTMLAnchorElement>('a[href]')]
            .filter((link) => link.origin !== window.location.origin && /^https?:$/.test(link.protocol))
            .filter((link) => !/\bnoopener\b/.test(link.rel) || !/\bnoreferrer\b/.test(link.rel))
            .map((link) => `${window.location.pathname}: ${link.outerHTML.slice(0, 200)}`),
        )),
      );
    }
    // A full load, unlike the steps in the loop: the app has to take up the stored session again.
    await page.goto(appUrl('/home'));
    await page.locator('.LMS__globalWrapper').first().waitFor();

    const apiOrigin = new URL(demoUrl()).origin;
    // Addresses such as data: and blob: are left out. Replacing a leading "ws" with "http" turns
    // wss: into https:, so sockets compare with the API's origin.
    const offOrigin = traffic.requests
      .filter((request) => /^(https?|wss?):/.test(request.url))
      .filter((request) => new URL(request.url.replace(/^ws/, 'http')).origin !== apiOrigin)
      .flatMap((request) => sessionParamsIn(request).map((where) => `${request.url}: ${where}`));
    expect(offOrigin).toEqual([]);
    // the session's own requests do carry it: the recorder sees what it is asked to look for
    expect(
      traffic.requests.some(
        (request) => request.url.includes(`sessionId=${sessionId}`) || request.body.includes(sessionId),
      ),
    ).toBe(true);

    expect(traffic.addresses.filter((address) => address.includes(sessionId))).toEqual([]);
    expect(outsideLinks).toEqual([]);
    // Stricter than the id alone: any address with a query value counts, as does "token=" with
    // whatever follows, while a ticket needs eight hexadecimal digits.
    const leaks = traffic.console.filter(
      (line) =>
        line.includes(sessionId) ||
        /https?:\/\/[^\s]+\?[^\s]*=/.test(line) ||
        /token=|ticket=[0-9a-f]{8}/i.test(line),
    );
    expect(leaks).toEqual([]);
  });
});
