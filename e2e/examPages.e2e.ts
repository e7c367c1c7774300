/*
 * Drives the exams area of the built app in a browser: the TOEIC, TOEFL and Linguaskill pages, and
 * the outside platform that one learner gets in a frame. Every test gets its own page from
 * examPage, signed in and already at the address under test. Rows are then found by their
 * simulation id. Button and notice texts are looked up by key in the English texts, while training
 * titles and answers are written out as the demo data gives them.
 */
import type { Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, goInApp, openPage, signIn, textReader, tick } from './harness';

const textOf = textReader('en');
const TOEIC_PATH = '/workshop/exams-tests/myexam';
/**
 * With this variable unset or empty, shot does nothing, so an ordinary run writes no pictures.
 * When set, it is the folder that receives the full-page images.
 */
const SHOTS = process.env.EXAM_PAGES_SHOTS;
/**
 * Builds the setting names behind the link cards: 'TEST_A' becomes VITE_LINGUASKILL_TEST_A_URL.
 * The eight names match the eight cards counted in the Linguaskill test, so a new card needs a
 * name here too.
 */
const LINK_SETTINGS = [
  'QUESTIONS_A',
  'QUESTIONS_B',
  'QUESTIONS_C',
  'TEST_A',
  'TEST_B',
  'TEST_C',
  'GENERAL_DEMO',
  'BUSINESS_DEMO',
].map((name) => `VITE_LINGUASKILL_${name}_URL`);

const row = (page: Page, id: number) => page.getByTestId(`simulation-${id}`);
/**
 * The open simulation. Tests read its absence (a count of 0, or the detached state) as "nothing is
 * running".
 */
const player = (page: Page) => page.locator('.ExamsAndTests');
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

/** The demo learner signed in on a page of the exams area. */
async function examPage(path: string, username = 'demo'): Promise<Page> {
  // The session must exist before the exam address is loaded. The goto is a full page load, so
  // each test arrives by address and not through the menus.
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  await page.goto(appUrl(path));
  return page;
}

/** The completion the row's ring shows, as its text. */
const completionOf = async (page: Page, id: number) =>
  (await row(page, id).locator('.simulationRow__cell').nth(1).innerText()).replace(/\s+/g, '');

