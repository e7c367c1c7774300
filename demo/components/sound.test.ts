// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from '../server';
import { callApi, fakeDist, signIn } from '../testing/demoClient';
import { toneWav } from '../media/tone';

let server: Awaited<ReturnType<typeof startDemoServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real address from `server.url`.
  server = await startDemoServer({ port: 0, distDir: fakeDist() });
});
afterAll(() => server.close());

describe('sound.cfc getsound', () => {
  it("answers the sound's address alone, as a bare JSON text, where a real WAV file is served", async () => {
    const sessionId = await signIn(server.url);
    const body = new FormData();
    body.append('text', 'meeting');
    const res = await fetch(
      `${server.url}/apiws/sound.cfc?method=getsound&langue=ENG&sessionId=${sessionId}`,
      {
        method: 'POST',
        body,
      },
    );
    // The reply is parsed by hand because a success carries a bare JSON string, with no `status`
    // or `payload` around it.
    const address = JSON.parse(await res.text()) as unknown;
    expect(typeof address).toBe('string');
    expect(address).toMatch(/^\/apiws\/media\/word\.wav\?key=/);
    const file = await fetch(`${server.url}${address as string}`);
    expect(file.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await file.arrayBuffer());
    // A WAV file opens with `RIFF` in bytes 0 to 3, then a four-byte size, then `WAVE` in bytes 8
    // to 11.
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(wav.subarray(8, 12).toString('ascii')).toBe('WAVE');
  });

  it('keeps the envelope for a refusal', async () => {
    const sessionId = await signIn(server.url);
    expect(await callApi(server.url, 'sound', 'getsound', { sessionId, text: '' })).toMatchObject({
      status: 'error',
      message: 'No text was sent',
    });
  });

  it('gives different words different tones', () => {
    // The keys have the shape getsound builds: the language, a colon, then the text in lower case.
    expect(toneWav('ENG:meeting').equals(toneWav('ENG:deadline'))).toBe(false);
    // 44 bytes is the usual header of a PCM WAV file, which leaves 2800 bytes of samples for this
    // word.
    expect(toneWav('ENG:meeting').length).toBe(44 + 2800);
  });
});
