/*
 * Walks through the grammar workshop: the list of rules, the lesson dialog, the playlist, the
 * sheets with their starred lines, and the messages for what cannot be read. Tests start from
 * onGrammarPage, which returns once the first card is drawn. What the page shows is checked in the
 * browser. What it sends is checked in the demo back end's log of calls, where the parameters are
 * strings.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');
const GRAMMAR = '/workshop/linguistic-content/grammar';

/**
 * The user name picks the case: the default learner has recommended mistakes, "nomistakes" has
 * none. Waiting for a card lets callers count the list right away.
 */
async function onGrammarPage(username = 'demo'): Promise<Page> {
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  await goInApp(page, GRAMMAR);
  await page.locator('.grammarWorkshop__List .grammar-card').first().waitFor();
  return page;
}

const dialogTitle = (page: Page) => page.locator('#scroll-dialog-title');

describe('the grammar workshop', () => {
  it('lists the mistakes and every rule, opens the dialog and reopens it after a reload', async () => {
    const page = await onGrammarPage();
    const mistakes = page.locator('.grammar_mistakes');
    await expect(mistakes.locator('.carouselPreviews__item').count()).resolves.toBeGreaterThan(0);
    const rules = page.locator('.grammarWorkshop__List .grammar-card');
    await expect(rules.count()).resolves.toBe(11);
    // level order, the two level-1 lessons in the reply's order
    await expect(rules.nth(0).textContent()).resolves.toContain('The past simple');
    await expect(rules.nth(1).textContent()).resolves.toContain('The present perfect');
    await checkA11y(page);

    await rules.nth(4).getByText('Modal verbs').click();
    await expect(dialogTitle(page).textContent()).resolves.toBe('Modal verbs');
    await checkA11y(page);
    // The open lesson must outlive a reload, and further down also a visit to a detailed sheet and
    // back.
    await page.reload();
    await dialogTitle(page).waitFor();
    await expect(dialogTitle(page).textContent()).resolves.toBe('Modal verbs');

    // a detailed sheet from the dialog, then back: the dialog opens again
    await page.getByRole('link', { name: /Must or have to/ }).click();
    await page.locator('.sheet__headerTitle', { hasText: 'Must or have to' }).waitFor();
    await expect(page.locator('.sheet__quizButton').count()).resolves.toBe(0);
    await page.goBack();
    await dialogTitle(page).waitFor();
    await expect(dialogTitle(page).textContent()).resolves.toBe('Modal verbs');
    await page.getByRole('button', { name: textOf('global:tClose') }).click();
    await dialogTitle(page).waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('.grammarWorkshop__List .grammar-card').first().waitFor();
    // Nothing signals that a dialog will not open, so the page gets half a second in which a
    // wrongly reopened one would show.
    await page.waitForTimeout(500);
    await expect(dialogTitle(page).count()).resolves.toBe(0);
  });

  it('adds a lesson to the playlist as a grammar activity', async () => {
    const page = await onGrammarPage();
    const card = page.locator('.grammarWorkshop__List .grammar-card').nth(1);
    // The pointer is brought over the picture first, as a learner would do to reach the button
    // lying on it.
    await card.locator('.lateralImage__imageWrapper').hover();
    await card.locator('.lateralImage__addToPlaylist').getByRole('button').click();
    // The click returns before the request has reached the back end, so the log is asked until the
    // call is there.
    await waitUntil(
      page,
      async () => (await demoCalls(page, { component: 'playlist', method: 'addactivity' })).length > 0,
      'the playlist add',
    );
    const [add] = await demoCalls(page, { component: 'playlist', method: 'addactivity' });
    expect([add.params.typeactivity, add.params.idactivity]).toEqual(['gram', '302']);
  });

  it('shows the empty mistakes block to a learner without recommendations', async () => {
    const page = await onGrammarPage('nomistakes');
    const empty = page.locator(
      '.grammar_mistakes.grammar_mistakes__paddingLess .empty_grammarItem__container',
    );
    await empty.getByRole('heading', { level: 1, name: textOf('SelfLearningGrammar:tEmptyTitle') }).waitFor();
    await checkA11y(page);
  });

  it('adds a starred line from a general sheet and opens its quiz', async () => {
    const page = await onGrammarPage();
    // The first card leads to a sheet of its own, at an address ending in its lesson number, 301.
    // The "Modal verbs" card above opened a dialog instead.
    await page
      .locator('.grammarWorkshop__List .grammar-card')
      .first()
      .locator('.lateralImage__overlay')
      .click();
    await page.waitForURL((url) => url.pathname === `${GRAMMAR}/sheet/301`);
    await page.locator('.sheet__headerTitle', { hasText: 'Past simple' }).waitFor();
    await checkA11y(page);

    // links and text in a section do nothing
    await page.getByRole('link', { name: 'More on the rule' }).click();
    await page.getByText('Finished actions at a given time in the past.').click();
    // The address must be unchanged after a click on the link and one on plain text.
    await expect(page.evaluate(() => location.pathname)).resolves.toBe(`${GRAMMAR}/sheet/301`);

    await page.locator('.grammarSheetSection__body img[src*="starn.png"]').first().click();
    const snackbar = page.locator('.centerOnLMSContent .success__notification');
    await snackbar.getByText('‘I visited the client yesterday.’').waitFor();
    // The clock starts once the notice is seen. It must stay for more than 1.2 seconds, long
    // enough to be read, and be gone within 10.
    const shownAt = Date.now();
    await snackbar.waitFor({ state: 'detached', timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1200);
    const adds = await demoCalls(page, { component: 'vocabulary', method: 'addvocabulary' });
    // The full list is compared, so there must be exactly one add. The earlier clicks on the link
    // and the text would show up here had they added anything.
    expect(adds.map(({ params }) => [params.typesource, params.sourceid, params.word])).toEqual([
      ['fiche business', '301', 'I visited the client yesterday.'],
    ]);
    const sheets = await demoCalls(page, { component: 'grammar', method: 'getlesson' });
    // One entry means that the sheet was fetched a single time, even after the clicks and the add.
    expect(sheets.map(({ params }) => [params.fgid, params.mob])).toEqual([['301', '0']]);

    await page.getByRole('button', { name: textOf('SelfLearningVocabulary:tTakeQuiz') }).click();
    await page.waitForURL((url) => url.pathname === '/quiz/grammar/301');
  });

  it('tells the learner when a sheet cannot be read, under the banner', async () => {
    // Announced before the page is opened, so the error is already expected when the unreadable
    // sheet logs it.
    expectConsoleError(/The request failed/);
    const page = await onGrammarPage();
    await goInApp(page, `${GRAMMAR}/sheet/399`);
    await page.getByText(textOf('SelfLearningGrammar:tSheetUnreadable')).waitFor();
    await goInApp(page, `${GRAMMAR}/detail-sheet/3999`);
    await page.getByText(textOf('SelfLearningGrammar:tSectionMissing')).waitFor();
    // A missing part does not take the sheet down: the message stands in its place and the rest is
    // still shown.
    await page.getByText('This part is here.').waitFor();
  });
});
