/*
 * Drives the app in a browser through the vocabulary workshop, the survival kit and the
 * professional survival kit. signedIn opens a page for the named account, and goInApp or the menu
 * then leads to the screen under test. Results are read from the page's elements, its address and
 * the server calls that demoCalls reports. The account matters as much as the steps, since it
 * decides whether cards, a list or a chooser dialog appear. Reads such as count() answer at once,
 * so a wait for some element has to come before them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, demoCalls, goInApp, openPage, signIn, textReader, tick } from './harness';

const textOf = textReader('en');
const VOCABULARY = '/workshop/linguistic-content/vocabulary';
const SURVIVAL_KIT = '/workshop/linguistic-content/survival-kit';
const PROFESSIONAL_KIT = '/workshop/professionnal-content/professional-survival-kit';

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer label
 * holding the same words could match as well.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** A learner signed in, on a page of the app. */
async function signedIn(username: string, width = 1366): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width, height: 900 });
  await signIn(page, username, '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  return page;
}

/**
 * Keeps the query and drops origin and hash, so two addresses that differ only in withoutPage=true
 * compare as different.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Moves the card carousel back once: from the first card it shows the final card. */
async function toFinalCard(page: Page) {
  // Works through wrap-around: one step back from 1/6 lands on 6/6. From any other card the same
  // click would only show the card before it.
  await page
    .locator('.card_mode__content')
    .getByRole('button', { name: textOf('lab:carousel.tPrevious') })
    .click();
}

