/*
 * Covers the header at two levels: headerTools and searchPath as plain functions, with tables of
 * inputs and results, then the rendered HeaderBar with a prepared store, router and window width.
 * The rendered tests share the header helper, apart from the animation test, which needs its own
 * playlist state and a fake clock.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HeaderBar } from './HeaderBar';
import { headerTools, searchPath } from './headerTools';
import { renderShell, setWindowWidth } from './shellTesting';

// the translator comes in lazily: its chunk is loaded once before the tests, as the app would have it
beforeAll(async () => {
  await import('@/study/vocabulary');
});

describe('headerTools', () => {
  // A missing record hides every tool. With onlyTel set, the playlist, vocabulary list and
  // translator go even though homePage and myvocabularylist are 1, and only the notifications
  // stay.
  it.each([
    [
      'no access record yet',
      null,
      { playlist: false, vocabularyList: false, translator: false, notifications: false },
    ],
    [
      'every self-learning access',
      { homePage: 1, myvocabularylist: 1 },
      { playlist: true, vocabularyList: true, translator: true, notifications: true },
    ],
    [
      'no vocabulary list',
      { homePage: 1, myvocabularylist: 0 },
      { playlist: true, vocabularyList: false, translator: true, notifications: true },
    ],
    [
      'phone lessons only',
      { homePage: 1, myvocabularylist: 1, onlyTel: 1 },
      { playlist: false, vocabularyList: false, translator: false, notifications: true },
    ],
  ])('%s', (_case, access, tools) => {
    expect(headerTools(access)).toEqual(tools);
  });
});

describe('searchPath', () => {
  // The word is trimmed before it is encoded, so inner spaces become %20 while outer ones vanish.
  // Encoding & and = keeps them inside q instead of starting another parameter, and a word of
  // blanks alone gives null, meaning no navigation.
  it.each([
    ['grammar', '/search-results?q=grammar'],
    ['  past tense ', '/search-results?q=past%20tense'],
    ['a&b=c', '/search-results?q=a%26b%3Dc'],
    ['   ', null],
  ])('%j gives %j', (word, path) => {
    expect(searchPath(word)).toBe(path);
  });
});

describe('HeaderBar', () => {
  function header(width = 1366, access: Record<string, unknown> = { homePage: 1, myvocabularylist: 1 }) {
    // The width is set before rendering because the header reads its media query while it draws.
    // The default of 1366 lies above the 1280 limit, so tests that name no width get the wide
    // header.
    setWindowWidth(width);
    const onBurgerClick = vi.fn();
    const view = renderShell(<HeaderBar onBurgerClick={onBurgerClick} />, {
      path: '/home',
      access,
      user: {
        firstname: 'Camille',
        avatar: '/me.png',
        notifications: {
          readList: [],
          unreadList: [],
          totalunread: 3,
          pagecount: 1,
          isFetchingNotifications: false,
          fetchingNotificationsError: {},
        },
      },
    });
    return { ...view, onBurgerClick };
  }

  it('offers the tools the access record allows, each with its name', () => {
    const { container } = header();
    const actions = container.querySelector('.appBar__rightContent_actions')!;
    // Comparing the whole list makes the test fail on a missing, extra or reordered button. The 3
    // comes from totalunread, since both notification lists are empty.
    expect([...actions.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'My playlist',
      'My vocabulary list',
      'Translator',
      'Notifications, 3 unread',
    ]);
    expect(container.querySelector('.playlist__motionContainer button')).not.toBeNull();
  });

  it('opens the search page for the word typed', async () => {
    const { router } = header();
    // The click puts the focus in the field, which the paste and the Enter key then act on; Enter
    // submits the surrounding form.
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.paste('past tense');
    await userEvent.keyboard('{Enter}');
    expect(router.pathname + router.search).toBe('/search-results?q=past%20tense');
  });

  it('opens the vocabulary list and the profile', async () => {
    const { router } = header();
    await userEvent.click(screen.getByRole('button', { name: 'My vocabulary list' }));
    expect(router.pathname).toBe('/workshop/linguistic-content/my-vocabulary-list');
    await userEvent.click(screen.getByRole('link', { name: 'Camille: my profile' }));
    expect(router.pathname).toBe('/profile');
  });

  it('opens the translator in a dialog', async () => {
    header();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Translator' }));
    // The dialog sits behind a Suspense boundary, so it is awaited, with more time than the
    // library's default of one second.
    expect(await screen.findByRole('dialog', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('shows the burger only below 1280 pixels', async () => {
    const { onBurgerClick, unmount } = header(1279);
    await userEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    expect(onBurgerClick).toHaveBeenCalledOnce();
    // The first header has to go before the second is drawn, or its burger would still be found by
    // the last query.
    unmount();
    header(1280);
    expect(screen.queryByRole('button', { name: 'Open the menu' })).not.toBeInTheDocument();
  });

  it('calms the playlist animation down once played', async () => {
    // The fake clock must be in place before rendering, because the effect starts its timer on
    // mount and a real timer would not obey the advance below.
    vi.useFakeTimers();
    try {
      setWindowWidth(1366);
      const { store, container } = renderShell(<HeaderBar onBurgerClick={() => undefined} />, {
        access: { homePage: 1 },
        user: { playlist: { animate: true, isFetching: false, items: [], lastEditDate: null, error: {} } },
      });
      expect(container.querySelector('.playlist__motionContainer--animate')).not.toBeNull();
      // 1,500 ms is past the 1,200 ms the header waits, so the flag has been cleared in the store
      // and the class has gone with it.
      await vi.advanceTimersByTimeAsync(1_500);
      expect(store.getState().user.playlist.animate).toBe(false);
      expect(container.querySelector('.playlist__motionContainer--animate')).toBeNull();
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