describe('the TOEIC page', () => {
  it('lists trainings and exams; a training started and closed shows its new completion', async () => {
    const page = await examPage(TOEIC_PATH);
    await row(page, 1).waitFor();
    expect(await page.locator('.simulationListCard').count()).toBe(2);
    // The active class marks a row that can be started. Row 1 has it; row 2 (a finished training)
    // and row 6 (a done exam) do not.
    expect(await row(page, 1).getAttribute('class')).toContain('active');
    expect(await row(page, 2).getAttribute('class')).not.toContain('active');
    expect(await row(page, 6).getAttribute('class')).not.toContain('active');
    await shot(page, 'toeic-home');
    await checkA11y(page);

    expect(await completionOf(page, 1)).toContain('0%');
    await page.getByRole('button', { name: 'TOEIC training 1: the office', exact: true }).click();
    // An open simulation keeps its id in the query, and the whole query is compared, so an extra
    // parameter would also fail.
    await page.waitForURL((url) => url.search === '?id=1');
    await tick(player(page).getByRole('radio', { name: 'People in a meeting' }));
    // After the reply, the button for the next questions shows that the answer has been taken.
    // Closing before it appears could leave the completion at 0%.
    await page.getByRole('button', { name: textOf('SelfLearningExamsAndTests:tReply'), exact: true }).click();
    await page
      .getByRole('button', { name: textOf('SelfLearningExamsAndTests:tNextQuestions'), exact: true })
      .waitFor();
    await page.getByRole('button', { name: textOf('SelfLearningExamsAndTests:tCloseSimulation') }).click();
    await page.getByRole('button', { name: textOf('global:tConfirm') }).click();
    // The player has to leave the page and the id has to leave the address before the row is read
    // again.
    await player(page).waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.search === '');
    // The ring is polled because the list may take its new figure a moment after the player is
    // gone.
    await expect.poll(() => completionOf(page, 1)).toContain('14%');
  });

  it('opens a fresh exam after its warning; a done exam opens neither by click nor by address', async () => {
    const page = await examPage(TOEIC_PATH);
    // Row 6 is an exam already taken: the click must not even bring up the warning that row 3
    // shows below.
    await row(page, 6).click();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await row(page, 3).click();
    const warning = page.getByRole('dialog', { name: 'TOEIC exam: a full mock test' });
    await warning.getByText('you will not be able to take it again').waitFor();
    await checkA11y(page);
    // An exam starts only from this button inside the warning, whereas the training in the first
    // test opened straight from its row.
    await warning.getByRole('button', { name: textOf('SelfLearningExamsAndTests:tStartExam') }).click();
    await player(page).locator('.questions_variantsContainer').waitFor();
    await page.waitForURL((url) => url.search === '?id=3');

    // The same done exam is tried by its address. ?id=6 has the form that the app itself writes
    // for an open simulation, as ?id=3 just above.
    await page.goto(appUrl(`${TOEIC_PATH}?id=6`));
    await row(page, 6).waitFor();
    // the lists are there and nothing opened
    expect(await player(page).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('resets a finished training through the confirmation, with a notice', async () => {
    // The list is reached under /toeic here and under /myexam in the other tests; row 2 is the
    // same training at both addresses.
    const page = await examPage('/workshop/exams-tests/toeic');
    // The accessible name joins the label and the training's title, which singles out the button
    // of this one training.
    const reset = page.getByRole('button', {
      name: `${textOf('global:tResetScore')}: TOEIC training 2: travel`,
    });
    await reset.click();
    const confirm = page.getByRole('dialog', { name: textOf('global:confirmDialog.title') });
    await checkA11y(page);
    await confirm.getByRole('button', { name: textOf('global:confirmDialog.accept') }).click();
    await page
      .locator('.success__notification')
      .getByText(textOf('SelfLearningExamsAndTests:tSuccessfulResetScore'))
      .waitFor();
    await checkA11y(page);
    // A locator is looked up again at each use, so this counts the buttons after the reset: a
    // training without a score has nothing left to reset.
    expect(await reset.count()).toBe(0);
    // The same row is not active in the first test; the reset makes the training startable again.
    expect(await row(page, 2).getAttribute('class')).toContain('active');
    expect(await completionOf(page, 2)).toContain('0%');
  });

  it('opens the score page of a finished training from its details sticker', async () => {
    const page = await examPage(TOEIC_PATH);
    await row(page, 2)
      .getByRole('button', {
        name: `${textOf('SelfLearningExamsAndTests:tDetails')}: TOEIC training 2: travel`,
      })
      .click();
    await page.waitForURL((url) => url.pathname === `${TOEIC_PATH}/details/2`);
    await page.getByRole('heading', { name: 'TOEIC training 2: travel' }).waitFor();
    await page.getByText('can infer the central idea of a short conversation').waitFor();
    // a skill without statements says so
    await page.getByText(textOf('SelfLearningExamsAndTests:toeic.noDesc')).waitFor();
    expect(await page.locator('.resultsGrid').count()).toBe(2);
    expect(await page.locator('[aria-current="step"]').count()).toBe(1);
    await shot(page, 'toeic-score');
    await checkA11y(page);
    // More than one Back button can match on the score page, and the last one in document order is
    // pressed.
    await page
      .getByRole('button', { name: textOf('global:tBack'), exact: true })
      .last()
      .click();
    await page.waitForURL((url) => url.pathname === TOEIC_PATH);
  });
});

describe('the TOEFL pages', () => {
  it('lists the trainings with the warning, and opens a score page with its score grids', async () => {
    const page = await examPage('/workshop/exams-tests/toefl');
    await row(page, 11).waitFor();
    expect(await page.locator('.simulationListCard').count()).toBe(1);
    await page.getByText(textOf('SelfLearningExamsAndTests:toefl.tWarning')).waitFor();
    await checkA11y(page);

    await goInApp(page, '/workshop/exams-tests/toefl/details/12');
    await page.getByRole('heading', { name: 'TOEFL training 2: campus life' }).waitFor();
    await page.getByText('understand academic texts').waitFor();
    expect(await page.locator('.finalScore__levels').count()).toBe(2);
    await shot(page, 'toefl-score');
    await checkA11y(page);
    // The wait for the new window is set up before the click and awaited after it. Set up after
    // the click, it could miss a window that opens at once.
    const grid = page.waitForEvent('popup');
    await page
      .getByRole('button', { name: textOf('SelfLearningExamsAndTests:banner.toefl.btn2') })
      .first()
      .click();
    const viewer = await grid;
    // A popup can be reported before it has reached its final address, so the path is awaited
    // before the query is read.
    await viewer.waitForURL((url) => url.pathname === '/fileviewer');
    expect(new URL(viewer.url()).searchParams.get('url')).toBe('/outside/toefl-speaking-grid.html');
  });
});

describe('the outside preparation platform', () => {
  it('takes the whole TOEIC page in a frame for its learner', async () => {
    // This is the address that shows the lists to the demo learner; only the user name differs.
    const page = await examPage(TOEIC_PATH, 'prepplatform');
    const frame = page.locator('iframe.examPage__platform');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('/apiws/outside/preparation-platform.html');
    await page
      .frameLocator('iframe.examPage__platform')
      .getByText('outside TOEIC preparation platform')
      .waitFor();
    // The frame replaces the lists and does not stand beside them.
    expect(await page.locator('.simulationListCard').count()).toBe(0);
    await checkA11y(page);
  });
});

describe('the Linguaskill page', () => {
  it('shows the link cards, the level grid and the tabs of the exams area', async () => {
    const page = await examPage('/workshop/exams-tests/Linguaskill');
    await page.getByText(textOf('SelfLearningExamsAndTests:linguaSkill.textIntro1')).waitFor();
    expect(await page.locator('.linguaskillItem').count()).toBe(8);
    expect(await page.locator('.linguaskillResults__grid tbody tr').count()).toBe(6);
    for (const tab of ['TOEIC', 'TOEFL', 'Linguaskill']) {
      await page.getByRole('link', { name: tab }).waitFor();
    }
    // a card links its address when the build names one, in a new tab without the opener
    const settings = loadEnv('production', process.cwd(), 'VITE_');
    const configured = LINK_SETTINGS.filter((name) => /^https?:\/\//.test(settings[name] ?? ''));
    const links = page.locator('.linguaskillItem a');
    expect(await links.count()).toBe(configured.length);
    for (const link of await links.all()) {
      expect(await link.getAttribute('target')).toBe('_blank');
      expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    }
    await shot(page, 'linguaskill');
    await checkA11y(page);
  });
});
