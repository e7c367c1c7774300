/*
 * Runs the quiz page against a mock server, from the address to the request it sends, the view it
 * shows and the place it leads back to. Each test sets the getquiz reply before rendering, because
 * the page loads as soon as it mounts. The recorded requests then show what was sent, and
 * location() shows where the learner ends up.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { quizServer, renderQuiz, verdictReply } from '../quizTesting';
import { QuizInterface } from './QuizInterface';
import { ok } from '@/test/mockServer';

const { server, answer, seen } = quizServer();
/**
 * Each segment is optional, so "/quiz" alone reaches the page too and the defaults for the source
 * can be tested.
 */
const ROUTE = '/quiz/:typesource?/:id?/:bs_faei?/:page?/:partId?';

/**
 * A readable reply with one choice question. The extra fields are spread last and replace whole
 * payload keys: passing questions drops the default list, total and answersList together.
 */
const quiz = (extra: object = {}) => ({
  status: 'success',
  message: '',
  payload: {
    title: 'Electric ferries',
    level: 3,
    questions: {
      data: [
        {
          id: 1,
          step: 'vocabulary',
          variant: 'choice',
          question: 'A ferry is a ___',
          answerOptions: { options: [{ id: 5, value: 'boat' }, { id: 6, value: 'train' }], answer: [{ value: 'boat' }] },
        },
      ],
      total: 1,
      answersList: 'boat, train',
    },
    writtenExpression: {},
    ...extra,
  },
});

const renderPage = (path: string, options: Parameters<typeof renderQuiz>[1] = {}) =>
  renderQuiz(<QuizInterface />, { route: ROUTE, path, ...options });

/**
 * Other calls are recorded in the same list, so requests are picked by their method parameter.
 */
const getquiz = () => seen.filter((request) => request.query.get('method') === 'getquiz');

/**
 * Takes the single question to its end. The first lookup waits for the quiz to load, and Next is
 * awaited because it is looked for only after Validate. With one question in the run, Next leads
 * to the results.
 */
async function answerTheQuestion() {
  await userEvent.click(await screen.findByRole('button', { name: 'boat' }));
  await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
}

