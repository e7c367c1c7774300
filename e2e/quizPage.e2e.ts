/*
 * Drives the quiz page in a real browser as a signed-in demo learner and checks both what the
 * screen shows and which calls reached the demo server. Each test starts with quizFromNewsfeed,
 * which puts the newsfeed in the app's history before the quiz, so that closing has a known page
 * to return to. The choose and fill helpers then answer one step at a time, and the tests read the
 * results, the close behaviour and the recorded calls. The order matters: the recorded calls are
 * read only after the screen shows that the step which sends them is over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');

const VALIDATE = textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit');
const NEXT = textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext');
const CLOSE = textOf('lab:interfaceAppBar.close');
const DIALOG_TITLE = textOf('lab:likes-comments.title');
const SEND = textOf('lab:comments-section.send');
const PREVIOUS_PAGE = '/social/newsfeed';

/** The demo learner, signed in with the form, coming to the quiz of `path` from the newsfeed. */
async function quizFromNewsfeed(path: string): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  await goInApp(page, PREVIOUS_PAGE);
  await goInApp(page, path);
  // Set after the sign-in and both navigations, so the ten-second limit governs only the waits
  // from here on.
  page.setDefaultTimeout(10_000);
  // Either landmark ends the wait, because an address may lead to a question or to the no-quiz
  // view.
  await page.locator('.question, .no_quiz__container').first().waitFor();
  return page;
}


