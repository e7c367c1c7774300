// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests, hook, signIn } from '../testing/demoClient';

/**
 * Answers stay on the server between posts, and the reset test below signs in again and writes the
 * new session back to `demo.sessionId`. Helpers must therefore read it on each call rather than
 * keep a copy.
 */
const demo = demoServerForTests('demo');

const getQuiz = (typesource: string, sourceid: string) =>
  callApi(demo.base, 'quiz', 'getquiz', { sessionId: demo.sessionId, typesource, sourceid, 'bs-faei': '0' });

/**
 * Posts one run of answers as multipart, to the news quiz 15709 unless `fields` names another
 * source. `query` is merged in after the session id, so it can add parameters or replace that id.
 */
function postAnswers(
  answers: unknown[],
  fields: Record<string, string> = {},
  query: Record<string, string> = {},
) {
  const body = new FormData();
  body.append('typesource', fields.typesource ?? 'news');
  body.append('sourceid', fields.sourceid ?? '15709');
  // The whole list travels as JSON text in one field, which `readAnswers` parses back.
  body.append('useranswers', JSON.stringify(answers));
  return callApi(demo.base, 'quiz', 'postquiz', { sessionId: demo.sessionId, ...query }, { multipart: body });
}

type Verdict = Record<string, unknown>;
/**
 * Takes the first verdict only, which is enough for posts that hold a single answer.
 */
const verdictOf = (payload: unknown) => (payload as { data: Array<{ result: Verdict[] }> }).data[0].result[0];

describe('quiz.cfc getquiz', () => {
  it('answers the quiz of a source with every variant', async () => {
    const reply = await getQuiz('news', '15709');
    const payload = reply.payload as {
      title: string;
      questions: { data: Array<Record<string, unknown>>; total: number };
      writtenExpression: object;
    };
    expect(reply.status).toBe('success');
    expect(payload.title).toBe('Quarterly briefing');
    // The order matters to the other tests, which pick questions by index: 1 is a fill, 3 the
    // matching and 4 the listening.
    expect(payload.questions.data.map((q) => q.variant)).toEqual([
      'choice',
      'fill',
      'fill',
      'matching',
      'listening',
    ]);
    expect(payload.questions.total).toBe(5);
    expect(payload.writtenExpression).toEqual({});
    expect(payload).not.toHaveProperty('media');
    // nothing answered yet: try counts of "0", no earlier answer, and the server's own flags left out
    expect(payload.questions.data[3]).toMatchObject({ usertrynumber: '0' });
    // `isCorrect` is null rather than 0 here, which keeps "not answered yet" apart from "answered
    // wrongly".
    expect(payload.questions.data[1]).toMatchObject({ useranswer: '', isCorrect: null });
    expect(payload.questions.data.some((q) => 'unjudged' in q)).toBe(false);
  });

  it('answers no payload for a source without a quiz', async () => {
    // A missing quiz is a success with a null payload, so callers must test the payload and not
    // the status.
    expect(await getQuiz('news', '1')).toMatchObject({ status: 'success', payload: null });
  });

  it('is refused without a session', async () => {
    const reply = await callApi(demo.base, 'quiz', 'getquiz', { typesource: 'news', sourceid: '15709' });
    expect(reply).toMatchObject({ status: 'error', message: 'invalid session!' });
  });
});

