// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState, type DemoState } from '../state';
import { runSessionOperation } from '../testing/runOperation';

/**
 * The tests post answers, reset scores and record time, so the state is rebuilt before each of
 * them. Without that, the completion of 14 expected after a single answer would depend on which
 * cases ran earlier.
 */
let state: DemoState;
beforeEach(() => {
  state = createState();
});

type Entry = Record<string, unknown>;
/**
 * Runs an operation against the current `state` and returns its reply directly, with nothing to
 * await. The learner is 42 unless a test names another.
 */
const call = (component: string, method: string, params: Record<string, string> = {}, userid = 42) =>
  runSessionOperation(state, component, method, params, userid) as {
    status: string;
    message: string;
    payload: unknown;
    [k: string]: unknown;
  };

/**
 * `exam` is optional because the TOEFL list has no such key.
 */
const listOf = (component: 'toeic' | 'toefl', userid = 42) => {
  const payload = call(component, `get${component}list`, {}, userid).payload as {
    training: { data: Entry[] };
    exam?: { data: Entry[] };
  };
  return payload;
};
/**
 * Searches trainings and exams together. The `!` hides a missing id from the type checker, so a
 * wrong id shows up as a failure when a property is read from undefined.
 */
const entryOf = (component: 'toeic' | 'toefl', id: number, userid = 42) => {
  const { training, exam } = listOf(component, userid);
  return [...training.data, ...(exam?.data ?? [])].find((entry) => entry.id === id)!;
};
type Part = {
  testid: number;
  partid: number;
  title: string;
  titlepart: string;
  timespent: number;
  totaltocomplete: number;
  data: Array<Entry & { questions: Entry[] }>;
};
/**
 * The payload is cast without a look at the status, so tests that expect a refusal use `call`
 * instead.
 */
const partOf = (component: 'toeic' | 'toefl', testid: number, partid: number, userid = 42) =>
  call(component, `get${component}test`, { testid: String(testid), partid: String(partid) }, userid)
    .payload as Part;
/**
 * The answers are sent as JSON text in one parameter. Input that is not valid JSON has to go
 * through `call`, since stringifying it here would make it valid.
 */
const post = (component: 'toeic' | 'toefl', testid: number, answers: unknown) =>
  call(component, `post${component}quiz`, { testid: String(testid), useranswers: JSON.stringify(answers) });

describe('toeic.cfc gettoeiclist', () => {
  it('lists the trainings and the timed exams, with the learner’s completion, score and place to resume', () => {
    const { training, exam } = listOf('toeic');
    // A training that was never started has completion 0 and a null score, not a score of 0. The
    // figures of training 5 fit one question in seven: 100 / 7 is 14.3 and 990 / 7 is 141.4, shown
    // as 14 and 141.
    expect(training.data.map((entry) => [entry.id, entry.taux, entry.score])).toEqual([
      [1, 0, null],
      [2, 100, 990],
      [5, 14, 141],
    ]);
    // the half-done training resumes at the second group of part 2: the first one is an example
    expect(training.data[2].nextquestion).toEqual({ partid: 2, sectionid: 70_200, questionid: 70_003 });
    expect(training.data[0]).toMatchObject({ totalQuestions: 7, maxscore: 990 });
    // There is a place to resume only once something has been answered, and `duration` belongs to
    // the timed exams, where it is a string.
    expect(training.data[0]).not.toHaveProperty('nextquestion');
    expect(training.data[0]).not.toHaveProperty('duration');
    expect(exam?.data).toEqual([
      expect.objectContaining({
        id: 3,
        taux: 0,
        taux_current: 0,
        duration: '120',
        score: null,
        maxscore: 990,
      }),
      expect.objectContaining({ id: 4, taux: 0, duration: '3' }),
      expect.objectContaining({ id: 6, taux: 100, taux_current: 100, score: 990 }),
    ]);
    // another learner has started nothing
    expect(listOf('toeic', 43).training.data.map((entry) => entry.taux)).toEqual([0, 0, 0]);
  });
});

