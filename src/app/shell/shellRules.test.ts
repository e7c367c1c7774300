/*
 * Pins down the shell's pure rules with tables of plain values: when the needs audit waits, which
 * steps replace the normal screens, and which location is remembered on leaving a page. Nothing is
 * rendered; each case passes a record and a path and compares the result.
 */
import { blockingSteps, isAuditPending, previousLocationToRecord } from './shellRules';

describe('isAuditPending', () => {
  // The empty text and null count as 0 because `Number` turns both into 0, whereas a missing
  // `starttraining` is not pending. The last row has training started, so its path alone decides.
  it.each([
    ['needAuditTest set', { needAuditTest: 1, starttraining: 1 }, '/home', true],
    ['training not started: 0', { starttraining: 0 }, '/home', true],
    ['training not started: "0"', { starttraining: '0' }, '/home', true],
    ['training not started: an empty text', { starttraining: '' }, '/home', true],
    ['training not started: null', { starttraining: null }, '/home', true],
    ['training started', { starttraining: 1 }, '/home', false],
    ['starttraining missing', { needAuditTest: 0 }, '/home', false],
    ['starttraining "1"', { starttraining: '1' }, '/home', false],
    ['no access record yet', null, '/home', false],
    ['the satisfaction survey address', { starttraining: 1 }, '/satisification-survey', true],
  ])('%s: %s', (_case, access, path, pending) => {
    expect(isAuditPending(access, path)).toBe(pending);
  });
});

describe('blockingSteps', () => {
  // `starttraining: 1` keeps the audit out of the way, so each blocking case below is caused by
  // the one field it adds.
  const none = { getaccess: { starttraining: 1 } };

  it('blocks nothing for a learner with nothing pending', () => {
    expect(blockingSteps(none, '/home')).toEqual({
      auditPending: false,
      firstConnection: false,
      teacherEvaluation: false,
      signature: false,
      lessonEnd: false,
      blocking: false,
    });
  });

  it.each([
    ['the wizard', { needFirstConfig: 1 }, 'firstConnection'],
    ['the positioning test', { needEvaluationTest: true }, 'firstConnection'],
    ['the teacher evaluation', { teacherNeedEvaluation: 1 }, 'teacherEvaluation'],
    ['the signature', { needSignature: 1 }, 'signature'],
    ['the audit', { getaccess: { starttraining: '0' } }, 'auditPending'],
  ] as const)('blocks for %s', (_case, fields, step) => {
    // The audit row replaces `getaccess` as a whole, since the spread is shallow; the other rows
    // keep the started training.
    const steps = blockingSteps({ ...none, ...fields }, '/home');
    expect(steps[step]).toBe(true);
    expect(steps.blocking).toBe(true);
  });

  it('blocks on the lesson-end page whatever the access record says', () => {
    // With no access record the audit is not pending, so `blocking` can only come from the path.
    expect(blockingSteps({ getaccess: null }, '/communication/lesson-end')).toMatchObject({
      lessonEnd: true,
      blocking: true,
    });
  });
});

describe('previousLocationToRecord', () => {
  // Null means the earlier record is kept. The detailed sheet is recorded because
  // "/grammar/detail-sheet" does not start with the excluded "/grammar/sheet" prefix, and the
  // grammar page itself is shorter than that prefix.
  it.each([
    ['the first drawing', undefined, '/home'],
    [
      'a workshop page',
      { pathname: '/workshop/linguistic-content/grammar' },
      '/workshop/linguistic-content/grammar',
    ],
    [
      'a page with its query',
      { pathname: '/social/newsfeed', search: '?postid=4' },
      '/social/newsfeed?postid=4',
    ],
    ['a study document', { pathname: '/document/12/1' }, null],
    ['a quiz', { pathname: '/quiz/news/12' }, null],
    ['a grammar sheet', { pathname: '/workshop/linguistic-content/grammar/sheet/3' }, null],
    [
      'a detailed grammar sheet',
      { pathname: '/workshop/linguistic-content/grammar/detail-sheet/3' },
      '/workshop/linguistic-content/grammar/detail-sheet/3',
    ],
  ])('after leaving %s records %j', (_case, previous, record) => {
    expect(previousLocationToRecord(previous)).toBe(record);
  });
});
