/*
 * Tests what NotificationMenu shows and requests when the unread or the read page cannot be
 * loaded. A mock server answers the requests: answer() plays the given failures first and then
 * good pages, and returns the list of statuses asked for. The tests compare that list with the
 * expected order of loads, so both the words on screen and the number of requests are checked.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { renderShell } from '../shellTesting';
import { NotificationMenu } from './NotificationMenu';

/**
 * A request without a handler is an error, so a load that a test did not plan for cannot pass
 * unnoticed.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a good reply of one page; totalunread is the number of titles for the unread page and
 * zero for the read one.
 */
const page = (status: string, titles: string[]) =>
  HttpResponse.json({
    status,
    message: '',
    data: titles.map((title, index) => ({
      id: index + 1,
      title,
      read: status === 'read' ? 1 : 0,
      action: {},
    })),
    totalunread: status === 'unread' ? titles.length : 0,
    pagecount: 1,
  });

/** Answers the menu's loads with each reply in turn; after them, one unread and one read notice. */
function answer(failures: Array<() => Response>) {
  // The handler appends to this same array, so the caller sees loads that happen after answer()
  // has returned.
  const loads: string[] = [];
  server.use(
    http.get(`${getApiBase()}/user.cfc`, ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') ?? '';
      loads.push(status);
      // Each load takes one failure off the caller's array; once it is empty, shift() gives
      // undefined and a good page follows.
      const failure = failures.shift();
      if (failure) return failure();
      return page(status, [status === 'unread' ? 'A new lesson is out' : 'You earned a badge']);
    }),
  );
  return loads;
}

/**
 * The menu needs an element to hang from, so a bare button is added to the document.
 */
function openMenu() {
  const anchor = document.createElement('button');
  document.body.append(anchor);
  return renderShell(<NotificationMenu anchorEl={anchor} open onClose={() => undefined} elevation={2} />);
}

describe('NotificationMenu when a load fails', () => {
  it.each([
    ['a refusal without a message', () => HttpResponse.json({ status: 'error' }), ''],
    [
      'a refusal with its message',
      () => HttpResponse.json({ status: 'error', message: 'demo failure' }),
      'demo failure',
    ],
    // the words for a lost connection are the HTTP client's; the menu adds its own before them
    ['a lost connection', () => HttpResponse.error(), undefined],
  ])(
    'of the unread page (%s) says so in the menu and loads again on request',
    async (_case, failure, reason) => {
      // Keeps the expected failure from filling the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const user = userEvent.setup();
      const loads = answer([failure]);
      openMenu();
      const retry = await screen.findByRole('menuitem', { name: 'Try again' });
      // the words of the failure describe the item that loads again
      expect(retry).toHaveAccessibleDescription(/^Your notifications could not be loaded\./);
      // An undefined reason means that only the opening words, checked above, are fixed. For an
      // empty reason, trim() removes the blank left after the full stop.
      if (reason !== undefined)
        expect(retry).toHaveAccessibleDescription(`Your notifications could not be loaded. ${reason}`.trim());
      expect(screen.queryByText('Unread')).toBeNull();
      // The read page must not be requested when the unread one failed.
      expect(loads).toEqual(['unread']);

      await user.click(retry);
      expect(await screen.findByText('A new lesson is out')).toBeInTheDocument();
      expect(await screen.findByText('You earned a badge')).toBeInTheDocument();
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
      expect(screen.queryByRole('menuitem', { name: 'Try again' })).toBeNull();
      // The first "unread" is the failed load; the retry starts again with "unread", and its
      // success leads to "read".
      expect(loads).toEqual(['unread', 'unread', 'read']);
    },
  );

  it('says so when the read page fails after the unread one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the read page fails here, so the failure comes from the second step of the load.
    server.use(
      http.get(`${getApiBase()}/user.cfc`, ({ request }) =>
        new URL(request.url).searchParams.get('status') === 'unread'
          ? page('unread', ['A new lesson is out'])
          : HttpResponse.json({ status: 'error', message: 'read list down' }),
      ),
    );
    openMenu();
    await waitFor(() =>
      expect(screen.getByRole('menuitem', { name: 'Try again' })).toHaveAccessibleDescription(
        'Your notifications could not be loaded. read list down',
      ),
    );
  });
});
