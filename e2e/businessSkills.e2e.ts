/*
 * Walks learners through the business-skills pages in a real browser and then asks the demo which
 * calls it received. Each scenario gets its own page from signedIn, already signed in and standing
 * on the address under test. Within a scenario the steps build on each other: a wait for visible
 * text comes before any count, because count() reads the page at once and would pass or fail on a
 * half-drawn list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader } from './harness';

const textOf = textReader('en');
const LIST = '/workshop/professionnal-content/business-skills';

async function signedIn(username: string, path: string): Promise<Page> {
  // The 10 s limit is set after the sign-in, so it governs the navigation and the waits that
  // follow, not the sign-in itself.
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  await goInApp(page, path);
  return page;
}

describe('business skills', () => {
  it('leads a learner of English from the topics to a topic with its cards, letters and glossary', async () => {
    const page = await signedIn('demo', LIST);
    await page.getByText('Meetings').first().waitFor();
    await page.getByText('4 activities').waitFor();
    // Exact, because getByText otherwise accepts any text that merely contains these words.
    await page.getByText('1 activity', { exact: true }).waitFor();
    await checkA11y(page);
    await page.getByText('Meetings').first().click();
    await page.getByText('Run and take part in meetings with confidence.').waitFor();
    await page.getByText(textOf('SelfLearningBusinessSkills:tAssimilation')).waitFor();
    await page.getByText('Useful phrases for meetings').waitFor();
    await page.getByRole('button', { name: 'Complaints (2)' }).waitFor();
    await checkA11y(page);
    // the glossary is asked for as soon as the letters are drawn
    await expect(
      demoCalls(page, { component: 'businessskills', method: 'getglossary' }),
    ).resolves.toHaveLength(1);

    // a letter in its dialog: print, and no close on Escape or the backdrop
    await page.getByRole('button', { name: 'Complaints (2)' }).click();
    await page.getByRole('button', { name: 'Reply to a complaint' }).click();
    const letter = page.getByRole('dialog', { name: 'Reply to a complaint' });
    await letter.getByText('We apologise for the delay in your delivery.').waitFor();
    await checkA11y(page);
    // The page's print function is swapped for a counter before the click, so no print dialog is
    // involved and the number of calls can be read back: one click must give 1.
    await page.evaluate(() => {
      (window as unknown as { printed: number }).printed = 0;
      window.print = () => {
        (window as unknown as { printed: number }).printed += 1;
      };
    });
    await letter.getByRole('button', { name: textOf('global:tPrint') }).click();
    await expect(page.evaluate(() => (window as unknown as { printed: number }).printed)).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // isVisible answers for the present moment without waiting, after both ways of dismissing have
    // been tried.
    await expect(letter.isVisible()).resolves.toBe(true);
    await letter.getByRole('button', { name: textOf('global:tClose') }).click();
    // The dialog has to be gone before the search field behind it is used.
    await letter.waitFor({ state: 'detached' });

    // the search is lower case; the glossary dialog lists its terms
    const field = page.getByRole('textbox', {
      name: textOf('SelfLearningBusinessSkills:exampleLetters.placeholderText'),
    });
    await field.fill('TRADE');
    // Reading the field itself back shows that the typed capitals are replaced on screen, not just
    // in the comparison.
    await expect(field.inputValue()).resolves.toBe('trade');
    await page.getByRole('button', { name: 'Invitations (1)' }).waitFor();
    // The pattern leaves out the number in brackets, so a Complaints button with any count, (2) or
    // (1), would fail this.
    await expect(page.getByRole('button', { name: /Complaints/ }).count()).resolves.toBe(0);
    await page
      .getByRole('button', { name: textOf('SelfLearningBusinessSkills:exampleLetters.glossary') })
      .click();
    const glossary = page.getByRole('dialog', {
      name: textOf('SelfLearningBusinessSkills:exampleLetters.glossaryContent.title'),
    });
    await glossary.getByText('Bottom line').waitFor();
    await checkA11y(page);
    await glossary.getByRole('button', { name: textOf('global:tClose') }).click();
    // Still one call in all: opening the dialog shows the glossary fetched with the letters and
    // does not ask again.
    await expect(
      demoCalls(page, { component: 'businessskills', method: 'getglossary' }),
    ).resolves.toHaveLength(1);
  });

  it('adds a plain-text word from the star of a linear sheet, and shows a glossary sheet', async () => {
    const page = await signedIn('demo', '/business-skill/sheet/501');
    await page.getByRole('heading', { name: 'Useful phrases for meetings' }).waitFor();
    await checkA11y(page);
    // nth counts from zero, so this is the second star of the sheet, and the word expected below
    // is the one beside it.
    await page.locator('.businessSheet__linear img[src*="starn.png"]').nth(1).click();
    await page.locator('.success__notification', { hasText: 'Thank you all for coming' }).waitFor();
    // a link in the sheet does not navigate
    await page.getByRole('link', { name: 'See the agenda' }).click();
    expect(new URL(page.url()).pathname).toBe('/business-skill/sheet/501');
    const adds = await demoCalls(page, { component: 'vocabulary', method: 'addvocabulary' });
    // The whole list is compared, so a second add call would fail as surely as a wrong word. The
    // sheet's id is expected as a string.
    expect(adds.map(({ params }) => [params.word, params.typesource, params.sourceid])).toEqual([
      ['Thank you all for coming', 'fiche business', '501'],
    ]);

    await goInApp(page, '/business-skill/sheet/502');
    await page.getByText('Before the meeting').waitFor();
    await expect(page.locator('.glossaryWordItem').count()).resolves.toBe(3);
    await checkA11y(page);
  });

  it('shows another learner the case studies with their pages and a quiz locked until the texts are done', async () => {
    const page = await signedIn('portuguese', '/business-skill/1');
    await page.getByText('Preparing the agenda').waitFor();
    // count() does not wait, so this absence means something only because the topic's text was
    // awaited first.
    await expect(page.getByText(textOf('SelfLearningBusinessSkills:tAssimilation')).count()).resolves.toBe(0);
    await expect(page.locator('.caseStudyPages__page.unclickable').count()).resolves.toBe(1);
    await checkA11y(page);
    // force skips Playwright's check that the element can take a click; without it the step could
    // wait for the locked button until the time limit. The unchanged path then shows that the quiz
    // stayed shut.
    await page.locator('.caseStudyPages__page.unclickable button').click({ force: true });
    expect(new URL(page.url()).pathname).toBe('/business-skill/1');
  });
});
