/*
 * Mounts the whole signed-in shell at a chosen path and checks which screen wins: a redirect, a
 * pending step such as the wizard or audit, a full-screen page, or a page inside the layout.
 * `shell` supplies a learner with ordinary access, each test overrides what it is about, and the
 * outcome is read from the router, the store and the drawn page. Requests are answered by a mock
 * server, mostly with errors, since the tests need the pages to appear rather than their contents.
 * The closing tests follow state the shell keeps in the store: the page last left and the
 * learner's names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { AuthenticatedApp } from './AuthenticatedApp';
import { renderShell, setWindowWidth, type ShellRenderOptions } from './shellTesting';
import { loadScreenChunks } from '@/app/routing';

/**
 * Starts with no handlers; they are added before each test because `resetHandlers` removes them
 * after each one. A request that none of them answers counts as an error.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// the screens come in lazily: their subsystems are loaded once before the tests, as the app's chunks would be
beforeAll(loadScreenChunks, 60_000);
beforeEach(() => {
  setWindowWidth(1366);
  server.use(
    http.get(`${getApiBase()}/user.cfc`, () =>
      HttpResponse.json({ status: 'success', payload: { data: [{ vTitle: 'Level', vStep: 2, vRate: 10 }] } }),
    ),
    http.all(`${getApiBase()}/quiz.cfc`, () =>
      HttpResponse.json({ status: 'error', message: 'No quiz here' }),
    ),
    http.all(`${getApiBase()}/news.cfc`, () =>
      HttpResponse.json({ status: 'error', message: 'Unknown document' }),
    ),
    // the booking page's calendar
    http.get(`${getApiBase()}/teacher.cfc`, () =>
      HttpResponse.json({ status: 'error', message: 'No teacher' }),
    ),
    http.get(`${getApiBase()}/lesson.cfc`, () =>
      HttpResponse.json({ status: 'error', message: 'No lesson' }),
    ),
    http.all(`${getApiBase()}/grammar.cfc`, () =>
      HttpResponse.json({ status: 'error', message: 'No lessons' }),
    ),
    http.get(`${getApiBase()}/signature.cfc`, () =>
      HttpResponse.json({ status: 'error', message: 'Nothing to sign' }),
    ),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const ACCESS = {
  homePage: 1,
  grammarWorkshop: 1,
  starttraining: 1,
  entr: 1001,
  bookPrivatelessons: 1,
  communicationSpace: 1,
};
const USER = {
  sessionId: 'S-1',
  userid: 42,
  li: 'ENG',
  level: 3,
  client: { menuName: 'MyQuorvel', brandName: 'Quorvel' },
};

/**
 * The two overrides work differently. `access` replaces the default record whole, so a test that
 * changes one grant spreads `ACCESS` itself, while `user` is merged field by field: `{
 * needFirstConfig: 1 }` keeps the session id and language. `user` has to come after the spread of
 * `options`, or the partial object would replace the merged one.
 */
function shell(options: ShellRenderOptions = {}) {
  return renderShell(<AuthenticatedApp />, {
    access: ACCESS,
    ...options,
    user: { ...USER, ...options.user },
  });
}

/** The home page, loading or drawn. */
const HOME_PAGE = '.homePage';

/**
 * Role queries skip elements hidden from assistive technology, so this lists only the main
 * headings a learner can reach, and is empty when there are none.
 */
const headings = () => screen.queryAllByRole('heading', { level: 1 }).map((heading) => heading.textContent);

