// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BEGINNERS_LESSONS, BEGINNERS_VIDEOS, stepQuestionsOf } from '../fixtures/beginners';
import { findStudyDocument } from '../fixtures/studyDocuments';
import { createState } from '../state';
import { runSessionOperation } from '../testing/runOperation';

/**
 * Each call starts from a new state, so nothing carries over from one call to the next. The reply
 * is read without await, so this helper suits only operations that answer at once.
 */
const run = (method: string, params: Record<string, string> = {}, component = 'beginners', userid = 42) =>
  runSessionOperation(createState(), component, method, params, userid) as Record<string, unknown>;

const quizdata = (responses: string[]) => JSON.stringify({ quizzdatauserresponses: responses });

describe('beginners.cfc', () => {
  it('answers a step at the top level, every element type across lesson 1, the expected answers kept back', () => {
    const reply = run('getlesson', { lesson: '1', sub: '3' });
    expect(reply).toMatchObject({ status: 'success', id: 1, totsub: 3, titrelesson: 'Saying <b>hello</b>' });
    // Searching the serialised elements finds the key at whatever depth it sits, inside a question
    // as well as on the element itself.
    expect(JSON.stringify(reply.elements)).not.toContain('expected');
    // `Number` lets type 7 and type "7" count as the same one, and the numeric sort below is
    // needed because the default order puts 10 before 2.
    const types = new Set(BEGINNERS_LESSONS[0].steps.flat().map((element) => Number(element.typeelement)));
    expect([...types].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  // Lesson 1 has 3 steps, so 4 is the first number past the end and 0 the last one before the
  // start; both get the same message.
  it.each([
    ['an unknown lesson', { lesson: '99', sub: '1' }, 'Unknown lesson'],
    ['a step beyond totsub', { lesson: '1', sub: '4' }, 'This lesson has no such step'],
    ['a step 0', { lesson: '1', sub: '0' }, 'This lesson has no such step'],
  ])('refuses %s', (_name, params, message) => {
    expect(run('getlesson', params)).toMatchObject({ status: 'error', message });
  });

  it('reads the answers by position, by group then question: group 1 question 12 and group 11 question 2 apart', () => {
    const questions = stepQuestionsOf(BEGINNERS_LESSONS[1].steps[2]);
    // Sending back each question's own expected answer gives a fully correct quiz, so only the
    // swap below can make an answer wrong.
    const responses = questions.map((question) => question.expected);
    // the collision pair swapped: both judged wrong, each under its own pair
    [responses[11], responses[12]] = [responses[12], responses[11]];
    // Both pairs read "112" when group and question are joined without a separator. Keyed that
    // way, one answer would overwrite the other; read by position, they stay at indexes 11 and 12.
    const reply = run('sendquiz', { lesson: '2', sub: '3', quizdata: quizdata(responses) });
    const answers = reply.answers as Array<{ numGroup: number; numQuestion: number; isCorrect: boolean }>;
    expect(
      answers.slice(10).map(({ numGroup, numQuestion, isCorrect }) => [numGroup, numQuestion, isCorrect]),
    ).toEqual([
      [1, 11, true],
      [1, 12, false],
      [11, 2, false],
    ]);
  });

  // The three cases fail at different points: one parses but has the wrong length, one parses
  // without the expected key, and one makes the parser throw. The learner gets one message for
  // all.
  it.each([
    ['too few answers', quizdata(['1'])],
    ['no list', '{"answers":[]}'],
    ['no JSON', 'not json'],
  ])('refuses a quiz with %s', (_name, data) => {
    expect(run('sendquiz', { lesson: '1', sub: '3', quizdata: data })).toMatchObject({
      status: 'error',
      message: 'The answers do not match the questions of this step',
    });
  });

  it('lists the lessons with their number of steps', () => {
    const reply = run('getlistlesson');
    expect((reply.payload as { data: unknown[] }).data).toContainEqual(
      expect.objectContaining({ id: 17, countersProps: expect.objectContaining({ totsub: 2 }) }),
    );
  });
});

describe('lh.cfc getvideoslist', () => {
  it('lists the twelve videos, each a study document, with the learner’s likes', async () => {
    // The like and the list must share this state; `run` would make a second one and lose the
    // like.
    const state = createState();
    await runSessionOperation(state, 'common', 'addlike', {
      typecontent: 'news',
      contentid: '17003',
      isrequest: '0',
    });
    const reply = (await runSessionOperation(state, 'lh', 'getvideoslist')) as {
      payload: { data: Array<{ countersProps: Record<string, unknown> }> };
    };
    expect(reply.payload.data).toHaveLength(12);
    // One like on top of the fixture's count gives the + 1, so video 17003 has to stay third in
    // the fixtures.
    expect(reply.payload.data[2].countersProps).toMatchObject({
      userLiked: true,
      likesCount: BEGINNERS_VIDEOS[2].likesCount + 1,
    });
    for (const video of BEGINNERS_VIDEOS) expect(findStudyDocument(String(video.id))).toBeDefined();
  });

  it('serves only media files that exist in demo/media', () => {
    // `match` gives null when nothing is found, hence the empty list. Only lower-case .webm names
    // under this path are picked up.
    const addresses = JSON.stringify(BEGINNERS_LESSONS).match(/\/apiws\/media\/[a-z0-9-]+\.webm/g) ?? [];
    const names = new Set([
      ...addresses.map((a) => a.split('/').pop()!),
      ...BEGINNERS_VIDEOS.map((v) => v.media),
    ]);
    // The name passed as second argument is shown on failure, which tells which file is absent.
    for (const name of names)
      expect(existsSync(new URL(`../media/${name}`, import.meta.url)), name).toBe(true);
  });
});
