/*
 * Checks the survey's logic without rendering anything: the order in which the reducer asks
 * questions, the texts built from choices, and the conversion of the server's chapters into a flat
 * list of questions. The reducer is driven by hand through the same actions the quiz dispatches,
 * init once and then recordAnswer and nextAnswer for each question. The answer tests chain the
 * helpers as successive clicks would, each call working on the list returned by the one before.
 */
import { choicesText, choiceText, matrixText, toggleChoice, typeChoice } from './answerText';
import { AUDIT_QUIZ_INITIAL_STATE, auditQuizReducer, type AuditQuizState } from './auditQuizReducer';
import { surveyAdapter } from './surveyAdapter';
import type { SurveyQuestion } from './types';

/** Questions 1..n, those in `answered` already answered. */
const survey = (n: number, answered: number[]): SurveyQuestion[] =>
  Array.from({ length: n }, (_, i) => ({
    variant: 'Text',
    chapterID: 1,
    category: 'Goals',
    id: i + 1,
    title: `Question ${i + 1}`,
    isAnswered: answered.includes(i + 1),
  }));

/** The ids asked, one after another, from init until the end. */
function askedOrder(questions: SurveyQuestion[]): { first: AuditQuizState; asked: Array<number | string> } {
  // Replays a whole quiz, keeping the state right after init so that the caller can check where it
  // opened.
  let state = auditQuizReducer(AUDIT_QUIZ_INITIAL_STATE, { type: 'init', questions });
  const first = state;
  const asked: Array<number | string> = [];
  while (!state.hasFinished) {
    asked.push(state.question.id as number);
    state = auditQuizReducer(state, { type: 'recordAnswer', answer: 'x' });
    state = auditQuizReducer(state, { type: 'nextAnswer' });
    // A reducer that never finishes would loop here forever; this turns it into a failed test.
    if (asked.length > questions.length) throw new Error('asked more questions than there are');
  }
  // Checked here so that each row of the table also proves that its walk ends with full progress,
  // wherever it began.
  expect(state.progress).toBe(1);
  return { first, asked };
}

describe('auditQuizReducer', () => {
  // The columns after the name are the number of questions, the ids already answered, the ids
  // expected in order, and the opening progress. Two answered of six opens at 2 / 6 and asks 1, 3,
  // 5 and 6.
  it.each([
    ['nothing answered', 4, [], [1, 2, 3, 4], 0],
    ['the first three of ten', 10, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10], 0.3],
    ['answers with gaps', 6, [2, 4], [1, 3, 5, 6], 2 / 6],
    ['only the last one', 3, [3], [1, 2], 1 / 3],
    ['all but the first', 4, [2, 3, 4], [1], 0.75],
    ['the front and a gap', 7, [1, 2, 5], [3, 4, 6, 7], 3 / 7],
  ])('%s: asks each unanswered question once, in order', (_case, n, answered, expected, progress) => {
    const { first, asked } = askedOrder(survey(n, answered));
    // Progress is a fraction, so it is compared with a tolerance instead of exactly.
    expect(first.progress).toBeCloseTo(progress);
    expect(first.answered).toBe(answered.length);
    expect(asked).toEqual(expected);
  });

  // init alone must reach the end, since no question is left that could trigger a nextAnswer.
  it('opens finished, with the progress full, when every question is answered', () => {
    const state = auditQuizReducer(AUDIT_QUIZ_INITIAL_STATE, { type: 'init', questions: survey(3, [1, 2, 3]) });
    expect(state).toMatchObject({ hasFinished: true, progress: 1, answer: undefined });
  });

  it('keeps the answer until the next question, which starts without one', () => {
    let state = auditQuizReducer(AUDIT_QUIZ_INITIAL_STATE, { type: 'init', questions: survey(3, []) });
    state = auditQuizReducer(state, { type: 'recordAnswer', answer: 'Sales' });
    expect(state.answer).toBe('Sales');
    state = auditQuizReducer(state, { type: 'nextAnswer' });
    // The step counts the question just answered, giving 1 of 3, and drops its answer so that it
    // can't be sent for question 2.
    expect(state).toMatchObject({ answer: undefined, answered: 1, question: { id: 2 } });
    expect(state.progress).toBeCloseTo(1 / 3);
  });
});