describe('AuthenticatedApp', () => {
  it('sends "/" to the home page inside the layout', async () => {
    const { router, container } = shell({ path: '/' });
    // The wait is longer than the library's default of one second, since the page is drawn through
    // several asynchronous steps.
    await waitFor(() => expect(container.querySelector(HOME_PAGE)).not.toBeNull(), { timeout: 5_000 });
    expect(router.pathname).toBe('/home');
    expect(container.querySelector('nav.navigation')).not.toBeNull();
    expect(container.querySelector('.LMS__footer')).not.toBeNull();
  });

  it('sends "/login" to "/home"', async () => {
    const { router } = shell({ path: '/login' });
    await waitFor(() => expect(router.pathname).toBe('/home'));
  });

  it('sends a phone-lessons learner from "/home" to booking, without the self-learning section', async () => {
    // `homePage` is still granted, so it is `onlyTel` that causes the redirect and not a missing
    // right to the home page.
    const { router, container } = shell({
      path: '/home',
      access: { ...ACCESS, onlyTel: 1, homePage: 1 },
    });
    expect(
      await screen.findByRole('heading', { name: 'Book an individual lesson', level: 1 }),
    ).toBeInTheDocument();
    expect(router.pathname).toBe('/communication/book-one-to-one-lesson');
    expect(container.querySelector('.navigation')).toHaveTextContent('LIVE COMMUNICATION');
    expect(container.querySelector('.navigation')).not.toHaveTextContent('SELF-LEARNING');
  });

  it.each([
    ['0', true],
    ['', true],
    [null, true],
    [undefined, false],
  ])(
    'with starttraining %j shows the needs audit instead of the layout: %s',
    async (starttraining, audit) => {
      // Spreading `undefined` over the default 1 gives a record whose `starttraining` has no
      // value, and that case goes to the layout. `null`, the empty text and the text "0" all count
      // as training not started and bring up the audit.
      const { container } = shell({ path: '/home', access: { ...ACCESS, starttraining } });
      if (audit) expect(await screen.findByRole('heading', { name: 'Audit', level: 1 })).toBeInTheDocument();
      else await waitFor(() => expect(container.querySelector(HOME_PAGE)).not.toBeNull());
      // Checks both directions at once: the layout must be missing when the audit shows and
      // present when it does not.
      expect(container.querySelector('.LMS__globalWrapper') === null).toBe(audit);
    },
  );

  it('shows only the wizard while it and the audit are both pending; the audit follows', async () => {
    const { store } = shell({
      path: '/home',
      access: { ...ACCESS, needAuditTest: 1 },
      user: { needFirstConfig: 1 },
    });
    expect(
      await screen.findByRole('heading', { name: 'Welcome to your Quorvel language training!' }),
    ).toBeInTheDocument();
    // Comparing the full list proves that no audit heading stands beside the wizard's.
    expect(headings()).toEqual(['Welcome to your Quorvel language training!']);
    // Clears only the wizard's flag. `needAuditTest` is still 1 in the access record, so the audit
    // must appear without a new visit.
    act(
      () =>
        void store.dispatch({ type: 'UPDATE_USER', payload: { needFirstConfig: false }, meta: { now: 0 } }),
    );
    expect(await screen.findByRole('heading', { name: 'Audit', level: 1 })).toBeInTheDocument();
  });

  it('draws the signature above the teacher evaluation when both are pending', async () => {
    shell({ path: '/home', user: { needSignature: 1, teacherNeedEvaluation: 1 } });
    const signing = 'Attendance sheet signature interface';
    const evaluation = 'Feedback about your teacher';
    await screen.findByRole('heading', { name: signing });
    // The query returns headings in document order, and of two layers with equal stacking the
    // later one is painted on top: evaluation first and signature second means the signature
    // covers it. `hidden: true` is needed because an open dialog can hide what lies beneath it
    // from assistive technology, which would drop the evaluation from the list.
    const steps = screen
      .queryAllByRole('heading', { hidden: true })
      .map((heading) => heading.textContent?.trim())
      .filter((name) => name === signing || name === evaluation);
    expect(steps).toEqual([evaluation, signing]);
  });

  it('draws the lesson-end page without the layout, whatever the access record says', async () => {
    // This record replaces the default one and lacks `lessonworkspace`, the id the route table
    // gives this path, yet the page must still be drawn.
    const { container } = shell({ path: '/communication/lesson-end', access: { starttraining: 1 } });
    expect(await screen.findByRole('heading', { name: 'Your lesson is over.' })).toBeInTheDocument();
    expect(screen.getByText('Thank you for learning with Quorvel. See you soon!')).toBeInTheDocument();
    expect(container.querySelector('.LMS__globalWrapper')).toBeNull();
  });

  it.each([
    ['/communication/workspace/room', 'Workspace'],
    ['/restricted', 'This content is not included in your offer.'],
  ])('draws %s full screen, past the layout', async (path, title) => {
    const { container } = shell({ path });
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(container.querySelector('.LMS__globalWrapper')).toBeNull();
  });

  it.each([
    ['quiz', '/quiz/news/12/0/1', 'No quiz here'],
    ['study', '/document/12', 'Unknown document'],
  ])('draws the %s page full screen, past the layout', async (_page, path, reply) => {
    const { container } = shell({ path });
    // The awaited text is the error message the mock server sends for that page's own address, so
    // finding it shows that the right page was mounted and made its request.
    await screen.findByText(reply, undefined, { timeout: 5_000 });
    expect(container.querySelector('.LMS__globalWrapper')).toBeNull();
  });

  it('shows the not-found view in the layout on a path no table knows, with a way home', async () => {
    const { container, router } = shell({ path: '/no/such/page' });
    const title = await screen.findByRole('heading', { name: 'Page not found', level: 1 });
    // Being inside the page area, and not merely on screen, shows that an unknown path keeps the
    // layout around it.
    expect(container.querySelector('.LMS__page')).toContainElement(title);
    expect(container.querySelector('nav.navigation')).not.toBeNull();
    expect(screen.getByText('This address does not lead to any page of your space.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Back to home' }));
    await waitFor(() => expect(container.querySelector(HOME_PAGE)).not.toBeNull());
    expect(router.pathname).toBe('/home');
    expect(screen.queryByRole('heading', { name: 'Page not found' })).not.toBeInTheDocument();
  });

  it('records the page left, except study, quiz and grammar-sheet pages', async () => {
    const { router, store } = shell({ path: '/workshop/linguistic-content/grammar' });
    // Goes to `path` and then expects `prevLocation` to be `expected`. The query is cut off for
    // the first check because `router.pathname` does not contain it, whereas the recorded location
    // does.
    const recorded = async (path: string, expected: string) => {
      act(() => void router.navigate(path));
      await waitFor(() => expect(router.pathname).toBe(path.split('?')[0]));
      await waitFor(() => expect(store.getState().prevLocation).toBe(expected), { timeout: 5_000 });
    };
    expect(store.getState().prevLocation).toBe('/home');
    // Leaving the grammar page for a quiz records the grammar page. Leaving the quiz for home
    // records nothing, so the grammar page stays. Home is recorded on the way to the sheet, the
    // sheet itself is skipped, and the news feed is finally kept with its `?postid=2`.
    await recorded('/quiz/grammar/3', '/workshop/linguistic-content/grammar');
    await recorded('/home', '/workshop/linguistic-content/grammar');
    await recorded('/workshop/linguistic-content/grammar/sheet/4', '/home');
    await recorded('/social/newsfeed?postid=2', '/home');
    await recorded('/home', '/social/newsfeed?postid=2');
  });

  it('records the page being left even when it was never drawn, as on a cold visit to a quiz', async () => {
    const { router, store } = shell({ path: '/workshop/linguistic-content/grammar' });
    await screen.findByRole('heading', { name: 'Grammar Workshop', level: 1 });
    // the learner leaves the news feed for a quiz before the news feed has been drawn
    act(() => {
      // Both moves happen inside one `act`, so the news feed is left before React has drawn it. A
      // record made only by drawn pages would miss it and still name the grammar page.
      void router.navigate('/social/newsfeed?postid=2');
      void router.navigate('/quiz/grammar/3');
    });
    // recorded when the learner moved on, while the quiz's code still loads
    expect(store.getState().prevLocation).toBe('/social/newsfeed?postid=2');
    await screen.findByText('No quiz here', undefined, { timeout: 5_000 });
    // Checked again once the quiz is drawn, since its arrival must not overwrite the record.
    expect(store.getState().prevLocation).toBe('/social/newsfeed?postid=2');
  });

  it('restores learner fields the slice lost from the sign-in copy, never unreadable texts', async () => {
    localStorage.setItem('firstname', 'Camille');
    // This is the text JavaScript gives when a plain object is turned into a string, so it holds
    // no name; the field must stay `null` and not show it to the learner.
    localStorage.setItem('lastname', '[object Object]');
    const { store } = shell({ path: '/home', user: { firstname: null, lastname: null } });
    // Waiting for the first name shows that the restoring has run, so the `null` checked next is a
    // refused value and not one still to come.
    await waitFor(() => expect(store.getState().user.firstname).toBe('Camille'));
    expect(store.getState().user.lastname).toBeNull();
  });
});
