/*
 * Drives the booking of a masterclass in a real browser, from the list of offers through the
 * notice dialog to the booked or refused result. Each test starts from masterclassPage, which
 * signs a learner in and returns once the list is drawn. The offer a learner picks is written to
 * the address as idcours, so the tests read the address to learn what the page took as chosen.
 * What the page asked the server for is checked afterwards from the calls the demo recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, expectConsoleError, goInApp, openPage, signIn, waitUntil } from './harness';

const MASTERCLASS = '/communication/book-masterclass';

/**
 * Offer 5101 is waited for before returning because the tests go on to read count() and
 * isDisabled() straight away, and count() does not wait for a list still loading. The timeout is
 * raised before the sign-in so that it covers that step too.
 */
async function masterclassPage(username: string): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1440, height: 900 });
  page.setDefaultTimeout(15_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, MASTERCLASS);
  await offer(page, 5101).waitFor();
  return page;
}

/**
 * A parameter that is not in the address reads as undefined, which is how the tests recognise that
 * no offer is chosen.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
/**
 * hasText matches any part of the card's text, so the id has to be given whole: 510 would match
 * the cards of 5101, 5103 and others at once.
 */
const offer = (page: Page, id: number) =>
  page.locator('.lessonItemList').filter({ hasText: `Masterclass sheet ${id}` });
const bookNow = (page: Page, id: number) => offer(page, id).getByRole('button', { name: 'Book now' });
const lessonCalls = async (page: Page) =>
  (await demoCalls(page, { component: 'grouplesson', method: 'lessons' })).map((call) => call.params);

