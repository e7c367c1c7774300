/*
 * Drives the document study page in a browser and checks its player, the views of withheld,
 * refused and failed documents, the title at phone width, and the contrast and accessibility of
 * chosen parts. Most cases start from `studyPage`, which signs in and then moves to the path; the
 * failed load repeats those steps by hand because its failure has to be armed between them.
 * Elements are found by class or by the English text `textOf` yields for a key. Reads that return
 * at once, such as counts and text lists, come after a wait for something visible.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectConsoleError,
  failNext,
  goInApp,
  openPage,
  PHONE,
  signIn,
  textReader,
  waitUntil,
} from './harness';
import { checkPartsA11y, ownContrast } from './partsA11y';

const textOf = textReader('en');

/** The learner on the study page of `path`, reached from the home page as the app's links do. */
async function studyPage(path: string, username = 'demo'): Promise<Page> {
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  // Set after the sign-in, so the ten seconds apply to the move to `path` and to later Playwright
  // waits that give no timeout of their own.
  page.setDefaultTimeout(10_000);
  await goInApp(page, path);
  return page;
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring; a short label could
 * then fit several buttons, and a click on several matches throws.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Reads all three values in one evaluation, so they describe the same moment. The result is a
 * snapshot: callers ask again for each check.
 */
const mediaState = (media: Locator) =>
  media.evaluate((element: HTMLMediaElement) => ({
    time: element.currentTime,
    paused: element.paused,
    rate: element.playbackRate,
  }));

describe('the study page’s player', () => {
  it('plays, pauses, seeks and changes rate, the subtitles following the video', async () => {
    const page = await studyPage('/document/16001');
    const player = page.locator('.documentStudy__playerCard');
    const video = player.locator('video');
    const subtitles = page.locator('.subtitle__card .subtitles');
    // A `readyState` of 1 means the metadata is loaded; before that the video has no known
    // duration to seek in.
    await waitUntil(
      page,
      async () => (await video.evaluate((v: HTMLVideoElement) => v.readyState)) >= 1,
      'the video',
    );

    await button(player, textOf('lab:player.controls.play')).click();
    await waitUntil(page, async () => (await mediaState(video)).time > 0.3, 'the video to play');
    await button(player, textOf('lab:player.controls.pause')).click();
    const paused = await mediaState(video);
    expect(paused.paused).toBe(true);
    // `toBeCloseTo` with one digit accepts a difference below 0.05 s, while a video still running
    // at normal speed would gain about 0.3 s during this wait.
    await page.waitForTimeout(300);
    expect((await mediaState(video)).time).toBeCloseTo(paused.time, 1);

    // seek to the middle of the progress bar: the subtitle of that moment shows
    const bar = player.locator('.rangeInput').last();
    const box = await bar.boundingBox();
    if (!box) throw new Error('no progress bar');
    // The click lands at 60 % of the width: on a bar starting at x = 20 and 300 px wide, at x =
    // 200. `boundingBox` and the mouse share viewport coordinates, so no conversion is needed.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
    // Accepts times between 4.75 and 5.95 s, so the click need not hit an exact position.
    await waitUntil(page, async () => Math.abs((await mediaState(video)).time - 5.35) < 0.6, 'the seek');
    await subtitles.getByText('Sales grew by eight percent.').waitFor();

    // The button's name carries the current rate, so the placeholder is filled with `1x` to find
    // it. A single click is expected to lead to 0.75.
    await button(player, textOf('lab:player.controls.speedRate').replace('{{rate}}', '1x')).click();
    await expect(mediaState(video)).resolves.toMatchObject({ rate: 0.75 });

    // the subtitles switch hides and shows the subtitle card
    const subtitlesSwitch = player.getByRole('switch', { name: textOf('lab:player.videoPlayer.tSubtitles') });
    await subtitlesSwitch.click();
    await page.locator('.subtitle__card').waitFor({ state: 'detached' });
    // Switching back must show the same cue as after the seek, so hiding the card may not lose the
    // place in the video.
    await subtitlesSwitch.click();
    await subtitles.getByText('Sales grew by eight percent.').waitFor();
  });
});

describe('the study page’s repairs', () => {
  it('shows the spoken text of a withheld script, a paragraph per cue, without header, numbers or timings', async () => {
    const page = await studyPage('/document/16004');
    const script = page.locator('.subtitle__card .subtitles__scriptOnCorrectionPage');
    // `allTextContents` takes what is there without waiting, so the first paragraph has to exist
    // before the list is read.
    await script.locator('p').first().waitFor();
    expect(await script.locator('p').allTextContents()).toEqual([
      'Good morning, team.',
      'Today we review the quarterly figures.',
      'Sales grew by eight percent.',
      'Well done, everyone.',
      'Thank you.',
    ]);
    const text = (await script.textContent()) ?? '';
    // Looks at the whole container, so a header or timing outside the paragraphs is caught too. An
    // empty text would also pass here, but the paragraph list above has already ruled that out.
    expect(text).not.toMatch(/WEBVTT|Webvtt|-->|\d\d:\d\d|\{vocabulary|\{grammar/);
    await expect(script.getByRole('button').count()).resolves.toBe(0);
    await checkPartsA11y(page, ['.subtitle__card']);
  });

  // Each row holds the document id, the dialog's title and the reason shown under it; null means
  // that no reason element may appear.
  it.each([
    ['16005', textOf('common:restrictedContent'), null],
    [
      '16006',
      textOf('SelfLearningStudyInterface:tMonthlyLimitReached'),
      'You have opened every document your plan allows this month',
    ],
  ])('gives the refused document %s the text of its refusal', async (id, title, reason) => {
    const page = await studyPage(`/document/${id}`);
    const refused = page.getByRole('dialog', { name: title });
    await refused.waitFor();
    const shown = refused.locator('.restricted__reason');
    await expect(shown.count()).resolves.toBe(reason ? 1 : 0);
    if (reason) await expect(shown.textContent()).resolves.toBe(reason);
    await checkPartsA11y(page, ['.restricted-content']);
  });

  it('shows a document that cannot be loaded with its error view, and no study process or test to open', async () => {
    expectConsoleError(/The (request|server)/);
    // Not done through `studyPage`: the failure must be set after the sign-in and before the move
    // that requests the document.
    const page = await openPage();
    await signIn(page, 'demo', '.LMS__globalWrapper');
    page.setDefaultTimeout(10_000);
    await failNext(page, { component: 'news', method: 'getstudy', message: 'The document is being updated' });
    await goInApp(page, '/document/16001');
    const view = page.locator('.documentStudy__error_UI');
    await view.getByRole('heading', { name: textOf('SelfLearningStudyInterface:tError') }).waitFor();
    await view.getByText('The document is being updated').waitFor();
    // These are the tails of two translation keys; finding one would mean a key was shown in place
    // of its text.
    await expect(view.textContent()).resolves.not.toMatch(/tError|backBtn/);
    await expect(page.locator('.appBarTabs__processTab, .appBarTabs__testTab').count()).resolves.toBe(0);
    await expect(page.locator('.documentStudy__phoneTest').count()).resolves.toBe(0);
    await checkPartsA11y(page, ['.documentStudy__error_UI']);
    await button(view, textOf('SelfLearningExamsAndTests:toeic.backBtn')).click();
    await page.waitForURL((url) => url.pathname === '/home');
  });

  it('at 390 px gives the title the room the close button leaves', async () => {
    const page = await studyPage('/document/16001');
    await page.setViewportSize(PHONE);
    const bar = page.locator('.interfaceAppBar');
    await bar.locator('.interfaceAppBar__title', { hasText: 'The quarterly team briefing' }).waitFor();
    // All widths come from one evaluation, hence one layout. A missing element counts as 0 instead
    // of throwing.
    const widths = await bar.evaluate((element) => {
      const width = (selector: string) => element.querySelector(selector)?.getBoundingClientRect().width ?? 0;
      return {
        right: width('.interfaceAppBar__rightContent'),
        close: width('.interfaceAppBar__rightContent .close-button'),
        title: width('.interfaceAppBar__title'),
      };
    });
    // Also proves that the right-hand container exists, since the close button is looked up inside
    // it; otherwise 0 - 0 would satisfy the next check.
    expect(widths.close).toBeGreaterThan(0);
    // Less than one pixel may remain beside the button, which leaves room for fractional widths
    // only.
    expect(widths.right - widths.close).toBeLessThan(1);
    expect(widths.title).toBeGreaterThan(widths.close);
  });
});

describe('white text on the study page reaches 4.5:1', () => {
  it('on the audio document’s controls, over its picture', async () => {
    const page = await studyPage('/document/16002');
    const controls = page.locator('.text_document__card .audioControls');
    await controls.waitFor();
    expect(await ownContrast(controls)).toBeGreaterThanOrEqual(4.5);
  });

  it('on the welcome’s and the tour’s buttons', async () => {
    const page = await studyPage('/document/16001', 'student');
    const welcome = page.locator('.studyInterface__welcomeCTA');
    await welcome.waitFor();
    await checkPartsA11y(page, ['.studyInterface__welcomeCTA']);
    await welcome.click();
    await page.locator('.tour_step__nextButton').waitFor();
    // the step fades in: measured once it has arrived
    await page.waitForTimeout(600);
    await checkPartsA11y(page, ['.tour_step__footer']);
  });

  it('on the help form’s success message', async () => {
    const page = await studyPage('/document/16002');
    await page.locator('.helpCenter__button').click();
    const dialog = page.getByRole('dialog', { name: textOf('SelfLearningStudyInterface:helpTitle') });
    await button(dialog, textOf('HelpCenter:tChooseItems.technical')).click();
    await dialog.getByRole('textbox').fill('The sound of the document stops after a minute.');
    await button(dialog, textOf('HelpCenter:tGetInTouchSection.send')).click();
    await page.locator('.success__notification').waitFor();
    // the message slides in: measured once it has arrived
    await page.waitForTimeout(400);
    await checkPartsA11y(page, ['.success__notification']);
  });

  it('on the written expression’s instructions', async () => {
    const page = await studyPage('/quiz/news/15720');
    // Two questions precede the instructions: a choice, then a typed gap. Each takes Submit before
    // Next, and the second Next leads to the written expression.
    await button(page, 'boat').click();
    await button(page, textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit')).click();
    await button(page, textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext')).click();
    await page.getByRole('textbox').first().fill('electricity');
    await button(page, textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit')).click();
    await button(page, textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext')).click();
    const instructions = page.locator('.writtenExpression__instruction-container');
    await instructions
      .getByRole('heading', { name: textOf('SelfLearningStudyInterface:writtenExpression.tInstructions') })
      .waitFor();
    await checkPartsA11y(page, ['.writtenExpression__instruction-container']);
  });
});
