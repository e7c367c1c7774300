/*
 * Drives the home page through Playwright and compares what it draws with what the demo back end
 * was asked to do. The username picks the case: one account has study plans, another a corporate
 * licence, another a first visit. Tests normally enter through homeOf, which opens a page, sizes
 * it and signs in; what they then check is the drawn sections and the calls read back with
 * demoCalls. Anything that must shape the first load, such as stored flags or a staged failure,
 * has to be in place before signing in. finishTest runs after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  failNext,
  finishTest,
  openPage,
  PHONE,
  signIn,
  textReader,
  tick,
  waitUntil,
} from './harness';

const text = textReader('en');
const WIDE = { width: 1366, height: 768 };
/**
 * Storage values are strings, so the flags object is serialised before it is handed to openPage.
 */
const STUDY_PLAN_ON = { featureFlags: JSON.stringify({ USER_STUDY_PLAN_ACCESS: true }) };

afterEach(finishTest);

/**
 * Opens a page of its own on each call, so one test can compare two accounts. The viewport is set
 * before signing in, so the home page is laid out at that size from its first drawing.
 */
async function homeOf(username: string, viewport = WIDE, storage?: Record<string, string>): Promise<Page> {
  const page = await openPage({ storage });
  await page.setViewportSize(viewport);
  // Either half of the selector ends the wait: the loaded page, or a page still marked as loading
  // that shows an alert. A failed load therefore returns here instead of running into the timeout.
  await signIn(page, username, '.homePage:not(.homePage--loading), .homePage--loading [role="alert"]');
  return page;
}

/** The vertical place of each section, in the order given. */
async function tops(page: Page, selectors: string[]): Promise<number[]> {
  // boundingBox() gives null for an element that is not visible, and that becomes -1. The places
  // are relative to the viewport, so the page must not be scrolled when they are read.
  return Promise.all(
    selectors.map(async (selector) => (await page.locator(selector).first().boundingBox())?.y ?? -1),
  );
}

