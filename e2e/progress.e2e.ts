/*
 * Checks the learner's progress page and achievements page in a browser, with demo accounts whose
 * data sets up the cases: a full year, a single month, a new training, unreadable data. Scenarios
 * get their page from openAt, which signs in and moves inside the app, or from progressOf, which
 * also waits until the time chart is drawn. The chart helpers read axis labels and tooltips from
 * the live page, and scrollerState reads how far the page is scrolled. Pages opened by a test are
 * independent sign-ins, so one test can compare two accounts.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, finishTest, goInApp, openPage, signIn, textReader, waitUntil } from './harness';

/**
 * Labels are looked up by namespace and key, while figures, dates and durations are typed out
 * literally because they come from the accounts' data.
 */
const text = textReader('en');
const WIDE = { width: 1366, height: 768 };
/**
 * Prefix for the page's blocks: `${PAGE}__skills` gives '.progressTimePage__skills'. It is a class
 * selector already, so nothing may be put between the dot and the name.
 */
const PAGE = '.progressTimePage';

// Registered at the top level, so it runs after the tests of both describe blocks.
afterEach(finishTest);

/** A learner signed in and moved to `address` inside the app. */
async function openAt(username: string, address: string, viewport = WIDE): Promise<Page> {
  // The size is set before signing in, so the app lays itself out at the wanted width from the
  // start. The narrow-screen check depends on this.
  const page = await openPage();
  await page.setViewportSize(viewport);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, address);
  return page;
}

/**
 * Returns once the total-time chart has its svg, so callers may read the chart at once. An account
 * used here must therefore get that chart, even 'progressbad', whose other data is partly
 * unreadable.
 */
async function progressOf(username: string, address = '/user/progress', viewport = WIDE): Promise<Page> {
  const page = await openAt(username, address, viewport);
  await page.locator(`${PAGE}__totalTimeSpent .timeSpentChart svg`).first().waitFor();
  return page;
}

/** The texts the chart's category axis shows. */
const axisTexts = (page: Page) => page.locator('.timeSpentChart .MuiChartsAxis-top text').allTextContents();

/** Moves the pointer over the chart's left end until its tooltip names `wanted`; gives the tooltip's text. */
async function tooltipNear(page: Page, box: { x: number; y: number; height: number }, wanted: string) {
  // Gives an empty string while no tooltip exists, which never contains the wanted date, so the
  // sweep simply goes on.
  const read = () =>
    page.evaluate(() => document.querySelector('.timeSpentChart__tooltip')?.textContent ?? '');
  // The pointer first rests 20 px up and left of the chart, so a tooltip left by an earlier hover
  // can go and the sweep enters the chart afresh.
  await page.mouse.move(box.x - 20, box.y - 20);
  // Stops at 30, 34, ... 158 px from the left edge, 33 places at mid height. A point further right
  // is not reached, so the wanted period has to be near the start of the axis.
  for (let x = box.x + 30; x < box.x + 160; x += 4) {
    await page.mouse.move(x, box.y + box.height / 2, { steps: 2 });
    // the chart draws its tooltip on the next frame
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Reading before the two frames have passed could return the tooltip of the previous stop.
    const shown = await read();
    if (shown.includes(wanted)) return shown;
  }
  // No stop named the period. The last text is returned instead of throwing, so the caller's
  // comparison fails showing what the chart did display.
  return read();
}

/**
 * The scrolling happens in an inner element, not in the window, so its own figures are read. The
 * largest possible top is height minus visible.
 */
const scrollerState = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('[data-page-scroller]')!;
    return { top: box.scrollTop, height: box.scrollHeight, visible: box.clientHeight };
  });

