/*
 * Exercises the banner through the rendered app, with a mock server answering both the tag list
 * and the search. The handler records the keyword of each search in a shared array, which is how
 * the first test proves that the debounce sent a single request. That test then follows the
 * suggestions through show-more to a theme's page. The second covers the tags and the submit
 * button, on real timers.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { KnowHowSearchBanner } from './KnowHowSearchBanner';

/**
 * For "manage", four titles match (the 2nd, 4th, 5th and 7th) and three do not. "Managing
 * conflicts" is among the latter, since "managi" differs from "manage". Seven entries also need
 * two show-more clicks: 3, 6, then all.
 */
const VIDEOS = [
  'Delegating',
  'How to manage',
  'Managing conflicts',
  'Manage your time',
  'A manager',
  'Teams',
  'The manager',
];
let keywords: string[] = [];

mockServer(
  http.get(`${getApiBase()}/kh.cfc`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Both operations share one path, so the `method` parameter tells them apart. Anything other
    // than the tag list is recorded as a search.
    if (params.get('method') === 'getListTag')
      return HttpResponse.json(ok({ tags: [{ label: 'team' }, { label: 'deal' }] }));
    keywords.push(params.get('keyword') ?? '');
    return HttpResponse.json(
      ok({
        videos: { data: VIDEOS.map((title, index) => ({ id: index + 1, title })) },
        suggestedThemes: { data: [{ id: 11, title: 'Managing a team', videoCount: 7, category: { id: 1 } }] },
      }),
    );
  }),
);

beforeEach(() => {
  keywords = [];
});
// Restoring the timers here rather than inside the test also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

describe('KnowHowSearchBanner', () => {
  it('asks once the typing has rested 500 ms, shows the matching videos first, marked, three more per click', async () => {
    // Only the timeout functions are faked. `shouldAdvanceTime` lets the fake clock move along
    // with real time, so that `findBy` queries can still poll.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { router } = renderApp(<KnowHowSearchBanner isBig />, {
      path: '/workshop/professionnal-content/know-how',
    });
    const field = screen.getByRole('textbox');
    await user.click(field);
    await user.paste('man');
    await user.paste('age');
    // the text has not rested yet: nothing asked
    expect(keywords).toEqual([]);
    // Runs inside `act` so that the state changes set off by the timer are applied before the
    // assertions.
    await act(() => vi.advanceTimersByTimeAsync(500));
    const first = await screen.findByText('How to', { exact: false });
    // one request, for the text once it rested ("man" was never asked for)
    expect(keywords).toEqual(['manage']);
    expect(first.closest('.search_result__item')?.querySelector('mark')?.textContent).toBe('manage');
    // Reads the page anew at each call. Videos and themes share the item class, so the theme comes
    // last in the list; its video count sits in a separate span and is not included.
    const shown = () =>
      [...document.querySelectorAll('.search__results .search_result__item')].map((item) => item.textContent);
    expect(shown()).toEqual(['How to manage', 'Manage your time', 'A manager', 'Managing a team']);
    await user.click(screen.getByRole('button', { name: /4 others/ }));
    expect(shown()).toEqual([
      'How to manage',
      'Manage your time',
      'A manager',
      'The manager',
      'Delegating',
      'Managing conflicts',
      'Managing a team',
    ]);
    await user.click(screen.getByRole('button', { name: /1 others/ }));
    expect(screen.queryByRole('button', { name: /others/ })).not.toBeInTheDocument();

    await user.click(screen.getByRole('menuitem', { name: /Managing a team/ }));
    expect(router.pathname).toBe('/knowhow-by-topic/1/11');
    expect(router.search).toBe('?byTheme=Managing%20a%20team');
    // Leaving the page dropped the typed text, so the field now shows the `byTheme` of the new
    // address.
    expect(field).toHaveValue('Managing a team');
  });

  it('sends the typed text to the results page and shows the tags on the home', async () => {
    const user = userEvent.setup();
    const { router } = renderApp(<KnowHowSearchBanner isBig />, {
      path: '/workshop/professionnal-content/know-how',
    });
    expect(await screen.findByRole('button', { name: 'deal' })).toBeInTheDocument();
    await user.click(screen.getByRole('textbox'));
    // Pasted rather than typed, because user-event reads square brackets in `type` as key names.
    // The `&` checks that the keyword is encoded in the address.
    await user.paste('a&b [x]');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(router.pathname).toBe('/knowhow-by-topic');
    expect(new URLSearchParams(router.search).get('keyword')).toBe('a&b [x]');
  });
});
