/*
 * Plays the grammar quiz from loading to result against one mocked address that serves the
 * questions, judges answers and accepts the final result. The handler tells these requests apart
 * by the method in the query and by the content type, and records each one so the tests can count
 * and order them. Helpers play one full run, which the Redo test repeats to show that answers add
 * up while the questions are loaded once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import { GrammarQuiz } from './GrammarQuiz';
import { mockServer } from '@/test/mockServer';

const QUIZ_URL = `${getApiBase()}/quiz.cfc`;
const server = mockServer();

/**
 * One record per request to the quiz address; tests pick out the result posts through the form
 * flag.
 */
interface Seen {
  query: URLSearchParams;
  /** the form-encoded result post; the card posts each answer as multipart */
  form: boolean;
  body: Record<string, string>;
}

/**
 * A single question with two options is enough to finish a run with one answer. Option 1, "goes",
 * is the one the mocked server judges right.
 */
const grammarQuiz = {
  status: 'success',
  message: '',
  payload: {
    questions: {
      total: 1,
      data: [
        {
          id: 41,
          step: 'grammar',
          variant: 'choice',
          question: 'She ___ to work every day.',
          answerOptions: {
            options: [
              { id: 1, value: 'goes' },
              { id: 2, value: 'go' },
            ],
          },
        },
      ],
    },
    writtenExpression: {},
  },
};

/** Serves getquiz with `reply`; each answer is judged right when it is "goes". */
function serveQuiz(reply: object = grammarQuiz) {
  // A new list for each call keeps the counts of one test from reaching the next.
  const seen: Seen[] = [];
  server.use(
    http.all(QUIZ_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const form = (request.headers.get('content-type') ?? '').startsWith(
        'application/x-www-form-urlencoded',
      );
      // The body stays empty for anything but a POST, and a file value would be recorded by its
      // name.
      const body: Record<string, string> = {};
      if (request.method === 'POST') {
        for (const [name, value] of await request.formData())
          body[name] = typeof value === 'string' ? value : value.name;
      }
      seen.push({ query, form, body });
      // The order matters: the load is answered first, then the form-encoded result, and what
      // remains is taken as a single answer to judge.
      if (query.get('method') === 'getquiz') return HttpResponse.json(reply);
      // The score sent back, 3/5, differs on purpose from anything a one-question run can reach,
      // so a page showing 1/1 must have counted the run itself.
      if (form)
        return HttpResponse.json({
          status: 'success',
          message: '',
          payload: { status: 'success', score: '3/5' },
        });
      // The answers arrive as a JSON list and the first one is judged: useranswerid 1 gives
      // iscorrect 1, while 2 gives 0.
      const [answer] = JSON.parse(body.useranswers) as Array<{ questionid: number; useranswerid: number }>;
      const verdict = { questionid: answer.questionid, iscorrect: answer.useranswerid === 1 ? 1 : 0 };
      return HttpResponse.json({
        status: 'success',
        message: '',
        payload: { data: [{ result: [verdict] }] },
      });
    }),
  );
  // Filters at the moment of the call, so it can be polled inside waitFor as more requests come
  // in.
  const results = () => seen.filter((request) => request.form);
  return { seen, results };
}

/**
 * Plays the whole run, from choosing an option to the congratulations heading. It waits for each
 * button that depends on a reply, so it returns only once the result is on screen.
 */
async function answer(option: string) {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: option }));
  await user.click(screen.getByRole('button', { name: 'Validate' }));
  await user.click(await screen.findByRole('button', { name: 'Next' }));
  await screen.findByRole('heading', { name: 'Congratulations! You have completed your test.' });
}

/**
 * A short real pause that gives an unwanted second post time to arrive before the count is checked
 * again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('GrammarQuiz', () => {
  it('loads the newsgrammar quiz, shows the result with the run’s grammar score, posts once and Next completes', async () => {
    const { seen, results } = serveQuiz();
    const onComplete = vi.fn();
    renderScreen(<GrammarQuiz quizId={301} onComplete={onComplete} />);

    await answer('goes');
    // The load is the first request made, so it stands at index 0.
    const getquiz = seen[0].query;
    expect([getquiz.get('method'), getquiz.get('typesource'), getquiz.get('sourceid')]).toEqual([
      'getquiz',
      'newsgrammar',
      '301',
    ]);
    expect(document.querySelector('.grammer_quiz__result-container .number-content')).toHaveTextContent(
      '1/1',
    );
    expect(screen.getByRole('img', { name: 'Congrats' })).toBeInTheDocument();

    await waitFor(() => expect(results()).toHaveLength(1));
    await settle();
    // The first check could pass just before a duplicate post; repeating it after the pause is
    // what shows that the result is sent once.
    expect(results()).toHaveLength(1);
    const [post] = results();
    expect(post.query.get('method')).toBe('postquiz');
    expect(post.body.typesource).toBe('newsgrammar');
    expect(post.body.sourceid).toBe('301');
    expect(JSON.parse(post.body.useranswers)).toEqual([
      { step: 'grammar', variant: 'choice', questionid: 41, useranswerid: 1 },
    ]);

    // Showing and posting the result must not complete the quiz by itself; that waits for the
    // click on Next.
    expect(onComplete).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('Redo runs the kept questions again without reloading, and the second result posts the answers of both runs', async () => {
    const { seen, results } = serveQuiz();
    renderScreen(<GrammarQuiz quizId={301} onComplete={vi.fn()} />);
    await answer('goes');
    // The first result has to be posted before Redo, so that the second post can be told apart by
    // its index.
    await waitFor(() => expect(results()).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: 'Redo' }));
    expect(screen.queryByRole('heading', { name: /Congratulations/ })).toBeNull();
    await answer('go');
    // The score covers the latest run alone, 0 of 1, although the post below holds the answers of
    // both runs.
    expect(document.querySelector('.grammer_quiz__result-container .number-content')).toHaveTextContent(
      '0/1',
    );

    await waitFor(() => expect(results()).toHaveLength(2));
    // The same question appears twice, in the order played: answer 1 from the first run, then
    // answer 2 from the second.
    expect(JSON.parse(results()[1].body.useranswers)).toEqual([
      { step: 'grammar', variant: 'choice', questionid: 41, useranswerid: 1 },
      { step: 'grammar', variant: 'choice', questionid: 41, useranswerid: 2 },
    ]);
    // the questions are kept: Redo does not load the quiz again
    expect(seen.filter((request) => request.query.get('method') === 'getquiz')).toHaveLength(1);
  });

  it('shows a refused load in its status line and no quiz', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refusal comes in an ordinary reply whose status is "error", not as a failed request, and
    // its message is the text shown to the learner.
    serveQuiz({ status: 'error', message: 'This quiz is not available', payload: null });
    renderScreen(<GrammarQuiz quizId={301} onComplete={vi.fn()} />);
    expect(await screen.findByText('This quiz is not available')).toBeInTheDocument();
    expect(document.querySelector('.grammer_quiz__container')).toBeNull();
  });
});
