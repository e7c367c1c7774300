// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from '../server';
import { callApi, fakeDist, signIn } from '../testing/demoClient';

/**
 * Assigned in beforeAll, so it can be used inside tests but not while the describe block is being
 * set up.
 */
let server: Awaited<ReturnType<typeof startDemoServer>>;
// Port 0 lets the system pick a free port, which avoids clashes with test files running in
// parallel.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, distDir: fakeDist() });
});
afterAll(() => server.close());

describe('the linguistic workshops of the demo', () => {
  it('gives recommendations to demo and none, without the field, to nomistakes', async () => {
    // Signing in without a name uses the default account, the one the test title calls demo.
    const demo = await callApi(server.url, 'grammar', 'getlistlesson', {
      sessionId: await signIn(server.url),
    });
    expect((demo.payload as { usermistakes: unknown[] }).usermistakes).toHaveLength(4);
    const none = await callApi(server.url, 'grammar', 'getlistlesson', {
      sessionId: await signIn(server.url, 'nomistakes'),
    });
    // The field has to be absent, not an empty list; the lessons themselves must still be there.
    expect(none.payload).not.toHaveProperty('usermistakes');
    expect((none.payload as { data: unknown[] }).data.length).toBeGreaterThanOrEqual(10);
  });

  it('answers sheets and sounds, and the broken cases the pages must survive', async () => {
    const sessionId = await signIn(server.url);
    const sheet = await callApi(server.url, 'grammar', 'getlesson', { sessionId, fgid: '301', mob: '1' });
    expect((sheet.payload as { data: Array<{ html: string }> }).data[0].html).toContain('gram_word');
    // A sheet with no sections is still a success with a title, not an error.
    expect(
      await callApi(server.url, 'grammar', 'getlesson', { sessionId, fgid: '399', mob: '0' }),
    ).toMatchObject({
      status: 'success',
      payload: { title: 'A sheet without sections' },
    });
    // The id is sent as text with its leading zero.
    const sound = await callApi(server.url, 'phonetics', 'getphoneticsdetail', {
      sessionId,
      phoneticid: '07',
    });
    expect((sound.payload as { data: unknown[] }).data).toHaveLength(2);
    const note = await callApi(server.url, 'spvocabulary', 'getnote', { sessionId, noteid: '501' });
    expect(note.payload).toMatchObject({ type: 'glossary', title: 'Banking : loan' });
  });
});
