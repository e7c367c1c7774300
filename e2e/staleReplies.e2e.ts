import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, expectConsoleError, goInApp, openPage, signIn, textReader, waitUntil } from './harness';

const textOf = textReader('en');

/**
 * Counts, in the page, every reply whose body the app has read, by address. Installed before the app
 * starts, so that a test knows when a held-back reply has reached the screen's code.
 */
async function countReadReplies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const read: string[] = [];
    (window as unknown as { __readReplies: string[] }).__readReplies = read;
    const original = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await original(...args);
      const text = response.text.bind(response);
      response.text = async () => {
        try {
          return await text();
        } finally {
          read.push(response.url);
        }
      };
      return response;
    };
  });
}

const readCount = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      (window as unknown as { __readReplies: string[] }).__readReplies.filter((entry) => entry === address)
        .length,
    url,
  );

/** The parameters of a call to a server component: those of its address and of a form-encoded body. */
function callParams(request: Request): URLSearchParams {
  const params = new URL(request.url()).searchParams;
  const type = request.headers()['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded'))
    for (const [key, value] of new URLSearchParams(request.postData() ?? '')) params.append(key, value);
  return params;
}

interface Call {
  /** component path as the client calls it, such as "kh.cfc" */
  component: string;
  method: string;
  /** parameters the held call has, compared as texts */
  params?: Record<string, string>;
}

const isCall = (request: Request, call: Call): boolean => {
  const url = new URL(request.url());
  if (!url.pathname.toLowerCase().endsWith(`/${call.component.toLowerCase()}`)) return false;
  const params = callParams(request);
  if ((params.get('method') ?? '').toLowerCase() !== call.method.toLowerCase()) return false;
  return Object.entries(call.params ?? {}).every(([key, value]) => params.get(key) === value);
};

interface HeldReply {
  /** settles once the call has been made (and its reply taken from the server) */
  asked: Promise<void>;
  /** hands the reply to the page and waits until the app has read it and drawn what it does with it */
  release: () => Promise<void>;
}

/**
 * Holds back the reply of the first call that matches: the server answers it at once, the page gets the
 * answer only on `release`, so it arrives after any later call's reply, whatever the machine's load.
 */
async function holdFirstReply(page: Page, call: Call): Promise<HeldReply> {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let caught: (url: string) => void = () => {};
  const asked = new Promise<string>((resolve) => {
    caught = resolve;
  });
  let held = false;
  let delivered: Promise<void> = Promise.resolve();
  const handler = async (route: Route) => {
    if (held || !isCall(route.request(), call)) return route.fallback();
    held = true;
    const response = await route.fetch();
    caught(route.request().url());
    await gate;
    delivered = route.fulfill({ response });
    await delivered;
  };
  const apiCall = (url: URL) => url.pathname.includes('/apiws/');
  await page.route(apiCall, handler);
  return {
    asked: asked.then(() => undefined),
    release: async () => {
      const url = await asked;
      const before = await readCount(page, url);
      open();
      await waitUntil(page, async () => (await readCount(page, url)) > before, 'the held reply to be read');
      await delivered;
      await page.unroute(apiCall, handler);
      // what the reply sets is drawn by the next frames
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0);
          }),
      );
    },
  };
}

interface StaleCase {
  name: string;
  username: string;
  /** where the screen is, reached as the app's links do */
  path: string;
  /** the screen is drawn and ready for the first request */
  ready: (page: Page) => Promise<void>;
  /** the call whose reply comes late */
  slow: Call;
  askSlow: (page: Page) => Promise<void>;
  askQuick: (page: Page) => Promise<void>;
  /** what the list the replies fill shows */
  shown: (page: Page) => Promise<string>;
  /** waits until the quick reply is drawn */
  quickShown: (page: Page) => Promise<void>;
  /** a text only the slow reply draws, if any */
  staleText?: string;
  /** console errors the screen shows in the demo, unrelated to the case */
  expected?: RegExp;
}

