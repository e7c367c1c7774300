/*
 * Checks the list when its results come page by page from a server, played here by an msw handler.
 * The handler notes each request in `asked` and answers with numbered titles or, while `failures`
 * is above zero, with an error. Tests set `failures` and read `asked` to prove which pages were
 * requested and in what order. Pages count from 0 in the requests but from 1 on the buttons and in
 * the address.
 */
import { useEffect } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase, operation, type RequestParams } from '@/core/api';
import { FilterableList } from './FilterableList';
import { address, queryOf, renderInPage, renderTitle, shownTitles } from './listTesting';
import type { FilterWidgetProps } from './types';
import type { PagedRequestOptions } from './usePagedRequest';
import { ok } from '@/test/mockServer';

/**
 * Six results at two a page make three pages, which is why the tests can press the buttons 2 and
 * 3.
 */
const TOTAL = 6;
const PAGE_LENGTH = 2;

/** Pages asked for, as "text:page", and the replies still to fail. */
let asked: string[] = [];
/**
 * Goes down by one with each failed reply, so setting it to 1 fails the next request and lets the
 * one after it succeed.
 */
let failures = 0;

const server = setupServer(
  http.get(`${getApiBase()}/news.cfc`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const text = query.get('text') ?? '';
    const page = Number(query.get('page'));
    // Noted before the failure branch, so that a request answered with an error is counted too.
    asked.push(`${text}:${page}`);
    if (failures > 0) {
      failures -= 1;
      // Sent with HTTP status 200, so the error shows only in the body.
      return HttpResponse.json({ status: 'error', message: 'The news server is busy.' });
    }
    // Numbers run on across the pages: request page 1 for "tea" starts at 1 * 2 + 0 + 1 = 3 and
    // gives "tea #3" and "tea #4".
    const data = Array.from({ length: PAGE_LENGTH }, (_, index) => ({ title: `${text} #${page * PAGE_LENGTH + index + 1}` }));
    return HttpResponse.json(ok({ data, total: TOTAL }));
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The tests share `asked` and `failures`, so both are put back after each one; otherwise the exact
// comparisons of `asked` would see earlier requests.
afterEach(() => {
  server.resetHandlers();
  asked = [];
  failures = 0;
});
afterAll(() => server.close());

/**
 * Fits the endpoint to the list: `params` turns the filter values and the page into the request,
 * and `toPage` takes the items and the total out of the reply.
 */
const newsSearch: PagedRequestOptions<{ payload: { data: { title: string }[]; total: number } }> = {
  operation: operation<RequestParams, { payload: { data: { title: string }[]; total: number } }>('/news.cfc', 'getSearch'),
  params: (values, page, count) => ({ text: typeof values.search === 'string' ? values.search : '', page, count }),
  toPage: (reply) => ({ items: reply.payload.data, total: reply.payload.total }),
};

function TextFilter({ filterValues, changeFilter, addLogic }: FilterWidgetProps) {
  // The registered function returns the list unfiltered; the words take effect through `params`,
  // on the server's side.
  useEffect(() => addLogic((list) => [...list], 'search'), [addLogic]);
  return (
    <input
      aria-label="Words"
      value={typeof filterValues.search === 'string' ? filterValues.search : ''}
      onChange={(event) => changeFilter({ search: event.target.value })}
    />
  );
}

function renderNewsSearch(entry?: string) {
  return renderInPage(
    <FilterableList
      filterArray={[TextFilter]}
      pagedRequest={newsSearch}
      withPagination
      pageLength={PAGE_LENGTH}
      renderItem={renderTitle}
    >
      <p>Latest news</p>
    </FilterableList>,
    entry,
  );
}

const pages = () => within(screen.getByRole('navigation'));
const activePage = () =>
  pages()
    .getAllByRole('button')
    .find((page) => page.getAttribute('aria-current') === 'page')?.textContent;

async function searchFor(user: ReturnType<typeof userEvent.setup>, words: string) {
  const field = screen.getByRole('textbox', { name: 'Words' });
  // Cleared first, because pasting would add the new words to those of the earlier search.
  await user.clear(field);
  await user.click(field);
  await user.paste(words);
  await user.click(screen.getByRole('button', { name: 'Search' }));
}

describe('FilterableList with pages from the server', () => {
  it('asks for a page that failed again on the next try, and shows the page shown meanwhile', async () => {
    const user = userEvent.setup();
    renderNewsSearch();
    expect(asked).toEqual([]);
    await searchFor(user, 'tea');
    await waitFor(() => expect(shownTitles()).toEqual(['tea #1', 'tea #2']));
    expect(screen.getByText('Search results (6)')).toBeInTheDocument();

    failures = 1;
    await user.click(pages().getByRole('button', { name: '2' }));
    expect(await screen.findByText('The news server is busy.')).toBeInTheDocument();
    expect(activePage()).toBe('1');
    // The first page is not written into the query, so a missing `page` entry means that the
    // address is back on it.
    await waitFor(() => expect(queryOf().has('page')).toBe(false));

    await user.click(pages().getByRole('button', { name: '2' }));
    await waitFor(() => expect(shownTitles()).toEqual(['tea #3', 'tea #4']));
    expect(activePage()).toBe('2');
    expect(queryOf().get('page')).toBe('2');
    expect(screen.queryByText('The news server is busy.')).not.toBeInTheDocument();
    // Button 2 asks for request page 1. Its second entry proves that the failed page was requested
    // again and not taken as loaded.
    expect(asked).toEqual(['tea:0', 'tea:1', 'tea:1']);
  });

  it('replaces the list with the first page of a new search', async () => {
    const user = userEvent.setup();
    renderNewsSearch();
    await searchFor(user, 'tea');
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    await user.click(pages().getByRole('button', { name: '3' }));
    await waitFor(() => expect(shownTitles()).toEqual(['tea #5', 'tea #6']));

    await searchFor(user, 'coffee');
    await waitFor(() => expect(shownTitles()).toEqual(['coffee #1', 'coffee #2']));
    expect(activePage()).toBe('1');
    // Button 3 goes straight to request page 2 without loading page 1, and the new search starts
    // again at 0.
    expect(asked).toEqual(['tea:0', 'tea:2', 'coffee:0']);
    expect(Object.fromEntries(queryOf())).toEqual({ searched: '1', 'filter.search': 'coffee' });
  });

  it('shows nothing of the earlier search when a new one fails, and tries it again from its first page', async () => {
    const user = userEvent.setup();
    renderNewsSearch();
    await searchFor(user, 'tea');
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    failures = 1;
    await searchFor(user, 'coffee');
    expect(await screen.findByText('The news server is busy.')).toBeInTheDocument();
    // A failed page change keeps the results shown, but these belong to "tea" and would be wrong
    // under the search for "coffee".
    expect(shownTitles()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(shownTitles()).toEqual(['coffee #1', 'coffee #2']));
    expect(asked).toEqual(['tea:0', 'coffee:0', 'coffee:0']);
  });

  it('asks for the page of the address after a reload', async () => {
    renderNewsSearch('/news?searched=1&page=3&filter.search=tea');
    await waitFor(() => expect(shownTitles()).toEqual(['tea #5', 'tea #6']));
    expect(activePage()).toBe('3');
    expect(screen.getByRole('textbox', { name: 'Words' })).toHaveValue('tea');
    expect(screen.queryByText('Latest news')).not.toBeInTheDocument();
    // Page 3 of the address becomes request page 2, and the first page is not loaded on the way.
    expect(asked).toEqual(['tea:2']);
    expect(address.search).toBe('?searched=1&page=3&filter.search=tea');
  });

  it('asks for nothing until a search and shows the page’s content meanwhile', async () => {
    renderNewsSearch();
    expect(screen.getByText('Latest news')).toBeInTheDocument();
    expect(screen.queryByText(/^Search results/)).not.toBeInTheDocument();
    // The absence of a request cannot be awaited, so a short real delay gives a stray one time to
    // arrive before `asked` is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
  });
});
