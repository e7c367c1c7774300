// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { HELP_EARLIER_VOTES } from '../fixtures/help';
import { NOTICE_LEARNER_ID } from '../fixtures/noticeLearners';
import { createState, resetState, type DemoState } from '../state';
import type { Params } from '.';

/**
 * Runs an operation directly on a given state, without a server, so a test can make several calls
 * against the same state and reset it in between.
 */
function run(state: DemoState, component: string, method: string, params: Params = {}, userid = 42) {
  return runSessionOperation(state, component, method, params, userid, 'http://127.0.0.1:4173');
}

type Category = { id: number; title: string; helpuseful: unknown[]; data: Array<{ id: number; text: string }> };
const categories = async (state: DemoState) =>
  ((await run(state, 'help', 'gethelp')).payload as { data: Category[] }).data;

describe('help.cfc gethelp and setHelpUseful', () => {
  it('sends titles as UTF-8 bytes (one not UTF-8), an empty category, a question without text and earlier votes', async () => {
    const data = await categories(createState());
    const decodes = data.map((category) => {
      try {
        // `escape` turns each character into its byte and `decodeURIComponent` reads those bytes
        // as UTF-8. An "é" sent as two characters comes back as one, giving true; a plain ASCII
        // title is unchanged, giving false; bytes that are not UTF-8 throw and give 'invalid'.
        return decodeURIComponent(escape(category.title)) !== category.title;
      } catch {
        return 'invalid';
      }
    });
    expect(decodes).toContain(true);
    expect(decodes).toContain('invalid');
    expect(data.some((category) => category.data.length === 0)).toBe(true);
    expect(data.flatMap((category) => category.data).some((question) => question.text === '')).toBe(true);
    expect(data.flatMap((category) => category.helpuseful).length).toBeGreaterThan(0);
  });

  it('keeps a vote, answering "sucess", until the state is reset; refuses an unknown question', async () => {
    const state = createState();
    const reply = await run(state, 'help', 'setHelpUseful', { helpid: '21', categoryid: '2', isuseful: '1' });
    expect(reply).toMatchObject({ status: 'success', message: 'sucess' });
    const votes = (await categories(state)).find((category) => category.id === 2)?.helpuseful;
    // New votes are appended after the earlier ones, so the last is the one just sent, with its
    // text values turned into numbers.
    expect(votes?.at(-1)).toEqual({ helpid: 21, categoryid: 2, isUseful: 1 });
    // The first case pairs question 21 with a category it does not belong to; the second has a
    // vote other than 0 or 1.
    for (const params of [
      { helpid: '21', categoryid: '1', isuseful: '1' },
      { helpid: '21', categoryid: '2', isuseful: '2' },
    ]) {
      expect((await run(state, 'help', 'setHelpUseful', params)).status).toBe('error');
    }
    resetState(state);
    // `gethelp` filters votes by category, so this equality also requires every earlier vote in
    // the fixture to belong to category 2.
    expect((await categories(state)).find((category) => category.id === 2)?.helpuseful).toEqual(HELP_EARLIER_VOTES);
  });
});

describe('user.cfc setTutorial with both tours', () => {
  it('sets the home page’s and the study page’s flags together', async () => {
    const state = createState();
    const reply = await run(state, 'user', 'setTutorial', { homepage: '1', study_interface: '0' });
    expect(reply).toMatchObject({ status: 'success', payload: { tuto_hp: 1, tuto_study_interface: 0 } });
    // Reads the flags back through another component, which shows that they were stored and not
    // just echoed.
    expect((await run(state, 'common', 'getaccess')).payload).toMatchObject({ tuto_hp: 1, tuto_study_interface: 0 });
    expect((await run(state, 'user', 'setTutorial', { homepage: '2', study_interface: '1' })).status).toBe('error');
    expect((await run(state, 'user', 'setTutorial')).status).toBe('error');
  });
});

describe('the notified learner', () => {
  it('has an unread notice of every kind, one without action, and more than two pages of read ones', async () => {
    const state = createState();
    // The large page size is meant to bring all unread notices in one reply, so the counts below
    // cover the whole set.
    const unread = await run(state, 'user', 'getusernotifications', { perpage: '300', status: 'unread', page: '1' }, NOTICE_LEARNER_ID);
    const notices = unread.data as Array<{ action?: { action: string } }>;
    // The notice without an action adds undefined to the set, so 22 means 21 different actions
    // plus that one.
    expect(new Set(notices.map((n) => n.action?.action)).size).toBe(22);
    expect(notices.filter((n) => n.action === undefined)).toHaveLength(1);
    const read = await run(state, 'user', 'getusernotifications', { perpage: '15', status: 'read', page: '1' }, NOTICE_LEARNER_ID);
    // At 15 to a page, three pages means at least 31 read notices.
    expect(read.pagecount).toBe(3);
  });
});
