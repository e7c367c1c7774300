/*
 * Exercises the results screen against a faked server, from the post on mount to where its buttons
 * lead. A typical test queues a `postquiz` reply, renders with a chosen recorded location and
 * access record, waits for the Continue button and then checks the router's address. The news
 * endpoint has its own handler, which must be registered before the dialog opens, since an
 * unhandled request is an error. The second suite covers news replies that are refused or
 * malformed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { buildQuizSteps, type QuizGrades, type UserAnswer } from '../model';
import { quizServer, renderQuiz } from '../quizTesting';
import { QuizResults, type QuizResultsProps } from './QuizResults';
import { ok } from '@/test/mockServer';

/**
 * Called at module level so that its setup and cleanup hooks cover both suites; `seen` is emptied
 * after each test, so counts start from zero.
 */
const { server, answer, seen } = quizServer();
/**
 * Mirrors the quiz address so that `useParams` yields `id`, which the back-to-document button
 * needs.
 */
const ROUTE = '/quiz/:typesource?/:id?/:bs_faei?/:page?/:partId?';
const NEWS_URL = `${getApiBase()}/news.cfc`;

const steps = buildQuizSteps([{ step: 'vocabulary' }, { step: 'vocabulary' }, { step: 'written-expression' }]);
/**
 * Each entry tests a different rule of the list: completion is dropped, vocabulary is scored, the
 * written step ignores its 0/0 and pronunciation has no matching step.
 */
const grades: QuizGrades = {
  completion: { grade: 1, total: 2 },
  vocabulary: { grade: 1, total: 2 },
  'written-expression': { grade: 0, total: 0 },
  pronunciation: { grade: 2, total: 3 },
};
const answers: UserAnswer[] = [
  { step: 'vocabulary', variant: 'choice', questionid: 1, useranswerid: 5 },
  { step: 'vocabulary', variant: 'fill', questionid: 2, useranswer: 'went' },
];
const scored = (score: string) => (ok({ status: 'success', score }));

/**
 * Registers a successful news reply and returns a live array of the queries received, which fills
 * as requests arrive.
 */
function newsReply() {
  const calls: URLSearchParams[] = [];
  server.use(
    http.get(NEWS_URL, ({ request }) => {
      calls.push(new URL(request.url).searchParams);
      return HttpResponse.json({
        status: 'success',
        message: '',
        payload: {
          title: 'Electric ferries',
          interests: ['Transport'],
          countersProps: { likesCount: 3, userLiked: false },
          comments: [],
        },
      });
    }),
  );
  return calls;
}

/**
 * Later spreads win, so a test overrides just the props or render options it cares about.
 */
function renderResults(props: Partial<QuizResultsProps> = {}, options: Parameters<typeof renderQuiz>[1] = {}) {
  return renderQuiz(
    <QuizResults id="15720" grades={grades} steps={steps} typesource="news" userAnswers={answers} {...props} />,
    { route: ROUTE, path: '/quiz/news/15720', ...options },
  );
}

/**
 * Continue appears once the post has succeeded, so awaiting it also waits for the score.
 */
const validate = () => screen.findByRole('button', { name: 'Continue' });

