/*
 * Sends recordings through the real shared client to a mocked scorer address and checks both
 * directions: the form and query that arrive, and what the caller gets for a verdict, an error
 * reply or a broken connection. Each test registers its own handler before uploading, and the
 * handler logs what it received for later checks.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase, onSessionExpired } from '@/core/api';
import { mockServer } from '@/test/mockServer';
import { recordingBlob } from './encodeWav';
import { uploadForm, uploadRecording } from './uploadRecording';

const server = mockServer();
const SCORER = `${getApiBase()}/prononciation/upload.cfm`;

interface Received {
  fields: Array<[string, string]>;
  query: URLSearchParams;
  file: File | null;
}

/**
 * Registers a scorer that answers each post with the given reply. The returned log fills as
 * requests arrive, so read it after the uploads have settled. A later registration takes
 * precedence over an earlier one, which lets one test change the reply halfway.
 */
function receiving(reply: JsonBodyType): { received: Received[] } {
  const log = { received: [] as Received[] };
  server.use(
    http.post(SCORER, async ({ request }) => {
      const form = await request.formData();
      log.received.push({
        fields: [...form.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `file:${value.name}`,
        ]),
        query: new URL(request.url).searchParams,
        file: form.get('attachment') as File | null,
      });
      return HttpResponse.json(reply);
    }),
  );
  return log;
}

const upload = (abonneid: string, sentenceid = '7') =>
  uploadRecording({
    api: SCORER,
    sentenceid,
    abonneid,
    sessionid: 'S-1',
    audioBlob: recordingBlob([0, 0.5]),
  });

describe('uploadRecording', () => {
  it('posts the fields in order, the file named after the learner, and gives the bare reply', async () => {
    // These stored values are expected back as the query parameters sessionId and languagetaught.
    // The form's own sessionid field is separate: the caller passes it.
    sessionStorage.setItem('sessionId', 'S-1');
    sessionStorage.setItem('le', 'ENG');
    const verdict = { score: 70, split: [], validated: 1, original: 'Hello' };
    const log = receiving(verdict);
    await expect(upload('42')).resolves.toEqual(verdict);
    await expect(upload('42', '9')).resolves.toEqual(verdict);

    const [first, second] = log.received;
    expect(first.fields).toEqual([
      ['sentence_id', '7'],
      ['abonneid', '42'],
      ['source', 'web'],
      ['sessionid', 'S-1'],
      ['filename', 'sound42.3gp'],
      // jsdom's request sends the file under the name "blob"; the form itself names it
      ['attachment', expect.stringMatching(/^file:/)],
    ]);
    // The form is built directly here, since the file name can't be checked on the received
    // request.
    const form = uploadForm({
      sentenceid: '7',
      abonneid: '42',
      sessionid: 'S-1',
      audioBlob: recordingBlob([0]),
    });
    const file = form.get('attachment') as File;
    expect(file.name).toBe('sound42.3gp');
    expect(file.type).toBe('audio/mpeg');
    // One sample makes 44 + 2 = 46 bytes.
    expect(file.size).toBe(46);
    // the file name is the learner's, whatever the sentence
    expect(second.fields[4]).toEqual(['filename', 'sound42.3gp']);
    expect(first.file?.type).toBe('audio/mpeg');
    // the shared client's session parameters
    expect(first.query.get('sessionId')).toBe('S-1');
    expect(first.query.get('languagetaught')).toBe('ENG');
  });

  it('fails on a refused file, and signs out on an expired session', async () => {
    receiving({ status: 'error', message: 'The file is not a recording' });
    await expect(upload('42')).rejects.toMatchObject({ status: 'error' });

    // The first refusal had an ordinary message; this one must also reach the session listener,
    // exactly once, while the upload still rejects.
    const expired = vi.fn();
    const stop = onSessionExpired(expired);
    try {
      receiving({ status: 'error', message: 'invalid session!' });
      await expect(upload('42')).rejects.toMatchObject({ message: 'invalid session!' });
      expect(expired).toHaveBeenCalledTimes(1);
    } finally {
      // Runs in finally so that a failed expectation doesn't leave the listener registered for
      // later tests.
      stop();
    }
  });

  it('fails when the server cannot be reached', async () => {
    // This simulates a network failure, not a reply with an error status, so no body exists to
    // inspect.
    server.use(http.post(SCORER, () => HttpResponse.error()));
    await expect(upload('42')).rejects.toThrow();
  });
});
