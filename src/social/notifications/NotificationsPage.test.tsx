/*
 * Tests the notifications page against a mock server that answers both the list requests and the
 * calls that mark a notice read. Each test first calls serve, which sets the data and empties the
 * two request logs, then draws the page and compares the cards, the logs and the address. The
 * scenarios cover paging, an empty account, a failing page and clicks on notices.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { currentAddress, renderScreen } from '@/test/renderScreen';
import { mockServer } from '@/test/mockServer';
import { NotificationsPage } from './index';

const API = getApiBase();
const server = mockServer();

/**
 * The fields of a notice as the mock server sends them; `read` is 0 or 1, and `action` may be
 * absent.
 */
interface Notice {
  id: number;
  icon: string;
  category: string;
  title: string;
  date: string;
  read: number;
  referenceid: number;
  action?: { action: string; id?: number };
}

/**
 * Builds a notice dated one hour ago. `extra` is spread last, so even `action: undefined`
 * overrides the default action.
 */
const notice = (id: number, read: number, extra: Partial<Notice> = {}): Notice => ({
  id,
  icon: '',
  category: 'Newsfeed',
  title: `Notice ${id}`,
  date: new Date(Date.now() - 3_600_000).toISOString(),
  read,
  referenceid: 0,
  action: { action: 'NEWSFEED' },
  ...extra,
});

/**
 * `asked` logs the parameters of list requests and `marked` the ids of notices set as read. Both
 * are shared by the tests and start afresh with each serve call.
 */
let asked: Array<Record<string, string>> = [];
let marked: string[] = [];

/** A server of `readPages` pages of read notices (`perpage` as asked) and the given unread ones. */
function serve(unread: Notice[], readCount: number, failing: Set<string> = new Set()) {
  asked = [];
  marked = [];
  // `readCount` is a number of notices, not of pages. Their ids start at 900 to stay apart from
  // the small ids the tests give to unread ones.
  const read = Array.from({ length: readCount }, (_, index) => notice(900 + index, 1));
  server.use(
    http.get(`${API}/user.cfc`, ({ request }) => {
      const params = Object.fromEntries(new URL(request.url).searchParams.entries());
      // Marking a notice uses the same address as the lists and is told apart by `method`. It
      // returns early so that `asked` counts list requests only.
      if (params.method === 'setNotificationStatus') {
        marked.push(params.notificationid);
        return HttpResponse.json({ status: 'success', message: '', payload: {} });
      }
      // Logged before the failure check, so that failed attempts are counted too.
      asked.push(params);
      // Keys have the form status:page, as in 'read:2'. The failure is reported in the body's
      // status, not by an HTTP error code.
      if (failing.has(`${params.status}:${params.page}`)) {
        return HttpResponse.json({ status: 'error', message: 'The list is busy', payload: null });
      }
      const list = params.status === 'unread' ? unread : read;
      const perpage = Number(params.perpage);
      const page = Number(params.page);
      // Pages count from 1: page 2 at 15 a page takes the entries 15 to 29. For 40 notices the
      // page count is 3, and the last page holds 10.
      const data = list.slice((page - 1) * perpage, page * perpage);
      return HttpResponse.json({
        status: params.status,
        message: '',
        payload: {},
        data,
        totalunread: unread.length,
        pagecount: Math.ceil(list.length / perpage),
      });
    }),
  );
}

/**
 * The unread card comes first and the read card second, so the tests use index 0 and 1. The query
 * runs afresh on each call.
 */
const cards = () => document.querySelectorAll<HTMLElement>('.notifications__list');
const entriesOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.notification__title')].map((title) => title.textContent);
const previous = () => screen.queryByRole('button', { name: 'Show previous' });

function draw() {
  return renderScreen(<NotificationsPage />, {
    path: '/user/notifications',
    user: { client: { icon: '/org-icon.svg' } },
  });
}

