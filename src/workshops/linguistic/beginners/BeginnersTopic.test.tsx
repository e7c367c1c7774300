/*
 * Renders the topic page at real addresses against a mock server and checks what a learner sees:
 * the split between open and locked videos, the tabs, and the lesson list. Each test first
 * registers its server answers, then opens a path with a user state, then waits for content before
 * reading the page. The grids and colours are read through class names, so renaming those classes
 * breaks the tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import type { UserState } from '@/core/store';
import { BEGINNERS_VIDEOS } from '../../../../demo/fixtures/beginners';
import { BeginnersTopic } from './BeginnersTopic';
import { currentAddress, currentPath, renderScreen } from '@/test/renderScreen';
import { mockServer, ok } from '@/test/mockServer';

const API = getApiBase();
/**
 * The `:topic` parameter must be in the route, since the component chooses between videos and
 * lessons by it.
 */
const ROUTE = '/workshop/linguistic-content/beginner-s-workshop/:topic';
const VIDEOS = '/workshop/linguistic-content/beginner-s-workshop/videos';
const LESSONS = '/workshop/linguistic-content/beginner-s-workshop/lessons';

/**
 * Turns a fixture into the shape the server sends, with fixed counters, so that only id, title and
 * completion vary between videos.
 */
const videoRecord = (video: (typeof BEGINNERS_VIDEOS)[number]) => ({
  id: video.id,
  title: video.title,
  screenShot: `/apiws/pictures/v-${video.id}.svg`,
  completion: video.completion,
  countersProps: {
    likesCount: 1,
    commentsCount: 0,
    duration: 2,
    level: 1,
    supportType: 'video',
    userLiked: false,
  },
});

const server = mockServer();
/**
 * Answers with the first `count` fixtures; asking for more than the fixtures hold would silently
 * serve fewer.
 */
function serveVideos(count: number) {
  server.use(
    http.get(`${API}/lh.cfc`, () =>
      HttpResponse.json(ok({ data: BEGINNERS_VIDEOS.slice(0, count).map(videoRecord) })),
    ),
  );
}

/**
 * Builds both forms of access: without a limit, a plain `beginnersLesson: 1`; with one, a
 * `capabilities` entry holding it. `languages` is spread after the defaults, so it overrides them.
 */
const learner = (limited?: number, languages: Partial<UserState> = {}): Partial<UserState> => ({
  le: 'ENG',
  li: 'ENG',
  ...languages,
  getaccess:
    limited === undefined ? { beginnersLesson: 1 } : { capabilities: { beginnersLesson: { limited } } },
});

const open = (path: string, user: Partial<UserState>) =>
  renderScreen(<BeginnersTopic />, { path, route: ROUTE, user });

/** The overlay numbers of each grid, the locked one last. */
async function gridNumbers() {
  // Waits for the first video, after which the rest of the page can be read at once. It finds all
  // matches because a title may occur more than once.
  await screen.findAllByText(BEGINNERS_VIDEOS[0].title);
  // The child selectors matter: the locked part contains a `.beginners__grid` too, but deeper, and
  // must not be taken for the open one.
  const open = document.querySelector('.beginners__list > .MuiCardContent-root > .beginners__grid');
  const locked = document.querySelector('.beginners__lockedGrid');
  const numbers = (root: Element | null) =>
    [...(root?.querySelectorAll('.lateralImage__overlayText') ?? [])].map((node) => node.textContent);
  // Null means that no locked grid was drawn, an empty array that one was drawn without videos;
  // the cases below tell the two apart.
  return { open: numbers(open), locked: locked ? numbers(locked) : null };
}

