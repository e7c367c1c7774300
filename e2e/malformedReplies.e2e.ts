import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answerNext,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';

const text = textReader('en');

/** A text each broken reply carries, so that a copy of it kept anywhere is found. */
const MARK = 'MALFORMED-7f3a';

/** The broken replies, in a fixed order; each names what it is. */
const CASES: ReadonlyArray<{ reply: string; answer: { body?: unknown; text?: string; status?: number } }> = [
  { reply: 'a body that is not JSON', answer: { text: `<html>${MARK}` } },
  { reply: 'an empty body', answer: { text: '' } },
  { reply: 'null', answer: { body: null } },
  { reply: 'a list', answer: { body: [MARK] } },
  { reply: 'no payload', answer: { body: { status: 'success', message: MARK } } },
  { reply: 'a payload of the wrong type', answer: { body: { status: 'success', payload: MARK } } },
  {
    reply: 'a payload whose fields are of the wrong type',
    answer: { body: { status: 'success', payload: { blocs: MARK, data: MARK, list: MARK, seemore: [] } } },
  },
  {
    reply: 'status "error" with a message',
    answer: { body: { status: 'error', message: `Refused ${MARK}`, payload: null } },
  },
  { reply: 'HTTP 500', answer: { status: 500, text: MARK } },
];

/** One screen per operation: where it is called, and what the screen holds once drawn. */
const SCREENS = [
  { operation: 'goldenrules.getList', path: '/user/golden-rules', landmark: '.goldenRules' },
  { operation: 'logs.getactivitylog', path: '/user/activity-log', landmark: '.activityLog' },
  { operation: 'help.gethelp', path: '/help-center', landmark: '.LMS__globalWrapper' },
  {
    operation: 'kh.getcategorylist',
    path: '/workshop/professionnal-content/know-how',
    landmark: '.LMS__globalWrapper',
  },
] as const;

/** The request status line while a call runs, and the spinners screens draw while they wait. */
const loading = (page: Page) => page.locator('.aware__loading, .MuiCircularProgress-root').count();

const TABLE = SCREENS.flatMap((screen) => CASES.map((c) => ({ ...screen, ...c })));

describe('malformed replies', () => {
  it.each(TABLE)(
    '$operation answering $reply: a message or the empty view, the menu still works',
    async ({ operation, path, landmark, answer }) => {
      expectConsoleError(
        /The request failed|The server refused the request|Failed to load resource: the server responded with a status of 500/,
      );
      const page = await openPage();
      await signIn(page, 'demo', '.LMS__globalWrapper');
      await page.waitForLoadState('networkidle');
      const [component, method] = operation.split('.');
      await answerNext(page, { component, method, ...answer });

      await goInApp(page, path);
      await page.locator(landmark).first().waitFor();
      await waitUntil(
        page,
        async () => (await demoCalls(page, { component, method })).length === 1,
        `the call of ${operation}`,
      );
      // never loading for ever: the status line ends within five seconds of the call
      await waitUntil(page, async () => (await loading(page)) === 0, `${operation} to stop loading`, 5_000);
      if (
        answer.body &&
        typeof answer.body === 'object' &&
        'status' in answer.body &&
        answer.body.status === 'error'
      )
        await page.getByText(`Refused ${MARK}`).first().waitFor();

      // nothing of the broken reply is kept
      const kept = await page.evaluate(
        () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      );
      expect(kept).not.toContain(MARK);

      await page.locator('a[href="/home"]').first().click();
      await page.waitForURL((url) => url.pathname === '/home');
      await page.locator('.LMS__globalWrapper').first().waitFor();
    },
  );

  it('ends the wait for a reply that never comes at the client’s time limit, with a message', async () => {
    expectConsoleError(/The request failed/);
    const page = await openPage();
    // the page's clock runs on its own so that the minute of the time limit passes at once
    await page.clock.install();
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await page.waitForLoadState('networkidle');
    await answerNext(page, {
      component: 'goldenrules',
      method: 'getList',
      body: { status: 'success' },
      delayMs: 120_000,
    });

    await goInApp(page, '/user/golden-rules');
    await page.locator('.goldenRules').first().waitFor();
    await waitUntil(
      page,
      async () => (await demoCalls(page, { component: 'goldenrules', method: 'getList' })).length === 1,
      'the call of goldenrules.getList',
    );
    expect(await loading(page)).toBeGreaterThan(0);
    await page.clock.fastForward(61_000);
    await page.getByText(text('UserAuth:tServerUnreachable')).first().waitFor({ timeout: 5_000 });
    expect(await loading(page)).toBe(0);

    await page.locator('a[href="/home"]').first().click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.locator('.LMS__globalWrapper').first().waitFor();
  });

  it('signs out exactly once when an operation answers "invalid session!"', async () => {
    expectConsoleError(
      /The request failed|The server refused the request: invalid session!|WebSocket connection to .* failed/,
    );
    const page = await openPage();
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await page.waitForLoadState('networkidle');
    await answerNext(page, {
      component: 'goldenrules',
      method: 'getList',
      body: { status: 'error', message: 'invalid session!' },
    });
    await goInApp(page, '/user/golden-rules');
    await page.locator('input[name="username"]').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await demoCalls(page, { component: 'user', method: 'logout' })).toHaveLength(1);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['APP_VERSION']);
  });
});
