// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState, type DemoState } from '../state';
import { runSessionOperation } from '../testing/runOperation';
import type { Params } from '.';

type Payload = Record<string, unknown>;

/**
 * Learner 70 is the default; the playlist-free checks would suit others, but the recommendations
 * expected below belong to this learner's own choices.
 */
async function run(state: DemoState, component: string, method: string, params: Params = {}, userid = 70) {
  return runSessionOperation(state, component, method, params, userid);
}

/**
 * The cast trusts the caller: each item must be an object with an `id`, and the order is kept so
 * that tests can compare sequences.
 */
const ids = (list: unknown) => (list as Array<{ id: number }>).map(({ id }) => id);

describe('the vocabulary workshop’s operations', () => {
  it('answer consecutive categories per topic and the word groups of a page, refusing a page past the last', async () => {
    const state = createState();
    const home = (await run(state, 'vocabulary', 'homepage')).payload as Payload;
    const categories = (home.data as { categories: Record<string, { data: unknown[] }> }).categories;
    // The exact order matters here, as the reply follows the order of the fixtures.
    expect(ids(categories.everyday.data)).toEqual([101, 102, 103]);
    expect(ids(categories.business.data)).toEqual([201, 202, 203]);
    expect(categories.everyday.data[2]).toMatchObject({ nbpages: 3, title: 'Free time' });

    const detail = (await run(state, 'vocabulary', 'getdetail', { categoryid: '101', pageid: '1' }))
      .payload as { totalpage: number; data: Array<{ words: { total: number; data: unknown[] } }> };
    expect(detail.totalpage).toBe(2);
    expect(detail.data[0].words.total).toBe(detail.data[0].words.data.length);

    // Category 101 has two pages, so 3 is the first number past the end.
    const past = await run(state, 'vocabulary', 'getdetail', { categoryid: '101', pageid: '3' });
    expect(past).toMatchObject({ status: 'error', message: 'This page does not exist' });
  });

  // Each row pairs a method with the access field it must change.
  it.each([
    ['setVocabularyDisplay', 'rl_vocabulary_display'],
    ['setKsDisplay', 'rl_ks_display'],
  ])('%s stores 1 or 2 in the access record and refuses anything else', async (method, field) => {
    const state = createState();
    await expect(run(state, 'user', method, { display: '2' })).resolves.toMatchObject({ status: 'success' });
    // Read back through another component with the same state and learner, which shows that the
    // value was stored and not just echoed.
    const access = (await runSessionOperation(state, 'common', 'getaccess', {}, 70)).payload as Payload;
    expect(access[field]).toBe(2);
    await expect(run(state, 'user', method, { display: '0' })).resolves.toMatchObject({ status: 'error' });
  });
});

describe('the survival kits’ operations', () => {
  it('list the survival kit’s themes with one completion entry per page', async () => {
    const state = createState();
    const { data } = (await run(state, 'kds', 'getlistthemes')).payload as { data: Array<Payload> };
    expect(ids(data)).toEqual([1, 2, 3, 4]);
    // One number per theme, in list order: theme 1 has three pages, theme 2 one, theme 3 two and
    // theme 4 one.
    expect(data.map((theme) => (theme.completionPage as unknown[]).length)).toEqual([3, 1, 2, 1]);
  });

  it('list the professional kit’s jobs and sectors, recommending the learner’s own and none without a choice', async () => {
    const state = createState();
    const kit = (await run(state, 'kds', 'getlistthemes', { module: 'kpds' })).payload as {
      departement: { data: Array<{ themes: { data: unknown[] } }> };
      secteur: { data: unknown[] };
      carousel: Array<Record<string, Array<{ id: number; part: { id: number } }>>>;
    };
    // Jobs are nested under departments, so their themes are flattened into one list of ids before
    // the search.
    const jobs = kit.departement.data.flatMap((department) => ids(department.themes.data));
    expect(jobs).toContain(12);
    // Id 12 is expected among the sectors as well as the jobs, so an id alone does not tell which
    // list it came from.
    expect(ids(kit.secteur.data)).toContain(12);
    // Each carousel group is an object whose key varies, so its first value is read whatever the
    // key. The pairs are entry id and part id: both parts of 20 come before both parts of 10.
    expect(kit.carousel.flatMap((group) => Object.values(group)[0].map((e) => [e.id, e.part.id]))).toEqual([
      [20, 1],
      [20, 2],
      [10, 1],
      [10, 2],
    ]);
    // Learner 75 has made no choice; the carousel must then be an empty array, not a missing
    // field.
    const empty = (await run(state, 'kds', 'getlistthemes', { module: 'kpds' }, 75)).payload as Payload;
    expect(empty.carousel).toEqual([]);
  });

  it('answer a page of words: examples as exampleText in the survival kit, as example in the professional kit', async () => {
    const state = createState();
    // Page 3 is the last page of theme 1, in line with the three completion entries listed for it
    // above.
    const kit = (await run(state, 'kds', 'getlistwords', { themeid: '1', pageid: '3' })).payload as {
      totalpage: number;
      data: Array<{ content: Payload[] }>;
    };
    expect(kit.totalpage).toBe(3);
    expect(kit.data[0].content[0]).toHaveProperty('exampleText');
    // The professional kit needs a `partid` besides the theme and the page.
    const pro = (await run(state, 'kds', 'getlistwords', { themeid: '12', partid: '2', pageid: '3' }))
      .payload as { picture: string; data: Array<{ image: string; content: Payload[] }> };
    expect(pro.picture).not.toBe('');
    expect(pro.data[0].content[0]).toHaveProperty('example');
    // An entry without a picture still carries `image`, as an empty string; on this page only the
    // first has one.
    expect(pro.data.map((entry) => entry.image !== '')).toEqual([true, false, false, false]);
    // The page after the last is refused rather than answered with an empty list.
    await expect(run(state, 'kds', 'getlistwords', { themeid: '12', partid: '2', pageid: '4' })).resolves.toMatchObject({
      status: 'error',
    });
  });
});
