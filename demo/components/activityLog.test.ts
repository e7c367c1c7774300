// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';

const demo = demoServerForTests('activitylog');
const other = demoServerForTests('reporter');

/**
 * The method name picks the component: `lesson_report` goes to `lesson`, anything else to `logs`.
 * Base address and session id both come from `session`, so passing `other` changes the learner
 * without mixing two sign-ins.
 */
const call = (method: string, params: Record<string, string>, session = demo) =>
  callApi(session.base, method === 'lesson_report' ? 'lesson' : 'logs', method, {
    sessionId: session.sessionId,
    ...params,
  });

describe('logs.cfc', () => {
  it('answers the learner of the session their own log, and others none', async () => {
    const mine = (await call('getactivitylog', { reload: '1' })) as { payload: Record<string, unknown> };
    expect(Object.keys(mine.payload)).toEqual(
      expect.arrayContaining(['elearninglog', 'phonelessonslog', 'masterclasslog', 'recommendedActivites']),
    );
    expect(await call('getactivitylog', { reload: '1' }, other)).toMatchObject({
      status: 'success',
      payload: {},
    });
    // `reload` may be absent, '0' or '1'; another value is refused before the learner is looked
    // at.
    expect(await call('getactivitylog', { reload: 'yes' })).toMatchObject({ status: 'error' });
  });

  // The lookup key is the lowercased `typesource` plus the parsed id, so 'pTest' with '701' finds
  // `ptest:701`. `pageid` takes no part in that key, yet 'two' still fails because it must parse
  // as an integer.
  it.each([
    [{ typesource: 'vocabulary', sourceid: '501', pageid: '2' }, 'success'],
    [{ typesource: 'pTest', sourceid: '701' }, 'success'],
    [{ typesource: 'toeic', sourceid: '801' }, 'error'],
    [{ typesource: 'vocabulary', sourceid: 'x' }, 'error'],
    [{ typesource: 'vocabulary', sourceid: '501', pageid: 'two' }, 'error'],
  ])('getactivityquiz %j answers %s', async (params, status) => {
    expect(await call('getactivityquiz', params)).toMatchObject({ status });
  });

  // Test 501 succeeds for `demo` above, so the error here comes from the learner check and not
  // from an unknown test.
  it("gives another learner no review of this learner's tests", async () => {
    expect(await call('getactivityquiz', { typesource: 'vocabulary', sourceid: '501' }, other)).toMatchObject(
      {
        status: 'error',
      },
    );
  });
});

describe('lesson.cfc lesson_report', () => {
  it("answers the log's lessons and leaves the other reports to their own learner", async () => {
    expect(await call('lesson_report', { idcours: '3012' })).toMatchObject({
      payload: { status: 'success', data: { lesson: { title: 'Lesson of 24/02/2031' } } },
    });
    // Lesson 3005 is not one of the log's lessons, so the call falls through to the lesson
    // reports' own operation, which refuses this learner and answers `other`.
    expect(await call('lesson_report', { idcours: '3005' })).toMatchObject({ status: 'error' });
    expect(await call('lesson_report', { idcours: '3005' }, other)).toMatchObject({
      payload: { status: 'success' },
    });
  });
});
