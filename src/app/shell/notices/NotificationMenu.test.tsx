/*
 * Tests the normal course of NotificationMenu: the order and size of its loads, the order of its
 * entries, their icons and dates, and what a click does. answer() serves unread and read notices
 * from a mock server and records each query in the shared list asked, which loads() narrows to the
 * page requests. openMenu() draws the open menu and returns its onClose spy with the view, so a
 * test must call answer() first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { renderShell } from '../shellTesting';
import { NotificationMenu } from './NotificationMenu';

const server = setupServer();
/**
 * Shared by all tests here and therefore emptied after each one; it is emptied in place because
 * the handlers and loads() refer to this array.
 */
const asked: Array<Record<string, string>> = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // One test sets this key, and the others must not inherit it.
  localStorage.removeItem('li');
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

const DAY_MS = 24 * 3_600_000;
/**
 * Counted back from the present, so that an expected distance such as "3 days" holds on whatever
 * day the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

interface Notice {
  id: number;
  title: string;
  read: number;
  icon?: string;
  date?: string;
  action?: Record<string, unknown>;
  referenceid?: number;
}
/**
 * The extra fields are spread last and so replace the defaults, including the title or the id.
 */
const notice = (id: number, read: number, extra: Partial<Notice> = {}): Notice => ({
  id,
  title: `Notice ${id}`,
  read,
  icon: `/icons/${id}.svg`,
  date: daysAgo(1),
  action: { action: 'BADGE' },
  referenceid: 0,
  ...extra,
});

/** Answers the notification pages from `unread` and `read`, recording each query. */
function answer(unread: Notice[], read: Notice[]) {
  server.use(
    http.get(`${getApiBase()}/user.cfc`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      // Marking a notice as read goes to the same address as the loads, so the method has to be
      // told apart first.
      if (query.method === 'setNotificationStatus')
        return HttpResponse.json({ status: 'success', payload: {} });
      // The list is cut to perpage as a page would be: a request for 6 gets at most 6 entries.
      const list = query.status === 'unread' ? unread : read;
      return HttpResponse.json({
        status: query.status,
        message: '',
        data: list.slice(0, Number(query.perpage)),
        totalunread: unread.length,
        pagecount: 1,
      });
    }),
  );
}

/**
 * Values taken from a query string are text, which is why the expected sizes are written '10' and
 * '6'.
 */
const loads = () =>
  asked
    .filter((q) => q.method === 'getusernotifications')
    .map(({ status, perpage, page }) => ({ status, perpage, page }));

function openMenu(client = { icon: '/org/icon.svg' }) {
  const anchor = document.createElement('button');
  document.body.append(anchor);
  const onClose = vi.fn();
  const view = renderShell(<NotificationMenu anchorEl={anchor} open onClose={onClose} elevation={2} />, {
    user: { client },
  });
  return { ...view, onClose };
}

describe('NotificationMenu', () => {
  // With 4 unread entries 10 - 4 = 6 places are left for read ones; with 10 none is left, and no
  // second request may go out.
  it.each([
    [
      4,
      [
        { status: 'unread', perpage: '10', page: '1' },
        { status: 'read', perpage: '6', page: '1' },
      ],
    ],
    [10, [{ status: 'unread', perpage: '10', page: '1' }]],
  ])(
    'with %i unread entries loads unread first, then only the read ones that fit',
    async (count, expected) => {
      const unread = Array.from({ length: count }, (_, i) => notice(100 + i, 0));
      answer(unread, [notice(1, 1), notice(2, 1)]);
      openMenu();
      await screen.findByText('Notice 100');
      await waitFor(() => expect(loads()).toEqual(expected));
      // The text must match in full, so "Notice 100" does not count as "Notice 1". The read entry
      // is expected for 4 unread ones and must be absent for 10.
      await waitFor(() => expect(screen.queryByText('Notice 1') !== null).toBe(count < 10));
    },
  );

  it('lists the unread heading and entries before the read ones', async () => {
    answer([notice(10, 0)], [notice(20, 1)]);
    openMenu();
    await screen.findByText('Notice 20');
    // Matches come back in document order, so comparing the texts checks the order on screen.
    const texts = screen.getAllByText(/^(Unread|Read|Notice \d+)$/).map((el) => el.textContent);
    expect(texts).toEqual(['Unread', 'Notice 10', 'Read', 'Notice 20']);
  });

  it('shows the organisation’s icon for an entry without one, and the date as a distance', async () => {
    localStorage.setItem('li', 'ENG');
    answer([notice(10, 0, { icon: '', date: daysAgo(3) }), notice(11, 0)], []);
    openMenu();
    const entry = (await screen.findByText('Notice 10')).closest('.notification') as HTMLElement;
    expect(entry.querySelector('img')?.getAttribute('src')).toBe('/org/icon.svg');
    // The reply carries an ISO instant while the menu prints the date it finds in the store, so
    // the wording is made before the entry is drawn.
    expect(within(entry).getByText('3 days')).toHaveClass('notification__date');
    const other = screen.getByText('Notice 11').closest('.notification') as HTMLElement;
    expect(other.querySelector('img')?.getAttribute('src')).toBe('/icons/11.svg');
  });

  it('closes, marks the entry read and routes it on a click', async () => {
    answer([notice(12, 0, { action: { action: 'NEWSFEED_COMMENT', id: 3101 }, referenceid: 7 })], []);
    const { onClose, router } = openMenu();
    await userEvent.click(await screen.findByText('Notice 12'));
    expect(onClose).toHaveBeenCalled();
    expect(`${router.pathname}${router.search}`).toBe('/social/newsfeed?commentid=3101');
    // The request that marks the entry read goes out on its own time, so it is waited for, unlike
    // the closing and the new route.
    await waitFor(() =>
      expect(asked.find((q) => q.method === 'setNotificationStatus')).toMatchObject({ notificationid: '12' }),
    );
  });

  it('shows a failed load in its status line, with no entries', async () => {
    server.use(
      http.get(`${getApiBase()}/user.cfc`, () =>
        HttpResponse.json({ status: 'error', message: 'notifications are down', payload: null }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openMenu();
    // The reason has an element of its own in the menu, so it can be found by its exact text
    // without the words before it.
    expect(await screen.findByText('notifications are down')).toBeInTheDocument();
    expect(screen.queryByText('Unread')).not.toBeInTheDocument();
  });

  it('leads to every notification with “Show all”', async () => {
    // With both lists empty there are no headings or entries, yet the last item must still be
    // there.
    answer([], []);
    const { onClose, router } = openMenu();
    await userEvent.click(await screen.findByText('Show all'));
    expect(onClose).toHaveBeenCalled();
    expect(router.pathname).toBe('/user/notifications');
  });
});