describe('the progress page', () => {
  it('shows a year by month and by week, with tooltips naming the period, and passes axe', async () => {
    const page = await progressOf('progressyear');
    await expect(page.locator('h1').textContent()).resolves.toBe(
      text('UserProgressAndTimeSpent:bannerTitle'),
    );
    const month = page.getByRole('button', { name: text('UserProgressAndTimeSpent:month'), exact: true });
    await expect(month.getAttribute('aria-pressed')).resolves.toBe('true');
    await waitUntil(page, async () => (await axisTexts(page)).includes('01 Jan 2026'), 'the month labels');
    await expect(page.locator(`${PAGE}__totalTimeSpent .countBoard`).textContent()).resolves.toContain(
      '25h57',
    );
    await expect(page.locator(`${PAGE}__completionPace`).textContent()).resolves.toContain(
      text('UserProgressAndTimeSpent:horizontalTimeline.title3'),
    );
    await checkA11y(page);

    // the first point: January 2026, 125.5 minutes
    const chart = page.locator('.timeSpentChart svg').first();
    // Mouse moves use viewport coordinates, and so does the bounding box. Scrolling after
    // measuring would leave the box pointing at the wrong place. The tooltip's period and duration
    // are joined without a space in textContent, and 125.5 minutes reads 2h05mn.
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    await expect(tooltipNear(page, box, '01 Jan 2026')).resolves.toBe('01 Jan 2026 - 31 Jan 20262h05mn');

    await page.getByRole('button', { name: text('UserProgressAndTimeSpent:week'), exact: true }).click();
    // Without this wait the sweep could still meet the monthly points. The box measured earlier is
    // reused, which holds as long as switching the period does not move the chart.
    await waitUntil(page, async () => (await axisTexts(page)).includes('S-1'), 'the week labels');
    await expect(tooltipNear(page, box, '21 Dec 2026')).resolves.toBe('21 Dec 2026 - 27 Dec 20261h15mn');
    await checkA11y(page);
  });

  it('shows one month by day without the pace card, and a new training with "N/A"', async () => {
    const page = await progressOf('progressnopace');
    await expect(
      page
        .getByRole('button', { name: text('UserProgressAndTimeSpent:day'), exact: true })
        .getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await waitUntil(page, async () => (await axisTexts(page)).includes('7th Dec'), 'the day labels');
    // A count is taken at once and does not wait, so zero means something only after the day
    // labels have shown that the page is filled.
    await expect(page.locator(`${PAGE}__completionPace`).count()).resolves.toBe(0);
    await checkA11y(page);

    const fresh = await progressOf('progressnew');
    const board = fresh.locator(`${PAGE}__totalTimeSpent .countBoard__value`);
    // nothing spent yet: no time, and no expected completion
    await expect(board.allTextContents()).resolves.toEqual(['00mn', '00mn', '00mn']);
    await expect(
      fresh.locator(`${PAGE}__completionPace .countBoard__item--fcr`).textContent(),
    ).resolves.toContain('N/A');
    await checkA11y(fresh);
  });

  it('keeps its other widgets when a series and a level cannot be read', async () => {
    const page = await progressOf('progressbad');
    // One message for the series and one for the level. The counts below show that the
    // neighbouring widgets are still drawn.
    await expect(page.getByText(text('UserProgressAndTimeSpent:unreadable')).count()).resolves.toBe(2);
    await expect(page.locator(`${PAGE}__skills .skillBar`).count()).resolves.toBe(5);
    await expect(page.locator(`${PAGE}__completionPace`).count()).resolves.toBe(1);
  });

  it('scrolls to the bottom for "?to=completion" and to a third for "?to=timespent"', async () => {
    // the home page's completion tile leads here, with the learner's own figures
    const page = await openAt('progressyear', '/home');
    const tile = page.locator('.dashboard__module--clickable', { hasText: '86%' });
    await tile.click();
    // The query is compared along with the path, because the path alone would not show that the
    // tile asked for the completion part.
    await page.waitForURL((url) => url.pathname + url.search === '/user/progress?to=completion');
    await page.locator(`${PAGE}__totalTimeSpent .timeSpentChart svg`).first().waitFor();
    await waitUntil(
      page,
      async () => {
        // With a height of 2000 and 768 visible, the bottom is 1232 and 1230 to 1234 is accepted.
        // Requiring height above visible rules out a page too short to scroll, where top 0 would
        // already count as the bottom.
        const { top, height, visible } = await scrollerState(page);
        return height > visible && Math.abs(top - (height - visible)) <= 2;
      },
      'the page scrolled to its bottom',
    );
    // Starts from the bottom reached above, so the page has to move again for the new query. With
    // a height of 2400 the target is 800, again within 2 px.
    await goInApp(page, '/user/progress?to=timespent');
    await waitUntil(
      page,
      async () => {
        const { top, height } = await scrollerState(page);
        return Math.abs(top - height / 3) <= 2;
      },
      'the page scrolled to a third of its height',
    );
  });

  it('opens the level grid, leads to the activity log, and has no level-grid button on a narrow screen', async () => {
    const page = await progressOf('progressyear');
    await page.getByRole('button', { name: text('global:tLevelGrid') }).click();
    await page.getByRole('dialog').waitFor();
    await checkA11y(page);
    await page.keyboard.press('Escape');
    // The dialog must be gone from the document before the link behind it is clicked.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('link', { name: text('UserProgressAndTimeSpent:loa') }).click();
    await page.waitForURL((url) => url.pathname === '/user/activity-log');

    const narrow = await progressOf('progressyear', '/user/progress', { width: 700, height: 900 });
    // isVisible answers at once and gives false for a hidden button as well as for an absent one,
    // so either way of leaving it out passes.
    await expect(narrow.getByRole('button', { name: text('global:tLevelGrid') }).isVisible()).resolves.toBe(
      false,
    );
  });
});

describe('the achievements page', () => {
  it('is reached from a badge of the side menu and shows every badge of the reply; passes axe', async () => {
    const page = await openAt('progressyear', '/home');
    await page.locator('.sideMenu__buttons img').first().click();
    await page.waitForURL((url) => url.pathname === '/user/my-achievements');
    await page.locator('.cart__part .badgeCard').first().waitFor();
    await expect(page.locator('.cart__part .badgeCard').count()).resolves.toBe(9);
    await expect(page.locator('h1').textContent()).resolves.toBe(
      text('UserAchievements:myAchievements.banner.title'),
    );
    // The card is found by its picture's alt text, so its position among the nine does not matter.
    // The picture check further down needs a natural width as well as `complete`, since a picture
    // that failed to load is complete too, with width 0.
    const level = page.locator('.badgeCard', { has: page.locator('img[alt="Level_badge"]') });
    await expect(level.textContent()).resolves.toContain(text('UserAchievements:tNextBadge'));
    await expect(level.locator('.badgeCard__rate').textContent()).resolves.toBe('40%');
    // the picture is served
    await waitUntil(
      page,
      () => level.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      'the badge picture',
    );
    await checkA11y(page);
  });

  it('shows every family at every step, and leaves out unknown badges', async () => {
    const page = await openAt('badgesall', '/user/my-achievements');
    await page.locator('.badgeCard').first().waitFor();
    await expect(page.locator('.badgeCard').count()).resolves.toBe(45);
    await checkA11y(page);

    const other = await openAt('progressbad', '/user/my-achievements');
    // Once one card is there, the full list of alt texts is compared, so an extra card drawn for
    // an unknown badge would fail the test as surely as a missing one.
    await other.locator('.badgeCard').first().waitFor();
    await expect(
      other.locator('.badgeCard img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))),
    ).resolves.toEqual(['Level_badge']);
  });
});
