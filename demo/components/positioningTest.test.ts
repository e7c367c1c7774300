// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DONT_KNOW, PTEST_BY_PARTS_BATCHES, PTEST_BY_STEPS_BATCHES } from '../fixtures/positioningTest';
import { callApi, demoServerForTests, signIn } from '../testing/demoClient';

const demo = demoServerForTests();

type Payload = Record<string, unknown>;
/**
 * Method names are written here in mixed case, such as `setContinuePtest`, while the component's
 * keys are all lower case.
 */
const call = (sessionId: string, method: string, query: Record<string, string> = {}) =>
  callApi(demo.base, 'quiz', method, { sessionId, ...query });

function answer(sessionId: string, questionid: number, choice: 'right' | 'wrong' | 'dontKnow') {
  const question = [...PTEST_BY_PARTS_BATCHES, ...PTEST_BY_STEPS_BATCHES]
    .flatMap((batch) => batch.questions)
    .find((entry) => entry.id === questionid)!;
  const option = question.answerOptions.options[choice === 'right' ? 0 : choice === 'wrong' ? 1 : 2];
  const body = new FormData();
  body.append('typesource', 'pTest');
  // The server expects a JSON list even for a single answer, and it finds the chosen option by id,
  // not by its text.
  body.append('useranswers', JSON.stringify([{ questionid, step: question.step, useranswerid: option.id }]));
  return callApi(demo.base, 'quiz', 'postquiz', { sessionId }, { multipart: body });
}

describe('the positioning test of the demo', () => {
  // The order of calls matters, because each answer is kept in the learner's run and decides which
  // batch comes next.
  it('hands out the test in parts batch by batch, counts "I don\'t know", and ends with niveauGen', async () => {
    const session = await signIn(demo.base, 'fresh');
    const first = (await call(session, 'getquiz', { typesource: 'pTest' })).payload as Payload;
    expect(first).toMatchObject({ typeptest: 1, partid: 1, iscomplete: 0 });
    expect((first.vocabulary as { questions: unknown[] }).questions).toHaveLength(2);

    await answer(session, 9201, 'dontKnow');
    await answer(session, 9202, 'dontKnow');
    const third = (await answer(session, 9203, 'dontKnow')).payload as Payload;
    // The count covers the whole run, not just this request: three answers sent one at a time give
    // 3.
    expect(third).toMatchObject({ Idontknow_number: 3, continuePtest: 0, iscomplete: 0 });
    expect(third.grammar).toEqual({ data: [expect.objectContaining({ questionid: 9203, iscorrect: 0 })] });
    // Confirms that the third option, which the helper picks for "dontKnow", really holds the
    // value the server counts.
    expect(PTEST_BY_PARTS_BATCHES[1].questions[0].answerOptions.options[2].value).toBe(DONT_KNOW);

    await call(session, 'setContinuePtest', { value: 'true' });
    expect(((await answer(session, 9204, 'right')).payload as Payload).continuePtest).toBe(1);
    // The batch served is the first with an unanswered question, so four answers are enough to
    // reach part 3.
    expect(((await call(session, 'getquiz', { typesource: 'pTest' })).payload as Payload).partid).toBe(3);
    await answer(session, 9205, 'right');

    // In this form `postquiz` keeps `iscomplete` at 0 even for the last answer. The following
    // `getquiz` announces the end, with `niveauGen` beside the payload and not inside it, and that
    // call also sets the learner's level.
    const over = await call(session, 'getquiz', { typesource: 'pTest' });
    expect(over.niveauGen).toBeTypeOf('number');
    const result = (await call(session, 'getPtestResult')).payload as {
      levels: Record<string, { level: number; levelmax: number }>;
      levelsEquivalent: Record<string, string>;
    };
    // One of the two grammar answers was right: 5 × 1 / 2 = 2.5.
    expect(result.levels.grammar).toEqual({ level: 2.5, levelmax: 5 });
    expect(result.levels.vocabulary.level).toBe(0);
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(result.levelsEquivalent)).toEqual(['CEFR', 'TOEIC', 'ALTE', 'LINGUASKILLS']);
    // the test is no longer pending at the next sign-in
    const again = await callApi(
      demo.base,
      'user',
      'login',
      {},
      { form: { username: 'fresh', password: 'demo' } },
    );
    expect((again.payload as Payload).needEvaluationTest).toBe(0);
  });

  it('says complete on the last answer of the test by steps, and stops at level 0 when asked', async () => {
    const session = await signIn(demo.base, 'testonly');
    const batch = (await call(session, 'getquiz', { typesource: 'pTest' })).payload as Payload;
    // Type 2 is the test by steps, whose batch comes as one list of questions and is not split by
    // skill.
    expect(batch).toMatchObject({ typeptest: 2, questions: { total: 3 } });
    // No levels are given while a question is still unanswered.
    expect((await call(session, 'getPtestResult')).status).toBe('error');
    for (const id of [9301, 9302, 9303, 9304]) await answer(session, id, 'right');
    // Here the reply to the last answer itself says the test is complete, with no further
    // `getquiz` needed.
    expect(((await answer(session, 9305, 'right')).payload as Payload).iscomplete).toBe(1);

    const other = await signIn(demo.base, 'fresh');
    await call(other, 'stopPtest');
    // Stopping counts as the end whatever was answered, and it forces the general level to 0.
    expect((await call(other, 'getquiz', { typesource: 'pTest' })).niveauGen as number).toBe(0);
    // A stopped run refuses even a valid answer, so the level cannot change afterwards.
    expect((await answer(other, 9201, 'right')).status).toBe('error');
  });

  it('leaves the quizzes of a source to the quiz component', async () => {
    const session = await signIn(demo.base, 'demo');
    // A `sourceid` makes the request an ordinary quiz, although `typesource` is still "pTest".
    const reply = await call(session, 'getquiz', { typesource: 'pTest', sourceid: '1' });
    expect((reply.payload as { title: string }).title).toBe('Positioning test');
  });
});

describe('global.cfc gettimezone and the names of a profile save', () => {
  it('answers the time zones of a phone country', async () => {
    const session = await signIn(demo.base, 'fresh');
    const reply = await callApi(demo.base, 'global', 'gettimezone', {
      sessionId: session,
      countrycode: 'GB',
    });
    expect((reply.payload as { data: unknown[] }).data).toEqual([{ id: '1', label: '(UTC+00:00) London' }]);
    // Without a country code the call is an error, not an empty list.
    expect((await callApi(demo.base, 'global', 'gettimezone', { sessionId: session })).status).toBe('error');
  });

  // Both spellings must be saved to the same fields, which are read back in lower case.
  it.each([[{ firstName: 'Alex', lastName: 'Moreau' }], [{ firstname: 'Alex', lastname: 'Moreau' }]])(
    'takes the names spelt %j',
    async (names) => {
      const session = await signIn(demo.base, 'newbie');
      const saved = await callApi(
        demo.base,
        'user',
        'setProfilePreferences',
        { sessionId: session },
        { form: names },
      );
      expect((saved.payload as Payload).status).toBe('success');
      const read = (await callApi(demo.base, 'user', 'getProfilePreferences', { sessionId: session }))
        .payload as Payload;
      expect([read.firstname, read.lastname]).toEqual(['Alex', 'Moreau']);
    },
  );

  it("gives the sign-in's client record the brand name of the access record", async () => {
    const reply = await callApi(
      demo.base,
      'user',
      'login',
      {},
      { form: { username: 'fresh', password: 'demo' } },
    );
    expect((reply.payload as { client: Payload }).client).toMatchObject({
      clientid: 1001,
      brandName: 'Quorvel',
    });
  });
});