describe('quiz.cfc postquiz', () => {
  // Each case posts one answer and gives the verdict without its `questionid`, which the assertion
  // adds. The try counts sit around the limit: question 5005 is right at 3 tries and wrong at 4,
  // so its limit is exactly 3. The fill cases show that case and outer spaces are forgiven but a
  // missing accent is not, and that a right answer comes back in the accepted spelling.
  it.each([
    [
      'a fill answer with its accent',
      { questionid: 5002, step: 'grammar', variant: 'fill', useranswer: ' Café ' },
      { iscorrect: 1, useranswer: 'café', correctanswer: [{ value: 'café' }] },
    ],
    [
      'a fill answer without the accent',
      { questionid: 5002, step: 'grammar', variant: 'fill', useranswer: 'cafe' },
      { iscorrect: 0, useranswer: 'cafe', correctanswer: [{ value: 'café' }] },
    ],
    [
      'the right option',
      { questionid: 5001, step: 'vocabulary', variant: 'choice', useranswerid: 51 },
      { iscorrect: 1, answerOptions: { answer: [{ value: 'Every three months' }] } },
    ],
    [
      '"I don\'t know"',
      { questionid: 5001, step: 'vocabulary', variant: 'choice', useranswerid: 54 },
      { iscorrect: 0, answerOptions: { answer: [{ value: 'Every three months' }] } },
    ],
    [
      'a matching found at the first try of each sentence',
      { questionid: 5004, step: 'matching', variant: 'matching', usertrynumber: 3 },
      { iscorrect: 1 },
    ],
    [
      'a matching found after wrong drops',
      { questionid: 5004, step: 'matching', variant: 'matching', usertrynumber: 6 },
      { iscorrect: 0 },
    ],
    [
      'a listening with no wrong pick',
      { questionid: 5005, step: 'listening', variant: 'listening', usertrynumber: 3 },
      { iscorrect: 1 },
    ],
    [
      'a listening with a wrong pick',
      { questionid: 5005, step: 'listening', variant: 'listening', usertrynumber: 4 },
      { iscorrect: 0 },
    ],
  ])('judges %s', async (_case, answer, verdict) => {
    const reply = await postAnswers([answer]);
    expect(reply.status).toBe('success');
    // Exact equality also proves that nothing but the verdict is sent, such as the stored value.
    expect(verdictOf(reply.payload)).toEqual({ questionid: answer.questionid, ...verdict });
  });

  // One bad entry refuses the whole post. Option 11 is a number like any other, but it is not
  // among the options of 5001, so it is refused instead of being judged wrong.
  it.each([
    ['an answer that is not a record', ['café']],
    [
      'a run holding one unknown question',
      [
        { questionid: 5002, variant: 'fill', useranswer: 'café' },
        { questionid: 1, variant: 'fill', useranswer: 'x' },
      ],
    ],
    ['an unknown question', [{ questionid: 1, variant: 'fill', useranswer: 'x' }]],
    ['an option of another question', [{ questionid: 5001, variant: 'choice', useranswerid: 11 }]],
    ['a try count that is not a number', [{ questionid: 5004, variant: 'matching', usertrynumber: 'many' }]],
  ])('refuses %s', async (_case, answers) => {
    expect((await postAnswers(answers)).status).toBe('error');
  });

  it('answers without a verdict for a question it keeps no right answer for', async () => {
    // Question 6003 is known but unjudged: it is passed over before judging, so the post succeeds
    // with an empty result list instead of being refused.
    const reply = await postAnswers([{ questionid: 6003, variant: 'fill', useranswer: 'starts' }], {
      sourceid: '15710',
    });
    expect(reply).toMatchObject({ status: 'success', payload: { data: [{ result: [] }] } });
  });

  it('judges every answer of a run posted at once and scores the whole quiz', async () => {
    // Posted on its own first, so that the score below has to include an answer from an earlier
    // call. It also replaces any answer to 5005 left by the tests above.
    await postAnswers([{ questionid: 5005, step: 'listening', variant: 'listening', usertrynumber: 3 }]);
    const reply = await postAnswers([
      { questionid: 5001, step: 'vocabulary', variant: 'choice', useranswerid: 51 },
      { questionid: 5002, step: 'grammar', variant: 'fill', useranswer: 'cafe' },
      { questionid: 5003, step: 'grammar', variant: 'fill', useranswer: 'reviewed' },
    ]);
    const payload = reply.payload as { status: string; score: string; data: Array<{ result: Verdict[] }> };
    expect(payload.status).toBe('success');
    // Verdicts keep the order in which the answers were posted.
    expect(payload.data[0].result.map((verdict) => [verdict.questionid, verdict.iscorrect])).toEqual([
      [5001, 1],
      [5002, 0],
      [5003, 1],
    ]);
    // the listening answer posted before counts as well: 3 right of the 5 judged questions
    expect(payload.score).toBe('3/5');
    // An empty list is valid: it judges nothing and reads the score back from the stored answers.
    expect((await postAnswers([])).payload).toMatchObject({ status: 'success', score: '3/5' });
  });

  it('gives a positioning-test verdict under its step too, with the test flags', async () => {
    const reply = await postAnswers(
      [{ questionid: 9102, step: 'grammar', variant: 'choice', useranswerid: 13 }],
      { typesource: 'pTest', sourceid: '1' },
      { sectionid: '2', partid: '1' },
    );
    // The same verdict is expected twice: in the general result list and under the key named by
    // the question's step.
    const verdict = { questionid: 9102, iscorrect: 0, answerOptions: { answer: [{ value: 'starts' }] } };
    expect(reply.payload).toEqual({
      status: 'success',
      score: '0/2',
      data: [{ result: [verdict] }],
      grammar: { data: [verdict] },
      iscomplete: 0,
      Idontknow_number: 1,
      continuePtest: 1,
    });
  });

  it('keeps the answers, so that the quiz opens with them, until the demo is reset', async () => {
    // Three kinds of answer are posted because each is restored differently: a choice as its
    // option id, the matching and the listening as a count of tries.
    await postAnswers([{ questionid: 5001, step: 'vocabulary', variant: 'choice', useranswerid: 52 }]);
    await postAnswers([{ questionid: 5004, step: 'matching', variant: 'matching', usertrynumber: 4 }]);
    await postAnswers([{ questionid: 5005, step: 'listening', variant: 'listening', usertrynumber: 3 }]);
    const data = ((await getQuiz('news', '15709')).payload as { questions: { data: Verdict[] } }).questions
      .data;
    expect(data[0]).toMatchObject({ useranswer: 52, isCorrect: 0 });
    // The count was posted as the number 4 and comes back as text.
    expect(data[3]).toMatchObject({ usertrynumber: '4' });
    // A listening spells its flag `iscorrect`, while fill and choice questions use `isCorrect`.
    expect(data[4]).toMatchObject({ usertrynumber: '3', iscorrect: 1 });

    // Stored answers hang on the learner's record, which the reset replaces, so the same learner
    // starts afresh.
    await hook(demo.base, 'reset', {});
    // Kept in the shared handle, since the tests that follow use it as well.
    demo.sessionId = await signIn(demo.base);
    const fresh = ((await getQuiz('news', '15709')).payload as { questions: { data: Verdict[] } }).questions
      .data;
    expect(fresh[0]).toMatchObject({ useranswer: '', isCorrect: null });
  });
});