describe('the beginners videos', () => {
  // `one(5)` is '1' to '5', and `one(12).slice(5)` is '6' to '12': the locked numbers carry on
  // from the open ones instead of starting again.
  const one = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

  it.each([
    ['no limit (0)', 0, 12, one(12), null],
    ['no limit (absent)', undefined, 12, one(12), null],
    ['5 of 12', 5, 12, one(5), one(12).slice(5)],
    ['20 of 12', 20, 12, one(12), []],
    ['10 of 6', 10, 6, one(6), []],
  ])('%s: the open grid and the locked one', async (_name, limited, count, openNumbers, lockedNumbers) => {
    serveVideos(count);
    open(VIDEOS, learner(limited));
    expect(await gridNumbers()).toEqual({ open: openNumbers, locked: lockedNumbers });
    const notice = document.querySelector('.beginners__restrictedText');
    if (lockedNumbers === null) expect(notice).toBeNull();
    else {
      // shown even over an empty locked grid, the word "licence" marked
      expect(notice).toHaveTextContent(
        'Your licence does not give access to all the contents of this module.',
      );
      expect(notice?.querySelector('span.pink-color')).toHaveTextContent('licence');
    }
  });

  it('continues the overlay colours into the locked grid, and keeps its videos out of reach', async () => {
    serveVideos(12);
    open(VIDEOS, learner(3));
    await gridNumbers();
    // Collects the overlays of both grids in page order, so with a limit of 3 index 3 is the first
    // locked video.
    const overlays = [...document.querySelectorAll('.lateralImage__overlay')];
    // positions 0, 3 and 10: colours 12, 4 and 12 again
    expect(overlays[0]).toHaveClass('overlayColor12');
    expect(overlays[3]).toHaveClass('overlayColor4');
    expect(overlays[10]).toHaveClass('overlayColor12');
    expect(document.querySelector('.beginners__lockedItems')).toHaveAttribute('inert');
  });

  it('opens a video on the study page as a beginners document', async () => {
    serveVideos(2);
    open(VIDEOS, learner(0));
    await userEvent.setup().click(await screen.findByText('Introducing yourself'));
    expect(currentAddress()).toBe('/document/17002?type=beginners');
  });
});

describe('the tabs', () => {
  it.each([
    ['ENG', 'FRE', true],
    ['ENG', 'ENG', false],
    ['ENG', 'JAP', false],
    ['ENG', 'NEE', false],
    ['SPA', 'FRE', false],
  ])('learning %s with the interface in %s: tabs %s', async (le, li, shown) => {
    serveVideos(1);
    open(VIDEOS, learner(0, { le, li }));
    await screen.findByText(BEGINNERS_VIDEOS[0].title);
    // The `queryAll` form returns an empty array when no tab exists, so the same line can check
    // for two links or none.
    expect(screen.queryAllByRole('link', { name: /The basics in video|The 30 know-how/ })).toHaveLength(
      shown ? 2 : 0,
    );
  });
});

describe('the lessons', () => {
  const lessons = [
    { id: 1, title: 'Saying hello', picture: '/apiws/pictures/l1.svg', countersProps: { totsub: 3 } },
    { id: 17, title: 'Asking questions', picture: '/apiws/pictures/l17.svg', countersProps: { totsub: 6 } },
  ];
  // Registered before each test of this group; the failing-list test adds its own handler later,
  // which takes precedence.
  beforeEach(() => {
    server.use(http.get(`${API}/beginners.cfc`, () => HttpResponse.json(ok({ data: lessons }))));
  });

  // 'Videos' with a capital is in the list because the topic is compared exactly: only the
  // lower-case 'videos' leads to the videos.
  it.each([['lessons'], ['Videos'], ['anything']])('shows the lessons for the topic %j', async (topic) => {
    open(`/workshop/linguistic-content/beginner-s-workshop/${topic}`, learner(0));
    expect(await screen.findByText('Saying hello')).toBeInTheDocument();
  });

  it('numbers a lesson by its id, opens its first step, and its quiz action opens the last step only', async () => {
    const user = userEvent.setup();
    open(LESSONS, learner(0));
    const card = (await screen.findByText('Asking questions')).closest('.itemPreview') as HTMLElement;
    expect(within(card).getByText('17')).toBeInTheDocument();
    // The lesson is second in the list, so its colour comes from position 1 although its number is
    // its id, 17.
    expect(card.querySelector('.lateralImage__overlay')).toHaveClass('overlayColor5');
    expect(card.querySelector('a')).toHaveAttribute(
      'href',
      '/workshop/linguistic-content/beginners-workshop/17/1',
    );
    await user.click(within(card).getByText('Quiz'));
    // the card's own link to step 1 is not followed as well
    await waitFor(() => expect(currentPath()).toBe('/workshop/linguistic-content/beginners-workshop/17/6'));
  });

  it('shows the server message of a failed list', async () => {
    // Keeps the expected failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get(`${API}/beginners.cfc`, () =>
        HttpResponse.json({ status: 'error', message: 'Lessons are resting' }),
      ),
    );
    open(LESSONS, learner(0));
    expect(await screen.findByText('Lessons are resting')).toBeInTheDocument();
  });
});
