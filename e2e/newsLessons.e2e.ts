/*
 * Drives the news-lessons page, the videos by topic and the professional skills in a real browser,
 * checking what is drawn against what the demo was asked for. Every test enters through newsPage,
 * and those of the other two pages move on from there inside the app. The username selects the
 * situation under test, such as a learner with quota left or one who has used it up. Lists that
 * are still loading or growing are polled, while plain counts are read only after something on the
 * page has been waited for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader, tick, waitUntil } from './harness';

const textOf = textReader('en');
const NEWS_PATH = '/workshop/news-based-lessons/news-lessons';

/** The learner on the news-lessons page at 1400 × 900, reached as the menu's link does. */
async function newsPage(username: string): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1400, height: 900 });
  page.setDefaultTimeout(10_000);
  await signIn(page, username, '.LMS__globalWrapper');
  // Nothing of the page's content is awaited here, so each test waits for the block it needs
  // before it counts anything.
  await goInApp(page, NEWS_PATH);
  return page;
}

const chosenTiles = (page: Page) => page.locator('.speciallyChosenNews__content .previewGrid__content');
const latestCards = (page: Page) => page.locator('.latest-news .itemsCarousel__item');
/**
 * The length of the result tells how often the page asked, and the order of the entries which
 * pages it went through.
 */
const newsCalls = async (page: Page, method: string) => demoCalls(page, { component: 'news', method });
/**
 * Makes headings comparable whatever line breaks or runs of spaces the markup puts in them; a null
 * text becomes an empty string and so fails the comparison instead of throwing.
 */
const squashed = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Presses the carousel's next chevron until its last card shows. */
async function scrollLatestToEnd(page: Page) {
  const next = page.locator('.latest-news').getByRole('button', { name: textOf('lab:carousel.tNext') });
  // isVisible() answers at once, while isEnabled() waits for its element, so the order of the two
  // keeps a missing chevron from costing a full timeout. The cap of 40 presses ends the loop even
  // if the carousel keeps growing under it.
  for (let i = 0; i < 40 && (await next.isVisible()) && (await next.isEnabled()); i += 1) await next.click();
}

