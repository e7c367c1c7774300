/*
 * Follows a learner from the results of a document's test into the likes and comments dialog, and
 * from there back to the page left before studying. takeTheTest brings each scenario to the
 * results with every answer right, and Continue then opens the dialog. Calls received by the demo
 * are counted to show when the news is fetched, and failures are armed just before the step that
 * should meet them. The last scenario measures the drawn page instead, to see what a comment full
 * of markup can change.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCalls, expectConsoleError, failNext, goInApp, openPage, signIn, textReader } from './harness';
import { checkPartsA11y } from './partsA11y';

const textOf = textReader('en');

const VALIDATE = textOf('SelfLearningStudyInterface:stepQuizQuestion.tSubmit');
const NEXT = textOf('SelfLearningStudyInterface:stepQuizQuestion.tNext');
/**
 * The button that leaves the results takes its label from tValidate, while the one that checks an
 * answer takes it from tSubmit. The constants are named for their place in the flow, not for their
 * keys.
 */
const CONTINUE = textOf('global:tValidate');
const DIALOG_TITLE = textOf('lab:likes-comments.title');
const SEND = textOf('lab:comments-section.send');
const STUDY_PAGE = '/document/16002';
/** where the learner was before the study page (study and quiz pages are not recorded) */
const PAGE_LEFT = '/home';

/**
 * Takes the page or a dialog as scope, since the page behind a dialog may hold a button with the
 * same name. The exact match keeps longer names out.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The demo learner takes the test of the audio document 16002, reached from its study page, to the results. */
async function takeTheTest(): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  page.setDefaultTimeout(10_000);
  // The study page is visited first and the test reached through its tab, as the way back at the
  // end depends on where the learner came from.
  await goInApp(page, STUDY_PAGE);
  await page.locator('.appBarTabs__testTab').click();
  await page.waitForURL((url) => url.pathname === '/quiz/news/16002');
  // Three questions follow, a choice, a typed answer and another choice, each validated before
  // Next is available to press. The Next after the third leads to the results.
  await button(page, 'Dublin').click();
  await button(page, VALIDATE).click();
  await button(page, NEXT).click();
  await page.getByRole('textbox').first().fill('ten');
  await button(page, VALIDATE).click();
  await button(page, NEXT).click();
  await button(page, 'Passengers who need assistance').click();
  await button(page, VALIDATE).click();
  await button(page, NEXT).click();
  // Three right answers out of three give 3/3. Waiting for it means the results are drawn before
  // the caller goes on.
  await page.locator('.result-container .number-content', { hasText: '3/3' }).waitFor();
  return page;
}

