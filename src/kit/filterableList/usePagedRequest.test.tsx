/*
 * Runs the paged-request hook against a mock server and checks which pages it asks for and which
 * items it shows. The handler builds its replies from a few shared variables: `total` sets how
 * many results exist, `failures` how many coming replies break, and `heldPage` which reply waits.
 * It logs the requests in `asked`, so a test can prove that one was repeated or not sent at all.
 * The variables are set back after each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase, operation, type RequestParams } from '@/core/api';
import { testI18n } from './listTesting';
import { held } from '@/test/fakeApi';
import { flushUntil, settle } from '@/test/flushUntil';
import { recordReadReplies } from '@/test/readReplies';
import { usePagedRequest, type PagedRequestOptions, type PagedRequestResult } from './usePagedRequest';

type PagedResult = PagedRequestResult<string>;

/**
 * Requests in order of arrival as "kind:page", failed ones included, since the handler logs before
 * it fails.
 */
let asked: string[] = [];
/**
 * Number of coming replies that break; the handler counts it down, so 1 fails a single request and
 * the retry succeeds.
 */
let failures = 0;
/** while set, the reply of that "kind:page" waits for its promise */
let heldPage: { key: string; promise: Promise<void> } | null = null;
/**
 * With two results a page, 5 gives two full pages and a last one of a single item; undefined makes
 * every page full and leaves the total out of the reply.
 */
let total: number | undefined = 5;

