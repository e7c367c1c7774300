/*
 * Plays a learner recording sentences in the pronunciation workshop, with the browser's fake
 * microphone in place of a real one. onTopicsPage wraps getUserMedia before the app runs, so
 * trackStates can later tell whether the microphone is still held. One test follows a recording
 * through scoring, upload and playback, and the other leaves mid-recording and expects the track
 * to end with nothing uploaded. The small locators act on the active card of the carousel.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');
const TOPICS = '/workshop/linguistic-content/pronunciation-and-phonetics/pronunciation';
/** A microphone that grants itself and plays a test tone, as the recording scenarios need. */
const FAKE_MICROPHONE = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/** `demo` on the topics page, every microphone stream the page gets kept on `window.__streams`. */
async function onTopicsPage(): Promise<Page> {
  const page = await openPage({ browserArgs: FAKE_MICROPHONE });
  // An init script runs before the page's own scripts, so the app can only get the wrapped
  // function. It runs again on a full page load and would start an empty list, so later moves have
  // to stay inside the app.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // getUserMedia needs its MediaDevices object as receiver. Called as a bare function it would
    // fail, hence the bind.
    const ask = devices.getUserMedia.bind(devices);
    const kept: MediaStream[] = [];
    (window as unknown as { __streams: MediaStream[] }).__streams = kept;
    devices.getUserMedia = async (constraints) => {
      // A refused request throws here and is not kept, so the list holds granted streams only.
      const stream = await ask(constraints);
      kept.push(stream);
      return stream;
    };
  });
  await signIn(page, 'demo', '.LMS__globalWrapper');
  // Set after signing in, so the 10 seconds apply to the steps that follow and not to the sign-in.
  page.setDefaultTimeout(10_000);
  await goInApp(page, TOPICS);
  return page;
}

/**
 * Flattens the streams into one state per track. Comparing with ['live'] therefore also proves
 * that exactly one track was ever opened.
 */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  );
/**
 * The carousel keeps its other cards in the document and marks them inert. Without the :not, a
 * button name would match in several cards at once.
 */
const activeCard = (page: Page) => page.locator('.itemsCarousel__item:not([inert]) .rar-cont');
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const record = (page: Page) =>
  button(activeCard(page), textOf('SelfLearningPronunciationAndPhonetics:pronunciation.record.tRecord'));
const stop = (page: Page) =>
  button(activeCard(page), textOf('SelfLearningPronunciationAndPhonetics:pronunciation.record.tStop'));