describe('QuizInterface', () => {
  it('loads the quiz of the news 15709 with bs-faei 0 from "/quiz" alone', async () => {
    answer('getquiz', quiz());
    renderPage('/quiz');
    await screen.findByRole('heading', { name: 'Electric ferries' });
    const query = getquiz()[0].query;
    // Query values are read back as texts, so the default number 15709 is compared as '15709'.
    expect([query.get('typesource'), query.get('sourceid'), query.get('bs-faei')]).toEqual(['news', '15709', '0']);
    expect(query.has('pageid')).toBe(false);
  });

  it('sends no pageid for a vocabulary address with withoutPage, and shows its answer list', async () => {
    answer('getquiz', quiz());
    // The address has page 3, yet withoutPage=1 must keep it out of the request. The grammar test
    // below uses the same page without that flag and expects pageid '3'.
    renderPage('/quiz/vocabulary/88/0/3?withoutPage=1');
    await screen.findByText('boat, train');
    const query = getquiz()[0].query;
    expect([query.get('typesource'), query.get('sourceid'), query.has('pageid')]).toEqual(['vocabulary', '88', false]);
  });

  it('never shows the answer list of a grammar quiz', async () => {
    answer('getquiz', quiz());
    renderPage('/quiz/grammar/301/0/3');
    // Waiting for an option button proves the quiz is on screen; without it, the absence of the
    // list would also hold while the page is still loading.
    await screen.findByRole('button', { name: 'boat' });
    expect(screen.queryByText('boat, train')).toBeNull();
    expect(getquiz()[0].query.get('pageid')).toBe('3');
  });

  // An empty message falls back to the default text, while any other message is shown as the
  // heading.
  it.each([
    ['the server message', 'No test for this document', 'No test for this document'],
    ['the default text', '', 'This document is not subject to a comprehension test'],
  ])('shows the no-quiz view with %s for a reply without payload', async (_case, message, text) => {
    answer('getquiz', { status: 'success', message, payload: null });
    const { location } = renderPage('/quiz/news/1', { prevLocation: '/workshops/news' });
    await screen.findByRole('heading', { name: text });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(location()).toBe('/workshops/news');
  });

  it('shows a refused getquiz in the status line only', async () => {
    // The refusal is expected here, so console.error is replaced by a function that does nothing.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer('getquiz', { status: 'error', message: 'Quiz unavailable', payload: null });
    renderPage('/quiz/news/1');
    await screen.findByText('Quiz unavailable');
    // Neither the quiz nor the no-quiz container may appear: a refused request leaves no loaded
    // record for either view.
    expect(document.querySelector('.no_quiz__container, .quiz__container')).toBeNull();
  });

  it('offers a way back under a refused getquiz', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer('getquiz', { status: 'error', message: 'Quiz unavailable', payload: null });
    const { location } = renderPage('/quiz/news/1', { prevLocation: '/workshops/news' });
    await screen.findByText('Quiz unavailable');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(location()).toBe('/workshops/news');
  });

  // Each reply breaks the adapters at a different point: a text has no map method, a null entry
  // has no step to read, and comments given as 'none' cannot be mapped.
  it.each([
    ['questions that are not a list', { questions: { data: 'three questions' } }],
    ['a question that is not a record', { questions: { data: [null] } }],
    ['a written expression of another shape', { writtenExpression: { message: 7, comments: 'none' } }],
  ])('says in words that a reply with %s cannot be read, and leads back', async (_case, extra) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answer('getquiz', quiz(extra));
    const { location, container } = renderPage('/quiz/news/1', { prevLocation: '/workshops/news' });
    await screen.findByText('This quiz could not be read. Please go back and try again later.');
    // The learner must see the prepared sentence alone, so typical pieces of a JavaScript error
    // text are searched for in the whole page.
    expect(container.textContent).not.toMatch(/undefined|null|TypeError|Cannot read|is not/);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(location()).toBe('/workshops/news');
  });

  it('closing from the results of a news quiz opens the news comments, even without newsFeed', async () => {
    answer('getquiz', quiz());
    // Two replies are given for postquiz: the verdict on the single answer, then the score of the
    // finished run.
    answer('postquiz', verdictReply({ questionid: 1, iscorrect: 1 }), {
      status: 'success',
      message: '',
      payload: { status: 'success', score: '1/1' },
    });
    // Closing a news quiz opens the comments of that news, so news.cfc needs an answer in this
    // test as well.
    server.use(
      http.get(`${getApiBase()}/news.cfc`, () =>
        HttpResponse.json(ok({ title: 'Electric ferries', comments: [] })),
      ),
    );
    const { location } = renderPage('/quiz/news/15720', { prevLocation: '/workshops/news' });
    await answerTheQuestion();
    await screen.findByText('1/1');
    const posted = seen.filter((request) => request.query.get('method') === 'postquiz');
    // The second post carries the whole run. The chosen option goes as useranswerid 5, the id of
    // 'boat', and not as its text.
    expect(JSON.parse(posted[1].body.useranswers)).toEqual([
      { step: 'vocabulary', variant: 'choice', questionid: 1, useranswerid: 5 },
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog', { name: 'Like or comment the document' });
    // The address is unchanged while the dialog is open; the page is left only once the dialog is
    // closed.
    expect(location()).toBe('/quiz/news/15720');
    // The search is limited to the dialog, so that a Close button of the page behind it cannot be
    // clicked instead.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(location()).toBe('/workshops/news'));
  });

  it('closing from the results of a grammar quiz returns to the recorded location at once', async () => {
    answer('getquiz', quiz());
    answer('postquiz', verdictReply({ questionid: 1, iscorrect: 1 }), {
      status: 'success',
      message: '',
      payload: { status: 'success', score: '1/1' },
    });
    const { location } = renderPage('/quiz/grammar/301', { prevLocation: '/workshops/grammar' });
    await answerTheQuestion();
    await screen.findByText('1/1');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Checked straight after the click with no waiting, since only a news quiz puts a dialog
    // between the results and the recorded location.
    expect(location()).toBe('/workshops/grammar');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
