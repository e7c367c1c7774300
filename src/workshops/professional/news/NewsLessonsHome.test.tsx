/*
 * Tests the whole landing page against a mocked server, from the first requests to navigation. The
 * handler records the parameters of each news request in "asked" and answers from "replies" by
 * method name, so a test changes a reply before rendering and reads the order of requests
 * afterwards. These variables are shared by the tests and reset before each one. The learner's
 * plan is given as initial store state through quota().
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { NewsLessonsHome } from './NewsLessonsHome';
import { LIMITED_NEWS_REMINDER_KEY } from './quota';

/**
 * One document in the shape the server sends. The id also forms the picture's address and, later,
 * the path the tests expect: id 4 leads to /document/4?type=news.
 */
const doc = (id: number, title: string) => ({
  id,
  title,
  interests: ['news', 'sport'],
  imageProps: { src: `/pictures/${id}.png` },
  countersProps: { supportType: 'video', level: 2, likesCount: 0, commentsCount: 0 },
  completion: false,
});

/**
 * Parameters of the news requests in order of arrival; list requests are not recorded.
 */
let asked: URLSearchParams[] = [];
let replies: Record<string, JsonBodyType> = {};
/** while set, the search's reply waits for it */
let searchHeld: Promise<void> | null = null;
/**
 * One page per block, so that no paging request disturbs the expected order of methods.
 */
const DEFAULT_REPLIES: Record<string, JsonBodyType> = {
  getlastnews: ok({ data: [doc(1, 'Latest one'), doc(2, 'Latest two')], totalpage: 1 }),
  getUserSelection: ok({ data: [doc(3, 'Selected one')], totalpage: 1 }),
  getSpeciallyChosen: ok({ data: [doc(4, 'Chosen one')], totalpage: 1 }),
  getSearch: ok({ data: [doc(5, 'Found one'), doc(6, 'Found two')], total: 2 }),
};

mockServer(
  http.get(`${getApiBase()}/news.cfc`, async ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Recorded before the wait below, so a test can see that a held search has been sent.
    asked.push(params);
    if (params.get('method') === 'getSearch' && searchHeld) await searchHeld;
    // A method without a prepared reply is refused, which makes an unexpected request show up as a
    // failure.
    return HttpResponse.json(replies[params.get('method') ?? ''] ?? refused('unknown method'));
  }),
  http.get(`${getApiBase()}/list.cfc`, () =>
    HttpResponse.json(ok({ data: [{ id: 'sport', label: 'sport' }] })),
  ),
);

beforeEach(() => {
  asked = [];
  searchHeld = null;
  // A shallow copy is enough: tests replace whole replies and leave the shared defaults untouched.
  replies = { ...DEFAULT_REPLIES };
  // Stored reminder choices outlive a rendered page, so one test's "disabled" would suppress the
  // dialog in another.
  localStorage.removeItem(LIMITED_NEWS_REMINDER_KEY);
});

const methods = () => asked.map((params) => params.get('method'));
/**
 * Builds the part of the store the page reads its quota from; quota(12, 10) is a learner with 12
 * news counted against a maximum of 10.
 */
const quota = (current: number, max: number, typeLicence = 'Premium') => ({
  user: { getaccess: { typeLicence, capabilities: { newsLesson: { current, max } } } },
});

