/*
 * Checks the playlist dialog in a real browser: how an entry opens, how fast a long list appears,
 * and how a failed load is recovered. Each scenario takes its own page and puts any seeded entries
 * or first failure in place before signing in, because the sign-in already asks for the playlist.
 * The recorded getlist calls then tell that first load from the ones made on opening.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  failNext,
  openPage,
  seedPlaylist,
  signIn,
} from './harness';

/** A page at 1366 × 768 on its own demo state. */
async function widePage(): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1366, height: 768 });
  page.setDefaultTimeout(10_000);
  return page;
}

const dialog = (page: Page) => page.locator('.playlist_modal__container');
const openPlaylist = (page: Page) => page.locator('.playlist__motionContainer button').click();

/** Milliseconds from a click on the header's playlist button to the frame that paints the first cards. */
function timeToCards(page: Page): Promise<number> {
  // The whole measurement runs inside the page, so the exchanges between the test and the browser
  // are not counted.
  return page.evaluate(async () => {
    const button = document.querySelector<HTMLButtonElement>('.playlist__motionContainer button');
    if (!button) throw new Error('no playlist button');
    const shown = () =>
      document.querySelectorAll('.playlist_modal__container .playlist_item__container').length > 0;
    const start = performance.now();
    button.click();
    await new Promise<void>((resolve) => {
      // The click may have drawn the cards already. Without this check the observer would wait for
      // a change that might never come.
      if (shown()) return resolve();
      const watch = new MutationObserver(() => {
        if (!shown()) return;
        watch.disconnect();
        resolve();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    // An animation frame callback runs before its frame is painted. The zero timeout queued from
    // it runs as a later task, so the clock normally stops after the paint.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  });
}

describe('the playlist dialog', () => {
  it('opens an entry from anywhere on its title’s width, and closes', async () => {
    const page = await widePage();
    await signIn(page, 'satisfied', '.LMS__globalWrapper');
    await openPlaylist(page);
    const title = dialog(page).locator('.playlist_item__title', { hasText: 'Saying hello' });
    // The box is measured in viewport coordinates, which the mouse click also uses, so the
    // scrolling has to come first.
    await title.scrollIntoViewIfNeeded();
    const box = await title.boundingBox();
    // the words end well before the middle of the heading: a click there is beside them
    const wordsEnd = await title.evaluate((node) => {
      // The heading's own box spans its full width, so the text nodes are measured through ranges
      // instead. A title on several lines gives several rectangles, and the largest right edge is
      // kept.
      const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      let right = 0;
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const rect of range.getClientRects()) right = Math.max(right, rect.right);
      }
      return right;
    });
    if (!box) throw new Error('the title has no box');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Guards the scenario itself: with a longer title the click would land on the words and prove
    // nothing about the space beside them.
    expect(wordsEnd).toBeLessThan(middle.x);

    await page.mouse.click(middle.x, middle.y);
    await page.waitForURL(/\/workshop\/linguistic-content\/beginners-workshop\/4\/1$/);
    await expect.poll(() => dialog(page).count()).toBe(0);
  });

  it('opens a playlist of 2,000 entries within a second, a page of cards at a time', async () => {
    const page = await widePage();
    await seedPlaylist(page, { username: 'satisfied', count: 2000 });
    await signIn(page, 'satisfied', '.LMS__globalWrapper');
    // the playlist loaded with the sign-in: what is measured is the dialog alone
    await expect
      .poll(async () => (await demoCalls(page, { component: 'playlist', method: 'getlist' })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');

    // the first opening also fetches the dialog's code and texts; the second one draws it alone
    expect(await timeToCards(page)).toBeLessThan(5000);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The old cards must be gone before the second timing, or they would count as shown at once
    // and the result would be close to zero.
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await timeToCards(page)).toBeLessThan(1000);

    const cards = dialog(page).locator('.playlist_item__container');
    expect(await cards.count()).toBe(10);
    expect(await dialog(page).locator('.playlist_dashboard__container h3').first().innerText()).toBe('2000');
    expect(await cards.locator('.playlist_item__title').first().innerText()).toBe('News lesson 2000');

    const pages = dialog(page).locator('.playlist__pages');
    // With 10 cards a page and the newest entry first, page p starts at lesson 2000 - 10 × (p -
    // 1). Page 200 therefore runs from lesson 10 down to lesson 1.
    await pages.getByRole('button', { name: '200', exact: true }).click();
    await expect
      .poll(() => cards.locator('.playlist_item__title').first().innerText())
      .toBe('News lesson 10');
    expect(await cards.locator('.playlist_item__title').last().innerText()).toBe('News lesson 1');
    expect(await pages.getByRole('button', { name: '200', exact: true }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  it('loads a playlist that failed at sign-in again when it opens', async () => {
    const page = await widePage();
    expectConsoleError(/playlist not loaded|The server refused/);
    await failNext(page, { component: 'playlist', method: 'getlist', message: 'playlist down' });
    await signIn(page, 'satisfied', '.LMS__globalWrapper');
    await expect
      .poll(async () => (await demoCalls(page, { component: 'playlist', method: 'getlist' })).length)
      .toBe(1);

    await openPlaylist(page);
    await expect.poll(() => dialog(page).locator('.playlist_item__container').count()).toBe(7);
    expect(
      await dialog(page)
        .getByText(/You haven’t added any document yet/)
        .count(),
    ).toBe(0);
    // One failed call at sign-in and one good call on opening; a third would mean that the dialog
    // asks more than once.
    expect((await demoCalls(page, { component: 'playlist', method: 'getlist' })).length).toBe(2);
  });

  it('says so when the playlist cannot be loaded when it opens either, and loads it on request', async () => {
    const page = await widePage();
    expectConsoleError(/playlist not loaded|The server refused/);
    await failNext(page, { component: 'playlist', method: 'getlist', message: 'playlist down' });
    await signIn(page, 'satisfied', '.LMS__globalWrapper');
    await expect
      .poll(async () => (await demoCalls(page, { component: 'playlist', method: 'getlist' })).length)
      .toBe(1);
    // Set only once the sign-in's call is recorded, so that this second failure meets the call
    // made on opening.
    await failNext(page, { component: 'playlist', method: 'getlist', message: 'still down' });

    await openPlaylist(page);
    const failure = dialog(page).getByRole('alert');
    await failure.waitFor();
    expect(await failure.innerText()).toBe('Your playlist could not be loaded. still down');
    expect(
      await dialog(page)
        .getByText(/You haven’t added any document yet/)
        .count(),
    ).toBe(0);
    // The dialog fades in, and axe would measure contrast on half-transparent colours. The
    // computed opacity is a string, hence '1'.
    await expect
      .poll(() =>
        dialog(page)
          .locator('.MuiDialog-paper')
          .evaluate((node) => getComputedStyle(node).opacity),
      )
      .toBe('1');
    await checkA11y(page);

    // No failure is prepared for this third call, so the button alone has to bring the seven
    // cards.
    await dialog(page).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => dialog(page).locator('.playlist_item__container').count()).toBe(7);
  });
});
