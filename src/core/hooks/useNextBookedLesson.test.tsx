/*
 * Runs the refresh of the next booked lesson against a mock server and a recording store. Each
 * test picks the minutes until the lesson, triggers one refresh and looks at the request sent or
 * at what reached the user slice. The two limit tests sit on either side of one day, 24 × 60 =
 * 1,440 minutes.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { recordingWrapper } from './hooksTesting';
import { useNextBookedLesson } from './useNextBookedLesson';

const server = setupServer();
const asked: URL[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the request handlers push into this same array; leftovers would upset
  // the request counts of the next test.
  asked.length = 0;
});
afterAll(() => server.close());

function answer(nextLessonTime: number) {
  server.use(
    http.get(`${getApiBase()}/lesson.cfc`, ({ request }) => {
      asked.push(new URL(request.url));
      return HttpResponse.json({
        status: 'success',
        message: '',
        payload: {
          data: [
            {
              class: { date: '01/02/2026', slot: { label: '09:00 - 09:30' }, type_id: 1 },
              teacher: { firstname: 'Tom' },
            },
          ],
          next_lesson_time: nextLessonTime,
        },
      });
    }),
  );
}

async function refreshWith(nextLessonTime: number) {
  // The handler has to be in place before the refresh, since a request without one counts as an
  // error here.
  answer(nextLessonTime);
  const setup = recordingWrapper({ user: { nextLessonData: null } });
  const { result } = renderHook(() => useNextBookedLesson(), { wrapper: setup.wrapper });
  // Rendering the hook sends nothing by itself; the request waits for the trigger.
  expect(asked).toHaveLength(0);
  act(() => result.current[0]());
  // The dispatch happens after the reply has been mapped, so waiting for this action also means
  // that the request is finished.
  await waitFor(() => expect(setup.actions.some((a) => a.type === 'UPDATE_USER')).toBe(true));
  return setup;
}

describe('useNextBookedLesson', () => {
  it('asks for the first booked lesson only when refreshed', async () => {
    await refreshWith(20);
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      method: 'booked_lessons',
      page: '1',
      count: '1',
    });
  });

  it('keeps a lesson that starts in 1,440 minutes', async () => {
    const { store } = await refreshWith(1440);
    expect(store.getState().user.nextLessonData).toMatchObject({
      beginsIn: 1440,
      teacher: { firstname: 'Tom' },
    });
  });

  it('sets no next lesson when it starts in 1,441 minutes', async () => {
    const { store, actions } = await refreshWith(1441);
    // The slice starts with null, so its state alone could not tell a stored null from no update;
    // the recorded action shows that null was really dispatched.
    expect(actions.find((a) => a.type === 'UPDATE_USER')).toMatchObject({
      payload: { nextLessonData: null },
    });
    expect(store.getState().user.nextLessonData).toBeNull();
  });
});