describe('answer texts', () => {
  // Text made only of blanks counts as no text, so the id goes out without a bar.
  it.each([
    [{ id: 3, text: '' }, '3'],
    [{ id: 3, text: '   ' }, '3'],
    [{ id: 3, text: 'evening classes' }, '3|evening classes'],
  ])('a single choice %j is sent as %s', (choice, expected) => {
    expect(choiceText(choice)).toBe(expected);
  });

  it('several choices keep the order they were ticked in, a typed text moving its option last', () => {
    let choices = toggleChoice([], 5);
    choices = toggleChoice(choices, 2);
    expect(choicesText(choices)).toBe('5,2');
    choices = toggleChoice(choices, 7);
    // The list is 5, 2, 7 at this point. Typing takes 5 out and appends it again with its text,
    // which gives 2, 7, 5.
    choices = typeChoice(choices, 5, 'webinars');
    expect(choicesText(choices)).toBe('2,7,5|webinars');
    choices = toggleChoice(toggleChoice(toggleChoice(choices, 2), 7), 5);
    // Options are matched by id alone, so 5 is removed despite its text. An emptied list gives
    // undefined rather than '', which is how the quiz knows there is no answer.
    expect(choicesText(choices)).toBeUndefined();
  });

  it('a matrix answers nothing until every row has a choice, then its rows by ascending id', () => {
    const rows = [{ id: 3 }, { id: 1 }, { id: 2 }];
    // Row 2 has no choice yet, so the two choices already made are held back.
    expect(matrixText(rows, { 3: 13, 1: 11 })).toBeUndefined();
    expect(matrixText(rows, { 3: 13, 1: 11, 2: 12 })).toBe('11,12,13');
  });
});

describe('surveyAdapter', () => {
  // Covers the cases the adapter must tell apart: question 13 has typed text but no chosen option,
  // and question 22 is of a kind that carries no options or rows.
  const chapers = [
    {
      id: 1,
      title: 'your goals',
      questions: [
        { id: 11, type: 'QCM', title: 'Why?', responses: [{ id: 1, title: 'for my job', text_response: 0, user_responseID: '' }] },
        { id: 12, type: 'Text', title: 'Job?', placeholder: 'Your job', user_text_response: 'Engineer' },
        {
          id: 13,
          type: 'QCMP',
          title: 'When?',
          responses: [{ id: 4, title: 'other', text_response: 1, placeholder: 'Say', user_responseID: '', user_text_response: 'at night' }],
        },
      ],
    },
    {
      id: 2,
      title: 'LEVEL',
      questions: [
        {
          id: 21,
          type: 'Matrix',
          title: 'Skills',
          responses: [{ id: 9, title: 'very', text_response: 0 }],
          matrixQuestions: [{ id: 1, title: 'speaking', user_response: '', user_text_response: '' }],
        },
        { id: 22, type: 'Ranking', title: 'Rank these' },
      ],
    },
  ];

  it('flattens the chapters in order, capitalising titles and marking what was answered', () => {
    const questions = surveyAdapter(chapers);
    // Question 13 counts as answered through its text alone, and the Ranking question is kept as
    // unanswered instead of being dropped. The category LEVEL becomes Level, so letters after the
    // first are lowered too.
    expect(questions.map((q) => [q.variant, q.chapterID, q.category, q.id, q.isAnswered])).toEqual([
      ['QCM', 1, 'Your goals', 11, false],
      ['Text', 1, 'Your goals', 12, true],
      ['QCMP', 1, 'Your goals', 13, true],
      ['Matrix', 2, 'Level', 21, false],
      ['Ranking', 2, 'Level', 22, false],
    ]);
    // text_response 0 becomes hasInput false, and the option has no placeholder because the server
    // sent none.
    expect(questions[0].options).toEqual([{ title: 'For my job', id: 1, hasInput: false, placeholder: undefined }]);
    expect(questions[1].placeholder).toBe('Your job');
    expect(questions[2].options?.[0]).toMatchObject({ hasInput: true, placeholder: 'Say' });
    expect(questions[3].subQuestions).toEqual([{ id: 1, title: 'Speaking' }]);
  });

  // A missing list is tolerated here and gives no questions; readSurvey turns such a reply away
  // before it reaches the adapter.
  it('gives no question for no chapters', () => {
    expect(surveyAdapter(undefined)).toEqual([]);
    expect(surveyAdapter([])).toEqual([]);
  });
});
