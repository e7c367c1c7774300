/*
 * Follows the specialised vocabulary from its welcome list: choosing a theme and category, reading
 * two kinds of note, and printing one. Each test gets a signed-in page from onWelcome, with the
 * list already drawn. The first two tests check the screen and then the calls the demo recorded,
 * which show what was asked for and how often.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader, tick } from './harness';

const textOf = textReader('en');
const WELCOME = '/workshop/linguistic-content/specialised-vocabulary';

async function onWelcome(): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  // Set after the sign-in, so the ten-second limit holds for the steps from here on only.
  page.setDefaultTimeout(10_000);
  await goInApp(page, WELCOME);
  await page.locator('.checkedItem').first().waitFor();
  return page;
}

/**
 * allTextContents does not wait for elements, so this relies on the list being drawn, as onWelcome
 * makes sure.
 */
const noteTitles = (page: Page) => page.locator('.checkedItem__title').allTextContents();

describe('the specialised vocabulary', () => {
  it('keeps the chosen theme and category over a reload', async () => {
    const page = await onWelcome();
    await expect(noteTitles(page)).resolves.toEqual(['Account', 'Glossary', 'Loan']);
    await checkA11y(page);
    await tick(page.getByRole('radio', { name: 'Logistics' }));
    await page.getByRole('button', { name: 'Shipping' }).click();
    await page.locator('.checkedItem__title', { hasText: 'Freight' }).waitFor();
    await page.reload();
    await page.locator('.checkedItem__title', { hasText: 'Freight' }).waitFor();
    await expect(page.getByRole('radio', { name: 'Logistics' }).isChecked()).resolves.toBe(true);
    const lists = await demoCalls(page, { component: 'spvocabulary', method: 'getlistnotes' });
    // One list on opening (31), one for the new choice (40) and one after the reload (40 again). A
    // reload that forgot the choice would end with 31.
    expect(lists.map(({ params }) => params.categoryid)).toEqual(['31', '40', '40']);
  });

  it('opens a glossary note with its word cards and a linear note whose stars add words', async () => {
    const page = await onWelcome();
    await page.locator('.checkedItem', { hasText: 'Loan' }).click();
    await page.locator('.cardItem__container').first().waitFor();
    // count does not wait either; the line above gives the cards time to appear.
    await expect(page.locator('.cardItem__container').count()).resolves.toBe(3);
    // the pronunciation arrives for each word
    await page.locator('.cardItem__actions button:not([disabled])').first().waitFor();
    await checkA11y(page);
    const sounds = await demoCalls(page, { component: 'sound', method: 'getsound' });
    // At least one sound call for each of the three cards; repeated calls are allowed.
    expect(sounds.length).toBeGreaterThanOrEqual(3);

    await page.goBack();
    await page.locator('.checkedItem', { hasText: 'Account' }).click();
    const word = page.locator('span.dottextg', { hasText: 'overdraft' });
    await word.waitFor();
    await word.locator('button').click();
    // The notification comes before the record is read, so that the add has been made by then.
    await page.locator('.success__notification').first().waitFor();
    await checkA11y(page);
    const adds = await demoCalls(page, { component: 'vocabulary', method: 'addvocabulary' });
    // Comparing the whole list also proves that one click on the star added the word once.
    expect(adds.map(({ params }) => [params.word, params.typesource, params.sourceid])).toEqual([
      ['overdraft', 'vocabulary workshop', '502'],
    ]);
  });

  it('prints only the printable area of a note', async () => {
    const page = await onWelcome();
    await page.locator('.checkedItem', { hasText: 'Account' }).click();
    await page.locator('span.dottextg').first().waitFor();
    // the print frame's own print function records what it would print
    await page.evaluate(() => {
      const printed: string[] = [];
      // Kept on the window so that the later evaluate calls, which share no variables with this
      // one, can reach it.
      (window as unknown as { printed: string[] }).printed = printed;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLIFrameElement)) continue;
            node.addEventListener('load', () => {
              const frame = node.contentWindow;
              if (!frame) return;
              // Replaces the browser's print with a note of the frame's content at that moment:
              // the body's class, a bar, then its text.
              frame.print = () => {
                const body = node.contentDocument?.body;
                printed.push(`${body?.className ?? ''}|${body?.textContent ?? ''}`);
              };
            });
          }
        }
      }).observe(document.body, { childList: true });
    });
    await page.getByRole('button', { name: textOf('global:tPrint') }).click();
    await page.waitForFunction(() => (window as unknown as { printed: string[] }).printed.length > 0);
    const [printed] = await page.evaluate(() => (window as unknown as { printed: string[] }).printed);
    expect(printed).toContain('specializedGrammer__item');
    expect(printed).toContain('At the counter');
    // The banner's subtitle belongs to the page around the note, so finding it would mean that
    // more than the note was printed.
    expect(printed).not.toContain(textOf('SelfLearningSpecialisedVocabulary:banner.subtitle'));
  });
});