/**
 * The option is looked for on the whole page, not inside the dropdown's own element. The exact
 * name keeps '3' from matching another option that merely contains a 3.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.locator(`${dropdown} [role="combobox"]`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('booking a masterclass', () => {
  it('filters by level and topic, pages, and leaves full and booked offers unbookable', async () => {
    const page = await masterclassPage('reporter');
    expect(await page.locator('.lessonItemList').count()).toBe(10);
    // The first number on a card counts the seats left: 5101 shows 0 / 8 and cannot be booked,
    // while in the next test a booking takes 5103 from 6 / 8 to 5 / 8.
    expect(await bookNow(page, 5101).isDisabled()).toBe(true);
    expect(await bookNow(page, 5102).isDisabled()).toBe(true);
    expect(await bookNow(page, 5104).isDisabled()).toBe(false);
    await offer(page, 5101).getByText('0 / 8').waitFor();
    expect(await page.getByText('Teacher notes').count()).toBe(0);
    await page.locator('.dashboard__master_lessons').waitFor();
    await checkA11y(page);

    // Ten offers on the first page and two on the second make twelve without a filter. Waiting for
    // 5112 ensures the second page is drawn before its cards are counted.
    await page.locator('.pagination').getByRole('button', { name: '2', exact: true }).click();
    await offer(page, 5112).waitFor();
    expect(await page.locator('.lessonItemList').count()).toBe(2);

    // The level is chosen while page 2 is showing, so this also covers the return to page 1, which
    // the third expected call records.
    await choose(page, '.sorters__levelDropdown', '3');
    await offer(page, 5101).waitFor();
    await waitUntil(
      page,
      async () => (await page.locator('.lessonItemList').count()) === 5,
      'five offers of level 3',
    );
    await choose(page, '.sorters__topicDropdown', 'Negotiation');
    await offer(page, 5110).waitFor();
    await waitUntil(page, async () => (await page.locator('.lessonItemList').count()) === 2, 'two offers');
    // 'All' lifts the level but keeps the topic, so the list widens from two offers to the four on
    // Negotiation at any level.
    await choose(page, '.sorters__levelDropdown', 'All');
    await waitUntil(page, async () => (await page.locator('.lessonItemList').count()) === 4, 'four offers');
    const calls = await lessonCalls(page);
    // The whole sequence is compared, so a request sent twice for one choice fails as surely as a
    // missing one. A lifted filter must come through as undefined, not as the word 'All'. The
    // numbers are strings because they are compared as the demo recorded them.
    expect(calls.map(({ topic, level, page: number }) => ({ topic, level, page: number }))).toEqual([
      { topic: undefined, level: undefined, page: '1' },
      { topic: undefined, level: undefined, page: '2' },
      { topic: undefined, level: '3', page: '1' },
      { topic: 'Negotiation', level: '3', page: '1' },
      { topic: 'Negotiation', level: undefined, page: '1' },
    ]);
  });

  it('books a Teams masterclass: to the top, the Teams notice, Confirm, the success view with a seat fewer', async () => {
    const page = await masterclassPage('reporter');
    await offer(page, 5103).getByText('6 / 8').waitFor();
    // the layout scrolls its content box, not the window
    const scrolled = () =>
      page.evaluate(() => document.querySelector('.LMS__headerAndContent')?.scrollTop ?? -1);
    // The page must first be scrolled down, or the later wait for a scroll position of 0 could
    // pass without the booking having moved anything. A missing content box reads as -1, which
    // satisfies neither wait.
    await offer(page, 5110).scrollIntoViewIfNeeded();
    await waitUntil(page, async () => (await scrolled()) > 0, 'the page scrolled down');
    await bookNow(page, 5103).click();
    await waitUntil(page, () => query(page).idcours === '5103', 'the offer in the address');
    await page.getByRole('dialog').getByText('Microsoft Teams tool.', { exact: false }).waitFor();
    await page.getByRole('dialog').locator('.teams-icon').waitFor();
    await checkA11y(page);
    await waitUntil(page, async () => (await scrolled()) === 0, 'the page back at its top');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Confirm belongs to the page and not to the dialog, so the dialog has to be gone before the
    // button is looked for.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Congratulations! You have successfully booked a Masterclass.').waitFor();
    await page.locator('.booking-success-container').getByText('5 / 8').waitFor();
    await checkA11y(page);
    await page.getByRole('button', { name: 'Booked lessons' }).click();
    await page.waitForURL(/\/communication\/booked-lessons/);
  });

  it('the video-class notice, and a refused booking shows the server message', async () => {
    const page = await masterclassPage('reporter');
    await bookNow(page, 5104).click();
    // A locator is resolved afresh at each use, so this one also serves for the second offer's
    // notice further down.
    const notice = page.getByRole('dialog');
    await notice.getByText('An invitation to join the lesson', { exact: false }).waitFor();
    await notice.getByText('Important').waitFor();
    await checkA11y(page);
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    // back to the list by history, then the offer the server refuses
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitUntil(page, () => query(page).idcours === undefined, 'back on the list');
    // the refusal is logged as every refused request is
    expectConsoleError(/closed by its teacher/);
    await bookNow(page, 5105).click();
    await notice.getByText('Important').waitFor();
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('This masterclass has just been closed by its teacher.').waitFor();
    // A refusal must leave Confirm usable, so that the learner is not stuck on a dead button.
    expect(await page.getByRole('button', { name: 'Confirm' }).isEnabled()).toBe(true);
  });

  it('a learner without credits gets the credit warning and stays on the list, with no next-session tile', async () => {
    const page = await masterclassPage('nomaster');
    await page.locator('.dashboard__master_lessons').waitFor();
    expect(await page.locator('.dashboard__master_lessons').getByText('Your next masterclass').count()).toBe(0);
    // The address gains idcours here although the list stays, so the parameter alone does not tell
    // which view is on screen; the ten cards are counted for that reason.
    await bookNow(page, 5104).click();
    await page.getByText('You no longer have any credits available.').waitFor();
    await waitUntil(page, () => query(page).idcours === '5104', 'the address gained the offer');
    await checkA11y(page);
    expect(await page.locator('.lessonItemList').count()).toBe(10);
  });

  it('a reload with an offer in the address shows the list', async () => {
    const page = await masterclassPage('reporter');
    // The offer is put in the address without pressing Book now. After the reload the list must
    // show and Confirm must be absent, so a choice is not restored from the address.
    await goInApp(page, `${MASTERCLASS}?idcours=5104`);
    await page.reload();
    await offer(page, 5104).waitFor();
    expect(await page.getByRole('button', { name: 'Confirm' }).count()).toBe(0);
  });
});
