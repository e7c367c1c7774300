/*
 * Plays simulations on the exams page in a browser, against a demo that records the calls it gets.
 * Each test starts from examsPage, opens a simulation by its title with openSimulation, then
 * alternates between answering and waiting for what the player draws next. Those waits carry the
 * order: a step is taken only when the group or button it needs is on screen. The recorded time
 * calls add up within a test, so the training test expects one after its first closing and two
 * after its second.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, demoCalls, openPage, signIn, textReader, tick } from './harness';

/**
 * Labels are looked up by key, while the questions and answers below are written out as the demo
 * serves them.
 */
const textOf = textReader('en');
const REPLY = textOf('SelfLearningExamsAndTests:tReply');
const NEXT = textOf('SelfLearningExamsAndTests:tNextQuestions');
const PREVIOUS = textOf('SelfLearningExamsAndTests:tPreviousQuestions');
const CORRECT = textOf('SelfLearningExamsAndTests:tCorrectAnswer');
const START = textOf('SelfLearningExamsAndTests:tStart');
const EXAMS_PATH = '/workshop/exams-tests/myexam';

/**
 * Without exact, Playwright takes a name as a case-insensitive part of the label, and a click that
 * finds two buttons throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const player = (page: Page) => page.locator('.ExamsAndTests');
const question = (page: Page, text: string) => player(page).getByText(text, { exact: true });

/** The demo learner on the exams page, its simulations listed. */
async function examsPage(options: { clock?: boolean } = {}): Promise<Page> {
  const page = await openPage();
  // Installed ahead of the sign-in, so that the timers the exam page starts later belong to the
  // clock that runFor moves.
  if (options.clock) await page.clock.install();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  await page.goto(appUrl(EXAMS_PATH));
  await page.locator('.simulationRow').first().waitFor();
  return page;
}

/** Opens a simulation from its row; a TOEIC exam through its warning. */
async function openSimulation(page: Page, title: string, options: { exam?: boolean } = {}): Promise<void> {
  await button(page, title).click();
  // Clicking an exam's row opens a dialog named after the exam instead of the player, so the start
  // button is looked for inside that dialog.
  if (options.exam) {
    await page
      .getByRole('dialog', { name: title })
      .getByRole('button', { name: textOf('SelfLearningExamsAndTests:tStartExam') })
      .click();
  }
  // Both ways end here: the caller gets a player whose answers are already drawn.
  await player(page).locator('.questions_variantsContainer').waitFor();
}

/**
 * Waiting for the next button makes the reply complete for the caller, who can then read the
 * correction or move on.
 */
async function reply(page: Page): Promise<void> {
  await button(page, REPLY).click();
  await button(page, NEXT).waitFor();
}

/**
 * The option is looked for on the whole page, not inside the select. Its exact name matters for
 * short values: "A" would otherwise match any option with an a in it.
 */
async function choose(page: Page, select: string, value: string): Promise<void> {
  await page.getByRole('combobox', { name: select }).click();
  await page.getByRole('option', { name: value, exact: true }).click();
}

/**
 * Reads the record afresh at each call, which lets expect.poll repeat it until a late call shows
 * up.
 */
const timeCalls = (page: Page) => demoCalls(page, { component: 'toeic', method: 'sendToeicTimeSpent' });

