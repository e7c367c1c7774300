// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState, type DemoState } from '../state';
import { runSessionOperation } from '../testing/runOperation';
import type { Params } from '.';
import { vocabularyOf } from './vocabulary';

/**
 * Operations run as learner 47 unless another is named; the question counts and words expected
 * below depend on that learner's list.
 */
const run = (state: DemoState, component: string, method: string, params: Params, userid = 47) =>
  runSessionOperation(state, component, method, params, userid, 'http://127.0.0.1:4173');

/**
 * Lists just the fields the tests read; the generator also sets others, such as `variant` and
 * `step`.
 */
interface GeneratedQuestion {
  id: number;
  question: string;
  answerOptions: { answer: Array<{ value: string }> };
}
interface Generated {
  questions: { data: GeneratedQuestion[]; total: number };
  /**
   * The run number as text, '1' for a learner's first quiz in a state, which has to be sent back
   * as it came.
   */
  pageid: string;
}

/**
 * The cast is not checked at run time, so this suits calls expected to succeed; the refusal cases
 * call `run` directly and read the reply's status.
 */
async function generate(state: DemoState, choixquest: string, nbquest: string, userid = 47) {
  const reply = await run(
    state,
    'quiz',
    'getquiz',
    { typesource: 'myvocabularylist', choixquest, nbquest },
    userid,
  );
  return reply.payload as Generated;
}

/**
 * Answers travel as one JSON text. Without a `pageid` the key is left out altogether, so the
 * operation sees a missing parameter rather than an undefined one.
 */
const post = (state: DemoState, answers: unknown[], pageid?: string) =>
  run(state, 'quiz', 'postquiz', {
    typesource: 'myvocabularylist',
    useranswers: JSON.stringify(answers),
    ...(pageid === undefined ? {} : { pageid }),
  });

describe('quiz.cfc getquiz on the learner’s vocabulary list', () => {
  it('gives the demo learners at least 12 words with a reminder', () => {
    const state = createState();
    for (const userid of [42, 47]) {
      // The generator's own filter: a word with a blank reminder can never become a question, so
      // it must not count here.
      const words = vocabularyOf(state.learners.get(userid)!).filter((entry) => entry.reminder.trim() !== '');
      expect(words.length, `learner ${userid}`).toBeGreaterThanOrEqual(12);
    }
  });

  // The third value is the number of questions expected. Asking for 30 gives 14 because the cut
  // stops at the end of the words that have a reminder.
  it.each([
    ['1', '10', 10],
    ['2', '3', 3],
    ['1', '30', 14],
  ])(
    'choixquest %s, nbquest %s: %i questions on distinct words of the list',
    async (choice, count, expected) => {
      const state = createState();
      const list = vocabularyOf(state.learners.get(47)!);
      const quiz = await generate(state, choice, count);
      expect(quiz.questions.total).toBe(expected);
      expect(quiz.questions.data).toHaveLength(expected);
      // Equal sizes mean no id came twice, as the shuffle reorders a copy of the list instead of
      // drawing with repeats.
      expect(new Set(quiz.questions.data.map((q) => q.id)).size).toBe(expected);
      for (const question of quiz.questions.data) {
        const entry = list.find((word) => word.id === question.id)!;
        // The generator escapes `&`, `<`, `>` and double quotes, so this comparison with the raw
        // text holds only for reminders without them.
        expect(question.question).toBe(`Write the word for: ${entry.reminder}`);
        expect(question.answerOptions.answer).toEqual([{ value: entry.word }]);
      }
    },
  );

  it('asks with choice 2 the words added last, the newest first', async () => {
    const state = createState();
    // Adding puts the entry at the head of the list. It needs its reminder, or the quiz would pass
    // over it.
    await run(state, 'vocabulary', 'addvocabulary', { word: 'pallet', reminder: 'palette' });
    const quiz = await generate(state, '2', '3');
    expect(quiz.questions.data.map((q) => q.answerOptions.answer[0].value)).toEqual([
      'pallet',
      'boarding pass',
      'quarterly',
    ]);
  });

  it('judges the answers of the latest run and refuses those of an earlier one', async () => {
    const state = createState();
    // Choice 2 involves no chance, so both runs ask the same two words and differ by page: '1',
    // then '2'.
    const first = await generate(state, '2', '2');
    const quiz = await generate(state, '2', '2');
    expect(quiz.pageid).not.toBe(first.pageid);
    const [a, b] = quiz.questions.data;
    // The right answer is sent in capitals with spaces around it, and must still be judged
    // correct.
    const reply = await post(
      state,
      [
        { questionid: a.id, useranswer: ` ${a.answerOptions.answer[0].value.toUpperCase()} ` },
        { questionid: b.id, useranswer: 'something else' },
      ],
      quiz.pageid,
    );
    // The right answer to `a` is kept for this run: the next post sends only `b` and reaches 2/2.
    expect(reply.payload).toMatchObject({
      score: '1/2',
      data: [
        {
          result: [
            { questionid: a.id, iscorrect: 1 },
            { questionid: b.id, iscorrect: 0 },
          ],
        },
      ],
    });
    // without a page the latest run is judged too; an earlier run's page is gone
    expect((await post(state, [{ questionid: b.id, useranswer: 'quarterly' }])).payload).toMatchObject({
      score: '2/2',
    });
    expect(await post(state, [{ questionid: a.id, useranswer: 'x' }], first.pageid)).toMatchObject({
      status: 'error',
    });
  });

  it('answers no question for a list without words', async () => {
    const state = createState();
    // An empty list is a successful reply with a total of 0, not an error.
    expect((await generate(state, '1', '10', 43)).questions).toEqual({ data: [], total: 0, answersList: '' });
  });

  // Each row breaks one parameter and keeps the other valid; 500 is over the limit of 50
  // questions.
  it.each([
    { choixquest: '3', nbquest: '10' },
    { choixquest: '', nbquest: '10' },
    { choixquest: '1', nbquest: '0' },
    { choixquest: '1', nbquest: 'ten' },
    { choixquest: '1', nbquest: '500' },
  ])('refuses %j', async (params) => {
    const reply = await run(createState(), 'quiz', 'getquiz', { typesource: 'myvocabularylist', ...params });
    expect(reply.status).toBe('error');
  });
});