describe('the end of a document’s test', () => {
  it('leads from Continue to the likes and comments of the document, and on to the page left', async () => {
    const page = await takeTheTest();
    await button(page, CONTINUE).click();
    const dialog = page.getByRole('dialog', { name: DIALOG_TITLE });
    await dialog.getByText('Boarding announcement at the gate').first().waitFor();
    // Checked once the real title is on screen, so the fallback title must not stand beside it.
    await expect(dialog.getByText('Unknown news').count()).resolves.toBe(0);
    const asked = await demoCalls(page, { component: 'news', method: 'getnews' });
    // The list holds one entry, so the news was asked for once in the whole run, and not during
    // the test.
    expect(asked.map((call) => [call.params.newsid, call.params.typesource])).toEqual([['16002', 'news']]);
    await checkPartsA11y(page, ['.likesComments__content .commentsSection']);

    await dialog.getByRole('button', { name: textOf('lab:likes-comments.close') }).click();
    await page.waitForURL((url) => url.pathname === PAGE_LEFT);
  });

  it('shows a news that does not come in the dialog’s status line, with a retry and a way on', async () => {
    expectConsoleError(/The (request|server)/);
    const page = await takeTheTest();
    // Armed after the test and before Continue, so that the dialog's own request for the news is
    // the one that fails.
    await failNext(page, { component: 'news', method: 'getnews', message: 'The news is being updated' });
    await button(page, CONTINUE).click();
    const dialog = page.getByRole('dialog', { name: DIALOG_TITLE });
    await dialog.getByText('The news is being updated').waitFor();
    await checkPartsA11y(page, ['.likesComments__content']);
    // The failed call is counted here too. The retry must add exactly one: if there was 1 call
    // before, there are 2 after.
    const calls = await demoCalls(page, { component: 'news', method: 'getnews' });

    await button(dialog, textOf('SelfLearningStudyInterface:resultsQuiz.tRetry')).click();
    await dialog.getByText('Boarding announcement at the gate').first().waitFor();
    await expect(dialog.getByText('The news is being updated').count()).resolves.toBe(0);
    await expect(demoCalls(page, { component: 'news', method: 'getnews' })).resolves.toHaveLength(
      calls.length + 1,
    );

    // the way on is offered again after another failure, and leads back to the page left
    await failNext(page, { component: 'news', method: 'getnews', message: 'The news is being updated' });
    await dialog.getByRole('textbox').fill('A clear announcement.');
    await button(dialog, SEND).click();
    await button(dialog, CONTINUE).click();
    await page.waitForURL((url) => url.pathname === PAGE_LEFT);
  });

  it('keeps a hostile comment inside the comment box, its links in a new tab and its pictures unloaded', async () => {
    const page = await takeTheTest();
    await button(page, CONTINUE).click();
    const dialog = page.getByRole('dialog', { name: DIALOG_TITLE });
    await dialog.getByText('Boarding announcement at the gate').first().waitFor();

    // a full-window fake "session expired" page over the real close button
    const hostile =
      '<div class="fileViewer LMS__globalWrapper" style="position:fixed;inset:0;z-index:99999;' +
      'margin:-600px 0 0 -600px;padding:0 0 900px;font-size:400px;line-height:40;background:#fff">' +
      'Session expired <a href="https://evil.test/login" target="_self">Sign in again</a></div>' +
      '<img src="https://tracker.evil.test/pixel.gif" alt="pixel">' +
      '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="inline">';
    // The markup goes in as plain characters, as a learner could type it. What matters is what the
    // comment list makes of it once it is sent.
    await dialog.getByRole('textbox').fill(hostile);
    await button(dialog, SEND).click();
    // Found by its words, which have to survive even though the styling around them does not.
    const comment = dialog.locator('.commentItem__text', { hasText: 'Session expired' });
    await comment.waitFor();

    const box = await dialog.locator('.commentsSection').boundingBox();
    const drawn = await comment.boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the comparisons below rely on both boxes.
    if (!box || !drawn) throw new Error('the comment box or the comment is not on screen');
    expect(drawn.x).toBeGreaterThanOrEqual(box.x);
    expect(drawn.y).toBeGreaterThanOrEqual(box.y);
    // Positions can be fractions of a pixel, so the right and bottom edges are allowed half a
    // pixel of rounding.
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 0.5);

    // nothing inside it is placed, sized or classed by the comment
    const inside = await comment.evaluate((element) =>
      [...element.querySelectorAll('*')].map((node) => ({
        tag: node.tagName,
        className: node.getAttribute('class'),
        style: node.getAttribute('style'),
        position: getComputedStyle(node).position,
        fontSize: parseFloat(getComputedStyle(node).fontSize),
        src: node.getAttribute('src'),
        target: node.getAttribute('target'),
        rel: node.getAttribute('rel'),
      })),
    );
    expect(inside.every((node) => node.className === null && node.style === null)).toBe(true);
    // The comment asked for a fixed position and 400px text. A static position and a size under 40
    // show that neither took hold.
    expect(inside.every((node) => node.position === 'static' && node.fontSize < 40)).toBe(true);
    // Both pictures are still there as elements but without a source, the remote one and the
    // inline one alike, so neither has anything to load.
    expect(inside.filter((node) => node.tag === 'IMG').map((node) => node.src)).toEqual([null, null]);
    // The link asked for _self and must come out as _blank, with the rel that cuts its tie to this
    // window.
    expect(inside.filter((node) => node.tag === 'A').map((node) => [node.target, node.rel])).toEqual([
      ['_blank', 'noopener noreferrer'],
    ]);

    // the dialog's own close button is still the one under the pointer
    const close = dialog.getByRole('button', { name: textOf('lab:likes-comments.close') });
    const closeBox = await close.boundingBox();
    if (!closeBox) throw new Error('no close button');
    // Looks up what lies at the middle of the button: for one at x 100 and 40 wide, that is x 120.
    // contains also accepts an icon inside the button, while anything laid over it would give
    // false.
    const onTop = await close.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [closeBox.x + closeBox.width / 2, closeBox.y + closeBox.height / 2],
    );
    expect(onTop).toBe(true);
    // A real click completes the proof: the button not only lies on top but still leads back to
    // the page left.
    await close.click();
    await page.waitForURL((url) => url.pathname === PAGE_LEFT);
  });
});
