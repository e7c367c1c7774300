/*
 * Drives the beginners' workshop in a real browser with two signed-in users: one sees the French
 * interface and part of the videos locked, the other works through lessons in English. Both tests
 * start from the same helper, which returns a page already standing on the wanted list. From there
 * they go by clicks or by in-app address changes, and compare what is displayed, what the media
 * elements report and which calls the demo backend recorded. The lesson test is one long chain:
 * its steps share a page, and locators made for the first quiz are used again on later lessons.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader, tick, waitUntil } from './harness';

const en = textReader('en');
const fr = textReader('fr');

const VIDEOS = '/workshop/linguistic-content/beginner-s-workshop/videos';
const LESSONS = '/workshop/linguistic-content/beginner-s-workshop/lessons';
/**
 * The step pages spell the workshop "beginners-workshop", while the two lists above use
 * "beginner-s-workshop". Both spellings are compared with the real address, so they can't be
 * merged into one constant. step(1, 2) gives a path ending in /beginners-workshop/1/2.
 */
const step = (lesson: number, sub: number) =>
  `/workshop/linguistic-content/beginners-workshop/${lesson}/${sub}`;

/**
 * The viewport and the default timeout are set before signing in, so the sign-in actions already
 * run under them. The path is opened inside the running app once the session exists.
 */
async function learnerAt(username: string, path: string): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1366, height: 900 });
  page.setDefaultTimeout(10_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, path);
  return page;
}

/**
 * Path and query without the origin: a comparison with VIDEOS also fails when a query was added to
 * the same path.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * hasText matches a part of the text, whatever its case, so "Complete: Good" is enough to find the
 * whole question block.
 */
const question = (page: Page, text: string) =>
  page.locator('.beginners_lesson__element7Question', { hasText: text });

/** Whether a media element of that locator plays: started, not paused. */
const playing = (media: Locator) => media.evaluate((node: HTMLMediaElement) => !node.paused && !node.ended);

