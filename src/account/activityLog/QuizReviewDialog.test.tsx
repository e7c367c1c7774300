/*
 * Tests the quiz review dialog on its own, with a mocked reply and a fixed user. A test first sets
 * the reply, then opens the dialog and waits for it to show. The cases cover the header, the marks
 * of ordinary and positioning tests, the display of correct answers, the loading state and two
 * kinds of failure. Cells are addressed by their position in a row, so a change of the column
 * order needs new indexes here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { QuizReviewDialog } from './QuizReviewDialog';

const server = mockServer();

/**
 * The correct answer of the first question has the id "2" as text while its option has the number
 * 2, so the dialog has to match them across types. Note and iscorrect disagree in two questions:
 * the first has note 0.5 with iscorrect 0, the third note 0 with iscorrect 1.
 */
const STEPS = [
  {
    id: 1,
    step: 'Vocabulary',
    result: [
      {
        questionid: 11,
        question: 'Which room?',
        labeltype: 'QCM',
        useranswer: { value: 'Lobby' },
        iscorrect: 0,
        note: 0.5,
        answerOptions: {
          answer: [{ id: '2' }],
          options: [
            { id: 1, value: 'Lobby' },
            { id: 2, value: 'Boardroom' },
            { id: 3, value: 'Canteen' },
          ],
        },
      },
      {
        questionid: 12,
        question: 'The ___ is ready.',
        labeltype: 'Gap fill',
        variant: 'fill',
        useranswer: 'agendas',
        correctanswer: [{ value: 'agenda' }],
        iscorrect: 0,
        note: 0,
      },
      {
        questionid: 13,
        question: 'Please ___ the minutes.',
        variant: 'fill',
        useranswer: 'take',
        correctanswer: [{ value: 'take' }],
        iscorrect: 1,
        note: 0,
      },
    ],
  },
  { id: 2, step: 'Listening' },
];

/**
 * The handler waits for the given promise before it answers; by default that is already resolved,
 * so the reply is not held back.
 */
function review(reply: object, until: Promise<unknown> = Promise.resolve()) {
  server.use(
    http.get(`${getApiBase()}/logs.cfc`, async () => {
      await until;
      return HttpResponse.json(reply);
    }),
  );
}

function open(typesource = 'vocabulary', onClose = vi.fn()) {
  renderApp(
    <QuizReviewDialog
      open
      onClose={onClose}
      typesource={typesource}
      sourceid={501}
      type="Vocabulary"
      date="20/11/2026"
    />,
    { user: { firstname: 'Iris', lastname: 'Lambert' } },
  );
  return onClose;
}

const row = (question: string) => screen.getByText(question).closest('.quizReview__row') as HTMLElement;
/**
 * Index 3 is the learner's answer and index 5 the correct one, counted from 0 over the value cells
 * of the row.
 */
const cell = (question: string, index: number) =>
  row(question).querySelectorAll('.logTable__cellValue')[index];

describe('QuizReviewDialog', () => {
  it('shows the learner, the score in green or pink and the correct answers', async () => {
    review(ok({ title: 'Office words', score: '7/10', data: STEPS }));
    open();
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Office words');
    const header = dialog.querySelector('.quizReview__headerRow') as HTMLElement;
    expect([...header.querySelectorAll('.logTable__cellValue')].map((value) => value.textContent)).toEqual([
      'Vocabulary',
      '20/11/2026',
      '7/10',
      'Iris',
      'Lambert',
      '',
    ]);
    expect(within(row('Which room?')).getByText('0 / 1')).toHaveClass('quizReview__wrong');
    expect(within(row('Please ___ the minutes.')).getByText('1 / 1')).toHaveClass('quizReview__right');
    // every option of a multiple choice, the correct one in green whatever the learner chose
    const options = [...cell('Which room?', 5).querySelectorAll('span')];
    expect(options.map((option) => [option.textContent, option.className])).toEqual([
      ['Lobby', 'quizReview__option--false'],
      ['Boardroom', 'quizReview__right'],
      ['Canteen', 'quizReview__option--false'],
    ]);
    // a wrong gap fill: the learner's text, then the first correct answer; a right one shows the text twice
    expect([cell('The ___ is ready.', 3).textContent, cell('The ___ is ready.', 5).textContent]).toEqual([
      'agendas',
      'agenda',
    ]);
    expect(cell('Please ___ the minutes.', 5).textContent).toBe('take');
    // the step without answers adds no row
    expect(dialog.querySelectorAll('.quizReview__row')).toHaveLength(3);
  });

  it('marks positioning-test answers in three grades, whatever the letter case of the source', async () => {
    review(ok({ title: 'Positioning test', score: '3/5', data: STEPS }));
    // This source switches from text marks to pictures. The same three questions now give 0.5, 0
    // and 1: the half mark comes from the note, while the third gets the full mark from iscorrect
    // although its note is 0.
    open('PTest');
    await screen.findByText('Positioning test');
    expect(within(row('Which room?')).getByRole('img', { name: '0.5 / 1' })).toBeInTheDocument();
    expect(within(row('The ___ is ready.')).getByRole('img', { name: '0 / 1' })).toBeInTheDocument();
    expect(within(row('Please ___ the minutes.')).getByRole('img', { name: '1 / 1' })).toBeInTheDocument();
    expect(screen.queryByText('0 / 1', { selector: 'span' })).not.toBeInTheDocument();
  });

  it('has a blank heading while loading, then "No activities found" for a test without steps', async () => {
    // The promise constructor runs its callback at once, so answer is the real resolver before the
    // dialog opens. The heading can then be checked while the reply is held back, which must
    // happen before answer() is called.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    review(ok({ title: 'Travel words', score: '8/20', data: [] }), answered);
    open();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { level: 2 }).textContent).toBe(' ');
    answer();
    expect(await within(dialog).findByText('No activities found')).toBeInTheDocument();
    expect(within(dialog).getByText('8/20')).toBeInTheDocument();
  });

  // A reply without a data field counts as unreadable, unlike the empty list above, which is a
  // valid review with no activities.
  it.each([
    ['the server refuses it', refused('This test has no review.'), 'This test has no review.'],
    ['it has no steps', ok({ title: 'Markets today' }), 'The review of this test could not be read.'],
  ])('shows the failure when %s; the close sticker still works', async (_case, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    review(reply);
    const onClose = open();
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
    expect(dialog.querySelector('.quizReview__header')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