describe('QuizResults', () => {
  it('posts every answer of the run once and shows the server score and one line per step', async () => {
    answer('postquiz', scored('7/10'));
    renderResults({ pageId: '4', partId: '2' });

    // The server's score is independent of the local grades: 7/10 is shown although vocabulary
    // stands at 1/2.
    await screen.findByText('7/10');
    expect(screen.getByRole('img', { name: 'Congrats' })).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    // Form fields arrive as text, so the answers are compared as one JSON string, including their
    // order.
    expect(seen[0].body).toEqual({
      typesource: 'news',
      useranswers: JSON.stringify(answers),
      sourceid: '15720',
      pageid: '4',
      partid: '2',
    });

    const lines = within(screen.getByRole('list')).getAllByRole('listitem');
    // Four grades give three lines, and the last label is the raw key because no step supplies a
    // translation.
    expect(lines.map((line) => line.querySelector('.grade__title')?.textContent)).toEqual([
      'Vocabulary',
      'Written expression',
      'pronunciation',
    ]);
    expect(lines[0]).toHaveTextContent('1/2');
    // A grade of 1 out of 2 gives a progress of 0.5, exposed as 50.
    expect(within(lines[0]).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(lines[1]).toHaveTextContent('To be corrected');
    expect(within(lines[1]).queryByRole('progressbar')).toBeNull();
    expect(lines[2]).toHaveTextContent('2/3');
  });

  it('shows only the failure of a refused post, without score, lines or buttons', async () => {
    answer('postquiz', { status: 'error', message: 'The quiz is closed', payload: null });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderResults();
    await screen.findByText('The quiz is closed');
    // Without a hydrated reply there is no general score, and the whole block that depends on it
    // stays out.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('with isoct %j shows the back-to-document button: %s', async (isoct, shown) => {
    // The screen compares the query value with the exact text "1", so both "0" and an empty value
    // hide the button.
    answer('postquiz', scored('1/2'));
    const { location } = renderResults({}, { path: `/quiz/news/15720?isoct=${isoct}` });
    await validate();
    const back = screen.queryByRole('button', { name: 'Study the document again' });
    expect(Boolean(back)).toBe(shown);
    if (back) {
      await userEvent.click(back);
      // The target id comes from the route parameter, not from the `id` prop.
      expect(location()).toBe('/document/15720');
    }
  });

  // Opening the dialog takes both a news quiz and `newsFeed` access; each case here lacks one of
  // the two. The `typesource` prop decides, as the address says news in both.
  it.each([
    ['a news quiz without newsFeed access', 'news', {}],
    ['a grammar quiz with newsFeed access', 'grammar', { newsFeed: 1 }],
  ])('Validate on %s returns to the recorded location and clears it', async (_case, typesource, access) => {
    answer('postquiz', scored('1/2'));
    const { location, store } = renderResults({ typesource }, { prevLocation: '/workshops/news', access });
    await userEvent.click(await validate());
    expect(location()).toBe('/workshops/news');
    // Clearing the recorded location keeps a later screen from reusing it.
    expect(store.getState().prevLocation).toBe('');
  });

  it('Validate calls the caller’s own action and nothing else', async () => {
    answer('postquiz', scored('1/2'));
    const onValidateAction = vi.fn();
    // A recorded location and news access are both supplied, to prove that the caller's action
    // comes before either.
    const { location } = renderResults({ onValidateAction }, { prevLocation: '/home', access: { newsFeed: 1 } });
    await userEvent.click(await validate());
    expect(onValidateAction).toHaveBeenCalledTimes(1);
    expect(location()).toBe('/quiz/news/15720');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The third case guards against a loop: a recorded location equal to the current path would
  // bring the learner straight back to the quiz.
  it.each([
    ['the recorded location', '/workshops/news', '/workshops/news'],
    ['"/" when nothing is recorded', '', '/'],
    ['"/" when the recorded location is the quiz itself', '/quiz/news/15720', '/'],
  ])('with newsFeed, Validate opens the news comments, whose close leads to %s', async (_case, prev, target) => {
    answer('postquiz', scored('1/2'));
    const calls = newsReply();
    const { location } = renderResults({}, { prevLocation: prev, access: { newsFeed: 1 } });
    await userEvent.click(await validate());
    const dialog = await screen.findByRole('dialog', { name: 'Like or comment the document' });
    await within(dialog).findByText('Electric ferries');
    expect(calls[0].get('newsid')).toBe('15720');
    expect(calls[0].get('typesource')).toBe('news');
    // Opening the dialog does not navigate; the address changes on close.
    expect(location()).toBe('/quiz/news/15720');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(location()).toBe(target));
  });

  it('opens the news comments when the page asks for them', async () => {
    answer('postquiz', scored('1/2'));
    newsReply();
    // No access record is given, so this also shows that the prop opens the dialog without the
    // `newsFeed` check that Validate makes.
    const { rerender } = renderResults({ shouldOpenNews: false });
    await validate();
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<QuizResults id="15720" grades={grades} steps={steps} typesource="news" userAnswers={answers} shouldOpenNews />);
    await screen.findByRole('dialog', { name: 'Like or comment the document' });
    // The rerender must not post the run a second time.
    expect(seen.filter((request) => request.query.get('method') === 'postquiz')).toHaveLength(1);
  });
});

describe('QuizResults: the news comments dialog when the news does not come', () => {
  // Opens the dialog through Validate with the given news reply, which is repeated on a retry.
  // `calls` is returned as a function because a plain number would be frozen at its value on
  // return.
  const openNews = async (reply: object) => {
    answer('postquiz', scored('1/2'));
    let calls = 0;
    server.use(
      http.get(NEWS_URL, () => {
        calls += 1;
        return HttpResponse.json(reply);
      }),
    );
    const view = renderResults({}, { prevLocation: '/workshops/news', access: { newsFeed: 1 } });
    await userEvent.click(await validate());
    const dialog = await screen.findByRole('dialog', { name: 'Like or comment the document' });
    return { ...view, dialog, calls: () => calls };
  };

  it('shows a refusal in its status line, with a retry and a way on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { dialog, calls, location } = await openNews({ status: 'error', message: 'Unknown news', payload: null });
    await within(dialog).findByText('Unknown news');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    // One call comes from opening the dialog and the second from the retry.
    await waitFor(() => expect(calls()).toBe(2));
    // The results screen has a Continue button too, so the query is confined to the dialog.
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(location()).toBe('/workshops/news'));
  });

  // Each case is a successful reply with malformed comments: the title must still appear, so bad
  // comments may not fail the whole item.
  it.each([
    ['comments that are not a list', 'none'],
    ['comments that are not records', [null, 'text', 3]],
    ['a comment without its author', [{ id: 1, text: 'Quiet boats' }]],
  ])('shows the news with %s, and no program text', async (_case, comments) => {
    const { dialog } = await openNews({ status: 'success', message: '', payload: { title: 'Electric ferries', comments } });
    await within(dialog).findByText('Electric ferries');
    // Matches typical JavaScript error wording and missing values printed as text.
    expect(dialog.textContent).not.toMatch(/TypeError|is not|undefined|null/);
  });
});
