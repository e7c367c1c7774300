/*
 * Renders the search page at a real address against a mocked endpoint and follows it as a user
 * would: searching, paging, stepping through lessons in the dialog, and meeting empty or refused
 * answers. The handler returns whatever the shared `reply` holds when the request arrives and
 * records the keyword it was sent. A test that needs another answer must therefore set `reply`
 * before it draws the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { SearchResults } from './SearchResults';

/**
 * `studyId` differs from `id` (lesson 2 has study 200), so the two cannot be confused unnoticed.
 * The tests below give each lesson a rising level, which keeps them in the order 1, 2, 3.
 */
const grammar = (id: number, level: number) => ({
  id,
  studyId: id * 100,
  title: `Grammar lesson ${id}`,
  level,
  picture: '/g.svg',
  countersProps: { level },
  detailed: { data: [] },
});
const news = (id: number) => ({
  id,
  title: `News ${id}`,
  interests: ['Politics'],
  countersProps: { level: 2 },
});

const GROUPS = [
  { id: 'grammar', title: 'Grammar', total: 3, data: [grammar(1, 1), grammar(2, 2), grammar(3, 3)] },
  { id: 'news', title: 'News', total: 4, data: [news(4), news(5), news(6), news(7)] },
];

let reply: JsonBodyType;
let keywords: string[] = [];
mockServer(
  http.get(`${getApiBase()}/global.cfc`, ({ request }) => {
    keywords.push(new URL(request.url).searchParams.get('keyword') ?? '');
    return HttpResponse.json(reply);
  }),
);

// Both variables live outside the tests, so they are reset here; otherwise keywords and answers
// would leak from one test into the next.
beforeEach(() => {
  keywords = [];
  reply = ok({ data: GROUPS });
});

const draw = (q: string) =>
  renderApp(<SearchResults />, { path: `/search-results?q=${q}`, route: '/search-results' });

describe('SearchResults', () => {
  // Three lessons and four news items make seven results. The first page takes the lessons with
  // News 4 and News 5, and the second is left with News 6 and News 7.
  it('shows the results of the word 5 per page', async () => {
    const user = userEvent.setup();
    draw('meeting');
    expect(await screen.findByText('Search results (7)')).toBeInTheDocument();
    expect(keywords).toEqual(['meeting']);
    expect(screen.getByText('Grammar lesson 1')).toBeInTheDocument();
    expect(screen.getByText('News 5')).toBeInTheDocument();
    expect(screen.queryByText('News 6')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '2' }));
    expect(await screen.findByText('News 7')).toBeInTheDocument();
    expect(screen.queryByText('Grammar lesson 1')).not.toBeInTheDocument();
  });

  it('pages round the grammar lessons in the detail dialog', async () => {
    const user = userEvent.setup();
    const { container } = draw('meeting');
    await screen.findByText('Grammar lesson 2');
    // Index 1 is the second row, Grammar lesson 2. The click is scoped to that row because the
    // other lessons offer a button of the same name.
    const second = container.querySelectorAll('.searchResults__item')[1] as HTMLElement;
    await user.click(within(second).getByRole('button', { name: /lesson|course/i }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByText('Grammar lesson 2').length).toBeGreaterThan(0);
    // From lesson 2, the first "next" gives lesson 3 and the second wraps round to lesson 1;
    // "previous" then wraps back to lesson 3.
    await user.click(within(dialog).getByRole('button', { name: /next/i }));
    await user.click(within(dialog).getByRole('button', { name: /next/i }));
    await waitFor(() =>
      expect(within(screen.getByRole('dialog')).getAllByText('Grammar lesson 1').length).toBeGreaterThan(0),
    );
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /previous/i }));
    await waitFor(() =>
      expect(within(screen.getByRole('dialog')).getAllByText('Grammar lesson 3').length).toBeGreaterThan(0),
    );
  });

  // An empty list and a reply with no `data` at all must read the same to the user, while a
  // refusal shows the server's own message.
  it.each([
    ['nothing found', ok({ data: [] }), 'No results found for "zebra"'],
    ['a reply without groups', ok({}), 'No results found for "zebra"'],
    ['a failed search', refused('The search is resting'), 'The search is resting'],
  ])('shows %s', async (_name, answer, shown) => {
    reply = answer;
    draw('zebra');
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