describe('toefl.cfc gettoefllist', () => {
  it('lists the trainings only, out of 120', () => {
    const list = listOf('toefl');
    // The key itself must be absent; an empty exam list would fail here.
    expect(list).not.toHaveProperty('exam');
    expect(
      list.training.data.map((entry) => [entry.id, entry.taux, entry.maxscore, entry.totalQuestions]),
    ).toEqual([
      [11, 0, 120, 2],
      [12, 100, 120, 2],
    ]);
  });
});

/**
 * Holds just the fields the assertions below read, not the whole sheet.
 */
type ScoreSheet = {
  title: string;
  scorefinal: Entry;
  bilanAndAptitudes: {
    oralComprehension: { listeningSkills: { description: string } };
    Speaking: { url: string };
  };
};

describe('the score sheets', () => {
  const scoreOf = (component: 'toeic' | 'toefl', testid: number) =>
    call(component, `get${component}score`, { testid: String(testid) });

  it('answer a finished simulation with its total, groups, levels and statements', () => {
    const toeic = scoreOf('toeic', 2).payload as ScoreSheet;
    expect(toeic.title).toBe('TOEIC training 2: travel');
    expect(toeic.scorefinal).toMatchObject({ score: 990, maxscore: 990, level: 'C1' });
    // The statements arrive as one string of markup, with a line break and a bullet between them.
    expect(toeic.bilanAndAptitudes.oralComprehension.listeningSkills.description).toContain('<BR>•');
    const toefl = scoreOf('toefl', 12).payload as ScoreSheet;
    expect(toefl.scorefinal).toMatchObject({ score: 120, maxscore: 120 });
    // The pattern is anchored at the end only, so the address may begin with a host.
    expect(toefl.bilanAndAptitudes.Speaking.url).toMatch(/\/apiws\/outside\/toefl-speaking-grid\.html$/);
  });

  it('refuse a simulation without answers and an unknown one', () => {
    // Test 1 exists but has no answers in the fresh state, so this is a different refusal from the
    // unknown test 99 below.
    expect(scoreOf('toeic', 1)).toMatchObject({ status: 'error' });
    expect(scoreOf('toefl', 99)).toMatchObject({ status: 'error', message: 'Unknown test' });
  });
});

