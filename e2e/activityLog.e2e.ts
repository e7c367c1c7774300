/*
 * Drives the activity log page in a browser, from the totals through the categories to the dialogs
 * they open. Each scenario starts in logPage, which signs one demo learner in and then moves to
 * the log, so the expected texts and counts belong to that learner's data. The helpers find a
 * section, a category or the dialog by role and English heading. Locators are evaluated again at
 * each use, so one stored before a click also finds rows drawn after it. Reads such as count() do
 * not wait, which is why a waitFor comes before them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, expectConsoleError, goInApp, openPage, signIn } from './harness';

const LOG = '/user/activity-log';

/**
 * Signs in before going to the log, since the log shown is that of the signed-in learner. The
 * timeout of 15 seconds holds for later waits and clicks on this page that give none of their own.
 * No log row is awaited here, so callers wait for one before they count.
 */
async function logPage(username: string, width = 1440): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, LOG);
  return page;
}

/**
 * Level 2 keeps apart a section and a category with the same title, such as "Masterclasses".
 * Without `exact`, the name matches any part of the heading, whatever its case.
 */
const section = (page: Page, title: string) =>
  page.locator('.activityLog__section').filter({ has: page.getByRole('heading', { name: title, level: 2 }) });
/**
 * The exact name stops a title from also matching a longer heading that contains it.
 */
const category = (page: Page, title: string) =>
  page
    .locator('.activityLog__category')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const dialog = (page: Page) => page.getByRole('dialog');

describe('activity log', () => {
  it('shows the totals, the categories and the review of a corrected test', async () => {
    const page = await logPage('activitylog');
    const summary = page.locator('.activityLog__summaryRow');
    await summary.first().waitFor();
    // Safe to count only after the wait above: count() answers at once and would give 0 on a page
    // still loading.
    expect(await summary.count()).toBe(3);
    expect(await summary.nth(0).innerText()).toContain('12h34mn');
    expect(await summary.nth(0).innerText()).toContain('63 %');
    expect(await summary.nth(1).innerText()).toContain('0 %');
    await page.locator('.banner__dashboard').waitFor();
    await checkA11y(page);

    // the removed codes keep their rows but cannot be opened
    const preparation = category(page, 'Lesson preparation');
    expect(await preparation.innerText()).toContain('45mn');
    // Null means that the button has no aria-expanded at all; a closed category that can open
    // would give "false".
    expect(await preparation.getByRole('button').getAttribute('aria-expanded')).toBeNull();

    // a category opens into its activities, newest first
    await category(page, 'Vocabulary').getByRole('button', { name: 'Show details' }).click();
    // Spans the whole section, so the exact list below holds only while Vocabulary is the one
    // category showing rows in it. Opening another category of this section first would shift the
    // indexes.
    const rows = section(page, 'E-learning').locator('.activityLog__row');
    await rows.first().waitFor();
    expect(await rows.locator('.activityLog__title .logTable__cellValue').allInnerTexts()).toEqual([
      'Travel words',
      'Office words',
      'Office words, first attempt',
    ]);
    // Indexes start at 0: row 1 is "Office words" with its score, row 2 the first attempt, which
    // offers nothing to open.
    expect(await rows.nth(1).innerText()).toContain('7.3/10');
    expect(await rows.nth(2).getByRole('button').count()).toBe(0);
    await checkA11y(page);

    // the corrected test
    await rows.nth(1).getByRole('button', { name: 'Test' }).click();
    await dialog(page).getByRole('heading', { name: 'Office words', level: 2 }).waitFor();
    expect(await dialog(page).locator('.quizReview__headerRow').innerText()).toContain('Iris');
    expect(await dialog(page).locator('.quizReview__row').count()).toBe(3);
    await dialog(page).locator('.quizReview__option--false').first().waitFor();
    expect(await dialog(page).locator('.quizReview__row').nth(1).innerText()).toContain('agendas');
    await checkA11y(page);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The dialog locator matches any dialog, so the closed one must be gone before the next opens;
    // two at once would make it ambiguous and fail in strict mode.
    await dialog(page).waitFor({ state: 'detached' });

    // the exam simulations have no review
    await category(page, 'TOEIC simulation').getByRole('button', { name: 'Show details' }).click();
    const toeic = category(page, 'TOEIC simulation').locator('.activityLog__row');
    // Without this wait, the count of 0 below would also pass with no row drawn. The locator is
    // strict, so several rows would fail here.
    await toeic.waitFor();
    expect(await toeic.getByRole('button').count()).toBe(0);

    // a review the client cannot read shows its failure and still closes
    expectConsoleError(/The request failed/);
    await category(page, 'News lessons').getByRole('button', { name: 'Show details' }).click();
    const markets = category(page, 'News lessons')
      .locator('.activityLog__row')
      .filter({ hasText: 'Markets' });
    await markets.getByRole('button', { name: 'Test' }).click();
    await dialog(page).getByText('The review of this test could not be read.').waitFor();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
  });

  it('opens a lesson report from the log, and the recommended activities', async () => {
    const page = await logPage('activitylog');
    await category(page, 'Individual lessons').getByRole('button', { name: 'Show details' }).click();
    const lesson = section(page, 'Individual lessons')
      .locator('.activityLog__row')
      .filter({ hasText: 'Lesson with Emma' });
    // The second round proves that the report opens again after it was closed.
    for (let round = 0; round < 2; round += 1) {
      await lesson.getByRole('button', { name: 'Report' }).click();
      await dialog(page).getByText('Lesson of 24/02/2031').waitFor();
      await dialog(page).getByRole('button', { name: 'Close' }).first().click();
      await dialog(page).waitFor({ state: 'detached' });
    }
    // the masterclass section has its report too, and no score heading in sight
    await category(page, 'Masterclasses').getByRole('button', { name: 'Show details' }).click();
    await section(page, 'Masterclasses').getByRole('button', { name: 'Report' }).waitFor();

    await page.getByRole('button', { name: 'Recommended activities' }).click();
    await dialog(page).getByText('Coach : Do these before your next lesson').waitFor();
    const first = dialog(page).locator('.recommendations__item').first();
    await first.getByRole('button', { name: 'Show details' }).click();
    await first.getByText('Present perfect').waitFor();
    expect(await first.getByRole('img', { name: 'Completed' }).count()).toBe(1);
    // The second item has no button, so it cannot be opened, unlike the first.
    expect(await dialog(page).locator('.recommendations__item').nth(1).getByRole('button').count()).toBe(0);
    await checkA11y(page);
  });

  it('a log without categories shows its empty sections, on a narrow screen too', async () => {
    const page = await logPage('emptylog', 800);
    await page.locator('.activityLog__summaryRow').first().waitFor();
    expect(await page.locator('.activityLog__category').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Masterclasses', level: 2 }).count()).toBe(0);
    await page.getByText(/Click on ‘\+’ to show the detail of the activities and access/).waitFor();
    // below 1024 px each cell shows its own heading
    expect(
      await page.locator('.activityLog__summaryRow').first().getByText('Total hours worked').isVisible(),
    ).toBe(true);
    await checkA11y(page);
    await page.getByRole('button', { name: 'Recommended activities' }).click();
    // The wait is itself the check: it throws when the text does not appear in time.
    await dialog(page).getByText('No activities found').waitFor();
  });
});
