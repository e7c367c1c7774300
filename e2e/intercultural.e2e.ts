/*
 * Walks a signed-in learner through the inter-cultural guides in a browser: from a continent to a
 * country's documents, through a dialog that gathers the comments of several documents, and
 * straight into a text guide. A test begins with `onHome`, which returns a page already showing
 * the home of the guides, and `card` then narrows its lookups to one country. The expected titles,
 * ids and comments belong to the demo data, so a change there has to be matched here. Steps within
 * a test build on each other and cannot be reordered freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, expectConsoleError, goInApp, openPage, signIn } from './harness';

const HOME = '/workshop/professionnal-content/inter-cultural';

async function onHome(username: string): Promise<Page> {
  // Declared before the page opens, so the pattern is already in place while the app loads.
  // `[\w-]+` also takes a hyphenated language, as in `/locales/pt-BR/translation.json`.
  expectConsoleError(/\/locales\/[\w-]+\/translation\.json/);
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  // Set after the sign-in, so the ten seconds bound the steps that follow and not the sign-in
  // itself.
  page.setDefaultTimeout(10_000);
  await goInApp(page, HOME);
  await page.locator('.intercultural__hp_content').waitFor();
  return page;
}

/**
 * The exact match keeps out a card that merely contains the title in a longer text. The locator is
 * looked up again at each use, so it stays usable while the card's panel opens and closes.
 */
const card = (page: Page, title: string) =>
  page.locator('.country_card__container').filter({ has: page.getByText(title, { exact: true }) });

describe('intercultural guides', () => {
  it('leads a learner of English from the continents to a country whose documents unfold below its card', async () => {
    const page = await onHome('demo');
    await page.locator('.hp_continents_grid').getByText('3 countries').first().waitFor();
    await checkA11y(page);

    await page.locator('.hp_continents_grid').getByText('Europe', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/intercultural/1');
    await page.getByText('Europe - most popular videos').waitFor();
    // `count()` reads the page at once without retrying, which is why the heading of the continent
    // is awaited first.
    await expect(card(page, 'France').count()).resolves.toBe(1);

    const germany = card(page, 'Germany');
    await germany.getByRole('button', { name: 'Germany' }).click();
    const panel = germany.locator('.document_panel__card');
    await panel.waitFor();
    // the video first, then the parts of the guide numbered after it
    await expect(panel.locator('.countries__newsPreview').allTextContents()).resolves.toEqual([
      expect.stringContaining('Doing business in Germany'),
      expect.stringContaining('Germany: business etiquette'),
      expect.stringContaining('Germany: facts and languages'),
    ]);
    // The panel must start at or below the bottom edge of the card: a card at y 300 with height
    // 200 needs a panel at y 500 or more. `boundingBox()` gives null for an element that is not
    // visible, and the `&&` chain then yields null, which fails `toBe(true)`.
    const cardBox = await germany.locator('.itemPreview').first().boundingBox();
    const panelBox = await panel.boundingBox();
    expect(panelBox && cardBox && panelBox.y >= cardBox.y + cardBox.height).toBe(true);
    await checkA11y(page);
    // The two kinds of document have different addresses: the video has its id alone, while the
    // first text part also carries `/1/1` and the `itc` type.
    await expect(panel.locator('a').first().getAttribute('href')).resolves.toBe('/document/8101');
    await expect(panel.locator('a').nth(1).getAttribute('href')).resolves.toBe('/document/8102/1/1?type=itc');

    // the same card again closes it
    await germany.getByRole('button', { name: 'Germany' }).click();
    await panel.waitFor({ state: 'detached' });
    // a country without a text guide shows its video
    const spain = card(page, 'Spain');
    await spain.getByRole('button', { name: 'Spain' }).click();
    await expect(spain.locator('.countries__newsPreview').allTextContents()).resolves.toEqual([
      expect.stringContaining('Working hours in Spain'),
    ]);

    // This passes only once the continent card holds no "Back" button, so the click below goes to
    // the one in the topic carousel.
    await page
      .locator('.contient_card__container')
      .getByRole('button', { name: 'Back' })
      .waitFor({ state: 'detached' });
    await page.locator('.itc_topic_carousel__Card').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === HOME);
  });

  it('joins the likes and comments of all the documents of a country in one dialog', async () => {
    const page = await onHome('itcspanish');
    await page.getByText('All countries').waitFor();
    await checkA11y(page);
    const germany = card(page, 'Germany');
    await germany.getByRole('button', { name: /^Open the comments/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Like or comment the document' });
    await dialog.getByText('Punctuality really matters in Berlin.').waitFor();
    // The whole list is compared, so the order of the comments counts as well as their texts.
    // Waiting for one comment above matters because `allTextContents()` does not wait for a match.
    await expect(dialog.locator('.commentItem__text').allTextContents()).resolves.toEqual([
      'Punctuality really matters in Berlin.',
      'Titles are used more than in France.',
      'Very useful before my trip.',
    ]);
    const asked = await demoCalls(page, { component: 'common', method: 'getlikescomments' });
    // One request per document is expected: a document asked for twice would add a fourth id and
    // fail. Sorting removes the order in which the requests were made from the comparison.
    expect(asked.map(({ params }) => params.contentId).sort()).toEqual(['8101', '8102', '8103']);
    await checkA11y(page);

    // a click beside the dialog leaves it open
    await page.mouse.click(5, 5);
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('textbox').fill('Handshakes are firm.');
    await dialog.getByRole('button', { name: 'Comment', exact: true }).click();
    await expect(dialog.locator('.commentItem__text').first().textContent()).resolves.toBe(
      'Handshakes are firm.',
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('shows the comments that came and an error line when one document cannot give its own', async () => {
    const page = await onHome('itcspanish');
    await card(page, 'Japan')
      .getByRole('button', { name: /^Open the comments/ })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Like or comment the document' });
    // Two comments and the error line must all turn up, so one failed request may not hide what
    // the others returned. Each wait also succeeds if its text is already there, so the order of
    // arrival does not matter.
    await dialog.getByText('Always hold the card with both hands.').waitFor();
    await dialog.getByText('Bowing has many levels.').waitFor();
    await dialog.getByRole('alert').filter({ hasText: 'Unknown content' }).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();

    // a country of text parts only opens its guide at once
    await card(page, 'United States').getByRole('button', { name: 'United States' }).click();
    // The query is compared as a whole, so an additional parameter would keep this wait from
    // ending.
    await page.waitForURL((url) => url.pathname === '/document/8311/1/1' && url.search === '?type=itc');
  });
});
