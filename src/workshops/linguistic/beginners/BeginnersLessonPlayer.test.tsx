/*
 * Drives the beginners' lesson player as a learner would, through clicks and typed text, against a
 * mock server that answers from the demo lessons. A request names a lesson, a step and a method;
 * the handler returns either the step's content or a marked quiz. Quiz submissions are recorded in
 * `quizzes`, and a test can set `quizReply` to replace the marking; both are reset before each
 * test. The checks read the drawn page, the router's path and the recorded submissions. Tests that
 * need another reply altogether put a handler of their own in front of the shared one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { BEGINNERS_LESSONS, stepQuestionsOf } from '../../../../demo/fixtures/beginners';
import { BeginnersLessonPlayer } from './BeginnersLessonPlayer';
import { installMatchMedia } from '@/test/matchMedia';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { mockServer, ok } from '@/test/mockServer';

const API = getApiBase();
const ROUTE = '/workshop/linguistic-content/beginners-workshop/:id/:sublid?';
/**
 * `step(1)` ends in "/1" and leaves the step out, `step(1, 2)` ends in "/1/2"; both fit the
 * optional last parameter of `ROUTE`.
 */
const step = (lesson: number, sub?: number) =>
  `/workshop/linguistic-content/beginners-workshop/${lesson}${sub === undefined ? '' : `/${sub}`}`;

type Lesson = (typeof BEGINNERS_LESSONS)[number];
/**
 * Keyed by text, since the lesson number arrives as a query string.
 */
const lessons = new Map<string, Lesson>(BEGINNERS_LESSONS.map((lesson) => [String(lesson.id), lesson]));

let quizzes: Array<{ lesson: string; sub: string; responses: string[] }> = [];
/**
 * When set, its result is sent in place of the marked answers; the submission is recorded all the
 * same.
 */
let quizReply: ((responses: string[], lesson: Lesson, sub: number) => Record<string, unknown>) | null = null;

/** The lessons of the demo's fixtures, answered as "/beginners.cfc" does, the expected answers kept here. */
const server = mockServer(
  http.get(`${API}/beginners.cfc`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const lesson = lessons.get(query.lesson);
    const sub = Number(query.sub);
    // Steps count from 1 in the request and from 0 in the fixture, so sub 3 reads `steps[2]`. A
    // missing or non-numeric sub gives NaN, finds no step and ends here too. The refusal travels
    // with HTTP status 200; the envelope alone tells it apart.
    if (!lesson || !lesson.steps[sub - 1])
      return HttpResponse.json({ status: 'error', message: 'No such step' });
    if (query.method === 'getlesson') {
      // The lesson's fields go in the second argument, which puts them at the top level of the
      // reply beside an empty payload.
      return HttpResponse.json(
        ok(
          {},
          {
            id: lesson.id,
            titrelesson: lesson.title,
            introlesson: lesson.intro,
            totsub: lesson.steps.length,
            elements: lesson.steps[sub - 1],
          },
        ),
      );
    }
    // Any method other than "getlesson" is handled as a quiz submission, whose responses come as
    // JSON text inside the query.
    const responses = (JSON.parse(query.quizdata) as { quizzdatauserresponses: string[] })
      .quizzdatauserresponses;
    quizzes.push({ lesson: query.lesson, sub: query.sub, responses });
    if (quizReply) return HttpResponse.json(quizReply(responses, lesson, sub));
    // Marking goes by position: response 0 is compared with the first question, so a player that
    // sent its answers in another order would be marked wrong. The expected answer is returned
    // with a space on both sides, which lets a test see whether the player trims it.
    const answers = stepQuestionsOf(lesson.steps[sub - 1]).map((question, index) => ({
      numGroup: question.numGroup,
      numQuestion: question.numquestion,
      answer: ` ${question.expected} `,
      isCorrect: responses[index] === question.expected,
    }));
    return HttpResponse.json(ok({}, { answers }));
  }),
);

/**
 * `installMatchMedia` assigns the window property directly, so restoring spies would not undo it;
 * the page's own value is kept here and put back after each test.
 */
const pageMatchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = pageMatchMedia;
});

