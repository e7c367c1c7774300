/*
 * Checks that the lesson reports list and its report dialog stay in step with the address: `page`
 * selects the part of the list and `id` the open report. `reportsPage` signs a given learner in
 * and goes to a path, which may already carry an `id`; `query`, `cards` and `dialog` then read the
 * current state of that page. The tests usually wait for the address first and for the content
 * after it, since the two need not change at the same moment. Lesson numbers and texts come from
 * the demo data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, goInApp, openPage, signIn, waitUntil } from './harness';

const REPORTS = '/communication/lesson-reports';

async function reportsPage(username: string, path = REPORTS): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1440, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, path);
  return page;
}

/**
 * Reads the address afresh at each call, so it can be polled. Values are strings and an absent
 * parameter is undefined: `?page=2&id=3007` gives `{ page: '2', id: '3007' }`.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
const cards = (page: Page) => page.locator('.reportCard');
const dialog = (page: Page) => page.getByRole('dialog');

describe('lesson reports', () => {
  it('pages through the list, opens a report from "Read more", moves to another report and closes it', async () => {
    const page = await reportsPage('reporter');
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(5);
    // the long homework text is cut to 190 characters
    const summary = await page.locator('.reportCard__summary').first().innerText();
    expect(summary.endsWith('...')).toBe(true);
    // 190 characters of homework plus the three dots make 193.
    expect(summary).toHaveLength(193);
    await checkA11y(page);

    // three pages of five; the second sticker loads the second page
    await page.locator('.pagination').getByRole('button', { name: '2', exact: true }).click();
    await waitUntil(page, () => query(page).page === '2', 'page 2 in the address');
    // Both pages hold five cards, so the count alone could not tell them apart. A lesson of the
    // second page is awaited before counting.
    await cards(page).filter({ hasText: 'Review the vocabulary of lesson 3007' }).waitFor();
    expect(await cards(page).count()).toBe(5);

    // "Read more" writes the lesson into the address and opens its report
    await cards(page).filter({ hasText: 'lesson 3007' }).getByRole('button', { name: 'Read more' }).click();
    await waitUntil(page, () => query(page).id === '3007', 'the report id in the address');
    // Opening a report must add `id` without dropping the page of the list.
    expect(query(page).page).toBe('2');
    await dialog(page).locator('.main_report__card').waitFor();
    await dialog(page).getByText('YOU HAVE TO IMPROVE').waitFor();
    await dialog(page).getByText('Homework', { exact: true }).waitFor();
    await dialog(page).getByText('Background and Level').waitFor();
    await dialog(page).locator('.programItem').filter({ hasText: 'Current report' }).waitFor();
    expect(await dialog(page).locator('.programItem').filter({ hasText: 'Not booked yet' }).count()).toBe(1);
    await checkA11y(page);

    // a programme step opens the report of its lesson (3011 has no title)
    await dialog(page)
      .locator('.programItem')
      .filter({ hasText: 'Negotiation' })
      .getByRole('button', { name: 'Report' })
      .click();
    await waitUntil(page, () => query(page).id === '3011', 'the other report in the address');
    await dialog(page).getByText('Report Details').waitFor();

    // closing takes the id out of the address and keeps the page, in place of the entry
    const before = await page.evaluate(() => window.history.length);
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await waitUntil(page, () => query(page).id === undefined, 'the id left the address');
    expect(query(page)).toEqual({ page: '2' });
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.history.length)).toBe(before);
  });

  it('opens the report of an address at once; a refused report closes with the server message', async () => {
    // Here the address holds an `id` and no `page`, so the dialog has to open without any click in
    // the list.
    const page = await reportsPage('reporter', `${REPORTS}?id=3012`);
    await dialog(page).getByText('Lesson of 24/02/2031').waitFor();
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await waitUntil(page, () => query(page).id === undefined, 'the id left the address');

    await goInApp(page, `${REPORTS}?page=1&id=3009`);
    await page.getByText('The teacher has not finished this report yet.').waitFor();
    await waitUntil(page, () => query(page).id === undefined, 'the refused id left the address');
    // Only the refused `id` is removed; the page given in the address stays.
    expect(query(page)).toEqual({ page: '1' });
    // the unwritten report has no "Read more"
    await cards(page).filter({ hasText: 'lesson 3010' }).waitFor();
    expect(
      await cards(page).filter({ hasText: 'lesson 3010' }).getByRole('button', { name: 'Read more' }).count(),
    ).toBe(0);
  });

  it('a learner without reports sees the empty state with the masterclass button', async () => {
    const page = await reportsPage('nomaster');
    await page.getByText("You don't have any lesson reports yet").waitFor();
    // The control may be a link or a button. `first()` keeps the wait valid if both match, as
    // Playwright otherwise rejects several matches.
    await page
      .getByRole('link', { name: 'Book a masterclass' })
      .or(page.getByRole('button', { name: 'Book a masterclass' }))
      .first()
      .waitFor();
    await checkA11y(page);
  });
});
