/*
 * Runs one phone lesson through ConfirmBooking against a mocked endpoint, from the form to the
 * done view. `draw` sets up the store and the server and returns the recorded query parameters, so
 * the test can check the screen, the credits and what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { createInitialReservationState } from '@/lessons/reservation';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ConfirmBooking } from './ConfirmBooking';

const server = mockServer();

/**
 * `visio` 0 leads to the mode without video, so neither the contact mode card nor the information
 * modal comes up. There is no remembered number, hence `remember_phone` '0' in the request.
 */
const LESSON = {
  id: 7001,
  date: '2031-03-13',
  time: '15:00 - 15:30',
  timezone: 'GMT+01',
  type: 'One to one',
  type_id: 1,
  visio: 0,
  materials: [],
  teacher: { id: 302, name: 'David', picture: '', contact: '' },
  enable_mobile: 0,
};

/**
 * Teacher and slot are preloaded because the form navigates back without them. The FR list refuses
 * the prefix 0899, which the test runs into first.
 */
function draw() {
  const calls: URLSearchParams[] = [];
  // One handler answers the different calls to this endpoint, so each is recorded and told apart
  // later by its parameters.
  server.use(
    http.get(`${getApiBase()}/lesson.cfc`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      calls.push(params);
      // a booking reply without `data`: the done view proposes nothing
      return HttpResponse.json(ok({ status: 'success' }, {}, 'Your lesson is booked.'));
    }),
  );
  const view = renderApp(
    <ConfirmBooking idcours="7001" bookingParams="?tab=date" preBookingData={LESSON} />,
    {
      user: { credits: 5 },
      preloaded: {
        reservation: {
          ...createInitialReservationState(),
          selectedTeacher: { id: 302, name: 'David' },
          selectedSlot: { id: 1315, label: '15:00' },
        },
        system: { phoneBlackList: { list: { FR: ['0899'] }, isFetching: false } } as never,
      },
      hold: ['FETCH_COUNTRIES', 'FETCH_PHONE_BLACK_LIST'],
    },
  );
  return { ...view, calls };
}

describe('ConfirmBooking', () => {
  it('a phone lesson: no contact card, a refused prefix blocks it; once booked a credit less and the done view', async () => {
    const { store, calls } = draw();
    expect(await screen.findByRole('heading', { name: 'Confirm your booking' })).toBeInTheDocument();
    expect(
      screen.queryByText('Would you like this lesson to take place by videoconference?'),
    ).not.toBeInTheDocument();
    const phone = document.querySelector('input[name="phone"]') as HTMLInputElement;
    const email = document.querySelector('input[name="email"]') as HTMLInputElement;
    fireEvent.change(email, { target: { value: 'ana@example.com' } });
    // Starts with the refused prefix 0899, so the error shows and confirm is disabled; 0145678901
    // below clears both.
    fireEvent.change(phone, { target: { value: '0899123456' } });
    expect(await screen.findByText('Please provide a landline phone number.')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    fireEvent.change(phone, { target: { value: '0145678901' } });
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.click(confirm);

    expect(await screen.findByRole('heading', { name: /successfully booked/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Booked lessons' })).toBeInTheDocument();
    // The store started with 5 credits and one lesson was booked.
    expect(store.getState().user.credits).toBe(4);
    // An absent booking call becomes an empty object below, so the test fails on the comparison
    // with a readable difference.
    const booking = calls.find((params) => params.get('method') === 'booking');
    expect(Object.fromEntries(booking ?? [])).toMatchObject({
      idcours: '7001',
      phone: '0145678901',
      email: 'ana@example.com',
      visio: '0',
      comm_skype: '0',
      remember_phone: '0',
      country_code2: 'FR',
    });
    // `waitFor` polls because the handler fills `calls` as requests arrive, which may be after the
    // done view is drawn.
    await waitFor(() => expect(calls.some((params) => params.get('count') === '1')).toBe(true));
  });
});
