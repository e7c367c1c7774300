/*
 * Provokes in a bare page what the harness guards against, then calls finishTest() itself and
 * expects it to reject with the matching report. finishTest() empties the shared record and closes
 * the open contexts before it throws, so a provoked problem doesn't linger and a scenario can
 * carry on with a new page. The last scenario checks instead that the demo hooks stay within one
 * browser context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { otherHostOrigin } from '../demo/documents';
import { appUrl, demoCalls, demoUrl, expectConsoleError, failNext, finishTest, openPage } from './harness';

/** A page on the demo's origin that runs no app, for checking the harness itself. */
async function blankPage(): Promise<Page> {
  const page = await openPage();
  await page.goto(appUrl('/meta.json'));
  return page;
}

/**
 * The relative address needs a page on the demo's origin, and the request then carries that
 * context's scope cookie. An empty message in the answer counts as success.
 */
const signInFromPage = (page: Page) =>
  page.evaluate(async () => {
    const res = await fetch('/apiws/user.cfc?method=login', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=demo&password=demo',
    });
    return ((await res.json()) as { status: string; message: string }).message || 'signed in';
  });

describe('the browser-test harness', () => {
  it('blocks and reports a request that leaves the machine', async () => {
    const page = await blankPage();
    // The rejection is turned into a value inside the page, so the evaluate resolves and the
    // report can be checked separately.
    expect(
      await page.evaluate(() =>
        fetch('https://example.com/x').then(
          () => 'loaded',
          () => 'blocked',
        ),
      ),
    ).toBe('blocked');
    await expect(finishTest()).rejects.toThrow(/request leaving the machine: https:\/\/example\.com\/x/);
  });

  it('lets a declared console error pass and fails on any other', async () => {
    expectConsoleError(/expected trouble/);
    const page = await blankPage();
    // The wait starts before the message is logged; the other way round the event could pass
    // unnoticed.
    await Promise.all([
      page.waitForEvent('console'),
      page.evaluate(() => console.error('expected trouble here')),
    ]);
    await finishTest();

    // The declared pattern went with the first finishTest(), so this page starts with none.
    const other = await blankPage();
    await Promise.all([other.waitForEvent('console'), other.evaluate(() => console.error('surprise'))]);
    await expect(finishTest()).rejects.toThrow(/console error: surprise/);
  });

  it('fails a scenario whose page logs the session or sends it to another origin', async () => {
    const logging = await blankPage();
    await logging.evaluate(async () => {
      const res = await fetch('/apiws/user.cfc?method=login', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'username=demo&password=demo',
      });
      const { sessionid } = (await res.json()) as { sessionid: string };
      // The harness learns session ids from requests, not from answers: the id must travel in one
      // before a console message can be matched with it.
      await fetch(`/apiws/user.cfc?method=getbadges&sessionId=${sessionid}`);
      console.info(`signed in as ${sessionid}`);
    });
    await expect(finishTest()).rejects.toThrow(/console message with the session id: signed in as/);

    const sending = await blankPage();
    const other = otherHostOrigin(demoUrl());
    // "no-cors" lets the fetch resolve without CORS headers from the other host. The address holds
    // no session id; its parameter name alone must be reported.
    await sending.evaluate((to) => fetch(`${to}/meta.json?languagetaught=ENG`, { mode: 'no-cors' }), other);
    await expect(finishTest()).rejects.toThrow(/session sent off its origin: .*address languagetaught/);
  });

  it("steers the demo state of the page's own context only", async () => {
    const first = await blankPage();
    const second = await blankPage();
    await failNext(first, { component: 'user', method: 'login', message: 'down for tests' });
    // The second page signs in first on purpose: with shared state it would use up the failure
    // meant for the first.
    expect(await signInFromPage(second)).toBe('signed in');
    expect(await signInFromPage(first)).toBe('down for tests');
    expect((await demoCalls(first, { method: 'login' })).map((c) => c.params.username)).toEqual(['demo']);
  });
});