const server = setupServer(
  http.get(`${getApiBase()}/notifications.cfc`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const kind = query.get('kind') ?? '';
    const page = Number(query.get('page'));
    asked.push(`${kind}:${page}`);
    if (heldPage?.key === `${kind}:${page}`) await heldPage.promise;
    if (failures > 0) {
      failures -= 1;
      return HttpResponse.error();
    }
    // Page 2 of 5 results: `first` is 4, `count` is min(2, 5 - 4) = 1 and the item is `news-5`. A
    // page past the end gives 0 instead of a negative length.
    const first = page * 2;
    const count = total === undefined ? 2 : Math.max(0, Math.min(2, total - first));
    const data = Array.from({ length: count }, (_, index) => `${kind}-${first + index + 1}`);
    return HttpResponse.json({ status: 'success', payload: { data, total } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked = [];
  failures = 0;
  total = 5;
  heldPage = null;
});
afterAll(() => server.close());

const options: PagedRequestOptions<{ payload: { data: string[]; total?: number } }, string> = {
  operation: operation<RequestParams, { payload: { data: string[]; total?: number } }>(
    '/notifications.cfc',
    'getlist',
  ),
  params: (values, page, count) => ({ kind: String(values.kind), page, count }),
  toPage: (reply) => ({ items: reply.payload.data, total: reply.payload.total }),
  append: true,
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={testI18n}>
    <MemoryRouter>{children}</MemoryRouter>
  </I18nextProvider>
);

function setup() {
  const view = renderHook(() => usePagedRequest(options, 2), { wrapper });
  // Waits for the loading flag as well as the given check, because after a failed page the items
  // look the same as before.
  const settled = async (check: () => void) =>
    waitFor(() => {
      expect(view.result.current.isLoading).toBe(false);
      check();
    });
  return { view, settled };
}

describe('usePagedRequest adding pages as the list scrolls', () => {
  it('asks for a page that failed again on the next try, keeping the pages loaded', async () => {
    const { view, settled } = setup();
    act(() => view.result.current.search({ kind: 'news' }));
    await settled(() => expect(view.result.current.items).toEqual(['news-1', 'news-2']));

    failures = 1;
    act(() => view.result.current.loadMore());
    await settled(() => expect(asked).toHaveLength(2));
    expect(view.result.current.items).toEqual(['news-1', 'news-2']);
    // A failure clears the page asked for, so the number falls back to the last page shown and the
    // next `loadMore` asks for page 1 again.
    expect(view.result.current.page).toBe(0);

    act(() => view.result.current.loadMore());
    await settled(() => expect(view.result.current.items).toEqual(['news-1', 'news-2', 'news-3', 'news-4']));
    expect(asked).toEqual(['news:0', 'news:1', 'news:1']);
    expect(view.result.current.page).toBe(1);
  });

  it('replaces the pages loaded with the first page of a new search', async () => {
    const { view, settled } = setup();
    act(() => view.result.current.search({ kind: 'news' }));
    await settled(() => expect(view.result.current.items).toHaveLength(2));
    act(() => view.result.current.loadMore());
    await settled(() => expect(view.result.current.items).toHaveLength(4));

    act(() => view.result.current.search({ kind: 'posts' }));
    // Empty before the reply comes: `search` clears the list itself instead of waiting for the new
    // page.
    expect(view.result.current.items).toEqual([]);
    await settled(() => expect(view.result.current.items).toEqual(['posts-1', 'posts-2']));
    expect(view.result.current.values).toEqual({ kind: 'posts' });
    expect(asked).toEqual(['news:0', 'news:1', 'posts:0']);
  });

  it.each([
    {
      name: 'a new search',
      held: 'news:0',
      first: (result: PagedResult) => result.search({ kind: 'news' }),
      second: (result: PagedResult) => result.search({ kind: 'posts' }),
      shown: ['posts-1', 'posts-2'],
    },
    {
      name: 'another page',
      held: 'news:1',
      first: (result: PagedResult) => result.goTo(1),
      // Page 2 does not directly follow page 0, the one still shown, so its item replaces the list
      // although `append` is set.
      second: (result: PagedResult) => result.goTo(2),
      shown: ['news-5'],
    },
  ])('keeps the list of $name when the reply asked for before it comes later', async (entry) => {
    const { view, settled } = setup();
    act(() => view.result.current.search({ kind: 'news' }));
    await settled(() => expect(view.result.current.items).toHaveLength(2));
    const slow = held();
    // Set after the opening search has settled, because that search asks for `news:0` too and
    // would be held as well.
    heldPage = { key: entry.held, promise: slow.promise };
    const read = recordReadReplies();

    act(() => entry.first(view.result.current));
    act(() => entry.second(view.result.current));
    await settled(() => expect(view.result.current.items).toEqual(entry.shown));
    slow.release();
    await flushUntil(() => read.length === 2);
    // Gives the late reply time to reach the state; otherwise the last check could pass before
    // that reply had any effect.
    await settle();
    expect(view.result.current.items).toEqual(entry.shown);
  });

  it('asks for one page at a time and stops after the last one', async () => {
    const { view, settled } = setup();
    act(() => view.result.current.search({ kind: 'news' }));
    // Ignored, as page 0 is still on its way.
    act(() => view.result.current.loadMore());
    await settled(() => expect(view.result.current.items).toHaveLength(2));
    expect(asked).toEqual(['news:0']);

    for (const count of [4, 5]) {
      act(() => view.result.current.loadMore());
      await settled(() => expect(view.result.current.items).toHaveLength(count));
    }
    expect(view.result.current.hasMore).toBe(false);
    act(() => view.result.current.loadMore());
    expect(asked).toEqual(['news:0', 'news:1', 'news:2']);
  });

  it('reads a short page as the last when the server gives no total', async () => {
    total = undefined;
    const { view, settled } = setup();
    act(() => view.result.current.search({ kind: 'news' }));
    await settled(() => expect(view.result.current.items).toHaveLength(2));
    // Two results fill a page of two, so another may follow; the total falls back to the number of
    // items loaded.
    expect(view.result.current.hasMore).toBe(true);
    expect(view.result.current.total).toBe(2);
  });

  it('asks for nothing before a search', () => {
    const { view } = setup();
    // Both calls return early until a search has been made, as there are no values to ask with.
    act(() => view.result.current.loadMore());
    act(() => view.result.current.goTo(1));
    expect(view.result.current.isLoading).toBe(false);
    expect(view.result.current.values).toBeNull();
    expect(asked).toEqual([]);
  });
});
