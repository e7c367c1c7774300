/*
 * Checks the slots grid against a mocked server: the pause before loading, the slot it chooses,
 * and how it treats error codes, unreadable replies and late ones. A small wrapper owns the day
 * and offers a button to move it on, while renderGrid installs the handlers, fills the store and
 * returns it with an onError spy. Timeouts are faked, so a test advances the clock past the grid's
 * delay and then waits for the reply to show in the store, the spy or the page.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { createInitialReservationState, type ReservationMode } from '@/lessons/reservation';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { bookingHandlers, callsOf, type BookingCall } from './bookingTesting';
import { TimeSlotsGrid } from './TimeSlotsGrid';
import { BookingQueryProvider } from './useBookingQuery';
import { eventually } from '@/test/eventually';

const server = mockServer();

/** The grid on a day the test can change, with the errors it reports. */
function Grid({ onError }: { onError: (message: string | null) => void }) {
  // Months count from zero, so this is 10 March 2031, sent to the server as 10/03/2031.
  const [day, setDay] = useState(new Date(2031, 2, 10));
  return (
    <BookingQueryProvider>
      <button
        type="button"
        onClick={() => setDay((d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1))}
      >
        next day
      </button>
      <TimeSlotsGrid selectedDate={day} onTimeUpdate={() => undefined} onError={onError} />
    </BookingQueryProvider>
  );
}

/**
 * A teacher is preloaded for teacher_first alone, because in that mode the grid starts no load
 * until one is chosen. Zone "2" is what the requests should carry as timezoneID.
 */
function renderGrid(
  mode: ReservationMode,
  calls: BookingCall[],
  replies: Parameters<typeof bookingHandlers>[1] = {},
) {
  server.use(...bookingHandlers(calls, replies));
  const onError = vi.fn();
  const view = renderApp(<Grid onError={onError} />, {
    path: '/communication/book-one-to-one-lesson?tab=date',
    preloaded: {
      reservation: {
        ...createInitialReservationState(),
        mode,
        selectedTimezone: '2',
        selectedTeacher: mode === 'teacher_first' ? { id: 302, name: 'David' } : null,
      },
    },
  });
  return { ...view, onError };
}

// Just the timeouts are faked, leaving Date and the rest real. With shouldAdvanceTime the fake
// clock also follows real time, so waits that poll with timeouts still make progress.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const nextDay = () => fireEvent.click(screen.getByRole('button', { name: 'next day' }));

describe('the slots grid', () => {
  it.each([
    ['date_first', 1_000, undefined],
    ['teacher_first', 600, '302'],
  ] as const)(
    'in %s mode loads once %i ms after the last change of day, however quick the changes',
    async (mode, delay, idprof) => {
      // the clock moves only when the test moves it, however busy the machine
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: false });
      const calls: BookingCall[] = [];
      renderGrid(mode, calls);
      // In date_first this is four rounds of 900 ms, 3,600 ms in all: well over the 1,000 ms
      // delay, yet no single pause reaches it, because a change of day cancels the pending timer.
      for (let k = 0; k < 4; k += 1) {
        await act(() => vi.advanceTimersByTimeAsync(delay - 100));
        nextDay();
      }
      expect(callsOf(calls, 'slots')).toHaveLength(0);
      // One millisecond short of the delay after the last click, there must still be no request;
      // the next step adds the missing one.
      await act(() => vi.advanceTimersByTimeAsync(delay - 1));
      expect(callsOf(calls, 'slots')).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await eventually(() => expect(callsOf(calls, 'slots')).toHaveLength(1));
      // Four clicks from 10 March lead to 14 March, so the single request is for the last day, not
      // for one passed on the way.
      expect(callsOf(calls, 'slots')[0].params).toMatchObject({ lessondate: '14/03/2031', timezoneID: '2' });
      expect(callsOf(calls, 'slots')[0].params.idprof).toBe(idprof);
    },
  );

  it('chooses the first bookable slot by date, the taken ones disabled', async () => {
    const calls: BookingCall[] = [];
    const { store } = renderGrid('date_first', calls);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await eventually(() =>
      expect(store.getState().reservation.selectedSlot).toMatchObject({ id: 1001, date_s: '10/03/2031' }),
    );
    expect(screen.getByRole('button', { name: '00h30' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '09h' })).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'Morning' })).toBeInTheDocument();
  });

  it('reports a reply whose code is not 200 and still shows its slots; a later load clears the report', async () => {
    const calls: BookingCall[] = [];
    const { onError } = renderGrid('date_first', calls, {
      // The 10th answers with code 409 and one slot, other days with code 200 and an empty list,
      // so moving on a day turns the error into a normal reply.
      slots: (params: Record<string, string>) =>
        params.lessondate === '10/03/2031'
          ? {
              ...ok({ data: [{ id: 1, label: '15:00', availability: 2 }] }),
              code: 409,
              message: 'Some slots were just taken',
            }
          : { ...ok({ data: [] }), code: 200 },
    });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The last call is what counts: the grid already reports null when its timer fires, before the
    // reply brings the message.
    await eventually(() => expect(onError).toHaveBeenLastCalledWith('Some slots were just taken'));
    expect(await screen.findByRole('button', { name: '15h' })).toBeEnabled();
    nextDay();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await eventually(() => expect(onError).toHaveBeenLastCalledWith(null));
  });

  it('says so when the slots are not a list, and keeps the other steps', async () => {
    const calls: BookingCall[] = [];
    // Text where a list is expected makes the grid show its alert and go on with an empty list, so
    // no slot is chosen.
    const { store } = renderGrid('date_first', calls, { slots: () => ok({ data: 'closed' }) });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByRole('alert')).toHaveTextContent('The slots of this day could not be read.');
    expect(store.getState().reservation.selectedSlot).toBeNull();
  });

  it('drops the reply of a day the learner has left before it arrived', async () => {
    // The promise runs its callback at once, so release holds the real resolve before the test
    // calls it; the empty function merely gives it a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const calls: BookingCall[] = [];
    const slotsOf = async (params: Record<string, string>) => {
      if (params.lessondate === '10/03/2031') await held;
      const id = params.lessondate === '10/03/2031' ? 1 : 2;
      return { ...ok({ data: [{ id, label: '15:00', availability: 2 }] }), code: 200 };
    };
    const { store } = renderGrid('date_first', calls, { slots: slotsOf });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The first request must be out before the day changes. Otherwise the click would cancel its
    // timer and there would be no late reply to drop.
    await eventually(() => expect(callsOf(calls, 'slots')).toHaveLength(1));
    nextDay();
    // The reply for the 10th comes in while the grid already wants the 11th, and the new day's own
    // timer has not fired yet. Ids 1 and 2 tell which reply was used.
    release();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await eventually(() =>
      expect(store.getState().reservation.selectedSlot).toMatchObject({ id: 2, date_s: '11/03/2031' }),
    );
  });
});