/**
 * Without exact, Playwright matches any button whose name contains the text, whatever its case, so
 * a short option such as "boat" could match more than one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function choose(page: Page, option: string): Promise<void> {
  await button(page, option).click();
  await button(page, VALIDATE).click();
  await button(page, NEXT).click();
}

async function fill(page: Page, text: string): Promise<void> {
  // Read before answering: it is the only mark by which the wait below can tell the next step from
  // this one.
  const heading = await page.locator('.question h2').first().textContent();
  await page.getByRole('textbox').first().fill(text);
  await button(page, VALIDATE).click();
  await button(page, NEXT).click();
  // Two steps in a row may both show a textbox, so a following fill could type into the old one.
  // The wait ends when the heading changes or, after the last step, when no question is left.
  await waitUntil(
    page,
    async () =>
      (await page.locator('.question').count()) === 0 ||
      (await page.locator('.question h2').first().textContent()) !== heading,
    'the next step',
  );
}

async function postedRuns(page: Page) {
  const calls = await demoCalls(page, { component: 'quiz', method: 'postquiz' });
  // The answers travel as a JSON string inside the call's parameters, so each post is parsed into
  // its own list.
  return calls.map((call) => JSON.parse(call.params.useranswers) as Array<Record<string, unknown>>);
}

describe('the quiz page', () => {
  it('runs a news quiz to the results and leaves through the news comments to the previous page', async () => {
    const page = await quizFromNewsfeed('/quiz/news/15720');
    await page.getByRole('heading', { name: 'Electric ferries cross the fjords' }).waitFor();
    await checkA11y(page);

    await choose(page, 'boat');
    await fill(page, 'electricity');

    // the written expression: the debate post, only the learner's own comments, no Next before a comment
    await page.getByRole('heading', { name: 'Sam Okafor' }).waitFor();
    // count() answers at once without waiting, so this zero means something only because the
    // debate post's heading is already on screen.
    await expect(page.getByText('Yes, because I could read on the way.').count()).resolves.toBe(0);
    await expect(button(page, NEXT).count()).resolves.toBe(0);
    await page.getByRole('textbox').fill('Yes, I would read the news on the way.');
    await button(page, SEND).click();
    await button(page, NEXT).waitFor();
    const comments = await demoCalls(page, { component: 'common', method: 'addcomment' });
    expect(comments.map((call) => [call.params.typecontent, call.params.contentid])).toEqual([
      ['message', '9001'],
    ]);
    await page
      .locator('.writtenExpression__userHasCommented', { hasText: 'Yes, I would read the news' })
      .waitFor();
    await button(page, NEXT).click();

    // the results: the server's score and one line per step
    const results = page.locator('.result-container');
    await results.waitFor();
    // Three steps were done but the score is out of two: the written expression gets a line of its
    // own, not a point.
    await expect(results.locator('.number-content').textContent()).resolves.toBe('2/2');
    const lines = results.locator('.grade');
    expect((await lines.locator('.grade__title').allTextContents()).map((title) => title.trim())).toEqual([
      textOf('global:tVocabulary'),
      textOf('global:tComprehension'),
      textOf('global:tWrittenExpression'),
    ]);
    await expect(lines.nth(0).locator('.grade__score').textContent()).resolves.toBe('1/1');
    await expect(lines.nth(2).textContent()).resolves.toContain(
      textOf('SelfLearningStudyInterface:resultsQuiz.beCorrected'),
    );
    const runs = await postedRuns(page);
    // Only the last post is compared; it holds the two scored questions and no entry for the
    // written expression. With no post at all, undefined fails the comparison.
    expect(runs.at(-1)?.map((answer) => answer.questionid)).toEqual([7201, 7202]);
    await checkA11y(page);

    // closing opens the news comments first
    await button(page, CLOSE).click();
    const dialog = page.getByRole('dialog', { name: DIALOG_TITLE });
    await dialog.getByText('Electric ferries cross the fjords').first().waitFor();
    await dialog.getByText('I tried to be clever').waitFor();
    await expect(
      page.evaluate(() => (window as { __commentRan?: boolean }).__commentRan),
    ).resolves.toBeUndefined();
    await expect(dialog.locator('.commentItem__text script').count()).resolves.toBe(0);
    // Closing has put the dialog over the quiz without navigating; the address changes only once
    // the dialog itself is closed.
    expect(new URL(page.url()).pathname).toBe('/quiz/news/15720');
    // the news preview at the top is the kit's own widget, whose findings belong to the kit
    await checkA11y(page);

    // like and comment the news
    const like = dialog.locator('.commentsSection__like span');
    await expect(like.textContent()).resolves.toBe('12');
    await like.click();
    // The click returns before the count is redrawn, so the text is polled until 12 becomes 13.
    await waitUntil(page, async () => (await like.textContent()) === '13', 'the like to count');
    await dialog.getByRole('textbox').fill('Quiet boats, clean air.');
    await dialog.getByRole('button', { name: SEND }).click();
    await dialog.locator('.commentItem__text', { hasText: 'Quiet boats, clean air.' }).waitFor();
    await expect(dialog.locator('.commentItem__text').first().textContent()).resolves.toBe(
      'Quiet boats, clean air.',
    );

    await dialog.getByRole('button', { name: textOf('lab:likes-comments.close') }).click();
    await page.waitForURL((url) => url.pathname === PREVIOUS_PAGE);
  });

  it('closes a vocabulary quiz straight back to the previous page', async () => {
    const page = await quizFromNewsfeed('/quiz/vocabulary/88');
    await page.locator('.vocabulary_answerList', { hasText: 'invoice, deadline' }).waitFor();
    await fill(page, 'invoice');
    await fill(page, 'deadline');
    await page.locator('.result-container .number-content', { hasText: '2/2' }).waitFor();
    await button(page, CLOSE).click();
    await page.waitForURL((url) => url.pathname === PREVIOUS_PAGE);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  });

  it('asks without the page for an address with withoutPage, and shows the no-quiz view otherwise', async () => {
    const page = await quizFromNewsfeed('/quiz/kds/12/0/3?withoutPage=1');
    await button(page, 'At the gate').waitFor();
    await goInApp(page, '/quiz/kds/12/0/3');
    await page.locator('.no_quiz__container').getByText(textOf('global:tNoQuiz')).waitFor();
    const asked = await demoCalls(page, { component: 'quiz', method: 'getquiz' });
    const ofKit = asked.filter((call) => call.params.typesource === 'kds');
    // The first visit sends no pageid, which becomes null here; the second sends '3', the last
    // segment of the path.
    expect(ofKit.map((call) => call.params.pageid ?? null)).toEqual([null, '3']);
    await checkA11y(page);
  });
});
