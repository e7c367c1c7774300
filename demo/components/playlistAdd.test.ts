// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { toPlaylistItem } from '../../src/core/store/playlist/playlistMapper';
import { createState, type DemoState } from '../state';
import { findOperation, type Params } from '.';

/**
 * Runs one playlist operation directly against the given state, so a test that keeps the same
 * state sees what its earlier calls changed.
 */
function run(state: DemoState, method: string, params: Params = {}) {
  return runSessionOperation(state, 'playlist', method, params);
}

/**
 * Reads the playlist through `getlist` and not from the state, so the checks cover what a client
 * is served.
 */
const listed = async (state: DemoState) =>
  ((await run(state, 'getlist')).payload as { data: unknown[] }).data;

describe('playlist.cfc addactivity', () => {
  it('adds a news document as the playlist lists it, so that the next read shows it', async () => {
    const state = createState();
    const before = (await listed(state)).length;
    const reply = await run(state, 'addactivity', { typeactivity: 'news', idactivity: '15709', pageid: '2' });
    expect(reply.status).toBe('success');
    const item = toPlaylistItem(reply.payload);
    // The title can only come from the news fixture for 15709: without a match there, the detail
    // would be titled "Document 15709".
    expect(item).toMatchObject({
      type: 'news',
      category: { value: 'news', label: 'News lessons' },
      preview: { id: 15709, title: 'Quarterly briefing', supportType: 'video' },
    });
    expect(await listed(state)).toHaveLength(before + 1);
    // New entries go to the end of the list, and the reply must equal the entry that was stored.
    expect((await listed(state)).at(-1)).toEqual(reply.payload);
  });

  // These two kinds keep their detail in a one-element array, and the kit's `partid` "2" has to
  // come out as the number 2.
  it.each([
    [
      'a grammar sheet',
      { typeactivity: 'gram', idactivity: '77' },
      { type: 'gram', preview: { id: 77, title: 'Grammar sheet 77' } },
    ],
    [
      'a part of a professional kit',
      { typeactivity: 'kpds', idactivity: '8', partid: '2' },
      { type: 'kpds', preview: { id: 8, partId: 2 } },
    ],
  ])('gives %s the detail of its kind', async (_case, params, mapped) => {
    const reply = await run(createState(), 'addactivity', params);
    expect(toPlaylistItem(reply.payload)).toMatchObject(mapped);
  });

  // The kind is judged before the id, so "song" with a usable id still gets the message about the
  // kind. "1;drop" is refused whole and not read as 1.
  it.each([
    [
      'an item already there',
      { typeactivity: 'news', idactivity: '9001' },
      'This content is already in your playlist',
    ],
    ['an unknown kind', { typeactivity: 'song', idactivity: '3' }, 'Unknown kind of activity'],
    ['no id', { typeactivity: 'news' }, 'No activity was sent'],
    ['an id that is not a number', { typeactivity: 'news', idactivity: '1;drop' }, 'No activity was sent'],
  ])('refuses %s and leaves the playlist as it was', async (_case, params, message) => {
    const state = createState();
    const before = await listed(state);
    expect(await run(state, 'addactivity', params)).toMatchObject({ status: 'error', message });
    expect(await listed(state)).toEqual(before);
  });

  it('keeps the list operation', () => {
    expect(findOperation('playlist', 'getlist')).toBeDefined();
  });
});
