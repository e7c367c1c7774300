/*
 * Answers whole quizzes through the page and compares what the learner sees with what was posted
 * to the demo server. quizPage signs in and opens a quiz, verdict waits until the main button has
 * turned into Next, and goOn moves to the following question. An answer therefore goes through
 * Validate or its own last gesture, then verdict, then goOn. postedAnswers reads the calls back,
 * which shows whether an answer was sent once, repeated or left out. Other tests cover reopening,
 * failures and a sound that plays once.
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
  signIn,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');

/**
 * Both are labels of the same main button, before and after the verdict, so finding NEXT means
 * that the answer has been judged.
 */
const VALIDATE = textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit');
const NEXT = textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext');

/** The demo learner, signed in with the form, on the quiz of `path`. */
async function quizPage(path: string): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  await page.goto(appUrl(path));
  // Accepts the notice for an absent quiz as well, so a caller expecting a question should still
  // look for one.
  await page.locator('.question, .no_quiz__container').first().waitFor();
  return page;
}


const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page) => page.locator('.question');

/** Waits for the server's verdict: the main button has become Next. */
async function verdict(page: Page): Promise<void> {
  await button(page, NEXT).waitFor();
}

/**
 * Call it when Next is showing. The heading is read before the click, and a changed heading means
 * the next question is there. Two questions in a row with the same heading would make it time out.
 */
async function goOn(page: Page): Promise<void> {
  const heading = await card(page).locator('h2').first().textContent();
  await button(page, NEXT).click();
  await waitUntil(
    page,
    async () =>
      (await page.locator('.result-container').count()) > 0 ||
      (await card(page).locator('h2').first().textContent()) !== heading,
    'the next question',
  );
}