const chooseIn = async (page: Page, dropdown: string, option: string) => {
  await page.locator(`${dropdown} [role="combobox"]`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
};
const pagerButton = (page: Page, scope: string, number: number) =>
  page
    .locator(scope)
    .locator('.pagination')
    .getByRole('button', { name: String(number), exact: true });
const headerSearch = async (page: Page, word: string) => {
  const field = page.getByPlaceholder(/Search for content/).first();
  await field.fill(word);
  await field.press('Enter');
};
const newsfeedSearch = async (page: Page, word: string) => {
  await page.getByRole('searchbox', { name: textOf('global:searchPlaceholder') }).fill(word);
  await page.locator('.social_learning__filterbtn').click();
};
const bookingDay = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const userSearch = (page: Page) =>
  page.getByRole('searchbox', { name: textOf('CommunicationChats:tSearchUser') });
const searchedUsers = (page: Page) =>
  page.locator('.contacts__section', { hasText: textOf('CommunicationChats:coach.users.searchedUsers') });
const topicButton = (page: Page, title: string) =>
  page.locator('.topicsGrid__baseButton', { hasText: title });
const teacherChoice = (page: Page) => page.locator('.teacherPicker__dropdown [role="combobox"]');
const emmaOnHerFirstDay = async (page: Page) => {
  await teacherChoice(page).filter({ hasText: 'Emma Watson-lee' }).waitFor();
  await waitUntil(
    page,
    () => new URL(page.url()).searchParams.get('teacherid') === '301',
    'Emma Watson-lee in the address',
  );
  await bookingDay(page, 'Monday 10 March 2031').and(page.locator('.dayLabel--active')).waitFor();
};
const chooseTeacher = async (page: Page, name: RegExp) => {
  await teacherChoice(page).click();
  await page.getByRole('option', { name }).click();
};

/*
 * Every field, filter and pager that asks the server again for a list is here, but for lists with no
 * stale reply to lose: those that filter what they already hold without asking the server (the help
 * centre, community help, example letters, the newsfeed's community tabs), those loaded once with no
 * filter at all (the activity log, the vocabulary list), those that add one page at a time behind a
 * control that waits for it (the notifications, the endless lists of the newsfeed and of community
 * help), and the news search, whose button and pages wait for a running search (its one later choice,
 * Reset, has a scenario below). The teachers free at a booking slot come from a flow that keeps the
 * newest request only, proved beside it.
 */

/**
 * One screen per case, each on a page of its own: a first request whose reply is held back, a second
 * one answered at once and drawn, then the first reply arrives and must change nothing.
 */
const CASES: StaleCase[] = [
  {
    name: 'the know-how search suggestions',
    username: 'demo',
    path: '/workshop/professionnal-content/know-how',
    ready: (page) => page.locator('.knowHow__categories').waitFor(),
    slow: { component: 'kh.cfc', method: 'getSearch', params: { keyword: 'change' } },
    askSlow: (page) => page.locator('.softSkills__bannerSearch input').fill('change'),
    askQuick: (page) => page.locator('.softSkills__bannerSearch input').fill('deal'),
    shown: (page) => page.locator('.search__results').innerText(),
    quickShown: (page) =>
      page.locator('.search__results .search_result__item', { hasText: 'Closing a deal' }).first().waitFor(),
    staleText: 'Leading through change',
  },
  {
    name: 'the global search',
    username: 'demo',
    path: '/home',
    ready: (page) =>
      page
        .getByPlaceholder(/Search for content/)
        .first()
        .waitFor(),
    slow: { component: 'global.cfc', method: 'getGlobalSearch', params: { keyword: 'meeting' } },
    askSlow: (page) => headerSearch(page, 'meeting'),
    askQuick: (page) => headerSearch(page, 'zebra'),
    shown: (page) => page.locator('.searchResults').innerText(),
    quickShown: (page) => page.getByText('No results found for "zebra"').waitFor(),
    staleText: 'Meeting people',
  },
  {
    name: 'the newsfeed search',
    username: 'demo',
    path: '/social/newsfeed',
    ready: (page) => page.locator('.social_interface__post').first().waitFor(),
    slow: { component: 'newsfeed.cfc', method: 'newsfeedSearch', params: { keyword: 'meetings' } },
    askSlow: (page) => newsfeedSearch(page, 'Meetings'),
    askQuick: (page) => newsfeedSearch(page, 'zebra'),
    shown: (page) => page.locator('.newsfeedSearchResults').innerText(),
    quickShown: (page) =>
      page.locator('.newsfeedSearchResults').getByText(textOf('global:tNoPostFound')).waitFor(),
    staleText: 'Meetings',
    // contacts have no picture
    expected: /learner-7\d\.svg|status of 404/,
  },
  {
    name: 'the masterclass filters',
    username: 'reporter',
    path: '/communication/book-masterclass',
    ready: (page) => page.locator('.lessonItemList').filter({ hasText: 'Masterclass sheet 5101' }).waitFor(),
    slow: { component: 'grouplesson.cfc', method: 'lessons', params: { page: '2' } },
    askSlow: (page) => pagerButton(page, '.bookMasterclass', 2).click(),
    askQuick: (page) => chooseIn(page, '.sorters__levelDropdown', '3'),
    shown: (page) => page.locator('.bookMasterclass__content').innerText(),
    quickShown: (page) =>
      waitUntil(
        page,
        async () => (await page.locator('.lessonItemList').count()) === 5,
        'the five offers of level 3',
      ),
    staleText: 'Masterclass sheet 5112',
  },
  {
    name: 'the lesson reports pages',
    username: 'reporter',
    path: '/communication/lesson-reports',
    ready: (page) => page.locator('.reportCard').first().waitFor(),
    slow: { component: 'lesson.cfc', method: 'lessons_reports', params: { page: '2' } },
    // the list gives way to the progress line while a page loads: the address moves, as "back" does
    askSlow: (page) => goInApp(page, '/communication/lesson-reports?page=2'),
    askQuick: (page) => goInApp(page, '/communication/lesson-reports?page=3'),
    shown: (page) => page.locator('.lessonReports__content').innerText(),
    quickShown: (page) => page.locator('.reportCard', { hasText: 'lesson 3002' }).waitFor(),
    staleText: 'lesson 3007',
  },
  {
    name: 'the booked lessons pages',
    username: 'scheduled',
    path: '/communication/booked-lessons',
    ready: (page) => pagerButton(page, '.bookedLessons', 2).waitFor(),
    slow: { component: 'lesson.cfc', method: 'booked_lessons', params: { page: '2' } },
    askSlow: (page) => pagerButton(page, '.bookedLessons', 2).click(),
    askQuick: (page) => pagerButton(page, '.bookedLessons', 1).click(),
    shown: (page) => page.locator('.bookedLessons').innerText(),
    quickShown: (page) =>
      page
        .locator('.bookedLesson', { hasText: /March 18th 2031/ })
        .first()
        .waitFor(),
    staleText: 'March 25th 2031',
  },
  {
    name: 'the booking days',
    username: 'booker',
    path: '/communication/book-one-to-one-lesson',
    ready: (page) =>
      bookingDay(page, 'Monday 10 March 2031').and(page.locator('.dayLabel--active')).waitFor(),
    // the 12th has no slot at all
    slow: { component: 'lesson.cfc', method: 'slots', params: { lessondate: '12/03/2031' } },
    askSlow: (page) => bookingDay(page, 'Wednesday 12 March 2031').click(),
    askQuick: (page) => bookingDay(page, 'Thursday 13 March 2031').click(),
    // the slots one may take, the chosen one marked
    shown: (page) =>
      page
        .locator('.daySegment__button:not([disabled])')
        .evaluateAll((buttons) =>
          buttons
            .map((b) => `${b.textContent ?? ''}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`)
            .join(),
        ),
    quickShown: (page) =>
      page.locator('.daySegment__button[aria-pressed="true"]').filter({ hasText: '00h30' }).waitFor(),
  },
  {
    name: 'the booking teacher',
    username: 'booker',
    path: '/communication/book-one-to-one-lesson?tab=teacher',
    // the first teacher and her first free day are in, so that nothing of the opening is still asked
    ready: (page) => emmaOnHerFirstDay(page),
    // David Miller's first free day is the 11th, Emma Watson-lee's the 10th
    slow: { component: 'teacher.cfc', method: 'getfirstavailability', params: { idprof: '302' } },
    askSlow: (page) => chooseTeacher(page, /david miller/i),
    askQuick: (page) => chooseTeacher(page, /emma watson-lee/i),
    shown: async (page) =>
      `${new URL(page.url()).searchParams.get('date')} ${await page.locator('.dayLabel--active').innerText()}`,
    quickShown: (page) => emmaOnHerFirstDay(page),
    staleText: '11/03/2031',
  },
  {
    name: 'the booking topics',
    username: 'booker',
    path: '/communication/book-one-to-one-lesson',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Topic first' }).click();
      await topicButton(page, 'Meetings').waitFor();
    },
    slow: { component: 'lesson.cfc', method: 'theme_subjects', params: { categoryId: '21' } },
    askSlow: (page) => topicButton(page, 'Meetings').click(),
    // the topics give way to the activities while they load: "back" brings them again
    askQuick: async (page) => {
      await page.goBack();
      await topicButton(page, 'Negotiation').click();
    },
    shown: (page) => page.locator('.topicFirst').innerText(),
    quickShown: (page) => page.locator('.subtopicsGrid', { hasText: 'Closing the deal' }).waitFor(),
    staleText: 'Chairing a meeting',
  },
  {
    name: 'the vocabulary category pages',
    username: 'wordlist',
    path: '/workshop/linguistic-content/vocabulary/everyday/103/1',
    ready: (page) => pagerButton(page, '.bottom-pagination', 3).waitFor(),
    slow: { component: 'vocabulary.cfc', method: 'getdetail', params: { pageid: '2' } },
    askSlow: (page) => pagerButton(page, '.bottom-pagination', 2).click(),
    askQuick: (page) => pagerButton(page, '.bottom-pagination', 3).click(),
    shown: (page) => page.locator('.vocabulary__category').innerText(),
    // two groups of words a page
    quickShown: (page) => page.locator('.vocabulary__category').getByText('Group 5').first().waitFor(),
    staleText: 'Group 3',
  },
  {
    name: 'the chat users search',
    username: 'chatter',
    path: '/chat/users',
    ready: (page) => page.locator('.contacts .chatContact').first().waitFor(),
    slow: { component: 'global.cfc', method: 'getSearchUser', params: { pseudo: 'lena' } },
    askSlow: (page) => userSearch(page).fill('lena'),
    askQuick: (page) => userSearch(page).fill('omar'),
    shown: (page) => searchedUsers(page).innerText(),
    quickShown: (page) => searchedUsers(page).locator('.chatContact', { hasText: 'omar' }).waitFor(),
    staleText: 'lena_s',
  },
];