describe('the simulation player', () => {
  it('plays a TOEIC training: answers, corrections, part boundaries, close, resume and a back step', async () => {
    const page = await examsPage();
    await openSimulation(page, 'TOEIC training 1: the office');
    await question(page, 'What does the picture show?').waitFor();
    await player(page).locator('.main_question_image').waitFor();
    await checkA11y(page);

    // a radio group, judged by the server
    await tick(page.getByRole('radio', { name: 'People in a meeting' }));
    await reply(page);
    await player(page).getByText(CORRECT).waitFor();

    // over the part boundary to part 2's example group, and back to part 1's last group, judged
    await button(page, NEXT).click();
    await question(page, 'Example: where is the meeting room?').waitFor();
    await button(page, PREVIOUS).click();
    await question(page, 'What does the picture show?').waitFor();
    await player(page).getByText(CORRECT).waitFor();
    await button(page, NEXT).click();
    await button(page, START).waitFor();

    // closing asks first and records the time once
    await button(page, textOf('SelfLearningExamsAndTests:tCloseSimulation')).click();
    await page.getByText(textOf('SelfLearningExamsAndTests:tConfirmCloseSimulation')).waitFor();
    await checkA11y(page);
    await button(page, textOf('global:tConfirm')).click();
    await player(page).waitFor({ state: 'detached' });
    // the time goes out without the player waiting for its answer
    await expect.poll(async () => (await timeCalls(page)).length).toBe(1);
    const sent = await timeCalls(page);
    // Parameters are compared as texts. A missing value would turn into NaN, which fails the
    // comparison, while a time of zero passes.
    expect(sent[0].params.testid).toBe('1');
    expect(Number(sent[0].params.value)).toBeGreaterThanOrEqual(0);

    // reopened, it resumes at the second group of part 2: the first one is an example
    await page.locator('.simulationRow').first().waitFor();
    await openSimulation(page, 'TOEIC training 1: the office');
    await question(page, 'When does the train leave?').waitFor();
    await tick(page.getByRole('radio', { name: 'At half past nine' }));
    await reply(page);
    await button(page, NEXT).click();

    // a checkbox group
    await question(page, 'Which two items are late?').waitFor();
    // the conversation's sound is a real file that the browser reads
    await expect
      .poll(() =>
        player(page)
          .locator('.main_question_audio audio')
          .evaluate((audio: HTMLAudioElement) => audio.duration),
      )
      .toBeGreaterThan(4);
    // One right and one wrong choice: the correction below names the brochures and the badges, so
    // ticking the chairs makes the whole reply wrong.
    await tick(page.getByRole('checkbox', { name: 'The brochures' }));
    await tick(page.getByRole('checkbox', { name: 'The chairs' }));
    await reply(page);
    await player(page).getByText('Wrong answer, the correct answer is The brochures,The badges').waitFor();
    await button(page, NEXT).click();

    // a table of selects, with its correction table
    await question(page, 'Match each day with its event.').waitFor();
    await choose(page, 'Monday 1', 'A');
    await choose(page, 'Tuesday 1', 'C');
    await reply(page);
    await player(page).locator('.message .wrongAnswer__table').waitFor();
    await checkA11y(page);
    await button(page, NEXT).click();

    // a table of check marks
    await question(page, 'Which sentences are correct, and which are formal?').waitFor();
    // Ticks four boxes, two for each sentence. A box's name joins its row and its column, as in
    // "Please find the report attached., Formal".
    for (const row of ['We look forward to hearing from you.', 'Please find the report attached.']) {
      await tick(page.getByRole('checkbox', { name: `${row}, Correct` }));
      await tick(page.getByRole('checkbox', { name: `${row}, Formal` }));
    }
    await reply(page);
    await player(page).getByText(CORRECT).waitFor();

    // a step back in the history closes the player, time sent
    await page.goBack();
    await player(page).waitFor({ state: 'detached' });
    // An empty query shows that the step back also left nothing of the player in the address.
    expect(new URL(page.url()).search).toBe('');
    // The confirmed close has already sent one time, so 2 means that leaving through the history
    // sent one more.
    await expect.poll(async () => (await timeCalls(page)).length).toBe(2);
    await page.locator('.simulationRow').first().waitFor();
  });

  it('opens the half-done training at the second group of its section', async () => {
    const page = await examsPage();
    await openSimulation(page, 'TOEIC training 3: meetings');
    await question(page, 'When does the train leave?').waitFor();
    // A single read is enough, since the question above is already drawn. Only the current step
    // carries this attribute; the exact name keeps "2" from matching a number such as 12.
    expect(await page.getByRole('button', { name: '2', exact: true }).getAttribute('aria-current')).toBe(
      'step',
    );
  });

  it('ends a TOEIC exam when its countdown runs out, sending no time', async () => {
    const page = await examsPage({ clock: true });
    await openSimulation(page, 'TOEIC exam: a short mock test', { exam: true });
    const left = page.getByLabel(textOf('SelfLearningExamsAndTests:tTimeLeft'));
    await expect.poll(() => left.textContent()).toBe('03:00');
    // The countdown starts at 180 seconds: these 60,000 ms leave 120, shown as 02:00, and the
    // 120,000 ms below use up the rest and end the exam.
    await page.clock.runFor(60_000);
    await expect.poll(() => left.textContent()).toBe('02:00');
    await page.clock.runFor(120_000);

    const notice = page.getByRole('dialog').filter({ hasText: 'Your exam is finished' });
    await notice.waitFor();
    await expect.poll(() => left.textContent()).toBe('00:00');
    // The texts of all the notice's buttons are compared as a list, so a second button, such as
    // one to cancel, would fail here.
    expect(await notice.getByRole('button').allTextContents()).toEqual([
      textOf('SelfLearningExamsAndTests:tContinue'),
    ]);
    await checkA11y(page);
    // Escape must leave the notice open: the learner goes on through its button, and that click is
    // what removes the player.
    await page.keyboard.press('Escape');
    await notice.waitFor();
    await notice.getByRole('button', { name: textOf('SelfLearningExamsAndTests:tContinue') }).click();
    await player(page).waitFor({ state: 'detached' });
    // Unlike the two closings of the training, an exam ended by its countdown adds no time call.
    expect(await timeCalls(page)).toHaveLength(0);
  });
});