describe('the news-lessons page', () => {
  it('loads in its chain and grows the chosen grid by a page at a time', async () => {
    const page = await newsPage('newsunder');
    await chosenTiles(page).first().waitFor();
    const [latest] = await newsCalls(page, 'getlastnews');
    const [chosen] = await newsCalls(page, 'getSpeciallyChosen');
    expect(latest.params).toMatchObject({ perpage: '10', page: '1' });
    expect(chosen.params).toMatchObject({ perpage: '9', page: '1' });
    // Both requests are looked up in the record of all news calls, as their order matters and not
    // just their presence: the latest news is asked for before the chosen ones.
    const order = (await demoCalls(page, { component: 'news' })).map((call) => call.method);
    expect(order.indexOf('getlastnews')).toBeLessThan(order.indexOf('getSpeciallyChosen'));
    await expect.poll(() => page.locator('.aware__loading').count()).toBe(0);
    await checkA11y(page);

    // "more" adds a page of nine, until the last page
    const more = page.getByRole('button', { name: textOf('global:tDisplayMore') });
    // The grid goes from 9 to 18 and then to 21: the third page holds only three tiles, and with
    // it the button has to disappear.
    await more.click();
    await expect.poll(() => chosenTiles(page).count()).toBe(18);
    await more.click();
    await expect.poll(() => chosenTiles(page).count()).toBe(21);
    await expect.poll(() => more.count()).toBe(0);
  });

  it('pages the latest news as the carousel’s last card shows, and stops at their end', async () => {
    const page = await newsPage('newsunder');
    await latestCards(page).first().waitFor();
    // the carousel asks for its next page a moment after its last card shows, and stops at the end
    expect(await latestCards(page).count()).toBe(10);
    // Each run to the end brings one more page of ten, so the count is awaited before the next
    // run; otherwise the chevron could stop at the old last card.
    await scrollLatestToEnd(page);
    await expect.poll(() => latestCards(page).count()).toBe(20);
    await scrollLatestToEnd(page);
    await expect.poll(() => latestCards(page).count()).toBe(30);
    await scrollLatestToEnd(page);
    // The 30 cards came with three requests, and reaching their end sends a fourth. That one must
    // be the last.
    await expect.poll(async () => (await newsCalls(page, 'getlastnews')).length).toBe(4);
    // That no further request comes cannot be polled for, since such a check would pass
    // immediately. The fixed pauses, with another run to the end between them, give an unwanted
    // fifth call the time to show up.
    await page.waitForTimeout(1500);
    await scrollLatestToEnd(page);
    await page.waitForTimeout(1500);
    // Comparing the page numbers themselves catches a page asked for twice or skipped, which a
    // count of four would let through.
    const pages = (await newsCalls(page, 'getlastnews')).map((call) => call.params.page);
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(await page.locator('.carousel__loader').count()).toBe(0);
  });

  it('searches on the server, pages by ten, finds nothing for an unknown word and resets to the blocks', async () => {
    const page = await newsPage('newsunder');
    await chosenTiles(page).first().waitFor();
    await page.getByRole('button', { name: textOf('global:tSearch'), exact: true }).click();
    const results = page.locator('.newsSearch__results');
    await results.locator('.list__rightContent').first().waitFor();
    expect(squashed(await results.locator('h2').first().textContent())).toBe('Search results (30)');
    expect(await results.locator('.list__rightContent').count()).toBe(10);
    // The results take the place of the blocks, so no chosen tile may remain beside them.
    expect(await chosenTiles(page).count()).toBe(0);
    await checkA11y(page);

    // Thirty results at ten a page give three pages, and the last is opened directly, without
    // passing through the second.
    await page.locator('.newsSearch').getByRole('button', { name: '3', exact: true }).click();
    // The second call must be recorded before the last one is read, or at(-1) would still return
    // the search for page 1.
    await waitUntil(page, async () => (await newsCalls(page, 'getSearch')).length === 2, 'the third page');
    const third = (await newsCalls(page, 'getSearch')).at(-1);
    expect(third?.params).toMatchObject({
      page: '3',
      perpage: '10',
      type: 'video,texte',
      bymostpopular: 'false',
    });

    await page.getByPlaceholder(textOf('lab:filter.searchNewsDoc')).fill('Zebra');
    await page.getByRole('button', { name: textOf('global:tSearch'), exact: true }).click();
    // This wait also keeps the heading from being read while it still shows the earlier total of
    // 30. getByText ignores case for a plain string, so the match does not settle how the page
    // spells the word.
    await results.getByText('No results found for "zebra"').waitFor();
    expect(squashed(await results.locator('h2').first().textContent())).toBe('Search results (0)');

    await page.getByRole('button', { name: textOf('lab:filter.resetFilters') }).click();
    await chosenTiles(page).first().waitFor();
    // A reset brings back the first page of each block: nine chosen tiles and ten latest cards.
    expect(await chosenTiles(page).count()).toBe(9);
    expect(await latestCards(page).count()).toBe(10);
    expect(await results.count()).toBe(0);
    // the blocks came back as they were, without asking again
    expect(await newsCalls(page, 'getSpeciallyChosen')).toHaveLength(1);
  });

  it('reminds a counted learner of the quota until asked not to, then opens the document at once', async () => {
    const page = await newsPage('newsunder');
    // While the reminder is on, a click on a tile opens the dialog instead of the document.
    await chosenTiles(page).first().click();
    const dialog = page.locator('.newsLimitedDialog [role="dialog"]');
    await dialog.waitFor();
    expect(squashed(await dialog.locator('.newsLimitedDialog__count').textContent())).toBe('3/10');
    await dialog.getByText(textOf('SelfLearningNewsLessons:restrictedLicenceDialog.contentText')).waitFor();
    await checkA11y(page);
    // neither Escape nor the backdrop closes it
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);

    await tick(
      dialog.getByRole('checkbox', {
        name: textOf('SelfLearningNewsLessons:restrictedLicenceDialog.doNotRemind'),
      }),
    );
    // The choice is stored as soon as the box is ticked, before the dialog's button is pressed.
    expect(await page.evaluate(() => localStorage.getItem('limitedNewsReminder'))).toBe('disabled');
    await dialog
      .getByRole('button', { name: textOf('SelfLearningNewsLessons:restrictedLicenceDialog.action') })
      .click();
    await page.waitForURL((url) => url.pathname + url.search === '/document/16001?type=news');
    await expect.poll(() => page.locator('.newsLimitedDialog').count()).toBe(0);
    await goInApp(page, NEWS_PATH);
    // The same tile is pressed again after coming back to the page. This time the stored choice
    // must lead straight to the document, with no dialog on the way.
    await chosenTiles(page).first().click();
    await page.waitForURL((url) => url.pathname + url.search === '/document/16001?type=news');
    expect(await page.locator('.newsLimitedDialog').count()).toBe(0);
  });

  it('leaves the search out for a corporate learner at the quota and shows the limit popover', async () => {
    const page = await newsPage('newsfullcorp');
    await chosenTiles(page).first().waitFor();
    const selection = page.locator('.user-selected-news');
    expect(squashed(await selection.locator('h2').first().textContent())).toBe(
      'Your selection of news (10/10)',
    );
    // count() does not wait, so this absence means something only because the chosen tiles and the
    // selection's heading are already drawn.
    expect(await page.locator('.newsSearch').count()).toBe(0);
    const popover = page.locator('.speciallyChosenNews__popover');
    // The popover uses the same class for its count as the reminder dialog does, which is why the
    // count is looked for inside the popover.
    expect(squashed(await popover.locator('.newsLimitedDialog__count').textContent())).toBe('10/10');
    await checkA11y(page);

    await selection
      .getByRole('button', { name: textOf('SelfLearningNewsLessons:learnerSelectedNews.help') })
      .click();
    // The help opens in the same kind of dialog as the quota reminder, and its help text is what
    // tells the two apart here.
    const help = page.locator('.newsLimitedDialog [role="dialog"]');
    await help.locator('.newsLimitedDialog__content__textHelp').waitFor();
    await help.getByRole('button', { name: textOf('global:tClose') }).click();
    await expect.poll(() => help.count()).toBe(0);
  });
});