describe('home page', () => {
  it.each([
    ['1366 × 768', WIDE],
    ['390 × 844', PHONE],
  ] as const)('shows its sections in order at %s and passes axe', async (_name, viewport) => {
    const page = await homeOf('demo', viewport);
    // The last section of the list fills in after the page itself, so its first item is awaited
    // before anything is measured.
    await page.locator('.homepage__discoverFeatures .DiscoverFeaturesItem_1').waitFor();
    const order = [
      '.homePage__banner',
      '.homePage__personalProgram',
      '.homepage__messagesCard',
      '.homePage__separator',
      '.homepage__mostPopularNews',
      '.homepage__discoverFeatures',
    ];
    const places = await tops(page, order);
    // Must accompany the order check: a hidden first section would give places such as [-1, 200,
    // 400], which are already sorted.
    expect(places.every((y) => y >= 0)).toBe(true);
    // The copy matters because sort() works in place and would otherwise compare the array with
    // itself. Equal places pass, so sections side by side, as in [80, 300, 300, 700], count as in
    // order. The comparator keeps 1000 after 200, which the default text sort would not.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    await expect(page.locator('.homePage__banner h1').textContent()).resolves.toContain('Camille');
    // the caption of the day's picture comes from the English catalogue
    await expect(page.locator('.banner__label').textContent()).resolves.toMatch(/ - England$/);
    await checkA11y(page);
  });

  it('removes a message after the confirmation, opens links in a new tab, routes activities and events', async () => {
    const page = await homeOf('demo');
    const card = page.locator('#mymessages');
    // A locator is looked up again at each use, so this same constant later serves to see the
    // message leave the page.
    const link = card.locator('.homeMessage', { hasText: 'A useful link' });
    await link.waitFor();

    // a refused confirmation sends nothing
    await link.getByRole('button', { name: text('SelfLearningMyQuorvel:card.deleteMessage') }).click();
    await page.getByRole('dialog').getByRole('button', { name: /no/i }).click();
    expect(await demoCalls(page, { component: 'user', method: 'setmessagestatus' })).toEqual([]);
    await link.getByRole('button', { name: text('SelfLearningMyQuorvel:card.deleteMessage') }).click();
    await page.getByRole('dialog').getByRole('button', { name: /yes/i }).click();
    await link.waitFor({ state: 'detached' });
    const removals = await demoCalls(page, { component: 'user', method: 'setmessagestatus' });
    // The exact list also covers the refused attempt: had it sent its call late, after the empty
    // check above, there would be two entries here.
    expect(removals.map((call) => [call.params.messageid, call.params.statusid])).toEqual([['9002', '0']]);

    // coach and masterclass messages cannot be removed; an unsafe link is not linked
    for (const title of ['Welcome to your', 'Masterclass of the month']) {
      // count() answers at once without waiting; it relies on the earlier wait for the link
      // message to know that the card is drawn.
      await expect(
        card.locator('.homeMessage', { hasText: title }).locator('.homeMessage__delete').count(),
      ).resolves.toBe(0);
    }
    const unknown = card.locator('.homeMessage', { hasText: 'Unknown kind of message' });
    await expect(unknown.locator('a').count()).resolves.toBe(0);

    // the file line opens the file in a new tab
    const file = card
      .locator('.homeMessage', { hasText: 'Your lesson notes' })
      .locator('a', { hasText: 'guide.pdf' });
    await expect(file.getAttribute('target')).resolves.toBe('_blank');
    await expect(file.getAttribute('rel')).resolves.toBe('noopener noreferrer');

    // the positioning-test message is not clickable, its text stays put
    const ptest = card.locator('.homeMessage', { hasText: 'Positioning test passed' });
    await expect(ptest.getAttribute('role')).resolves.toBeNull();
    await ptest.click();
    expect(new URL(page.url()).pathname).toBe('/home');

    // an activity line opens its route
    await card.getByRole('button', { name: 'Grammar: Present perfect' }).click();
    await page.waitForURL(/\/workshop\/linguistic-content\/grammar/);
    await page.goBack();
    // Going back draws the home page anew, so the events must be there again before one is
    // clicked.
    await page.locator('#mymessages .homeEvent').first().waitFor();

    // an event opens its action's page and is marked read
    await page.locator('#mymessages .homeEvent', { hasText: 'Negotiation masterclass' }).click();
    await page.waitForURL(/\/communication\/booked-lessons/);
    // The call may arrive after the address has changed, so the log is polled. some() accepts
    // other notifications marked in the meantime.
    await waitUntil(
      page,
      async () =>
        (await demoCalls(page, { component: 'user', method: 'setNotificationStatus' })).some(
          (call) => call.params.notificationid === '9101',
        ),
      'the event marked read',
    );
  });

  // The route is set on the browser context and not on the page, because the new tab is another
  // page of that context and a page route would not cover it.
  it('opens an outside link message in a new tab', async () => {
    const page = await homeOf('demo');
    // the outside site answers here, so that nothing leaves the machine
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>article</title>' }),
      );
    const line = page.locator('#mymessages a', { hasText: 'https://example.org/article' });
    await line.waitFor();
    await expect(line.getAttribute('target')).resolves.toBe('_blank');
    await expect(line.getAttribute('rel')).resolves.toBe('noopener noreferrer');
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const popup = page.context().waitForEvent('page');
    await line.click();
    const opened = await popup;
    expect(opened.url()).toContain('example.org/article');
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  it('shows the study plans when the flag is on, and remembers "All Activities"', async () => {
    const page = await homeOf('homeplan', WIDE, STUDY_PLAN_ON);
    const card = page.locator('.homePage__personalProgram');
    await card.locator('.accordion__item').first().waitFor();
    // the plan that starts first is shown; its units by due date, the one without a date last
    await expect(card.locator('.accordion__item__title').allTextContents()).resolves.toEqual([
      'Greetings',
      'Later unit',
      'Open unit',
    ]);
    await expect(card.locator('.studyPlanHeader').textContent()).resolves.toContain('First steps');
    await expect(card.locator('.studyPlanActivity', { hasText: 'Numbers and prices' }).count()).resolves.toBe(
      0,
    );

    await tick(card.getByRole('switch'));
    await card.locator('.studyPlanActivity', { hasText: 'Numbers and prices' }).waitFor();
    // A reload drops the state held in memory, so the activity can show again without touching the
    // switch only if the choice was kept elsewhere.
    await page.reload();
    await page
      .locator('.homePage__personalProgram .studyPlanActivity', { hasText: 'Numbers and prices' })
      .waitFor();

    // the drop-down lists the plans by start, then the personal programme
    await page.locator('.studyPlanHeader [role="combobox"]').click();
    await expect(page.getByRole('option').allTextContents()).resolves.toEqual([
      'First steps',
      'Business English',
      text('SelfLearningMyQuorvel:card.title1'),
    ]);
    await page.getByRole('option', { name: text('SelfLearningMyQuorvel:card.title1') }).click();
    await page.locator('.homePage__personalProgram .personalProgramItem_1').waitFor();
    await checkA11y(page);
  });

  it('shows the personal programme with the flag off, or when the plans are no list', async () => {
    // The same account as in the study plan test, this time without the flag, so the flag alone
    // makes the difference.
    const page = await homeOf('homeplan');
    await page.locator('.homePage__personalProgram .personalProgramItem_1').waitFor();
    await expect(page.locator('.homePage__personalProgram .accordion__item').count()).resolves.toBe(0);

    // Declared just before the second account signs in, since it is that load which logs these
    // errors.
    expectConsoleError(/Study Plans loading error|study plans are not a list|request failed/i);
    const other = await homeOf('homerussian', WIDE, STUDY_PLAN_ON);
    await other.locator('.homePage__personalProgram .personalProgramItem_1').waitFor();
    // no catalogue for Russian: the English pictures
    await expect(other.locator('.banner__label').textContent()).resolves.toMatch(/ - England$/);
  });

  it('hides the most popular news for a corporate licence and shows the school features', async () => {
    const corporate = await homeOf('homecorporate');
    // The separator shows that the page is drawn; without this wait, a count of 0 could merely
    // mean that the news had not come yet.
    await corporate.locator('.homePage__separator').waitFor();
    await expect(corporate.locator('.homepage__mostPopularNews').count()).resolves.toBe(0);
    await expect(corporate.locator('.banner__label').textContent()).resolves.toMatch(/ - España$/);

    const school = await homeOf('homeschool');
    await school.locator('.DiscoverFeaturesItem_1').waitFor();
    await expect(school.locator('[data-feature="bookPrivatelessons"]').count()).resolves.toBe(0);
    // nth() counts from zero, so the click below needs at least two dots.
    await expect(school.locator('.featuresCarousel__dot').count()).resolves.toBeGreaterThan(1);
    await school.locator('.featuresCarousel__dot').nth(1).click();
    await expect(school.locator('.DiscoverFeaturesItem_1').count()).resolves.toBe(0);
  });

  it('welcomes a first visit, runs the eleven-step tour once and records it', async () => {
    const page = await homeOf('homefirst');
    const dialog = page.locator('.homepage__welcomeModal_container [role="dialog"]');
    await dialog.waitFor();
    await checkA11y(page);
    // Escape must leave the welcome dialog open; the tour starts from its button.
    await page.keyboard.press('Escape');
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: text('SelfLearningMyQuorvel:welcomeModal.cta') }).click();
    await dialog.waitFor({ state: 'hidden' });

    // steps whose target the layout lacks are passed over; the closing step is not counted
    const targets = [
      '.navigation',
      '.app_Bar__avatarContainer',
      '.appBar__rightContent_actions',
      '.homePage__personalProgram',
      '.sideMenu__buttons',
      '.homepage__messagesCard',
      '.homepage__tipsCard',
      '.homepage__mostPopularNews .carouselPreviews__item_1',
      '.homepage__discoverFeatures .DiscoverFeaturesItem_1',
      '.appBar__searchInput',
      'body',
    ];
    // Holds step numbers, not indexes. If just the tips card is absent, index 6 is skipped and the
    // list is 1 to 6 then 8 to 11: ten steps, with the first counter reading 1/9. The body target
    // is always present, so step 11 always closes the list.
    const shown: number[] = [];
    for (const [index, target] of targets.entries())
      if ((await page.locator(target).count()) > 0) shown.push(index + 1);
    // At most one of the eleven targets may be absent.
    expect(shown.length).toBeGreaterThanOrEqual(10);
    const bubble = page.locator('.tour_step__container');
    for (const [position, step] of shown.entries()) {
      // Waiting for the title of the expected step keeps the click below from landing on the
      // previous bubble.
      await bubble
        .locator('.tour_step__title', { hasText: text(`SelfLearningMyQuorvel:tour.step${step}.title`) })
        .waitFor();
      if (position === 0)
        await expect(bubble.locator('.tour_step__count').textContent()).resolves.toBe(
          `1/${shown.length - 1}`,
        );
      if (step === 11) await expect(bubble.locator('.tour_step__count').count()).resolves.toBe(0);
      await bubble.locator('.tour_step__nextButton').click();
    }
    await bubble.waitFor({ state: 'detached' });
    await waitUntil(
      page,
      async () => (await demoCalls(page, { component: 'user', method: 'setTutorial' })).length === 1,
      'the tour recorded',
    );
    const [call] = await demoCalls(page, { component: 'user', method: 'setTutorial' });
    expect(call.params.homepage).toBe('0');

    await page.reload();
    await page.locator('.homePage__banner').waitFor();
    // An absence cannot be waited for, so a dialog that opens shortly after the banner is given
    // time to appear before the count.
    await page.waitForTimeout(300);
    await expect(page.locator('.homepage__welcomeModal_container').count()).resolves.toBe(0);
  });

  it('shows the failure of the home load instead of loading for ever', async () => {
    expectConsoleError(/request failed|home/i);
    const page = await openPage();
    await page.setViewportSize(WIDE);
    // homeOf is not used here because it signs in at once, and the failure has to be staged
    // between opening the page and signing in.
    await failNext(page, { component: 'user', method: 'homepage', message: 'The home page is resting' });
    // The page keeps its loading class when the load fails, so that class is the landing mark, and
    // the message is awaited separately.
    await signIn(page, 'demo', '.homePage--loading');
    await page.getByText('The home page is resting').waitFor();
    await expect(page.locator('.homePage__banner').count()).resolves.toBe(0);
  });
});
