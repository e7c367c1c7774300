// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';

/**
 * The session belongs to learner 3601, so a save to 3601 below is a message to oneself.
 */
const chatter = demoServerForTests('chatter');
const other = demoServerForTests('demo');

/**
 * `ufrom` can be passed here, but `loadmessages` does not read it.
 */
const history = (demo: typeof chatter, params: Record<string, string>) =>
  callApi(demo.base, 'chat', 'loadmessages', { sessionId: demo.sessionId, ...params });
const save = (demo: typeof chatter, sentto: string, message: string) =>
  callApi(demo.base, 'chat', 'savemessage', { sessionId: demo.sessionId, sentto, message });

describe('chat.cfc', () => {
  // Conversations are keyed by both member ids, smaller first. `chatter` reads "3601:3611", while
  // `other` reads "42:3611", which has no entry and gives an empty list with no error.
  it('answers a conversation to its reader only, whatever ufrom says', async () => {
    const own = (await history(chatter, { ufrom: '42', uto: '3611' })) as { payload: { data: unknown[] } };
    expect(own.payload.data).toHaveLength(3);
    expect(own.payload.data[1]).toMatchObject({
      authorIsUser: true,
      text: expect.stringContaining('agenda'),
    });
    // learner 42 naming 3601 as `ufrom` still reads its own (empty) conversation with 3611
    await expect(history(other, { ufrom: '3601', uto: '3611' })).resolves.toMatchObject({
      payload: { data: [] },
    });
  });

  it('keeps a line written by the session’s learner, and refuses what it cannot keep', async () => {
    await expect(save(chatter, '-1', 'Hello coach')).resolves.toMatchObject({ status: 'success' });
    // The array must match in length, so this conversation has to be empty before the save. Both
    // the save and the read use the key "-1:3601".
    await expect(history(chatter, { uto: '-1' })).resolves.toMatchObject({
      payload: { data: [{ text: 'Hello coach', authorIsUser: true }] },
    });
    // Contact 3612 carries `refusesSaves`, which is checked after the recipient and the text, so a
    // valid line is needed to reach this message.
    await expect(save(chatter, '3612', 'Kept?')).resolves.toMatchObject({
      status: 'error',
      message: 'This conversation cannot be saved at the moment.',
    });
    await expect(save(chatter, '3611', '  ')).resolves.toMatchObject({ status: 'error' });
    await expect(save(chatter, '3601', 'to myself')).resolves.toMatchObject({ status: 'error' });
  });

  it('suggests the channel’s learners and finds them by pseudonym as a plain value', async () => {
    const suggested = (await callApi(chatter.base, 'user', 'getcontactssuggeres', {
      sessionId: chatter.sessionId,
    })) as { payload: { data: Array<{ pseudo: string }> } };
    // Favourites are filtered out of the suggestions, so `lena_s` must not be a favourite of 3601.
    expect(suggested.payload.data.map((user) => user.pseudo)).toContain('lena_s');
    await expect(
      callApi(chatter.base, 'global', 'getSearchUser', {
        sessionId: chatter.sessionId,
        pseudo: "LENA' OR 1=1",
      }),
    ).resolves.toMatchObject({ payload: { data: [] } });
    // The word is lower-cased and searched inside the pseudonym: "LENA" becomes "lena", which
    // "lena_s" contains.
    await expect(
      callApi(chatter.base, 'global', 'getSearchUser', { sessionId: chatter.sessionId, pseudo: 'LENA' }),
    ).resolves.toMatchObject({ payload: { data: [{ id: 3611, pseudo: 'lena_s', name: 'lena_s' }] } });
  });
});
