// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_ANSWER_DELAY_MS } from './testHooks';
import { demoServerForTests, hook } from './testing/demoClient';

const demo = demoServerForTests('demo');

/** The raw reply of one call of the learner's badges. */
async function badges(): Promise<{ status: number; type: string; text: string }> {
  // The call spells the method in lower case while the first test arms the hook with `/user.cfc`
  // and `getBadges`, so those cases also show that both spellings name one operation.
  const res = await fetch(`${demo.base}/apiws/user.cfc?method=getbadges&sessionId=${demo.sessionId}`);
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

describe('the answer-next hook', () => {
  it.each([
    [
      'a JSON body',
      { body: { status: 'success', payload: 'not a list' } },
      200,
      '{"status":"success","payload":"not a list"}',
    ],
    ['null', { body: null }, 200, 'null'],
    ['a list', { body: [1, 2] }, 200, '[1,2]'],
    ['a text that is not JSON', { text: '<html>oops' }, 200, '<html>oops'],
    ['an empty text', { text: '' }, 200, ''],
    ['an HTTP failure', { text: 'Internal Server Error', status: 500 }, 500, 'Internal Server Error'],
  ])(
    'answers the next call once with %s, then the operation answers again',
    async (_case, canned, status, text) => {
      const res = await hook(demo.base, 'answer-next', {
        component: '/user.cfc',
        method: 'getBadges',
        ...canned,
      });
      expect(await res.json()).toEqual({ ok: true });
      // This call uses up the canned answer. The second one is what would expose a hook that
      // stayed armed.
      const first = await badges();
      expect([first.status, first.text]).toEqual([status, text]);
      const second = await badges();
      expect(second.status).toBe(200);
      expect(JSON.parse(second.text)).toMatchObject({ status: 'success' });
    },
  );

  it('holds the reply back for the delay asked', async () => {
    await hook(demo.base, 'answer-next', { component: 'user', method: 'getbadges', body: {}, delayMs: 300 });
    const start = Date.now();
    await badges();
    // The bound sits 10 ms under the 300 asked, so that rounding of the timer and the clock cannot
    // fail the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  });

  // Each row breaks one rule: no component, neither `body` nor `text`, both at once, a text that
  // is a number, a status below the range, a status given as a string, a delay one past the
  // maximum, a negative delay.
  it.each([
    [{ method: 'getbadges', body: {} }],
    [{ component: 'user', method: 'getbadges' }],
    [{ component: 'user', method: 'getbadges', body: {}, text: '' }],
    [{ component: 'user', method: 'getbadges', text: 3 }],
    [{ component: 'user', method: 'getbadges', body: {}, status: 99 }],
    [{ component: 'user', method: 'getbadges', body: {}, status: '500' }],
    [{ component: 'user', method: 'getbadges', body: {}, delayMs: MAX_ANSWER_DELAY_MS + 1 }],
    [{ component: 'user', method: 'getbadges', body: {}, delayMs: -1 }],
  ])('refuses %j and leaves the operation alone', async (body) => {
    expect((await hook(demo.base, 'answer-next', body)).status).toBe(400);
    // A normal success here shows that the refused request armed nothing for the next call.
    expect(JSON.parse((await badges()).text)).toMatchObject({ status: 'success' });
  });
});
