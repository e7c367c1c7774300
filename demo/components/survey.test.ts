// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { describe, expect, it } from 'vitest';
import { surveyAdapter } from '../../src/study/questionnaire/surveyAdapter';
import { createState, type DemoState } from '../state';
import type { Params } from '.';

function run(state: DemoState, component: string, method: string, userid: number, params: Params = {}) {
  return runSessionOperation(state, component, method, params, userid);
}

/**
 * The learner whose audit is still open, with two of its six questions answered in a new state.
 */
const STARTER = 45;
/**
 * Reads the survey through the client's own adapter, so the tests judge what the page would show
 * and not the raw payload.
 */
const questions = async (state: DemoState, userid = STARTER) =>
  surveyAdapter(((await run(state, 'user', 'getsurvey', userid)).payload as { chapers: unknown }).chapers);

describe('user.cfc getsurvey and saveSurvey', () => {
  it('gives the starter a partly answered audit of every kind, its answers not all at the front', async () => {
    const list = await questions(createState());
    // Sets drop repeats, so this asks only that all four kinds occur; the next check fixes the
    // number and order of the questions.
    expect(new Set(list.map((q) => q.variant))).toEqual(new Set(['QCM', 'QCMP', 'Matrix', 'Text']));
    expect(list.map((q) => q.isAnswered)).toEqual([false, true, false, true, false, false]);
  });

  it('saves each kind of answer so that the next read shows it, and starts the training when all are in', async () => {
    const state = createState();
    // These are the four questions still open in a new state, so saving them completes the audit.
    // A choice is sent by its id, several ids are joined by commas, and free text follows a bar,
    // as in `5,7|webinars`.
    const answers: Array<[string, string, string, string]> = [
      ['QCM', '11', '1', '3|evening classes'],
      ['QCMP', '13', '1', '5,7|webinars'],
      ['Matrix', '22', '2', '11,12,13'],
      ['Text', '23', '2', 'Nothing else'],
    ];
    for (const [type, questionID, chapterID, response] of answers) {
      const reply = await run(state, 'user', 'saveSurvey', STARTER, {
        type,
        questionID,
        chapterID,
        response,
      });
      expect(reply.payload).toEqual({ status: 'success' });
    }
    expect((await questions(state)).every((q) => q.isAnswered)).toBe(true);
    // The training opens as an effect of the last save; no separate call asks for it.
    expect(state.learners.get(STARTER)!.access).toMatchObject({ starttraining: 1, needAuditTest: 0 });
  });

  it.each([
    ['an unknown choice', { type: 'QCM', questionID: '11', chapterID: '1', response: '99' }],
    ['a matrix row left out', { type: 'Matrix', questionID: '22', chapterID: '2', response: '11,12' }],
    ['an empty answer', { type: 'Text', questionID: '23', chapterID: '2', response: '' }],
  ])('refuses %s and keeps the question unanswered', async (_case, params) => {
    const state = createState();
    const reply = await run(state, 'user', 'saveSurvey', STARTER, params);
    // The refusal is read from the payload, whereas the playlist tests below find it in the
    // reply's own status.
    expect(reply.payload).toEqual({ status: 'error' });
    // The survey is read again to show that nothing was stored. Ids are compared as text because
    // the parameters are strings, and a question that is not found gives undefined, which also
    // fails.
    expect((await questions(state)).find((q) => String(q.id) === params.questionID)?.isAnswered).toBe(false);
  });
});

describe('playlist.cfc removeactivity', () => {
  const SATISFIED = 46;
  // The last column is the entry's own id in the playlist, not the activity's: part 2 of kit 20 is
  // entry 6. The first two rows reach that entry through either parameter name.
  it.each([
    ['a kit part by pageid', { typeactivity: 'kpds', idactivity: '20', pageid: '2' }, 6],
    ['a kit part by partid', { typeactivity: 'kpds', idactivity: '20', partid: '2' }, 6],
    ['an intercultural page', { typeactivity: 'itc', idactivity: '7001', pageid: '2' }, 2],
    ['a news document', { typeactivity: 'news', idactivity: '9001', pageid: '' }, 1],
  ])('removes %s', async (_case, params, removedId) => {
    const state = createState();
    const reply = await run(state, 'playlist', 'removeactivity', SATISFIED, params);
    expect(reply.message).toBe('success');
    const ids = (
      (await run(state, 'playlist', 'getlist', SATISFIED)).payload as { data: Array<{ id: number }> }
    ).data.map((e) => e.id);
    // The length shows that the other entries stay, which the absence of one id would not prove.
    expect(ids).toHaveLength(6);
    expect(ids).not.toContain(removedId);
  });

  it('refuses an entry that is not in the playlist, or another part of it', async () => {
    const state = createState();
    // Kit 20 is in the playlist with part 2, so asking for part 1 shows that the part has to match
    // as well as the activity.
    for (const params of [
      { typeactivity: 'kpds', idactivity: '20', pageid: '1' },
      { typeactivity: 'gram', idactivity: '999', pageid: '' },
    ]) {
      const reply = await run(state, 'playlist', 'removeactivity', SATISFIED, params);
      expect(reply).toMatchObject({ status: 'error', message: 'This content is not in your playlist' });
    }
  });
});

describe('list.cfc getinterests', () => {
  it('lists the topics with an id and a label', async () => {
    const reply = await run(createState(), 'list', 'getinterests', 42);
    expect(reply).toMatchObject({ status: 'success', message: '' });
    const data = (reply.payload as { data: Array<{ id: string; label: string }> }).data;
    // The topic's id is the same text as its label.
    expect(data[0]).toEqual({ id: 'business', label: 'business' });
  });
});
