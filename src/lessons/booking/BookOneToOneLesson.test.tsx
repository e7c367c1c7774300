/*
 * Drives the one-to-one booking page through its address and checks the query string, the recorded
 * server calls and the step on screen. `renderPage` installs the booking handlers, opens the page
 * at a given search string and returns a `query` reader for the current address. Tests that depend
 * on delayed lookups fake the timeouts, advance them by hand and restore them in a `finally`
 * block. Expected values such as slot 1103 or teacher 302 travel from the address to the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { BookOneToOneLesson } from './BookOneToOneLesson';
import { bookingHandlers, callsOf, type BookingCall } from './bookingTesting';

const server = mockServer();
const PATH = '/communication/book-one-to-one-lesson';
/**
 * Grants lessons by topic as well, so the page offers three tabs unless a test passes other
 * rights.
 */
const ACCESS = { bookPrivatelessons: 1, lessonBytopics: 1 };

/**
 * The caller may pass its own `calls` array; the handlers receive it and it is returned with the
 * view.
 */
function renderPage(search = '', access: Record<string, unknown> = ACCESS, calls: BookingCall[] = []) {
  server.use(...bookingHandlers(calls));
  const view = renderApp(<BookOneToOneLesson />, {
    path: `${PATH}${search}`,
    user: { getaccess: access, informations: { info_onetooneCredits: 2 } },
  });
  // A function rather than a value, because the page rewrites its address after rendering and the
  // tests need the current one.
  const query = () => Object.fromEntries(new URLSearchParams(view.router.search));
  return { ...view, calls, query };
}

