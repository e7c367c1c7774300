/*
 * Checks how the study page's two word dialogs answer when there is nothing to add or show. Each
 * test signs in afresh, opens the document and then a dialog from its button. The vocabulary tests
 * follow refused words through the message, the field and the recorded calls, and try the field's
 * length limit; the translator tests cover a word without a translation and the layout at phone
 * width.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCalls, expectConsoleError, goInApp, openPage, PHONE, signIn, textReader } from './harness';
import { checkPartsA11y } from './partsA11y';

const textOf = textReader('en');

/**
 * The exact match keeps a button whose longer name merely contains this text from being picked,
 * and the scope can narrow the search to one dialog.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The demo learner on the study page of the team briefing. */
async function onStudyPage(): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  await goInApp(page, '/document/16001');
  return page;
}

describe('words the vocabulary list refuses', () => {
  it('show the server’s message, each for its own time, and the form keeps the word', async () => {
    expectConsoleError(/The (request|server)/);
    const page = await onStudyPage();
    await page.locator('.vocublary__button').click();
    const dialog = page.locator('.vocabularyList');
    await dialog.locator('.wordItem').first().waitFor();
    await button(dialog, textOf('lab:bannerModal.tAddWord')).click();
    const word = page.getByRole('searchbox', {
      name: textOf('SelfLearningMyVocabularyList:add-word.input-label'),
    });
    const reminder = page.getByRole('textbox', {
      name: textOf('SelfLearningMyVocabularyList:add-word.reminder.input-label'),
    });
    const confirm = button(dialog, textOf('SelfLearningMyVocabularyList:add-word.buttons.confirm'));
    // Matching on the text tells the two refusals apart, even if both are on screen.
    const refusal = (text: string) =>
      page.locator('.vocabularylist_snackbar .err__notification', { hasText: text });

    // a word already in the list
    await word.fill('deadline');
    await reminder.fill('échéance');
    await confirm.click();
    await refusal('This word is already in your vocabulary list').waitFor();
    await expect(word.inputValue()).resolves.toBe('deadline');

    // soon after, a word that is only markup: its own refusal stays its full time
    await page.waitForTimeout(1200);
    await word.fill('<b></b>');
    await confirm.click();
    await refusal('No word was sent').waitFor();
    await page.waitForTimeout(1200);
    // About 2.4 seconds after the first refusal but 1.2 after this one: a closing timer left over
    // from the first and running out in between would have taken this message away too.
    await expect(refusal('No word was sent').isVisible()).resolves.toBe(true);
    await expect(word.inputValue()).resolves.toBe('<b></b>');
    await checkPartsA11y(page, ['.addWordTab__newWord']);

    const adds = await demoCalls(page, { component: 'vocabulary', method: 'addvocabulary' });
    // The field still shows the markup, yet the call carried an empty word: the tags are dropped
    // from what is sent, not from what the learner typed. Two entries also mean that neither
    // refusal was retried.
    expect(adds.map((call) => call.params.word)).toEqual(['deadline', '']);
  });

  it('fit in a field that holds what the server accepts and says so', async () => {
    const page = await onStudyPage();
    await page.locator('.vocublary__button').click();
    const dialog = page.locator('.vocabularyList');
    await button(dialog, textOf('lab:bannerModal.tAddWord')).click();
    const word = page.getByRole('searchbox', {
      name: textOf('SelfLearningMyVocabularyList:add-word.input-label'),
    });
    await word.fill('w'.repeat(120));
    // Of the 120 letters filled in, 100 are kept, and the hint counts the kept ones.
    await expect(word.inputValue()).resolves.toHaveLength(100);
    await dialog.locator('.newWord__lengthHint', { hasText: '100/100' }).waitFor();
  });
});

describe('the translator', () => {
  it('says that a word has no translation instead of showing an empty card', async () => {
    const page = await onStudyPage();
    await page.locator('.translation__button').click();
    const dialog = page.locator('.translatorDialog');
    await dialog.getByRole('searchbox').fill('fjord');
    await button(dialog, textOf('DialogTranslator:buttons.search')).click();
    await dialog.getByRole('status').filter({ hasText: 'No translation found' }).waitFor();
    // Counted once the status message is up, so zero cards is the result of the search and not a
    // search still running.
    await expect(dialog.locator('.dictionary__translation_card').count()).resolves.toBe(0);
    await checkPartsA11y(page, ['.dictionaryTab']);
  });

  it('at 390 px leaves its word field wider than its button', async () => {
    const page = await onStudyPage();
    await page.setViewportSize(PHONE);
    await page.locator('.translation__button').click();
    const dialog = page.locator('.translatorDialog');
    const field = dialog.getByRole('searchbox');
    const search = button(dialog, textOf('DialogTranslator:buttons.search'));
    await field.waitFor();
    const [fieldBox, buttonBox] = await Promise.all([field.boundingBox(), search.boundingBox()]);
    // A missing box must not pass: the field then counts as 0 and the button as Infinity, and
    // either one makes the comparison fail.
    expect(fieldBox?.width ?? 0).toBeGreaterThan(buttonBox?.width ?? Infinity);
  });
});
