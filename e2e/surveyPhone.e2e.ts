/*
 * Walks learners through two questionnaires at phone width: the needs audit, which signing in
 * leads to, and the satisfaction survey, opened by its address. Each test opens its own page, then
 * waits for a question's heading before answering it, because Validate looks the same on every
 * step. The matrix question goes through one shared check of its labels and width, which hands
 * back the row groups so that a test can go on to tick them. What was sent is read from the
 * recorded demo calls, and the last test has one save refused to see the learner told and the next
 * try accepted.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  checkA11y,
  demoCalls,
  expectConsoleError,
  failNext,
  openPage,
  PHONE,
  signIn,
} from './harness';

/** A page at a phone's width on its own demo state. */
async function phonePage(): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize(PHONE);
  // Holds for the later clicks, fills and waits on this page, so a question that never appears
  // fails after ten seconds instead of Playwright's usual thirty.
  page.setDefaultTimeout(10_000);
  return page;
}

/**
 * This gives a locator, not an element: it is looked up again at each click or check, so it fits
 * whichever question is on screen.
 */
const validate = (page: Page) => page.getByRole('button', { name: 'Validate' });

/**
 * Each row of the matrix is a group named by its row's title, and each of its radios is named by
 * the very text shown beside it, that text being visible; the column headings are not shown.
 */
async function expectLabelledRows(page: Page, rows: string[], columns: string[]): Promise<Locator[]> {
  const matrix = page.locator('.matrics_question__container');
  await matrix.waitFor();
  // Neither isVisible nor count waits, which is why the matrix is awaited first. Headings that are
  // absent altogether pass here too.
  expect(await matrix.locator('.matrix__head').isVisible()).toBe(false);
  const groups = matrix.getByRole('radiogroup');
  // The loop below looks only for the rows it was given, so this count is what catches an extra
  // one.
  expect(await groups.count()).toBe(rows.length);
  const found: Locator[] = [];
  for (const row of rows) {
    const group = matrix.getByRole('radiogroup', { name: row, exact: true });
    const radios = group.getByRole('radio');
    expect(await radios.count()).toBe(columns.length);
    for (let index = 0; index < columns.length; index += 1) {
      // Labels are taken by position, so the columns must stand in the order given.
      const label = group.locator('label').nth(index);
      const shown = (await label.innerText()).trim();
      expect(shown).toBe(columns[index]);
      expect(await label.locator('.matrix__optionText').isVisible()).toBe(true);
      // the radio found by exactly that text is the one beside it
      const named = group.getByRole('radio', { name: shown, exact: true });
      expect(await named.count()).toBe(1);
      // Climbs from the radio to the label around it and compares the text: the radio named "Poor"
      // must sit inside the label reading "Poor". One with no label around it gives undefined and
      // fails.
      expect(await named.evaluate((node) => node.closest('label')?.innerText.trim())).toBe(shown);
    }
    // Groups come back in the order of the rows argument, which the callers' destructuring relies
    // on; the order on screen is not checked.
    found.push(group);
  }
  // nothing sticks out of the phone's width
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // At 390 pixels, content 410 wide gives 20 and fails, while content that fits gives 0, or less
  // where a scroll bar takes up room.
  expect(overflow).toBeLessThanOrEqual(0);
  return found;
}

