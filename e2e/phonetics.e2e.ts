/*
 * Walks a signed-in learner from the list of sounds to its sibling tab and back, then into one
 * sound and out again. The steps run as one scenario on one page, and the closing check reads the
 * detail calls recorded along the way, so opening another sound in between would change its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader } from './harness';

const textOf = textReader('en');
const WORKSHOP = '/workshop/linguistic-content/pronunciation-and-phonetics';

describe('the phonetics', () => {
  it('lists the sounds under tabs to the pronunciation topics, and opens a sound’s sections', async () => {
    const page = await openPage();
    await signIn(page, 'demo', '.LMS__globalWrapper');
    page.setDefaultTimeout(10_000);
    await goInApp(page, `${WORKSHOP}/phonetics`);
    await page.locator('.introduction__text .blue__text', { hasText: 'schwa' }).waitFor();
    await checkA11y(page);

    // the banner's tabs lead to the pronunciation topics and back to this list
    const tab = (key: string) =>
      page.locator('.banner').getByRole('link', { name: textOf(key), exact: true });
    await tab('SelfLearningPronunciationAndPhonetics:phonetics.tPronunciation').click();
    await page.waitForURL((url) => url.pathname === `${WORKSHOP}/pronunciation`);
    await page.goBack();
    await tab('SelfLearningPronunciationAndPhonetics:phonetics.tPhonetics').click();
    await page.waitForURL((url) => url.pathname === `${WORKSHOP}/phonetics`);

    await page.getByRole('button', { name: /the schwa/ }).click();
    await page.waitForURL((url) => url.pathname === `${WORKSHOP}/phonetics/7`);
    await page.locator('.phonetics__content').first().waitFor();
    // Reading the headers does not wait for them, so the first content block is awaited
    // beforehand. The comparison fixes both their number and their order.
    await expect(page.locator('.phonetics__content .card__header').allTextContents()).resolves.toEqual([
      'How to say /ə/',
      '/ə/ the schwa',
    ]);
    await checkA11y(page);
    await page.locator('.back__Button').click();
    await page.waitForURL((url) => url.pathname === `${WORKSHOP}/phonetics`);

    // an id written with a leading zero names the same sound
    await goInApp(page, `${WORKSHOP}/phonetics/07`);
    await page.locator('.main__card', { hasText: '/ə/ the schwa' }).waitFor();
    const details = await demoCalls(page, { component: 'phonetics', method: 'getphoneticsdetail' });
    // One call for each opening, in order: the click on the button sent '7' and the typed address
    // sent '07', so the id goes out as written, without being turned into a number.
    expect(details.map(({ params }) => params.phoneticid)).toEqual(['7', '07']);
  });
});