describe('NewsLessonsHome', () => {
  it('loads the latest news first, then the specially chosen grid, and hides its loading bar', async () => {
    const { container } = renderApp(<NewsLessonsHome />, quota(3, 10));
    await screen.findByText('Chosen one');
    // The order matters: the chosen grid may load only after the first block has reported its
    // first page.
    expect(methods()).toEqual(['getlastnews', 'getSpeciallyChosen']);
    expect(asked[0].get('perpage')).toBe('10');
    expect(asked[1].get('perpage')).toBe('9');
    expect(screen.getByText('Latest one')).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector('.aware__loading')).not.toBeInTheDocument());
    // one page only: no more button
    expect(screen.queryByRole('button', { name: /Show more/ })).not.toBeInTheDocument();
  });

  it('shows why a first load failed, and asks for nothing more', async () => {
    replies.getlastnews = refused('The news are resting');
    renderApp(<NewsLessonsHome />, quota(3, 10));
    await screen.findByText('The news are resting');
    // The first block never reported success, so the chosen grid was not allowed to load.
    expect(methods()).toEqual(['getlastnews']);
  });

  it('reminds a counted learner before a specially chosen news, and stops reminding once asked to', async () => {
    const user = userEvent.setup();
    // The count of 12 lies above the maximum of 10 on purpose, to exercise the cap in the dialog.
    const { router } = renderApp(<NewsLessonsHome />, quota(12, 10));
    await user.click(await screen.findByText('Chosen one'));
    const dialog = await screen.findByRole('dialog');
    // the count is capped at the maximum
    expect(dialog.querySelector('.pink-limit')).toHaveTextContent('10');
    expect(dialog.querySelector('.grey-color')).toHaveTextContent('10');
    expect(within(dialog).getByText(/limited number of news documents/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('checkbox', { name: "Don't remind me again" }));
    expect(localStorage.getItem(LIMITED_NEWS_REMINDER_KEY)).toBe('disabled');
    // A second click unticks the box, which removes the stored key instead of writing an opposite
    // value.
    await user.click(within(dialog).getByRole('checkbox', { name: "Don't remind me again" }));
    expect(localStorage.getItem(LIMITED_NEWS_REMINDER_KEY)).toBeNull();
    // Changing the reminder leaves the dialog open with its pending document, so document 4 can
    // still be opened from it.
    await user.click(within(dialog).getByRole('button', { name: 'View this document' }));
    expect(router.address()).toBe('/document/4?type=news');
  });

  it('opens a specially chosen news at once when the plan does not count news', async () => {
    const user = userEvent.setup();
    // A maximum of 0 stands for a plan that does not count news, even though the current count is
    // 4.
    const { router } = renderApp(<NewsLessonsHome />, quota(4, 0));
    await user.click(await screen.findByText('Chosen one'));
    expect(router.address()).toBe('/document/4?type=news');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('gives a corporate learner at the quota the selection and the popover, without the search', async () => {
    // Being corporate and at 10 of 10 are both set here; together they replace the latest news by
    // the selection and remove the search form.
    const { container } = renderApp(<NewsLessonsHome />, quota(10, 10, 'Corporate'));
    await screen.findByText('Chosen one');
    expect(methods()).toEqual(['getUserSelection', 'getSpeciallyChosen']);
    expect(screen.getByText('Your selection of news (10/10)')).toBeInTheDocument();
    expect(container.querySelector('.speciallyChosenNews__popover')).toHaveTextContent('10/10');
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
  });

  it('searches on the server, hides the blocks meanwhile and brings them back on reset', async () => {
    const user = userEvent.setup();
    const { container } = renderApp(<NewsLessonsHome />, quota(3, 10));
    await screen.findByText('Chosen one');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Found one');
    const search = asked.find((params) => params.get('method') === 'getSearch');
    // With no filter touched, both support types are sent, joined by a comma.
    expect(search?.get('type')).toBe('video,texte');
    expect(search?.get('page')).toBe('1');
    expect(search?.get('bymostpopular')).toBe('false');
    expect(container.querySelector('.newsSearch__results')).toHaveTextContent(/Search results\s+\(2\)/);
    // The blocks are hidden by their show flag and draw nothing, though they stay mounted.
    expect(screen.queryByText('Chosen one')).not.toBeInTheDocument();
    expect(screen.queryByText('Latest one')).not.toBeInTheDocument();

    await user.click(await screen.findByRole('button', { name: /reset/i }));
    expect(await screen.findByText('Chosen one')).toBeInTheDocument();
    expect(screen.getByText('Latest one')).toBeInTheDocument();
    expect(screen.queryByText('Found one')).not.toBeInTheDocument();
    // the blocks come back as they were, without asking again
    expect(methods().filter((method) => method !== 'getSearch')).toEqual([
      'getlastnews',
      'getSpeciallyChosen',
    ]);
  });

  it('names the searched word when nothing is found', async () => {
    const user = userEvent.setup();
    // The reply carries no total; the empty list alone must lead to the message.
    replies.getSearch = ok({ data: [] });
    renderApp(<NewsLessonsHome />, quota(3, 10));
    await screen.findByText('Chosen one');
    await user.click(screen.getByPlaceholderText('Search a news document'));
    await user.paste('Zebra');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The word is pasted as "Zebra" but expected in lower case, both in the message and in the
    // request.
    expect(await screen.findByText('No results found for "zebra"')).toBeInTheDocument();
    expect(asked.at(-1)?.get('keyword')).toBe('zebra');
  });

  it('drops the reply of a search that comes after Reset', async () => {
    const user = userEvent.setup();
    // The promise's executor runs at once, so release already holds the real resolve before the
    // page is rendered; the empty function only gives the variable a first value.
    let release = () => {};
    searchHeld = new Promise((resolve) => {
      release = resolve;
    });
    renderApp(<NewsLessonsHome />, quota(3, 10));
    await screen.findByText('Chosen one');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Reset must come while the search is under way, so the test waits until the server has
    // received it.
    await waitFor(() => expect(methods()).toContain('getSearch'));
    await user.click(await screen.findByRole('button', { name: /reset/i }));
    expect(await screen.findByText('Chosen one')).toBeInTheDocument();

    // The reply arrives only now, after Reset, and must not bring its results onto the page.
    release();
    // the Search button waits for the running search: enabled again once its reply is in
    await waitFor(() => expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled());
    expect(screen.queryByText('Found one')).not.toBeInTheDocument();
    expect(screen.getByText('Chosen one')).toBeInTheDocument();
  });
});