describe('toeic.cfc gettoeictest', () => {
  it('answers a part with its sections, media and unanswered questions', () => {
    const part = partOf('toeic', 1, 1);
    expect(part).toMatchObject({
      testid: 1,
      partid: 1,
      titlepart: 'Part 1: Photographs',
      timespent: 0,
      totaltocomplete: 1,
    });
    const [section] = part.data;
    expect(section).toMatchObject({
      sectionid: 10_100,
      image: expect.stringMatching(/^\/apiws\/pictures\//),
    });
    expect(section.audio).toEqual(['/apiws/media/airport.ogg']);
    // An unanswered question has `iscorrect` null, which keeps it distinct from a wrong answer,
    // marked 0.
    expect(section.questions[0]).toMatchObject({
      id: 10_001,
      type: 'radio',
      useranswers: [],
      iscorrect: null,
    });
    // an example question is shown and not counted
    expect(partOf('toeic', 1, 2)).toMatchObject({ totaltocomplete: 1 });
    // Ordinary questions may lack `isdemo`, hence the default of 0. The section shows two
    // questions, yet the part counts 1 to complete because the first is an example.
    expect(partOf('toeic', 1, 2).data[0].questions.map((q) => q.isdemo ?? 0)).toEqual([1, 0]);
  });

  // Parts 0 and 8 sit just outside the range of 1 to 7. Test 11 exists, but as a TOEFL test, so
  // the TOEIC component does not know it. A missing `testid` gets its own message.
  it.each([
    [{ testid: '1', partid: '8' }, 'partid must be between 1 and 7'],
    [{ testid: '1', partid: '0' }, 'partid must be between 1 and 7'],
    [{ testid: '99', partid: '1' }, 'Unknown test'],
    [{ testid: '11', partid: '1' }, 'Unknown test'],
    [{ partid: '1' }, 'testid must be a test number'],
  ])('refuses %j: %s', (params, message) => {
    expect(call('toeic', 'gettoeictest', params)).toMatchObject({ status: 'error', message });
  });
});

describe('toefl.cfc gettoefltest', () => {
  it('answers the reading part with questions and the speaking and writing parts with sample responses', () => {
    expect(partOf('toefl', 11, 1).data[0].questions[0]).toMatchObject({ type: 'radio', useranswers: [] });
    const writing = partOf('toefl', 11, 4).data[0].questions[0];
    // Questions with sample responses have no `type`, which sets them apart from those that can be
    // judged.
    expect(writing).not.toHaveProperty('type');
    expect(writing).toMatchObject({ title: 'Online classes', question: expect.any(String) });
    expect(writing.sampleresponse).toHaveLength(2);
    // The part range differs between the exams: 5 is refused here, while the TOEIC tests do have a
    // part 5.
    expect(call('toefl', 'gettoefltest', { testid: '11', partid: '5' })).toMatchObject({ status: 'error' });
  });
});

/** The part of the first TOEIC training that holds each question. */
const PART_OF: Record<number, number> = { 10_001: 1, 10_004: 3, 10_005: 4, 10_006: 5 };

describe('toeic.cfc posttoeicquiz', () => {
  // The answer's shape follows the question: an option id, ids joined by commas, or a list of
  // columns. Ticked boxes count as a set, so "100044,100041" is right and "100041" alone is wrong.
  // In question 10_005 the second column is ordered, so B, C is right and C, B is wrong. In 10_006
  // the order is ignored, so 3, 1 passes for 1, 3.
  it.each([
    ['a right choice', 10_001, '100011', 1],
    ['a wrong choice', 10_001, '100012', 0],
    ['the right boxes in another order', 10_004, '100044,100041', 1],
    ['one right box of two', 10_004, '100041', 0],
    [
      'a schedule whose ordered column is right',
      10_005,
      [
        { colnumber: '1', value: ['A'] },
        { colnumber: '2', value: ['B', 'C'] },
      ],
      1,
    ],
    [
      'a schedule whose ordered column is swapped',
      10_005,
      [
        { colnumber: '1', value: ['A'] },
        { colnumber: '2', value: ['C', 'B'] },
      ],
      0,
    ],
    [
      'the right rows ticked in both columns',
      10_006,
      [
        { colnumber: '1', value: ['3', '1'], needorder: 0 },
        { colnumber: '2', value: ['1', '3'], needorder: 0 },
      ],
      1,
    ],
    [
      'a wrong row ticked',
      10_006,
      [
        { colnumber: '1', value: ['1', '2'], needorder: 0 },
        { colnumber: '2', value: ['1', '3'], needorder: 0 },
      ],
      0,
    ],
  ])('judges %s and keeps it for the part and the list', (_case, questionid, useranswer, iscorrect) => {
    const reply = post('toeic', 1, [{ questionid, useranswer }]);
    expect(reply.status).toBe('success');
    const payload = reply.payload as { status: string; data: Entry[] };
    expect(payload.status).toBe('success');
    expect(payload.data).toEqual([{ questionid, iscorrect, answers: expect.any(Array) }]);

    // Looks in the first section of the part, so a question added to the table above must sit
    // there and have its part listed in `PART_OF`.
    const question = partOf('toeic', 1, PART_OF[questionid]).data[0].questions.find(
      (q) => q.id === questionid,
    );
    expect(question?.iscorrect).toBe(iscorrect);
    // A wrong answer is stored as well, not just judged.
    expect(question?.useranswers).not.toEqual([]);
    const entry = entryOf('toeic', 1);
    // Completion counts answered questions, right or wrong: one of 7 is 14.3%, given as 14, in
    // every case of the table.
    expect(entry.taux).toBe(14);
    expect(entry.nextquestion).toMatchObject({ partid: expect.any(Number), questionid: expect.any(Number) });
  });

  it('answers the right answer with the verdict, and refuses what is not an answer', () => {
    const [verdict] = (
      post('toeic', 1, [{ questionid: 10_001, useranswer: '100012' }]).payload as { data: Entry[] }
    ).data;
    // The learner sent 100012, and the verdict names the right option, 100_011, so `answers` holds
    // the solution and not the learner's choice.
    expect(verdict.answers).toEqual([
      { display: 'People in a meeting', id: 100_011, value: 'People in a meeting' },
    ]);
    expect(post('toeic', 1, [{ questionid: 999, useranswer: '1' }])).toMatchObject({
      message: 'Unknown question',
    });
    // Question 10_005 expects columns, so a plain string is refused as malformed and not judged
    // wrong.
    expect(post('toeic', 1, [{ questionid: 10_005, useranswer: 'A' }])).toMatchObject({ status: 'error' });
    expect(call('toeic', 'posttoeicquiz', { testid: '1', useranswers: 'not json' })).toMatchObject({
      status: 'error',
    });
    // An empty list is an error too: a post must carry at least one answer.
    expect(post('toeic', 1, [])).toMatchObject({ status: 'error' });
  });
});

describe('toefl.cfc posttoeflquiz', () => {
  it('judges a listening answer and refuses a sample-response question', () => {
    const reply = post('toefl', 11, [{ questionid: 40_002, useranswer: '400023,400021' }]);
    expect((reply.payload as { data: Entry[] }).data[0]).toMatchObject({ questionid: 40_002, iscorrect: 1 });
    // Test 11 counts two questions, so one answer gives 50. Questions with sample responses are
    // left out of that total.
    expect(entryOf('toefl', 11).taux).toBe(50);
    expect(post('toefl', 11, [{ questionid: 40_003, useranswer: 'my talk' }])).toMatchObject({
      message: 'Unknown question',
    });
  });
});

describe('resetscore', () => {
  it.each([
    ['toeic', 2, 'a finished training'],
    ['toefl', 11, 'a started training'],
  ] as const)(
    '%s.cfc resets test %s (%s) to nothing done, without score or time',
    (component, testid, _case) => {
      // TOEFL test 11 starts at 0 in a fresh state, so one answer is posted to give the reset
      // something to clear. TOEIC test 2 is already complete.
      if (component === 'toefl') post('toefl', 11, [{ questionid: 40_001, useranswer: '400011' }]);
      // Checks that there is progress first; otherwise the reset could do nothing and the test
      // would still pass.
      expect(entryOf(component, testid).taux).toBeGreaterThan(0);
      expect(call(component, 'resetscore', { testid: String(testid) })).toMatchObject({ status: 'success' });
      expect(entryOf(component, testid)).toMatchObject({ taux: 0, score: null });
      // For TOEIC test 2 this proves a change, as its time stands at 1_800 seconds before a reset.
      expect(partOf(component, testid, 1)).toMatchObject({ timespent: 0 });
      expect(call(component, 'resetscore', { testid: '98' })).toMatchObject({
        status: 'error',
        message: 'Unknown test',
      });
    },
  );
});

describe('toeic.cfc sendToeicTimeSpent', () => {
  it('keeps the seconds spent, which every part then reports', () => {
    expect(call('toeic', 'sendToeicTimeSpent', { testid: '1', value: '300' })).toMatchObject({
      status: 'success',
    });
    // The time was sent with a test number and no part, yet part 3 reports it: the seconds belong
    // to the whole test.
    expect(partOf('toeic', 1, 3).timespent).toBe(300);
    // Test 2 keeps its own time, so recording seconds for test 1 does not spill over.
    expect(partOf('toeic', 2, 1).timespent).toBe(1_800);
    expect(call('toeic', 'sendToeicTimeSpent', { testid: '1', value: '-5' })).toMatchObject({
      status: 'error',
    });
    // The value is valid here, so the refusal comes from the test number: the TOEIC lists end at
    // 6.
    expect(call('toeic', 'sendToeicTimeSpent', { testid: '7', value: '5' })).toMatchObject({
      status: 'error',
    });
  });
});