describe('quiz.cfc getquiz, written expression and pages', () => {
  it('sends the debate post of a news quiz with every comment and its author', async () => {
    const payload = (await getQuiz('news', '15720')).payload as {
      writtenExpression: { message: Verdict; comments: Verdict[] };
    };
    expect(payload.writtenExpression.message).toMatchObject({ messageid: 9001, expertname: 'Sam Okafor' });
    // The ids are those of the comment authors, in the order in which the comments are sent.
    expect(payload.writtenExpression.comments.map((comment) => comment.abonneid)).toEqual([51, 53, 54]);
  });

  it('sends the list of possible answers of a vocabulary quiz', async () => {
    const payload = (await getQuiz('vocabulary', '88')).payload as { questions: { answersList: string } };
    expect(payload.questions.answersList).toBe('invoice, deadline');
  });

  // The same source answers differently by `pageid`: its quiz belongs to the workshop as a whole,
  // so a call that names a page gets null.
  it.each([
    ['without a page', {}, true],
    ['with a page', { pageid: '3' }, false],
  ])('answers the workshop quiz %s: %s', async (_case, page, hasQuiz) => {
    const reply = await callApi(demo.base, 'quiz', 'getquiz', {
      sessionId: demo.sessionId,
      typesource: 'kds',
      sourceid: '12',
      'bs-faei': '0',
      ...page,
    });
    expect(reply.payload !== null).toBe(hasQuiz);
  });
});

describe('media files', () => {
  it.each([
    ['briefing.vtt', 'text/vtt'],
    ['briefing.srt', 'application/x-subrip'],
    ['cafe.ogg', 'audio/ogg'],
    ['briefing.webm', 'video/webm'],
  ])('serves %s as %s', async (name, type) => {
    // Media files are fetched directly, without a session or the API envelope.
    const res = await fetch(`${demo.base}/apiws/media/${name}`);
    expect(res.status).toBe(200);
    // `toContain` leaves room for a parameter such as a charset after the type.
    expect(res.headers.get('content-type')).toContain(type);
  });

  it('answers a range, so that players can seek', async () => {
    const res = await fetch(`${demo.base}/apiws/media/briefing.webm`, {
      headers: { range: 'bytes=100-199' },
    });
    expect(res.status).toBe(206);
    // Both ends of a byte range are included, so 100 to 199 is 100 bytes.
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  // The slash is written as "%2F" because `fetch` would resolve a plain "../" itself, before the
  // server saw it. The last name shows that a media extension is not enough: the file must exist.
  it.each(['index.ts', 'README.md', '..%2Fserver.ts', 'missing.ogg'])('does not serve %s', async (name) => {
    expect((await fetch(`${demo.base}/apiws/media/${name}`)).status).toBe(404);
  });
});
