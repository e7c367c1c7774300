/*
 * Drives the invitation dialog with a lesson placed in the user slice and a clock that the tests
 * move by hand. The first group checks when the dialog opens, what it says and what each answer
 * leaves in the store. The second uses real timers and a mocked lesson request, because there the
 * data comes through the network layer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { updateUser, type NextLessonData } from '@/core/store';
import { NextLessonInvitation } from './NextLessonInvitation';
import { renderShell } from './shellTesting';
import { mockServer } from '@/test/mockServer';
import { eventually } from '@/test/eventually';

const MINUTE = 60_000;
const INVITE = 'Sarah invites you to join your individual lesson.';

/**
 * beginsIn counts minutes from the arrival of the data, and null means no countdown. Only a few
 * fields are filled, hence the cast.
 */
const lesson = (beginsIn: number | null, classType = 1): NextLessonData =>
  ({
    class_type: classType,
    teacher: { firstname: 'Sarah', picture: '/sarah.png' },
    datetime: { date: '02/03/2026', time: '10:00' },
    beginsIn,
  }) as NextLessonData;

const server = mockServer();

function invite(beginsIn: number | null, path = '/home', classType = 1) {
  return renderShell(<NextLessonInvitation />, {
    path,
    user: { nextLessonData: lesson(beginsIn, classType) },
  });
}

describe('NextLessonInvitation', () => {
  beforeEach(() => vi.useFakeTimers());
  // The later group waits for a mocked response and needs real timers again.
  afterEach(() => vi.useRealTimers());

  it('opens when the lesson begins: 15 minutes after its data arrived', () => {
    invite(15);
    // Stops one millisecond short, at 899,999 of 900,000, to show that the dialog does not open
    // early.
    act(() => {
      vi.advanceTimersByTime(15 * MINUTE - 1);
    });
    expect(screen.queryByText(INVITE)).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('dialog', { name: INVITE })).toBeInTheDocument();
  });

  it('keeps the start time when the user slice changes meanwhile', () => {
    const { store } = invite(15);
    act(() => {
      vi.advanceTimersByTime(10 * MINUTE);
    });
    // The update creates a new user object, so the timer is cancelled and set again. Ten of the 15
    // minutes are gone and five must remain; counting afresh from beginsIn would open the dialog
    // only at minute 25.
    act(() => void store.dispatch(updateUser({ credits: 3 })));
    act(() => {
      vi.advanceTimersByTime(5 * MINUTE);
    });
    expect(screen.getByText(INVITE)).toBeInTheDocument();
  });

  it.each([0, -5])('opens at once for a lesson beginning in %i minutes', (minutes) => {
    invite(minutes);
    // Even a lesson already begun opens through a timer, so the clock has to be run although no
    // time passes.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText(INVITE)).toBeInTheDocument();
  });

  it('never opens for a lesson without a countdown (on Teams)', () => {
    invite(null);
    // Runs through 2880 minutes, two whole days.
    act(() => {
      vi.advanceTimersByTime(2 * 1440 * MINUTE);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('waits on the workspace page and opens once the learner leaves it, when the lesson has begun', () => {
    const { router } = invite(5, '/communication/workspace');
    // The lesson begins at minute 5 while the workspace is still shown, so no timer exists.
    // Leaving at minute 6 finds the start already past and opens the dialog without further delay.
    act(() => {
      vi.advanceTimersByTime(6 * MINUTE);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => void router.navigate('/home'));
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText(INVITE)).toBeInTheDocument();
  });

  it('names a masterclass as such', () => {
    invite(0, '/home', 2);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('Sarah invites you to join your Masterclass.')).toBeInTheDocument();
  });

  it('clears the lesson on refusal, so the next change does not bring it back', () => {
    const { store } = invite(0);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    fireEvent.click(screen.getByRole('button', { name: 'I refuse' }));
    expect(store.getState().user.nextLessonData).toBeNull();
    // Any change of the user slice runs the scheduling effect again. Were the lesson still there,
    // its past start would open the dialog a second time.
    act(() => void store.dispatch(updateUser({ credits: 1 })));
    act(() => {
      vi.advanceTimersByTime(MINUTE);
    });
    expect(screen.queryByText(INVITE)).not.toBeInTheDocument();
  });

  it('opens the workspace on acceptance', () => {
    const { store, router } = invite(0);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    fireEvent.click(screen.getByRole('button', { name: 'I accept' }));
    expect(router.pathname).toBe('/communication/workspace');
    expect(store.getState().user.nextLessonData).toBeNull();
  });
});

describe('NextLessonInvitation for a learner with lessons', () => {
  it('loads the next lesson whenever the access record arrives', async () => {
    // Counts the requests: storing the loaded lesson also changes the user slice, and that must
    // not trigger another load.
    let asked = 0;
    server.use(
      http.get(`${getApiBase()}/lesson.cfc`, () => {
        asked += 1;
        return HttpResponse.json({
          status: 'success',
          payload: {
            data: [
              {
                class: { date: '02/03/2026', slot: { label: '10:00 - 10:30' }, type_id: 1 },
                teacher: { firstname: 'Sarah' },
              },
            ],
            next_lesson_time: 12,
          },
        });
      }),
    );
    const { store } = renderShell(<NextLessonInvitation />, {
      access: { hasTEL: 1 },
      user: { nextLessonData: lesson(400) },
    });
    // The old lesson, 400 minutes away, is dropped in the mount effect, before the response can
    // arrive.
    expect(store.getState().user.nextLessonData).toBeNull();
    await eventually(() => expect(store.getState().user.nextLessonData).toMatchObject({ beginsIn: 12 }));
    expect(asked).toBe(1);
  });
});