/** Drags a word with the mouse, in small steps as a hand does, onto a drop area. */
async function dragWord(page: Page, word: Locator, target: Locator): Promise<void> {
  const from = await word.boundingBox();
  const to = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and the message is clearer than a
  // failure on a null coordinate.
  if (!from || !to) throw new Error('the word or its target is not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short first move of 12 px with the button held lets a drag that needs some movement begin
  // before the long way to the target. The intermediate steps give the drop areas pointer events
  // on the way.
  await page.mouse.move(from.x + from.width / 2 + 12, from.y + from.height / 2 + 4, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives one list per call, in call order. The answers travel as JSON text inside a parameter, so
 * they are parsed here.
 */
async function postedAnswers(page: Page) {
  const calls = await demoCalls(page, { component: 'quiz', method: 'postquiz' });
  return calls.map((call) => JSON.parse(call.params.useranswers) as Array<Record<string, unknown>>);
}

/**
 * Reads the values in a single evaluate, so they describe the same moment of playback.
 */
const mediaState = (media: Locator) =>
  media.evaluate((element: HTMLMediaElement) => ({
    time: element.currentTime,
    paused: element.paused,
    ended: element.ended,
    rate: element.playbackRate,
  }));

describe('a quiz', () => {
  it('is answered end to end with every variant, each answer posted once and judged by the server', async () => {
    const page = await quizPage('/quiz/news/15709');
    await page.getByRole('heading', { name: 'Quarterly briefing' }).waitFor();
    await checkA11y(page);

    // choice, with its translation and "I don't know"
    await expect(card(page).locator('.quiz__translatedQuiz').textContent()).resolves.toContain(
      'Que signifie',
    );
    await expect(button(page, "I don't know").locator('.italic').count()).resolves.toBe(1);
    await button(page, 'Every week').click();
    await button(page, VALIDATE).click();
    await verdict(page);
    // After a wrong choice both options are marked: the one picked as wrong, and the right one
    // beside it.
    await expect(button(page, 'Every week').getAttribute('class')).resolves.toContain(
      'userSelected__wrongOption',
    );
    await expect(button(page, 'Every three months').getAttribute('class')).resolves.toContain(
      'userSelected__correctOption',
    );
    await card(page).locator('.question__explaination').waitFor();
    await goOn(page);

    // fill, a special character inserted at the caret
    const field = page.getByRole('textbox', {
      name: textOf('SelfLearningStudyInterface:stepQuizQuestion.typeAnswer'),
    });
    // 'cafe' loses its last letter and the é button adds the accent, which gives 'café'. Keys are
    // pressed one by one so that the caret stands where a typing learner would have it.
    await field.pressSequentially('cafe');
    await field.press('Backspace');
    await button(page, 'é').click();
    await expect(field.inputValue()).resolves.toBe('café');
    // Enter submits too, so Validate is not clicked for this question.
    await field.press('Enter');
    await verdict(page);
    await card(page).locator('.fill__field.success').waitFor();
    await goOn(page);

    // fill with a lead-in, answered wrong: the server's right answer shows under it
    await expect(card(page).locator('.question__subtitle').textContent()).resolves.toBe(
      'Put the verb in the past simple',
    );
    // The field locator is evaluated again and now finds the box of this new question.
    await field.fill('review');
    await button(page, VALIDATE).click();
    await verdict(page);
    await card(page).locator('.fill__field.failure').waitFor();
    await expect(page.getByRole('textbox', { name: 'Correct' }).inputValue()).resolves.toBe('reviewed');
    await goOn(page);

    // matching: a wrong word goes back to the pool, every drop counts
    await checkA11y(page);
    // blank and word search the card afresh at each call, since words move between the pool and
    // the blanks as they are dropped.
    const blank = (n: number) => card(page).locator('.blank__container').nth(n);
    const word = (text: string) => card(page).locator('.word__container', { hasText: text }).first();
    const pool = card(page).locator('.words__container');
    await dragWord(page, word('went'), blank(0));
    await blank(0).locator('.word__container.failure').waitFor();
    // The wrong word returns a moment after the failure mark, hence a wait of its own. The blank
    // is then checked to be empty again, ready for the next drop.
    await pool.locator('.word__container', { hasText: 'went' }).waitFor({ timeout: 3000 });
    await expect(blank(0).locator('.word__container').count()).resolves.toBe(0);
    await dragWord(page, word('grew'), blank(0));
    await dragWord(page, word('review'), blank(1));
    // Two of the three blanks are filled, and an incomplete answer cannot be submitted. Dropping
    // the third word brings the verdict without a click on Validate.
    await expect(button(page, VALIDATE).isDisabled()).resolves.toBe(true);
    await dragWord(page, word('done'), blank(2));
    await verdict(page);
    await goOn(page);

    // listening: every right tile, one wrong pick on the way
    await card(page).locator('.simpleAudioPlayer audio').waitFor({ state: 'attached' });
    // Four picks with one miss leave three right tiles, and usertrynumber counts the miss: 4. The
    // matching question comes to 4 in the same way, from one wrong drop and three right ones.
    for (const tile of ['harbour', 'flight', 'gate', 'boarding']) await button(page, tile).click();
    await verdict(page);
    await expect(card(page).locator('.listening-choice.isCorrect').count()).resolves.toBe(3);
    await button(page, NEXT).click();

    // the results post the whole run once more and show the server's score
    const results = page.locator('.result-container');
    await results.waitFor();
    // Of the five answers, 'café' is the one given without a miss, and it makes the single point.
    await expect(results.locator('.number-content').textContent()).resolves.toBe('1/5');

    const posts = await postedAnswers(page);
    // Five posts with one answer each, then a sixth from the results that repeats the five in the
    // same order.
    expect(posts).toHaveLength(6);
    const answers = posts.slice(0, 5);
    expect(answers.every((list) => list.length === 1)).toBe(true);
    expect(posts[5]).toEqual(answers.map(([answer]) => answer));
    expect(answers.map(([answer]) => answer)).toEqual([
      { step: 'vocabulary', variant: 'choice', questionid: 5001, useranswerid: 53 },
      { step: 'grammar', variant: 'fill', questionid: 5002, useranswer: 'café' },
      { step: 'grammar', variant: 'fill', questionid: 5003, useranswer: 'review' },
      { step: 'matching', variant: 'matching', questionid: 5004, usertrynumber: 4 },
      { step: 'listening', variant: 'listening', questionid: 5005, usertrynumber: 4 },
    ]);
  });

  it('opens again with the answers judged before, and posts none of them again', async () => {
    const page = await quizPage('/quiz/news/15709');
    await button(page, 'Every three months').click();
    await button(page, VALIDATE).click();
    await verdict(page);
    await goOn(page);
    await page.getByRole('textbox').first().fill('café');
    await button(page, VALIDATE).click();
    await verdict(page);
    // Counted before the reload, so the same number at the end proves that reopening posted
    // nothing more.
    await expect(postedAnswers(page)).resolves.toHaveLength(2);

    await page.reload();
    await card(page).waitFor();
    await expect(button(page, 'Every three months').getAttribute('class')).resolves.toContain(
      'userSelected__correctOption',
    );
    // No Validate here: the stored verdict has the button on Next already, which goOn relies on.
    await goOn(page);
    await card(page).locator('.fill__field.success').waitFor();
    await goOn(page);
    await expect(postedAnswers(page)).resolves.toHaveLength(2);
  });

  it('shows in the card what goes wrong, and judges locally an answer the server did not', async () => {
    // The missing sound and the refused post leave errors in the console, so they are announced
    // before the quiz opens.
    expectConsoleError(/404|Failed to load resource|Error loading file/);
    expectConsoleError(/The (request|server)/);
    const page = await quizPage('/quiz/news/15710');
    const status = card(page).locator('.question__status');

    // a sound that is not there
    await status.getByText(textOf('SelfLearningStudyInterface:stepQuizQuestion.tMediaFailed')).waitFor();
    // Affects the next post alone. The first Validate shows the server's message, and the second
    // sends the same choice again and gets its verdict.
    await failNext(page, { component: 'quiz', method: 'postquiz', message: 'The quiz is closed for today' });
    await button(page, 'coffee').click();
    await button(page, VALIDATE).click();
    await status.getByText('The quiz is closed for today').waitFor();
    await button(page, VALIDATE).click();
    await verdict(page);
    await goOn(page);

    // a record without its fields
    await status
      .getByText(textOf('SelfLearningStudyInterface:stepQuizQuestion.tIncompleteQuestion'))
      .waitFor();
    // Next is offered although nothing was answered, so a broken record does not stop the learner.
    await goOn(page);

    // an answer the server does not judge: the local check judges it, and the learner goes on
    await page.getByRole('textbox').first().fill('starts');
    await button(page, VALIDATE).click();
    await verdict(page);
    await expect(card(page).locator('.fill__field.success').count()).resolves.toBe(1);
    // The refused post, its repeat and the answer judged locally make three. The incomplete
    // question adds none.
    await expect(postedAnswers(page)).resolves.toHaveLength(3);
  });
});

describe('the player of a question', () => {
  it('let the sound of a question be heard only once', async () => {
    const page = await quizPage('/quiz/news/15709');
    // The first question is answered just to reach the second, which carries the sound.
    await button(page, 'Every three months').click();
    await button(page, VALIDATE).click();
    await verdict(page);
    await goOn(page);

    const player = card(page).locator('.question__sound .noReplayAudioPlayer');
    const audio = player.locator('audio');
    const play = player.getByRole('button');
    await play.click();
    await waitUntil(page, async () => (await mediaState(audio)).ended, 'the sound to end', 8000);
    await expect(play.isDisabled()).resolves.toBe(true);
    // A normal click waits for a disabled button to become enabled and would time out. `force`
    // skips that wait.
    await play.click({ force: true });
    // Leaves a replay time to start. Playing again after the end would go back to the beginning
    // and clear `ended`, so the state below shows that it did not.
    await page.waitForTimeout(300);
    await expect(mediaState(audio)).resolves.toMatchObject({ paused: true, ended: true });
  });
});
