/*
 * Follows a learner through the know-how videos in two ways: down from the home page to a category
 * and a paged theme, and across by typed keyword or tag. Both tests start from `onHome`, which
 * returns once the categories are on screen. The numbers they expect depend on the demo's videos
 * and themes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn } from './harness';

const HOME = '/workshop/professionnal-content/know-how';

async function onHome(): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  await goInApp(page, HOME);
  await page.locator('.knowHow__categories').waitFor();
  return page;
}

describe('know-how', () => {
  it('leads from the home to a category and a theme of seven videos on two pages', async () => {
    const page = await onHome();
    await page.locator('.knowhow__mostPopular').waitFor();
    await checkA11y(page);
    // The label may occur more than once, and Playwright refuses to click a locator with several
    // matches, hence `first()`.
    await page.getByText('Management', { exact: true }).first().click();
    await page.getByText('Managing a team').waitFor();
    await checkA11y(page);
    await page.getByText('Managing a team').click();
    await page.getByText('Management > Managing a team').waitFor();
    // The first page takes five of the seven videos, which leaves two for the second.
    await expect(page.locator('.know_how__topicsContainer .itemPreview').count()).resolves.toBe(5);
    await page.locator('nav.pagination').getByRole('button', { name: '2', exact: true }).click();
    await page.getByText('The manager as a coach').waitFor();
    await checkA11y(page);
  });

  it('suggests videos and themes while typing, and searches a keyword and a tag', async () => {
    const page = await onHome();
    const field = page.locator('.softSkills__bannerSearch input');
    await field.fill('manag');
    await page.locator('.search__results mark.search_result__highlight').first().waitFor();
    await expect(page.locator('.search__results .search_result__item').count()).resolves.toBe(4);
    // Opening the first group reveals two more suggestions, from four to six.
    await page.locator('.search__results .show_more_btn').first().click();
    await expect(page.locator('.search__results .search_result__item').count()).resolves.toBe(6);
    const searches = await demoCalls(page, { component: 'kh', method: 'getSearch' });
    // `fill` enters the word in one go, so a single search is expected. As the calls are read
    // after "show more", this also proves that the extra suggestions came without another search.
    expect(searches.map(({ params }) => params.keyword)).toEqual(['manag']);
    await page.locator('.softSkills__bannerSearch').getByRole('button', { name: 'Search' }).click();
    await page.waitForURL((url) => url.pathname === '/knowhow-by-topic' && url.search === '?keyword=manag');
    // This total differs from the six suggestions above, which mix videos with themes.
    await page.getByText('Search results (5)').waitFor();
    await checkA11y(page);

    await goInApp(page, HOME);
    await page.locator('.soft_skills_header_tags').getByRole('button', { name: 'sales' }).click();
    // Only the query is checked here: a tag searches through the same `keyword` parameter as typed
    // text.
    await page.waitForURL((url) => url.search === '?keyword=sales');
    await page.getByText('Closing a deal').waitFor();
  });
});