describe('stale replies', () => {
  it.each(CASES)(
    '$name: a slow first reply arriving after a quick second one never replaces it',
    async ({ username, path, ready, slow, askSlow, askQuick, shown, quickShown, staleText, expected }) => {
      if (expected) expectConsoleError(expected);
      const page = await openPage();
      await page.setViewportSize({ width: 1440, height: 1000 });
      page.setDefaultTimeout(15_000);
      await countReadReplies(page);
      await signIn(page, username, '.LMS__globalWrapper');
      await goInApp(page, path);
      await ready(page);

      const held = await holdFirstReply(page, slow);
      await askSlow(page);
      await held.asked;
      await askQuick(page);
      await quickShown(page);
      const quick = await shown(page);
      if (staleText) expect(quick).not.toContain(staleText);

      await held.release();
      expect(await shown(page)).toBe(quick);
      await checkA11y(page);
    },
  );

  it('a news search whose reply comes after Reset leaves the page reset', async () => {
    const page = await openPage();
    await page.setViewportSize({ width: 1440, height: 1000 });
    page.setDefaultTimeout(15_000);
    await countReadReplies(page);
    await signIn(page, 'newsunder', '.LMS__globalWrapper');
    await goInApp(page, '/workshop/news-based-lessons/news-lessons');
    const tiles = page.locator('.speciallyChosenNews__content .previewGrid__content');
    await tiles.first().waitFor();
    // the Search button and the pages wait for a running search: Reset is the learner's only later choice
    const held = await holdFirstReply(page, { component: 'news.cfc', method: 'getSearch' });
    await page.getByPlaceholder(textOf('lab:filter.searchNewsDoc')).fill('briefing');
    await page.getByRole('button', { name: textOf('global:tSearch'), exact: true }).click();
    await held.asked;
    await page.getByRole('button', { name: textOf('lab:filter.resetFilters') }).click();
    await tiles.first().waitFor();

    await held.release();
    expect(await page.locator('.newsSearch__results').count()).toBe(0);
    expect(await tiles.count()).toBe(9);
  });

  it('a chat users search whose reply comes after the field is cleared shows nothing of it later', async () => {
    const page = await openPage();
    await countReadReplies(page);
    await signIn(page, 'chatter', '.LMS__globalWrapper');
    page.setDefaultTimeout(15_000);
    await goInApp(page, '/chat/users');
    await page.locator('.contacts .chatContact').first().waitFor();

    const lena = await holdFirstReply(page, {
      component: 'global.cfc',
      method: 'getSearchUser',
      params: { pseudo: 'lena' },
    });
    await userSearch(page).fill('lena');
    await lena.asked;
    await page.getByRole('button', { name: textOf('CommunicationChats:tClearSearch') }).click();
    await searchedUsers(page).waitFor({ state: 'detached' });
    await lena.release();

    // the next search shows its own results only, also while it runs
    const omar = await holdFirstReply(page, {
      component: 'global.cfc',
      method: 'getSearchUser',
      params: { pseudo: 'omar' },
    });
    await userSearch(page).fill('omar');
    await omar.asked;
    await searchedUsers(page).waitFor();
    expect(await searchedUsers(page).innerText()).not.toContain('lena_s');
    await omar.release();
    await searchedUsers(page).locator('.chatContact', { hasText: 'omar' }).waitFor();
    expect(await searchedUsers(page).innerText()).not.toContain('lena_s');
  });
});
