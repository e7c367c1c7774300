/*
 * Takes a learner through whole tasks on the study page: following a video, opening words, taking
 * quizzes, touring, keeping vocabulary and asking for help. `studyPage` signs in and moves to a
 * document, the case then acts through `button`, `token` and `answer`, and the outcome is read
 * from the page, often also from the calls `demoCalls` returns. Those calls add up over a case, so
 * expected lists cover everything sent since its start, and their order and length count. Calls
 * are read after a visible result or polled, since a request may follow the click that causes it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VOCABULARY_LISTS } from '../demo/fixtures/vocabulary';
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

/**
 * These two labels are read once, when the module loads, and serve every question that `answer`
 * handles.
 */
const VALIDATE = textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit');
const NEXT_QUESTION = textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext');
const HOME = '/home';

/** The learner on the study page of `path`, reached from the home page as the app's links do. */
async function studyPage(path: string, username = 'demo'): Promise<Page> {
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  // The sign-in runs before this limit is set; the move to `path` and the steps after it run under
  // it.
  page.setDefaultTimeout(10_000);
  await goInApp(page, path);
  return page;
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * The same words can be marked in several places of a script. Taking the first match keeps
 * Playwright from refusing the click as ambiguous.
 */
const token = (scope: Locator, words: string) => button(scope, words).first();

/** Answers the question shown: a choice by its option, a gap by typing. */
async function answer(scope: Locator, value: { choose?: string; type?: string }): Promise<void> {
  // Both fields are tested for truthiness, so an empty string counts as not given. With neither,
  // the question is submitted unanswered. Validation must come before the move to the next
  // question, and after the last question that same button leads to the result.
  if (value.choose) await button(scope, value.choose).click();
  if (value.type) await scope.getByRole('textbox').first().fill(value.type);
  await button(scope, VALIDATE).click();
  await button(scope, NEXT_QUESTION).click();
}

describe('the document study page', () => {
  it('opens a video with its subtitles, and each kind of clickable word opens its item in the side panel', async () => {
    const page = await studyPage('/document/16001');
    await page.getByRole('heading', { name: 'The quarterly team briefing' }).first().waitFor();
    const subtitles = page.locator('.subtitle__card .subtitles');
    // Compares the full text before playback starts, which proves that the first cue stands alone
    // on the card.
    await waitUntil(
      page,
      async () => (await subtitles.textContent()) === 'Good morning, team.',
      'the first cue',
    );
    const panel = page.locator('.documentStudy__content');
    await page.locator('.studyProcess__card').waitFor();
    await checkA11y(page);

    // the subtitles follow the video
    await button(page, textOf('lab:player.controls.play')).click();
    // Looks for one word only, because the cue is split into clickable pieces. A null text yields
    // false, so the polling goes on.
    await waitUntil(
      page,
      async () => (await subtitles.textContent())?.includes('quarterly') ?? false,
      'the second cue',
      8000,
    );

    // a vocabulary word pauses the video and shows its meaning
    await token(subtitles, 'quarterly').click();
    await panel.locator('.vocabulary_item__content').getByText('trimestriel').first().waitFor();
    const sounds = await demoCalls(page, { component: 'sound', method: 'getsound' });
    // `toContain` leaves room for other sounds; only the clicked word has to be among those
    // requested.
    expect(sounds.map((call) => call.params.text)).toContain('quarterly');

    // the script card holds every cue; a grammar point shows its sheet with numbered headers
    await page.locator('.textControls__scripttoggle').click();
    const script = page.locator('.script__card');
    // The search is limited to the script card, as the subtitle card may show the same words at
    // this moment.
    await token(script, 'we review').click();
    const sheet = page.locator('.grammarItem');
    await sheet.waitFor();
    // The trailing spaces belong to the expected values, since `allTextContents` does not trim.
    expect(await sheet.locator('.grammer_item__sticker').allTextContents()).toEqual(['1 ', '2 ', '3 ']);
    await expect(sheet.locator('img[src*="Flrouge"]').count()).resolves.toBe(0);

    // a translation shows the dictionary entry behind its address
    await token(script, 'team').click();
    await page.locator('.reversoItem_container').getByText('The whole team came to the meeting.').waitFor();

    // the lesson helper opens its sections, and closing it brings back the study process
    await token(script, 'Lesson Helper (click here)').click();
    const helper = page.getByRole('dialog', { name: 'Lesson helper: a team briefing' });
    await helper.locator('.helpItem__header').first().waitFor();
    expect(await helper.locator('.helpItem__number').allTextContents()).toEqual(['1', '2', '3']);
    await checkA11y(page);
    await helper.getByRole('button', { name: textOf('global:appBar.close') }).click();
    // The dialog has to be gone before the study process is looked for, which shows that closing
    // gives the panel back.
    await helper.waitFor({ state: 'hidden' });
    await page.locator('.studyProcess__card').waitFor();
  });

  it('runs the grammar quiz of a grammar point in the panel, again after Redo', async () => {
    const page = await studyPage('/document/16001');
    await page.locator('.textControls__scripttoggle').click();
    await token(page.locator('.script__card'), 'we review').click();
    await page
      .getByRole('button', { name: textOf('global:tTakeQuiz') })
      .first()
      .click();
    const quiz = page.locator('.grammer_quiz__container');
    await quiz.locator('.question').waitFor();

    // Answers the three questions in their fixed order, choice, gap, choice, and ends when the
    // result shows. Redo presents them in the same order, so the second run can reuse this.
    const run = async () => {
      await answer(quiz, { choose: 'review' });
      await answer(quiz, { type: 'checks' });
      await answer(quiz, { choose: 'Do' });
      await quiz.locator('.grammer_quiz__result-container').waitFor();
    };
    // each answer is posted as it is given; the result posts the run's answers once more, together
    const results = async () =>
      (await demoCalls(page, { component: 'quiz', method: 'postquiz' }))
        .filter((call) => call.params.typesource === 'newsgrammar' && call.params.sourceid === '7102')
        .map((call) => (JSON.parse(call.params.useranswers) as unknown[]).length)
        .filter((count) => count > 1);
    await run();
    // The result can be on screen before its request is recorded, so the calls are polled rather
    // than read once.
    await waitUntil(page, async () => (await results()).length === 1, 'the result to be posted');
    // The first run posts answer lists of length 1, 1, 1 and 3. `results` drops the single ones,
    // which leaves [3].
    expect(await results()).toEqual([3]);
    await checkA11y(page);

    await button(quiz, textOf('global:tRedo')).click();
    await quiz.locator('.question').waitFor();
    await run();
    // The second run sends three more single answers and then a list of six, the three kept plus
    // the three new, so the filtered lengths become [3, 6].
    await waitUntil(page, async () => (await results()).length === 2, 'the second result to be posted');
    // the collected answers are kept over Redo
    expect(await results()).toEqual([3, 6]);

    // Leaving the result leads back to the grammar point the quiz was started from.
    await button(quiz, textOf('global:tNext')).click();
    await page.locator('.grammarItem').waitFor();
  });

  it('shows an audio document with its marked-up script, and a text document page by page', async () => {
    const page = await studyPage('/document/16002');
    const card = page.locator('.text_document__card');
    await card.locator('.audioControls').waitFor();
    await expect(card.locator('.dark_blue_bold__text').count()).resolves.toBeGreaterThan(0);
    await expect(card.locator('.custom__li').count()).resolves.toBe(2);
    await token(card, 'Passengers').click();
    await page.locator('.vocabulary_item__content').getByText('passager, passagère').waitFor();
    await checkA11y(page);

    // Stays in the same signed-in page, so the study calls of both documents end up in the one
    // list checked at the end.
    await goInApp(page, '/document/16003/1?type=news');
    const pages = page.locator('.faei_bs__pagination');
    await page.locator('.script__card').getByText('Remote work').first().waitFor();
    // `exact` keeps the name 2 from matching other pagination buttons that merely contain that
    // digit.
    await pages.getByRole('button', { name: '2', exact: true }).click();
    // The chosen page goes in before the last path segment, /16003/1 becoming /16003/2/1, and the
    // query has to survive the change.
    await page.waitForURL((url) => url.pathname + url.search === '/document/16003/2/1?type=news');
    await page.locator('.script__card', { hasText: 'quiet' }).waitFor();
    const studies = await demoCalls(page, { component: 'news', method: 'getstudy' });
    // The audio document is requested without a page number, shown here as an empty string. The
    // full list proves one request per document or page, in order, with none repeated.
    expect(studies.map((call) => [call.params.newsid, call.params.numpage ?? ''])).toEqual([
      ['16002', ''],
      ['16003', '1'],
      ['16003', '2'],
    ]);
  });

  it('shows the restricted-content page for a document outside the plan', async () => {
    const page = await studyPage('/document/16005');
    await page.getByRole('heading', { name: textOf('common:restrictedContent') }).waitFor();
    await expect(page.locator('.study_interface__appbar').count()).resolves.toBe(0);
  });

  it('welcomes a first visit with the guided tour, sent as seen once, and not on the next visit', async () => {
    const page = await studyPage('/document/16001', 'student');
    const welcome = page.locator('.studyInterface__welcomeCTA');
    await welcome.click();
    const next = page.locator('.tour_step__nextButton');
    // while the tour runs, the subtitle card shows the example sentence
    await page.locator('.subtitle__card .text__orange').waitFor();
    // Clicks on until the button disappears. The limit of 20 ends the loop if it never does, and
    // the wait after it then fails with a clear message. The short pause gives the next step time
    // to appear before the button is counted again.
    for (let step = 0; step < 20 && (await next.count()) > 0; step += 1) {
      await next.click();
      await page.waitForTimeout(150);
    }
    await waitUntil(page, async () => (await next.count()) === 0, 'the tour to end');
    const tutorials = await demoCalls(page, { component: 'user', method: 'setTutorial' });
    // The whole tour sends one call, however many steps were clicked.
    expect(tutorials.map((call) => call.params.study_interface)).toEqual(['0']);

    // Going home first makes the next document a new visit to the study page rather than a change
    // within it.
    await goInApp(page, HOME);
    await goInApp(page, '/document/16002');
    await page.locator('.text_document__card').waitFor();
    // An absence cannot be waited for: `count` answers at once, so the welcome is given half a
    // second in which it could wrongly appear.
    await page.waitForTimeout(500);
    await expect(welcome.count()).resolves.toBe(0);
    await expect(demoCalls(page, { component: 'user', method: 'setTutorial' })).resolves.toHaveLength(1);
  });

  it('keeps the vocabulary list: add, note, delete, and a generated quiz of 10 questions', async () => {
    const page = await studyPage('/document/16001');
    await page.locator('.vocublary__button').click();
    const dialog = page.locator('.vocabularyList');
    await dialog.locator('.wordItem').first().waitFor();

    // add a word with its reminder
    await dialog.getByRole('button', { name: textOf('lab:bannerModal.tAddWord') }).click();
    await page
      .getByPlaceholder(textOf('SelfLearningMyVocabularyList:add-word.input-placeholder'))
      .fill('stakeholder');
    await page
      .getByPlaceholder(textOf('SelfLearningMyVocabularyList:add-word.reminder.input-placeholder'))
      .fill('partie prenante');
    await button(dialog, textOf('SelfLearningMyVocabularyList:add-word.buttons.confirm')).click();
    await page
      .locator('.vocabularylist_snackbar')
      .getByText(/stakeholder/i)
      .waitFor();
    // A locator is resolved anew at each use, so `added` still finds the row after the list is
    // redrawn, as long as the row contains the word.
    const added = dialog.locator('.wordItem', { hasText: 'stakeholder' });
    await added.waitFor();
    await checkA11y(page);

    // edit its note
    await added.locator('.edit__icon').first().click();
    await added.getByRole('textbox', { name: /stakeholder/ }).fill('acteur concerné');
    await added.locator('.memo__save').first().click();
    // Waits for the new note in the row, so the save has taken effect on the page before the calls
    // are read.
    await dialog.locator('.wordItem', { hasText: 'acteur concerné' }).waitFor();
    const saved = await demoCalls(page, { component: 'vocabulary', method: 'setvocabulary' });
    // Holds the edit alone: adding the word with the reminder "partie prenante" sends no
    // `setvocabulary` call.
    expect(saved.map((call) => call.params.reminder)).toEqual(['acteur concerné']);

    // delete it
    await dialog.locator('.wordItem', { hasText: 'stakeholder' }).locator('.delete__icon').first().click();
    // The added word has to be gone before the quiz, whose answers come from the fixture list;
    // that list is not changed by adding a word here.
    await dialog.locator('.wordItem', { hasText: 'stakeholder' }).waitFor({ state: 'detached' });
    await expect(
      demoCalls(page, { component: 'vocabulary', method: 'deletevocabulary' }),
    ).resolves.toHaveLength(1);

    // a quiz of 10 questions on the list's words
    const wordOf = new Map((VOCABULARY_LISTS[42] ?? []).map((entry) => [entry.reminder.trim(), entry.word]));
    await dialog.getByRole('button', { name: textOf('lab:bannerModal.tGenerateQuiz') }).click();
    await button(dialog, textOf('SelfLearningMyVocabularyList:quiz.buttons.confirm')).click();
    // The quiz asks by reminder and expects the word, so `wordOf` maps trimmed reminders to words.
    // Were two entries to share a reminder, the later one would win.
    for (let question = 0; question < 10; question += 1) {
      const heading = dialog.locator('.question h2').first();
      await heading.waitFor();
      // Cuts everything up to and including the prompt, so "Write the word for: X" becomes "X". A
      // heading without the prompt stays whole.
      const asked = ((await heading.textContent()) ?? '').replace(/^.*Write the word for:\s*/, '').trim();
      // A reminder missing from the map is typed back as it stands, so the run goes on and the
      // mismatch shows in the final score.
      await answer(dialog, { type: wordOf.get(asked) ?? asked });
    }
    await dialog.locator('.result-container').waitFor();
    const quizzes = await demoCalls(page, { component: 'quiz', method: 'getquiz' });
    // Keeps only quizzes generated from the vocabulary list; others requested on this page do not
    // count.
    const generated = quizzes.filter((call) => call.params.typesource === 'myvocabularylist');
    expect(generated.map((call) => [call.params.choixquest, call.params.nbquest])).toEqual([['1', '10']]);
    await expect(dialog.locator('.result-container .number-content').textContent()).resolves.toBe('10/10');
  });

  it('leads from the comprehension-test tab to the quiz of the document', async () => {
    const page = await studyPage('/document/16001');
    await page.locator('.appBarTabs__testTab').click();
    // Compares path and query together, so the tab must also pass on `isoct=0`.
    await page.waitForURL((url) => url.pathname + url.search === '/quiz/news/16001?isoct=0');
    await page.locator('.question').first().waitFor();
  });

  it('sends a question to the help centre from the help dialog', async () => {
    const page = await studyPage('/document/16002');
    await page.locator('.helpCenter__button').click();
    const dialog = page.getByRole('dialog', { name: textOf('SelfLearningStudyInterface:helpTitle') });
    await button(dialog, textOf('HelpCenter:tChooseItems.technical')).click();
    await dialog.getByRole('textbox').fill('The sound of the document stops after a minute.');
    // the form's labels take the theme's secondary grey and its button the brand's secondary colour
    await checkA11y(page);
    await button(dialog, textOf('HelpCenter:tGetInTouchSection.send')).click();
    await page.getByText(textOf('SelfLearningStudyInterface:tHelpCenterSuccessMessage')).waitFor();
    // Nothing here clicks a close button: the dialog has to disappear by itself after sending.
    await dialog.waitFor({ state: 'hidden' });
    const sent = await demoCalls(page, { component: 'help', method: 'getintouch' });
    // One call is expected, in which the technical topic chosen above travels as the string "3"
    // along with the typed question unchanged.
    expect(sent.map((call) => [call.params.topicid, call.params.userquestion])).toEqual([
      ['3', 'The sound of the document stops after a minute.'],
    ]);
  });
});