describe("the beginners' workshop", () => {
  it('lists the videos the plan opens, the others dimmed under the notice, and a video opens on the study page', async () => {
    const page = await learnerAt('novice', VIDEOS);
    // French interface, learning English: the two tabs
    await page.getByRole('link', { name: fr('SelfLearningBeginnersWorkshop:banner.tab1') }).waitFor();
    const locked = page.locator('.beginners__lockedGrid');
    // count() reads the page at once and does not retry, so a first card has to be there before
    // the cards are counted.
    await locked.locator('.itemPreview').first().waitFor();
    expect(await page.locator('.beginners__list .itemPreview').count()).toBe(12);
    expect(await locked.locator('.itemPreview').count()).toBe(7);
    await expect(locked.locator('.beginners__restrictedText').textContent()).resolves.toBe(
      'Votre licence ne donne pas accès à tous les contenus de ce module.',
    );
    // the veil takes the click: a locked video opens nothing
    await locked.locator('.itemPreview').first().click({ force: true });
    // The forced click skipped Playwright's check that the card itself receives the event; without
    // force it would wait for the veil to go and time out. The address must still be the plain
    // list.
    expect(pathOf(page)).toBe(VIDEOS);
    await checkA11y(page);

    await page.getByText('Introducing yourself').click();
    await page.waitForURL((url) => url.pathname === '/document/17002' && url.search === '?type=beginners');
    await page.getByRole('heading', { name: 'Introducing yourself' }).first().waitFor();

    await goInApp(page, VIDEOS);
    await page.getByRole('link', { name: fr('SelfLearningBeginnersWorkshop:banner.tab2') }).click();
    await page.getByText('Numbers from one to twelve').waitFor();
    await checkA11y(page);
  });

  it('plays a lesson step by step, one audio and one video at a time, and takes its quiz', async () => {
    const page = await learnerAt('demo', LESSONS);
    // English interface: no tabs
    expect(
      await page.getByRole('link', { name: en('SelfLearningBeginnersWorkshop:banner.tab1') }).count(),
    ).toBe(0);
    await page.getByText('Saying hello').click();
    await page.waitForURL((url) => url.pathname === step(1, 1));
    await page.getByText('In this lesson you learn to greet people and to say goodbye.').waitFor();

    const audios = page.locator('.beginners_lesson__element2 audio');
    const audioButtons = page.locator('.beginners_lesson__element2 button');
    // An audio button is disabled until its sound can be used. Both are awaited here so that the
    // second click below comes while the first sound is under way, not after a long load.
    await waitUntil(
      page,
      async () => (await audioButtons.nth(1).isEnabled()) && (await audioButtons.nth(0).isEnabled()),
      'the audios to load',
    );
    await audioButtons.nth(0).click();
    await waitUntil(page, () => playing(audios.nth(0)), 'the first audio to play');
    await audioButtons.nth(1).click();
    await waitUntil(page, () => playing(audios.nth(1)), 'the second audio to play');
    expect(await playing(audios.nth(0))).toBe(false);
    // Paused is not enough: the first audio must also be rewound, so position 0 is required and
    // not the place where it was interrupted.
    expect(await audios.nth(0).evaluate((node: HTMLMediaElement) => node.currentTime)).toBe(0);

    await page.getByRole('button', { name: en('global:tNext') }).click();
    await page.waitForURL((url) => url.pathname === step(1, 2));
    const videos = page.locator('.beginners__video video');
    const playButton = (index: number) =>
      page.locator('.beginners__video').nth(index).locator('.play__icon').first();
    // Waiting for the second video shows that both players exist before either is addressed by its
    // index.
    await videos.nth(1).waitFor();
    const audio = page.locator('.beginners_lesson__element2 button').first();
    await waitUntil(page, () => audio.isEnabled(), 'the audio to load');
    await playButton(0).click();
    await waitUntil(page, () => playing(videos.nth(0)), 'the first video to play');
    await audio.click();
    await waitUntil(
      page,
      () => playing(page.locator('.beginners_lesson__element2 audio').first()),
      'the audio to play',
    );
    // an audio beside it does not stop the video (it may have come to its end meanwhile); the second video does
    expect(await videos.nth(0).evaluate((node: HTMLMediaElement) => node.ended || !node.paused)).toBe(true);
    await playButton(1).click();
    await waitUntil(page, () => playing(videos.nth(1)), 'the second video to play');
    // The pair is read in one evaluation, so both values belong to the same moment. A video that
    // had merely run to its end would also be paused, but with its position at the end, so the 0
    // shows that it was reset.
    expect(await videos.nth(0).evaluate((node: HTMLMediaElement) => [node.paused, node.currentTime])).toEqual(
      [true, 0],
    );
    await checkA11y(page);

    await page.getByRole('button', { name: en('global:tNext') }).click();
    await page.waitForURL((url) => url.pathname === step(1, 3));
    const validate = page.getByRole('button', { name: en('global:tValidate') });
    await question(page, 'You leave the office').waitFor();
    await checkA11y(page);
    // The quiz has three questions, and the button stays disabled until all three are answered:
    // checked here with none and again below with two.
    expect(await validate.isDisabled()).toBe(true);
    await tick(question(page, 'You leave the office').getByLabel('Good morning'));
    await question(page, 'Complete: Good').getByRole('textbox').fill('morning');
    expect(await validate.isDisabled()).toBe(true);
    await tick(question(page, 'You meet a colleague').getByLabel('True'));
    expect(await validate.isEnabled()).toBe(true);
    await validate.click();

    const retry = page.getByRole('button', { name: en('SelfLearningBeginnersWorkshop:retryBtn') });
    await retry.waitFor();
    // The recorded calls are in order of sending, so the last one belongs to the click just made.
    const sent = await demoCalls(page, { component: 'beginners', method: 'sendquiz' });
    // quizdata is a JSON string inside the parameters, hence the parse. The ticked answers travel
    // as "1" and "3", the typed one as its own text.
    expect(JSON.parse(sent[sent.length - 1].params.quizdata)).toEqual({
      quizzdatauserresponses: ['1', 'morning', '3'],
    });
    // Wrong answers show two marks, the given one as error and the expected one as success:
    // "morning" against "evening" here. The right answer "True" below is looked up under success.
    const typed = question(page, 'Complete: Good').locator('.correctAnswer_container');
    expect(await typed.locator('.error').textContent()).toBe('morning');
    expect(await typed.locator('.success').textContent()).toBe('evening');
    expect(await question(page, 'You leave the office').locator('.success').textContent()).toBe('Goodbye');
    expect(await question(page, 'You leave the office').locator('.error').textContent()).toBe('Good morning');
    expect(await question(page, 'You meet a colleague').locator('.success').textContent()).toBe('True');
    await checkA11y(page);

    await retry.click();
    expect(await validate.isDisabled()).toBe(true);
    expect(await question(page, 'Complete: Good').getByRole('textbox').inputValue()).toBe('');
    // This answer is left unsent on purpose for the next step: it gives the quiz something that
    // could leak into another lesson shown by the same step page.
    await question(page, 'Complete: Good').getByRole('textbox').fill('evening');

    // another lesson named by the address, at the same step: that lesson, its answers empty
    await goInApp(page, step(2, 3));
    // The new lesson's text is awaited first; a count of zero for the old question would prove
    // nothing while the page is still changing.
    await question(page, 'Write 12 in words.').waitFor();
    expect(await page.getByText('You leave the office').count()).toBe(0);
    const fields = page.locator('.beginners_lesson__element7Question input[type="text"]');
    expect(await fields.count()).toBe(12);
    // every() is true for an empty list, so this check has force because twelve fields were
    // counted just before.
    expect(
      await fields.evaluateAll((nodes) => nodes.every((node) => (node as HTMLInputElement).value === '')),
    ).toBe(true);
    expect(await validate.isDisabled()).toBe(true);

    // The validate locator is resolved again at each use, so it now finds lesson 3's button. Its
    // click waits until the button is enabled; as no answer is given, this step must be valid
    // without one. On lesson 2 the button was disabled, so the click can't land there.
    await goInApp(page, step(3, 2));
    await validate.click();
    await page.getByRole('button', { name: en('SelfLearningBeginnersWorkshop:backToLessonsBtn') }).click();
    await page.waitForURL((url) => url.pathname === LESSONS);
    await page.getByText('Numbers from one to twelve').waitFor();
  });
});
