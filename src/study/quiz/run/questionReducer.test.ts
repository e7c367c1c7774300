/*
 * Runs the question reducer through a table of single actions, each with a starting state and the
 * fields expected afterwards. Most cases turn on which verdict wins: one already held in
 * `isCorrect` goes before the local comparison with the accepted answers, for an earlier answer as
 * well as a new one.
 */
import {
  QUESTION_INITIAL_STATE,
  questionReducer,
  type QuestionAction,
  type QuestionState,
} from './questionReducer';

/**
 * Each case names only the fields that differ from the initial state, and the spread leaves that
 * shared constant unchanged.
 */
const state = (over: Partial<QuestionState> = {}): QuestionState => ({ ...QUESTION_INITIAL_STATE, ...over });

describe('questionReducer', () => {
  // The verdicts keep their original form: a server verdict of 1 or 0 arrives in `result` as that
  // number, while the local check gives true or false. The 0 cases matter because 0 is a known
  // verdict; a plain truthiness test would drop it and fall back to the local check. Changing the
  // answer sets `isCorrect` to null, so the next submit does not reuse a verdict meant for the old
  // text.
  it.each<[string, QuestionState, QuestionAction, Partial<QuestionState>]>([
    [
      'an earlier answer among the accepted ones opens judged right',
      state(),
      { type: 'INIT_QUESTION', useranswer: 'went', correctAnswers: ['went', 'gone'] },
      { submitted: true, answer: 'went', result: true },
    ],
    [
      'an earlier answer outside them opens judged wrong',
      state(),
      { type: 'INIT_QUESTION', useranswer: 'goed', correctAnswers: ['went'] },
      { submitted: true, answer: 'goed', result: false },
    ],
    [
      'an earlier verdict wins over the local check',
      state({ isCorrect: 1 }),
      { type: 'INIT_QUESTION', useranswer: 'goed', correctAnswers: ['went'] },
      { submitted: true, result: 1 },
    ],
    [
      'a change sets the answer and forgets a verdict',
      state({ isCorrect: 0 }),
      { type: 'CHANGE_ANSWER', answer: 'wen' },
      { answer: 'wen', isCorrect: null, submitted: false },
    ],
    [
      'a change to nothing clears the answer',
      state({ answer: 'wen' }),
      { type: 'CHANGE_ANSWER' },
      { answer: '' },
    ],
    [
      'submitting takes the server verdict',
      state({ answer: 'goed', isCorrect: 1 }),
      { type: 'SUBMIT_ANSWER', correctAnswers: 'went' },
      { submitted: true, result: 1 },
    ],
    [
      'submitting takes a wrong server verdict although the local check would pass',
      state({ answer: 'went', isCorrect: 0 }),
      { type: 'SUBMIT_ANSWER', correctAnswers: 'went' },
      { submitted: true, result: 0 },
    ],
    [
      'submitting without a verdict checks the answer locally',
      state({ answer: 'went' }),
      { type: 'SUBMIT_ANSWER', correctAnswers: 'went' },
      { submitted: true, result: true },
    ],
    [
      'an update with a true verdict sets the result too',
      state(),
      { type: 'UPDATE_STATE', element: { isCorrect: true } },
      { isCorrect: true, result: true },
    ],
    [
      'an update with a wrong verdict leaves the result',
      state({ result: 'kept' }),
      { type: 'UPDATE_STATE', element: { isCorrect: 0 } },
      { isCorrect: 0, result: 'kept' },
    ],
    [
      'a verdict written "0" is not a true value',
      state(),
      { type: 'UPDATE_STATE', element: { isCorrect: '0' } },
      { isCorrect: '0', result: false },
    ],
    [
      'a reset goes back to the start',
      state({ answer: 3, submitted: true, result: 1, isCorrect: 1 }),
      { type: 'RESET_STATE' },
      QUESTION_INITIAL_STATE,
    ],
  ])('%s', (_case, from, action, expected) => {
    // Only the listed fields are compared, so a case says nothing about the others. The reset case
    // lists the whole initial state and therefore checks every field.
    expect(questionReducer(from, action)).toMatchObject(expected);
  });
});
