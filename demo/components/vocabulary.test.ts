// @vitest-environment node
import { runSessionOperation } from '../testing/runOperation';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from '../server';
import { createState, type DemoState } from '../state';
import { callApi, fakeDist, signIn } from '../testing/demoClient';
import type { Params } from '.';
import { ALREADY_IN_LIST, MAX_REMINDER_LENGTH, MAX_WORD_LENGTH } from './vocabulary';

/**
 * Calls the vocabulary component directly, without HTTP; the first group of tests goes through a
 * running server instead.
 */
function run(state: DemoState, method: string, params: Params, userid = 42) {
  return runSessionOperation(state, 'vocabulary', method, params, userid, 'http://127.0.0.1:4173');
}

/**
 * The listed words in the order of the reply, so tests can check position as well as content.
 */
const words = async (state: DemoState, userid = 42) =>
  (
    (await run(state, 'getmyvocabularylist', {}, userid)).payload as { data: Array<{ word: string }> }
  ).data.map((entry) => entry.word);

describe('vocabulary.cfc over HTTP', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // `server.url`. Both tests of this group share this one server.
    server = await startDemoServer({ port: 0, distDir: fakeDist() });
  });
  afterAll(() => server.close());

  it('takes the star’s multipart add and the dictionary card’s query add, and refuses a word already listed', async () => {
    const sessionId = await signIn(server.url);
    const star = new FormData();
    star.append('word', 'turnover');
    star.append('example', 'Our turnover grew by 5%.');
    star.append('sourceid', '15709');
    star.append('typesource', 'news');
    star.append('reminder', "chiffre d'affaires");
    // The session id travels in the query while the word's fields are in the multipart body, so
    // the operation has to see both merged.
    const added = await callApi(
      server.url,
      'vocabulary',
      'addvocabulary',
      { sessionId },
      { multipart: star },
    );
    expect(added).toMatchObject({
      status: 'success',
      payload: { data: [{ word: 'turnover', reminder: "chiffre d'affaires" }] },
    });

    // Here every field is in the query and no body is sent; the result must be the same kind of
    // add.
    const card = await callApi(server.url, 'vocabulary', 'addvocabulary', {
      sessionId,
      typesource: 'news',
      sourceid: '0',
      word: 'shareholder',
      reminder: 'actionnaire',
    });
    expect(card.status).toBe('success');

    const again = new FormData();
    // The spaces and capitals differ from the stored "turnover" on purpose: the comparison has to
    // ignore both.
    again.append('word', '  TURNOVER ');
    expect(
      await callApi(server.url, 'vocabulary', 'addvocabulary', { sessionId }, { multipart: again }),
    ).toMatchObject({
      status: 'error',
      message: ALREADY_IN_LIST,
    });

    const list = await callApi(server.url, 'vocabulary', 'getmyvocabularylist', { sessionId });
    const listed = (list.payload as { data: Array<{ id: number; word: string; reminder: string }> }).data;
    // New words go to the front, so the later "shareholder" precedes "turnover"; the slice leaves
    // out the fixture's words behind them.
    expect(listed.slice(0, 2).map((entry) => entry.word)).toEqual(['shareholder', 'turnover']);
    expect(listed.filter((entry) => entry.word.toLowerCase() === 'turnover')).toHaveLength(1);
    // An entry exposes three fields only: the example, source id and source type sent with the
    // star are not part of the list.
    expect(Object.keys(listed[0]).sort()).toEqual(['id', 'reminder', 'word']);
  });

  it('answers an expired session as such', async () => {
    // "nope" was never handed out by a sign-in, and the call must be refused with the session
    // message before any list is returned.
    expect(
      await callApi(server.url, 'vocabulary', 'getmyvocabularylist', { sessionId: 'nope' }),
    ).toMatchObject({
      status: 'error',
      message: 'invalid session!',
    });
  });
});

describe('vocabulary.cfc', () => {
  // The list belongs to one learner within one state: adding "merger" takes learner 42 from 12
  // words to 13, learner 43 stays empty, and a second state is back at 12.
  it('starts each learner from their own fixture list, and a new state starts afresh', async () => {
    const state = createState();
    expect(await words(state)).toHaveLength(12);
    expect((await words(state))[0]).toBe('deadline');
    await run(state, 'addvocabulary', { word: 'merger' });
    expect(await words(state)).toHaveLength(13);
    expect(await words(state, 43)).toEqual([]);
    expect(await words(createState())).toHaveLength(12);
  });

  // Each row breaks one rule. The long texts are one character over their limit, the shortest
  // length that must be refused, and "merger" is a valid new word, so only its reminder can cause
  // the refusal. A word made of spaces counts as none.
  it.each([
    ['no word', { word: '   ' }, 'No word was sent'],
    [
      'a word too long',
      { word: 'w'.repeat(MAX_WORD_LENGTH + 1) },
      `The word is too long: ${MAX_WORD_LENGTH} characters at most`,
    ],
    [
      'a reminder too long',
      { word: 'merger', reminder: 'r'.repeat(MAX_REMINDER_LENGTH + 1) },
      'The reminder is too long',
    ],
    ['a word listed in another case', { word: 'Deadline' }, ALREADY_IN_LIST],
  ])('refuses %s and keeps the list', async (_case, params, message) => {
    const state = createState();
    expect(await run(state, 'addvocabulary', params)).toMatchObject({ status: 'error', message });
    // Twelve is the fixture's size, so a refused word was not added.
    expect(await words(state)).toHaveLength(12);
  });

  // The steps build on each other in one state: word 810 is changed, then deleted, and the second
  // delete fails because the id is gone. The id "x" matches no entry either and gives an error
  // reply.
  it('changes a reminder and deletes a word, refusing an id that is not in the list', async () => {
    const state = createState();
    // The reply holds just the changed entry, with its id as a number although it was sent as
    // text.
    expect(
      await run(state, 'setvocabulary', { id: '810', word: 'invoice', reminder: 'une facture' }),
    ).toMatchObject({
      status: 'success',
      payload: { data: [{ id: 810, word: 'invoice', reminder: 'une facture' }] },
    });
    expect(await run(state, 'deletevocabulary', { id: '810' })).toMatchObject({ status: 'success' });
    expect(await words(state)).not.toContain('invoice');
    expect(await run(state, 'deletevocabulary', { id: '810' })).toMatchObject({ status: 'error' });
    expect(await run(state, 'setvocabulary', { id: 'x', reminder: 'a' })).toMatchObject({ status: 'error' });
  });
});
