// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { runSessionOperation } from '../testing/runOperation';

/**
 * The totals are optional because the lists do not share one paging field: the tests read
 * `totalpage` for the chosen news and `total` for the search.
 */
type Page = {
  data: Array<{ id: number; countersProps: { supportType: string } }>;
  totalpage?: number;
  total?: number;
};
/**
 * Each call gets a new state, so nothing carries over between requests. Without a userid the
 * helper's default learner is used.
 */
const call = async (method: string, params: Record<string, string>, userid?: number) =>
  (await runSessionOperation(createState(), 'news', method, params, userid)).payload as Page;

// the corporate learners at the quota (10 of 10) and over it (12 of 10)
const AT_QUOTA = 2105;
const OVER_QUOTA = 2107;

describe('the news lists of news.cfc', () => {
  it('pages the specially chosen news by nine, the study document first', async () => {
    const first = await call('getSpeciallyChosen', { perpage: '9', page: '1' });
    const last = await call('getSpeciallyChosen', { perpage: '9', page: '3' });
    expect(first.data).toHaveLength(9);
    expect(first.data[0].id).toBe(16001);
    expect(first.totalpage).toBe(3);
    expect(last.data.length).toBeLessThan(9);
  });

  // A full third page and an empty fourth put the list at exactly 30 documents. Going past the end
  // is not an error.
  it('answers an empty page past the last of the latest news', async () => {
    expect((await call('getlastnews', { perpage: '10', page: '3' })).data).toHaveLength(10);
    expect((await call('getlastnews', { perpage: '10', page: '4' })).data).toEqual([]);
  });

  // With 12 documents counted and ten to a page, the second page holds the remaining 2.
  it('gives the learner’s selection as many documents as the plan has counted', async () => {
    expect((await call('getUserSelection', { perpage: '10', page: '1' }, AT_QUOTA)).data).toHaveLength(10);
    expect((await call('getUserSelection', { perpage: '10', page: '2' }, OVER_QUOTA)).data).toHaveLength(2);
  });

  // Each row overrides some of the default search fields below and gives the expected total.
  it.each([
    ['no condition', {}, 30],
    ['a word no title holds', { keyword: 'zebra' }, 0],
    ['texts only', { type: 'texte' }, 15],
    ['studied only', { studied: '1' }, 6],
    ['an interest', { interests: 'sport' }, 4],
  ])('searches with %s', async (_, params, total) => {
    const found = await call('getSearch', {
      keyword: '',
      interests: '',
      level: '',
      type: 'video,texte',
      studied: '',
      perpage: '10',
      page: '1',
      ...params,
    });
    expect(found.total).toBe(total);
    // The total counts all matches while data holds one page: 30 matches give 10 entries, 4 give
    // 4.
    expect(found.data.length).toBe(Math.min(total, 10));
  });
});
