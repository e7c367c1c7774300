// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests, signIn } from '../testing/demoClient';

/**
 * Every request below goes through this one handle: `demo.base` is the address and
 * `demo.sessionId` the signed-in session, which the helpers read at call time as their default.
 */
const demo = demoServerForTests('demo');

/**
 * Just enough of a WAV for the scorer, which looks at "RIFF" in bytes 0 to 3, "WAVE" in bytes 8 to
 * 11 and a length of at least 12. The four size bytes between them can stay zero because `isWav`
 * does not read them.
 */
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt '), Buffer.alloc(32)]);

interface UploadFields {
  sentence_id?: string;
  abonneid?: string;
  sessionid?: string;
  file?: Buffer;
}

/** Posts a recording to the scorer's address, as the client does; the reply body as it came. */
async function upload(
  { sentence_id = '101', abonneid = '42', sessionid, file = WAV }: UploadFields = {},
  sessionId = demo.sessionId,
): Promise<unknown> {
  // Each field can be overridden alone, so that a refusal test breaks one check and passes the
  // others.
  const form = new FormData();
  form.append('sentence_id', sentence_id);
  form.append('abonneid', abonneid);
  form.append('source', 'web');
  // Falls back to the session of the URL. The scorer compares the two, so a test that passes
  // `sessionid` makes them disagree.
  form.append('sessionid', sessionid ?? sessionId);
  form.append('filename', `sound${abonneid}.3gp`);
  form.append('attachment', new Blob([new Uint8Array(file)], { type: 'audio/mpeg' }), `sound${abonneid}.3gp`);
  const res = await fetch(`${demo.base}/apiws/prononciation/upload.cfm?sessionId=${sessionId}`, {
    method: 'POST',
    body: form,
  });
  // A verdict has no envelope around it, so the raw body is returned and the tests tell a verdict
  // from a refusal by its fields.
  return res.json();
}

const topics = async (query: Record<string, string> = {}, sessionId = demo.sessionId) => {
  const reply = await callApi(demo.base, 'prononciation', 'prononciation', {
    sessionId,
    source: 'web',
    ...query,
  });
  return (reply.payload as { data: { topics: Array<Record<string, unknown>> } }).data.topics;
};

describe('prononciation.cfc prononciation', () => {
  it('lists topics of word groups and of bare sentences, and one topic by `theme_id`', async () => {
    const all = await topics();
    // A topic carries `groups` or `expressions`, and the key it lacks is absent, which
    // `Array.isArray` reports as false.
    expect(all.map((t) => [t.topicid, Array.isArray(t.groups), Array.isArray(t.expressions)])).toEqual([
      [1, true, false],
      [2, false, true],
      [3, false, true],
      [4, true, false],
    ]);
    const [airport] = await topics({ theme_id: '1' });
    expect(airport).toMatchObject({ topicid: 1, title: 'At the airport' });
    // An unmatched theme is an empty list, not an error.
    expect(await topics({ theme_id: '99' })).toEqual([]);
  });

  it("gives `demo`'s earlier results, and none to another learner", async () => {
    const [smallTalk] = await topics({ theme_id: '2' });
    const expressions = smallTalk.expressions as Array<Record<string, unknown>>;
    // No recording is needed here: the correction comes from the fixture, which `expressionFor`
    // uses for one username only. That is why the second learner below sees none.
    expect(expressions[0].correction).toMatchObject({ validated: 1, score: 88 });
    expect(expressions[1]).not.toHaveProperty('correction');
    const other = await signIn(demo.base, 'student');
    const [theirs] = await topics({ theme_id: '2' }, other);
    expect((theirs.expressions as Array<Record<string, unknown>>)[0]).not.toHaveProperty('correction');
  });
});

describe('the scorer, /prononciation/upload.cfm', () => {
  it('answers the bare verdict of each try, and keeps the last as the sentence’s result', async () => {
    // `toEqual` fixes the whole body, so an envelope field around the verdict would fail here.
    await expect(upload({ sentence_id: '101' })).resolves.toEqual({
      score: 86,
      split: [],
      validated: 1,
      original: 'ticket',
    });
    // Verdicts follow the try count: 102 fails on try 1 and passes on try 2, so the order of these
    // uploads matters.
    await expect(upload({ sentence_id: '102' })).resolves.toMatchObject({
      validated: 0,
      split: [{ word: 'passport' }],
    });
    await expect(upload({ sentence_id: '102' })).resolves.toMatchObject({ validated: 1, split: [] });
    await expect(upload({ sentence_id: '103' })).resolves.toMatchObject({ validated: 0 });
    // A second try does not pass by itself; 103 stays refused, which leaves a 0 for the list
    // below.
    await expect(upload({ sentence_id: '103' })).resolves.toMatchObject({ validated: 0 });
    await expect(upload({ sentence_id: '104' })).resolves.toMatchObject({
      validated: 1,
      split: [{ word: 'pass', idx: 9 }],
    });

    const [airport] = await topics({ theme_id: '1' });
    const words = (airport.groups as Array<{ expressions: Array<Record<string, unknown>> }>)[0].expressions;
    // Sentence 102 shows 1 although its first try gave 0, because a later verdict replaces the
    // stored one.
    expect(words.map((w) => (w.correction as { validated?: number } | undefined)?.validated)).toEqual([
      1, 1, 0,
    ]);
  });

  it.each([
    [
      'bytes that are not a WAV file, though declared "audio/mpeg"',
      { file: Buffer.from('ID3 not a wave file') },
    ],
    ['another learner’s id', { abonneid: '43' }],
    ['an unknown sentence', { sentence_id: '999' }],
  ])('refuses %s', async (_case, fields) => {
    // These refusals come before the try is counted, so they do not move a sentence on to its next
    // verdict.
    await expect(upload(fields)).resolves.toMatchObject({ status: 'error' });
  });

  it('answers "invalid session!" for an unknown session or a form naming another one', async () => {
    // The first upload sends the unknown session in both places. The second has a valid session in
    // the URL, so it is refused by the comparison with the form.
    await expect(upload({}, 'no-such-session')).resolves.toMatchObject({ message: 'invalid session!' });
    await expect(upload({ sessionid: 'someone-else' })).resolves.toMatchObject({
      message: 'invalid session!',
    });
  });
});