describe('the questionnaires on a phone', () => {
  it('lets a learner answer the whole needs audit at 390 pixels, the matrix as labelled groups', async () => {
    const page = await phonePage();
    await signIn(page, 'starter', '.speaking_audit_test__container');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByRole('heading', { name: 'Why do you want to learn this language?' }).waitFor();
    await page.getByText('For my job').click();
    await validate(page).click();
    await page.getByRole('heading', { name: 'In which situations do you use the language?' }).waitFor();
    await page.getByText('Emails').click();
    await validate(page).click();

    await page.getByRole('heading', { name: 'How confident are you in each skill?' }).waitFor();
    const columns = ['Not at all', 'Somewhat', 'Very'];
    const [writing, speaking, listening] = await expectLabelledRows(
      page,
      ['Writing', 'Speaking', 'Listening'],
      columns,
    );
    await checkA11y(page);
    // a tap on the words beside a radio chooses it
    await writing.getByText('Very', { exact: true }).click();
    await speaking.getByText('Somewhat', { exact: true }).click();
    // Two of the three rows are answered here, and Validate has to stay disabled until the last
    // one is.
    expect(await validate(page).isDisabled()).toBe(true);
    await listening.getByText('Not at all', { exact: true }).click();
    expect(await writing.getByRole('radio', { name: 'Very' }).isChecked()).toBe(true);
    await validate(page).click();

    await page.getByRole('heading', { name: 'Anything else we should know?' }).waitFor();
    // The list may hold earlier answers as well, so the latest call is the one compared. Somewhat
    // for speaking gives 12, Not at all for listening 11 and Very for writing 13, hence "12,11,13"
    // although writing was ticked first.
    const saved = await demoCalls(page, { component: 'user', method: 'savesurvey' });
    // rows by ascending id: speaking (1), listening (2), writing (3)
    expect(saved.at(-1)?.params).toMatchObject({ type: 'Matrix', questionID: '22', response: '12,11,13' });

    await page.getByRole('textbox', { name: 'Anything else we should know?' }).fill('Mornings suit me best');
    await validate(page).click();
    await page.getByRole('button', { name: 'Start my training' }).click();
    await page.locator('.LMS__globalWrapper').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  it('shows the satisfaction survey’s matrix the same way', async () => {
    const page = await phonePage();
    await signIn(page, 'satisfied', '.LMS__globalWrapper');
    // This loads the page anew instead of moving inside the app, so the sign-in has to outlast it.
    await page.goto(appUrl('/satisification-survey'));
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByText('Very satisfied').click();
    await validate(page).click();
    await page.getByRole('heading', { name: 'How would you rate each part?' }).waitFor();
    await expectLabelledRows(page, ['Lessons with teachers', 'Self-learning'], ['Poor', 'Good', 'Excellent']);
    await checkA11y(page);
  });

  it('says when the last answer was not saved, and saves it on the next Validate', async () => {
    const page = await phonePage();
    expectConsoleError(/The answer was not saved|The request failed|The server refused/);
    await signIn(page, 'satisfied', '.LMS__globalWrapper');
    await page.goto(appUrl('/satisification-survey'));
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByText('Very satisfied').click();
    await validate(page).click();
    await page.getByRole('heading', { name: 'How would you rate each part?' }).waitFor();
    const matrix = page.locator('.matrics_question__container');
    await matrix.getByRole('radiogroup', { name: 'Lessons with teachers' }).getByText('Good').click();
    await matrix.getByRole('radiogroup', { name: 'Self-learning' }).getByText('Excellent').click();
    await validate(page).click();
    await page.getByRole('heading', { name: 'What did you like?' }).waitFor();
    await page.getByText('The content').click();
    await validate(page).click();
    await page.getByRole('heading', { name: 'What could we improve?' }).waitFor();
    await page.getByRole('textbox', { name: 'What could we improve?' }).fill('More evening lessons');

    // Set only now, because earlier Validate clicks can save answers too and would use up the
    // refusal before the last question.
    await failNext(page, { component: 'user', method: 'saveSurvey', message: 'The survey is being updated' });
    await validate(page).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Your answer could not be saved' });
    await alert.waitFor();
    expect(await alert.innerText()).toContain('The survey is being updated');
    // Read after the alert has appeared; any sooner, the count could be zero merely because the
    // save had not finished.
    expect(await page.getByText(/your answers have been saved/).count()).toBe(0);
    await checkA11y(page);

    // Nothing is typed again: the question must still be open with Validate usable, and the
    // refusal must have covered one call only.
    await validate(page).click();
    await page.getByText(/your answers have been saved/).waitFor();
    await page.getByRole('button', { name: 'Continue my training' }).waitFor();
  });
});