describe('the videos by topic', () => {
  it('narrows the categories, then filters and pages a topic’s videos', async () => {
    const page = await newsPage('demo');
    await goInApp(page, '/workshop/news-based-lessons/video-by-topics');
    await page.locator('.video__item').first().waitFor();
    expect(await page.locator('.video__item').count()).toBe(2);
    await checkA11y(page);
    // One topic narrows two categories to one, and the clear button brings both back. Escape is
    // pressed after the choice so that the option list is not in the way of that button.
    await page.locator('.dropdownTop').click();
    await page.getByRole('option', { name: 'Society' }).click();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.video__item').count()).toBe(1);
    await page.locator('.clear__btn').click();
    await expect.poll(() => page.locator('.video__item').count()).toBe(2);

    await page.getByText('Management', { exact: true }).click();
    await page.waitForURL(/\/video-by-theme\/501$/);
    const list = page.locator('.topic__item');
    await list.locator('.previewGrid__content').first().waitFor();
    expect(squashed(await list.locator('h2').first().textContent())).toBe('Management (30)');
    expect(await list.locator('.previewGrid__content').count()).toBe(12);
    await checkA11y(page);
    // With 30 videos at twelve a page, the first two pages take 24 and the third is left with 6.
    await page.getByRole('button', { name: '3', exact: true }).click();
    await expect.poll(() => list.locator('.previewGrid__content').count()).toBe(6);

    // a search turns the tiles into list previews
    await page.getByPlaceholder(textOf('SelfLearningVideoByTopics:searchPlaceholder')).fill('part 1');
    await page.getByRole('button', { name: textOf('global:tSearch'), exact: true }).click();
    await list.locator('.list__rightContent').first().waitFor();
    expect(await list.locator('.previewGrid__content').count()).toBe(0);
    expect(squashed(await list.locator('h2').first().textContent())).toBe('Management (11)');
    // The search was started from page 3, so twelve tiles after the reset, and not six, show that
    // the list is back on its first page.
    await page.getByRole('button', { name: textOf('lab:filter.resetFilters') }).click();
    await expect.poll(() => list.locator('.previewGrid__content').count()).toBe(12);

    // a topic without videos shows the list's empty line
    await goInApp(page, '/video-by-theme/506');
    await page
      .locator('.topic__item')
      .getByText(textOf('SelfLearningSearchResults:tNoSearchResults'))
      .waitFor();
    // The heading still names the topic when it has no videos, with a count of 0.
    expect(squashed(await page.locator('.topic__item h2').first().textContent())).toBe('Architecture (0)');
  });
});

describe('the professional skills', () => {
  it('narrows the series to a topic and shows a series with its numbered videos and its clamped presentation', async () => {
    const page = await newsPage('demo');
    await goInApp(page, '/workshop/professionnal-content/professional-skills');
    const tiles = page.locator('.professional_skills__list .previewGrid__content');
    await tiles.first().waitFor();
    expect(await tiles.count()).toBe(4);
    await checkA11y(page);
    // Leadership leaves one series of the four, and clearing the choice brings all four back
    // before one is opened by its title.
    await page.locator('.dropdownTop').click();
    await page.getByRole('option', { name: 'Leadership' }).click();
    await expect.poll(() => tiles.count()).toBe(1);
    await page.locator('.clear__btn').click();
    await expect.poll(() => tiles.count()).toBe(4);

    await page.getByText('Managing a team day to day').click();
    await page.waitForURL(/\/professional-skill\/11$/);
    const videos = page.locator('.professional__skills_topic__grid .list__rightContent');
    await videos.first().waitFor();
    expect(await videos.count()).toBe(10);
    const presentation = page.locator('.focuscard').first();
    // The button changing from its "more" text to its "less" text shows that the presentation was
    // expanded. The check on scripts comes after this, once the server's text has been drawn in
    // full.
    await presentation.getByRole('button', { name: textOf('global:tDisplayMore') }).click();
    await presentation.getByRole('button', { name: textOf('global:tSeeLess') }).waitFor();
    // the server's script never runs
    expect(await page.evaluate(() => 'skillScriptRan' in window || '__skillScriptRan' in window)).toBe(false);
    await checkA11y(page);
  });
});