describe('the vocabulary workshop', () => {
  it('opens from the menu, shows a one-page category as cards to its final card and goes on to the next series', async () => {
    const page = await signedIn('wordcards');
    // A failed click on the menu group is swallowed, so the test goes on if the group cannot be
    // pressed; the link click after it decides whether the menu works.
    await page
      .getByRole('button', { name: textOf('global:menuItems.tLinguisticContents') })
      .click()
      .catch(() => undefined);
    await page
      .locator('.navigation')
      .getByRole('link', { name: textOf('global:menuItems.tVocabulary'), exact: true })
      .click();
    await page.waitForURL(`**${VOCABULARY}/everyday`);
    await page.locator('.vocabulary-card').first().waitFor();
    await checkA11y(page);

    // "In town" has one page: its first card, then around to the final card
    await page.locator('.vocabulary-card', { hasText: 'In town' }).locator('img').click();
    await page.waitForURL(`**${VOCABULARY}/everyday/102/1`);
    const progress = page.locator('.progress__label');
    await expect(progress.textContent()).resolves.toBe(`${textOf('global:tCard')} 1/6`);
    await checkA11y(page);
    await toFinalCard(page);
    await expect(progress.textContent()).resolves.toBe(`${textOf('global:tCard')} 6/6`);
    // The button is pressed from the final card, and the next series must begin at its own first
    // card: 102 at 6/6 leads to 103 at 1/6.
    await button(page, textOf('global:tNextTheme')).click();
    await page.waitForURL(`**${VOCABULARY}/everyday/103/1`);
    await expect(progress.textContent()).resolves.toBe(`${textOf('global:tCard')} 1/6`);
  });

  it('pages a category as a list', async () => {
    const page = await signedIn('wordlist');
    await goInApp(page, `${VOCABULARY}/everyday/103/1`);
    await page.locator('.vocabulary_detail__grid').first().waitFor();
    await page.locator('.bottom-pagination').getByRole('button', { name: '2', exact: true }).click();
    await page.waitForURL(`**${VOCABULARY}/everyday/103/2`);
    const pagesAsked = async () =>
      (await demoCalls(page, { component: 'vocabulary', method: 'getdetail' })).map(
        (call) => call.params.pageid,
      );
    // The whole list is compared: opening asks for page 1 and the click for page 2, so a repeated
    // request or a swapped order fails.
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await page
      .locator('.bottom-pagination .pagination')
      .getByRole('button', { name: '2', exact: true })
      .waitFor();
  });

  it('remembers the presentation chosen once, after a reload too', async () => {
    const page = await signedIn('wordask');
    await goInApp(page, `${VOCABULARY}/everyday/101/1`);
    const chooser = page.getByRole('dialog');
    await tick(chooser.getByRole('radio', { name: textOf('lab:selectViewModal.option1') }));
    await tick(chooser.getByRole('checkbox', { name: textOf('lab:selectViewModal.checkboxLabel') }));
    await checkA11y(page);
    await button(chooser, textOf('lab:selectViewModal.validateCta')).click();
    await page.locator('.vocabulary_detail__grid').first().waitFor();
    const stored = await demoCalls(page, { component: 'user', method: 'setVocabularyDisplay' });
    // The first option is stored as '2', the list, and exactly one call may store it.
    expect(stored.map((call) => call.params.display)).toEqual(['2']);

    await page.reload();
    await page.locator('.vocabulary_detail__grid').first().waitFor();
    // Counted after the grid has appeared: count() does not wait, and zero dialogs on a page not
    // yet drawn would prove nothing.
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  });

  it('plays a word’s sound and adds a word of two lines to the vocabulary list as plain text', async () => {
    const page = await signedIn('wordlist');
    await goInApp(page, `${VOCABULARY}/everyday/101/1`);
    const card = page.locator('.lessonPreview', { hasText: 'forward to' }).first();
    const play = card.locator('.lessonPreview__actions button').first();
    await expect.poll(() => play.isEnabled()).toBe(true);
    await play.click();
    // A short sound can finish between two polls, and a finished element reports itself paused;
    // ended therefore counts as played too. Only audio elements attached to the document are seen.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('audio')].some((audio) => !audio.paused || audio.ended),
        ),
      )
      .toBe(true);
    // the word without a sound of its own asks the server for one
    await expect
      .poll(async () => (await demoCalls(page, { component: 'sound', method: 'getsound' })).length)
      .toBeGreaterThan(0);

    await card.getByRole('button', { name: textOf('global:tStarIconAlt') }).click();
    await page.locator('.success__notification').waitFor();
    const adds = await demoCalls(page, { component: 'vocabulary', method: 'addvocabulary' });
    // Exact equality is what proves plain text: a tag or line break left in the word or example
    // would fail here, as would a second add.
    expect(adds.map((call) => [call.params.word, call.params.example])).toEqual([
      ['to look forward to', 'I look forward to our meeting.'],
    ]);
    await page.locator('.appBar__vocabularyList').click();
    await page.locator('.vocabularyList .wordItem__word', { hasText: 'to look forward to' }).waitFor();
  });

  it('prints the page with the browser’s print', async () => {
    const page = await signedIn('wordcards');
    await goInApp(page, `${VOCABULARY}/everyday/101/1`);
    // Replaces print with a counter before the click, so no print dialog opens and the calls can
    // be counted. The replacement lives in this document only and would be lost on a reload.
    await page.evaluate(() => {
      (window as unknown as { printed: number }).printed = 0;
      window.print = () => {
        (window as unknown as { printed: number }).printed += 1;
      };
    });
    await page.locator('.category-action__print .button__print').click();
    await expect(page.evaluate(() => (window as unknown as { printed: number }).printed)).resolves.toBe(1);
  });
});

describe('the survival kit', () => {
  it('lists its themes, shows a theme in both presentations, goes on to the next theme and opens a quiz from the home', async () => {
    const page = await signedIn('wordcards');
    await goInApp(page, SURVIVAL_KIT);
    await page.locator('.ksTheme-card').first().waitFor();
    await checkA11y(page);

    await page
      .locator('.ksTheme-card', { hasText: 'At the restaurant' })
      .getByRole('button', { name: '1', exact: true })
      .click();
    await page.waitForURL(`**${SURVIVAL_KIT}/topic/2/1`);
    await page.locator('.ks__girdMode_container').waitFor();
    await checkA11y(page);
    await toFinalCard(page);
    await button(page, textOf('global:tNextTheme')).click();
    await page.waitForURL(`**${SURVIVAL_KIT}/topic/3/1`);

    // the list icon shows the list and stores it, the learner having a stored choice
    await page
      .locator('.ks__theme_action__displaymode')
      .getByRole('button', { name: textOf('lab:selectViewModal.option1') })
      .click();
    await page.locator('.ks_listMode__grid').waitFor();
    await checkA11y(page);
    // As in the vocabulary workshop, option1 is the list and is stored as '2', but through a
    // method of its own.
    const stored = await demoCalls(page, { component: 'user', method: 'setKsDisplay' });
    expect(stored.map((call) => call.params.display)).toEqual(['2']);

    await goInApp(page, SURVIVAL_KIT);
    await page
      .locator('.ksTheme-card', { hasText: 'Greetings' })
      .getByRole('button', { name: textOf('global:tQuiz') })
      .click();
    await page.waitForURL((url) => url.pathname === '/quiz/kds/1');
  });
});

