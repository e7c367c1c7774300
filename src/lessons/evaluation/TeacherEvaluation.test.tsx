/*
 * Drives the evaluation form against a mock server that remembers which lessons are still owed.
 * The form loads the first owed lesson, and a successful evaluation removes it, so the next load
 * brings the following one or none. The tests read the requests recorded by the server, the user
 * mark in the store and the router's path to tell the three endings apart: all lessons done, a
 * refused evaluation, and nothing owed from the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { evaluationParams, INITIAL_ANSWERS } from './evaluationForm';
import { NEXT_LESSON_DELAY_MS, TeacherEvaluation } from './TeacherEvaluation';

const server = mockServer();

const lesson = (id: number, firstname: string) => ({
  lesson: {
    class: {
      id,
      date: '2031-03-05',
      slot: { label: '14:00 - 14:30' },
      type: 'One to one',
      type_id: 1,
      visio: 0,
    },
    teacher: { id: 303, firstname, picture: '', contact: [] },
  },
});

/** A server owing the given lessons; each evaluation answered by `answer` (success by default). */
function owing(
  lessons: Array<ReturnType<typeof lesson>>,
  answer = () => ok({ status: 'success' }, {}, 'Thanks'),
) {
  // Copied because successful replies shift lessons off the list, which would otherwise change the
  // caller's array.
  const owed = [...lessons];
  const sent: Array<Record<string, string>> = [];
  // Loading does not use a lesson up: the same first lesson is returned until its evaluation
  // succeeds. Once the list is empty the reply holds an empty `lesson`, which the form takes as
  // nothing left.
  server.use(
    http.get(`${getApiBase()}/lesson.cfc`, () => HttpResponse.json(ok(owed[0] ?? { lesson: {} }))),
    http.get(`${getApiBase()}/teacher.cfc`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      sent.push(query);
      const reply = answer();
      if (reply.payload && (reply.payload as { status?: string }).status === 'success') owed.shift();
      return HttpResponse.json(reply);
    }),
  );
  // The same array the handler pushes to, so a test sees requests made after this call.
  return sent;
}

/**
 * Keeps only the fields under test, so that other parameters in the query cannot break the exact
 * comparison.
 */
const fields = (query: Record<string, string>) => {
  const { idcours, comment, connection_quality, note, change_teacher, skip_evaluation, method } = query;
  return { method, idcours, comment, connection_quality, note, change_teacher, skip_evaluation };
};

describe('evaluationParams', () => {
  it('sends every field, an empty comment as an empty value and a half mark with its point', () => {
    expect(evaluationParams(9301, INITIAL_ANSWERS, false)).toEqual({
      idcours: '9301',
      comment: '',
      connection_quality: '2',
      note: '5',
      change_teacher: '0',
      skip_evaluation: '0',
    });
    expect(evaluationParams(9301, { ...INITIAL_ANSWERS, note: 3.5 }, true)).toMatchObject({
      note: '3.5',
      skip_evaluation: '1',
    });
  });
});

describe('TeacherEvaluation', () => {
  // The fake clock also moves along with real time, so the `findBy` and `waitFor` calls can still
  // poll, while a test can jump over the 2300 ms delay at once.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('holds the learner lesson after lesson, keeping the answers, then clears the mark and goes home', async () => {
    const sent = owing([lesson(9301, 'Aisha <b>the best</b>'), lesson(9302, 'David')]);
    const view = renderApp(<TeacherEvaluation />, { path: '/home', user: { teacherNeedEvaluation: 1 } });

    // the teacher's name is shown as text, never as markup
    expect(await screen.findAllByText(/Aisha <b>the best<\/b>/)).not.toHaveLength(0);
    expect(document.body.classList.contains('overflowHidden')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Your evaluation was successfully sent')).toBeInTheDocument();
    expect(fields(sent[0])).toEqual({
      method: 'add_user_comment',
      idcours: '9301',
      comment: '',
      connection_quality: '2',
      note: '5',
      change_teacher: '0',
      skip_evaluation: '0',
    });

    // Changed while the first lesson is still on screen, after its evaluation was sent. The answer
    // must therefore survive the loading of the second lesson and appear in the second request as
    // `change_teacher` '1'.
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    act(() => void vi.advanceTimersByTime(NEXT_LESSON_DELAY_MS));
    // The name is also passed to the description texts, and `findByText` fails on several matches,
    // so the selector limits the search to the summary.
    expect(await screen.findByText(/David/, { selector: '.lessonSummary__teacherName' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();

    fireEvent.click(screen.getByRole('button', { name: "I don't want to answer" }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(fields(sent[1])).toMatchObject({ idcours: '9302', change_teacher: '1', skip_evaluation: '1' });
    act(() => void vi.advanceTimersByTime(NEXT_LESSON_DELAY_MS));
    // Both lessons are now evaluated and the next load finds none, which is what sends the learner
    // home.
    await waitFor(() => expect(view.router.pathname).toBe('/'));
    expect(view.store.getState().user.teacherNeedEvaluation).toBe(false);
  });

  it('keeps the form and shows the error notice when the server does not report success', async () => {
    const sent = owing([lesson(9301, 'Aisha')], () =>
      ok({ status: 'error' }, {}, 'The evaluation is not complete.'),
    );
    const view = renderApp(<TeacherEvaluation />, { path: '/home', user: { teacherNeedEvaluation: 1 } });
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('An error has occurred.')).toBeInTheDocument();
    expect(screen.getByText('The evaluation is not complete.')).toBeInTheDocument();
    // Passing the whole delay shows that a refused evaluation plans no further load: the form
    // stays, and no second evaluation goes out.
    act(() => void vi.advanceTimersByTime(NEXT_LESSON_DELAY_MS));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    expect(view.store.getState().user.teacherNeedEvaluation).toBe(1);
  });

  // With no evaluation sent in this visit, the mark is cleared but the path must stay at /home.
  it('closes right after its first request when no lesson waits, staying on the page', async () => {
    owing([]);
    const view = renderApp(<TeacherEvaluation />, { path: '/home', user: { teacherNeedEvaluation: 1 } });
    await waitFor(() => expect(view.store.getState().user.teacherNeedEvaluation).toBe(false));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(view.router.pathname).toBe('/home');
  });
});