describe('NotificationsPage', () => {
  it('loads the unread ones once (300) and the read ones 15 a page, with “Show previous” while pages remain', async () => {
    serve([notice(1, 0), notice(2, 0, { icon: '/own.svg' })], 40);
    const user = userEvent.setup();
    draw();
    await waitFor(() => expect(entriesOf(cards()[1])).toHaveLength(15));
    expect(entriesOf(cards()[0])).toEqual(['Notice 1', 'Notice 2']);
    // The order of the two requests is left open here; the length check below rules out a third.
    expect(asked.map(({ perpage, status, page }) => [status, perpage, page])).toEqual(
      expect.arrayContaining([
        ['unread', '300', '1'],
        ['read', '15', '1'],
      ]),
    );
    expect(asked).toHaveLength(2);
    // the organisation's picture stands in for a notice without its own
    const pictures = [...cards()[0].querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/org-icon.svg', '/own.svg']);

    // Each click appends a page: 15, then 30, then 40 entries. After page 3 of 3 the button is
    // gone.
    await user.click(previous() as HTMLElement);
    await waitFor(() => expect(entriesOf(cards()[1])).toHaveLength(30));
    await user.click(previous() as HTMLElement);
    await waitFor(() => expect(entriesOf(cards()[1])).toHaveLength(40));
    expect(previous()).not.toBeInTheDocument();
    expect(asked.filter((params) => params.status === 'read').map((params) => params.page)).toEqual(['1', '2', '3']);
    expect(asked.filter((params) => params.status === 'unread')).toHaveLength(1);
  });

  it('shows both titled cards and no button when there is nothing', async () => {
    serve([], 0);
    draw();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The requests are logged before their answers reach the page, so pending updates are let
    // through before absence is checked.
    await act(async () => {});
    expect(within(cards()[0]).getByRole('heading', { name: 'Unread' })).toBeInTheDocument();
    expect(within(cards()[1]).getByRole('heading', { name: 'Read' })).toBeInTheDocument();
    expect(document.querySelectorAll('.notification__element')).toHaveLength(0);
    expect(previous()).not.toBeInTheDocument();
  });

  it('shows a failed page’s message, and asks for that page again on the next “Show previous”', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 20 read notices make two pages. Page 2 fails each time, because the set of failing pages is
    // not emptied between clicks.
    serve([], 20, new Set(['read:2']));
    const user = userEvent.setup();
    draw();
    await waitFor(() => expect(entriesOf(cards()[1])).toHaveLength(15));
    await user.click(previous() as HTMLElement);
    expect(await screen.findByText('The list is busy')).toBeInTheDocument();
    expect(entriesOf(cards()[1])).toHaveLength(15);
    // The button is disabled while a page loads, so the second click has to wait for the failure
    // to be handled.
    await waitFor(() => expect(previous()).toBeEnabled());
    await user.click(previous() as HTMLElement);
    await waitFor(() => expect(asked.filter((params) => params.status === 'read')).toHaveLength(3));
    expect(asked.filter((params) => params.status === 'read').map((params) => params.page)).toEqual(['1', '2', '2']);
  });

  // The first notice has a kind that leads to an address built from its `referenceid`, not from
  // the action's id. A missing or unknown action leaves the address as it was.
  it.each([
    [notice(5, 0, { action: { action: 'COMMUNITYHELP', id: 77 }, referenceid: 5120 }), '/social/community-help?postid=5120'],
    [notice(6, 0, { action: undefined }), '/user/notifications'],
    [notice(7, 0, { action: { action: 'UNKNOWN_KIND' } }), '/user/notifications'],
  ])('a click marks notice %# read and leads to %s, leaving it in its card', async (clicked, address) => {
    serve([clicked], 0);
    const user = userEvent.setup();
    draw();
    await user.click(await screen.findByRole('button', { name: new RegExp(`Notice ${clicked.id}`) }));
    await waitFor(() => expect(marked).toEqual([String(clicked.id)]));
    expect(currentAddress()).toBe(address);
    // The notice stays in the unread card although it was marked, since a click does not move
    // entries between the lists.
    expect(entriesOf(cards()[0])).toEqual([`Notice ${clicked.id}`]);
  });
});