describe('the professional survival kit', () => {
  it('shows its carousel and growing grids, and unfolds a selected job but not the sector of the same id, after a reload too', async () => {
    const page = await signedIn('wordask', 1366);
    await goInApp(page, PROFESSIONAL_KIT);
    // The class names run crosswise to the names used here: jobs sit in .kpds__departments and
    // sectors in .kpds__jobs. Swapping them would break the counts 8 and 6 below.
    const jobs = page.locator('.kpds__departments .custom_preview__container');
    const sectors = page.locator('.kpds__jobs .custom_preview__container');
    await page.locator('.kpds__mostPopular .kpds__general_item').first().waitFor();
    await expect(jobs.count()).resolves.toBe(4);
    await expect(sectors.count()).resolves.toBe(4);
    await checkA11y(page);

    await page.locator('.kpds__departments .kpds__showmore_button').click();
    await expect.poll(() => jobs.count()).toBe(8);
    await page.locator('.kpds__jobs .kpds__showmore_button').click();
    await expect.poll(() => sectors.count()).toBe(6);
    // Only one grid stays grown: enlarging the sectors to 6 folds the jobs from 8 back to 4.
    await expect.poll(() => jobs.count()).toBe(4);

    const title = (block: string, name: string) =>
      page.locator(`${block} .clickable__title[aria-expanded]`, { hasText: name });
    await title('.kpds__departments', 'Buyer').click();
    await page.locator('.kpds__departments .document_panel__card').waitFor();
    await expect(page.locator('.kpds__jobs .document_panel__card').count()).resolves.toBe(0);
    await checkA11y(page);

    await page.reload();
    await page.locator('.kpds__departments .document_panel__card').waitFor();
    // A selection remembered by id alone would unfold the sector with that id as well; the wait
    // for the job's panel ensures the restored state is already drawn.
    await expect(title('.kpds__jobs', 'Retail').getAttribute('aria-expanded')).resolves.toBe('false');

    // page 2 of the general part, then the whole part's quiz
    const panel = page.locator('.kpds__departments .document_panel__card');
    await panel.locator('.kpds__newsPreview').first().getByRole('button', { name: '2', exact: true }).click();
    await page.waitForURL('**/professional-survival-kit/12/1/2');
    await page.locator('.kpds__topic .kpds__theme_action').waitFor();
    await checkA11y(page);
    const words = await demoCalls(page, { component: 'kds', method: 'getlistwords' });
    // The address 12/1/2 reads as theme, part and page. A single call is allowed, so opening page
    // 2 directly must not fetch page 1 first.
    expect(words.map((call) => [call.params.themeid, call.params.partid, call.params.pageid])).toEqual([
      ['12', '1', '2'],
    ]);

    await goInApp(page, PROFESSIONAL_KIT);
    // The job is still unfolded on returning, with no new click on its title. nth counts from
    // zero, so this is the panel's second preview.
    await page
      .locator('.kpds__departments .document_panel__card .kpds__newsPreview')
      .nth(1)
      .getByRole('button', { name: textOf('global:tQuiz') })
      .click();
    // The wait accepts the address with or without its query, so a lost query fails at the exact
    // comparison below, which shows the address found, and not as a timeout.
    await page.waitForURL(
      (url) => path(page) === '/quiz/kds/12/0/1/2?withoutPage=true' || url.pathname === '/quiz/kds/12/0/1/2',
    );
    expect(path(page)).toBe('/quiz/kds/12/0/1/2?withoutPage=true');
  });

  it('leads a learner without a job and a sector to the profile', async () => {
    const page = await signedIn('nokit');
    await goInApp(page, PROFESSIONAL_KIT);
    const link = page.getByRole('link', { name: textOf('SelfLearningProfessionalSurvivalKit:tEmptyCta') });
    await expect(link.getAttribute('href')).resolves.toBe(`/profile?tab=2&from=${PROFESSIONAL_KIT}`);
    await checkA11y(page);
    await link.click();
    await page.waitForURL(appUrl(`/profile?tab=2&from=${PROFESSIONAL_KIT}`));
  });
});
