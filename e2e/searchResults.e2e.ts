/*
 * Runs the global search in a browser against the demo data, from the word typed in the header to
 * the paged and filtered list and the dialog a result opens. Most scenarios start in searchFor,
 * which signs in, types the word and hands back a page already on the results address. The totals
 * and titles expected here belong to the demo data and change with it. A wait for a total or a
 * title comes before a count, because a count is read at once and does not wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, openPage, PHONE, signIn } from './harness';

async function searchFor(word: string): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  // Set after the sign-in, so the ten seconds apply to the steps that follow and not to signing
  // in.
  page.setDefaultTimeout(10_000);
  const field = page.getByPlaceholder(/Search for content/).first();
  await field.fill(word);
  await field.press('Enter');
  await page.waitForURL((url) => url.pathname === '/search-results');
  return page;
}

describe('the global search results', () => {
  it('shows every group of the word, filters by activity and level, pages and resets', async () => {
    const page = await searchFor('meeting');
    expect(new URL(page.url()).search).toBe('?q=meeting');
    await page.getByText('Search results (8)').waitFor();
    await page.getByText('Meeting people').waitFor();
    await checkA11y(page);
    // The whole list is compared, so a second request for the same word would fail here.
    const calls = await demoCalls(page, { component: 'global', method: 'getglobalsearch' });
    expect(calls.map(({ params }) => params.keyword)).toEqual(['meeting']);

    // the second page holds the last three results
    await page.locator('nav.pagination').getByRole('button', { name: '2', exact: true }).click();
    // Eight results with three on the second page leave five on the first; "Meeting people" is one
    // of those and must be gone.
    await page.getByText('A meeting of the ministers').waitFor();
    await expect(page.getByText('Meeting people').count()).resolves.toBe(0);

    // only the know-how group
    await page.locator('.resultsFilterLabel1').click();
    await page.getByRole('option', { name: 'Know-how (2)' }).click();
    await page.keyboard.press('Escape');
    await page.getByText('Search results (2)').waitFor();
    await page.getByText('How to run a meeting').waitFor();
    // and of level 5 only
    await page.locator('.resultsFilterLabel2').click();
    await page.getByRole('option', { name: '5', exact: true }).click();
    await page.keyboard.press('Escape');
    // The two filters hold together: of the eight results two are know-how, and one of these is of
    // level 5.
    await page.getByText('Search results (1)').waitFor();
    await page.getByText('Meeting etiquette').waitFor();
    await checkA11y(page);
    await page.locator('.reset_filter__icon').click();
    await page.getByText('Search results (8)').waitFor();
    await expect(page.locator('.reset_filter__icon').count()).resolves.toBe(0);
  });

  it('opens the grammar dialog, whose arrows go round the lessons', async () => {
    const page = await searchFor('meeting');
    await page.locator('.resultsFilterLabel1').click();
    await page.getByRole('option', { name: 'Grammar (3)' }).click();
    await page.keyboard.press('Escape');
    await page.getByText('Search results (3)').waitFor();
    const items = page.locator('.searchResults__item');
    // The index counts from 0, so this opens the second of three lessons. In the order of the
    // list, next leads to the third, next again goes round to the first, and previous returns to
    // the third.
    await items
      .nth(1)
      .getByRole('button', { name: /lesson|course/i })
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Meeting in the past tense').first().waitFor();
    await checkA11y(page);
    await dialog.getByRole('button', { name: /next/i }).click();
    await dialog.getByText('Meeting and the future').first().waitFor();
    await dialog.getByRole('button', { name: /next/i }).click();
    await dialog.getByText('Meeting with the present perfect').first().waitFor();
    await dialog.getByRole('button', { name: /previous/i }).click();
    await dialog.getByText('Meeting and the future').first().waitFor();
  });

  it('takes its field to a row of the header of its own at 390 px', async () => {
    const page = await openPage();
    await page.setViewportSize(PHONE);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    const form = page.locator('.appBar__search');
    const [search, burger] = await Promise.all([
      form.boundingBox(),
      page.locator('.appBar__burger').boundingBox(),
    ]);
    // A missing box fails as well: the width falls back to 0 here, and the burger's top to
    // Infinity below.
    expect(search?.width ?? 0).toBeGreaterThan(300);
    // below the burger and the tools, not between them
    expect(search?.y ?? 0).toBeGreaterThanOrEqual((burger?.y ?? Infinity) + (burger?.height ?? 0));
  });

  it('tells a word that finds nothing', async () => {
    const page = await searchFor('zebra');
    await page.getByText('No results found for "zebra"').waitFor();
    await checkA11y(page);
  });
});
