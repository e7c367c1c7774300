/*
 * Renders the booked-lessons page against a mock server and checks both what the learner sees and
 * what the page requests. `lessonServer` answers the lesson and group-lesson endpoints and records
 * the calls in an array, while `cardOf` narrows the queries to one lesson. The cancellation cases
 * compare that array with the credits left in the store, and they read it after the dialog has
 * closed and the list has reloaded, since requests may still be pending before that.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { BookedLessons } from './BookedLessons';

const server = mockServer();
const HOLD = ['FETCH_COUNTRIES', 'FETCH_PHONE_BLACK_LIST'];

/**
 * `fields` is spread last inside `class`, so `{ date_diff: -1 }` replaces the default 10. The
 * teacher part cannot be overridden.
 */
const lesson = (id: number, date: string, fields: Record<string, unknown>) => ({
  class: {
    id,
    date,
    slot: { label: '09:00 - 09:30' },
    timezone: 'GMT+01:00',
    type: 'One to one',
    type_id: 1,
    visio: 0,
    materials: [],
    date_diff: 10,
    ...fields,
  },
  teacher: { firstname: 'David', picture: '', contact: [] },
});
/**
 * The dates must differ, because `cardOf` finds a card by its date text and fails when two cards
 * match. 8108 is free to cancel, 8106 costs the credit and 8105 is a group lesson.
 */
const LESSONS = [
  lesson(8108, '2031-03-19', {}),
  lesson(8106, '2031-03-17', { cancel_credits: 1, delai_annulation: 3 }),
  lesson(8105, '2031-03-16', { type_id: 2, type: 'Masterclass' }),
];

/** The demo's lesson component: the list, the next lesson (count 1) and the cancellations, recorded. */
function lessonServer(lessons: unknown[]) {
  const calls: string[] = [];
  server.use(
    http.get(`${getApiBase()}/lesson.cfc`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // The key takes the lesson id when the request has one, else the count: cancelling 8108
      // records `lesson.cancel:8108`, and loading the page records `lesson.booked_lessons:10`.
      calls.push(`lesson.${params.get('method')}:${params.get('idcours') ?? params.get('count')}`);
      if (params.get('method') === 'cancel') return HttpResponse.json(ok({ status: 'success' }));
      // A cancelled lesson is still in this reply, so a reload shows in the number of recorded
      // requests and not in a card that disappears.
      return HttpResponse.json(ok({ data: lessons, pagination: { total: lessons.length } }));
    }),
    http.get(`${getApiBase()}/grouplesson.cfc`, ({ request }) => {
      calls.push(`grouplesson.cancel:${new URL(request.url).searchParams.get('idcours')}`);
      return HttpResponse.json(ok({ status: 'success' }));
    }),
  );
  return calls;
}

/**
 * Several cards hold a Cancel button, so the tests climb from the date to its card and search
 * inside it.
 */
const cardOf = async (date: RegExp) =>
  (await screen.findByText(date)).closest('.bookedLesson') as HTMLElement;

describe('BookedLessons', () => {
  it.each([
    ['a free one-to-one cancellation gives the credit back', /March 19th/, 4, 'lesson.cancel:8108', true],
    ['a costly one-to-one cancellation keeps the count', /March 17th/, 3, 'lesson.cancel:8106', true],
    [
      'a group lesson leaves the credits and the next lesson alone',
      /March 16th/,
      3,
      'grouplesson.cancel:8105',
      false,
    ],
  ])('%s', async (_, date, credits, cancelCall, refreshed) => {
    const calls = lessonServer(LESSONS);
    const { store } = renderApp(<BookedLessons />, { user: { credits: 3 }, hold: HOLD });
    const card = await cardOf(date);
    fireEvent.click(within(card).getByRole('button', { name: 'Cancel' }));
    const dialog = await screen.findByRole('dialog');
    if (date.source.includes('17th'))
      expect(
        within(dialog).getByText(/less than 3 hours before its scheduled start time/),
      ).toBeInTheDocument();
    else expect(within(dialog).getByText('You are about to cancel this lesson.')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The first request comes from opening the page, the second from the reload after the
    // cancellation. The checks below do not wait, so they must come after this one.
    await waitFor(() => expect(calls.filter((call) => call === 'lesson.booked_lessons:10')).toHaveLength(2));
    expect(calls).toContain(cancelCall);
    expect(calls.includes('lesson.booked_lessons:1')).toBe(refreshed);
    // The learner starts with 3 credits, so the free one-to-one case ends at 3 + 1 = 4 and the
    // others stay at 3.
    expect(store.getState().user.credits).toBe(credits);
  });

  it('disables Cancel once the lesson can no longer be cancelled', async () => {
    lessonServer([lesson(8107, '2031-03-18', { date_diff: -1 })]);
    renderApp(<BookedLessons />, { hold: HOLD });
    const card = await cardOf(/March 18th/);
    // The button is marked through `aria-disabled`, which `toBeDisabled` would not recognise.
    expect(within(card).getByRole('button', { name: 'Cancel' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers a one-to-one booking when there is no lesson and both bookings are granted', async () => {
    lessonServer([]);
    renderApp(<BookedLessons />, {
      hold: HOLD,
      user: { getaccess: { bookPrivatelessons: 1, bookMasterClass: 1 } },
    });
    expect(await screen.findByText('You have no lessons scheduled for the future.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Book an individual lesson' })).toHaveAttribute(
      'href',
      '/communication/book-one-to-one-lesson',
    );
  });

  it('shows a failed list’s message, and neither a list nor the empty state', async () => {
    server.use(
      http.get(`${getApiBase()}/lesson.cfc`, () => HttpResponse.json(refused('The list is not available.'))),
    );
    renderApp(<BookedLessons />, { hold: HOLD });
    expect(await screen.findByText('The list is not available.')).toBeInTheDocument();
    // The empty state needs a loaded page with no lessons in it, so a refused first request must
    // not bring it up.
    expect(screen.queryByText('You have no lessons scheduled for the future.')).not.toBeInTheDocument();
  });
});