describe('the one-to-one booking page', () => {
  it('opens the date tab for an address without tab, on the first free day with its first bookable slot and a teacher', async () => {
    // Only the timeouts are faked, so `Date` still gives the real day. `shouldAdvanceTime` moves
    // the fake clock along with real time, which lets `waitFor` keep polling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const { query, calls } = renderPage();
      await waitFor(() => expect(query().tab).toBe('date'));
      await waitFor(() => expect(query().date).toBe('10/03/2031'));
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      await waitFor(() => expect(query()).toMatchObject({ slotid: '1001', teacherid: '301' }));
      // Comparing with a list of one entry also proves that the slots were requested once, while
      // `objectContaining` leaves the other parameters free.
      expect(callsOf(calls, 'slots').map((call) => call.params)).toEqual([
        expect.objectContaining({ lessondate: '10/03/2031', timezoneID: '2' }),
      ]);
      // date first asks for no teacher's slots, and for teachers only once a slot is chosen
      expect(callsOf(calls, 'slots')[0].params.idprof).toBeUndefined();
      expect(callsOf(calls, 'availables').map((call) => call.params)).toEqual([
        expect.objectContaining({ slot: '1001', date: '10/03/2031' }),
      ]);
      expect(await screen.findByRole('button', { name: 'Book now' })).toBeEnabled();
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on faked
      // timeouts.
      vi.useRealTimers();
    }
  });

  it('keeps the day, slot and teacher of the address when coming back, without asking for the first free day', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const { query, calls } = renderPage('?tab=date&date=11/03/2031&slotid=1103&teacherid=302&fromBack=1');
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      await waitFor(() => expect(callsOf(calls, 'availables')).toHaveLength(1));
      // Gives a late timer the chance to overwrite the address before the next check, which
      // expects the choices unchanged.
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(query()).toMatchObject({
        tab: 'date',
        date: '11/03/2031',
        slotid: '1103',
        teacherid: '302',
        fromBack: '1',
      });
      // The address already names a day, so looking up the first free one could replace the
      // learner's choice.
      expect(callsOf(calls, 'getfirstavailability')).toHaveLength(0);
      expect(callsOf(calls, 'slots').map((call) => call.params.lessondate)).toEqual(['11/03/2031']);
      // only the teacher in view has its profile asked for
      expect(callsOf(calls, 'profile').map((call) => call.params.idprof)).toEqual(['302']);
    } finally {
      vi.useRealTimers();
    }
  });

  // A past day, a day missing from the calendar and a text that is no date are handled alike.
  it.each(['01/01/2020', '31/02/2031', 'soon'])(
    'replaces the day %j by today and empties the slot',
    async (date) => {
      const { query } = renderPage(`?tab=date&date=${date}&slotid=5&fromBack=1`);
      const today = new Date();
      // Builds the address's day/month/year form with two-digit parts; `getMonth` counts from 0,
      // so 5 March 2031 gives '05/03/2031'.
      const text = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
      await waitFor(() => expect(query()).toMatchObject({ date: text, slotid: '' }));
    },
  );

  it('stays on the flow with a message when a pre-booking names no lesson', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const calls: BookingCall[] = [];
      server.use(
        ...bookingHandlers(calls, {
          // The reply reports success at both levels yet carries no lesson, so a check of the
          // status alone would let it through.
          pre_booking: () => ({ status: 'success', message: '', payload: { status: 'success' } }),
        }),
      );
      // Rendered directly, because `renderPage` would install the default handlers in front of
      // this override.
      const view = renderApp(<BookOneToOneLesson />, {
        path: `${PATH}?tab=date&date=11/03/2031&slotid=1103&teacherid=302&fromBack=1`,
        user: { getaccess: ACCESS, informations: { info_onetooneCredits: 2 } },
      });
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      fireEvent.click(await screen.findByRole('button', { name: 'Book now' }));
      expect(await screen.findByText(/the server named no lesson/)).toBeInTheDocument();
      expect(view.router.search).toContain('tab=date');
      // The request must carry the teacher, slot and day that the address named, although nothing
      // was picked on screen.
      expect(callsOf(calls, 'pre_booking')[0].params).toMatchObject({
        idprof: '302',
        slot: '1103',
        date: '11/03/2031',
        reservation_link: 'front',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops every other key of the address when another tab is chosen', async () => {
    const { query, router } = renderPage('?tab=date&date=11/03/2031&slotid=1103&teacherid=302&fromBack=1');
    // The date flow must be on screen first, so that the click is a real change of tab.
    await screen.findByRole('heading', { name: 'Time of the lesson' });
    fireEvent.click(screen.getByRole('button', { name: 'Teacher first' }));
    await waitFor(() => expect(router.search.startsWith('?tab=teacher')).toBe(true));
    expect(query()).not.toHaveProperty('slotid');
    expect(query()).not.toHaveProperty('fromBack');
    expect(await screen.findByRole('heading', { name: 'Your teacher' })).toBeInTheDocument();
  });

  // The last column is the number of tabs offered: three with lessons by topic, two without.
  it.each([
    ['an unknown tab', '?tab=calendar', ACCESS, 3],
    ['the topic tab without lessons by topic', '?tab=topic', { bookPrivatelessons: 1 }, 2],
  ])('shows no flow for %s', async (_, search, access, tabs) => {
    renderPage(search, access);
    expect(await screen.findByRole('heading', { name: 'Book an individual lesson' })).toBeInTheDocument();
    expect(screen.getByText(/A lesson lasts 25 to 30 minutes/)).toBeInTheDocument();
    expect(document.querySelectorAll('.tab__item')).toHaveLength(tabs);
    // No tab may look active, since no flow is drawn under the tabs.
    expect(document.querySelector('.tab__item.active')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Time of the lesson' })).not.toBeInTheDocument();
  });

  it('draws the confirmation step while the address names the pre-booked lesson', async () => {
    // The encoded `bookingparams` decodes to `?tab=date`. Nothing was booked in this visit, so the
    // step has to appear from the address alone.
    renderPage('?idcours=7001&bookingparams=%3Ftab%3Ddate');
    expect(await screen.findByRole('heading', { name: 'Confirm your booking' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Book an individual lesson' })).not.toBeInTheDocument();
  });
});
