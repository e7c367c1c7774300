// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mapProgressTimeSpent } from '../../src/account/progress/progressModel';
import { callApi, demoServerForTests, signIn } from '../testing/demoClient';

const demo = demoServerForTests();

type Payload = Record<string, unknown>;

/**
 * Signs in as the named learner and fetches the time record. The session is returned too, so a
 * test can ask for other records of the same learner.
 */
async function progressOf(username: string) {
  const sessionId = await signIn(demo.base, username);
  const reply = await callApi(demo.base, 'logs', 'getprogresstimespent', { sessionId, reload: '1' });
  expect(reply.status).toBe('success');
  return { sessionId, payload: reply.payload as Payload };
}

describe('the progress records of the demo', () => {
  it('gives a year of time spent in whole and partial hours, with its pace', async () => {
    const { payload } = await progressOf('progressyear');
    // The reply goes through the application's own mapper, so these checks fail if either the
    // demo's record or the mapping changes shape.
    const model = mapProgressTimeSpent(payload);
    expect(model.timeChartDataset.months.labels).toHaveLength(12);
    expect(model.timeChartDataset.months.labels[0]).toBe('Jan 2026');
    // Hours come out as text with two decimals, so 125 and a half reads "125.50".
    expect(model.timeChartDataset.months.data[0]).toBe('125.50');
    // Weeks run backwards, from "S" to the ones before it.
    expect(model.timeChartDataset.weeks.labels.slice(0, 3)).toEqual(['S', 'S-1', 'S-2']);
    expect(model.timelineDataset).toMatchObject({ youShouldBeHere: 40, youAreHere: 70 });
    expect(model.problems).toEqual([]);
  });

  it('gives a training just started with nothing to count, and one without a planned total', async () => {
    const started = mapProgressTimeSpent((await progressOf('progressnew')).payload);
    // Nothing counted gives empty lists, not twelve months of zeros.
    expect(started.timeChartDataset.months).toEqual({ labels: [], data: [] });
    expect(started.timeLineCountBoardData).toMatchObject({ spentTime: '00mn', completionRate: 0 });

    const { sessionId, payload } = await progressOf('progressnopace');
    expect(mapProgressTimeSpent(payload).timeChartDataset.perDays).toBe(true);
    const access = await callApi(demo.base, 'common', 'getaccess', { sessionId });
    // The missing total shows as 0 in the access record, a separate call made with the same
    // session.
    expect((access.payload as Payload).total_to_complete).toBe(0);
  });

  it('answers the badges of every family and step, and the unreadable ones as they are', async () => {
    const badges = async (username: string) =>
      (
        (await callApi(demo.base, 'user', 'getbadges', { sessionId: await signIn(demo.base, username) }))
          .payload as { data: Array<{ vTitle: string; vStep: number }> }
      ).data;
    const all = await badges('badgesall');
    // Title and step are joined into one key, so a repeated badge would collapse in the set and
    // leave fewer than 45.
    expect(new Set(all.map((badge) => `${badge.vTitle}${badge.vStep}`)).size).toBe(45);
    // Badges with unexpected titles are passed on in their order, neither dropped nor renamed.
    expect((await badges('progressbad')).map((badge) => badge.vTitle)).toEqual(['Level', 'Chess', 'Support']);
    // A learner without badges gets an empty list.
    expect(await badges('progressnew')).toEqual([]);
  });
});
