// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';
import { readDateLiteral, solidPng } from './socialFeed';

/**
 * The tests share this server and its learner, so posts and joined communities carry over from one
 * test to the next.
 */
const demo = demoServerForTests('demo');
const call = (component: string, method: string, params: Record<string, string> = {}, multipart?: FormData) =>
  callApi(
    demo.base,
    component,
    method,
    { sessionId: demo.sessionId, ...params },
    multipart ? { multipart } : {},
  );

type Page = { payload: { data: { id: number; theme: string; isExpertPost: boolean }[]; pagecount: number } };

/**
 * The Blob is given no media type, so the picture is judged by its bytes alone, whatever the file
 * name says.
 */
function post(fields: Record<string, string>, file?: { name: string; data: Buffer }) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append('attachment', new Blob([new Uint8Array(file.data)]), file.name);
  return call('common', 'postmessage', {}, body);
}

describe('the social demo operations', () => {
  // The 30th of February has the right form but is no real day, so it gives null like a malformed
  // text. A missing value stays undefined, which the search takes as no limit.
  it.each([
    ["{d '2026-11-01'}", '2026-11-01'],
    ["{d '2026-02-30'}", null],
    ['2026-11-01', null],
    ["{d '26-11-01'}", null],
    [undefined, undefined],
  ])('reads the date literal %s strictly', (text, expected) => {
    expect(readDateLiteral(text)).toBe(expected);
  });

  it('pages the feed three at a time and refuses a search date not written as a literal', async () => {
    const experts = (await call('newsfeed', 'getexpertsmessages', { page: '1', perpage: '3' })) as Page;
    expect(experts.payload.data).toHaveLength(3);
    // Two pages of three mean that there are four to six expert posts.
    expect(experts.payload.pagecount).toBe(2);
    expect(experts.payload.data.every((p) => p.isExpertPost)).toBe(true);
    // The bare date is refused outright; it is not ignored as a missing one would be.
    const refused = (await call('newsfeed', 'newsfeedSearch', {
      from: '2026-11-01',
      page: '1',
      perpage: '3',
    })) as { status: string };
    expect(refused.status).toBe('error');
    const found = (await call('newsfeed', 'newsfeedSearch', {
      keyword: 'lisbon',
      page: '1',
      perpage: '3',
    })) as Page;
    expect(found.payload.data.map((p) => p.id)).toEqual([5000]);
  });

  it('keeps a posted picture only when its content is one, and refuses a community the learner has not joined', async () => {
    // Community 301 is one the learner follows, so the refusal can come only from the file's
    // content.
    const refused = (await post(
      { typecontent: 'newsfeed', contexteid: '301', message: '<p>x</p>' },
      { name: '_newsfeed.png', data: Buffer.from('not a picture') },
    )) as { status: string; message: string };
    expect(refused).toMatchObject({ status: 'error', message: 'The file is not a valid picture' });
    // No file is sent here, which leaves the community 305, not followed, as the reason for the
    // refusal.
    expect(
      (
        (await post({ typecontent: 'newsfeed', contexteid: '305', message: '<p>x</p>' })) as {
          status: string;
        }
      ).status,
    ).toBe('error');
    const saved = (await post(
      { typecontent: 'newsfeed', contexteid: '301', message: '<p>Hi</p>' },
      { name: '_newsfeed.png', data: solidPng(2, 2, [0, 0, 0]) },
    )) as { payload: { attachment: string; contentid: number } };
    expect(saved.payload.attachment).toMatch(/^\/apiws\/uploads\/avatars\/\w+\.png$/);
    // The new post carries the current time and the feed is sorted newest first, so it heads page
    // one.
    const feed = (await call('newsfeed', 'getcommunautiesmessages', { page: '1', perpage: '3' })) as Page;
    expect(feed.payload.data[0].id).toBe(saved.payload.contentid);
  });

  it('lets a learner follow four communities at most', async () => {
    // The learner starts with three communities: 304 is the fourth and is accepted, 305 would be
    // the fifth.
    await call('user', 'setcommunautysubscr', { communautyid: '304', type: 'join' });
    const fifth = (await call('user', 'setcommunautysubscr', { communautyid: '305', type: 'join' })) as {
      status: string;
    };
    expect(fifth.status).toBe('error');
    // Leaving 304 brings the count back to the three checked below.
    await call('user', 'setcommunautysubscr', { communautyid: '304', type: 'leave' });
    const joined = (await call('user', 'getusercommunauties')) as {
      payload: { communities: { data: unknown[] } };
    };
    expect(joined.payload.communities.data).toHaveLength(3);
  });
});
