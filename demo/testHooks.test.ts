// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_SEEDED_PLAYLIST } from './testHooks';
import { callApi, demoServerForTests, hook } from './testing/demoClient';

/**
 * The refusal cases expect seven entries although the first test leaves 1999, so the tests rely on
 * the learner's state being fresh for each of them.
 */
const demo = demoServerForTests('satisfied');

type Entry = { id: number; typeactivity: string; dateinsert: string; detail: { id: number; title: string } };
/**
 * Reads the list through the API with the learner's session, so the assertions see what a client
 * would get rather than the stored state.
 */
const playlist = async () =>
  (
    (await callApi(demo.base, 'playlist', 'getlist', { sessionId: demo.sessionId })).payload as {
      data: Entry[];
    }
  ).data;

describe('the playlist hook', () => {
  it('replaces the learner’s playlist with that many news lessons, each of its own and a minute newer than the last', async () => {
    expect(await playlist()).toHaveLength(7);
    expect(await (await hook(demo.base, 'playlist', { username: 'satisfied', count: 2000 })).json()).toEqual({
      ok: true,
      count: 2000,
    });
    const entries = await playlist();
    expect(entries).toHaveLength(2000);
    // A removal names its entry by activity type and `detail.id`, so these ids have to differ.
    expect(new Set(entries.map((entry) => entry.detail.id)).size).toBe(2000);
    expect(entries.every((entry) => entry.typeactivity === 'news')).toBe(true);
    // Titles count from 1 while the list counts from 0.
    expect(entries[1999].detail.title).toBe('News lesson 2000');
    expect(Date.parse(entries[1999].dateinsert) - Date.parse(entries[1998].dateinsert)).toBe(60_000);

    // an entry of the long list is removed like any other
    const removed = await callApi(demo.base, 'playlist', 'removeactivity', {
      sessionId: demo.sessionId,
      typeactivity: 'news',
      idactivity: String(entries[0].detail.id),
    });
    expect(removed.message).toBe('success');
    expect(await playlist()).toHaveLength(1999);
  });

  // In order: unknown learner, no user name, below zero, not whole, a text instead of a number,
  // and 5001, one past the limit.
  it.each([
    [{ username: 'ghost', count: 3 }],
    [{ count: 3 }],
    [{ username: 'satisfied', count: -1 }],
    [{ username: 'satisfied', count: 2.5 }],
    [{ username: 'satisfied', count: '3' }],
    [{ username: 'satisfied', count: MAX_SEEDED_PLAYLIST + 1 }],
  ])('refuses %j', async (body) => {
    expect((await hook(demo.base, 'playlist', body)).status).toBe(400);
    // The hook assigns the list only after both checks, so a refusal leaves it as it was.
    expect(await playlist()).toHaveLength(7);
  });
});
