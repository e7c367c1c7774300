/*
 * Follows a quiz from the server's step reply to the answers sent and the corrections read back. A
 * hand-written reply covers the hydrator; the quiz tests then put a fixture lesson's third step
 * into that reply, so their questions go through the same parsing. The answers, the completeness
 * check and the corrections must all agree on the key from answerKey.
 */
import { BEGINNERS_LESSONS } from '../../../../demo/fixtures/beginners';
import {
  answerKey,
  beginnersLessonHydrator,
  everyQuestionAnswered,
  quizData,
  readQuizCorrection,
  stepQuestions,
} from './lessonStep';

/**
 * Numbers stand here both as text and as numbers, and the last element is not a record, so one
 * reply exercises the conversions and the filtering.
 */
const topLevelReply = {
  status: 'success',
  message: '',
  payload: {},
  id: 2,
  titrelesson: 'Numbers <b>one</b>',
  introlesson: 'Count.',
  totsub: '3',
  elements: [
    { typeelement: '1', value: 'Quiz' },
    { typeelement: 7, value: [{ numGroup: '1', numquestion: '2', textquestion: 'Q', listreponses: [] }] },
    'not an element',
  ],
};

describe('beginnersLessonHydrator', () => {
  it('reads the step from the top level of the reply, types as numbers, the first title as the step title', () => {
    const step = beginnersLessonHydrator(topLevelReply);
    expect(step).toMatchObject({ id: 2, title: 'Numbers <b>one</b>', description: 'Count.', totalSteps: 3 });
    expect(step.stepData.title).toBe('Quiz');
    expect(step.stepData.content.map((element) => element.type)).toEqual([1, 7]);
    expect(stepQuestions(step)).toMatchObject([{ numGroup: 1, numquestion: 2, options: [] }]);
  });

  it('gives no step title when the first element is not a title, and fails a reply without elements', () => {
    const step = beginnersLessonHydrator({ ...topLevelReply, elements: [{ typeelement: 4, value: 'x' }] });
    expect(step.stepData.title).toBeUndefined();
    // A list under payload.data does not help: elements must be an array at the top level, or the
    // hydrator throws before it builds a step.
    expect(() => beginnersLessonHydrator({ status: 'success', payload: { data: [] } })).toThrow(TypeError);
  });
});

describe('the quiz answers', () => {
  // the lesson whose groups 1 and 11 hold questions 12 and 2: one key each under the pair
  const numbers = BEGINNERS_LESSONS.find((lesson) => lesson.id === 2)!;
  const lastStep = beginnersLessonHydrator({ ...topLevelReply, elements: numbers.steps[2] });
  const questions = stepQuestions(lastStep);

  it('keeps group 1 question 12 and group 11 question 2 apart, and sends them by group then question', () => {
    expect(answerKey(1, 12)).not.toBe(answerKey(11, 2));
    const answers: Record<string, string> = {};
    // answered backwards, the collision pair first
    for (const question of [...questions].reverse()) {
      // Each answer names its own pair, so the sent list, which carries no keys, still shows which
      // question an entry came from.
      answers[answerKey(question.numGroup, question.numquestion)] =
        `g${question.numGroup}q${question.numquestion}`;
    }
    const sent = JSON.parse(quizData(answers)) as { quizzdatauserresponses: string[] };
    expect(sent.quizzdatauserresponses).toHaveLength(13);
    // The sort is numeric: question 10 stands at index 9, after question 9, where a plain text
    // sort would put '1:10' before '1:2'.
    expect(sent.quizzdatauserresponses.slice(9)).toEqual(['g1q10', 'g1q11', 'g1q12', 'g11q2']);
    expect(sent.quizzdatauserresponses[0]).toBe('g1q1');
  });

  it('counts a step answered only when every question has an answer, an empty text included', () => {
    // The presence of the key decides, not its text, so a map full of '' is complete.
    const all = Object.fromEntries(questions.map((q) => [answerKey(q.numGroup, q.numquestion), '']));
    expect(everyQuestionAnswered(questions, all)).toBe(true);
    const { [answerKey(11, 2)]: _left, ...withoutLast } = all;
    expect(everyQuestionAnswered(questions, withoutLast)).toBe(false);
    expect(everyQuestionAnswered([], {})).toBe(true);
    expect(quizData({})).toBe('{"quizzdatauserresponses":[]}');
  });

  it('reads the corrections under the same pairs, trimmed, and fails a reply without answers', () => {
    // The corrections spell the field numQuestion, the step's questions numquestion; both must
    // lead to the same key.
    const correction = readQuizCorrection({
      status: 'success',
      answers: [
        { numGroup: 1, numQuestion: 12, answer: ' twelve ', isCorrect: false },
        { numGroup: '11', numQuestion: '2', answer: '1', isCorrect: 1 },
      ],
    });
    expect(correction).toEqual({
      correctAnswers: { [answerKey(1, 12)]: 'twelve', [answerKey(11, 2)]: '1' },
      isCorrect: { [answerKey(1, 12)]: false, [answerKey(11, 2)]: true },
    });
    // A payload is not enough: without a top-level answers array, MissingAnswersError is thrown.
    expect(() => readQuizCorrection({ status: 'success', payload: {} })).toThrow();
  });
});