describe('the pronunciation workshop', () => {
  it('records a sentence, scores it, marks its word and plays the recording back', async () => {
    const page = await onTopicsPage();
    const themes = page.locator('.prononcation__themesCard');
    await themes.getByText('6 words').waitFor();
    await expect(themes.getByText('4 sentences').count()).resolves.toBe(1);
    // Text matching accepts substrings by default, so without `exact` this would also match a text
    // such as '1 sentences'.
    await themes.getByText('1 sentence', { exact: true }).waitFor();
    await themes.getByText('0 sentences').waitFor();
    await checkA11y(page);

    await themes.getByRole('link', { name: /At the airport/ }).click();
    const label = page.locator('.progress__label');
    await label.filter({ hasText: 'Card 1/3' }).waitFor();
    await expect(activeCard(page).getByRole('heading', { level: 4 }).textContent()).resolves.toBe('ticket');
    await checkA11y(page);

    // the second group, from its first word
    const boardingPass = page.locator('.prononcation_taglist').getByRole('button', { name: 'boarding pass' });
    await boardingPass.click();
    await expect(activeCard(page).getByRole('heading', { level: 4 }).textContent()).resolves.toBe(
      'boarding pass',
    );
    // Checked before recording, so the class found later must come from this recording's result.
    await expect(boardingPass.getAttribute('class')).resolves.not.toContain('valided__tagItem');

    await record(page).click();
    await activeCard(page).getByRole('timer').waitFor();
    await expect(trackStates(page)).resolves.toEqual(['live']);
    // Real recording time. The size and duration checks below both expect more than 1.5 seconds of
    // sound, which leaves half a second of slack.
    await page.waitForTimeout(2000);
    await stop(page).click();
    await activeCard(page).getByRole('status').filter({ hasText: '72% Try again!' }).waitFor();
    await expect(activeCard(page).locator('mark').allTextContents()).resolves.toEqual(['pass']);
    await expect(activeCard(page).locator('.rar-sentence').textContent()).resolves.toBe('Boarding pass');
    // validated by the scorer, though a word is still marked
    await waitUntil(
      page,
      async () => (await boardingPass.getAttribute('class'))?.includes('valided__tagItem') ?? false,
      'the tag to be marked',
    );
    // The microphone must be released once the result is in, although the learner is still on the
    // card.
    await expect(trackStates(page)).resolves.toEqual(['ended']);

    const [upload] = await demoCalls(page, { component: 'prononciation', method: 'upload' });
    // Comparing the key list as an array fixes the order of the fields as well as their names. The
    // two keys filtered out may be present or not.
    expect(Object.keys(upload.params).filter((key) => !['LI', 'languagetaught'].includes(key))).toEqual([
      'sentence_id',
      'abonneid',
      'source',
      'sessionid',
      'filename',
    ]);
    expect(upload.params).toMatchObject({
      sentence_id: '104',
      abonneid: '42',
      source: 'web',
      filename: 'sound42.3gp',
    });
    expect(upload.files).toHaveLength(1);
    expect(upload.files[0]).toMatchObject({
      field: 'attachment',
      filename: 'sound42.3gp',
      mimetype: 'audio/mpeg',
    });
    // about two seconds of 16-bit samples at 44,100 Hz
    expect(upload.files[0].size).toBeGreaterThan(44 + 2 * 44100 * 1.5);

    // the own recording plays back, from the file that was sent
    const own = activeCard(page).locator('.rar-bottom audio');
    await expect(own.evaluate((audio: HTMLAudioElement) => audio.src.startsWith('blob:'))).resolves.toBe(
      true,
    );
    await button(
      activeCard(page),
      textOf('SelfLearningPronunciationAndPhonetics:pronunciation.player.tPlayOwn'),
    ).click();
    await button(
      activeCard(page),
      textOf('SelfLearningPronunciationAndPhonetics:pronunciation.player.tPause'),
    ).waitFor();
    await waitUntil(
      page,
      () => own.evaluate((audio: HTMLAudioElement) => audio.currentTime > 0.2),
      'the recording to play',
    );
    // An audio element's duration is NaN until its metadata has loaded, so it is read after
    // playback has moved past 0.2 seconds.
    await expect(own.evaluate((audio: HTMLAudioElement) => audio.duration)).resolves.toBeGreaterThan(1.5);
    await checkA11y(page);

    await page.locator('.next__btn').click();
    await label.filter({ hasText: 'Card 2/3' }).waitFor();
    await expect(activeCard(page).getByRole('heading', { level: 4 }).textContent()).resolves.toBe(
      'departure',
    );
  });

  it('leaves no live microphone track when the learner leaves the page mid-recording', async () => {
    // the topic's last sentence names a model recording the server does not have
    expectConsoleError(/pron-missing\.wav/);
    const page = await onTopicsPage();
    await page
      .locator('.prononcation__themesCard')
      .getByRole('link', { name: /Small talk/ })
      .click();
    // The missing model belongs to a card that is not the active one, which is why its message is
    // awaited as attached and not as visible.
    await page.locator('.progress__label').filter({ hasText: 'Card 1/4' }).waitFor();
    // a stored result: the widget opens on it
    await activeCard(page).getByRole('status').filter({ hasText: '88% Congratulations!' }).waitFor();
    // the card whose model is missing says so
    await page
      .locator('.rar-topbar__error')
      .filter({ hasText: textOf('SelfLearningPronunciationAndPhonetics:pronunciationBadResponse') })
      .waitFor({ state: 'attached' });
    await record(page).click();
    await activeCard(page).getByRole('timer').waitFor();
    await expect(trackStates(page)).resolves.toEqual(['live']);

    // Leaves without pressing stop, so only the page's own clean-up can end the track. The move
    // stays in the same document, which keeps the list of streams readable afterwards.
    await goInApp(page, '/home');
    await page.locator('.rar-cont').first().waitFor({ state: 'detached' });
    await waitUntil(
      page,
      async () => (await trackStates(page)).every((state) => state === 'ended'),
      'the track to end',
    );
    // `every` is true for an empty list, so the wait above could pass with no track at all. This
    // comparison proves there was one and that it ended.
    await expect(trackStates(page)).resolves.toEqual(['ended']);
    // A recording cut short by leaving must not be sent for scoring.
    await expect(demoCalls(page, { component: 'prononciation', method: 'upload' })).resolves.toEqual([]);
  });
});
