/*
 * Drives the quiz generator through its real form against a fake quiz endpoint, from the learner's
 * choices to the results post. The helper serveQuiz answers the generation request with a given
 * reply and the later posts with fixed ones, and returns the list of requests it saw. The tests
 * then check both the screen and that list. They cover the query built from the form, an empty
 * quiz, a full run with a written step, and a refused request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import { VocabularyQuizGenerator } from './VocabularyQuizGenerator';
import { mockServer } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/**
 * A request as the fake endpoint received it; body stays empty for anything but a POST.
 */
interface Seen {
  query: URLSearchParams;
  body: Record<string, string>;
}

/**
 * The sole question of the generated quizzes. Its id 7 and the option id 5 for boat come back in
 * the answers checked at the end of the full run.
 */
const question = {
  id: 7,
  step: 'vocabulary',
  variant: 'choice',
  question: 'A ferry is a ___',
  answerOptions: {
    options: [
      { id: 5, value: 'boat' },
      { id: 6, value: 'train' },
    ],
  },
};
const debate = {
  message: { messageid: 9001, message: '<p>Would you take an electric ferry?</p>', expertname: 'Sam Okafor' },
  comments: [],
};
/**
 * With a total of 0 the data is empty too, so the reply agrees with itself. The default empty
 * writtenExpression means a quiz without a written step.
 */
const generated = (total: number, writtenExpression: object = {}) => ({
  status: 'success',
  message: '',
  payload: { questions: { total, data: total > 0 ? [question] : [] }, writtenExpression, pageid: 12 },
});

/**
 * Returns the array that the handler keeps filling, so a test can read it after later clicks.
 */
function serveQuiz(reply: object) {
  const seen: Seen[] = [];
  // Local to the call, so the count starts again at 0 for each test that calls serveQuiz.
  let posts = 0;
  server.use(
    http.all(`${API}/quiz.cfc`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const body: Record<string, string> = {};
      if (request.method === 'POST') {
        // Form fields may be files; those are recorded by name so the body holds strings only.
        for (const [name, value] of await request.formData())
          body[name] = typeof value === 'string' ? value : value.name;
      }
      seen.push({ query, body });
      // Returns before the counter moves, so generating the quiz does not count as a post.
      if (query.get('method') === 'getquiz') return HttpResponse.json(reply);
      // the first post judges the one question, the next one is the results post of the run
      posts += 1;
      // Order matters here: the judging reply marks question 7 as correct, while later ones carry
      // a score of 4/6 for the results screen.
      if (posts === 1) {
        return HttpResponse.json({
          status: 'success',
          message: '',
          payload: { data: [{ result: [{ questionid: 7, iscorrect: 1 }] }] },
        });
      }
      return HttpResponse.json({
        status: 'success',
        message: '',
        payload: { status: 'success', score: '4/6' },
      });
    }),
  );
  return seen;
}

const GENERATE = { name: 'Generate the quiz' };

describe('VocabularyQuizGenerator', () => {
  // Each case gives a name, the steps taken in the form and the expected pair of word choice and
  // question count. The first case pins the defaults, 1 and 10.
  it.each([
    ['the learner changes nothing', async () => {}, ['1', '10']],
    [
      'the last words and 30 questions are chosen',
      async () => {
        const user = userEvent.setup();
        await user.click(screen.getByRole('radio', { name: 'The last words added' }));
        await user.click(screen.getByRole('combobox'));
        await user.click(await screen.findByRole('option', { name: '30' }));
      },
      ['2', '30'],
    ],
  ])('asks for a myvocabularylist quiz when %s, and hides the form', async (_case, choose, expected) => {
    const seen = serveQuiz(generated(1));
    renderScreen(<VocabularyQuizGenerator onReturn={vi.fn()} />);
    await choose();
    await userEvent.click(screen.getByRole('button', GENERATE));
    // Waiting for an answer option proves that the quiz is on screen, so the missing form button
    // checked next is not just a loading state.
    await screen.findByRole('button', { name: 'boat' });
    expect(screen.queryByRole('button', GENERATE)).toBeNull();
    const query = seen[0].query;
    expect([query.get('method'), query.get('typesource')]).toEqual(['getquiz', 'myvocabularylist']);
    // Compared as strings, because query parameters carry no numbers.
    expect([query.get('choixquest'), query.get('nbquest')]).toEqual(expected);
  });

  it('shows the no-question text for a total of 0, whose Cancel returns to the list', async () => {
    serveQuiz(generated(0));
    const onReturn = vi.fn();
    renderScreen(<VocabularyQuizGenerator onReturn={onReturn} />);
    await userEvent.click(screen.getByRole('button', GENERATE));
    expect(
      await screen.findByRole('heading', { name: /^No question could be generated/ }),
    ).toBeInTheDocument();
    // The notice replaces the quiz frame rather than appearing inside it.
    expect(document.querySelector('.quiz__container')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('ends a list with a written-expression entry with that step, then the results, which post the run and lead back', async () => {
    const user = userEvent.setup();
    const seen = serveQuiz(generated(1, debate));
    // The written step sends its comment to another endpoint, so it needs its own handler and does
    // not advance the post counter.
    server.use(
      http.post(`${API}/common.cfc`, () =>
        HttpResponse.json({
          status: 'success',
          message: '',
          payload: {
            comments: [
              { id: 1, author: { name: 'Me' }, text: 'Every single day.', date: '2026-11-02T10:00:00Z' },
            ],
          },
        }),
      ),
    );
    const onReturn = vi.fn();
    renderScreen(<VocabularyQuizGenerator onReturn={onReturn} />);
    await user.click(screen.getByRole('button', GENERATE));
    await user.click(await screen.findByRole('button', { name: 'boat' }));
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    await user.click(await screen.findByRole('button', { name: 'Next' }));

    expect(await screen.findByRole('heading', { name: 'Sam Okafor' })).toBeInTheDocument();
    // Checks that the written step comes before the results, not after or alongside them.
    expect(screen.queryByRole('heading', { name: /Congratulations/ })).toBeNull();
    await user.click(screen.getByRole('textbox'));
    await user.paste('Every single day.');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await user.click(await screen.findByRole('button', { name: 'Next' }));

    await screen.findByRole('heading', { name: /Congratulations/ });
    // A function, so each retry of waitFor filters the requests seen so far.
    const posts = () => seen.filter((entry) => entry.query.get('method') === 'postquiz');
    // One post judges the question and one sends the results; the second may arrive after the
    // heading is shown, hence the wait.
    await waitFor(() => expect(posts()).toHaveLength(2));
    const results = posts()[1];
    expect(results.body.typesource).toBe('myvocabularylist');
    expect(results.body.pageid).toBe('12');
    // The answers travel as JSON text in a form field. The list holds the choice question alone: 5
    // is the id of boat, and the written comment is not among the answers.
    expect(JSON.parse(results.body.useranswers)).toEqual([
      { step: 'vocabulary', variant: 'choice', questionid: 7, useranswerid: 5 },
    ]);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('shows a failed request in the status line, with neither form nor quiz', async () => {
    // Keeps console errors out of the test output during the refused request.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serveQuiz({ status: 'error', message: 'Your list is being updated', payload: null });
    renderScreen(<VocabularyQuizGenerator onReturn={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', GENERATE));
    expect(await screen.findByText('Your list is being updated')).toBeInTheDocument();
    // Waits for the loading indicator to go, so the checks that follow look at the settled screen.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', GENERATE)).toBeNull();
    expect(document.querySelector('.quiz__container, .no__question_err')).toBeNull();
  });
});