beforeEach(() => {
  quizzes = [];
  quizReply = null;
  // jsdom does not implement scrolling, so the call is replaced by one that does nothing.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const open = (path: string) => renderScreen(<BeginnersLessonPlayer />, { path, route: ROUTE });
/**
 * Throws when the button is absent, which one test below uses to show that it has gone.
 */
const validate = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Climbs from the wording to the block of its question, so that options and corrections are looked
 * up within that question and not across the page.
 */
const question = (text: RegExp) =>
  screen.getByText(text).closest('.beginners_lesson__element7Question') as HTMLElement;

/** Answers lesson 1's quiz: group 2 first, then the text, then group 1's first question. */
async function answerGreetings(user: ReturnType<typeof userEvent.setup>, text: string) {
  // The step comes from the server, so the first look-up has to wait; the later ones can read the
  // page at once.
  await screen.findByText(/You leave the office/);
  await user.click(within(question(/You leave the office/)).getByLabelText('Goodbye'));
  // Checked after one and after two of the three answers: a partly filled quiz must not be open to
  // validation.
  expect(validate()).toBeDisabled();
  // The click gives the field the focus, and `paste` writes to whatever element has it.
  await user.click(within(question(/Complete: Good/)).getByRole('textbox'));
  await user.paste(text);
  expect(validate()).toBeDisabled();
  await user.click(within(question(/You meet a colleague/)).getByLabelText('True'));
}

describe('BeginnersLessonPlayer', () => {
  it('opens step 1 without a step in the address, its introduction on step 1 only, and moves on with Next', async () => {
    const user = userEvent.setup({ delay: null });
    open(step(1));
    expect(await screen.findByText('Greetings')).toBeInTheDocument();
    expect(
      screen.getByText('In this lesson you learn to greet people and to say goodbye.'),
    ).toBeInTheDocument();
    // The selector asks for a real b element, so markup shown as plain text would fail.
    expect(screen.getByText('hello', { selector: 'b' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentPath()).toBe(step(1, 2));
    expect(await screen.findByText('Hello in pictures and tables')).toBeInTheDocument();
    // Read after the second step's text has appeared; earlier, the absence would say nothing about
    // that step.
    expect(screen.queryByText('In this lesson you learn to greet people and to say goodbye.')).toBeNull();
    await user.click(screen.getByRole('button', { name: '1' }));
    expect(currentPath()).toBe(step(1, 1));
  });

  it.each([
    [1280, true],
    [700, false],
  ])('at %i px wide, offers the print sticker: %s', async (width, offered) => {
    // Has to come before the render, so that the first answer the player gets is already for this
    // width.
    installMatchMedia({ width });
    open(step(1, 1));
    await screen.findByText('Greetings');
    expect(screen.queryAllByRole('button', { name: 'Print' })).toHaveLength(offered ? 1 : 0);
  });

  it('draws the table, the grid and the runs of a step as they are built', async () => {
    open(step(1, 2));
    await screen.findByText('Hello in pictures and tables');
    // Cells are taken in document order, so the indexes below depend on the table built for step 2
    // of lesson 1.
    const cells = [...document.querySelectorAll<HTMLElement>('.element6__cell')];
    expect(cells[4].style.backgroundColor).toBe('rgb(50, 166, 232)');
    // A non-breaking space, compared on the raw text because `toHaveTextContent` collapses white
    // space.
    expect(cells[4].textContent).toBe('\u00A0');
    expect(cells[9]).toHaveTextContent('Room 10x3');
    expect(cells[9].style.backgroundColor).toBe('');
    expect(cells[0]).toHaveClass('isFirstLine');
    const gridCells = [...document.querySelectorAll<HTMLElement>('.element12__cell')];
    expect(gridCells.map((cell) => cell.style.gridColumn)).toEqual(Array(10).fill('span 2'));
    // Counted inside the first container of that class. If the container is missing the count is
    // made on undefined, and the check fails.
    expect(
      document.querySelector('.elementsContainer3')?.querySelectorAll('.beginners_lesson__element3Container'),
    ).toHaveLength(2);
    expect(
      document.querySelector('.elementsContainer2')?.querySelectorAll('.beginners_lesson__element2'),
    ).toHaveLength(1);
  });

  it('validates once every question is answered, sends by group and question, then shows the corrections', async () => {
    const user = userEvent.setup({ delay: null });
    open(step(1, 3));
    await answerGreetings(user, 'morning');
    expect(validate()).toBeEnabled();
    await user.click(validate());
    expect(await screen.findByRole('button', { name: 'Take the quiz again' })).toBeInTheDocument();
    // Goodbye was clicked first yet is sent last: the order follows the groups and questions, not
    // the clicks. True goes out as "1", the text as typed, Goodbye as "2".
    expect(quizzes).toEqual([{ lesson: '1', sub: '3', responses: ['1', 'morning', '2'] }]);
    // the wrong text shows the expected one beside it, trimmed; the right options carry success
    const corrected = question(/Complete: Good/).querySelector('.correctAnswer_container') as HTMLElement;
    expect(corrected.querySelector('.error')).toHaveTextContent('morning');
    // Exact comparison on purpose: the server sent " evening " with its spaces, and
    // `toHaveTextContent` would pass without any trimming.
    expect(corrected.querySelector('.success')?.textContent).toBe('evening');
    expect(within(question(/You leave the office/)).getByLabelText('Goodbye')).toBeChecked();
    expect(question(/You leave the office/).querySelector('.success')).toHaveTextContent('Goodbye');
    // The function is handed over uncalled, so `expect` can catch the error of the failed look-up.
    expect(validate).toThrow();
  });

  it('keeps the corrections across a step change, and Retry gives the quiz back unanswered', async () => {
    const user = userEvent.setup({ delay: null });
    open(step(1, 3));
    // "evening" is the expected word, so the text question is marked right here, unlike in the
    // test before.
    await answerGreetings(user, 'evening');
    await user.click(validate());
    await screen.findByRole('button', { name: 'Take the quiz again' });
    await user.click(screen.getByRole('button', { name: '2' }));
    await screen.findByText('Hello in pictures and tables');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(/You leave the office/);
    // No second validation was made since the step was left, so the corrections must have been
    // kept by the player.
    expect(screen.getByRole('button', { name: 'Take the quiz again' })).toBeInTheDocument();
    expect(question(/Complete: Good/).querySelector('.success')).toHaveTextContent('evening');

    await user.click(screen.getByRole('button', { name: 'Take the quiz again' }));
    expect(validate()).toBeDisabled();
    expect(within(question(/Complete: Good/)).getByRole('textbox')).toHaveValue('');
    expect(within(question(/You leave the office/)).getByLabelText('Goodbye')).not.toBeChecked();
  });

  it('keeps the typed answer in its field, and counts an erased one as answered', async () => {
    const user = userEvent.setup({ delay: null });
    open(step(1, 3));
    await answerGreetings(user, 'x');
    // Typing then erasing differs from never touching the field: validation stays open, and the
    // erased answer is sent as an empty text that holds its place between the other two.
    await user.clear(within(question(/Complete: Good/)).getByRole('textbox'));
    expect(validate()).toBeEnabled();
    await user.click(validate());
    await screen.findByRole('button', { name: 'Take the quiz again' });
    expect(quizzes[0].responses).toEqual(['1', '', '2']);
    await user.click(screen.getByRole('button', { name: 'Back to lesson list' }));
    // The list's address spells the workshop "beginner-s-workshop", while the lessons use
    // "beginners-workshop".
    expect(currentPath()).toBe('/workshop/linguistic-content/beginner-s-workshop/lessons');
  });

  it('takes a reply without answers as a failure: the generic text, nothing corrected, Validate again', async () => {
    const user = userEvent.setup({ delay: null });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A success envelope with no `answers` list: the status alone must not be taken as a corrected
    // quiz.
    quizReply = () => ok({}, {});
    open(step(1, 3));
    await answerGreetings(user, 'evening');
    await user.click(validate());
    expect(await screen.findByText('An error has occurred.')).toBeInTheDocument();
    // The message and the button need not come back in the same draw, so the button is waited for.
    await waitFor(() => expect(validate()).toBeEnabled());
    expect(document.querySelector('.correctAnswer_container, .success, .error')).toBeNull();
  });

  it('sends an empty list for a last step without questions', async () => {
    const user = userEvent.setup({ delay: null });
    // An empty list, unlike the missing one in the test before, is a valid correction and leads to
    // the retry button.
    quizReply = () => ok({}, { answers: [] });
    open(step(3, 2));
    await screen.findByText('Remember');
    await user.click(validate());
    await screen.findByRole('button', { name: 'Take the quiz again' });
    expect(quizzes).toEqual([{ lesson: '3', sub: '2', responses: [] }]);
  });

  it('loads another lesson named by the address afresh, its answers empty', async () => {
    const user = userEvent.setup({ delay: null });
    const { router } = open(step(1, 3));
    await answerGreetings(user, 'evening');
    await user.click(validate());
    await screen.findByRole('button', { name: 'Take the quiz again' });
    // Moves the router already on screen instead of rendering again, so answers left over from
    // lesson 1 would show.
    void router.navigate(step(2, 3));
    expect(await screen.findByText('Write 12 in words.')).toBeInTheDocument();
    expect(screen.queryByText(/You leave the office/)).toBeNull();
    // `getAllByRole` throws when there is no field, so this cannot pass on an empty page.
    expect(screen.getAllByRole('textbox').every((field) => (field as HTMLInputElement).value === '')).toBe(
      true,
    );
    expect(validate()).toBeDisabled();
  });

  it('shows a failed step’s message while the stepper shows the new step and the old content stays', async () => {
    const user = userEvent.setup({ delay: null });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(step(1, 1));
    await screen.findByText('Greetings');
    // Added after step 1 has loaded and tried before the shared handler, so just the requests from
    // here on are refused. `mockServer` drops it when the test ends.
    server.use(
      http.get(`${API}/beginners.cfc`, () =>
        HttpResponse.json({ status: 'error', message: 'Step unavailable' }),
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Step unavailable')).toBeInTheDocument();
    expect(screen.getByText('Greetings')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'step');
  });

  it('draws the other elements of a step with an unknown element or an empty question group, and a message', async () => {
    // Replaces the reply before the first request. One element can be drawn, one has a type the
    // player does not know, and the last is a question group that carries no questions.
    server.use(
      http.get(`${API}/beginners.cfc`, () =>
        HttpResponse.json(
          ok(
            {},
            {
              id: 9,
              titrelesson: 'Odd',
              introlesson: '',
              totsub: 1,
              elements: [
                { typeelement: 4, value: 'Still here' },
                { typeelement: 16, value: 'never shown' },
                { typeelement: 7 },
              ],
            },
          ),
        ),
      ),
    );
    open(step(9, 1));
    expect(await screen.findByText('Still here')).toBeInTheDocument();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('Part of this step cannot be shown.')).toBeInTheDocument();
    expect(screen.getByText('This exercise has no questions.')).toBeInTheDocument();
    // With no question to answer nothing is left open, so this single, and therefore last, step
    // can be validated at once.
    expect(validate()).toBeEnabled();
  });
});
