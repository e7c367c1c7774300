// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';

/**
 * Both tests below use this one server and session.
 */
const demo = demoServerForTests('itcspanish');

/**
 * These types hold just the fields the assertions read; the replies carry more. A country's id is
 * optional because countryRecord leaves it out when the fixture has none.
 */
type Doc = { id: number; countersProps: { likesCount: number; commentsCount: number; userLiked: boolean } };
type Country = { id?: number; title: string; news: { data: Doc[] } };
type Continent = { id: number; title: string; countries: { total: number; data: Country[] } };
type ListPayload = {
  popularvideos: { data: Array<{ id: number; country: { title: string } }> };
  data: Continent[];
};

/**
 * The extra query comes after the session id, so a test could override it.
 */
const list = async (query: Record<string, string> = {}) =>
  (await callApi(demo.base, 'itc', 'getlist', { sessionId: demo.sessionId, ...query }))
    .payload as ListPayload;
const common = (method: string, query: Record<string, string>, form?: Record<string, string>) =>
  callApi(demo.base, 'common', method, { sessionId: demo.sessionId, ...query }, form ? { form } : {});

describe('itc.cfc getlist', () => {
  it('answers the popular videos and every continent, or one continent with its own videos', async () => {
    const all = await list();
    // The order is that of the continents and their countries, not that of the list of popular
    // ids.
    expect(all.popularvideos.data.map((video) => video.country.title)).toEqual([
      'Germany',
      'France',
      'Japan',
      'Brazil',
    ]);
    expect(all.data.map((continent) => [continent.title, continent.countries.total])).toEqual([
      ['Europe', 3],
      ['Asia', 2],
      ['Americas', 2],
    ]);
    // With a continent asked, its videos are no longer limited to the popular ids, so both Asian
    // ones are expected.
    const asia = await list({ continentid: '2' });
    expect(asia.data.map((continent) => continent.title)).toEqual(['Asia']);
    expect(asia.popularvideos.data.map((video) => video.id)).toEqual([8201, 8202]);
    await expect(
      callApi(demo.base, 'itc', 'getlist', { sessionId: demo.sessionId, continentid: '9' }),
    ).resolves.toMatchObject({
      status: 'error',
      message: 'Unknown continent',
    });
  });

  // The first list call matters: building a readable document's record registers it in the shared
  // social store, before the like and the comment name it.
  it('counts a like and a comment of a document on the next read, and fails the comments of the unreadable one', async () => {
    await list();
    await expect(
      common('addlike', { typecontent: 'news', contentid: '8102', isrequest: '0' }),
    ).resolves.toMatchObject({
      payload: { testDone: true, counted: true, likesCount: 3 },
    });
    await common(
      'addcomment',
      {},
      { typecontent: 'news', contentid: '8102', comment: 'Noted.', isrequest: '0' },
    );
    // Europe is the first continent, so data[0] holds Germany. The counters come from a new read,
    // which shows that listing again does not reset them to the fixture's values.
    const germany = (await list()).data[0].countries.data.find((country) => country.title === 'Germany');
    expect(germany?.news.data.find((doc) => doc.id === 8102)?.countersProps).toMatchObject({
      likesCount: 3,
      commentsCount: 3,
      userLiked: true,
    });
    // An unreadable document is listed but not registered as a social item.
    await expect(
      common('getlikescomments', { typecontent: 'news', contentId: '8202' }),
    ).resolves.toMatchObject({
      status: 'error',
    });
  });
});
