/*
 * Checks the full notifications page of a learner with many notices: how the unread and read lists
 * are loaded, and what a click on a notice does. The helpers sign the learner in, open the page
 * and pick one of the two cards by its heading. The scenarios then compare the rows on screen with
 * the calls the demo back end recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader } from './harness';

const textOf = textReader('en');

async function notificationsPage(): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'notified', '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  await goInApp(page, '/user/notifications');
  return page;
}

/**
 * The heading is matched exactly, because Playwright otherwise accepts any name that contains the
 * text, in either case, and "read" is also part of "unread".
 */
const card = (page: Page, key: string) =>
  page
    .locator('.notifications__list')
    .filter({ has: page.getByRole('heading', { name: textOf(key), exact: true }) });

describe('the notifications page', () => {
  it('shows every unread notification and the read ones page by page', async () => {
    const page = await notificationsPage();
    const unread = card(page, 'UserNotifications:unread').locator('.notification__element');
    const read = card(page, 'UserNotifications:read').locator('.notification__element');
    await page.getByRole('heading', { name: textOf('UserNotifications:title1') }).waitFor();
    // Positions count from 0, so this is the fifteenth row. Counting does not wait, hence the wait
    // for the last row of the first page.
    await read.nth(14).waitFor();
    await expect(unread.count()).resolves.toBe(22);
    await expect(read.count()).resolves.toBe(15);
    await checkA11y(page);

    const previous = page.getByRole('button', { name: textOf('UserNotifications:display_previous') });
    await previous.click();
    // Row 30 ends the second page. The third click of the series would have nothing to fetch: 15 +
    // 15 + 1 makes the 31 read notices, and the button goes away.
    await read.nth(29).waitFor();
    await previous.click();
    await read.nth(30).waitFor();
    await previous.waitFor({ state: 'detached' });
    await expect(read.count()).resolves.toBe(31);
    const loads = await demoCalls(page, { component: 'user', method: 'getusernotifications' });
    // The page size tells these calls from others to the same operation, such as those of the
    // menu: 15 for the read list here, 300 for the unread one, which comes in a single call.
    expect(
      loads
        .filter((call) => call.params.perpage === '15')
        .map((call) => [call.params.status, call.params.page]),
    ).toEqual([
      ['read', '1'],
      ['read', '2'],
      ['read', '3'],
    ]);
    expect(loads.filter((call) => call.params.perpage === '300').map((call) => call.params.status)).toEqual([
      'unread',
    ]);
  });

  it('marks a clicked notification read and leads to its target; one without action is only marked read', async () => {
    const page = await notificationsPage();
    const unread = card(page, 'UserNotifications:unread');
    await unread.getByRole('button', { name: /Welcome to your training/ }).click();
    await expect
      .poll(
        async () => (await demoCalls(page, { component: 'user', method: 'setNotificationStatus' })).length,
      )
      .toBe(1);
    // This notice has no target, so the learner stays where they are. The call was awaited first,
    // to give a wrong navigation time to show.
    expect(new URL(page.url()).pathname).toBe('/user/notifications');

    await unread.getByRole('button', { name: /Your question has a new answer/ }).click();
    // Path and query are compared together, since the post to open is named in the query.
    await page.waitForURL((url) => url.pathname + url.search === '/social/community-help?postid=5120');
    // The list holds the calls of both clicks in the order they were made, so the earlier notice
    // comes first and neither is sent twice.
    await expect
      .poll(async () =>
        (await demoCalls(page, { component: 'user', method: 'setNotificationStatus' })).map(
          (call) => call.params.notificationid,
        ),
      )
      .toEqual(['6450', '6406']);
  });
});
